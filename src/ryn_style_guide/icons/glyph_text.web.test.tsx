import { render } from '@testing-library/react';

import { GlyphText } from './glyph_text.web';

describe('glyph in a browser', () => {
  it('is a plain square element of the icon font, hidden from screen readers, with the given style', () => {
    const { getByTestId } = render(
      <GlyphText text={'\ue88a'} fontFamily="material" size={24} color="#0d5fc2" style={{ opacity: 0.2 }} testID="g" />,
    );
    const glyph = getByTestId('g');
    expect(glyph.tagName).toBe('DIV');
    expect(glyph.getAttribute('aria-hidden')).toBe('true');
    expect(glyph.textContent).toBe('\ue88a');
    const { style } = glyph;
    expect([style.fontFamily, style.fontSize, style.lineHeight, style.width, style.height, style.opacity]).toEqual([
      'material',
      '24px',
      '24px',
      '24px',
      '24px',
      '0.2',
    ]);
  });
});
