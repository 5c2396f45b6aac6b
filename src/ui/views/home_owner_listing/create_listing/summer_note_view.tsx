/**
 * The rich-text editor page ("summer-note"): the top navigation with "Simpan", and the description editor
 * with its tips, counter and copy and paste bar. "Simpan" reads the editor's HTML once, keeps it in the
 * editor state the opener handed in (the opener reads it from there) and closes the page with true. The
 * back arrow, the system back and the browser's back always ask first; "Ya, Batalkan" closes the page with
 * false, "Tetap Disini" stays. Nothing the owner wrote is logged.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SummerNoteViewParam } from '../../../../core/navigation/params/summer_note_view_param';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { showRynDialog } from '../../../../ryn_style_guide/widgets/dialogs/dialog_helper';
import { RynConfirmationDialog } from '../../../../ryn_style_guide/widgets/dialogs/ryn_confirmation_dialog';
import { RynTopNavigation } from '../../../../ryn_style_guide/widgets/navigation/ryn_top_navigation';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { useBackAction, useCloseWithResult } from '../../../shared/back_action';
import { SnackBarMessenger, useMaybeSnackBarMessenger } from '../../../shared/snack_bar_messenger';
import { RynSummerNote } from '../../../shared/summer_note/ryn_summer_note';
import { showDescriptionTipsSheet } from '../../../widgets/home_owner_listing/create_listing/description_tips_sheet';

export const leaveEditorTitle = 'Keluar dan Batalkan Perubahan?';
const leaveEditorText =
  'Terdapat perubahan yang belum Anda simpan. Dengan memilih "Ya, Batalkan" perubahan Anda tidak akan tersimpan.';

/** Asks before leaving the editor; true for "Ya, Batalkan". */
function askLeaveEditor(): Promise<boolean> {
  return showRynDialog<boolean>(
    (route) => (
      <RynConfirmationDialog
        title={leaveEditorTitle}
        description={leaveEditorText}
        showCloseButton={false}
        negativeText="Tetap Disini"
        onNegative={() => route.close(false)}
        positiveText="Ya, Batalkan"
        onPositive={() => route.close(true)}
        testID="summer_note_leave_dialog"
      />
    ),
    { title: leaveEditorTitle },
  ).then((answer) => answer === true);
}

export default function SummerNoteView(props: SummerNoteViewParam) {
  return (
    <SnackBarMessenger>
      <SummerNotePage {...props} />
    </SnackBarMessenger>
  );
}

function SummerNotePage({ title, hint, editorKey, initialText }: SummerNoteViewParam) {
  const closeWith = useCloseWithResult<boolean>();
  const messenger = useMaybeSnackBarMessenger();
  const busy = useRef(false);
  const allowRef = useRef(() => {});
  const close = (result: boolean) => {
    allowRef.current();
    closeWith(result);
  };
  const back = () => {
    if (busy.current) return;
    busy.current = true;
    void askLeaveEditor().then((leave) => {
      busy.current = false;
      if (leave) close(false);
    });
  };
  const { allowNextPop } = useBackAction(back);
  useEffect(() => {
    allowRef.current = allowNextPop;
  }, [allowNextPop]);
  const save = () => {
    if (busy.current) return;
    busy.current = true;
    // The HTML read here stays in the state once the editor has gone: the opener reads it next.
    void editorKey.getText().then(() => {
      editorKey.detach();
      close(true);
    });
  };
  return (
    <View style={styles.page} testID="summer_note_view">
      <RynTopNavigation
        title={
          <RynText style={styles.title} accessibilityRole="header" numberOfLines={1}>
            {title}
          </RynText>
        }
        isEnabledLeading
        onPressedLeading={back}
        elevation={0}
        actions={[
          <View key="save" style={styles.action}>
            <RynButtonV3
              type="link"
              size="small"
              actionButtonTitle="Simpan"
              onActionClicked={save}
              testID="summernote_simpan"
            />
          </View>,
        ]}
      />
      <RynSummerNote
        state={editorKey}
        initialText={initialText}
        hint={initialText === undefined ? hint : undefined}
        showsBottomToolbar
        onTips={() => void showDescriptionTipsSheet(messenger)}
        accessibilityLabel={title}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  action: { paddingRight: 8 },
  title: { ...RynTextStyle.heading1({ color: RynColors.neutral900 }), fontWeight: '500' },
});
