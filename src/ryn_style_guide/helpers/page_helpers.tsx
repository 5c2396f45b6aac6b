/**
 * Helpers that fix how pages behave: scroll views without the overscroll glow, and a keyboard dismisser
 * for form pages. (The text scale is fixed by `AppText`, which every text the app draws goes through.)
 */
import type { ReactNode } from 'react';
import { Keyboard, Pressable, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Spread onto any ScrollView, FlatList or SectionList: no edge glow when over-scrolled. Physics and
 * scroll bars stay the platform's defaults.
 */
export const scrollBehaviourWithoutGlowEffect = { overScrollMode: 'never' } as const;

/** A browser's text entry element: an input or text area (a press on it is the field's, not the page's). */
function isTextEntry(target: unknown): boolean {
  if (typeof target !== 'object' || target === null || !('tagName' in target)) return false;
  return target.tagName === 'INPUT' || target.tagName === 'TEXTAREA';
}

/**
 * Closes the keyboard when a tap lands on passive content (labels, gaps). Controls inside (text fields,
 * buttons) keep their own taps, so tapping a text field does not close it. In a browser a text input
 * that is not wrapped in a pressable of its own (the code field's hidden input) hands its click to the
 * nearest pressable, this one: such a click is the field's and leaves its focus alone.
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
    <Pressable
      accessible={false}
      style={style ?? { flex: 1 }}
      onPress={(event?: GestureResponderEvent) => {
        if (!isTextEntry(event?.target)) Keyboard.dismiss();
      }}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
