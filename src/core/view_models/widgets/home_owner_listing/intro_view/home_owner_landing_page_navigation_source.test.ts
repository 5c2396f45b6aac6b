/*
 * Checks that a source is found by its exact wire value alone: a key name, upper case, empty text,
 * undefined or a number finds none. Every source found must also give the same wire value back
 * through `attribute`.
 */
import {
  HomeOwnerLandingPageNavigationSourceExt as Source,
  type HomeOwnerLandingPageNavigationSource,
} from './home_owner_landing_page_navigation_source';

describe('HomeOwnerLandingPageNavigationSource.fromValue', () => {
  it.each([
    ['nav_bar_fsbo', 'navBarFsbo'],
    ['menu_fsbo', 'menuFsbo'],
    ['profile_menu_fsbo', 'profileMenuFsbo'],
    ['service_homepage', 'serviceHomepage'],
    ['menu_usp_drawer', 'menuUSPDrawer'],
    ['navBarFsbo', undefined],
    ['NAV_BAR_FSBO', undefined],
    ['', undefined],
    [undefined, undefined],
    [7, undefined],
  ] as [unknown, HomeOwnerLandingPageNavigationSource | undefined][])('reads %p as %p', (value, source) => {
    expect(Source.fromValue(value)).toBe(source);
    if (source) expect(Source.attribute(source)).toBe(value);
  });
});
