import type {
  BuiltInPicture,
  packageFallback as fallbackOnPhones,
  programmePictures as onPhones,
} from './programmePictures';

export type { BuiltInPicture } from './programmePictures';

// The same pictures as vectors, a few kilobytes where the rasters weigh 30 to 60 KB each.
const checkUps: BuiltInPicture = {
  source: require('../../components/assets/images/vector/sbd_1.svg'),
  ratio: 800 / 720,
};

export const programmePictures: typeof onPhones = {
  checkUps,
  miniCheckUps: checkUps,
  loyalty: { source: require('../../components/assets/images/vector/sbd_2.svg'), ratio: 800 / 720 },
  gift: { source: require('../../components/assets/images/vector/sbd_3.svg'), ratio: 800 / 720 },
};

export const packageFallback: typeof fallbackOnPhones = checkUps;
