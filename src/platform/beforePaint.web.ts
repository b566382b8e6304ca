import { flushSync } from 'react-dom';

/**
 * Applies a state change at once instead of in a later task, so that when start-up
 * steps settle within the same moment (browser storage answers at once) the browser
 * paints the screen they lead to, not the loading view before it.
 */
export function beforePaint(update: () => void): void {
  flushSync(update);
}
