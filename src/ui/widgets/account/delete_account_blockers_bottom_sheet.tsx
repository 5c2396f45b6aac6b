/**
 * The sheet for an account that cannot be deleted yet: the activities that block it, in the order the
 * back end gave them, and, for an agent-assisted listing, the link to the telegeneralist's WhatsApp.
 */
import { StyleSheet, View } from 'react-native';

import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { Spacings } from '../../../ryn_style_guide/utils/spacings';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynIconButton } from '../../../ryn_style_guide/widgets/ryn_icon_button';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { showRynBottomSheetV2 } from '../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { RynBottomSheetV2 } from '../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';

/**
 * Drawn with the header role, so screen readers announce it as the sheet's heading.
 */
export const BLOCKERS_TITLE = 'Akun Belum Bisa Dihapus';
/**
 * Ends with a colon because the bullets follow directly beneath it.
 */
export const BLOCKERS_TEXT =
  'Anda masih memiliki aktivitas yang sedang berlangsung di Tessaro. Untuk menghapus akun, mohon selesaikan aktivitas berikut terlebih dahulu:';

/**
 * Everything the sheet shows or does comes in through these; it keeps no state and decides nothing
 * about which activities block the deletion.
 */
export interface DeleteAccountBlockersBottomSheetProps {
  /**
   * One bullet for each entry, in the order of the array. Nothing is sorted, merged or left out,
   * so an empty array shows the introduction with no bullets under it.
   */
  readonly blockerMessages: readonly string[];
  /**
   * Governs the link and the space above it together, so no gap is left when it is false.
   */
  readonly showHelpLink: boolean;
  /**
   * Required even when the link is hidden, though it is then never called. Pressing the link runs
   * this alone and does not call onClose.
   */
  readonly onHelp: () => void;
  /**
   * Called by the close button in the header.
   */
  readonly onClose: () => void;
}

/**
 * Bullets are keyed by their position, so two equal messages still get separate keys. The same
 * index goes into the test ids: two messages give delete_account_blocker_0 and
 * delete_account_blocker_1.
 */
export function DeleteAccountBlockersBottomSheet({
  blockerMessages,
  showHelpLink,
  onHelp,
  onClose,
}: DeleteAccountBlockersBottomSheetProps) {
  // The title takes the free width of the header row, which pushes the close button to the right
  // edge. The sheet can also be dismissed without that button.
  return (
    <RynBottomSheetV2
      dismissible
      testID="delete_account_blockers_sheet"
      content={
        <View style={styles.content}>
          <View style={styles.header}>
            <RynText style={[RynTextStyle.heading2(), styles.title]} accessibilityRole="header">
              {BLOCKERS_TITLE}
            </RynText>
            <RynIconButton
              icon="close"
              type="outline"
              size="compact"
              onTap={onClose}
              accessibilityLabel="Tutup"
              testID="delete_account_blockers_close"
            />
          </View>
          {Spacings.vertSpace(12)}
          <RynText style={RynTextStyle.body2()}>{BLOCKERS_TEXT}</RynText>
          {Spacings.vertSpace(8)}
          {blockerMessages.map((message, i) => (
            <View key={i} style={styles.bullet} testID={`delete_account_blocker_${i}`}>
              <RynText style={RynTextStyle.body2()}>{'\u2022'}</RynText>
              <RynText style={[RynTextStyle.body2(), styles.bulletText]}>{message}</RynText>
            </View>
          ))}
          {showHelpLink ? (
            <>
              {Spacings.vertSpace(12)}
              <RynButtonV3
                type="link"
                size="small"
                actionButtonTitle="Hubungi Bantuan"
                onActionClicked={onHelp}
                style={styles.link}
                testID="delete_account_blockers_help"
              />
            </>
          ) : null}
        </View>
      }
    />
  );
}

/** Shows the sheet; resolves when it has closed. */
export async function showDeleteAccountBlockersBottomSheet(
  props: Omit<DeleteAccountBlockersBottomSheetProps, 'onClose'>,
): Promise<void> {
  // Closing belongs to the route, which exists only once the helper has made it. That is why
  // callers cannot pass onClose: it is left out of the accepted props and added here, after the
  // spread. No value is passed to close, since callers learn only that the sheet is gone.
  await showRynBottomSheetV2<void>((route) => (
    <DeleteAccountBlockersBottomSheet {...props} onClose={() => route.close()} />
  ));
}

/**
 * The bullet text flexes so that a long message wraps beside its dot, and the link is aligned to
 * the start so that it does not stretch across the sheet.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 24, backgroundColor: RynColors.white },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  bullet: { flexDirection: 'row', marginTop: 4 },
  bulletText: { flex: 1, marginLeft: 8 },
  link: { alignSelf: 'flex-start' },
});
