/**
 * The chatbot's small pill chip: a blue border when selected, light grey otherwise, filled with the given
 * colour, in the kit's standard or compact size; the label stays on one line with an ellipsis.
 */
import type { TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { ButtonFrame } from '../../../ryn_style_guide/widgets/button_frame';
import { ChipSizeExtension, type ChipSize } from '../../../ryn_style_guide/widgets/chips/ryn_chip';
import { LeanText } from '../../../ryn_style_guide/widgets/lean_text';

export interface ZidUzevoChipProps {
  readonly isSelected: boolean;
  readonly label: string;
  readonly size: ChipSize;
  readonly backgroundColor?: string;
  /** The body style when not given. */
  readonly textStyle?: TextStyle;
  readonly onTap?: () => void;
  readonly testID: string;
}

export function ZidUzevoChip({
  isSelected,
  label,
  size,
  backgroundColor,
  textStyle,
  onTap,
  testID,
}: ZidUzevoChipProps) {
  const { horizontalPadding, verticalPadding } = ChipSizeExtension[size];
  // The kit's button frame: a plain button element in a browser, without a pressable's hover and focus
  // state, which every answer of a room would set up twice as it mounts.
  const style = [
    styles.pill,
    {
      borderColor: isSelected ? RynColors.blue500 : RynColors.neutral300,
      backgroundColor: backgroundColor ?? RynColors.transparent,
      paddingHorizontal: horizontalPadding,
      paddingVertical: verticalPadding,
    },
  ];
  return (
    <ButtonFrame
      testID={testID}
      accessibilityLabel={label}
      selected={isSelected}
      onPress={onTap}
      disabled={false}
      style={() => style}
    >
      {() => (
        <LeanText oneLine style={textStyle ?? RynTextStyle.body2()}>
          {label}
        </LeanText>
      )}
    </ButtonFrame>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 999, borderWidth: 1, flexShrink: 1 },
});
