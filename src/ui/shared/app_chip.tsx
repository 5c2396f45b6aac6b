/**
 * The app's simpler chip: no pressed or disabled look, two fixed heights, selection decided by a
 * predicate, fill, border and height changes animated over 250 ms. (The kit's `RynChip` is the other
 * chip of that name; import one of the two under another name where both are used.)
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, type TextProps, type ViewStyle } from 'react-native';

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

/**
 * The selection (0 to 1) and the height of a chip's box, each moved linearly to its new value over 250 ms
 * whenever the chip's selection or size changes.
 */
export function useChipTransition(selected: boolean, height: number) {
  const [progress] = useState(() => new Animated.Value(selected ? 1 : 0));
  const [animatedHeight] = useState(() => new Animated.Value(height));
  useEffect(() => {
    const timing = (target: Animated.Value, toValue: number) =>
      Animated.timing(target, {
        toValue,
        duration: rynChipTransitionMs,
        easing: Easing.linear,
        useNativeDriver: false,
      });
    const anim = Animated.parallel([timing(progress, selected ? 1 : 0), timing(animatedHeight, height)]);
    anim.start();
    return () => anim.stop();
  }, [animatedHeight, height, progress, selected]);
  return { progress, animatedHeight };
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
  const { progress, animatedHeight } = useChipTransition(selected, rynChipSizeHeight(size));

  const colors = selected ? appChipColors.selected : appChipColors.unselected;
  const between = (from: string, to: string) => progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  return (
    <ChipFrame
      selected={selected}
      onPress={() => onSelected(value)}
      label={labelBuilder ? labelBuilder(value) : String(value)}
      labelColor={colors.label}
      overflow={overflow}
      boxStyle={{
        height: animatedHeight,
        backgroundColor: between(appChipColors.unselected.fill, appChipColors.selected.fill),
        borderColor: between(appChipColors.unselected.border, appChipColors.selected.border),
      }}
      testID={testID}
    />
  );
}

export interface ChipFrameProps {
  readonly selected: boolean;
  readonly onPress: () => void;
  readonly label: string;
  readonly labelColor: string;
  readonly overflow?: ChipTextOverflow;
  /** The box's animated height, fill and border. */
  readonly boxStyle: Animated.WithAnimatedValue<ViewStyle>;
  /** Drawn after the label, inside the box. */
  readonly children?: ReactNode;
  readonly testID: string;
}

/** The pressable pill of the app's chips: a rounded box holding the label (cut by `overflow`) and what follows it. */
export function ChipFrame({
  selected,
  onPress,
  label,
  labelColor,
  overflow,
  boxStyle,
  children,
  testID,
}: ChipFrameProps) {
  const cut: Pick<TextProps, 'numberOfLines' | 'ellipsizeMode'> =
    overflow === undefined ? {} : { numberOfLines: 1, ellipsizeMode: overflow === 'ellipsis' ? 'tail' : 'clip' };
  return (
    <Pressable onPress={onPress} {...ariaStateProps('button', { selected })} testID={testID} style={styles.pressable}>
      <Animated.View testID={`${testID}_box`} style={[styles.box, boxStyle]}>
        <RynText
          {...cut}
          style={[RynTextStylesV2.styleActionMedium(labelColor), styles.label]}
          testID={`${testID}_label`}
        >
          {label}
        </RynText>
        {children}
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
