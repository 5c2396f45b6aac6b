import { render } from '@testing-library/react';

import { StillImage, stillImageUri } from './still_image.web';

describe('still picture in a browser', () => {
  it.each([
    ['an exported file', { uri: '/assets/logo.2d78.png', width: 120, height: 120 }, '/assets/logo.2d78.png'],
    ['the first of a list by density', [{ uri: '/a@1x.png' }, { uri: '/a@2x.png' }], '/a@1x.png'],
    ['an address without a text', { uri: 42 }, undefined],
  ])('finds the address of %s', (_, source, uri) => {
    expect(stillImageUri(source as never)).toBe(uri);
  });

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
    expect([img.getAttribute('width'), img.getAttribute('height'), img.style.height]).toEqual(['200', '150', '150px']);
  });
});
