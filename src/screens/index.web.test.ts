import { screenRoutes } from '../navigation';
import { insuranceScreens } from './eservices/insuranceScreens';
import { eservicesScreens } from './eservices/screens';
import { laterRoutes, screens } from './index.web';
import { laterScreens } from './laterScreens';
import { locationScreens } from './locations/screens';
import { programmeScreens } from './programme/screens';
import { signInScreens } from './results/screens';

// The browser asks the later chunk for a screen by its route: a route the chunk lacks would
// open an empty screen, one it holds but is never asked for would never show.
it('draws every route: the tiles’ screens at once, the rest from the later chunk', () => {
  expect([...laterRoutes].sort()).toEqual(Object.keys(laterScreens).sort());
  expect(Object.keys(screens).sort()).toEqual([...screenRoutes].sort());
  const tiles = {
    ...locationScreens,
    ...eservicesScreens,
    ...programmeScreens,
    ...signInScreens,
    ...insuranceScreens,
  };
  for (const [route, Screen] of Object.entries(tiles)) {
    expect(screens[route as keyof typeof tiles]).toBe(Screen);
  }
  for (const route of laterRoutes) {
    expect(screens[route]).not.toBe(laterScreens[route]);
    expect(screens[route]).toHaveProperty('preload');
  }
});
