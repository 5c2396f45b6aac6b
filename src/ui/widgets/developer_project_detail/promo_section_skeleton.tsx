/**
 * The place of a project page's promo section while its promos are on their way: the opening line, the
 * title row and one strip of chips, each as tall as drawn (a strip holding a Tessaro chip is 55 high), so
 * the summary below does not move when the promos arrive.
 */
import { StyleSheet, View } from 'react-native';

import { RynLineDivider } from '../../../ryn_style_guide/utils/divider';
import { ShimmerBlock } from '../../../ryn_style_guide/widgets/skeletons';

const CHIP_RADII = { topLeft: 8, topRight: 8, bottomLeft: 8, bottomRight: 8 };

export function PromoSectionSkeleton() {
  return (
    <View testID="promo_section_skeleton" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <RynLineDivider />
      <View style={styles.title}>
        <ShimmerBlock width={20} height={20} />
        <ShimmerBlock width={150} height={14} />
      </View>
      <View style={styles.strip}>
        <ShimmerBlock width={200} height={55} radii={CHIP_RADII} />
        <ShimmerBlock width={150} height={55} radii={CHIP_RADII} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { height: 44, flexDirection: 'row', alignItems: 'center', gap: 8 },
  strip: { height: 55, flexDirection: 'row', gap: 8, overflow: 'hidden' },
});
