import type { KeyboardEvent } from 'react';
import type { PressableProps } from 'react-native';

/**
 * A pressable as a link in a browser: react-native-web leaves Enter on a link to the browser, which
 * clicks only a real anchor, so a view with the link role opens on Enter here.
 */
export function linkPressProps(onPress: () => void): Pick<PressableProps, 'accessibilityRole'> {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' || event.repeat || event.target !== event.currentTarget) return;
    event.preventDefault();
    onPress();
  };
  return { accessibilityRole: 'link', ...({ onKeyDown } as object) };
}
