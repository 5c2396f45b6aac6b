/**
 * Kit text styles resolved to their loaded faces (`resolveTextStyle`) and registered once as style-sheet
 * entries, for the text component. Apart from the resolving, so what draws text without the toolkit's
 * style sheet does not load it.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { sharedStyle } from '../helpers/shared_style';
import type { FaceLoaded } from '../tokens/fonts';
import { faceOf, resolveTextStyle } from './text_face_style';

/**
 * Resolved styles, built once and registered as style-sheet entries: kit texts draw from a few dozen
 * token styles, and a long list draws thousands of texts from them. On the web a registered style is
 * drawn from shared class rules rather than written into each text's own style. A style given as one
 * object (a token, a sheet entry) is looked up by that object; others by their resolved values, up to
 * a bound past which they are drawn as they come.
 */
const resolvedByObject = new WeakMap<object, { readonly face: string | undefined; readonly slots: TextStyle[] }>();

function valuesKey(style: TextStyle): string | undefined {
  let key = '';
  for (const name of Object.keys(style).sort()) {
    const value: unknown = style[name as keyof TextStyle];
    if (value === undefined) continue;
    if (typeof value !== 'string' && typeof value !== 'number') return undefined;
    key += `${name}:${value};`;
  }
  return key;
}

function registered(style: TextStyle): TextStyle {
  const key = valuesKey(style);
  return key === undefined ? style : sharedStyle<TextStyle>(`ryn_text|${key}`, () => style);
}

/** `resolveTextStyle`, shared: the same style, loaded face and nesting give the same registered object. */
export function sharedTextStyle(
  style: StyleProp<TextStyle>,
  fontsLoaded: boolean | FaceLoaded,
  nested = false,
): TextStyle {
  if (style === null || typeof style !== 'object' || Array.isArray(style)) {
    return registered(resolveTextStyle(style, fontsLoaded, nested));
  }
  let known = resolvedByObject.get(style);
  if (known === undefined) resolvedByObject.set(style, (known = { face: faceOf(style as TextStyle), slots: [] }));
  const { face, slots } = known;
  const loaded = typeof fontsLoaded === 'function' ? face !== undefined && fontsLoaded(face) : fontsLoaded;
  const slot = (loaded ? 1 : 0) + (nested ? 2 : 0);
  return (slots[slot] ??= registered(resolveTextStyle(style, loaded, nested)));
}
