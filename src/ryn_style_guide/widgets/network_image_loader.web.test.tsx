/** The network image as react-native-web draws it in a browser document. */
import { render, screen } from '@testing-library/react';

import { CarouselPhoto } from './carousels/carousel_photo';
import { NetworkImageLoader } from './network_image_loader';

describe('NetworkImageLoader in the browser', () => {
  // The bundled fallback carries its own pixel size (120 × 120); the box must size it, or a banner
  // card shows a small square in its corner.
  it('the fallback picture covers the whole box', () => {
    // With no `rewriteUrl`, the empty address stays blank, so the first render already takes the
    // failed branch and no load error has to be fired.
    render(<NetworkImageLoader url="" width={356} height={130} testID="banner_image" />);
    const picture = screen.getByTestId('banner_image_error').firstElementChild as HTMLElement;
    // These are the declared percentages, not measured pixels, so the 356 × 130 box does not enter
    // the comparison.
    expect(getComputedStyle(picture)).toMatchObject({ width: '100%', height: '100%' });
  });
});

// The two rows reach the loader's two return branches: image with placeholder, and fallback box.
describe.each([
  ['loading', 'https://img.tessaro.test/rumah-bsd.jpg'],
  ['without a picture', ''],
])('a network image %s', (_state, url) => {
  it('is one image named by what it shows', () => {
    render(<NetworkImageLoader url={url} accessibilityLabel="Rumah Cluster Asya, BSD" isTesting />);
    // Comparing the whole list also fails if the inner picture or the skeleton exposes a second
    // image role.
    expect(screen.getAllByRole('img').map((img) => img.getAttribute('aria-label'))).toEqual([
      'Rumah Cluster Asya, BSD',
    ]);
  });

  // `imageNameProps` trims the label, so a single space counts as no name, just like undefined.
  it.each([undefined, ' '])('is decoration that screen readers pass over without a name (%p)', (label) => {
    render(<NetworkImageLoader url={url} accessibilityLabel={label} isTesting />);
    expect(screen.queryAllByRole('img')).toEqual([]);
  });
});

describe('a card photo in the browser', () => {
  it.each([
    ['named by its listing', 'Apartemen Taman Anggrek', 'Apartemen Taman Anggrek'],
    ['decoration without a name', undefined, ''],
  ])('is %s', (_case, label, alt) => {
    render(
      <CarouselPhoto url="https://img.tessaro.test/apartemen.jpg" accessibilityLabel={label} isTesting testID="p" />,
    );
    // An empty `alt` marks decoration; a missing attribute would read as null and fail here.
    expect(screen.getByTestId('p_image').getAttribute('alt')).toBe(alt);
  });
});
