/*
 * Opens links and the app's settings page through Linking, with a rejected call turned into false
 * by one shared helper.
 */
import { Linking } from 'react-native';

import type { UrlOpener } from './types';

async function attempt(action: () => Promise<unknown>): Promise<boolean> {
  try {
    await action();
    return true;
  } catch {
    return false;
  }
}

export const urlOpener: UrlOpener = {
  open: (url) => attempt(() => Linking.openURL(url)),
  openAppSettings: () => attempt(() => Linking.openSettings()),
};
