import type { resultImages as onPhones } from './images';
import { vectorPictures } from '../../platform/vectorPictures.web';

// The sign-in's logo as a vector, drawn from the page itself, where the raster weighs 6 KB.
export const resultImages: typeof onPhones = {
  logo: vectorPictures['Corvane-Logo'],
  user: require('../../components/assets/images/user_icon.png'),
  password: require('../../components/assets/images/password_icon.png'),
  like: require('../../components/assets/images/like.png'),
  star: require('../../components/assets/images/star.png'),
};
