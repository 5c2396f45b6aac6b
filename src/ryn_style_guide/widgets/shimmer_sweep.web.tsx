/**
 * The shimmer sweep in the browser: a style-sheet animation, so a block needs no measuring and no
 * script runs per frame. The band is 40 % of its block (at least 24 wide) and travels from just
 * before the block's left edge to its right edge; every band takes its phase from one clock, so the
 * blocks on screen sweep together.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { bandStepStyles, bandSteps, bandWidthFraction, minBandWidth, shimmerSettings } from './shimmer_settings';

let running = 0;

/** Is the shimmer running (for tests of test mode). */
export function isShimmerRunning(): boolean {
  return running > 0;
}

const clockStart = typeof performance !== 'undefined' ? performance.now() : 0;

/** The block's layout handler (none needed here) and the band to draw in it; nothing when not active. */
export function useShimmerSweep(active: boolean): {
  readonly onLayout?: (e: LayoutChangeEvent) => void;
  readonly sweep: ReactNode;
} {
  // A band starting now joins the sweep where the shared clock is.
  const [phase] = useState(() => ({
    animationDelay: `-${Math.round((performance.now() - clockStart) % shimmerSettings.durationMs)}ms`,
  }));
  useEffect(() => {
    if (!active) return;
    running += 1;
    return () => {
      running -= 1;
    };
  }, [active]);
  if (!active) return { sweep: null };
  return {
    sweep: (
      <View pointerEvents="none" style={[styles.band, phase]}>
        {bandSteps.map((o, i) => (
          <View key={i} style={bandStepStyles[i]} />
        ))}
      </View>
    ),
  };
}

const [x1, y1, x2, y2] = shimmerSettings.easing;

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    flexDirection: 'row',
    width: `${bandWidthFraction * 100}%`,
    minWidth: minBandWidth,
    animationKeyframes: [
      {
        '0%': { transform: 'translateX(-100%)' },
        '100%': { transform: `translateX(${100 / bandWidthFraction}%)` },
      },
    ],
    animationDuration: `${shimmerSettings.durationMs}ms`,
    animationTimingFunction: `cubic-bezier(${x1}, ${y1}, ${x2}, ${y2})`,
    animationIterationCount: 'infinite',
  } as object,
});
