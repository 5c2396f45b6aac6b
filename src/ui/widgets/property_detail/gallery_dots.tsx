/** The gallery's dot row: min(n, 5) white 6 × 6 dots 2 apart, the lit one opaque, the rest at 64 %. */
import { StyleSheet, View } from 'react-native';

import { RynColors, withOpacity } from '../../../ryn_style_guide/tokens/colors';
import { activeDotPosition, maxCarouselDots } from '../../../ryn_style_guide/widgets/carousels/carousel_dots';

/**
 * Worked out once when the module loads, since it does not depend on props.
 */
const dimmed = withOpacity(RynColors.white, 0.64);

/**
 * Purely an indicator: pointerEvents is none, so touches on the row pass through to whatever lies
 * beneath it.
 */
export function GalleryDots({
  count,
  current,
  testID = 'gallery_dots',
}: {
  readonly count: number;
  readonly current: number;
  readonly testID?: string;
}) {
  // A position among the drawn dots, not a page index. With 8 pages and 5 dots, page 7 has no dot
  // of its own number, so the loop compares i with this value and not with current.
  const lit = activeDotPosition(count, current);
  return (
    <View style={styles.row} testID={testID} pointerEvents="none">
      {Array.from({ length: Math.min(count, maxCarouselDots) }, (_, i) => (
        <View
          key={i}
          testID={i === lit ? `${testID}_${i}_active` : `${testID}_${i}`}
          style={[styles.dot, { backgroundColor: i === lit ? RynColors.white : dimmed }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 2, justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3 },
});
