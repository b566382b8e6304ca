import type { tilePictures as onPhones } from './tilePictures';

// The same pictures as vectors: a kilobyte or two each over the wire where the rasters
// weigh tens, and sharp at any pixel density.
export const tilePictures: typeof onPhones = {
  heart: require('../../components/assets/images/vector/heart_sbd.svg'),
  eServices: require('../../components/assets/images/vector/e_services.svg'),
  location: require('../../components/assets/images/vector/location_pin.svg'),
  healthSafety: require('../../components/assets/images/vector/Health-Safety.svg'),
  results: require('../../components/assets/images/vector/results2.svg'),
};
