/** A bank's logo in the browser: the shimmer until the logo comes, without a redraw. */
import { fireEvent, render, screen } from '@testing-library/react';
import { Profiler } from 'react';

import { BankLogo } from './bank_logo';

/**
 * Queries afresh on each call and throws when the element is missing, so a `none` display means
 * hidden but still in the tree.
 */
const shimmer = () => screen.getByTestId('logo_image_placeholder');
const image = () => screen.getByTestId('logo_image') as HTMLImageElement;

describe("a bank's logo in the browser", () => {
  it('shows the shimmer until the logo has come, drawing nothing again, and again for another logo', () => {
    let drawings = 0;
    const tree = (url: string) => (
      <Profiler id="logo" onRender={() => (drawings += 1)}>
        <BankLogo logoUrl={url} testID="logo" />
      </Profiler>
    );
    const { rerender } = render(tree('https://img.example/bank_a.png'));
    expect(getComputedStyle(shimmer()).display).not.toBe('none');
    fireEvent.load(image());
    // The one drawing is the mount. The load handler writes `display` straight to the element;
    // keeping it in state would make this 2.
    expect([getComputedStyle(shimmer()).display, drawings]).toEqual(['none', 1]);

    const first = image();
    rerender(tree('https://img.example/bank_b.png'));
    // The image is keyed by its address, so a new address replaces the element.
    expect(image()).not.toBe(first);
    expect(image().getAttribute('src')).toBe('https://img.example/bank_b.png');
    // The shimmer's element is kept with `none` still on it, and the layout effect has to clear
    // that for the new address.
    expect(getComputedStyle(shimmer()).display).not.toBe('none');
  });

  it('draws a logo this session already had without the shimmer', () => {
    // An address of its own, since the record of loaded logos outlives an unmount.
    const url = 'https://img.example/bank_c.png';
    const first = render(<BankLogo logoUrl={url} testID="logo" />);
    fireEvent.load(image());
    first.unmount();
    render(<BankLogo logoUrl={url} testID="logo" />);
    expect(screen.queryByTestId('logo_image_placeholder')).toBeNull();
    expect(image().getAttribute('src')).toBe(url);
  });

  it.each([
    ['a blank address', ' ', false],
    ['a logo that fails', 'https://img.example/missing.png', true],
  ])('shows the placeholder picture for %s', (_label, url, loads) => {
    render(<BankLogo logoUrl={url} testID="logo" />);
    // A blank address draws no image element, so there is nothing to fail and `image()` would
    // throw.
    if (loads) fireEvent.error(image());
    expect(screen.getByTestId('logo_image_error')).toBeTruthy();
    expect(screen.queryByTestId('logo_image')).toBeNull();
  });
});
