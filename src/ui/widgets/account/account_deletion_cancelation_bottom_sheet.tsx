/** The sheet that asks before leaving the account deletion flow; "Ya, Batalkan" answers true. */
import { StyleSheet, View } from 'react-native';

import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { Spacings } from '../../../ryn_style_guide/utils/spacings';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { showRynBottomSheetV2 } from '../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { DrawerInfo } from '../../../ryn_style_guide/widgets/sheets/drawer_info';
import { RynBottomSheetV2 } from '../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';

/**
 * Says where the user ends up after confirming. The sheet itself does not navigate, so the caller
 * that receives true has to make this come true.
 */
export const CANCELATION_TEXT = 'Penghapusan akun akan dibatalkan dan Anda akan diarahkan kembali ke halaman Data Diri';

/**
 * Holds no state and closes nothing by itself: both ways out are callbacks, which lets the
 * function below turn them into an answer.
 */
export function AccountDeletionCancelationBottomSheet({
  onConfirm,
  onClose,
}: {
  /**
   * Called by the "Ya, Batalkan" button alone.
   */
  readonly onConfirm: () => void;
  /**
   * Handed to the drawer's header part, for closing without confirming.
   */
  readonly onClose: () => void;
}) {
  return (
    <RynBottomSheetV2
      dismissible
      testID="account_deletion_cancelation_sheet"
      content={
        <View style={styles.sheet}>
          <DrawerInfo
            title="Batalkan Penghapusan Akun?"
            onClose={onClose}
            testID="account_deletion_cancelation"
            content={
              <View style={styles.content}>
                <RynText style={RynTextStyle.body2()}>{CANCELATION_TEXT}</RynText>
                {Spacings.vertSpace(24)}
                <RynButtonV3
                  type="primary"
                  size="medium"
                  actionButtonTitle="Ya, Batalkan"
                  onActionClicked={onConfirm}
                  testID="button_yabatalkan"
                />
              </View>
            }
          />
        </View>
      }
    />
  );
}

/** Shows the sheet; true when the user confirmed, false when it was closed otherwise. */
export async function showAccountDeletionCancelationBottomSheet(): Promise<boolean> {
  // The value passed to route.close becomes the awaited answer: true from the button, false from
  // the drawer's close.
  const answer = await showRynBottomSheetV2<boolean>((route) => (
    <AccountDeletionCancelationBottomSheet onConfirm={() => route.close(true)} onClose={() => route.close(false)} />
  ));
  // The sheet is dismissible, so it can also go away without either callback and leave no answer.
  // Comparing with true turns that case into false, so only an explicit confirmation cancels the
  // deletion.
  return answer === true;
}

/**
 * Defined below the components that use it, which works because they read it when they draw, after
 * the module has been evaluated.
 */
const styles = StyleSheet.create({
  sheet: { paddingTop: 20, backgroundColor: RynColors.white },
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 24 },
});
