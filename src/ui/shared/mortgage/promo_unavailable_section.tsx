/** The empty state of the promo pages before a code is typed: a picture, a title and what to do. */
import { StyleSheet, View } from 'react-native';

import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { AppIllustration } from '../app_illustration';

/**
 * Takes no props, as its wording is fixed. The text points to the field above it ("kolom diatas"),
 * so a page has to place this section below its code input.
 */
export function PromoUnavailableSection() {
  // The picture's ratio of 512 / 360 at a width of 256 corresponds to a height of 180.
  return (
    <View style={styles.column} testID="promo_unavailable_section">
      <AppIllustration path="assets/images/promo-unavailable.png" width={256} aspectRatio={512 / 360} />
      <RynText style={[RynTextStyle.heading3(), styles.centred, styles.title]}>Masukkan Kodemu</RynText>
      <RynText style={[RynTextStyle.body2({ color: RynColors.neutral700 }), styles.centred, styles.text]}>
        Silahkan masukkan kode promo/referral/voucher yang anda miliki pada kolom diatas.
      </RynText>
    </View>
  );
}

/**
 * The column has no gap of its own; the spacing comes from the top margins of the title and the
 * text.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  title: { marginTop: 16 },
  text: { marginTop: 8 },
});
