/**
 * A kit text style drawn with the kit's loaded faces: the logical family turned into the face of its
 * weight. Kept apart from the text component, so what draws text without it (the plain texts of a
 * browser's first paint) reads the same styles; their registered forms are `shared_text_style.ts`.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { flatStyle } from '../../lib/flat_style';
import { fontFace, type FaceLoaded } from '../tokens/fonts';

function weightNumber(weight: TextStyle['fontWeight']): number | undefined {
  if (weight === undefined) return undefined;
  if (weight === 'bold') return 700;
  if (weight === 'normal') return 400;
  const n = typeof weight === 'number' ? weight : parseInt(weight, 10);
  return Number.isFinite(n) ? n : undefined;
}

/** The face a style draws with, once loaded; none for a family that is not the kit's. */
export function faceOf(flat: TextStyle): string | undefined {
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
