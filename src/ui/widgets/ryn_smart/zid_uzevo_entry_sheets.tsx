/**
 * What the chatbot launcher shows around its quota check: the waiting dialog, the guest's sheet to log in
 * or register and the sheet of a used-up monthly quota. Loaded with the first tap, off the home tab's chunk.
 */
import { StyleSheet, View } from 'react-native';

import type { ZidUzevoEntryPointView } from '../../../core/view_models/widgets/ryn_smart/zid_uzevo_entry_point_view_model';
import { CircularProgress } from '../../../ryn_style_guide/tokens/animations';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { showHeldDialog } from '../../../ryn_style_guide/widgets/dialogs/dialog_helper';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { showRynBottomSheetV2 } from '../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { RynBottomSheetV2 } from '../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';
import { RynSnackBar } from '../../../ryn_style_guide/widgets/snack_bars/ryn_snack_bar';
import { showZidUzevoNoticeSheet } from './zid_uzevo_notice_sheet';

/**
 * Used twice in the guest sheet, as its visible heading and as the title option given to the sheet
 * helper.
 */
export const GUEST_SHEET_TITLE = 'Masuk ke akun Tessaromu untuk menggunakan ZidUzevo';
export const NO_QUOTA_TITLE = 'Coba ZidUzevo lagi bulan depan, ya!';
export const NO_QUOTA_TEXT =
  'Maaf, ZidUzevo sudah mencapai batas maksimal dalam menerima pesan bulan ini. Kamu bisa tanyakan pertanyaanmu ke Customer Care kami.';
const NO_QUOTA_ILLUSTRATION = 'assets/illustrations/illustration-we-are-sorry.png';

/**
 * Nothing in the dialog closes it: it has no button, and the function obtained from showHeldDialog
 * goes back to the caller, who must keep it. The full-size outer view uses box-none, so it takes
 * no touches itself and merely centres the box.
 */
function showLoadingDialog(): () => void {
  return showHeldDialog(
    <View style={styles.centre} pointerEvents="box-none">
      <View
        style={styles.loadingBox}
        accessibilityRole="progressbar"
        accessibilityLabel="Memuat"
        testID="ziduzevo_loading_dialog"
      >
        <CircularProgress size={32} strokeWidth={4} />
      </View>
    </View>,
    'Memuat',
  );
}

/**
 * Three ways lead out through its buttons: log in, register, or the close button, which calls
 * neither callback. The promise of the sheet is dropped, so the caller gets control back without
 * waiting for a choice.
 */
function showGuestModeBottomSheet(onLogin: () => void, onRegister: () => void): void {
  void showRynBottomSheetV2(
    (route) =>
      RynBottomSheetV2.custom(
        <View style={styles.sheet} testID="ziduzevo_guest_sheet">
          <RynText style={RynTextStyle.heading3()} accessibilityRole="header">
            {GUEST_SHEET_TITLE}
          </RynText>
          <RynButtonV3
            type="primary"
            size="medium"
            actionButtonTitle="Masuk"
            onActionClicked={() => {
              // Closing comes first, so whatever onLogin opens starts after this sheet was told to
              // go; the other way round, the close would run once that navigation had already
              // begun.
              route.close();
              onLogin();
            }}
            testID="ziduzevo_guest_login"
          />
          <RynButtonV3
            type="outlinePrimary"
            size="medium"
            actionButtonTitle="Belum punya akun? Daftar"
            onActionClicked={() => {
              // Same order as for logging in: close, then hand over.
              route.close();
              onRegister();
            }}
            testID="ziduzevo_guest_register"
          />
        </View>,
        { showCloseButton: true, onCloseButtonClicked: () => route.close() },
      ),
    { title: GUEST_SHEET_TITLE },
  );
}

/** The sheet of a used-up quota. */
export function showNoQuotaBottomSheet(): Promise<unknown> {
  // Fills the shared notice sheet with the quota texts. The returned promise is the one from the
  // sheet helper, for callers that want to follow the sheet.
  return showZidUzevoNoticeSheet({
    illustration: NO_QUOTA_ILLUSTRATION,
    title: NO_QUOTA_TITLE,
    text: NO_QUOTA_TEXT,
    buttonTitle: 'Mengerti',
    testID: 'ziduzevo_no_quota_sheet',
    buttonTestID: 'ziduzevo_no_quota_ok',
    barrierDismissible: true,
  });
}

/**
 * The set of callbacks that ZidUzevoEntryPoint imports on a tap and passes to the model's onTap.
 * The model decides which of them to call; the functions here just draw.
 */
export const zidUzevoEntryPointView: ZidUzevoEntryPointView = {
  showLoadingDialog,
  showErrorSnackBar: (text) => RynSnackBar.showBotToastSnackBar(text, 'negative', { textOnly: false }),
  showGuestModeBottomSheet,
  // Inside the arrow the name means the exported function, not this property, so it does not call
  // itself. The void drops the promise, so the model is not held up while the sheet is open.
  showNoQuotaBottomSheet: () => void showNoQuotaBottomSheet(),
};

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingBox: { backgroundColor: RynColors.white, borderRadius: 8, padding: 16 },
  sheet: { gap: 12 },
});
