import type { headerPictures as onPhones } from './headerPictures';

// Drawn from vectors: smaller over the wire than the rasters, and sharp at any density.
export const headerPictures: typeof onPhones = {
  logo: require('../components/assets/images/vector/logo.svg'),
  bell: require('../components/assets/images/vector/bell.svg'),
  testDirectory: require('../components/assets/images/vector/test_d.svg'),
};
