import type { PictureSource } from '../platform';

import type { TabRoute } from './routes';

/** The tab bar's icons; the browser draws them from vectors (tabIcons.web.ts). */
export const tabIcons: Record<TabRoute, PictureSource> = {
  HealthManga: require('../components/assets/images/Falomi-vela-icon.png'),
  NewsStack: require('../components/assets/images/doctor1.png'),
  HomeStack: require('../components/assets/images/home.png'),
  SocialStack4: require('../components/assets/images/phone-contact.png'),
  MoreStack: require('../components/assets/images/others.png'),
};
