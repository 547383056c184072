import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';

import { FONT_FAMILY_REGULAR } from './createTypography';

/** The bold face that buttons and titles name. */
export const FONT_FAMILY_BOLD = 'OpenSans-Bold';

/** The app's own font faces, by the family names the styles use. */
export const APP_FONTS = {
  [FONT_FAMILY_REGULAR]: OpenSans_400Regular,
  [FONT_FAMILY_BOLD]: OpenSans_700Bold,
};
