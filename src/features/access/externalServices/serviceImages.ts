import { Images } from '@/Assets/Images/Images';

/** The services screen's pictures from the app's image table: the title band and the tracking card. */
export const serviceImages = {
  servicesTitle: Images.servicesTitle,
  servicesRastreamento: Images.servicesRastreamento,
};
