/*
 * Restarts the app in a browser by reloading the page.
 */
import type { AppRestart } from './types';

export const appRestart: AppRestart = {
  async restart() {
    window.location.reload();
  },
};
