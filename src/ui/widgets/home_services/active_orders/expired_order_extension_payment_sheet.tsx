/**
 * The notice that an order's added duration was cancelled for want of payment, which the services tab
 * opens when its route asks for it. A tap outside does not close it; "Tutup" does.
 */
import { AppDialogs } from '../../../../ryn_style_guide/widgets/dialogs/dialog_helper';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { IllustratedSheetBody } from '../illustrated_sheet_body';

export const EXPIRED_EXTENSION_TITLE = 'Pesanan Tambahan Durasi Kamu Telah Dibatalkan';
const EXPIRED_EXTENSION_TEXT =
  'Maaf, pesanan kamu dibatalkan karena tidak ada pembayaran diterima sampai waktu yang ditentukan.';

export function DazAzazoviExpiredOrderExtensionPaymentBottomSheet({ onClose }: { readonly onClose: () => void }) {
  return (
    <IllustratedSheetBody
      illustration="assets/illustrations/illustration-rynservice-expired-order-extension.png"
      title={EXPIRED_EXTENSION_TITLE}
      text={EXPIRED_EXTENSION_TEXT}
    >
      <RynButtonV3
        type="primary"
        size="medium"
        actionButtonTitle="Tutup"
        onActionClicked={onClose}
        testID="expired_order_extension_payment_close"
      />
    </IllustratedSheetBody>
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
