import type { tabIcons as onPhones } from './tabIcons';
import { vectorPictures } from '../platform/vectorPictures.web';

// Vectors: a few hundred bytes each over the wire, sharp at any density.
export const tabIcons: typeof onPhones = {
  HealthManga: vectorPictures['Falomi-vela-icon'],
  NewsStack: vectorPictures.doctor1,
  HomeStack: vectorPictures.home,
  SocialStack4: vectorPictures['phone-contact'],
  MoreStack: vectorPictures.others,
};
