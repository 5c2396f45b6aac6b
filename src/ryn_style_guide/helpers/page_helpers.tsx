/**
 * Helpers that fix how pages behave: scroll views without the overscroll glow, and a keyboard dismisser
 * for form pages. (The text scale is fixed by `AppText`, which every text the app draws goes through.)
 */
import type { ReactNode } from 'react';
import { Keyboard, Pressable, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Spread onto any ScrollView, FlatList or SectionList: no edge glow when over-scrolled. Physics and
 * scroll bars stay the platform's defaults.
 */
export const scrollBehaviourWithoutGlowEffect = { overScrollMode: 'never' } as const;

/**
 * Closes the keyboard when a tap lands on passive content (labels, gaps). Controls inside (text fields,
 * buttons) keep their own taps, so tapping a text field does not close it.
 */
export function UnfocusHelper({
  children,
  style,
  testID,
}: {
  readonly children: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}) {
  return (
    <Pressable accessible={false} style={style ?? { flex: 1 }} onPress={() => Keyboard.dismiss()} testID={testID}>
      {children}
    </Pressable>
  );
}
