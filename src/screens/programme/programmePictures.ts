import type { ImageSourcePropType } from 'react-native';

import type { CheckUpsCategory } from './checkUpsChoice';

export interface BuiltInPicture {
  source: ImageSourcePropType;
  /** Width over height, so that a tall picture keeps its top in view. */
  ratio: number;
}

const checkList: BuiltInPicture = {
  source: require('../../components/assets/images/sbd_1.png'),
  ratio: 800 / 720,
};
const testList: BuiltInPicture = {
  source: require('../../components/assets/images/sbd_2.png'),
  ratio: 800 / 720,
};

export const programmePictures = {
  checkUps: checkList,
  miniCheckUps: testList,
  loyalty: { source: require('../../components/assets/images/cover33.jpg'), ratio: 1200 / 500 },
  gift: { source: require('../../components/assets/images/sbd_3.png'), ratio: 800 / 720 },
} satisfies Record<string, BuiltInPicture>;

/** Shown for a package that names no picture, or whose picture does not load. */
export function packageFallback(category: CheckUpsCategory | undefined): BuiltInPicture {
  return category === 2 ? testList : checkList;
}
