/**
 * "Berbagai Program dari Bank Terkemuka": the featured conventional and sharia banks of the "KPR" tab over
 * the section's background picture. While the banks load each strip is one skeleton; then up to five bank
 * tiles, and a "Lihat Semua" tile after the fifth. The taps go to the page's callbacks, which open the pages
 * and send the events.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { LenderTypeExt, type LenderType } from '../../../../core/app_constants/enums/mortgage_enums';
import type { LenderInfo } from '../../../../core/view_models/views/mortgage/landing/mortgage_landing_v3_view_model';
import { RynBoxShadowV3 } from '../../../../ryn_style_guide/tokens/box_shadows';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { ScrollRow } from '../../../../ryn_style_guide/widgets/carousels/scroll_row';
import { NetworkImageLoader } from '../../../../ryn_style_guide/widgets/network_image_loader';
import { RynIconButton } from '../../../../ryn_style_guide/widgets/ryn_icon_button';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { Skeleton } from '../../../../ryn_style_guide/widgets/skeletons';

export const LENDER_LIST_TITLE = 'Berbagai Program dari Bank Terkemuka';
/**
 * Serves as the visible text of both the heading link and the last tile, and as the start of their
 * accessibility labels, where the lender type is appended to tell the two strips apart.
 */
export const SEE_ALL_TEXT = 'Lihat Semua';
/** Bank tiles a strip shows; the "Lihat Semua" tile follows once there are this many. */
export const SHOWN_LENDERS = 5;

/**
 * The path has to stay a literal: the bundler resolves image requires while building, so a path
 * put together at run time would not be found.
 */
const background = require('../../../../../assets/images/mortgage-landing-lender-list-background.png');

/**
 * `kind` tells the two tiles apart for the compiler, so the bank can be read only after checking
 * for 'lender', and the closing tile needs no dummy bank.
 */
export type LenderStripTile = { readonly kind: 'lender'; readonly lender: LenderInfo } | { readonly kind: 'seeAll' };

/** The tiles of a strip: the first five banks, then "Lihat Semua" when there are five or more. */
export function lenderStripTiles(lenders: readonly LenderInfo[]): LenderStripTile[] {
  // `slice` copes with short and empty lists and leaves the caller's array untouched. The order of
  // the banks is kept as given.
  const tiles: LenderStripTile[] = lenders.slice(0, SHOWN_LENDERS).map((lender) => ({ kind: 'lender', lender }));
  // The comparison includes equality: four banks give four tiles, while five give six tiles
  // although no further bank is hidden. Eight banks also give six, and the last three are reached
  // through the closing tile.
  if (lenders.length >= SHOWN_LENDERS) tiles.push({ kind: 'seeAll' });
  return tiles;
}

/**
 * One `isLoading` covers both lists, so the strips change from skeleton to tiles together, even if
 * one list is filled earlier.
 */
export interface MortgageLandingLenderListProps {
  readonly conventionalLenders: readonly LenderInfo[];
  readonly syariahLenders: readonly LenderInfo[];
  readonly isLoading: boolean;
  readonly onTapLender: (lender: LenderInfo) => void;
  /**
   * The heading link and the closing tile lead to the same callback with the same type; `place` is
   * what lets the page tell them apart.
   */
  readonly onTapSeeAll: (type: LenderType, place: 'heading' | 'tile') => void;
}

/**
 * `memo` compares the props by reference. The page has to pass stable callbacks and lists for it
 * to save a redraw, and a new array when the banks change: one altered in place would not be
 * noticed.
 */
export const MortgageLandingLenderList = memo(function MortgageLandingLenderList({
  conventionalLenders,
  syariahLenders,
  isLoading,
  onTapLender,
  onTapSeeAll,
}: MortgageLandingLenderListProps) {
  // The picture comes first in the tree and is positioned absolutely, so the title and strips are
  // painted over it and it doesn't push them down. The array fixes the order, conventional above
  // sharia.
  return (
    <View style={styles.section} testID="mortgage_landing_lender_list">
      <Image source={background} style={StyleSheet.absoluteFill} resizeMode="stretch" />
      <RynText
        style={[RynTextStyle.heading3({ color: RynColors.neutral900 }), styles.title]}
        accessibilityRole="header"
      >
        {LENDER_LIST_TITLE}
      </RynText>
      {(['conventional', 'syariah'] as const).map((type) => (
        <LenderStrip
          key={type}
          type={type}
          lenders={type === 'syariah' ? syariahLenders : conventionalLenders}
          isLoading={isLoading}
          onTapLender={onTapLender}
          onTapSeeAll={onTapSeeAll}
        />
      ))}
    </View>
  );
});

/**
 * Takes the section's props without the two lists and gets one list plus its type instead, so
 * loading flag and callbacks keep a single definition.
 */
