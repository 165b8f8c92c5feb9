import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's size and insets at start, so the first render need not wait for a measure. */
export function startMetrics(): Metrics | null {
  return initialWindowMetrics;
}
