import type { ScreenComponents, ScreenRoute } from '../navigation';

// In the browser Home ships with the app and the other screens come in chunks, each
// fetched when a screen of it first opens (and all of them once the page has settled).
// The lab list and the map come alone, and so does the E-Services list, so that their
// tiles answer without the weight of the forms, results and programme; a lab's page
// comes with the rest. Few and not one per area: the bundler puts whatever two chunks
// share into a part fetched at start.
export const screenChunks = {
  locations: async () => (await import('./locations/screens')).locationScreens,
  eservices: async () => (await import('./eservices/screens')).eservicesScreens,
  later: async () => (await import('./laterScreens')).laterScreens,
} satisfies Record<string, () => Promise<Partial<ScreenComponents>>>;

export type ScreenChunk = keyof typeof screenChunks;

const locationRoutes: readonly ScreenRoute[] = ['Map', 'showMap'];

/** Where a screen but Home comes from. */
export function chunkOf(route: Exclude<ScreenRoute, 'Home'>): ScreenChunk {
  if (locationRoutes.includes(route)) return 'locations';
  return route === 'Eservices' ? 'eservices' : 'later';
}
