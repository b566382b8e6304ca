import { headerPictures } from './headerPictures';

// Pictures shared by the views; screens keep their own.
export const images = {
  backLeft: require('../components/assets/images/back_left.png'),
  backRight: require('../components/assets/images/back_right.png'),
  ...headerPictures,
  power: require('../components/assets/images/power.png'),
  checked: require('../components/assets/images/checked.png'),
  close: require('../components/assets/images/close.png'),
  leftArrow: require('../components/assets/images/left-arrow.png'),
  rightArrow: require('../components/assets/images/right-arrow.png'),
  search: require('../components/assets/images/search.png'),
  upArrow: require('../components/assets/images/up-arrow.png'),
} as const;
