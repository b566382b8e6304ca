import type { tabIcons as onPhones } from './tabIcons';

// Vectors: a few hundred bytes each over the wire, sharp at any density.
export const tabIcons: typeof onPhones = {
  HealthManga: require('../components/assets/images/vector/Falomi-vela-icon.svg'),
  NewsStack: require('../components/assets/images/vector/doctor1.svg'),
  HomeStack: require('../components/assets/images/vector/home.svg'),
  SocialStack4: require('../components/assets/images/vector/phone-contact.svg'),
  MoreStack: require('../components/assets/images/vector/others.svg'),
};
