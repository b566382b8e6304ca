import type { tilePictures as onPhones } from './tilePictures';
import { vectorPictures } from '../../platform/vectorPictures.web';

// The same pictures as vectors, drawn from the page itself: nothing to fetch where the
// rasters weigh tens of kilobytes, and sharp at any pixel density.
export const tilePictures: typeof onPhones = {
  heart: vectorPictures.heart_sbd,
  eServices: vectorPictures.e_services,
  location: vectorPictures.location_pin,
  healthSafety: vectorPictures['Health-Safety'],
  results: vectorPictures.results2,
};
