/**
 * A tap area that opens another page (a listing card, which holds buttons of its own that a button
 * could not): the link role, pressed by a tap.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { linkPressProps } from '../helpers/link_press';

export interface LinkFrameProps {
  readonly onPress: () => void;
  readonly testID: string;
  readonly children: ReactNode;
}

export function LinkFrame({ onPress, testID, children }: LinkFrameProps) {
  return (
    <Pressable testID={testID} {...linkPressProps(onPress)} onPress={onPress}>
      {children}
    </Pressable>
  );
}
