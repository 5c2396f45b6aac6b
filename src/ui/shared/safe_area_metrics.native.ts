// A phone: the safe-area provider takes the insets from the system as it mounts.
import type { Metrics } from 'react-native-safe-area-context';

/** The window's area before the safe-area provider has measured it; none on a phone. */
export function initialSafeAreaMetrics(): Metrics | undefined {
  return undefined;
}
