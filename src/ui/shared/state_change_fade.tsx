/**
 * Fades its content in whenever the state it shows changes, e.g. a paged list going from its first-page
 * skeleton to its cards, to its empty state or to its retry button. The first state is drawn as it is;
 * each later change starts the content transparent and brings it in over 250 ms unless told otherwise.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { useNativeDriver } from '../../ryn_style_guide/helpers/native_driver';

export const STATE_CHANGE_FADE_MS = 250;

export interface StateChangeFadeProps {
  /** The state drawn; a new value fades the content in. */
  readonly stateKey: string;
  readonly durationMs?: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children: ReactNode;
}

export function StateChangeFade({
  stateKey,
  durationMs = STATE_CHANGE_FADE_MS,
  style,
  testID,
  children,
}: StateChangeFadeProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  const shown = useRef(stateKey);
  useEffect(() => {
    if (shown.current === stateKey) return;
    shown.current = stateKey;
    opacity.setValue(0);
    // Not an interaction: lists wait for running interactions before they draw further rows.
    const fade = Animated.timing(opacity, { toValue: 1, duration: durationMs, useNativeDriver, isInteraction: false });
    fade.start();
    return () => fade.stop();
  }, [stateKey, durationMs, opacity]);
  return (
    <Animated.View style={[style, { opacity }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
