/**
 * A tab bar item in a browser: a plain focusable element with the tab's role, state and name, pressed by
 * a click or the Enter key as a pressable is, and its label a plain element in the kit text's face (the
 * system font until that face has loaded). The pressable's responder, hover and focus hooks and the text
 * component's style compiler stay out of the menu's first paint.
 */
import type { CSSProperties, KeyboardEvent } from 'react';

import { useRynFaces } from '../../../ryn_style_guide/tokens/fonts';
import { oneLineTextClass, oneLineTextCss } from '../../shared/plain_text.web';
import { stillBoxClass, stillBoxCss } from '../../shared/still_box.web';
import type { MainMenuTabItemProps } from './main_menu_tab_item';
import { TAB_ITEM_LAYOUT } from './main_menu_tab_item_layout';

export type { MainMenuTabItemProps } from './main_menu_tab_item';

// The item's box as on phones, with a pointer's cursor and no double-tap zoom.
const ITEM_CSS: CSSProperties = { ...stillBoxCss(TAB_ITEM_LAYOUT), cursor: 'pointer', touchAction: 'manipulation' };

export function MainMenuTabItem({ label, selected, labelStyle, onPress, testID, children }: MainMenuTabItemProps) {
  const loaded = useRynFaces();
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' && !event.repeat) onPress();
  };
  return (
    <div
      role="tab"
      aria-selected={selected}
      aria-label={label}
      tabIndex={0}
      data-testid={testID}
      className={stillBoxClass()}
      style={ITEM_CSS}
      onClick={onPress}
      onKeyDown={onKeyDown}
    >
      {children}
      <div dir="auto" className={oneLineTextClass()} style={oneLineTextCss(labelStyle, loaded)}>
        {label}
      </div>
    </div>
  );
}
