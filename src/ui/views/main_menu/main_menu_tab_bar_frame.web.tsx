/**
 * The main menu's bar in a browser: the page's navigation landmark, a plain element with the bar's look
 * written inline, around the tab list of the items.
 */
import type { CSSProperties } from 'react';

import { boxShadowCss, RynBoxShadowV3 } from '../../../ryn_style_guide/tokens/box_shadows';
import { stillBoxClass } from '../../shared/still_box.web';
import type { MainMenuTabBarFrameProps } from './main_menu_tab_bar_frame';
import { TAB_BAR_LAYOUT } from './main_menu_tab_item_layout';

export type { MainMenuTabBarFrameProps } from './main_menu_tab_bar_frame';

const BAR_CSS: CSSProperties = { ...TAB_BAR_LAYOUT, boxShadow: boxShadowCss(RynBoxShadowV3.shadow2Inverted) };
const LIST_CSS: CSSProperties = { flexDirection: TAB_BAR_LAYOUT.flexDirection, flex: 1 };

/** The bar's style by bottom padding: the inset seldom changes. */
const cssByPadding = new Map<number, CSSProperties>();

export function MainMenuTabBarFrame({ paddingBottom, testID, children }: MainMenuTabBarFrameProps) {
  let css = cssByPadding.get(paddingBottom);
  if (css === undefined) cssByPadding.set(paddingBottom, (css = { ...BAR_CSS, paddingBottom }));
  return (
    <nav aria-label="Menu utama" className={stillBoxClass()} style={css} data-testid={testID}>
      <div role="tablist" className={stillBoxClass()} style={LIST_CSS}>
        {children}
      </div>
    </nav>
  );
}
