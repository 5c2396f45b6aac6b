/*
 * Draws the browser's still picture into a DOM and reads back the finished element: its
 * attributes, its test id and its inline style. One case leaves the height out, the other gives
 * one that differs from the width.
 */
import { render } from '@testing-library/react';

import { StillImage } from './still_image.web';

describe('still picture in a browser', () => {
  it('draws a plain picture of the file at its size, named for screen readers', () => {
    const { getByRole } = render(
      <StillImage source={{ uri: '/assets/logo.png' }} size={120} label="Tessaro" testID="logo" />,
    );
    const img = getByRole('img', { name: 'Tessaro' });
    expect([img.getAttribute('src'), img.getAttribute('width'), img.dataset.testid]).toEqual([
      '/assets/logo.png',
      '120',
      'logo',
    ]);
    expect(img.style.objectFit).toBe('contain');
  });

  it('draws a picture of another height when one is given', () => {
    const { getByRole } = render(
      <StillImage source={{ uri: '/assets/error.png' }} size={200} height={150} label="Ups" testID="error" />,
    );
    const img = getByRole('img', { name: 'Ups' });
    // The attributes read back as bare strings, while React writes the numeric style height with
    // its unit, hence `150` beside `150px`.
    expect([img.getAttribute('width'), img.getAttribute('height'), img.style.height]).toEqual(['200', '150', '150px']);
  });
});
