/**
 * A tap area that opens another page (a listing card, which holds buttons of its own that a button
 * could not): the link role, pressed by a tap.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { linkPressProps } from '../helpers/link_press';

export interface LinkFrameProps {
  readonly onPress: () => void;
  readonly testID: string;
  /** The frame's own box (a row of what it holds). */
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

export function LinkFrame({ onPress, testID, style, children }: LinkFrameProps) {
  return (
    <Pressable testID={testID} {...linkPressProps(onPress)} onPress={onPress} style={style}>
      {children}
    </Pressable>
  );
}
