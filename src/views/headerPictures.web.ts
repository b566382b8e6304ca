import type { headerPictures as onPhones } from './headerPictures';
import { vectorPictures } from '../platform/vectorPictures.web';

// Vectors, drawn from the page itself and sharp at any density.
export const headerPictures: typeof onPhones = {
  logo: vectorPictures.logo,
  bell: vectorPictures.bell,
  testDirectory: vectorPictures.test_d,
};
