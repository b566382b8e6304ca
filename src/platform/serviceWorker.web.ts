import { whenPageSettled } from './pageSettled.web';

/**
 * Registers the service worker the web export writes (sw.js); a development server has
 * none. Its install fetches the whole build (some 2.5 MB, mostly the pictures of other
 * screens), so it waits until the page has settled.
 */
export function registerServiceWorker(): void {
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  whenPageSettled(() => {
    navigator.serviceWorker.register('/sw.js').catch(() => {
      // No worker (an export without one, or a blocked one): the app runs online only.
    });
  });
}
