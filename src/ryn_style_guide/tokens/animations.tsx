/**
 * The kit's loading animations. The kit names them by animation file; we draw both ourselves with
 * React Native's Animated: a spinning arc and three dots in a wave, looping while shown.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import { useNativeDriver } from '../helpers/native_driver';

import { RynColors } from './colors';

/** The animations by name, with the asset path the kit gives each. */
export const rynAnimationPaths = {
  circularLoading: 'assets/lotties/circular-loading.json',
  tripleDotsWaveLoading: 'assets/lotties/triple-dots-wave-loading.json',
} as const satisfies Record<string, string>;

export type RynAnimation = keyof typeof rynAnimationPaths;

/** A looping 0→1 value for the life of the component. */
function useLoop(durationMs: number, easing: (t: number) => number = Easing.linear): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // A loop never ends, so it must not hold the interaction manager: lists wait on it to draw more rows.
    const loop = Animated.loop(
      Animated.timing(value, { toValue: 1, duration: durationMs, easing, useNativeDriver, isInteraction: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [value, durationMs, easing]);
  return value;
}

export interface CircularProgressProps {
  readonly size: number;
  readonly strokeWidth?: number;
  readonly color?: string;
  /** The ring under the arc; none when not given. */
  readonly trackColor?: string;
  /** What a screen reader names the indicator by. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/** A spinning quarter-and-more arc on an optional ring. */
export function CircularProgress({
  size,
  strokeWidth = 2,
  color = RynColors.blue500,
  trackColor,
  accessibilityLabel,
  testID = 'circular_progress',
}: CircularProgressProps) {
  const turn = useLoop(1000);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const ring = { width: size, height: size, borderRadius: size / 2, borderWidth: strokeWidth };
  return (
    <View style={{ width: size, height: size }} testID={testID} accessibilityRole="progressbar" accessibilityLabel={accessibilityLabel}>
      {trackColor ? <View style={[ring, { position: 'absolute', borderColor: trackColor }]} /> : null}
      <Animated.View
        style={[
          ring,
          {
            position: 'absolute',
            borderColor: 'transparent',
            borderTopColor: color,
            borderRightColor: color,
            transform: [{ rotate }],
          },
        ]}
      />
    </View>
  );
}

/** The dot heights of the wave, as a fraction of the lift, sampled over one cycle. */
const wave = (phase: number) =>
  Array.from({ length: 9 }, (_, k) => {
    const t = k / 8 - phase;
    const s = Math.sin(2 * Math.PI * (t - Math.floor(t)));
    return s > 0 ? -s : 0;
  });

function TripleDotsWave({ width, height, color }: { width: number; height: number; color: string }) {
  const p = useLoop(1200);
  const dot = Math.min(height * 0.4, width / 5);
  const inputRange = Array.from({ length: 9 }, (_, k) => k / 8);
  return (
    <View style={{ width, height, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: dot / 2 }}>
      {[0, 1, 2].map((i) => (
        <Animated.View
          key={i}
          style={{
            width: dot,
            height: dot,
            borderRadius: dot / 2,
            backgroundColor: color,
            transform: [
              {
                translateY: p.interpolate({
                  inputRange,
                  outputRange: wave(i / 6).map((f) => f * (height - dot) * 0.5),
                }),
              },
            ],
          }}
        />
      ))}
    </View>
  );
}

export interface RynAnimationViewProps {
  readonly animation: RynAnimation;
  readonly width: number;
  readonly height?: number;
  readonly color?: string;
  readonly testID?: string;
}

/** A width × height box that plays the animation in a loop. */
export function RynAnimationView({
  animation,
  width,
  height = 24,
  color = RynColors.blue500,
  testID,
}: RynAnimationViewProps) {
  return (
    <View
      style={{ width, height, alignItems: 'center', justifyContent: 'center' }}
      testID={testID ?? `ryn_animation_${animation}`}
    >
      {animation === 'circularLoading' ? (
        <CircularProgress
          size={Math.min(width, height)}
          strokeWidth={Math.max(2, Math.min(width, height) / 10)}
          color={color}
        />
      ) : (
        <TripleDotsWave width={width} height={height} color={color} />
      )}
    </View>
  );
}

/** The same as a function: `getRynAnimation('circularLoading', 24)`. */
export function getRynAnimation(
  animation: RynAnimation,
  width: number,
  { height = 24 }: { readonly height?: number } = {},
) {
  return <RynAnimationView animation={animation} width={width} height={height} />;
}
