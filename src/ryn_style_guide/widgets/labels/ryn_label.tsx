/** A coloured pill with a word or two and an optional icon: a listing status, a discount, a feature. */
import { Platform, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { RynIconGlyph, RynIconSvg } from '../../icons/ryn_icon_svg';
import { type RynIconsSvg } from '../../icons/ryn_icons_svg';
import { sharedStyle } from '../../helpers/shared_style';
import { RynFontIcon, type TessaroIconCodePoint } from '../../icons/tessaro_icon_set';
import { RynColors } from '../../tokens/colors';
import { RynTextStyle } from '../../tokens/text_styles';
import { LeanView } from '../lean_view';
import { LeanClampedText } from '../lean_clamped_text';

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
  basic: [RynColors.white, RynColors.neutral900, RynColors.neutral900],
  positive: [RynColors.positiveFill, RynColors.green700, RynColors.green700],
  attentive: [RynColors.yellow100, RynColors.yellow800, RynColors.attentiveIcon],
  informative: [RynColors.teal50, RynColors.teal700, RynColors.teal700],
  negative: [RynColors.red50, RynColors.red700, RynColors.red700],
  brand: [RynColors.teal50, RynColors.blue700, RynColors.blue700],
  subtle: [RynColors.neutral100, RynColors.neutral700, RynColors.neutral500],
  subtle2: [RynColors.neutral150, RynColors.neutral700, RynColors.neutral500],
  primary: [RynColors.blue50, RynColors.blue700, RynColors.blue700],
} as const satisfies Record<LabelType, readonly [string, string, string]>;

export const LabelTypeExtension = {
  backgroundNoFill: (type: LabelType) => labelTypeColors[type][0],
  /** The content colour of a light label; every `regular` label takes 0xFF1D1F20. */
  colorNoFill: (type: LabelType, size: LabelSize) =>
    size === 'regular' ? RynColors.neutral900 : labelTypeColors[type][1],
  backgroundFill: (type: LabelType) => labelTypeColors[type][2],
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
  /** Added to the pill's own style (the space beside it in a row of labels). */
  readonly style?: StyleProp<ViewStyle>;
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
  style,
  testID = 'Rynlabel_Container',
}: RynLabelProps) {
  const fill = isFilled ? LabelTypeExtension.backgroundFill(labelType) : LabelTypeExtension.backgroundNoFill(labelType);
  const border = !isFilled && bordered(labelType);
  const content = isFilled ? RynColors.white : LabelTypeExtension.colorNoFill(labelType, size);
  const padding = rynLabelPadding(labelType, size, icon !== undefined);
  const m = LabelSizeExtension[size];
  const hasText = text !== '';
  // The pill's look is one shared style per fill, paddings, border and gap: lists draw many labels.
  const look = sharedStyle<ViewStyle>(
    `ryn_label|${fill}|${padding.horizontal}|${padding.vertical}|${border}|${hasText}`,
    () => [
      styles.pill,
      { backgroundColor: fill, paddingHorizontal: padding.horizontal, paddingVertical: padding.vertical },
      border && styles.border,
      hasText && styles.textGap,
    ],
  );
  return (
    <LeanView testID={testID} style={style === undefined ? look : [look, style]}>
      {icon !== undefined ? <RynFontIcon codePoint={icon} size={16} color={content} testID="RynLabel_Icon" /> : null}
      {svgIcon === undefined ? null : Platform.OS === 'web' ? (
        // In a browser the glyph is its own square box (the kit's tiny icon size), with no box around it.
        <RynIconGlyph icon={svgIcon} size="tiny" color={content} testID="RynLabel_SvgIcon" />
      ) : (
        <RynIconSvg icon={svgIcon} size="tiny" color={content} testID="RynLabel_SvgIcon" />
      )}
      {hasText ? (
        <LeanClampedText
          style={sharedStyle<TextStyle>(`ryn_label_text|${size}|${content}`, () => [
            m.textStyle({ color: content }),
            { lineHeight: m.font * m.strutHeight },
          ])}
          testID="RynLabel_Text"
        >
          {text}
        </LeanClampedText>
      ) : null}
    </LeanView>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', borderRadius: 54 },
  // An icon and the text sit 4 apart by the row's gap (no spacer box: lists draw many labels).
  textGap: { gap: 4 },
  border: { borderWidth: 1, borderColor: RynColors.neutral200 },
});
