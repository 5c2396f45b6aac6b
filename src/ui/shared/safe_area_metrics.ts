// The web: without first metrics the safe-area provider draws nothing until it has measured the page
// after a first, empty commit. It starts from the window's size and no insets instead, so the app draws in
// its first pass; the provider still measures (a notch's insets) and draws again only if they differ.
// Node (tests): none.
import type { Metrics } from 'react-native-safe-area-context';

/** The window's area before the safe-area provider has measured it. */
export function initialSafeAreaMetrics(): Metrics | undefined {
  if (typeof window === 'undefined') return undefined;
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
}
