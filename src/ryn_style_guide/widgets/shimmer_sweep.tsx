/**
 * The shimmer sweep on Android and iOS: one animation clock shared by every block on screen (a page
 * full of skeletons runs a single loop on the native driver); each block measures its width to size
 * and move its band.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useNativeDriver } from '../helpers/native_driver';
import { bandSteps, bandWidthFraction, minBandWidth, shimmerSettings } from './shimmer_settings';

/** The shared sweep: runs while at least one block is shown. */
const clock = {
  progress: new Animated.Value(0),
  users: 0,
  loop: null as Animated.CompositeAnimation | null,
};

function useShimmerClock(active: boolean) {
  useEffect(() => {
    if (!active) return;
    clock.users += 1;
    if (clock.users === 1) {
      const [x1, y1, x2, y2] = shimmerSettings.easing;
      clock.loop = Animated.loop(
        Animated.timing(clock.progress, {
          toValue: 1,
          duration: shimmerSettings.durationMs,
          easing: Easing.bezier(x1, y1, x2, y2),
          useNativeDriver,
          // The loop never ends: holding the interaction manager would stop lists from drawing more rows.
          isInteraction: false,
        }),
      );
      clock.loop.start();
    }
    return () => {
      clock.users -= 1;
      if (clock.users === 0) {
        clock.loop?.stop();
        clock.loop = null;
        clock.progress.setValue(0);
      }
    };
  }, [active]);
}

/** Is the shimmer running (for tests of test mode). */
export function isShimmerRunning(): boolean {
  return clock.loop !== null;
}

/** Sweeps a highlight band over its box. */
function ShimmerBand({ width }: { readonly width: number }) {
  const band = Math.max(minBandWidth, width * bandWidthFraction);
  const translateX = clock.progress.interpolate({ inputRange: [0, 1], outputRange: [-band, width] });
  return (
    <Animated.View pointerEvents="none" style={[styles.band, { width: band, transform: [{ translateX }] }]}>
      {bandSteps.map((o, i) => (
        <View key={i} style={bandStepStyles[i]} />
      ))}
    </Animated.View>
  );
}

/** The block's layout handler and the band to draw in it; nothing when not active. */
export function useShimmerSweep(active: boolean): {
  readonly onLayout?: (e: LayoutChangeEvent) => void;
  readonly sweep: ReactNode;
} {
  const [measured, setMeasured] = useState(0);
  useShimmerClock(active);
  if (!active) return { sweep: null };
  return {
    onLayout: (e) => setMeasured(e.nativeEvent.layout.width),
    sweep: measured > 0 ? <ShimmerBand width={measured} /> : null,
  };
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, flexDirection: 'row' },
});

/** The band's steps, side by side. */
const bandStepStyles = StyleSheet.create(
  Object.fromEntries(
    bandSteps.map((opacity, i) => [i, { flex: 1, opacity, backgroundColor: shimmerSettings.highlightColor }]),
  ),
);
