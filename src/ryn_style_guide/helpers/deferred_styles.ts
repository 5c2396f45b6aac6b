/**
 * A style sheet that is registered when one of its styles is first read, not when its module loads.
 * In a browser every registered sheet is compiled into class rules at once; the pieces of the first
 * bundle that a normal start never draws (the error pages, a toast, the capture layer) use this so
 * that their compiling does not add to the work before the first page paints.
 */
import { StyleSheet } from 'react-native';

import { lazy } from '../../lib/lazy';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the style sheet type's own constraint, as StyleSheet.create declares it
export function deferredStyles<T extends StyleSheet.NamedStyles<T> | StyleSheet.NamedStyles<any>>(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the style sheet type's own constraint, as StyleSheet.create declares it
  styles: T & StyleSheet.NamedStyles<any>,
): T {
  const sheet = lazy(() => StyleSheet.create(styles));
  return new Proxy(styles, { get: (_target, key) => Reflect.get(sheet(), key) });
}
