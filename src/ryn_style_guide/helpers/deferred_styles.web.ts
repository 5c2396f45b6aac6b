/**
 * Deferred styles in a browser: the styles as they are given. What draws them before the rest of the
 * toolkit is in (the lean box and text, the button frame) writes them inline as the toolkit writes a
 * style it has not registered, and a toolkit component given one does the same, with the same result;
 * so nothing of the toolkit's style compiler loads with them.
 */
import type { StyleSheet } from 'react-native';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the style sheet type's own constraint, as StyleSheet.create declares it
export function deferredStyles<T extends StyleSheet.NamedStyles<T> | StyleSheet.NamedStyles<any>>(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the style sheet type's own constraint, as StyleSheet.create declares it
  styles: T & StyleSheet.NamedStyles<any>,
): T {
  return styles;
}
