/**
 * The notice that an order's added duration was cancelled for want of payment, which the services tab
 * opens when its route asks for it. A tap outside does not close it; "Tutup" does.
 */
import { StyleSheet, View } from 'react-native';

import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStylesV2 } from '../../../../ryn_style_guide/tokens/text_styles';
import { Spacings } from '../../../../ryn_style_guide/utils/spacings';
import { AppDialogs } from '../../../../ryn_style_guide/widgets/dialogs/dialog_helper';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { AppIllustration } from '../../../shared/app_illustration';

export const EXPIRED_EXTENSION_TITLE = 'Pesanan Tambahan Durasi Kamu Telah Dibatalkan';
const EXPIRED_EXTENSION_TEXT =
  'Maaf, pesanan kamu dibatalkan karena tidak ada pembayaran diterima sampai waktu yang ditentukan.';

export function DazAzazoviExpiredOrderExtensionPaymentBottomSheet({ onClose }: { readonly onClose: () => void }) {
  return (
    <View style={styles.body}>
      <View style={styles.picture}>
        <AppIllustration
          path="assets/illustrations/illustration-rynservice-expired-order-extension.png"
          width={240}
          height={160}
        />
      </View>
      {Spacings.vertSpace(16)}
      <RynText style={RynTextStylesV2.styleHeadingXSmall(RynColors.slate800)} accessibilityRole="header">
        {EXPIRED_EXTENSION_TITLE}
      </RynText>
      {Spacings.vertSpace(8)}
      <RynText style={RynTextStylesV2.styleParagraphMedium(RynColors.slate600)}>{EXPIRED_EXTENSION_TEXT}</RynText>
      {Spacings.vertSpace(24)}
      <RynButtonV3
        type="primary"
        size="medium"
        actionButtonTitle="Tutup"
        onActionClicked={onClose}
        testID="expired_order_extension_payment_close"
      />
    </View>
  );
}

export function showExpiredOrderExtensionPaymentSheet(): void {
  void AppDialogs.showRynBottomSheet(
    (route) => (
      <AppDialogs.RynBottomSheet
        testID="expired_order_extension_payment_sheet"
        content={<DazAzazoviExpiredOrderExtensionPaymentBottomSheet onClose={() => route.close()} />}
      />
    ),
    { barrierDismissible: false, title: EXPIRED_EXTENSION_TITLE },
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  picture: { alignItems: 'center' },
});
