import { opensWithSplash } from './splash_path';

describe('whether the app opens at the splash', () => {
  it.each([
    [undefined, true],
    ['/', true],
    ['', true],
    ['//', true],
    ['/splash-screen', true],
    ['/app/property-detail', true],
    ['/app', true],
    ['/application', false],
    ['/property-detail', false],
    ['/consumer/login', false],
    ['/splash-screen-error', false],
    ['/main-menu', false],
  ])('path %p: %p', (path, expected) => {
    expect(opensWithSplash(path)).toBe(expected);
  });
});
