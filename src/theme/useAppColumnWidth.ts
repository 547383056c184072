import { useWindowDimensions } from 'react-native';

import { appColumnWidth } from './appColumnWidth';

/** The width of the column the app is drawn in (the window's, or a phone's in a wide browser window). */
export function useAppColumnWidth(): number {
  return appColumnWidth(useWindowDimensions().width);
}
