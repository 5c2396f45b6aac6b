/**
 * The link frame in a browser: a focusable view with the link role, opened by a click or by Enter,
 * without the pressable's responder, hover and focus machinery (a result list draws one per card it
 * shows). A click taken by a button inside it (the kit's button frame keeps its own) does not open it.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { linkPressProps } from '../helpers/link_press';
import type { LinkFrameProps } from './link_frame';

export type { LinkFrameProps } from './link_frame';

export function LinkFrame({ onPress, testID, children }: LinkFrameProps) {
  return (
    <View
      testID={testID}
      {...linkPressProps(onPress)}
      focusable
      style={styles.target}
      {...({ onClick: () => onPress() } as object)}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // No double-tap zoom on a press target (a browser's style, which the view passes on), as on the button frame.
  target: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});
