/**
 * The running part of a story bar in the browser: a bar as wide as the track, shifted left by what is
 * still to run and clipped by the track's rounded ends (the look of a fill growing from the left edge).
 * While the motion runs, the shift is an element animation of its transform, which the browser plays
 * without script or style work per frame; a new motion (a stop, a run on, a new page) starts it again.
 */
import { useLayoutEffect, useRef, type CSSProperties } from 'react';

import type { ProgressFillProps } from './progress_fill_props';

const shift = (value: number) => `translateX(${Number(((Math.min(1, Math.max(0, value)) - 1) * 100).toFixed(3))}%)`;

const trackStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflow: 'hidden',
  borderRadius: 3,
};

export function ProgressFill({ color, motion, testID }: ProgressFillProps) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const fill = ref.current;
    if (!fill || motion.runsForMs === undefined || typeof fill.animate !== 'function') return;
    const run = fill.animate([{ transform: shift(motion.value) }, { transform: shift(1) }], {
      duration: motion.runsForMs,
      easing: 'linear',
      fill: 'forwards',
    });
    return () => run.cancel();
  }, [motion]);
  return (
    <div style={trackStyle}>
      <div
        ref={ref}
        data-testid={testID}
        style={{
          width: '100%',
          height: '100%',
          borderRadius: 3,
          backgroundColor: color,
          transform: shift(motion.value),
        }}
      />
    </div>
  );
}
