/*
 * Renders the browser bar into a DOM and checks its landmark, its inner tab list and its inline
 * style, then checks the function that writes a list of shadow tokens as one CSS text. The two
 * suites meet at the shadow: the bar gets its `box-shadow` from `boxShadowCss`, so a change in
 * that function can fail both.
 */
import { render } from '@testing-library/react';

import { boxShadowCss, RynBoxShadowV3 } from '../../../ryn_style_guide/tokens/box_shadows';
import { MainMenuTabBarFrame } from './main_menu_tab_bar_frame.web';

describe('main menu tab bar frame in a browser', () => {
  it('is the named navigation around a plain tab list row, on white with the upward shadow and its bottom padding', () => {
    const { getByTestId, getByRole } = render(
      <MainMenuTabBarFrame paddingBottom={42} testID="main-menu-tab-bar">
        <div data-testid="item" />
      </MainMenuTabBarFrame>,
    );
    const bar = getByTestId('main-menu-tab-bar');
    expect(bar).toBe(getByRole('navigation', { name: 'Menu utama' }));
    const list = getByRole('tablist');
    expect(bar.firstElementChild).toBe(list);
    expect(list.firstElementChild).toBe(getByTestId('item'));
    expect(list.style.flexDirection).toBe('row');
    // The 8 comes from the shared bar layout and the 42 from the prop; React writes both bare
    // numbers with a px unit.
    expect([bar.style.paddingTop, bar.style.paddingBottom]).toEqual(['8px', '42px']);
    expect(bar.style.backgroundColor).not.toBe('');
    // Looks for the lengths of the first shadow only; the full text of the pair, colours and order
    // included, is pinned in the suite below.
    expect(bar.style.boxShadow).toContain('0px -2px 8px 0px');
  });
});

describe('boxShadowCss', () => {
  it.each([
    [
      'the upward pair, in order',
      RynBoxShadowV3.shadow2Inverted,
      '0px -2px 8px 0px #1D1F201A, 0px 0px 3px 0px #1D1F200F',
    ],
    [
      'an inset shadow and lengths given as texts',
      [{ offsetX: '1em', offsetY: 2, blurRadius: 0, spreadDistance: 1, color: 'red', inset: true }],
      'inset 1em 2px 0px 1px red',
    ],
    ['no shadows', [], ''],
  ])('writes %s', (_, list, css) => {
    expect(boxShadowCss(list)).toBe(css);
  });
});
