import type { headerPictures as onPhones } from './headerPictures';
import { vectorPictures } from '../platform/vectorPictures.web';

// Drawn from vectors: smaller over the wire than the rasters, and sharp at any density.
export const headerPictures: typeof onPhones = {
  logo: vectorPictures.logo,
  bell: vectorPictures.bell,
  testDirectory: vectorPictures.test_d,
};
