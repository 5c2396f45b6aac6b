/**
 * The running part of a story bar on phones: a filled bar from the left edge, its width following the
 * motion it is given by the toolkit's animation (no draw of the bar row while it moves).
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import type { ProgressFillProps } from './progress_fill_props';

export function ProgressFill({ color, motion, testID }: ProgressFillProps) {
  const [progress] = useState(() => new Animated.Value(motion.value));
  const width = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'], extrapolate: 'clamp' }),
    [progress],
  );
  useEffect(() => {
    progress.setValue(motion.value);
    if (motion.runsForMs === undefined) return;
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: motion.runsForMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [motion, progress]);
  return <Animated.View style={[styles.fill, { backgroundColor: color, width }]} testID={testID} />;
}

const styles = StyleSheet.create({
  fill: { height: '100%', borderRadius: 3 },
});
