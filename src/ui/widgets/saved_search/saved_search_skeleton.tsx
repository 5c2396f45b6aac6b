/** What stands for saved searches while a page of them loads: five full-width card skeletons. */
import { StyleSheet, View } from 'react-native';

import { RynBoxShadowV3 } from '../../../ryn_style_guide/tokens/box_shadows';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { Skeleton } from '../../../ryn_style_guide/widgets/skeletons';

/**
 * Only the number of entries matters; the values serve as React keys.
 */
const CARDS = [0, 1, 2, 3, 4];

export function SavedSearchSkeleton({ testID = 'saved_search_skeleton' }: { readonly testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      {CARDS.map((i) => (
        <View key={i} style={[styles.card, { boxShadow: RynBoxShadowV3.shadow2 }]}>
          <Skeleton height={96} />
        </View>
      ))}
    </View>
  );
}

/**
 * The box is shorter than its content: 16 of padding, five cards of 96 and four gaps of 12 put the
 * end of the fifth card at 544, so the 500 high box cuts it off and the list seems to run on.
 */
const styles = StyleSheet.create({
  box: { height: 500, padding: 16, gap: 12, overflow: 'hidden' },
  card: {
    height: 96,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: RynColors.neutral200,
    backgroundColor: RynColors.white,
    overflow: 'hidden',
  },
});
