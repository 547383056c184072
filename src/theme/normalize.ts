import { Dimensions } from 'react-native';

import { createNormalize } from './createNormalize';

// The window is measured once, when the theme is first loaded; later changes of the
// window (rotation, split screen) change no size until the app starts again.
const initialWindow = Dimensions.get('window');

/** Scales a size in reference pixels to this phone's window. */
export const normalize = createNormalize(initialWindow.width, initialWindow.height);
