/*
 * Mounts one browser tab item through the `item` helper and checks its attributes, what counts as
 * a press, and the label's change of face. The font test must look at the label before it calls
 * `loadRynFonts`, since the system font shows only until then.
 */
import { act, fireEvent, render } from '@testing-library/react';

import { loadRynFonts } from '../../../ryn_style_guide/tokens/fonts';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { MainMenuTabItem } from './main_menu_tab_item.web';

function item(onPress = jest.fn(), selected = true) {
  const view = render(
    <MainMenuTabItem
      label="Jual & Sewa"
      selected={selected}
      labelStyle={RynTextStyle.body3({ color: '#006cd2' })}
      onPress={onPress}
      testID="mainmenu_jual"
    >
      <div data-testid="icon" />
    </MainMenuTabItem>,
  );
  // The label is found by its visible text, which the tab's `aria-label` of the same wording does
  // not match.
  return { ...view, tab: view.getByTestId('mainmenu_jual'), label: view.getByText('Jual & Sewa') };
}

describe('main menu tab item in a browser', () => {
  it('is a focusable tab named by its label, with its state, its icon above the label', () => {
    const { tab, getByTestId, label } = item(jest.fn(), false);
    expect(tab.getAttribute('role')).toBe('tab');
    expect(tab.getAttribute('aria-selected')).toBe('false');
    expect(tab.getAttribute('aria-label')).toBe('Jual & Sewa');
    expect(tab.tabIndex).toBe(0);
    expect(tab.firstElementChild).toBe(getByTestId('icon'));
    expect(tab.lastElementChild).toBe(label);
    // The one-line rules sit in a style element and not inline, so the test finds the sheet that
    // opens with the label's class selector. This works only while the label carries a single
    // class: with two, the selector built here would match nothing and both checks below would
    // fail.
    const rule = Array.from(document.querySelectorAll('style')).find((s) =>
      s.textContent?.startsWith(`.${label.className}{`),
    );
    expect(rule?.textContent).toContain('white-space:nowrap;');
    expect(rule?.textContent).toContain('text-overflow:ellipsis;');
  });

  it('is pressed by a click and by Enter, not by a held Enter or another key', () => {
    const onPress = jest.fn();
    const { tab } = item(onPress);
    fireEvent.click(tab);
    fireEvent.keyDown(tab, { key: 'Enter' });
    fireEvent.keyDown(tab, { key: 'Enter', repeat: true });
    fireEvent.keyDown(tab, { key: ' ' });
    fireEvent.keyDown(tab, { key: 'a' });
    // The click gives one press and the first Enter the other; the repeated Enter, the space and
    // the letter add none.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('draws its label in the system font until the regular face has loaded, then in that face', async () => {
    const { label } = item();
    expect(label.style.fontFamily).toContain('-apple-system');
    // The DOM hands hex colours back in rgb form: 6c is 108 and d2 is 210.
    expect([label.style.fontSize, label.style.color]).toEqual(['12px', 'rgb(0, 108, 210)']);
    await act(() => loadRynFonts());
    expect(label.style.fontFamily).toBe('Inter_400Regular');
  });
});
