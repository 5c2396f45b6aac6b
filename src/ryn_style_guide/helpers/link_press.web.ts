import type { KeyboardEvent } from 'react';
import type { PressableProps } from 'react-native';

/**
 * A pressable as a link in a browser: react-native-web leaves Enter on a link to the browser, which
 * clicks only a real anchor, so a view with the link role opens on Enter here.
 */
export function linkPressProps(onPress: () => void): Pick<PressableProps, 'accessibilityRole'> {
  return { accessibilityRole: 'link', ...({ onKeyDown: openOnEnter(onPress) } as object) };
}

/** The key handler of an element with the link role: Enter on the element itself opens the link. */
export function openOnEnter(onPress: () => void) {
  return (event: KeyboardEvent) => {
    if (event.key !== 'Enter' || event.repeat || event.target !== event.currentTarget) return;
    event.preventDefault();
    onPress();
  };
}
