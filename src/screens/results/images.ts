// Pictures of the results screens.
export const resultImages = {
  logo: require('../../components/assets/images/Corvane-Logo.png'),
  user: require('../../components/assets/images/user_icon.png'),
  password: require('../../components/assets/images/password_icon.png'),
  like: require('../../components/assets/images/like.png'),
  star: require('../../components/assets/images/star.png'),
} as const;
