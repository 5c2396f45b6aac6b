/** "Simpan & Kirim Tagihan Ini?": what sending the invoice means, "Periksa Lagi" and "Lanjutkan". */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CircularProgress } from '../../../../ryn_style_guide/tokens/animations';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';

/**
 * Draws the body of the confirmation sheet: three statements the owner agrees to and a row with
 * two buttons. The title is exported for whoever opens the sheet, since the body does not draw it.
 * Continuing runs the caller's `onSubmit` and shows a spinner until its promise settles. The
 * loading flag is the only state here, and closing the sheet is left to the caller.
 */
export const CONFIRMATION_TITLE = 'Simpan & Kirim Tagihan Ini?';

/**
 * The text takes the rest of the row, so wrapped lines stay beside the dot and do not run under
 * it.
 */
function Bullet({ children }: { readonly children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <RynText style={RynTextStyle.body2()}>•</RynText>
      <RynText style={[RynTextStyle.body2(), styles.fill]}>{children}</RynText>
    </View>
  );
}

/**
 * Placed inside a bullet's own text, so the stressed words flow inline with the sentence around
 * them.
 */
const strong = (text: string) => <RynText style={RynTextStyle.label2()}>{text}</RynText>;

export function RentalOrderConfirmationBottomsheet({
  onSubmit,
  onCheckAgain,
}: {
  /**
   * The spinner follows this promise, so it should settle only when the sending is finished.
   */
  readonly onSubmit: () => Promise<void>;
  readonly onCheckAgain: () => void;
}) {
  const [isLoading, setLoading] = useState(false);
  const submit = async () => {
    // Set before the call, so the button is replaced by the spinner and cannot be pressed again
    // while the invoice is being sent.
    setLoading(true);
    try {
      await onSubmit();
    } finally {
      // Runs after a failure too, so the button comes back for another try.
      setLoading(false);
    }
  };
  return (
    <View style={styles.content} testID="rental_order_confirmation">
      <RynText style={RynTextStyle.body2()}>Dengan melanjutkan, kamu dianggap telah:</RynText>
      <Bullet>
        {'Mengisi data dengan benar. Tagihan yang sudah dikirim  kembali '}
        {strong('tidak dapat diubah')}
        {' kembali'}
      </Bullet>
      <Bullet>
        Memahami jika tagihan yang dikirim adalah {strong('jumlah yang perlu dibayarkan saat ini')} sesuai durasi sewa
        yang tertera. Kamu dapat membuat tagihan baru untuk pembayaran berikutnya.
      </Bullet>
      <Bullet>Menyetujui Syarat & Ketentuan dan Kebijakan Privasi yang berlaku.</Bullet>
      <View style={styles.buttons}>
        <RynButtonV3
          type="outlineBasic"
          size="medium"
          actionButtonTitle="Periksa Lagi"
          onActionClicked={onCheckAgain}
          style={styles.fill}
          testID="rental_order_check_again"
        />
        {isLoading ? (
          <View style={[styles.fill, styles.loading]} testID="rental_order_submitting">
            <CircularProgress size={20} strokeWidth={2} color={RynColors.white} />
          </View>
        ) : (
          <RynButtonV3
            type="primary"
            size="medium"
            actionButtonTitle="Lanjutkan"
            onActionClicked={() => void submit()}
            style={styles.fill}
            testID="rental_order_continue"
          />
        )}
      </View>
    </View>
  );
}

/**
 * `fill` gives both buttons and the spinner box an equal share of the row, so the row keeps its
 * halves when the spinner takes the button's place.
 */
const styles = StyleSheet.create({
  content: { alignSelf: 'stretch', gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  fill: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 16 },
  loading: {
    height: 40,
    borderRadius: 8,
    backgroundColor: RynColors.sectionTitleNavy,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
