/**
 * The frame of each highlighted section of the services tab: its heading, the description under it when
 * there is one, "Lihat Semua" on the right, the chips when given, then the cards; and the placeholder the
 * sections show while they load.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { ShimmerBlock } from '../../../ryn_style_guide/widgets/skeletons';

/**
 * The frame knows nothing about the cards: the caller supplies the row as `children` and decides
 * what "Lihat Semua" opens.
 */
export interface HighlightedServiceListProps {
  readonly title: string;
  /**
   * Required, with an empty string meaning no description. The text element is then left out, so
   * no gap remains under the heading.
   */
  readonly subtitle: string;
  readonly onSeeAll: () => void;
  readonly chips?: ReactNode;
  readonly children: ReactNode;
  /**
   * Must differ between sections, because the button derives its own id from it, as in
   * "highlighted_nominal_section:see_all".
   */
  readonly testID: string;
}

export function HighlightedServiceList({
  title,
  subtitle,
  onSeeAll,
  chips,
  children,
  testID,
}: HighlightedServiceListProps) {
  // The button's visible text is the same in each section, so its accessibility label adds the
  // title, for example "Lihat Semua Layanan Baru". Screen readers and the tests tell the buttons
  // apart by it.
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.head}>
        <View style={styles.titles}>
          <RynText style={RynTextStyle.heading3({ color: RynColors.neutral900 })} accessibilityRole="header">
            {title}
          </RynText>
          {subtitle !== '' ? (
            <RynText style={RynTextStyle.body3({ color: RynColors.neutral500 })}>{subtitle}</RynText>
          ) : null}
        </View>
        <RynButtonV3
          type="link"
          size="small"
          actionButtonTitle="Lihat Semua"
          accessibilityLabel={`Lihat Semua ${title}`}
          onActionClicked={onSeeAll}
          testID={`${testID}:see_all`}
        />
      </View>
      {chips ? <View style={styles.chips}>{chips}</View> : null}
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const round8 = { topLeft: 8, topRight: 8, bottomLeft: 8, bottomRight: 8 };

/** 264 high: two title bars over three card places. */
export function HighlightedServiceListSkeleton() {
  // The parts add up to 248 of the 264: 16 padding, bars of 16 and 12 with a gap of 8, a margin of
  // 20 and blocks of 176. Three blocks with gaps and left padding need 504 across, so a narrower
  // screen cuts the last one off.
  return (
    <View style={styles.skeleton} testID="highlighted_service_list_skeleton">
      <View style={styles.skeletonTitles}>
        <ShimmerBlock width={180} height={16} radii={round8} />
        <ShimmerBlock width={240} height={12} radii={round8} />
      </View>
      <View style={styles.skeletonCards}>
        {[0, 1, 2].map((i) => (
          <ShimmerBlock key={i} width={152} height={176} radii={round8} />
        ))}
      </View>
    </View>
  );
}

/**
 * `titles` takes the width the button leaves, so a long title wraps instead of pushing the button
 * off the edge. `overflow: 'hidden'` on the skeleton clips its card places.
 */
const styles = StyleSheet.create({
  section: { paddingTop: 16, paddingBottom: 8, backgroundColor: RynColors.white },
  head: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, gap: 8 },
  titles: { flex: 1, gap: 2 },
  chips: { marginTop: 16 },
  content: { marginTop: 16 },
  skeleton: { height: 264, paddingTop: 16, overflow: 'hidden' },
  skeletonTitles: { paddingHorizontal: 16, gap: 8 },
  skeletonCards: { flexDirection: 'row', gap: 16, paddingHorizontal: 16, marginTop: 20 },
});
