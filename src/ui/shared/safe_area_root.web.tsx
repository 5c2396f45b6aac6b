/**
 * The safe-area root in a browser: the window's area and no insets, from the first render on. The page
 * does not ask to reach under a notch (its viewport has no `viewport-fit=cover`), so a browser keeps it
 * inside the safe area and its insets are always none. The safe-area provider would still measure them:
 * an element of its own added to the page, its computed style read (a forced style pass) and a redraw in
 * the first commit's effects, which the start path does without.
 */
import { useState, type ReactNode } from 'react';
import { SafeAreaFrameContext, SafeAreaInsetsContext, type Metrics } from './safe_area_contexts';

import { StillBox } from './still_box';

const NO_INSETS = Object.freeze({ top: 0, left: 0, right: 0, bottom: 0 });

/** The window's area as the page first has it (the safe-area provider also measures it only once). */
function windowMetrics(): Metrics {
  const width = typeof window === 'undefined' ? 0 : window.innerWidth;
  const height = typeof window === 'undefined' ? 0 : window.innerHeight;
  return { frame: { x: 0, y: 0, width, height }, insets: NO_INSETS };
}

const fill = { flex: 1 } as const;

export function SafeAreaRoot({ children }: { readonly children: ReactNode }) {
  const [metrics] = useState(windowMetrics);
  return (
    <StillBox style={fill}>
      <SafeAreaFrameContext.Provider value={metrics.frame}>
        <SafeAreaInsetsContext.Provider value={metrics.insets}>{children}</SafeAreaInsetsContext.Provider>
      </SafeAreaFrameContext.Provider>
    </StillBox>
  );
}
