import { lazy, Suspense, useEffect, type ComponentType } from 'react';

import { LoadingView } from '../core/views/LoadingView';
import { screenRoutes, type ScreenComponents, type ScreenRoute } from '../navigation';
import { HomeScreen } from './home/HomeScreen';

type LaterRoute = Exclude<ScreenRoute, 'Home'>;

// In the browser the first screen ships with the app; every other screen comes in one
// chunk, fetched while the patient looks at the home tiles. One chunk, not one per
// screen: the bundler would hoist whatever two chunks share into the start bundle.
type LaterModule = typeof import('./laterScreens');

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Keeps asking until the chunk arrives (offline, a dropped connection): the loading view stays meanwhile. */
async function fetchLater(attempt = 0): Promise<LaterModule> {
  try {
    return await import('./laterScreens');
  } catch {
    await wait(Math.min(1000 * 2 ** attempt, 15_000));
    return fetchLater(attempt + 1);
  }
}

let loading: Promise<LaterModule> | undefined;
const loadLater = () => (loading ??= fetchLater());

function later(route: LaterRoute): ComponentType {
  const Screen = lazy(async () => ({ default: (await loadLater()).laterScreens[route] }));
  function LaterScreen() {
    return (
      <Suspense fallback={<LoadingView />}>
        <Screen />
      </Suspense>
    );
  }
  return LaterScreen;
}

function HomeThenTheRest() {
  useEffect(() => {
    const fetchRest = () => void loadLater();
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(fetchRest, { timeout: 2000 });
      return () => cancelIdleCallback(id);
    }
    const id = setTimeout(fetchRest, 500);
    return () => clearTimeout(id);
  }, []);
  return <HomeScreen />;
}

/** Every route of the five stacks and the screen drawn for it. */
export const screens = Object.fromEntries(
  screenRoutes.map((route) => [route, route === 'Home' ? HomeThenTheRest : later(route)]),
) as ScreenComponents;
