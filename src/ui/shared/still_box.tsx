/**
 * A box that only shows: a colour, a border, a size, and boxes inside it. It takes no touches, reports
 * no layout and has no ref. On phones it is a `View`; in a browser (`still_box.web.tsx`) a plain element,
 * which costs a fraction of a view to draw: placeholders drawn with a first paint are made of these.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface StillBoxProps {
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children?: ReactNode;
}

export function StillBox({ style, testID, children }: StillBoxProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
