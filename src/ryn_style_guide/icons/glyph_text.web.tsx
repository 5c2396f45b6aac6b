/**
 * The glyph in a browser: a plain element hidden from screen readers, drawn with a class rule of a text's
 * defaults and its font, size and colour, so an icon draws without a text component's hooks and style
 * compiler, and a list's icons share their rules instead of each writing its style property by property.
 * A style given to the glyph (its place in a row, its opacity) is written into the element.
 */
import type { CSSProperties } from 'react';

import { flatStyle } from '../../lib/flat_style';
import { baseRuleClass } from '../helpers/base_rule.web';
import type { GlyphTextProps } from './glyph_text';

export type { GlyphTextProps } from './glyph_text';

/**
 * The class of a font, size and colour (a few dozen in the app: its icon sizes and colours), named after
 * them (a colour never begins with a digit, so the name is the look's own). A plain element's own defaults
 * are a text's block, margins and overflow; its one character never wraps.
 */
const glyphClass = (fontFamily: string, size: number, color = 'inherit') =>
  baseRuleClass(
    `tessaro-glyph-${`${fontFamily}${size}${color}`.replace(/\W/g, '_')}`,
    `font:normal ${size}px/${size}px ${fontFamily};width:${size}px;height:${size}px;` +
      `text-align:center;color:${color}`,
  );

export function GlyphText({ text, fontFamily, size, color, style, testID }: GlyphTextProps) {
  return (
    <div
      aria-hidden
      data-testid={testID}
      className={glyphClass(fontFamily, size, color)}
      style={flatStyle(style) as CSSProperties}
    >
      {text}
    </div>
  );
}
