import type { Metrics } from 'react-native-safe-area-context';

/**
 * Without first metrics the safe-area provider draws nothing until the browser has
 * reported its insets a frame later; start from none and let it correct itself.
 */
export function initialSafeAreaMetrics(): Metrics {
  return {
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  };
}
