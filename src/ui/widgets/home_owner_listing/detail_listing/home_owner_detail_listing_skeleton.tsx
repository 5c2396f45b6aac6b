/**
 * The placeholder of the owner's "Detail Iklan" while the listing loads, shaped like the page: the title
 * bar, the status card, the performance card, the "Detail Properti" heading and its section rows with
 * two photo blocks after the first.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { RynBoxShadowV3 } from '../../../../ryn_style_guide/tokens/box_shadows';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { Skeleton } from '../../../../ryn_style_guide/widgets/skeletons';

/**
 * Counts the section rows on both sides of the photo blocks. The first is placed by hand and the
 * other SECTION_ROWS - 1 come from the array, so 5 gives one row above the photos and four below.
 */
const SECTION_ROWS = 5;

export function HomeOwnerDetailListingSkeleton({ testID = 'home_owner_detail_listing_skeleton' }: { testID?: string }) {
  const { width } = useWindowDimensions();
  // The width left inside a card: the band and the card each pad 16 on both sides, so 4 × 16 = 64
  // comes off. A 360 wide window gives 296. Changing either padding means changing this number
  // too.
  const inner = width - 64;
  // The key matters for the rows built by Array.from, which run from row_1 to row_4 and so don't
  // clash with the hand-placed row_0.
  const sectionRow = (key: string) => (
    <View key={key} style={styles.sectionRow}>
      <Skeleton width={width * 0.3} height={20} />
      <Skeleton width={width * 0.7} height={20} />
    </View>
  );
  // The two photo blocks take 40 % of the window each with a gap of 8. At 360 that is 144 + 8 +
  // 144 = 296, exactly the card's inner width; on a narrower window they run past the padding, and
  // the card's hidden overflow cuts off what leaves its edge.
  return (
    <View style={styles.band} testID={testID}>
      <Skeleton width={width * 0.5} height={24} />
      <View style={styles.card}>
        <View style={styles.row}>
          <Skeleton width={width * 0.2} height={20} />
          <Skeleton width={width * 0.3} height={20} />
          <View style={styles.flex} />
          <Skeleton width={width * 0.1} height={20} />
        </View>
        <Skeleton width={inner} height={100} />
      </View>
      <View style={[styles.card, styles.row]}>
        <Skeleton width={50} height={50} />
        <View style={styles.flex}>
          <Skeleton height={20} />
        </View>
      </View>
      <Skeleton width={width * 0.4} height={24} />
      <View style={styles.card}>
        {sectionRow('row_0')}
        <View style={styles.row}>
          <Skeleton width={width * 0.4} height={100} />
          <Skeleton width={width * 0.4} height={100} />
        </View>
        {Array.from({ length: SECTION_ROWS - 1 }, (_, i) => sectionRow(`row_${i + 1}`))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: RynColors.neutral100, padding: 16, gap: 16 },
  card: {
    backgroundColor: RynColors.white,
    borderRadius: 8,
    boxShadow: RynBoxShadowV3.shadow1,
    padding: 16,
    gap: 12,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  sectionRow: { gap: 6 },
});
