/**
 * The titled frame around a row of listing cards (title and "Lihat Semua", or a call-to-action of the
 * page's own) and the loading placeholder of such a row.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { Skeleton } from '../skeleton';
import { ScrollRow } from '../../../ryn_style_guide/widgets/carousels/scroll_row';

/**
 * A side left out counts as 0, not as the frame's default of 16. Passing { top: 8 } replaces the
 * whole default object and so gives left 0, right 0, top 8 and bottom 0.
 */
export interface HeaderPadding {
  readonly left?: number;
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
}

export interface PropertyCarouselWrapperProps {
  readonly title?: string;
  /**
   * Without this and without customCta the header has no call-to-action.
   */
  readonly onSeeAll?: () => void;
  readonly child: ReactNode;
  readonly titleStyle?: TextStyle;
  /** The gap between the header and the row. */
  readonly spacing?: number;
  /**
   * Test id of the link; when left out, it is the frame's testID followed by "_see_all".
   */
  readonly seeAllKey?: string;
  /** Replaces the "Lihat Semua" link. */
  readonly customCta?: ReactNode;
  readonly headerPadding?: HeaderPadding;
  /**
   * Also the prefix of the ids of the header and the title, so two frames on one page need
   * different values to be told apart.
   */
  readonly testID?: string;
}

export function PropertyCarouselWrapper({
  title,
  onSeeAll,
  child,
  titleStyle,
  spacing,
  seeAllKey,
  customCta,
  headerPadding = { left: 16, right: 16, top: 0, bottom: 0 },
  testID = 'property_carousel_wrapper',
}: PropertyCarouselWrapperProps) {
  // The ?? lets only null and undefined fall through to the link. A customCta of false is kept,
  // and so draws nothing even when onSeeAll is given.
  const cta =
    customCta ??
    (onSeeAll ? (
      <Pressable onPress={onSeeAll} accessibilityRole="link" testID={seeAllKey ?? `${testID}_see_all`}>
        <RynText style={RynTextStyle.label2({ color: RynColors.blue500 })}>Lihat Semua</RynText>
      </Pressable>
    ) : null);
  // The header spreads its children to both ends. With a title, even an empty one, the
  // call-to-action sits at the far end; with title undefined it is the only child and moves to the
  // start.
  return (
    <View style={styles.column} testID={testID}>
      <View
        style={[
          styles.header,
          {
            paddingLeft: headerPadding.left ?? 0,
            paddingRight: headerPadding.right ?? 0,
            paddingTop: headerPadding.top ?? 0,
            paddingBottom: headerPadding.bottom ?? 0,
          },
        ]}
        testID={`${testID}_header`}
      >
        {title !== undefined ? (
          <RynText
            style={titleStyle ?? RynTextStyle.label1({ color: RynColors.neutral900 })}
            testID={`${testID}_title`}
          >
            {title}
          </RynText>
        ) : null}
        {cta}
      </View>
      {spacing !== undefined ? <View style={{ height: spacing }} /> : null}
      {child}
    </View>
  );
}

export interface PropertyCarouselSkeletonProps {
  readonly showTitle?: boolean;
  readonly showSubtitle?: boolean;
  readonly testID?: string;
}

/**
 * Sets both the number of cards and which one counts as last: with 5, the indexes run from 0 to 4
 * and card 4 gets the closing margin.
 */
const PLACEHOLDERS = 5;

/**
 * The row's content has a gap between cards but no padding at its ends, so the first and last card
 * carry the 16 wide outer margins themselves. The cards in between get 0, or the margin would add
 * to the gap.
 */
function CardPlaceholder({ first, last }: { readonly first: boolean; readonly last: boolean }) {
  // The heights must fit the fixed row. Photo 200, bars and gaps 150, bottom padding 8 and two
  // borders of 1 make 360; with the top margin of 8 that is 368, inside the row's 400. Taller bars
  // need a higher row.
  return (
    <View style={[styles.placeholder, { marginLeft: first ? 16 : 0, marginRight: last ? 16 : 0 }]}>
      <Skeleton
        width={260}
        height={200}
        customBorderRadius={{ topLeft: 8, topRight: 8, bottomLeft: 0, bottomRight: 0 }}
      />
      <View style={styles.bars}>
        <View style={styles.gap8} />
        <Skeleton width={100} height={20} />
        <View style={styles.gap8} />
        <Skeleton width={150} height={20} />
        <View style={{ height: 24 }} />
        <Skeleton width={75} height={15} />
        <View style={{ height: 4 }} />
        <Skeleton width={150} height={15} />
        <View style={{ height: 16 }} />
        <Skeleton width={75} height={10} />
        <Skeleton width={150} height={10} />
      </View>
    </View>
  );
}

/**
 * The two bars are independent of each other and both off by default, so a page asks for those its
 * loaded header will have. They are inset by 16, while the card row spans the full width and lets
 * cards scroll up to the edges.
 */
export function PropertyCarouselSkeleton({
  showTitle = false,
  showSubtitle = false,
  testID = 'property_carousel_skeleton',
}: PropertyCarouselSkeletonProps) {
  return (
    <View style={styles.skeleton} testID={testID}>
      {showTitle ? (
        <View style={styles.titleBar}>
          <Skeleton width={Infinity} height={32} testID={`${testID}_title`} />
        </View>
      ) : null}
      {showSubtitle ? (
        <View style={styles.subtitleBar}>
          <Skeleton width={Infinity} height={16} testID={`${testID}_subtitle`} />
        </View>
      ) : null}
      <ScrollRow style={styles.row} contentContainerStyle={styles.rowContent}>
        {Array.from({ length: PLACEHOLDERS }, (_, i) => (
          <CardPlaceholder key={i} first={i === 0} last={i === PLACEHOLDERS - 1} />
        ))}
      </ScrollRow>
    </View>
  );
}

/**
 * The placeholder needs overflow hidden so that its content is cut to the rounded border. Its
 * alignSelf keeps a card at its own height instead of stretching it to the 400 of the row.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch', backgroundColor: 'transparent' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  skeleton: { alignSelf: 'stretch', borderBottomWidth: 1, borderBottomColor: RynColors.neutral200, marginBottom: 24 },
  titleBar: { marginHorizontal: 16 },
  subtitleBar: { marginHorizontal: 16, marginVertical: 8 },
  row: { height: 400 },
  rowContent: { gap: 16 },
  placeholder: {
    marginTop: 8,
    backgroundColor: RynColors.white,
    borderWidth: 1,
    borderColor: RynColors.neutral200,
    borderRadius: 8,
    alignSelf: 'flex-start',
    overflow: 'hidden',
  },
  bars: { paddingLeft: 8, paddingBottom: 8 },
  gap8: { height: 8 },
});
