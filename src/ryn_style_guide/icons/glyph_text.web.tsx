/**
 * The glyph in a browser: a plain element hidden from screen readers, with a text's defaults and its
 * style written inline, so an icon draws without a text component's hooks and style compiler.
 */
import type { CSSProperties } from 'react';

import { flatStyle } from '../../lib/flat_style';
import type { GlyphTextProps } from './glyph_text';

export type { GlyphTextProps } from './glyph_text';

const TEXT_DEFAULTS: CSSProperties = {
  display: 'block',
  margin: 0,
  padding: 0,
  whiteSpace: 'pre',
  overflow: 'visible',
};

export function GlyphText({ text, fontFamily, size, color, style, testID }: GlyphTextProps) {
  const css: CSSProperties = {
    ...(flatStyle(style) as CSSProperties),
    ...TEXT_DEFAULTS,
    fontSize: size,
    lineHeight: `${size}px`,
    width: size,
    height: size,
    textAlign: 'center',
    color,
    fontFamily,
    fontWeight: 'normal',
    fontStyle: 'normal',
  };
  return (
    <div aria-hidden data-testid={testID} style={css}>
      {text}
    </div>
  );
}
