/**
 * A box of a list's row that takes a press, a long press (held about half a second) or both, without a
 * role of its own: what it holds names it (a chat bubble, whose texts, pictures and buttons stay inside
 * it); or a row that is itself a choice (a programme card that is its radio or check box), with that
 * role, its checked state and a name. On phones a pressable.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { ariaStateProps } from '../helpers/aria_state';

/** A frame that is a radio or check box itself, chosen or not. */
export interface HoldFrameChoice {
  readonly role: 'radio' | 'checkbox';
  readonly checked: boolean;
}

export interface HoldFrameProps {
  readonly onPress?: () => void;
  readonly onLongPress?: () => void;
  /** None for a box named by what it holds. */
  readonly choice?: HoldFrameChoice;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

export function HoldFrame({
  onPress,
  onLongPress,
  choice,
  accessibilityLabel,
  testID,
  style,
  children,
}: HoldFrameProps) {
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      accessibilityLabel={accessibilityLabel}
      {...(choice === undefined ? null : ariaStateProps(choice.role, { checked: choice.checked }))}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
