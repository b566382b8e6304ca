import type { Maps } from './types';

// Browsers draw maps from tiles, which need no key.
export const maps: Maps = { canDraw: () => true };
