/*
 * Renders the browser versions of the lean view and the lean text into a DOM and checks what comes
 * out: the attributes a reader or a test finds, and the drawn styles. Styles are read through
 * `getComputedStyle`, so what a class rule gives and what the element's own style gives are
 * checked as one result.
 */
import { render } from '@testing-library/react';

import { LeanText } from './lean_text.web';
import { LeanView } from './lean_view.web';

/** The element's drawn values of the given properties. */
const styleOf = (element: HTMLElement, ...names: (keyof CSSStyleDeclaration)[]) =>
  names.map((name) => getComputedStyle(element)[name]);

describe('lean view and text in a browser', () => {
  it('draws a box with its test id, a picture role and name, a live region and its style', () => {
    const { getByTestId, getByRole } = render(
      <LeanView
        testID="box"
        style={[{ width: 48, paddingHorizontal: 16 }, false, { width: 50 }]}
        accessibilityLiveRegion="polite"
      >
        <LeanView accessibilityRole="image" accessibilityLabel="Jaringan bermasalah" />
      </LeanView>,
    );
    const box = getByTestId('box');
    expect(box.getAttribute('aria-live')).toBe('polite');
    // The later width wins (50 over 48) and the `false` entry is skipped, as in a view's style
    // list. `paddingHorizontal` has to reach both sides, and `flex` comes from the view's
    // defaults, since a bare `div` would be `block`.
    expect(styleOf(box, 'width', 'paddingLeft', 'paddingRight', 'display')).toEqual(['50px', '16px', '16px', 'flex']);
    expect(getByRole('img', { name: 'Jaringan bermasalah' })).toBeTruthy();
  });

  // The layer itself computes to `none` in both cases, so only the child tells them apart: it
  // inherits `none` from the first and is set back to `auto` under `box-none`.
  it.each([
    ['none', 'none'],
    ['box-none', 'auto'],
  ] as const)('lets touches through with pointerEvents %s (its child: %s)', (pointerEvents, child) => {
    const { getByTestId } = render(
      <LeanView testID="layer" pointerEvents={pointerEvents}>
        <LeanView testID="child" />
      </LeanView>,
    );
    expect(getComputedStyle(getByTestId('layer')).pointerEvents).toBe('none');
    expect(getComputedStyle(getByTestId('child')).pointerEvents).toBe(child);
  });

  it('draws a heading, a wrapping text with its line breaks and a one-line text', () => {
    const { getByRole, getByText } = render(
      <>
        <LeanText style={{ fontSize: 20, textAlign: 'center' }} heading>
          Ups, Terjadi Kesalahan
        </LeanText>
        <LeanText style={{ fontSize: 12 }}>{'Gagal memuat halaman.\nSilakan coba lagi'}</LeanText>
        <LeanText style={{ fontSize: 14 }} oneLine plain>
          Muat Ulang
        </LeanText>
      </>,
    );
    const heading = getByRole('heading', { level: 2, name: 'Ups, Terjadi Kesalahan' });
    expect(heading.tagName).toBe('H2');
    // A browser gives an `h2` a margin of its own; 0px shows that the text defaults take it away.
    expect(styleOf(heading, 'fontSize', 'textAlign', 'marginTop')).toEqual(['20px', 'center', '0px']);
    // `pre-wrap` keeps the `\n` in the string as a line break and still wraps long lines.
    expect(styleOf(getByText(/Gagal memuat halaman/), 'whiteSpace')).toEqual(['pre-wrap']);
    expect(styleOf(getByText('Muat Ulang'), 'whiteSpace', 'textOverflow')).toEqual(['nowrap', 'ellipsis']);
  });
});
