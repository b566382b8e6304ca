// Work that must not compete with the first screen and its first press (the service
// worker's install, the screens not opened yet) waits until a while after the page loaded.
const afterLoadMs = 5000;

/** Runs `work` once, `afterLoadMs` after the page's load event; the returned call cancels it. */
export function whenPageSettled(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const later = () => {
    timer = setTimeout(work, afterLoadMs);
  };
  if (document.readyState === 'complete') later();
  else window.addEventListener('load', later, { once: true });
  return () => {
    window.removeEventListener('load', later);
    clearTimeout(timer);
  };
}
