import type { LinkingOptions } from '@react-navigation/native';

import { tabRoutes, tabs, type ScreenRoute, type TabRoute } from './routes';
import type { AppParamList } from './types';

// The address names the tab and the screen: "/more/news", "/eservices" (the home tab
// has none of its own), a tab's first screen by the tab alone.
const tabPaths: Record<TabRoute, string> = {
  HealthManga: 'health',
  NewsStack: 'tips',
  HomeStack: '',
  SocialStack4: 'contact',
  MoreStack: 'more',
};

const pathOf = (route: ScreenRoute) => route.replace(/([a-z])([A-Z])/g, '$1-$2').toLowerCase();

export const linkingConfig = {
  screens: Object.fromEntries(
    tabRoutes.map((tab) => [
      tab,
      {
        path: tabPaths[tab],
        screens: Object.fromEntries(
          tabs[tab].screens.map((route, index) => [route, index === 0 ? '' : pathOf(route)]),
        ),
      },
    ]),
  ),
} as NonNullable<LinkingOptions<AppParamList>['config']>;

const home = () => ({ routes: [{ name: 'HomeStack', state: { routes: [{ name: 'Home' }] } }] });

let started = false;

/**
 * History in the browser: every screen opened is an entry, the browser's back and
 * forward move through them. An address the app did not make itself (a reload, a pasted
 * or old link) opens Home, as a restart would: a screen's data comes from the screens
 * before it, so no address leads into a stack.
 */
export const browserLinking: LinkingOptions<AppParamList> = {
  prefixes: [],
  config: linkingConfig,
  // The first reading is the page's own address: no state, so the navigation starts as
  // it does on phones. Later ones are old entries from before a reload: Home.
  getStateFromPath: () => {
    if (!started) {
      started = true;
      return undefined;
    }
    return home();
  },
};
