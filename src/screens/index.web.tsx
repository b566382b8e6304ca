import { lazy, Suspense, useEffect, type ComponentType } from 'react';

import { LoadingView } from '../core/views/LoadingView';
import { screenRoutes, type ScreenComponents, type ScreenRoute } from '../navigation';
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

function later(route: LaterRoute): ComponentType {
  const Screen = lazy(async () => ({ default: (await loadChunk(chunkOf(route)))[route]! }));
  function LaterScreen() {
    return (
      <Suspense fallback={<LoadingView />}>
        <Screen />
      </Suspense>
    );
  }
  return LaterScreen;
}

// Home ships with the app. A screen's chunk comes when it first opens, and every chunk
// once the page has settled, so that later screens open at once.
function HomeThenTheRest() {
  useEffect(
    () =>
      whenPageSettled(() => {
        for (const chunk of Object.keys(screenChunks) as ScreenChunk[]) void loadChunk(chunk);
      }),
    [],
  );
  return <HomeScreen />;
}

/** Every route of the five stacks and the screen drawn for it. */
export const screens = Object.fromEntries(
  screenRoutes.map((route) => [route, route === 'Home' ? HomeThenTheRest : later(route)]),
) as ScreenComponents;
