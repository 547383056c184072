import type { ImageRequireSource } from 'react-native';

import bootsplashManifest from '@/Assets/bootsplash/manifest.json';

/**
 * The landing page's picture: the app's splash logo, as react-native-bootsplash's generator draws
 * it for the launch screen (`tools/drawArtwork.mjs`).
 */
export const preLoginImages = {
  bootsplashLogo: require('../../../Assets/bootsplash/logo.png') as ImageRequireSource,
  /** Its size in points, as the generator records it: the launch screen draws it at that size too. */
  bootsplashLogoSize: bootsplashManifest.logo,
};
