/** A coloured pill with a word or two and an optional icon: a listing status, a discount, a feature. */
import { StyleSheet, View } from 'react-native';

import { RynIconSvg } from '../../icons/ryn_icon_svg';
import type { RynIconsSvg } from '../../icons/ryn_icons_svg';
import { RynFontIcon, type TessaroIconCodePoint } from '../../icons/tessaro_icon_set';
import { argb, RynColors } from '../../tokens/colors';
import { RynTextStyle } from '../../tokens/text_styles';
import { Spacings } from '../../utils/spacings';
import { RynText } from '../ryn_text';

export type LabelType =
  'basic' | 'positive' | 'attentive' | 'informative' | 'negative' | 'brand' | 'subtle' | 'subtle2' | 'primary';

export const allLabelTypes: readonly LabelType[] = [
  'basic',
  'positive',
  'attentive',
  'informative',
  'negative',
  'brand',
  'subtle',
  'subtle2',
  'primary',
];

export type LabelSize = 'standard' | 'compact' | 'regular';

const labelTypeColors = {
  basic: [0xffffffff, 0xff1d1f20, 0xff1d1f20],
  positive: [0xffeaf6ec, 0xff247d33, 0xff247d33],
  attentive: [0xfffef3cc, 0xff996100, 0xffff7d00],
  informative: [0xffe9f9fb, 0xff1a7884, 0xff1a7884],
  negative: [0xfffef0f0, 0xffc63a3a, 0xffc63a3a],
  brand: [0xffe9f9fb, 0xff006cd2, 0xff006cd2],
  subtle: [0xfff5f6f7, 0xff545a5f, 0xff7e8991],
  subtle2: [0xffeef0f2, 0xff545a5f, 0xff7e8991],
  primary: [0xffe9f4ff, 0xff006cd2, 0xff006cd2],
} as const satisfies Record<LabelType, readonly [number, number, number]>;

export const LabelTypeExtension = {
  backgroundNoFill: (type: LabelType) => argb(labelTypeColors[type][0]),
  /** The content colour of a light label; every `regular` label takes 0xFF1D1F20. */
  colorNoFill: (type: LabelType, size: LabelSize) =>
    size === 'regular' ? argb(0xff1d1f20) : argb(labelTypeColors[type][1]),
  backgroundFill: (type: LabelType) => argb(labelTypeColors[type][2]),
} as const;

export const LabelSizeExtension = {
  standard: {
    textStyle: RynTextStyle.label3,
    font: 12.0,
    strutHeight: 1.5,
    horizontalPadding: 8.0,
    verticalPadding: 3.0,
  },
  compact: {
    textStyle: RynTextStyle.label4,
    font: 10.5,
    strutHeight: 1.24,
    horizontalPadding: 8.0,
    verticalPadding: 2.0,
  },
  regular: {
    textStyle: RynTextStyle.body3,
    font: 12.0,
    strutHeight: 1.24,
    horizontalPadding: 8.0,
    verticalPadding: 3.0,
  },
} as const;

const bordered = (type: LabelType) => type === 'basic' || type === 'subtle';

/** The label's paddings: the size's, with the vertical one nudged by the type and the icon. */
export function rynLabelPadding(type: LabelType, size: LabelSize, hasIcon: boolean) {
  const { horizontalPadding, verticalPadding } = LabelSizeExtension[size];
  const extra = size === 'compact' ? (hasIcon ? 0 : 1) : bordered(type) ? -1 : 0;
  return { horizontal: horizontalPadding, vertical: verticalPadding + extra };
}

export interface RynLabelProps {
  readonly labelType: LabelType;
  readonly size: LabelSize;
  readonly isFilled: boolean;
  /** May be empty: an icon alone. */
  readonly text: string;
  /** A glyph of the kit's icon font, before the text. */
  readonly icon?: TessaroIconCodePoint;
  /** A kit icon, before the text (after `icon`). */
  readonly svgIcon?: RynIconsSvg;
  /** Test id of the outer box. */
  readonly testID?: string;
}

export function RynLabel({
  labelType,
  size,
  isFilled,
  text,
  icon,
  svgIcon,
  testID = 'Rynlabel_Container',
}: RynLabelProps) {
  const fill = isFilled ? LabelTypeExtension.backgroundFill(labelType) : LabelTypeExtension.backgroundNoFill(labelType);
  const border = !isFilled && bordered(labelType);
  const content = isFilled ? RynColors.white : LabelTypeExtension.colorNoFill(labelType, size);
  const padding = rynLabelPadding(labelType, size, icon !== undefined);
  const m = LabelSizeExtension[size];
  const hasText = text !== '';
  return (
    <View
      testID={testID}
      style={[
        styles.pill,
        {
          backgroundColor: fill,
          paddingHorizontal: padding.horizontal,
          paddingVertical: padding.vertical,
        },
        border && styles.border,
      ]}
    >
      {icon !== undefined ? (
        <>
          <RynFontIcon codePoint={icon} size={16} color={content} testID="RynLabel_Icon" />
          {hasText ? Spacings.horzSpace(4) : null}
        </>
      ) : null}
      {svgIcon !== undefined ? (
        <>
          <RynIconSvg icon={svgIcon} size="tiny" color={content} testID="RynLabel_SvgIcon" />
          {hasText ? Spacings.horzSpace(4) : null}
        </>
      ) : null}
      {hasText ? (
        <RynText
          style={[m.textStyle({ color: content }), { lineHeight: m.font * m.strutHeight }]}
          testID="RynLabel_Text"
        >
          {text}
        </RynText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', borderRadius: 54 },
  border: { borderWidth: 1, borderColor: argb(0xffe8ebed) },
});
