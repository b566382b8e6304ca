import type { PictureSource } from '../../platform';

/** Home's tile pictures; the browser draws them from vectors (tilePictures.web.ts). */
export const tilePictures: Record<
  'heart' | 'eServices' | 'location' | 'healthSafety' | 'results',
  PictureSource
> = {
  heart: require('../../components/assets/images/heart_sbd.jpg'),
  eServices: require('../../components/assets/images/e_services.png'),
  location: require('../../components/assets/images/location_pin.jpg'),
  healthSafety: require('../../components/assets/images/Health-Safety.png'),
  results: require('../../components/assets/images/results2.png'),
};
