/**
 * A kit text style drawn with the kit's loaded faces: the logical family turned into the face of its
 * weight, and the resolved styles registered once. Kept apart from the text component, so what draws
 * text without it (the plain texts of a browser's first paint) reads the same styles.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { flatStyle } from '../../lib/flat_style';
import { sharedStyle } from '../helpers/shared_style';
import { fontFace, type FaceLoaded } from '../tokens/fonts';

function weightNumber(weight: TextStyle['fontWeight']): number | undefined {
  if (weight === undefined) return undefined;
  if (weight === 'bold') return 700;
  if (weight === 'normal') return 400;
  const n = typeof weight === 'number' ? weight : parseInt(weight, 10);
  return Number.isFinite(n) ? n : undefined;
}

/** The face a style draws with, once loaded; none for a family that is not the kit's. */
function faceOf(flat: TextStyle): string | undefined {
  return fontFace(flat.fontFamily, weightNumber(flat.fontWeight) ?? 400);
}

/**
 * The style with the kit's logical family ("SuisseIntl", "Inter", or none: the theme font) turned into
 * the loaded face of its weight. Before that face loads (`fontsLoaded`: whether every face is, or which
 * faces are), the family is left out so the system font draws the weight. `nested` texts that set neither
 * family nor weight keep what they inherit.
 */
export function resolveTextStyle(
  style: StyleProp<TextStyle>,
  fontsLoaded: boolean | FaceLoaded,
  nested = false,
): TextStyle {
  const flat = flatStyle(style) as TextStyle;
  if (nested && flat.fontFamily === undefined && weightNumber(flat.fontWeight) === undefined) return flat;
  const face = faceOf(flat);
  if (face === undefined) return flat;
  if (!(typeof fontsLoaded === 'function' ? fontsLoaded(face) : fontsLoaded)) {
    delete flat.fontFamily;
    return flat;
  }
  flat.fontFamily = face;
  flat.fontWeight = 'normal';
  return flat;
}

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
