/** A card carousel's photo in a browser: the skeleton until the photo comes, without a redraw. */
import { fireEvent, render, screen } from '@testing-library/react';

import { CarouselPhoto } from './carousel_photo';

/**
 * Looked up anew on each call, so a check after a redraw sees the element then in the tree.
 */
const skeleton = () => screen.getByTestId('photo_placeholder');
const image = () => screen.getByTestId('photo_image') as HTMLImageElement;

describe('a carousel photo in the browser', () => {
  it('shows the skeleton until the photo has come, and again for the next photo a recycled card is handed', () => {
    const { rerender } = render(<CarouselPhoto url="https://img.example/a.jpg" isTesting testID="photo" />);
    expect(getComputedStyle(skeleton()).display).not.toBe('none');
    // The load event is fired by hand; the component's handler then hides the skeleton through its
    // ref.
    fireEvent.load(image());
    expect(getComputedStyle(skeleton()).display).toBe('none');

    // Kept as an element, not as the lookup, to compare with the one after the address changes:
    // the image is keyed by its address, so a new address must mount a new element.
    const first = image();
    rerender(<CarouselPhoto url="https://img.example/b.jpg" isTesting testID="photo" />);
    // A new image element: the first photo is not shown for the second while it loads.
    expect(image()).not.toBe(first);
    expect(image().getAttribute('src')).toBe('https://img.example/b.jpg');
    expect(getComputedStyle(skeleton()).display).not.toBe('none');
  });

  // The third value tells whether an image element is mounted at all. A blank address goes
  // straight to the placeholder, so there is nothing to fire an error on.
  it.each([
    ['a blank address', '  ', false],
    ['a photo that fails', 'https://img.example/missing.jpg', true],
  ])('shows the placeholder picture for %s', (_label, url, loads) => {
    render(<CarouselPhoto url={url} isTesting testID="photo" />);
    if (loads) fireEvent.error(image());
    expect(screen.getByTestId('photo_error')).toBeTruthy();
    expect(screen.queryByTestId('photo_image')).toBeNull();
  });

  // The undefined row covers the default, which must be lazy as well.
  it.each([
    [undefined, 'lazy'],
    [false, 'lazy'],
    [true, 'eager'],
  ])('with eager %p is fetched %s', (eager, loading) => {
    render(<CarouselPhoto url="https://img.example/a.jpg" eager={eager} isTesting testID="photo" />);
    expect(image().getAttribute('loading')).toBe(loading);
  });
});
