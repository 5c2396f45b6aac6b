/*
 * Runs both address checks over given paths, and the splash check over the page's own address as
 * well. Names must match as whole segments: '/application' is refused because only a slash or the
 * end may follow "app".
 */
import { opensOnMainMenu, opensWithSplash } from './start_address.web';

describe('whether a browser address opens through the splash', () => {
  it.each([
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

  it('reads the page address by default', () => {
    // Changes the address without loading a page; the default argument is evaluated on each call,
    // so it sees the new path.
    window.history.replaceState(null, '', '/login');
    expect(opensWithSplash()).toBe(false);
    window.history.replaceState(null, '', '/');
    expect(opensWithSplash()).toBe(true);
  });
});

describe("whether a browser address is the main menu's", () => {
  it.each([
    ['/main-menu', true],
    ['main-menu', true],
    ['/main-menu/', true],
    ['/', false],
    ['/main-menu-promo', false],
    ['/consumer/main-menu', false],
    ['/app/main-menu', false],
  ])('path %p: %p', (path, expected) => {
    expect(opensOnMainMenu(path)).toBe(expected);
  });
});
