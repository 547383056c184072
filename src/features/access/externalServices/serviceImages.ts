import type { ImageRequireSource } from 'react-native';

import { Images } from '@/Assets/Images/Images';

const table: Readonly<Record<string, ImageRequireSource | undefined>> = Images;

/**
 * The services screen's pictures from the app's image table. A build without them still draws
 * the screen: the header then falls back to a text and the tracking card to its title.
 */
export const serviceImages = {
  servicesTitle: table.servicesTitle,
  servicesRastreamento: table.servicesRastreamento,
};
