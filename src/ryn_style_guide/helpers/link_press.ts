import type { PressableProps } from 'react-native';

/**
 * The props that make a pressable a link to another page (a card that holds buttons of its own, which a
 * button could not). On phones the role is all; a browser's version also opens the link on Enter.
 */
export function linkPressProps(_onPress: () => void): Pick<PressableProps, 'accessibilityRole'> {
  return { accessibilityRole: 'link' };
}
