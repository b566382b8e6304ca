import { useEffect } from 'react';

import { LoadingView } from '../core/views/LoadingView';
import { screenRoutes, type ScreenComponents, type ScreenRoute } from '../navigation';
import { laterComponent } from '../platform/laterComponent.web';
import { whenPageSettled } from '../platform/pageSettled.web';
import { HomeScreen } from './home/HomeScreen';
import { chunkOf, screenChunks, type ScreenChunk } from './screenChunks';

type LaterRoute = Exclude<ScreenRoute, 'Home'>;
type Screens = Partial<ScreenComponents>;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Keeps asking until the chunk arrives (offline, a dropped connection): the loading view stays meanwhile. */
async function fetchChunk(chunk: ScreenChunk, attempt = 0): Promise<Screens> {
  try {
    return await screenChunks[chunk]();
  } catch {
    await wait(Math.min(1000 * 2 ** attempt, 15_000));
    return fetchChunk(chunk, attempt + 1);
  }
}

const loading = new Map<ScreenChunk, Promise<Screens>>();
function loadChunk(chunk: ScreenChunk): Promise<Screens> {
  let screens = loading.get(chunk);
  if (!screens) {
    screens = fetchChunk(chunk);
    loading.set(chunk, screens);
  }
  return screens;
}

const chunkedScreens = screenRoutes
  .filter((route): route is LaterRoute => route !== 'Home')
  .map((route) => ({
    route,
    Screen: laterComponent(async () => (await loadChunk(chunkOf(route)))[route]!, LoadingView),
  }));

// Home ships with the app; the screens of its tiles are fetched as the app starts, so that
// a press on a tile (or one kept from the pre-rendered copy) opens its screen at once, and
// the other screens once the page has settled.
for (const { route, Screen } of chunkedScreens) if (chunkOf(route) !== 'later') Screen.preload();

function HomeThenTheRest() {
  useEffect(
    () =>
      whenPageSettled(() => {
        for (const { Screen } of chunkedScreens) Screen.preload();
      }),
    [],
  );
  return <HomeScreen />;
}

/** Every route of the five stacks and the screen drawn for it. */
export const screens = Object.fromEntries([
  ['Home', HomeThenTheRest],
  ...chunkedScreens.map(({ route, Screen }) => [route, Screen]),
]) as ScreenComponents;
