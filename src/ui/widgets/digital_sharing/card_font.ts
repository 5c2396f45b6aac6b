/**
 * The canvas font that draws and measures a share card's text as the page draws it: the kit's face of the
 * weight once it is in, the system font at the weight until then (as the kit's texts fall back).
 */
import { fontFace } from '../../../ryn_style_guide/tokens/fonts';

const SYSTEM_FONT = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

/** `family`: the style's family (the kit's, or none for the theme font); another family is drawn as named. */
export function cardFont(size: number, weight: number, family?: string): string {
  const face = fontFace(family, weight);
  if (face === undefined) return `${weight} ${size}px ${family ?? 'sans-serif'}`;
  const font = `${size}px ${face}`;
  return typeof document !== 'undefined' && document.fonts?.check(font) ? font : `${weight} ${size}px ${SYSTEM_FONT}`;
}
