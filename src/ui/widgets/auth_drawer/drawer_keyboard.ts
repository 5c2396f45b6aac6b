/**
 * The drawer's room while the keyboard is up, on phones: the keyboard's height from React Native's
 * keyboard events, and the most the scroll area under the tab bar may take (the screen less the
 * keyboard, the system bars and the drawer's own rows); no limit while the keyboard is down.
 */
import { useWindowDimensions } from 'react-native';

import { useKeyboardInset } from '../../../ryn_style_guide/overlay/keyboard_inset';
import { useSafeInsets } from '../../../ryn_style_guide/overlay/insets';
import { DRAWER_CHROME_HEIGHT, type DrawerKeyboard } from './drawer_keyboard_rule';

export function useDrawerKeyboard(): DrawerKeyboard {
  const keyboard = useKeyboardInset();
  const insets = useSafeInsets();
  const { height } = useWindowDimensions();
  if (keyboard <= 0) return { keyboardHeight: 0, scrollMaxHeight: undefined };
  return {
    keyboardHeight: keyboard,
    scrollMaxHeight: Math.max(0, height - keyboard - insets.top - insets.bottom - DRAWER_CHROME_HEIGHT),
  };
}
