/**
 * The link frame in a browser: a focusable view with the link role, opened by a click or by Enter,
 * without the pressable's responder, hover and focus machinery (a result list draws one per card it
 * shows). A click taken by a button inside it (the kit's button frame keeps its own) does not open it.
 */
import { View } from 'react-native';

import { linkPressProps } from '../helpers/link_press';
import { pressTargetStyles } from './button_frame.web';
import type { LinkFrameProps } from './link_frame';

export type { LinkFrameProps } from './link_frame';

export function LinkFrame({ onPress, testID, children }: LinkFrameProps) {
  return (
    <View
      testID={testID}
      {...linkPressProps(onPress)}
      focusable
      style={pressTargetStyles.active}
      {...({ onClick: () => onPress() } as object)}
    >
      {children}
    </View>
  );
}
