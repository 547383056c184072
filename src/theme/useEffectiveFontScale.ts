import { useWindowDimensions } from 'react-native';

import { effectiveFontScale } from './effectiveFontScale';
import type { FontScaleProps } from './FontScaleProps';

/** The effective font scale of a component, following the phone's text size as it changes. */
export function useEffectiveFontScale(props?: FontScaleProps): number {
  const { fontScale } = useWindowDimensions();
  return effectiveFontScale(props, fontScale);
}
