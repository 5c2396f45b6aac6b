/**
 * Glyphs of the bundled vector icon fonts that draw the kit's icons. The icon sets are made from the
 * glyphs the app uses (`glyph_map.ts`), not the fonts' full tables.
 */
import createIconSet from '@expo/vector-icons/createIconSet';
import type { StyleProp, TextStyle } from 'react-native';

import { fontAwesomeGlyphs, materialIconsGlyphs } from './glyph_map';

export type MaterialIconName = keyof typeof materialIconsGlyphs;
export type FontAwesomeName = keyof typeof fontAwesomeGlyphs;

// The font files and font names are the ones @expo/vector-icons' own sets use.
const MaterialIcons = createIconSet(
  materialIconsGlyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
const FontAwesome = createIconSet(
  fontAwesomeGlyphs,
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
);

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

/** Draws one glyph, square, at the given size. Decorative: hidden from screen readers. */
export function GlyphIcon({ glyph, size, color, style, testID }: GlyphIconProps) {
  const common = {
    size,
    color,
    style: [{ width: size, height: size, lineHeight: size, textAlign: 'center' as const }, style],
    testID,
    allowFontScaling: false,
    accessibilityElementsHidden: true,
    importantForAccessibility: 'no-hide-descendants' as const,
  };
  return glyph.family === 'MaterialIcons' ? (
    <MaterialIcons name={glyph.name} {...common} />
  ) : (
    <FontAwesome name={glyph.name} {...common} />
  );
}
