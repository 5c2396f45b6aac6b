/**
 * A tab with rounded top corners, a yellow marker at the top while selected and a soft shade at the
 * bottom while not; fill and both marks fade over 250 ms.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { RynColors } from '../../tokens/colors';
import { verticalGradient } from '../../tokens/gradients';
import { RynTextStylesV2 } from '../../tokens/text_styles';
import { RynText } from '../ryn_text';
import { ariaStateProps } from '../../helpers/aria_state';

export const roundedTabTransitionMs = 250;

/**
 * The caller owns the selection: the tab asks `isSelected` about its own `value` on each draw and
 * hands that value to `onTap`. Until the caller draws it again with a new answer, a tap changes
 * nothing here.
 */
export interface RoundedTabProps<T> {
  readonly value: T;
  readonly label: string;
  readonly isSelected: (value: T) => boolean;
  readonly onTap: (value: T) => void;
  readonly testID?: string;
}

const unselectedFill = RynColors.neutral50;

export function RoundedTab<T>({ value, label, isSelected, onTap, testID = 'rounded_tab' }: RoundedTabProps<T>) {
  const selected = isSelected(value);
  // One animated value for the tab's life, 0 unselected and 1 selected. It starts at the end that
  // fits the first draw, so a tab that is selected from the start shows its marker without a fade.
  const [progress] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    // Starts from wherever the progress stands. A selection undone after 100 ms turns back from
    // 0.4 and takes the full 250 ms to reach 0. The native driver stays off because it cannot
    // animate a background colour.
    const anim = Animated.timing(progress, {
      toValue: selected ? 1 : 0,
      duration: roundedTabTransitionMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    anim.start();
    // Ends the running fade before the next one starts, and when the tab goes away.
    return () => anim.stop();
  }, [progress, selected]);

  // Fill, shade and marker all follow the one progress value and so cannot drift apart. At 0.5 the
  // fill is midway to white, the shade is at 0.025 and the marker at 0.5.
  const backgroundColor = progress.interpolate({ inputRange: [0, 1], outputRange: [unselectedFill, RynColors.white] });
  const shadeOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0.05, 0] });
  return (
    <Pressable
      onPress={() => onTap(value)}
      {...ariaStateProps('tab', { selected })}
      testID={testID}
      style={styles.pressable}
    >
      <Animated.View style={[styles.tab, { backgroundColor }]} testID={`${testID}_fill`}>
        <RynText
          style={RynTextStylesV2.styleActionMedium(selected ? RynColors.legacyBlueDark : RynColors.slate600)}
          testID={`${testID}_label`}
        >
          {label}
        </RynText>
        <Animated.View pointerEvents="none" style={[styles.marker, { opacity: progress }]} testID={`${testID}_marker`}>
          <View style={[StyleSheet.absoluteFill, styles.markerShape, markerGradient]} />
        </Animated.View>
        <Animated.View
          pointerEvents="none"
          style={[styles.shade, shadeGradient, { opacity: shadeOpacity }]}
          testID={`${testID}_shade`}
        />
      </Animated.View>
    </Pressable>
  );
}

const markerGradient = verticalGradient(RynColors.tabMarkerTop, RynColors.tabMarkerBottom);
const shadeGradient = verticalGradient(RynColors.white, RynColors.black);

/**
 * The marker is centred by its shares of the width: 30% left, 40% marker, 30% right. `overflow:
 * 'hidden'` clips the marks to the rounded corners, and `flexGrow` lets tabs in a row share the
 * spare width.
 */
const styles = StyleSheet.create({
  pressable: { flexGrow: 1 },
  tab: {
    height: 36,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  marker: { position: 'absolute', top: 0, left: '30%', width: '40%', height: 2 },
  markerShape: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  shade: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 8 },
});
