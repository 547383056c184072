import type { ImageRequireSource } from 'react-native';

import { Images } from '@/Assets/Images/Images';

const table: Readonly<Record<string, ImageRequireSource | undefined>> = Images;

/**
 * The landing page's picture from the app's image table: the splash logo. A build without it
 * still draws the page, with an empty space above the buttons.
 */
export const preLoginImages = {
  bootsplashLogo: table.bootsplash_logo,
};
