import { Dimensions } from 'react-native';

import { appColumnWidth } from './appColumnWidth';
import { createNormalize } from './createNormalize';

// The window is measured once, when the theme is first loaded; later changes of the
// window (rotation, split screen) change no size until the app starts again. The width is that of
// the column the app is drawn in (in a wide browser window, a phone-sized one).
const initialWindow = Dimensions.get('window');

/** Scales a size in reference pixels to this phone's window. */
export const normalize = createNormalize(appColumnWidth(initialWindow.width), initialWindow.height);
