// A plain bottom sheet for the permission notices until the kit's bottom sheet exists.
import { useSyncExternalStore } from 'react';
import { Image, Modal, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import {
  permissionNoticeSheets,
  type PermissionNotice,
  type PermissionNoticeQueue,
} from '../../core/utilities/permission_notices';
import { AppText } from '../../ryn_style_guide/widgets/ryn_text';
import { RynColors, withOpacity } from '../../ryn_style_guide/tokens/colors';

/**
 * The sheet keeps no state and never hides itself. Both callbacks only report a press, and it
 * stays up until its owner stops rendering it.
 */
export interface PermissionNoticeSheetProps {
  /**
   * Its picture field alone draws nothing: the image appears only when pictureSource is given as
   * well.
   */
  readonly notice: PermissionNotice;
  readonly onOpenSettings: () => void;
  /**
   * Called by the close button and also by the system's own request to close, such as the Android
   * back button.
   */
  readonly onClose: () => void;
  /** The notice's picture, when the app bundles it. */
  readonly pictureSource?: ImageSourcePropType;
  /**
   * Also the stem for the parts' ids: the default gives permission-notice-sheet-close, -picture
   * and -button.
   */
  readonly testID?: string;
}

/** Title, optional picture, text and one full-width button; a close button; tapping outside does nothing. */
export function PermissionNoticeSheet({
  notice,
  onOpenSettings,
  onClose,
  pictureSource,
  testID = 'permission-notice-sheet',
}: PermissionNoticeSheetProps) {
  // The modal is visible for as long as it is mounted, so unmounting is what takes it down.
  // Without onRequestClose the Android back button would leave the notice unanswered.
  return (
    <Modal transparent animationType="slide" visible onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID={testID} accessibilityViewIsModal>
          <View style={styles.header}>
            <AppText style={styles.title} accessibilityRole="header">
              {notice.title}
            </AppText>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Tutup"
              testID={`${testID}-close`}
              hitSlop={12}
            >
              <AppText style={styles.close}>✕</AppText>
            </Pressable>
          </View>
          {notice.picture && pictureSource ? (
            <Image source={pictureSource} style={styles.picture} resizeMode="contain" testID={`${testID}-picture`} />
          ) : null}
          <AppText style={styles.body}>{notice.text}</AppText>
          <Pressable
            onPress={onOpenSettings}
            accessibilityRole="button"
            accessibilityLabel={notice.buttonLabel}
            testID={`${testID}-button`}
            style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
          >
            <AppText style={styles.buttonText}>{notice.buttonLabel}</AppText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/** Draws the notice sheet waiting in the queue (one at a time) and reports the user's choice. */
export function PermissionNoticeSheetHost({ queue = permissionNoticeSheets }: { queue?: PermissionNoticeQueue }) {
  // React compares the snapshots by identity, so queue.current has to return the same object until
  // the queue changes; a new object on each read would redraw without end. The arrow functions
  // keep the methods bound to the queue. Being new on each render, the subscribe function makes
  // React subscribe again each time, so subscribe must hand back a working unsubscribe. The third
  // function is the snapshot for server rendering.
  const current = useSyncExternalStore(
    (cb) => queue.subscribe(cb),
    () => queue.current,
    () => queue.current,
  );
  // With nothing waiting the modal is not mounted at all, so it cannot cover the screen behind it.
  if (!current) return null;
  // The id as key gives each notice a sheet of its own: when the first of two is answered, the
  // second mounts anew instead of taking over the first one's modal. The callbacks pass the id of
  // the notice they were drawn for, so a choice names its notice and not just whichever is current
  // when the press arrives.
  return (
    <PermissionNoticeSheet
      key={current.id}
      notice={current.notice}
      onOpenSettings={() => queue.choose(current.id, 'openSettings')}
      onClose={() => queue.choose(current.id, 'close')}
    />
  );
}

/**
 * The backdrop fills the screen and flex-end sets the sheet at its bottom edge. In the header the
 * title takes the width the close button leaves, so a long title wraps beside it; both start at
 * the top with a line height of 24, which keeps the cross level with the title's first line.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: withOpacity(RynColors.black, 0.5) },
  sheet: {
    backgroundColor: RynColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 24,
    gap: 20,
  },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  title: { flex: 1, fontSize: 16, fontWeight: '600', lineHeight: 24, color: RynColors.appInk },
  close: { fontSize: 18, lineHeight: 24, color: RynColors.appInkSoft },
  picture: { width: '100%', height: 200 },
  body: { fontSize: 14, lineHeight: 21, color: RynColors.appInkSoft },
  button: {
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: RynColors.appAccent,
  },
  buttonPressed: { opacity: 0.85 },
  buttonText: { fontSize: 14, fontWeight: '600', color: RynColors.white },
});
