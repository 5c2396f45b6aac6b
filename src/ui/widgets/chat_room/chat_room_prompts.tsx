/**
 * What the customer-service room shows above its page: the storage permission dialog (its button opens
 * the app's settings), the media choice sheet, the document's upload confirmation and the download
 * waiting dialog, over the kit's older sheet and dialog helpers.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ChatRoomPrompts } from '../../../core/view_models/views/chat_room/chat_room_view_model';
import { PrimaryButton, SecondaryButton } from '../../../ryn_style_guide/app_shared/buttons';
import { GlyphIcon, mi, type IconGlyph } from '../../../ryn_style_guide/icons/glyph';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import {
  showRynBottomSheet,
  showRynDialog,
  showWaitingDialog,
} from '../../../ryn_style_guide/widgets/dialogs/dialog_helper';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { RynBottomSheet } from '../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet';

/**
 * Only reports the press. Each caller decides what its route closes with: nothing for the
 * permission dialog and the media sheet, `false` for the document confirmation.
 */
function CloseIcon({ onPress, testID }: { readonly onPress: () => void; readonly testID: string }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Tutup"
      testID={testID}
      style={styles.close}
    >
      <GlyphIcon glyph={mi('close')} size={24} color={RynColors.slate800} />
    </Pressable>
  );
}

/**
 * Centres a white panel with a close icon in its top right corner, above whatever children the
 * dialog gives it. `box-none` keeps the full-size centring view from taking touches itself, so a
 * press beside the panel goes to what lies behind it while the panel's own controls still work.
 * The close icon's test id is derived from the panel's: `send_document_dialog` gives
 * `send_document_dialog_close`, which the tests press.
 */
export function DialogPanel({
  children,
  onClose,
  testID,
}: {
  readonly children: ReactNode;
  readonly onClose: () => void;
  readonly testID: string;
}) {
  return (
    <View style={styles.centre} pointerEvents="box-none">
      <View style={styles.panel} testID={testID}>
        <View style={styles.closeRow}>
          <CloseIcon onPress={onClose} testID={`${testID}_close`} />
        </View>
        {children}
      </View>
    </View>
  );
}

/**
 * One choice of the media sheet. The label is drawn and also read out as the button's name, so the
 * two cannot drift apart; the row knows nothing of the answer, which its `onPress` passes to the
 * route.
 */
function MediaRow({
  label,
  glyph,
  onPress,
  testID,
}: {
  readonly label: string;
  readonly glyph: IconGlyph;
  readonly onPress: () => void;
  readonly testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={styles.row}
    >
      <GlyphIcon glyph={glyph} size={24} color={RynColors.legacyBlue} />
      <RynText style={RynTextStyle.body2()}>{label}</RynText>
    </Pressable>
  );
}

/** The room's prompts; `openAppSettings` opens the system's page of the app's settings. */
export function chatRoomPrompts(openAppSettings: () => Promise<unknown>): ChatRoomPrompts {
  // Each prompt opens a route through a helper, and the route's `close` settles the promise the
  // caller waits on. The value given to `close` is the answer, so every control in a prompt has to
  // close the route with the value that its label promises.
  return {
    // Resolves once the dialog is closed and carries no answer: the grant button and the close
    // icon look the same to the caller, which therefore cannot take the end of this promise as a
    // granted permission.
    showStoragePermissionDialog: async () => {
      await showRynDialog(
        (route) => (
          <DialogPanel onClose={() => route.close()} testID="storage_permission_dialog">
            <RynText style={[RynTextStyle.heading3(), styles.centred]} accessibilityRole="header">
              {'Kami butuh izin untuk akses \n media penyimpananmu'}
            </RynText>
            <RynText style={[RynTextStyle.body2({ color: RynColors.neutral500 }), styles.centred]}>
              {'Agar kamu dapat mengakses \nfile/foto/video melalui fitur chat di \nTessaro'}
            </RynText>
            <PrimaryButton
              label="Berikan akses"
              size="medium"
              testID="storage_permission_grant"
              onPressed={() => {
                // The settings page is not waited for, so the dialog closes on the same press
                // however long the system takes. The catch swallows a rejected promise, which
                // would otherwise surface as an unhandled rejection, and the user gets no message
                // about it.
                void openAppSettings().catch(() => undefined);
                route.close();
              }}
            />
          </DialogPanel>
        ),
        { title: 'Kami butuh izin untuk akses media penyimpananmu' },
      );
    },
    // Answers `'image'` or `'document'` from the row pressed. The close icon calls `close()` with
    // no value, so the promise gives `undefined`, and a caller has to treat that as no choice
    // made.
    chooseMedia: () =>
      showRynBottomSheet<'image' | 'document'>(
        (route) => (
          <RynBottomSheet
            testID="media_choice_sheet"
            content={
              <View style={styles.sheet}>
                <View style={styles.titleRow}>
                  <RynText style={RynTextStyle.heading3()} accessibilityRole="header">
                    Pilih Media
                  </RynText>
                  <CloseIcon onPress={() => route.close()} testID="media_choice_close" />
                </View>
                <MediaRow
                  label="Gambar"
                  glyph={mi('photo-library')}
                  onPress={() => route.close('image')}
                  testID="media_choice_image"
                />
                <MediaRow
                  label="Dokumen"
                  glyph={mi('description')}
                  onPress={() => route.close('document')}
                  testID="media_choice_document"
                />
              </View>
            }
          />
        ),
        { title: 'Pilih Media' },
      ),
    // The comparison with `true` folds every other outcome into a refusal. "Kirim" closes with
    // `true` and gives `true`; "Batal" and the close icon close with `false`; a route that ended
    // without a value would give `undefined`, which also becomes `false`. A document is thus
    // confirmed by the send button alone. The heading and the route's title are built from the
    // same file name and have to stay the same text.
    confirmSendDocument: async (fileName) =>
      (await showRynDialog<boolean>(
        (route) => (
          <DialogPanel onClose={() => route.close(false)} testID="send_document_dialog">
            <RynText style={[RynTextStyle.heading3(), styles.centred]} accessibilityRole="header">
              {`Kirim "${fileName}?"`}
            </RynText>
            <View style={styles.buttons}>
              <SecondaryButton
                label="Batal"
                size="medium"
                testID="send_document_cancel"
                onPressed={() => route.close(false)}
                style={styles.button}
              />
              <PrimaryButton
                label="Kirim"
                size="medium"
                testID="send_document_send"
                onPressed={() => route.close(true)}
                style={styles.button}
              />
            </View>
          </DialogPanel>
        ),
        { title: `Kirim "${fileName}?"` },
      )) === true,
    // Hands back what the waiting dialog's helper returns without waiting here, so the caller
    // keeps hold of it while the download runs.
    showDownloading: () => showWaitingDialog('Sedang Mengunduh'),
  };
}

/**
 * The panel fills the width left by the 24 padding up to 360: a 320 wide screen gives 320 - 48 =
 * 272, while an 800 wide one stops at 360. `button` has `flex: 1` so that "Batal" and "Kirim"
 * share their row equally whatever the length of their labels.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  panel: { width: '100%', maxWidth: 360, backgroundColor: RynColors.white, borderRadius: 8, padding: 16, gap: 12 },
  closeRow: { alignItems: 'flex-end' },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  sheet: { paddingHorizontal: 16, paddingBottom: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
