import type { tabIcons as onPhones } from './tabIcons';
import { vectorPictures } from '../platform/vectorPictures.web';

// Vectors, drawn from the page itself and sharp at any density.
export const tabIcons: typeof onPhones = {
  HealthManga: vectorPictures['Falomi-vela-icon'],
  NewsStack: vectorPictures.doctor1,
  HomeStack: vectorPictures.home,
  SocialStack4: vectorPictures['phone-contact'],
  MoreStack: vectorPictures.others,
};
