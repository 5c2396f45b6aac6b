/**
 * The app's simpler chip: no pressed or disabled look, two fixed heights, selection decided by a
 * predicate, fill, border and height changes animated over 250 ms. (The kit's `RynChip` is the other
 * chip of that name; import one of the two under another name where both are used.)
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, type TextProps } from 'react-native';

import { RynColors } from '../../ryn_style_guide/tokens/colors';
import { RynTextStylesV2 } from '../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../ryn_style_guide/widgets/ryn_text';
import { ariaStateProps } from '../../ryn_style_guide/helpers/aria_state';

export type RynChipSize = 'FourtyFour' | 'ThirtySix';

export const rynChipSizeHeight = (size: RynChipSize) => (size === 'FourtyFour' ? 44 : 36);

export const rynChipTransitionMs = 250;

export const appChipColors = {
  selected: { fill: RynColors.legacyBlue, border: RynColors.legacyBlue, label: RynColors.white },
  unselected: { fill: RynColors.white, border: RynColors.slateBorder, label: RynColors.slate800 },
} as const;

/** How a label too long for the chip is cut. */
export type ChipTextOverflow = 'ellipsis' | 'clip';

export interface RynChipProps<T> {
  readonly value: T;
  readonly isSelected: (value: T) => boolean;
  readonly labelBuilder?: (value: T) => string;
  readonly onSelected: (value: T) => void;
  readonly size: RynChipSize;
  readonly overflow?: ChipTextOverflow;
  readonly testID?: string;
}

export function RynChip<T>({
  value,
  isSelected,
  labelBuilder,
  onSelected,
  size,
  overflow,
  testID = 'app_chip',
}: RynChipProps<T>) {
  const selected = isSelected(value);
  const height = rynChipSizeHeight(size);
  const [progress] = useState(() => new Animated.Value(selected ? 1 : 0));
  const [animatedHeight] = useState(() => new Animated.Value(height));
  useEffect(() => {
    const anim = Animated.parallel([
      Animated.timing(progress, {
        toValue: selected ? 1 : 0,
        duration: rynChipTransitionMs,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
      Animated.timing(animatedHeight, {
        toValue: height,
        duration: rynChipTransitionMs,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    ]);
    anim.start();
    return () => anim.stop();
  }, [animatedHeight, height, progress, selected]);

  const colors = selected ? appChipColors.selected : appChipColors.unselected;
  const label = labelBuilder ? labelBuilder(value) : String(value);
  const cut: Pick<TextProps, 'numberOfLines' | 'ellipsizeMode'> =
    overflow === undefined ? {} : { numberOfLines: 1, ellipsizeMode: overflow === 'ellipsis' ? 'tail' : 'clip' };
  return (
    <Pressable
      onPress={() => onSelected(value)}
      {...ariaStateProps('button', { selected })}
      testID={testID}
      style={styles.pressable}
    >
      <Animated.View
        testID={`${testID}_box`}
        style={[
          styles.box,
          {
            height: animatedHeight,
            backgroundColor: progress.interpolate({
              inputRange: [0, 1],
              outputRange: [appChipColors.unselected.fill, appChipColors.selected.fill],
            }),
            borderColor: progress.interpolate({
              inputRange: [0, 1],
              outputRange: [appChipColors.unselected.border, appChipColors.selected.border],
            }),
          },
        ]}
      >
        <RynText
          {...cut}
          style={[RynTextStylesV2.styleActionMedium(colors.label), styles.label]}
          testID={`${testID}_label`}
        >
          {label}
        </RynText>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressable: { alignSelf: 'flex-start' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 32,
    borderWidth: 1,
    paddingHorizontal: 12,
  },
  label: { flexShrink: 1 },
});
