/**
 * The older sheet frames: the kit's (all four corners rounded, not lifted by the keyboard) and the app's
 * (top corners rounded, lifted by the keyboard so a field inside stays visible).
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { materialElevation } from '../../overlay/elevation';
import { useKeyboardInset } from '../../overlay/keyboard_inset';
import { RynColors } from '../../tokens/colors';

export interface RynBottomSheetProps {
  readonly content: ReactNode;
  readonly cornerRadius?: number;
  readonly testID?: string;
}

/** The kit's frame: pinned to the bottom, radius 8 on every corner. */
export function RynBottomSheet({ content, cornerRadius = 8, testID = 'ryn_bottom_sheet' }: RynBottomSheetProps) {
  return (
    <View style={styles.pinned} pointerEvents="box-none" testID={`${testID}_area`}>
      <View testID={testID} style={[styles.panel, materialElevation(10), { borderRadius: cornerRadius }]}>
        {content}
      </View>
    </View>
  );
}

/** The app's frame: pinned to the bottom above the keyboard, top corners rounded, bottom ones square. */
export function AppRynBottomSheet({ content, cornerRadius = 8, testID = 'ryn_bottom_sheet' }: RynBottomSheetProps) {
  const keyboard = useKeyboardInset();
  return (
    <View style={[styles.pinned, { paddingBottom: keyboard }]} pointerEvents="box-none" testID={`${testID}_area`}>
      <View
        testID={testID}
        style={[
          styles.panel,
          materialElevation(10),
          { borderTopLeftRadius: cornerRadius, borderTopRightRadius: cornerRadius },
        ]}
      >
        {content}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pinned: { flex: 1, justifyContent: 'flex-end' },
  panel: { backgroundColor: RynColors.white },
});
