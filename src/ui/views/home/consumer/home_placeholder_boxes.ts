/**
 * The boxes of the home tab's placeholder (`home_placeholder.tsx`): the app bar's blue panel with its
 * search box, the banner's band and slide, the four entry cards and the row of property-search launchers,
 * each as a block in the skeletons' grey where the page then draws it.
 */
import type { ViewStyle } from 'react-native';

import { RynColors, withOpacity } from '../../../../ryn_style_guide/tokens/colors';
import { homeTopMeasures } from '../../../shared/home_top_measures';
import type { StillBoxNode } from '../../../shared/still_box_tree';

const CARD_ROWS = [
  [0, 1],
  [2, 3],
] as const;
const LAUNCHERS = [0, 1, 2, 3, 4] as const;

/** The placeholder's page box and what it holds, below a top inset of `insetTop`. */
export function homePlaceholderBoxes(insetTop: number): StillBoxNode {
  const barIcon = { style: styles.barIcon };
  return {
    style: styles.page,
    testID: 'home_loading',
    children: [
      {
        testID: 'home_loading_app_bar',
        style: [
          styles.bar,
          homeTopMeasures.appBarBlueGradient,
          { height: homeTopMeasures.appBarHeight + insetTop, paddingTop: insetTop },
        ],
        children: [
          {
            style: styles.barRow,
            children: [
              { style: styles.searchBox, children: [{ style: styles.listingType }] },
              barIcon,
              barIcon,
              barIcon,
            ],
          },
        ],
      },
      { style: styles.band },
      { style: styles.banner, testID: 'home_loading_banner' },
      {
        style: styles.cards,
        children: CARD_ROWS.map((row) => ({
          style: styles.cardRow,
          children: row.map((i) => ({ style: styles.card, testID: `home_loading_card_${i}` })),
        })),
      },
      {
        style: styles.launchers,
        children: [
          { style: styles.title },
          {
            style: styles.launcherRow,
            children: LAUNCHERS.map((i) => ({
              style: styles.launcher,
              testID: `home_loading_launcher_${i}`,
              children: [{ style: styles.launcherIcon }, { style: styles.launcherLabel }],
            })),
          },
        ],
      },
    ],
  };
}

/** The skeletons' grey of a block. */
const block = { backgroundColor: RynColors.skeletonGrey };

// Plain style objects rather than a style sheet: the placeholder is drawn for a moment, and a sheet would
// compile its class rules into the document as the first bundle loads, before the menu's first paint.
// One object per box, so that a browser writes each box's style once.
const styles = {
  page: { flex: 1, backgroundColor: RynColors.white, overflow: 'hidden' },
  // The redesigned home bar: one row of the search box and three icons on the rounded panel.
  bar: {
    borderBottomLeftRadius: homeTopMeasures.appBarCornerRadius,
    borderBottomRightRadius: homeTopMeasures.appBarCornerRadius,
  },
  barRow: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  searchBox: {
    flex: 1,
    height: 42,
    borderRadius: 21,
    backgroundColor: RynColors.white,
    justifyContent: 'center',
    paddingLeft: 9,
  },
  listingType: { width: 55, height: 26, borderRadius: 13, backgroundColor: RynColors.blue50 },
  barIcon: { width: 24, height: 24, borderRadius: 12, backgroundColor: withOpacity(RynColors.white, 0.4) },
  band: { height: homeTopMeasures.bannerBandHeight, backgroundColor: RynColors.brandBlue },
  banner: { ...block, width: '100%', aspectRatio: homeTopMeasures.bannerAspectRatio },
  // The entry cards: two rows of two, as the launcher wrapper lays them out.
  cards: { paddingHorizontal: 12, paddingVertical: 8 },
  cardRow: { flexDirection: 'row' },
  card: { ...block, flex: 1, height: 56, margin: 4, borderRadius: 8 },
  // The property-search launchers: a heading, then icons with their two-line names.
  launchers: { height: 144, paddingTop: 4 },
  title: { ...block, width: 140, height: 20, marginLeft: 16, borderRadius: 4 },
  launcherRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    height: 96,
    marginTop: 8,
    paddingTop: 5,
    paddingLeft: 16,
  },
  launcher: { width: 70, marginRight: 10, alignItems: 'center' },
  launcherIcon: { ...block, width: 48, height: 48, borderRadius: 24 },
  launcherLabel: { ...block, width: 54, height: 28, marginTop: 6, borderRadius: 4 },
} satisfies Record<string, ViewStyle>;
