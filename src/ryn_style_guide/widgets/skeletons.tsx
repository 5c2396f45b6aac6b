/**
 * Loading placeholders: a grey block with a highlight band sweeping across it once a second. All
 * blocks on screen share one animation clock, so a page full of skeletons runs a single loop.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type DimensionValue, type LayoutChangeEvent } from 'react-native';
import { useNativeDriver } from '../helpers/native_driver';

import { RynColors, withOpacity } from '../tokens/colors';

/** Settings of the shimmer sweep. */
export const shimmerSettings = {
  highlightColor: withOpacity(RynColors.white, 0.54),
  gradientColor: RynColors.skeletonGradient,
  easing: [0.4, 0.0, 0.2, 1.0],
  durationMs: 1000,
  blockColor: RynColors.skeletonGrey,
} as const;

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

/** Is the shimmer loop running (for tests of test mode). */
export function isShimmerRunning(): boolean {
  return clock.loop !== null;
}

/** Opacity steps of the band, soft at its edges. */
const bandSteps = [0.2, 0.55, 1, 0.55, 0.2];

/** Sweeps a highlight band over its box. */
function ShimmerBand({ width }: { readonly width: number }) {
  const band = Math.max(24, width * 0.4);
  const translateX = clock.progress.interpolate({ inputRange: [0, 1], outputRange: [-band, width] });
  return (
    <Animated.View pointerEvents="none" style={[styles.band, { width: band, transform: [{ translateX }] }]}>
      {bandSteps.map((o, i) => (
        <View key={i} style={{ flex: 1, opacity: o, backgroundColor: shimmerSettings.highlightColor }} />
      ))}
    </Animated.View>
  );
}

export interface CornerRadii {
  readonly topLeft?: number;
  readonly topRight?: number;
  readonly bottomLeft?: number;
  readonly bottomRight?: number;
}

export interface ShimmerBlockProps {
  /** Unset (or infinite) sizes take the space the parent allows. */
  readonly width?: number;
  readonly height?: number;
  readonly radii?: CornerRadii;
  /** Under automated tests: the block without the endless sweep. */
  readonly isTesting?: boolean;
  readonly testID?: string;
}

function dimension(v: number | undefined): DimensionValue {
  return v === undefined || !Number.isFinite(v) ? '100%' : v;
}

/** A grey block with the shimmer; the drawing behind both skeletons. */
export function ShimmerBlock({ width, height, radii, isTesting = false, testID }: ShimmerBlockProps) {
  const [measured, setMeasured] = useState(0);
  useShimmerClock(!isTesting);
  const onLayout = (e: LayoutChangeEvent) => setMeasured(e.nativeEvent.layout.width);
  return (
    <View
      testID={testID}
      onLayout={isTesting ? undefined : onLayout}
      style={[
        styles.block,
        { width: dimension(width), height: dimension(height) },
        radii && {
          borderTopLeftRadius: radii.topLeft ?? 0,
          borderTopRightRadius: radii.topRight ?? 0,
          borderBottomLeftRadius: radii.bottomLeft ?? 0,
          borderBottomRightRadius: radii.bottomRight ?? 0,
        },
      ]}
    >
      {!isTesting && measured > 0 ? <ShimmerBand width={measured} /> : null}
    </View>
  );
}

export interface SkeletonProps {
  readonly width?: number;
  readonly height?: number;
  /** Under automated tests: a still grey box, no animation. */
  readonly isTesting?: boolean;
  readonly testID?: string;
}

/** The kit's skeleton: square corners; unset sizes fill the parent's box. */
export function Skeleton({ width, height, isTesting, testID = 'ryn_skeleton' }: SkeletonProps) {
  return <ShimmerBlock width={width} height={height} isTesting={isTesting} testID={testID} />;
}

const styles = StyleSheet.create({
  block: { backgroundColor: shimmerSettings.blockColor, overflow: 'hidden', maxWidth: '100%', maxHeight: '100%' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, flexDirection: 'row' },
});
