/** Glyphs of the bundled vector icon fonts that draw the kit's icons. */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];
export type FontAwesomeName = ComponentProps<typeof FontAwesome>['name'];

export type IconGlyph =
  | { readonly family: 'MaterialIcons'; readonly name: MaterialIconName }
  | { readonly family: 'FontAwesome'; readonly name: FontAwesomeName };

export const mi = (name: MaterialIconName) => ({ family: 'MaterialIcons', name }) as const;
export const fa = (name: FontAwesomeName) => ({ family: 'FontAwesome', name }) as const;

/** The glyph map of a family (name to code point), for checks. */
export function glyphMapOf(family: IconGlyph['family']): Readonly<Record<string, number | string>> {
  return family === 'MaterialIcons' ? MaterialIcons.glyphMap : FontAwesome.glyphMap;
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
