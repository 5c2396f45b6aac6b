/**
 * The list controls that pages use for terms, guides and fees: bullet-point sections, unordered and
 * ordered lists, the numbered items and number badge of the affiliate programme page, and the list of
 * icons with rich text (a leading element, such as the bullet or a number badge, the text, and an
 * underlined link with its action).
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions, type FlexStyle, type StyleProp, type TextStyle } from 'react-native';

import { RynFontIcon, TessaroIcons } from '../../ryn_style_guide/icons/tessaro_icon_set';
import { paddingStyle, type RynEdgeInsets } from '../../ryn_style_guide/overlay/edge_insets';
import { RynColors } from '../../ryn_style_guide/tokens/colors';
import {
  RynTextStyle,
  buildTextStyle,
  composeStyle,
  normalizeFontWeight,
} from '../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../ryn_style_guide/widgets/ryn_text';

// ---- Bullet-point sections

/** The bullet sizes; the app uses `small`. */
export type BulletPointSize = 'small' | 'medium' | 'large';

/** Bullet diameter and its distance from the row's top, by size. */
export const BulletPointSizeExt = {
  small: { diameter: 5, top: 7 },
  medium: { diameter: 6, top: 7 },
  large: { diameter: 8, top: 8 },
} as const satisfies Record<BulletPointSize, { diameter: number; top: number }>;

/**
 * A subtitle that is missing or an empty string draws no heading line, because the check is on
 * truthiness.
 */
export interface BulletPointSection {
  readonly subtitle?: string;
  /**
   * Each point is placed inside a plain View, not a text element, so a bare string has to be
   * wrapped in a text component first; React Native on devices rejects raw strings outside Text.
   */
  readonly points: readonly ReactNode[];
}

export interface BulletPointMainSection {
  readonly sections: readonly BulletPointSection[];
}

export interface BulletPointInfoWidgetProps {
  readonly size?: BulletPointSize;
  readonly bulletColor?: string;
  readonly mainSection: BulletPointMainSection;
  readonly testID?: string;
}

/**
 * Draws each section as its subtitle followed by one row per point. The bullet is a View rounded
 * by half its diameter: `small` gives a 5 by 5 circle with radius 2.5. Rows align to the top, so
 * the 7 of top margin is what lowers the circle towards the first text line, and it stays there
 * when a point wraps over several lines.
 */
