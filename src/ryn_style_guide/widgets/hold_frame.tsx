/**
 * A box of a list's row that takes a press, a long press (held about half a second) or both, without a
 * role of its own: what it holds names it (a chat bubble, whose texts, pictures and buttons stay inside
 * it). On phones a pressable.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface HoldFrameProps {
  readonly onPress?: () => void;
  readonly onLongPress?: () => void;
  readonly testID?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

export function HoldFrame({ onPress, onLongPress, testID, style, children }: HoldFrameProps) {
  return (
    <Pressable onPress={onPress} onLongPress={onLongPress} style={style} testID={testID}>
      {children}
    </Pressable>
  );
}
