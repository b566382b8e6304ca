/*
 * Checks both directions of the browser's addresses: the path built for a given stack of screens,
 * and the state read back from a path. The reading keeps a flag in its module that flips on the
 * first call, so the last test relies on nothing before it having called `getStateFromPath`.
 */
import { getPathFromState } from '@react-navigation/native';

import { browserLinking, linkingConfig } from './linking';
import { tabRoutes, tabs } from './routes';

/**
 * The states carry no index, so the last screen counts as the focused one and names the path:
 * Home, Eservices, ScheduleCall gives "/schedule-call".
 */
const pathOf = (tab: string, screens: readonly string[]) =>
  getPathFromState(
    { routes: [{ name: tab, state: { routes: screens.map((name) => ({ name })) } }] },
    linkingConfig,
  );

describe('browser addresses', () => {
  it.each([
    ['HomeStack', ['Home'], '/'],
    ['HomeStack', ['Home', 'Eservices', 'ScheduleCall'], '/schedule-call'],
    ['HomeStack', ['Home', 'showMap'], '/show-map'],
    ['MoreStack', ['More', 'News', 'NewsDetails'], '/more/news-details'],
    ['HealthManga', ['HealthManga'], '/health'],
    ['NewsStack', ['TipsAndFeatured', 'TestDirectory'], '/tips/test-directory'],
  ])('%s with %j reads %s', (tab, screens, path) => {
    expect(pathOf(tab, screens)).toBe(path);
  });

  it('names every screen of every tab apart', () => {
    const paths = tabRoutes.flatMap((tab) =>
      tabs[tab].screens.map((route, index) =>
        pathOf(tab, index === 0 ? [route] : [tabs[tab].screens[0]!, route]),
      ),
    );
    // A Set drops repeats, so two screens sharing a path would make it smaller than the list.
    expect(new Set(paths).size).toBe(paths.length);
  });

  it('starts from no address, and sends an old one Home', () => {
    const read = browserLinking.getStateFromPath!;
    expect(read('/more/news-details', linkingConfig)).toBeUndefined();
    expect(read('/more/news-details', linkingConfig)).toEqual({
      routes: [{ name: 'HomeStack', state: { routes: [{ name: 'Home' }] } }],
    });
  });
});
