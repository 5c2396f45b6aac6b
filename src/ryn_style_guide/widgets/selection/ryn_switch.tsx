/**
 * The kit's on/off switch. It draws the value it is given; when the value changes, the track colour and
 * the knob move over the animation duration with an ease curve.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { RynColors } from '../../tokens/colors';
import { ariaStateProps } from '../../helpers/aria_state';

export const RynSwitchColors = { on: RynColors.blue500, off: RynColors.neutral300 } as const;

const trackWidth = 48;
const knobSize = 24;
const trackPadding = 4;
/** How far the knob travels from left (off) to right (on). */
export const rynSwitchKnobTravel = trackWidth - 2 * trackPadding - knobSize;

export interface RynSwitchProps {
  readonly value: boolean;
  /** Receives the opposite of the value; without it the switch ignores taps. */
  readonly onChange?: (value: boolean) => void;
  readonly animationDurationMs?: number;
  /** The knob is `${testID}_knob`. */
  readonly testID: string;
  readonly accessibilityLabel: string;
}

export function RynSwitch({ value, onChange, animationDurationMs = 250, testID, accessibilityLabel }: RynSwitchProps) {
  const [progress] = useState(() => new Animated.Value(value ? 1 : 0));
  const target = useRef(value ? 1 : 0);

  useEffect(() => {
    const toValue = value ? 1 : 0;
    if (toValue === target.current) return undefined;
    target.current = toValue;
    const animation = Animated.timing(progress, {
      toValue,
      duration: animationDurationMs,
      easing: Easing.ease,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [value, animationDurationMs, progress]);

  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [RynSwitchColors.off, RynSwitchColors.on],
  });
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [0, rynSwitchKnobTravel] });

  return (
    <Pressable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      {...ariaStateProps('switch', { checked: value, disabled: onChange === undefined })}
      disabled={onChange === undefined}
      onPress={onChange === undefined ? undefined : () => onChange(!value)}
    >
      <Animated.View testID={`${testID}_track`} style={[styles.track, { backgroundColor }]}>
        <Animated.View testID={`${testID}_knob`} style={[styles.knob, { transform: [{ translateX }] }]} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: trackWidth, height: 32, padding: trackPadding, borderRadius: 50, justifyContent: 'center' },
  knob: { width: knobSize, height: knobSize, borderRadius: knobSize / 2, backgroundColor: RynColors.white },
});
