import type {
  BuiltInPicture,
  packageFallback as fallbackOnPhones,
  programmePictures as onPhones,
} from './programmePictures';
import { vectorPictures } from '../../platform/vectorPictures.web';

export type { BuiltInPicture } from './programmePictures';

// The same pictures as vectors, drawn from the page itself, where the rasters weigh 30 to
// 60 KB each.
const checkUps: BuiltInPicture = {
  source: vectorPictures.sbd_1,
  ratio: 800 / 720,
};

export const programmePictures: typeof onPhones = {
  checkUps,
  miniCheckUps: checkUps,
  loyalty: { source: vectorPictures.sbd_2, ratio: 800 / 720 },
  gift: { source: vectorPictures.sbd_3, ratio: 800 / 720 },
};

export const packageFallback: typeof fallbackOnPhones = checkUps;
