import type { ImageSourcePropType } from 'react-native';

import type { PictureSource } from '../../platform';

// Pictures of the results screens; the browser draws the logo from its vector (images.web.ts).
export const resultImages: {
  logo: PictureSource;
  user: ImageSourcePropType;
  password: ImageSourcePropType;
  like: ImageSourcePropType;
  star: ImageSourcePropType;
} = {
  logo: require('../../components/assets/images/Corvane-Logo.png'),
  user: require('../../components/assets/images/user_icon.png'),
  password: require('../../components/assets/images/password_icon.png'),
  like: require('../../components/assets/images/like.png'),
  star: require('../../components/assets/images/star.png'),
};
