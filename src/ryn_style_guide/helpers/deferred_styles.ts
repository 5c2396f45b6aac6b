/**
 * A style sheet that is registered when one of its styles is first read, not when its module loads.
 * In a browser every registered sheet is compiled into class rules at once; the parts of the first
 * bundle that a normal start never draws (the error pages, a toast, the capture layer) use this so
 * that their compiling does not add to the work before the first page paints.
 */
import { StyleSheet } from 'react-native';

export function deferredStyles<T extends StyleSheet.NamedStyles<T> | StyleSheet.NamedStyles<any>>(
  styles: T & StyleSheet.NamedStyles<any>,
): T {
  let sheet: T | undefined;
  return new Proxy(styles, {
    get: (_target, key) => {
      sheet ??= StyleSheet.create(styles);
      return Reflect.get(sheet, key);
    },
  });
}
