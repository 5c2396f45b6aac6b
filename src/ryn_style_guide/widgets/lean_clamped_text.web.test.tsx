/*
 * Renders the browser version of the clamped text into a DOM and checks the element, its computed
 * style and the class rules behind it. What the computed style does not report is read from the
 * text of the page's `style` elements instead, matched to an element through its class names.
 * Those lookups depend on each rule being the whole text of its own `style` element and on the
 * naming of the clamp and style classes.
 */
import { render } from '@testing-library/react';
import type { TextStyle } from 'react-native';

import { LeanClampedText } from './lean_clamped_text.web';

/**
 * Returns the values in the order of the names asked for; a property that is not set comes back as
 * an empty string.
 */
const styleOf = (element: HTMLElement, ...names: string[]) =>
  names.map((name) => getComputedStyle(element).getPropertyValue(name));

describe('lean clamped text in a browser', () => {
  it('draws its words with its test id, in its style', () => {
    const { getByTestId } = render(
      <LeanClampedText testID="program-name" style={{ fontSize: 16, color: '#112233' }}>
        KPR Take Over Bank Jaya
      </LeanClampedText>,
    );
    const text = getByTestId('program-name');
    expect(text.tagName).toBe('DIV');
    expect(text.textContent).toBe('KPR Take Over Bank Jaya');
    expect(styleOf(text, 'font-size', 'color')).toEqual(['16px', 'rgb(17, 34, 51)']);
  });

  // The count is truncated first, so 3.6 clamps at 3. One line takes the nowrap path and needs no
  // clamp rule, while 0 and undefined both leave the text uncut.
  it.each([
    [2, ['-webkit-box', 'clip', 'ellipsis', 'pre-wrap'], '-webkit-line-clamp:2'],
    [3.6, ['-webkit-box', 'clip', 'ellipsis', 'pre-wrap'], '-webkit-line-clamp:3'],
    [1, ['inline', 'hidden', 'ellipsis', 'nowrap'], undefined],
    [undefined, ['inline', '', '', 'pre-wrap'], undefined],
    [0, ['inline', '', '', 'pre-wrap'], undefined],
  ])('cut at %s lines', (numberOfLines, drawn, clamp) => {
    const { getByText } = render(
      <LeanClampedText style={{ fontSize: 12 }} numberOfLines={numberOfLines}>
        Suku bunga tetap 3 tahun pertama untuk pengalihan KPR dari bank lain
      </LeanClampedText>,
    );
    const text = getByText(/Suku bunga/);
    expect(styleOf(text, 'display', 'overflow', 'text-overflow', 'white-space')).toEqual(drawn);
    // The browser under test leaves the clamp out of its computed style: the rule the text draws with holds it.
    const rules = [...document.querySelectorAll('style')].map((sheet) => sheet.textContent ?? '');
    // The clamp class is written once in its selector, so the rule text must start with `.name{`;
    // the name test skips the text's other classes.
    const own = rules.find((rule) =>
      [...text.classList].some((name) => rule.startsWith(`.${name}{`) && /clamp/.test(name)),
    );
    // With no clamp rule found, the optional chain gives undefined, which is what the rows without
    // a clamp expect.
    expect(own?.match(/-webkit-line-clamp:\d+/)?.[0]).toBe(clamp);
  });

  it("draws a heading as a section's heading, and no test id when it has none", () => {
    const { getByRole } = render(
      <LeanClampedText style={{ fontSize: 18 }} heading numberOfLines={2}>
        Program Take Over
      </LeanClampedText>,
    );
    const heading = getByRole('heading', { level: 2, name: 'Program Take Over' });
    expect(heading.tagName).toBe('H2');
    expect(heading.hasAttribute('data-testid')).toBe(false);
  });

  // Rules are remembered by object identity, so both texts must be given the very same `shared`
  // object; two equal literals would get two classes.
  it('draws a style given as one object with a class rule its texts share, and a list of styles in the element', () => {
    const shared = { fontSize: 13, color: '#445566' };
    const { getByText } = render(
      <>
        <LeanClampedText style={shared}>Tenor 5 - 25 Tahun</LeanClampedText>
        <LeanClampedText style={shared}>Tenor 3 - 30 Tahun</LeanClampedText>
        <LeanClampedText style={[shared, { fontSize: 15 }]}>Tenor 1 - 10 Tahun</LeanClampedText>
      </>,
    );
    const [first, second, listed] = [/5 - 25/, /3 - 30/, /1 - 10/].map((words) => getByText(words));
    expect(first!.className).toBe(second!.className);
    expect(first!.getAttribute('style')).toBeNull();
    expect(styleOf(second!, 'font-size', 'color')).toEqual(['13px', 'rgb(68, 85, 102)']);
    // In the list the later entry wins, so 15 replaces 13 while the colour still comes from
    // `shared`.
    expect(listed!.style.fontSize).toBe('15px');
    expect(styleOf(listed!, 'color')).toEqual(['rgb(68, 85, 102)']);
  });

  it('writes a vendor-prefixed property of a shared style under its CSS name', () => {
    // Not kit properties, but a caller's style passes them on as the lean text would.
    const prefixed = { fontSize: 13, WebkitTextStrokeColor: 'red', msHyphens: 'auto' } as TextStyle;
    const { getByText } = render(<LeanClampedText style={prefixed}>Cicilan mulai Rp3 juta</LeanClampedText>);
    const names = [...getByText(/Cicilan/).classList];
    // A style's rule doubles its class in the selector to outrank the text's defaults, so the
    // search looks for `.name.name{`.
    const rule = [...document.querySelectorAll('style')]
      .map((sheet) => sheet.textContent ?? '')
      .find((text) => names.some((name) => /lean-style/.test(name) && text.startsWith(`.${name}.${name}{`)));
    // Cuts out what lies between the braces: `WebkitTextStrokeColor` gains its leading dash from
    // its capital W, while `msHyphens` first becomes `ms-hyphens` and has the dash added.
    const declared = rule?.slice(rule.indexOf('{') + 1, -1).split(';');
    expect(declared).toEqual(expect.arrayContaining(['-webkit-text-stroke-color:red', '-ms-hyphens:auto']));
  });
});
