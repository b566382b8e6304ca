import type { PictureSource } from '../../platform';

export interface BuiltInPicture {
  source: PictureSource;
  /** Width over height, so that a tall picture keeps its top in view. */
  ratio: number;
}

const checkUps: BuiltInPicture = {
  source: require('../../components/assets/images/sbd_1.png'),
  ratio: 800 / 720,
};

// Both check-up kinds share one picture.
export const programmePictures = {
  checkUps,
  miniCheckUps: checkUps,
  loyalty: { source: require('../../components/assets/images/sbd_2.png'), ratio: 800 / 720 },
  gift: { source: require('../../components/assets/images/sbd_3.png'), ratio: 800 / 720 },
} satisfies Record<string, BuiltInPicture>;

/** Shown for a package that names no picture, or whose picture does not load. */
export const packageFallback: BuiltInPicture = checkUps;
