/**
 * The description editor: the editor's page (its libraries shipped with the app, loaded with the editor)
 * in the platform's web view, with the tips card and the character counter under it and the copy and paste
 * bar at the foot. The state handed in is the opener's way to the text: it is attached once the page has
 * loaded and let go when the editor goes. Copy and paste go through the platform's clipboard layer.
 */
import { useCallback, useEffect, useRef, useState, useSyncExternalStore, type ComponentType } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppPlatformToken } from '../../../core/container/app_platform';
import type { RynSummerNoteState, SummerNotePage } from '../../../core/view_models/shared/summer_note_editor';
import type { LocalPageHandle, LocalPageProps } from '../../../platform/web_view/web_view';
import { RynIconSvg } from '../../../ryn_style_guide/icons/ryn_icon_svg';
import type { RynIconsSvg } from '../../../ryn_style_guide/icons/ryn_icons_svg';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { useService } from '../service_context';

export interface RynSummerNoteProps {
  readonly state: RynSummerNoteState;
  /** The description so far (HTML), written into the editor once its page has loaded. */
  readonly initialText: string | undefined;
  /** The placeholder; none for an editor that opens with a text. */
  readonly hint: string | undefined;
  /** The copy and paste bar under the editor. */
  readonly showsBottomToolbar: boolean;
  readonly onTips: () => void;
  readonly accessibilityLabel: string;
}

/** Loads the editor's page once per editor (its own chunk, off every start). */
function useEditorDocument(): string | undefined {
  const [page, setPage] = useState<string>();
  useEffect(() => {
    let live = true;
    void import('./summer_note_document.generated').then(
      (m) => live && setPage(m.summerNoteDocument),
      // Without its page the editor stays blank and keeps the last text known; the chunk's failure is on
      // record from the chunk loader.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return page;
}

export function RynSummerNote({
  state,
  initialText,
  hint,
  showsBottomToolbar,
  onTips,
  accessibilityLabel,
}: RynSummerNoteProps) {
  const { webView, clipboard, crashReporting } = useService(AppPlatformToken);
  const WebView = webView as ComponentType<LocalPageProps>;
  const document = useEditorDocument();
  const pageRef = useRef<LocalPageHandle | null>(null);
  const { width } = useWindowDimensions();
  const count = useSyncExternalStore(
    (listener) => state.changes.subscribe(listener),
    () => state.characterCount,
  );
  const [page] = useState<SummerNotePage>(() => ({
    post: (message) => pageRef.current?.post(message),
    reportIgnored: (problem) =>
      void crashReporting.recordError(
        new Error(`Description editor: ignored a message of its page (${problem})`),
        undefined,
        {
          fatal: false,
        },
      ),
  }));
  // Once per editor: what it opens with, which is also the HTML known until its page answers.
  const [opening] = useState(() => {
    state.opening(initialText);
    return { hint, initialText };
  });
  const onPageLoaded = useCallback(() => {
    state.attach(page);
    state.pageLoaded(opening);
  }, [state, page, opening]);
  const onPageMessage = useCallback((data: unknown) => state.receive(data), [state]);
  useEffect(() => () => state.detach(page), [state, page]);
  return (
    <View style={styles.box} testID="ryn_summer_note">
      <View style={styles.editor}>
        {document === undefined ? null : (
          <WebView
            page={document}
            pageRef={pageRef}
            onPageLoaded={onPageLoaded}
            onPageMessage={onPageMessage}
            testID="summer_note_editor"
            accessibilityLabel={accessibilityLabel}
          />
        )}
      </View>
      <View style={styles.infoRow}>
        <Pressable
          style={[styles.tips, { width: width - 100 }]}
          onPress={onTips}
          accessibilityRole="button"
          accessibilityLabel="Lihat Tips"
          testID="summer_note_tips"
        >
          <RynIconSvg icon="tips" size="compact" color={RynColors.blue500} />
          <RynText style={[RynTextStyle.label2({ color: RynColors.neutral900 }), styles.fill]}>Lihat Tips</RynText>
          <RynIconSvg icon="chevronRight" size="compact" color={RynColors.neutral700} />
        </Pressable>
        <View style={styles.counter} testID="summer_note_counter" accessibilityLabel={`${count} Karakter`}>
          <RynText style={RynTextStyle.label1({ color: RynColors.neutral900 })}>{String(count)}</RynText>
          <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })}>Karakter</RynText>
        </View>
      </View>
      {showsBottomToolbar ? (
        <View style={styles.toolbar}>
          <ToolbarButton
            label="Copy"
            icon="copy"
            onPress={() => void state.copy(clipboard)}
            testID="summer_note_copy"
          />
          <View style={styles.toolbarDivider} />
          <ToolbarButton
            label="Paste"
            icon="submission"
            onPress={() => void state.paste(clipboard)}
            testID="summer_note_paste"
          />
        </View>
      ) : null}
    </View>
  );
}

function ToolbarButton({
  label,
  icon,
  onPress,
  testID,
}: {
  readonly label: string;
  readonly icon: RynIconsSvg;
  readonly onPress: () => void;
  readonly testID: string;
}) {
  return (
    <Pressable
      style={styles.toolbarButton}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <RynIconSvg icon={icon} size="compact" color={RynColors.neutral700} />
      <RynText style={RynTextStyle.label2({ color: RynColors.neutral900 })}>{label}</RynText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    margin: 16,
    borderWidth: 1,
    borderColor: RynColors.neutral200,
    borderRadius: 4,
    overflow: 'hidden',
  },
  editor: { flex: 1 },
  infoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderTopWidth: 1,
    borderColor: RynColors.neutral200,
  },
  tips: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 8,
    borderRadius: 8,
    backgroundColor: RynColors.blue50,
  },
  fill: { flex: 1 },
  counter: { alignItems: 'center' },
  toolbar: { flexDirection: 'row', borderTopWidth: 1, borderColor: RynColors.neutral200 },
  toolbarButton: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, padding: 12 },
  toolbarDivider: { width: 1, backgroundColor: RynColors.neutral200 },
});
