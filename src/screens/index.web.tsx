import { useEffect } from 'react';

import { LoadingView } from '../core/views/LoadingView';
import { screenRoutes, type ScreenComponents } from '../navigation';
import { laterComponent, type LaterComponent } from '../platform/laterComponent.web';
import { whenPageSettled } from '../platform/pageSettled.web';
import { insuranceScreens } from './eservices/insuranceScreens';
import { eservicesScreens } from './eservices/screens';
import { HomeScreen } from './home/HomeScreen';
import type { laterScreens } from './laterScreens';
import { locationScreens } from './locations/screens';
import { programmeScreens } from './programme/screens';
import { signInScreens } from './results/screens';

// Home and the screens of its tiles ship with the app: a press on a tile (or one kept from
// the pre-rendered copy) opens its screen at once, with no chunk to wait for behind the
// start's own work. The other screens come in one chunk, fetched when one of them first
// opens, and once the page has settled.
const tileScreens = {
  ...locationScreens,
  ...eservicesScreens,
  ...programmeScreens,
  ...signInScreens,
  ...insuranceScreens,
};

type LaterScreens = typeof laterScreens;
type LaterRoute = keyof LaterScreens;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Keeps asking until the chunk arrives (offline, a dropped connection): the loading view stays meanwhile. */
async function fetchLaterScreens(attempt = 0): Promise<LaterScreens> {
  try {
    return (await import('./laterScreens')).laterScreens;
  } catch {
    await wait(Math.min(1000 * 2 ** attempt, 15_000));
    return fetchLaterScreens(attempt + 1);
  }
}

let fetching: Promise<LaterScreens> | undefined;
const loadLaterScreens = () => (fetching ??= fetchLaterScreens());

export const laterRoutes = screenRoutes.filter(
  (route): route is LaterRoute => route !== 'Home' && !(route in tileScreens),
);

const later = laterRoutes.map(
  (route) =>
    [route, laterComponent(async () => (await loadLaterScreens())[route], LoadingView)] as const,
);

function HomeThenTheRest() {
  useEffect(
    () =>
      whenPageSettled(() => {
        for (const [, Screen] of later) Screen.preload();
      }),
    [],
  );
  return <HomeScreen />;
}

/** Every route of the five stacks and the screen drawn for it. */
export const screens: ScreenComponents = {
  Home: HomeThenTheRest,
  ...tileScreens,
  ...(Object.fromEntries(later) as Record<LaterRoute, LaterComponent<object>>),
};