function LenderStrip({
  type,
  lenders,
  isLoading,
  onTapLender,
  onTapSeeAll,
}: Omit<MortgageLandingLenderListProps, 'conventionalLenders' | 'syariahLenders'> & {
  readonly type: LenderType;
  readonly lenders: readonly LenderInfo[];
}) {
  // The tiles are also computed while loading, but drawn only after it. An empty list then leaves
  // the heading above an empty strip.
  const tiles = lenderStripTiles(lenders);
  // The heading and its link stay usable during loading. The skeleton asks for a width of 10000
  // and its container clips it, so it fills the space between the 16-point side margins without
  // the screen being measured.
  return (
    <View testID={`mortgage_landing_lenders:${type}`}>
      <View style={styles.heading}>
        <RynText style={[RynTextStyle.label2({ color: RynColors.neutral900 }), styles.flex]}>
          {LenderTypeExt.label(type)}
        </RynText>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={`${SEE_ALL_TEXT} ${LenderTypeExt.label(type)}`}
          onPress={() => onTapSeeAll(type, 'heading')}
          testID={`mortgage_landing_see_all_heading:${type}`}
        >
          <RynText style={RynTextStyle.label3({ color: RynColors.blue500 })}>{SEE_ALL_TEXT}</RynText>
        </Pressable>
      </View>
      {isLoading ? (
        <View style={styles.skeleton}>
          <Skeleton width={10000} height={112} testID={`mortgage_landing_lender_skeleton:${type}`} />
        </View>
      ) : (
        <ScrollRow style={styles.strip} testID={`mortgage_landing_lender_strip:${type}`}>
          {tiles.map((tile, index) => {
            // The outer ends get 16 to line up with the heading, and inner sides get 4, so
            // neighbours stand 8 apart. With six tiles, index 0 has 16 and 4, index 5 has 4 and
            // 16; a lone tile has 16 on both sides.
            const margins = { marginLeft: index === 0 ? 16 : 4, marginRight: index === tiles.length - 1 ? 16 : 4 };
            // A bank may lack a guid and two may share one, so the index in front keeps the keys
            // of a strip distinct.
            return tile.kind === 'lender' ? (
              <LenderTile
                key={`${index}:${tile.lender.guid ?? ''}`}
                lender={tile.lender}
                style={margins}
                onTap={() => onTapLender(tile.lender)}
              />
            ) : (
              <SeeAllTile key="see_all" type={type} style={margins} onTap={() => onTapSeeAll(type, 'tile')} />
            );
          })}
        </ScrollRow>
      )}
    </View>
  );
}

/**
 * The margins come from the strip because they depend on a tile's position in it, which the tile
 * itself doesn't know. `onTap` is already bound to its bank or type.
 */
interface TileProps {
  readonly style: { readonly marginLeft: number; readonly marginRight: number };
  readonly onTap: () => void;
}

/**
 * Missing logo, name and summary turn into empty strings, so an incomplete bank still gets a tile
 * that can be tapped. Both texts are cut after two lines because the strip has a fixed height, and
 * the logo box keeps its size while the picture loads.
 */
function LenderTile({ lender, style, onTap }: TileProps & { readonly lender: LenderInfo }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.tile, style]}
      testID="mortgage_landing_lender_tile"
    >
      <View style={styles.logo}>
        <NetworkImageLoader
          url={lender.logoURL ?? ''}
          fit="contain"
          width={90}
          height={40}
          placeholder={() => <Skeleton width={90} height={40} />}
        />
      </View>
      <RynText style={RynTextStyle.label3({ color: RynColors.neutral900 })} numberOfLines={2} ellipsizeMode="tail">
        {lender.name ?? ''}
      </RynText>
      <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })} numberOfLines={2} ellipsizeMode="tail">
        {lender.summary ?? ''}
      </RynText>
    </Pressable>
  );
}

/**
 * `type` goes into the label and the test ids alone; where a tap leads is settled by the `onTap`
 * that the strip has bound.
 */
function SeeAllTile({ type, style, onTap }: TileProps & { readonly type: LenderType }) {
  return (
    // The whole tile does what its button does; only the button is a control for the keyboard and screen readers.
    <Pressable
      accessible={false}
      focusable={false}
      onPress={onTap}
      style={[styles.tile, styles.seeAll, style]}
      testID={`mortgage_landing_see_all_tile:${type}`}
    >
      <RynIconButton
        icon="chevronRight"
        type="outline"
        size="standard"
        onTap={onTap}
        accessibilityLabel={`${SEE_ALL_TEXT} ${LenderTypeExt.label(type)}`}
        testID={`mortgage_landing_see_all_button:${type}`}
      />
      <RynText style={RynTextStyle.label3({ color: RynColors.neutral900 })}>{SEE_ALL_TEXT}</RynText>
    </Pressable>
  );
}

/**
 * The numbers depend on each other. Of the strip's 160 points a tile's margins take 8 and 24,
 * which leaves 128 for the tile and keeps space below it for its shadow. A tile 120 wide with
 * padding 8 has 104 inside, enough for the 90-point logo. A taller tile needs a taller strip.
 */
const styles = StyleSheet.create({
  section: { paddingTop: 24, paddingBottom: 8, overflow: 'hidden' },
  flex: { flex: 1 },
  title: { marginHorizontal: 16, marginBottom: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16 },
  skeleton: { height: 112, marginHorizontal: 16, marginTop: 8, marginBottom: 24, borderRadius: 8, overflow: 'hidden' },
  strip: { height: 160 },
  tile: {
    width: 120,
    marginTop: 8,
    marginBottom: 24,
    padding: 8,
    gap: 4,
    backgroundColor: RynColors.white,
    borderRadius: 8,
    boxShadow: [...RynBoxShadowV3.shadow2],
  },
  logo: { width: 90, height: 40, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  seeAll: { alignItems: 'center', justifyContent: 'center', gap: 8 },
});
