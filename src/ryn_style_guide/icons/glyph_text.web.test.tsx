/*
 * Renders glyphs to the DOM and checks both what an element looks like and which class rule it
 * draws from. Size and colour belong to a rule that equal glyphs share, while the caller's style
 * stays on the element. Computed styles show the result, and the text of the document head shows
 * the rule itself.
 */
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
    const style = getComputedStyle(glyph);
    // The hex pairs 0d, 5f and c2 are 13, 95 and 194 in the computed colour.
    expect([style.width, style.height, style.color, style.textAlign]).toEqual(['24px', '24px', 'rgb(13, 95, 194)', 'center']);
    // The style parser under test reads no size from the font shorthand: its rule says it.
    expect(document.head.textContent).toContain(`.${glyph.className}{font:normal 24px/24px material;`);
    expect(glyph.style.opacity).toBe('0.2');
  });

  // Each row changes the size, the colour or both from the 16-pixel black glyph, and must get a
  // different class.
  it.each([
    ['another colour', { size: 16, color: '#ffffff' }],
    ['another size', { size: 12, color: '#000000' }],
    ['no colour', { size: 16, color: undefined }],
  ])('draws %s with a rule of its own and shares a rule with the same glyph look', (_, other) => {
    const { getByTestId } = render(
      <>
        <GlyphText text="a" fontFamily="material" size={16} color="#000000" testID="a" />
        <GlyphText text="b" fontFamily="material" size={16} color="#000000" testID="b" />
        <GlyphText text="c" fontFamily="material" {...other} testID="c" />
      </>,
    );
    const [a, b, c] = ['a', 'b', 'c'].map((id) => getByTestId(id));
    expect(a!.className).toBe(b!.className);
    expect(c!.className).not.toBe(a!.className);
    expect(getComputedStyle(c!).width).toBe(`${other.size}px`);
  });
});
