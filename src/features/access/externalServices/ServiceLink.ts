import type { ImageSourcePropType } from 'react-native';

/** What one service card shows, and what its tap does. */
export interface ServiceLink {
  title: string;
  desc: string;
  /** A remote picture ({ uri }) or one built into the app. */
  imgSource?: ImageSourcePropType;
  onPress: () => void;
}