export function BulletPointInfoWidget({
  size = 'small',
  bulletColor = RynColors.slate600,
  mainSection,
  testID = 'bullet_point_info',
}: BulletPointInfoWidgetProps) {
  const bullet = BulletPointSizeExt[size];
  // With no sections the container still exists under its `testID`, but without the bottom padding
  // of 4 that a filled list has.
  if (mainSection.sections.length === 0) return <View testID={testID} />;
  return (
    <View testID={testID} style={styles.bulletList}>
      {mainSection.sections.map((section, s) => (
        <View key={s} testID={`${testID}_section_${s}`}>
          {section.subtitle ? (
            <RynText
              testID={`${testID}_subtitle_${s}`}
              style={[buildTextStyle(RynColors.slate600, 14, 600), styles.subtitle]}
            >
              {section.subtitle}
            </RynText>
          ) : null}
          {section.points.map((point, p) => (
            <View key={p} style={styles.pointRow} testID={`${testID}_point_${s}_${p}`}>
              <View
                style={{
                  width: bullet.diameter,
                  height: bullet.diameter,
                  borderRadius: bullet.diameter / 2,
                  marginTop: bullet.top,
                  backgroundColor: bulletColor,
                }}
              />
              <View style={styles.gap12} />
              <View style={styles.flex}>{point}</View>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

// ---- Unordered and ordered lists

const defaultListTextStyle = composeStyle({
  color: RynColors.barrierNavy,
  fontSize: 14,
  weight: normalizeFontWeight(600, 14),
  fontHeight: 1.5,
});

export interface UnorderedListProps {
  readonly nestedList: readonly string[];
  /** "• " at size 14 when not given. */
  readonly bullet?: ReactNode;
  /** Gap before the bullet. */
  readonly indent?: number;
  /**
   * Replaces the default item style as a whole instead of merging with it. The default bullet
   * keeps its own style, so a new colour given here does not reach it.
   */
  readonly textStyle?: StyleProp<TextStyle>;
  /** Lines per item; no limit when not given. */
  readonly maxLines?: number;
  readonly testID?: string;
}

/**
 * Each row is the indent, the bullet and the text. The bullet falls back through `??`, so passing
 * null also gives the default "• ", while another node is repeated in every row. `styles.flex`
 * comes after `textStyle`, so the text takes the width left in the row and wraps there.
 */
export function UnorderedList({
  nestedList,
  bullet,
  indent = 0,
  textStyle = defaultListTextStyle,
  maxLines,
  testID = 'unordered_list',
}: UnorderedListProps) {
  return (
    <View testID={testID} style={styles.startColumn}>
      {nestedList.map((text, i) => (
        <View key={i} style={styles.listRow}>
          <View style={{ width: indent }} />
          {bullet ?? <RynText style={[defaultListTextStyle, styles.bulletSize]}>{'• '}</RynText>}
          <RynText testID={`${testID}_item_${i}`} numberOfLines={maxLines} style={[textStyle, styles.flex]}>
            {text}
          </RynText>
        </View>
      ))}
    </View>
  );
}

/**
 * One row with a fixed gap of 8 and its own bullet, for a child that is more than a string. The
 * child sits in a View, so text in it needs its own text component.
 */
export function UnorderedListItem({ child, testID }: { readonly child: ReactNode; readonly testID?: string }) {
  return (
    <View testID={testID} style={styles.listRow}>
      <View style={styles.gap8} />
      <RynText style={RynTextStyle.label2()}>{'•  '}</RynText>
      <View style={styles.flex}>{child}</View>
    </View>
  );
}

/**
 * The marker is printed exactly as given, including its punctuation and trailing space; no
 * numbering is worked out here.
 */
export interface OrderedListItemProps {
  /** Such as "a. ". */
  readonly marker: string;
  /** Shown bold before the body. */
  readonly leadText: string;
  readonly body: string;
  readonly indent?: number;
  /**
   * Drawn below the paragraph but inside the same column, so it lines up with the lead text and
   * not with the marker.
   */
  readonly extraContent?: ReactNode;
  readonly testID?: string;
}

/**
 * The lead text and the body are nested in one text element, so they wrap together as a single
 * paragraph. Nothing is inserted between them: a separating space has to be part of one of the two
 * strings.
 */
export function OrderedListItem({ marker, leadText, body, indent = 0, extraContent, testID }: OrderedListItemProps) {
  // The text column is sized from the window, not from the row: a window 360 wide gives a column
  // of 296, whatever the indent or the marker's width. The hook draws the item again when the
  // window size changes, for instance on rotation.
  const { width } = useWindowDimensions();
  return (
    <View testID={testID} style={styles.listRow}>
      <View style={{ width: indent }} />
      <RynText style={RynTextStyle.label2()}>{marker}</RynText>
      <View style={styles.gap4} />
      <View style={{ width: width - 64 }}>
        <RynText>
          <RynText style={RynTextStyle.label2()}>{leadText}</RynText>
          <RynText style={RynTextStyle.body2()}>{body}</RynText>
        </RynText>
        {extraContent}
      </View>
    </View>
  );
}

const numberedTextStyle = RynTextStyle.body2({ color: RynColors.neutral700 });

export interface NumberedListItemProps {
  /**
   * Given without punctuation: "1" is shown as "1. ", unlike the marker of `OrderedListItem`.
   */
  readonly itemNumber: string;
  readonly itemText: string;
  /** Sub-number to sub-text, in this order; a missing text shows as the empty text. */
  readonly subItems?: ReadonlyMap<string, string | undefined> | readonly (readonly [string, string | undefined])[];
  readonly testID?: string;
}

/** A numbered item of the affiliate programme page, with its nested sub-items. */
export function NumberedListItem({ itemNumber, itemText, subItems, testID }: NumberedListItemProps) {
  // Spreading turns a Map or an array of pairs into the same array of pairs, in insertion order.
  // The sub-number becomes the React key, so it must be unique within an item; a Map ensures that,
  // an array does not. An empty collection is not undefined, so it still draws the gap of 2.
  const subs = subItems === undefined ? undefined : [...subItems];
  // Sub-items are drawn by this same component without `subItems`, so nesting stops at one level.
  // They sit in the text column, which places their numbers to the right of the parent's number
  // box of 25. With `testID` "item", sub-number "a" gets "item_a"; without one, sub-items get none
  // either.
  return (
    <View testID={testID} style={styles.numberedRow}>
      <View style={styles.numberBox}>
        <RynText style={numberedTextStyle}>{`${itemNumber}. `}</RynText>
      </View>
      <View style={styles.flex}>
        <RynText style={numberedTextStyle}>{itemText}</RynText>
        {subs !== undefined ? (
          <>
            <View style={styles.gap2} />
            {subs.map(([n, text]) => (
              <NumberedListItem key={n} itemNumber={n} itemText={text ?? ''} testID={testID && `${testID}_${n}`} />
            ))}
          </>
        ) : null}
      </View>
    </View>
  );
}

/** The affiliate programme page's blue number badge. */
export function NumberBadge({ badgeLabel, testID }: { readonly badgeLabel: string; readonly testID?: string }) {
  // One line is 10.5 × 1.5 = 15.75 high, plus 2 of padding above and below: 19.75 at the default
  // text size. The radius of 15 exceeds half of that, so the ends stay fully round, and longer
  // labels widen the badge beyond its minimum of 30.
  return (
    <View testID={testID} style={styles.badge}>
      <RynText style={[RynTextStyle.label4({ color: RynColors.white }), styles.badgeText]}>{badgeLabel}</RynText>
    </View>
  );
}

// ---- Icons with rich text

export interface TextIconItem {
  /**
   * Leaving it undefined drops the leading box and also the divider that `ListTextIcon` would draw
   * after this item.
   */
  readonly icon?: ReactNode;
  /**
   * A space is added after it when drawn, so whatever follows does not touch it.
   */
  readonly text: string;
  readonly boldText?: string;
  /** Further rich-text parts, after the bold text. */
  readonly spans?: readonly ReactNode[];
  /**
   * This decides whether the link is drawn; `onTapLink` without it shows nothing.
   */
  readonly linkText?: string;
  readonly onTapLink?: () => void;
  /**
   * Applies to `text` alone and replaces its default style, so the row's `textColor` then colours
   * only the bold part.
   */
  readonly textStyle?: StyleProp<TextStyle>;
}

/** The kit's bullet (glyph 59677 of the icon font), the leading element of a guideline's list rows. */
export function TextIconBullet({
  color = RynColors.slate800,
  testID,
}: {
  readonly color?: string;
  readonly testID?: string;
}) {
  return <RynFontIcon codePoint={TessaroIcons.bullet} size={16} color={color} testID={testID} />;
}

/** A row with the bullet and the text, and, when given, the underlined link after it with its action. */
export function bulletItem(text: string, link?: { readonly label: string; readonly onTap: () => void }): TextIconItem {
  // Spreading an undefined `link` adds no keys, so `linkText` stays undefined and `TextIcon` draws
  // no link.
  return {
    icon: <TextIconBullet />,
    text,
    ...(link && { linkText: link.label, onTapLink: link.onTap }),
  };
}

export interface TextIconSettings {
  readonly iconPadding?: RynEdgeInsets;
  readonly textColor?: string;
  readonly itemPadding?: RynEdgeInsets;
  readonly crossAxisAlignment?: FlexStyle['alignItems'];
}

export interface ListTextIconProps extends TextIconSettings {
  readonly items: readonly TextIconItem[];
  readonly showDivider?: boolean;
  readonly testID?: string;
}

const zeroInsets: RynEdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };

/**
 * The text, bold text, spans and link share one outer text element, so they flow and wrap as one
 * paragraph beside the icon, while only the link part responds to a tap. The default alignment
 * centres the icon against the whole paragraph; `flex-start` keeps it at the top.
 */
export function TextIcon({
  item,
  iconPadding = zeroInsets,
  textColor = RynColors.slate800,
  itemPadding = zeroInsets,
  crossAxisAlignment = 'center',
  testID,
}: TextIconSettings & { readonly item: TextIconItem; readonly testID?: string }) {
  return (
    <View testID={testID} style={[styles.textIconRow, { alignItems: crossAxisAlignment }, paddingStyle(itemPadding)]}>
      {item.icon !== undefined ? <View style={paddingStyle(iconPadding)}>{item.icon}</View> : null}
      <RynText style={styles.flex}>
        <RynText
          style={item.textStyle ?? buildTextStyle(textColor, 14, 400, { fontHeight: 1.5 })}
        >{`${item.text} `}</RynText>
        {item.boldText !== undefined ? (
          <RynText style={buildTextStyle(textColor, 14, 700)}>{item.boldText}</RynText>
        ) : null}
        {item.spans?.map((span, i) => (
          <Fragment key={i}>{span}</Fragment>
        ))}
        {item.linkText !== undefined ? (
          <RynText
            accessibilityRole="link"
            onPress={item.onTapLink}
            testID={testID && `${testID}_link`}
            style={[buildTextStyle(RynColors.legacyBlue, 14, 400, { fontHeight: 1.5 }), styles.underline]}
          >
            {item.linkText}
          </RynText>
        ) : null}
      </RynText>
    </View>
  );
}

/**
 * What remains after taking out `items`, `showDivider` and `testID` is passed unchanged to every
 * row, so one set of paddings, colour and alignment holds for the whole list. Test IDs build up
 * from the list's: the link of the first row is `list_text_icon_item_0_link` by default.
 */
export function ListTextIcon({
  items,
  showDivider = false,
  testID = 'list_text_icon',
  ...settings
}: ListTextIconProps) {
  // The divider reads `left` and `right` directly, so a missing padding needs a value here too;
  // the default inside `TextIcon` covers only the row itself.
  const iconPadding = settings.iconPadding ?? zeroInsets;
  return (
    <View testID={testID}>
      {items.map((item, i) => {
        // A divider stands only between items, and only after one that has an icon. With three
        // items that have icons, lines follow items 0 and 1 but not 2; if item 1 has no icon, only
        // the line after item 0 remains.
        const separated = i < items.length - 1 && item.icon !== undefined && showDivider;
        return (
          <Fragment key={i}>
            <TextIcon item={item} {...settings} testID={`${testID}_item_${i}`} />
            {separated ? (
              <View style={{ paddingLeft: iconPadding.left, paddingRight: iconPadding.right }}>
                <View testID={`${testID}_divider_${i}`} style={styles.divider} />
              </View>
            ) : null}
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * Defined last, yet usable above, because the components read it only when they render, after the
 * module has finished loading. `gap2` is a height for use in a column; the other gaps are widths
 * for use in rows.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  bulletList: { paddingBottom: 4 },
  subtitle: { marginVertical: 8 },
  pointRow: { flexDirection: 'row', alignItems: 'flex-start', paddingLeft: 8, paddingBottom: 4 },
  gap2: { height: 2 },
  gap4: { width: 4 },
  gap8: { width: 8 },
  gap12: { width: 12 },
  startColumn: { alignItems: 'stretch' },
  listRow: { flexDirection: 'row', alignItems: 'flex-start', paddingTop: 4 },
  bulletSize: { fontSize: 14 },
  numberedRow: { flexDirection: 'row', alignItems: 'flex-start', paddingBottom: 4 },
  numberBox: { width: 25, alignItems: 'center' },
  badge: {
    minWidth: 30,
    borderRadius: 15,
    backgroundColor: RynColors.blue500,
    paddingHorizontal: 6,
    paddingVertical: 2,
    alignItems: 'center',
    alignSelf: 'flex-start',
  },
  badgeText: { textAlign: 'center', lineHeight: 10.5 * 1.5 },
  textIconRow: { flexDirection: 'row' },
  underline: { textDecorationLine: 'underline' },
  divider: { height: 1, backgroundColor: RynColors.dividerGrey },
});
