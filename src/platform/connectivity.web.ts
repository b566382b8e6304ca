/*
 * Tells a listener whether the browser is online, once on subscribing and again at each online or
 * offline event, until the returned function removes both handlers.
 */
import type { Connectivity } from './types';

export const connectivity: Connectivity = {
  subscribe(listener) {
    const report = () => listener(navigator.onLine === true);
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    report();
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
};
