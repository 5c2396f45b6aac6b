/** A thin progress bar; without a progress value it is indeterminate (a segment sweeping across). */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { RynColors } from '../../../ryn_style_guide/tokens/colors';

export function LinearProgressBar({
  progress,
  color = RynColors.blue500,
  height = 2,
  testID,
}: {
  readonly progress?: number;
  readonly color?: string;
  readonly height?: number;
  readonly testID?: string;
}) {
  // The initializer runs at the first render, so one animated value lives as long as the bar.
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // A known progress needs no loop. When a value arrives during the sweep, the cleanup of the
    // previous run stops it.
    if (progress !== undefined) return undefined;
    // The sweep moves `left`, a layout property that the native driver cannot animate.
    const loop = Animated.loop(
      Animated.timing(sweep, { toValue: 1, duration: 1200, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, sweep]);
  // The segment is 40% wide, so it starts just outside the left edge and ends just outside the
  // right. The track clips both, which hides the jump back when the loop restarts.
  const left = sweep.interpolate({ inputRange: [0, 1], outputRange: ['-40%', '100%'] });
  return (
    <View
      style={[styles.track, { height }]}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel="Memuat halaman"
    >
      <Animated.View
        style={[
          styles.bar,
          { backgroundColor: color },
          progress === undefined ? { left, width: '40%' } : { left: 0, width: `${Math.round(progress * 100)}%` },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', overflow: 'hidden', backgroundColor: RynColors.neutral200 },
  bar: { position: 'absolute', top: 0, bottom: 0 },
});
