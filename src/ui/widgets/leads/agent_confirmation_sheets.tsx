/**
 * Stand-ins of the agent-confirmation sheets until the leads feature brings them with the project's
 * details and its chat button. They show what the full sheets show when no project has been loaded:
 * the accepted result as a positive toast, the rejected or expired result as the agent-not-available
 * sheet. Loaded when first shown.
 */
import { StyleSheet, View } from 'react-native';

import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { Spacings } from '../../../ryn_style_guide/utils/spacings';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { showRynBottomSheetV2 } from '../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { RynBottomSheetV2 } from '../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';
import { RynSnackBar } from '../../../ryn_style_guide/widgets/snack_bars/ryn_snack_bar';

export const AGENT_FOUND_TOAST = 'Agen berhasil ditemukan, agen akan segera menghubungi anda';
export const AGENT_NOT_AVAILABLE_TITLE = 'Maaf, Agen Sedang Tidak Tersedia di Proyek Ini';

/** The agent took the lead: the agent will call. */
export function showAgentAcceptLeadDialogBottomSheet(agentFirstName: string, propertySlug: string): void {
  void agentFirstName;
  void propertySlug;
  RynSnackBar.showBotToastSnackBar(AGENT_FOUND_TOAST, 'positive');
}

/** No agent took the lead in time; a tap outside does not close the sheet. */
export function showAgentRejectOrExpiredDialogBottomSheet(
  accountName: string,
  propertySlug?: string,
): Promise<unknown> {
  void propertySlug;
  return showRynBottomSheetV2(
    (route) => (
      <RynBottomSheetV2
        dismissible={false}
        testID="agent_reject_or_expired_bottom_sheet"
        content={
          <View style={styles.content}>
            <RynText style={RynTextStyle.heading2()} accessibilityRole="header">
              {AGENT_NOT_AVAILABLE_TITLE}
            </RynText>
            {Spacings.vertSpace(8)}
            <RynText style={RynTextStyle.body2()}>
              {`Halo ${accountName}, kami akan menghubungi Anda lebih lanjut jika agen telah tersedia. `}
            </RynText>
            {Spacings.vertSpace(20)}
            <RynButtonV3
              type="outlinePrimary"
              size="medium"
              actionButtonTitle="Mengerti"
              testID="agent_reject_or_expired_understood"
              onActionClicked={() => route.close()}
            />
          </View>
        }
      />
    ),
    { barrierDismissible: false },
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 16 },
});
