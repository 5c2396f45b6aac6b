/**
 * The rich-text editor page ("summer-note"): the title, an editable area that starts with the given HTML
 * (sanitised first) and shows the hint while empty, and "Simpan", which closes the page with true. The
 * opener reads the content through the editor state it handed in. The back arrow, the system back and the
 * browser's back always ask first; "Ya, Batalkan" closes the page with false, "Tetap Disini" stays.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SummerNoteViewParam } from '../../../../core/navigation/params/summer_note_view_param';
import { safeHtmlString } from '../../../../core/view_models/widgets/html/html_entry';
import { PlatformRichTextEditor } from '../../../../platform/rich_text_editor/platform_rich_text_editor';
import type { RichTextEditorHandle } from '../../../../platform/rich_text_editor/rich_text_editor';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { GeneralAppBarView } from '../../../../ryn_style_guide/widgets/navigation/general_app_bar_view';
import { showRynDialog } from '../../../../ryn_style_guide/widgets/dialogs/dialog_helper';
import { RynConfirmationDialog } from '../../../../ryn_style_guide/widgets/dialogs/ryn_confirmation_dialog';
import { useBackAction, useCloseWithResult } from '../../../shared/back_action';
import { BuildButton } from '../../../widgets/home_owner_listing/create_listing/build_button';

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

export default function SummerNoteView({ title, hint, editorKey, initialText }: SummerNoteViewParam) {
  const closeWith = useCloseWithResult<boolean>();
  const asking = useRef(false);
  const allowRef = useRef(() => {});
  const close = (result: boolean) => {
    allowRef.current();
    closeWith(result);
  };
  const back = () => {
    if (asking.current) return;
    asking.current = true;
    void askLeaveEditor().then((leave) => {
      asking.current = false;
      if (leave) close(false);
    });
  };
  const { allowNextPop } = useBackAction(back);
  useEffect(() => {
    allowRef.current = allowNextPop;
  }, [allowNextPop]);
  const handle = useRef<RichTextEditorHandle | null>(null);
  const [initialHtml] = useState(() => safeHtmlString(initialText));
  useEffect(() => {
    editorKey.attach({ html: () => handle.current?.html() ?? initialHtml });
    return () => editorKey.attach(undefined);
  }, [editorKey, initialHtml]);
  const save = () => {
    // Read once while the editor is still here; the state keeps it for the opener.
    editorKey.getText();
    close(true);
  };
  return (
    <View style={styles.page} testID="summer_note_view">
      <GeneralAppBarView title={title} onPressedBack={back} elevation={1} />
      <PlatformRichTextEditor
        initialHtml={initialHtml}
        placeholder={hint}
        textColor={RynColors.neutral900}
        placeholderColor={RynColors.neutral500}
        handleRef={handle}
        testID="summer_note_editor"
        accessibilityLabel={title}
      />
      <BuildButton label="Simpan" onPressed={save} testID="summer_note_save" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: RynColors.white } });
