/**
 * Registers the service worker the web export writes (sw.js), once the page has loaded so
 * that it never competes with the first screen. A development server has none.
 */
export function registerServiceWorker(): void {
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register('/sw.js').catch(() => {
      // No worker (an export without one, or a blocked one): the app runs online only.
    });
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
