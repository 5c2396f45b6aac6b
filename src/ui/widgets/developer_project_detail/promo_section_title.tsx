/** The title row of the project page's promo sections, after the line that opens them. */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynLineDivider } from '../../../ryn_style_guide/utils/divider';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';

const titleIcon = require('../../../../assets/icons/garvola-icon.png');

/**
 * Exported so that other code can refer to the same wording; the row draws it as a header for
 * screen readers.
 */
export const PROMO_SECTION_TITLE = 'PROMO & BONUS SPECIAL';

/** `chatLink`, when given, follows the title behind a light-grey separator. */
export function PromoSectionTitle({ chatLink }: { readonly chatLink?: ReactNode }) {
  // The outer fragment adds no box, so the divider and the row become direct children of whatever
  // holds the title. The separator is tied to `chatLink` being given, so it never stands alone.
  return (
    <>
      <RynLineDivider />
      <View style={styles.row} testID="promo_section_title">
        <Image source={titleIcon} style={styles.icon} />
        <RynText style={RynTextStyle.label3({ color: RynColors.neutral900 })} accessibilityRole="header">
          {PROMO_SECTION_TITLE}
        </RynText>
        {chatLink !== undefined ? (
          <>
            <RynText style={RynTextStyle.label3({ color: RynColors.neutral400 })} testID="promo_section_separator">
              {'   •   '}
            </RynText>
            {chatLink}
          </>
        ) : null}
        <View style={styles.line}>
          <RynLineDivider />
        </View>
      </View>
    </>
  );
}

/**
 * The closing line takes the width that title and link leave over. Padding and icon make 12 + 20 +
 * 12 = 44, the height `PromoSectionSkeleton` keeps for this row; change both together, or the
 * content below shifts when promos arrive.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  icon: { width: 20, height: 20, marginRight: 8 },
  line: { flex: 1, marginLeft: 8 },
});
