/**
 * The ribbon over a card's top-left corner: a pill with the text, and behind its left edge two small
 * shapes that square off the pill's lower-left corner and hang a fold below it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { RynColors } from '../../tokens/colors';
import { RynTextStyle } from '../../tokens/text_styles';
import { RynText } from '../ryn_text';

/** The outlines (SVG path data) of the ribbon's two shapes in a w × h square, from its top-left corner. */
export const Caret = {
  /** A downward triangle with a rounded tip at the lower left. */
  path(w: number, h: number): string {
    return `M0 0 L${w} 0 L2 ${h - 2} Q0 ${h - 1} 0 ${h - 3} Z`;
  },
} as const;

export const ComplementaryCaret = {
  /** The lower-left half of the square. */
  path(w: number, h: number): string {
    return `M0 0 L${w} ${h} L0 ${h} Z`;
  },
} as const;

/**
 * Right triangles drawn with borders (no vector drawing is needed): the caret keeps the top-left half
 * of its square, the complementary caret the lower-left half.
 */
function CaretShape({ size, color, top }: { size: number; color: string; top: number }) {
  return (
    <View
      style={[
        styles.shape,
        { top, borderRightWidth: size, borderTopWidth: size, borderTopColor: color, borderRightColor: 'transparent' },
      ]}
    />
  );
}
function ComplementaryCaretShape({ size, color, top }: { size: number; color: string; top: number }) {
  return (
    <View
      style={[
        styles.shape,
        {
          top,
          borderRightWidth: size,
          borderBottomWidth: size,
          borderBottomColor: color,
          borderRightColor: 'transparent',
        },
      ]}
    />
  );
}

export interface TopLeftRibbonV2Props {
  readonly text: string;
  readonly color: string;
  readonly testID?: string;
}

export const TopLeftRibbonV2 = memo(function TopLeftRibbonV2({
  text,
  color,
  testID = 'top_left_ribbon',
}: TopLeftRibbonV2Props) {
  return (
    <View style={styles.stack} testID={testID}>
      <ComplementaryCaretShape size={9.5} color={color} top={10.5} />
      <CaretShape size={10} color={color} top={18} />
      <View style={[styles.pill, { backgroundColor: color }]}>
        <RynText style={RynTextStyle.label4({ color: RynColors.white, fontHeight: 1.24 })}>{text}</RynText>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  stack: { overflow: 'visible', alignSelf: 'flex-start' },
  shape: { position: 'absolute', left: 0, width: 0, height: 0 },
  pill: { height: 21, paddingHorizontal: 8, borderRadius: 54, justifyContent: 'center' },
});
