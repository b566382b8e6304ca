import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The insets the phone reported before the JavaScript started. */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
