/*
 * Checks the browser's still box at two levels: `stillBoxCss` as a plain function from a view's
 * style to inline CSS, and `StillBox` as the element it draws. The defaults shared by the boxes
 * sit in a class rule, and a box's own style is written inline over them.
 */
import { render } from '@testing-library/react';

import { StillBox, stillBoxCss } from './still_box.web';

describe('still box in a browser', () => {
  // Each row is a name, a style and the CSS expected. In the second, `paddingHorizontal: 16` fills
  // only the right side, because the left has its own 9.
  it.each([
    [
      'short forms as their sides',
      { paddingHorizontal: 16, marginVertical: 4 },
      { paddingLeft: 16, paddingRight: 16, marginTop: 4, marginBottom: 4 },
    ],
    [
      'a side of its own over its short form',
      { paddingHorizontal: 16, paddingLeft: 9 },
      { paddingLeft: 9, paddingRight: 16 },
    ],
    ['a list of styles, the later winning', [{ height: 20, flex: 1 }, { height: 66 }, null], { height: 66, flex: 1 }],
  ])('writes %s', (_, style, expected) => {
    // The rows differ in shape, so the cast lets them all through the parameter's type.
    const css = stillBoxCss(style as never) as Record<string, unknown>;
    expect(css).toMatchObject(expected);
    // `toMatchObject` lets extra properties pass, so a short form left in the result has to be
    // ruled out by name.
    expect(css).not.toHaveProperty('paddingHorizontal');
    expect(css).not.toHaveProperty('marginVertical');
  });

  it('is a plain element with its test id, its style inline and its boxes inside', () => {
    const style = { width: 48, height: 48, borderRadius: 24, backgroundColor: '#eeeeee' };
    const { getByTestId } = render(
      <StillBox style={style} testID="outer">
        <StillBox style={style} testID="inner" />
      </StillBox>,
    );
    const outer = getByTestId('outer');
    expect(outer.tagName).toBe('DIV');
    expect(outer.style.width).toBe('48px');
    expect(outer.style.borderRadius).toBe('24px');
    expect(outer.firstElementChild).toBe(getByTestId('inner'));
    // Both boxes get the same style object and must end up with the same inline style.
    expect(getByTestId('inner').getAttribute('style')).toBe(outer.getAttribute('style'));
  });

  it("draws over one class rule of a view's defaults, added to the page once", () => {
    const { getAllByTestId } = render(
      <>
        <StillBox testID="box" />
        <StillBox testID="box" style={{ flexDirection: 'row' }} />
      </>,
    );
    const boxes = getAllByTestId('box');
    expect(boxes.map((box) => box.className)).toEqual(['tessaro-still-box', 'tessaro-still-box']);
    // Picks out the rule by the start of its text, as the page may hold other style elements.
    const rules = Array.from(document.querySelectorAll('style')).filter((s) =>
      s.textContent?.startsWith('.tessaro-still-box{'),
    );
    // Two boxes were drawn, yet the rule is there once.
    expect(rules).toHaveLength(1);
    expect(rules[0]!.textContent).toContain('display:flex;');
    expect(rules[0]!.textContent).toContain('flex-direction:column;');
    // The box's own style is written over the defaults.
    expect(boxes[1]!.style.flexDirection).toBe('row');
  });
});
