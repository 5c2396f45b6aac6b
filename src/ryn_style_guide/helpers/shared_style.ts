/**
 * Styles built once per key and shared: a list of a thousand cards draws them from the same few
 * styles (one opacity, one dot colour, one text token) instead of building an object per card. Each
 * is registered as a style-sheet entry, which the web draws from shared class rules rather than
 * writing it into every element. Past a bound (styles keyed by values that keep changing), a style
 * is built and drawn as it comes.
 */
import { StyleSheet, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

type AnyStyle = ViewStyle | TextStyle | ImageStyle;

const built = new Map<string, AnyStyle>();
const MAX_SHARED_STYLES = 1000;

export function sharedStyle<S extends AnyStyle>(key: string, build: () => StyleProp<S>): S {
  const known = built.get(key);
  if (known !== undefined) return known as S;
  const style = StyleSheet.flatten(build()) as S;
  if (built.size >= MAX_SHARED_STYLES) return style;
  const entry = StyleSheet.create({ style }).style as S;
  built.set(key, entry);
  return entry;
}
