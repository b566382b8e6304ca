import type { ScreenComponents, ScreenRoute } from '../navigation';

// In the browser Home ships with the app and the other screens come in chunks, each
// fetched when a screen of it first opens (and all of them once the page has settled).
// The screen of each of Home's tiles comes alone (the lab list with the map), so that a
// tile answers without the weight of the other forms, results and programme; the rest
// come together. Not one per screen: the bundler puts whatever two chunks share into a
// part fetched at start.
export const screenChunks = {
  locations: async () => (await import('./locations/screens')).locationScreens,
  eservices: async () => (await import('./eservices/screens')).eservicesScreens,
  programme: async () => (await import('./programme/screens')).programmeScreens,
  signIn: async () => (await import('./results/screens')).signInScreens,
  insurance: async () => (await import('./eservices/insuranceScreens')).insuranceScreens,
  later: async () => (await import('./laterScreens')).laterScreens,
} satisfies Record<string, () => Promise<Partial<ScreenComponents>>>;

export type ScreenChunk = keyof typeof screenChunks;

/** The screens of Home's tiles, each in a chunk of its own (the lab list with the map). */
const tileChunks: Partial<Record<ScreenRoute, ScreenChunk>> = {
  Map: 'locations',
  showMap: 'locations',
  Eservices: 'eservices',
  Falomi: 'programme',
  Login: 'signIn',
  InsuranceService: 'insurance',
};

/** Where a screen but Home comes from. */
export function chunkOf(route: Exclude<ScreenRoute, 'Home'>): ScreenChunk {
  return tileChunks[route] ?? 'later';
}
