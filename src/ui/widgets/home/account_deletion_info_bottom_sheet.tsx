/**
 * The information sheet the home tab shows once after an account deletion request. Loaded when first shown.
 */
import { StyleSheet, View } from 'react-native';

import type { ModalRouteHandle } from '../../../ryn_style_guide/overlay/ryn_overlay';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { Spacings } from '../../../ryn_style_guide/utils/spacings';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { DrawerInfo } from '../../../ryn_style_guide/widgets/sheets/drawer_info';
import { RynBottomSheet } from '../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet';
import { showRynBottomSheetV2 } from '../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';

/**
 * The period of 14 working days is plain text here and is not computed, so a change to that rule
 * has to be made in this string by hand.
 */
export const ACCOUNT_DELETION_TEXT =
  'Akun Anda akan dihapus paling lama dalam 14 hari kerja. Anda masih bisa menjelajahi aplikasi Tessaro tanpa akun Anda.';

/**
 * The drawer's own close control and the button do the same thing: both close the route without a
 * result, so a caller cannot tell which was used. The sheet only informs; neither way out starts
 * or cancels a deletion.
 */
export function AccountDeletionInfoBottomSheet({ route }: { readonly route: ModalRouteHandle }) {
  return (
    <RynBottomSheet
      testID="account_deletion_info_bottom_sheet"
      content={
        <View style={styles.body}>
          <DrawerInfo
            title="Penghapusan Akun Diproses"
            onClose={() => route.close()}
            testID="account_deletion_info"
            content={
              <View style={styles.content}>
                <RynText style={RynTextStyle.body2()}>{ACCOUNT_DELETION_TEXT}</RynText>
                {Spacings.vertSpace(16)}
                <RynButtonV3
                  type="primary"
                  size="small"
                  actionButtonTitle="Oke, Saya Mengerti"
                  testID="button_okesayamengerti"
                  onActionClicked={() => route.close()}
                />
              </View>
            }
          />
        </View>
      }
    />
  );
}

/**
 * The helper supplies the route that the sheet closes itself with. Nothing here remembers an
 * earlier showing, so each call opens the sheet and showing it once is up to the caller. The
 * promise is typed unknown because the sheet passes no result to close.
 */
export function showAccountDeletionInfoBottomSheet(): Promise<unknown> {
  return showRynBottomSheetV2((route) => <AccountDeletionInfoBottomSheet route={route} />);
}

const styles = StyleSheet.create({
  body: { width: '100%', paddingVertical: 16 },
  content: { paddingHorizontal: 16, paddingVertical: 12 },
});
