// The worker's install fetches the whole build (some 2.5 MB, mostly the pictures of other
// screens): it starts a while after the page has loaded, so that it never competes with
// the first screen and its first press.
const afterLoadMs = 5000;

/** Registers the service worker the web export writes (sw.js); a development server has none. */
export function registerServiceWorker(): void {
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register('/sw.js').catch(() => {
      // No worker (an export without one, or a blocked one): the app runs online only.
    });
  };
  const later = () => setTimeout(register, afterLoadMs);
  if (document.readyState === 'complete') later();
  else window.addEventListener('load', later, { once: true });
}
