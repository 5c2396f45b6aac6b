/*
 * Runs pictureUri over a small table: one object, a list whose first entry wins, and a uri that is
 * not text.
 */
import { pictureUri } from './picture_uri';

describe('the address of a picture', () => {
  it.each([
    ['an exported file', { uri: '/assets/logo.2d78.png', width: 120, height: 120 }, '/assets/logo.2d78.png'],
    ['the first of a list by density', [{ uri: '/a@1x.png' }, { uri: '/a@2x.png' }], '/a@1x.png'],
    ['an address without a text', { uri: 42 }, undefined],
  ])('is found for %s', (_, source, uri) => {
    expect(pictureUri(source)).toBe(uri);
  });
});
