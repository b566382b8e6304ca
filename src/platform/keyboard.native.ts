/*
 * Turns the system's two keyboard events into one boolean listener; the returned function must be
 * called to remove both subscriptions.
 */
import { Keyboard as RNKeyboard } from 'react-native';

import type { Keyboard } from './types';

export const keyboard: Keyboard = {
  subscribe(listener) {
    const shown = RNKeyboard.addListener('keyboardDidShow', () => listener(true));
    const hidden = RNKeyboard.addListener('keyboardDidHide', () => listener(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  },
};
