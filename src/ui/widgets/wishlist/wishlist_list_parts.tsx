/** What the wishlist pages' lists draw around their cards: the count line, the loading blocks and the end line. */
import { StyleSheet, View } from 'react-native';

import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { ShimmerBlock } from '../../../ryn_style_guide/widgets/skeletons';
import { WishlistV2Skeleton } from './wishlist_card_v2';

/**
 * Exported so that code looking for the end line can use the same wording instead of a copy.
 */
export const ALL_SHOWN_TEXT = 'Semua wishlist properti telah ditampilkan';

/** The total in the label style, then " properti". */
export function WishlistCountLine({ total, testID }: { readonly total: number; readonly testID: string }) {
  // The number is a text nested in the line's text, so both flow as one line and only the number
  // takes the label style. It is drawn as given: 0 reads "0 properti" and 1200 has no separator.
  return (
    <RynText style={[RynTextStyle.body2(), styles.count]} testID={testID}>
      <RynText style={RynTextStyle.label2()}>{total}</RynText> properti
    </RynText>
  );
}

/**
 * The small block holds the place of the count line, and the 16 below it equals that line's bottom
 * margin. Keeping them equal avoids a jump when the first page arrives.
 */
export function WishlistFirstPageLoading({ testID }: { readonly testID: string }) {
  return (
    <View style={styles.padded} testID={testID}>
      <ShimmerBlock width={100} height={21} />
      <View style={styles.gap16} />
      <WishlistV2Skeleton />
    </View>
  );
}

/**
 * The id goes to the skeleton itself and not to the padded box around it.
 */
export function WishlistNextPageLoading({ testID }: { readonly testID?: string }) {
  return (
    <View style={styles.padded}>
      <WishlistV2Skeleton testID={testID} />
    </View>
  );
}

/**
 * Draws the line unconditionally; deciding that the last page has been reached is up to the
 * caller.
 */
export function WishlistAllShown({ testID }: { readonly testID: string }) {
  return (
    <RynText style={[RynTextStyle.body3({ color: RynColors.neutral500 }), styles.end]} testID={testID}>
      {ALL_SHOWN_TEXT}
    </RynText>
  );
}

const styles = StyleSheet.create({
  count: { marginBottom: 16 },
  padded: { padding: 16 },
  gap16: { height: 16 },
  end: { paddingVertical: 16, textAlign: 'center' },
});
