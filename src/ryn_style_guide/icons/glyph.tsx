/**
 * Glyphs of the bundled vector icon fonts that draw the kit's icons. The icon sets are made from the
 * glyphs the app uses (`glyph_map.ts`), not the fonts' full tables.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { FontSet, useFontSet } from '../tokens/font_set';
import { GlyphText } from './glyph_text';
import { fontAwesomeGlyphs, materialIconsGlyphs } from './glyph_map';
import { iconFaces } from './icon_faces';

export type MaterialIconName = keyof typeof materialIconsGlyphs;
export type FontAwesomeName = keyof typeof fontAwesomeGlyphs;

// The font names are the ones @expo/vector-icons' own sets use. Each font loads when a glyph of it is
// first drawn.
const fontNames = { MaterialIcons: 'material', FontAwesome: 'FontAwesome' } as const;
const iconFonts = {
  MaterialIcons: new FontSet({ material: iconFaces.MaterialIcons }, 'block'),
  FontAwesome: new FontSet({ FontAwesome: iconFaces.FontAwesome }, 'block'),
} as const;

export type IconGlyph =
  | { readonly family: 'MaterialIcons'; readonly name: MaterialIconName }
  | { readonly family: 'FontAwesome'; readonly name: FontAwesomeName };

export const mi = (name: MaterialIconName) => ({ family: 'MaterialIcons', name }) as const;
export const fa = (name: FontAwesomeName) => ({ family: 'FontAwesome', name }) as const;

/** The glyph map of a family (name to code point), for checks. */
export function glyphMapOf(family: IconGlyph['family']): Readonly<Record<string, number>> {
  return family === 'MaterialIcons' ? materialIconsGlyphs : fontAwesomeGlyphs;
}

export interface GlyphIconProps {
  readonly glyph: IconGlyph;
  readonly size: number;
  readonly color?: string;
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
}

/**
 * Draws one glyph, square, at the given size; empty until the icon fonts are loaded. Decorative: hidden
 * from screen readers. The glyph's own font family is always set, so it is a plain app text with the
 * kit's shared styles: the kit's faces and their loading do not concern it.
 */
export function GlyphIcon({ glyph, size, color, style, testID }: GlyphIconProps) {
  const loaded = useFontSet(iconFonts[glyph.family]);
  const codePoint = glyphMapOf(glyph.family)[glyph.name];
  return (
    <GlyphText
      text={loaded && codePoint !== undefined ? String.fromCodePoint(codePoint) : ''}
      fontFamily={fontNames[glyph.family]}
      size={size}
      color={color}
      style={style}
      testID={testID}
    />
  );
}
