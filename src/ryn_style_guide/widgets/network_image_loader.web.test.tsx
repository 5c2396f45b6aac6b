/** The network image as react-native-web draws it in a browser document. */
import { render, screen } from '@testing-library/react';

import { NetworkImageLoader } from './network_image_loader';

describe('NetworkImageLoader in the browser', () => {
  // The bundled fallback carries its own pixel size (120 × 120); the box must size it, or a banner
  // card shows a small square in its corner.
  it('the fallback picture covers the whole box', () => {
    render(<NetworkImageLoader url="" width={356} height={130} testID="banner_image" />);
    const picture = screen.getByTestId('banner_image_error').firstElementChild as HTMLElement;
    expect(getComputedStyle(picture)).toMatchObject({ width: '100%', height: '100%' });
  });
});
