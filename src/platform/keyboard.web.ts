import type { Keyboard } from './types';

// Desktop browsers have no on-screen keyboard to make room for.
export const keyboard: Keyboard = {
  subscribe: () => () => undefined,
};
