/**
 * A full-width progress bar: filled to `value` (0 to 1, held there; a value that is no number counts as 0),
 * or, without a value, a segment that slides across while something loads. The track takes the given
 * height; the colours are the caller's.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { RynColors } from '../../ryn_style_guide/tokens/colors';

export interface LinearProgressBarProps {
  /** 0 to 1; none draws the sliding segment. */
  readonly value?: number;
  readonly color: string;
  readonly height: number;
  readonly backgroundColor?: string;
  /** What the bar measures, for screen readers. */
  readonly accessibilityLabel: string;
  readonly testID?: string;
}

/** The filled share, 0 to 1. */
export function heldProgress(value: number): number {
  return Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
}

export function LinearProgressBar({
  value,
  color,
  height,
  backgroundColor = RynColors.neutral200,
  accessibilityLabel,
  testID = 'linear_progress_bar',
}: LinearProgressBarProps) {
  const held = value === undefined ? undefined : heldProgress(value);
  return (
    <View
      style={[styles.track, { height, backgroundColor }]}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={held === undefined ? undefined : Math.round(held * 100)}
    >
      {held === undefined ? (
        <SlidingSegment color={color} />
      ) : (
        <View style={[styles.fill, { width: `${held * 100}%`, backgroundColor: color }]} testID={`${testID}_fill`} />
      )}
    </View>
  );
}

function SlidingSegment({ color }: { readonly color: string }) {
  const [width, setWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(offset, { toValue: 1, duration: 1200, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [offset]);
  const translateX = offset.interpolate({ inputRange: [0, 1], outputRange: [-width * 0.4, width] });
  return (
    <View style={StyleSheet.absoluteFill} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <Animated.View style={[styles.segment, { backgroundColor: color, transform: [{ translateX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', overflow: 'hidden' },
  fill: { height: '100%' },
  segment: { width: '40%', height: '100%' },
});
