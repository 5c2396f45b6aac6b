/**
 * A tab bar item in a browser: a plain focusable element with the tab's role, state and name, pressed by
 * a click or the Enter key as a pressable is, and its label a plain element in the kit text's face (the
 * system font until that face has loaded). The pressable's responder, hover and focus hooks and the text
 * component's style compiler stay out of the menu's first paint.
 */
import type { CSSProperties, KeyboardEvent } from 'react';
import type { TextStyle } from 'react-native';

import { useRynFaces, type FaceLoaded } from '../../../ryn_style_guide/tokens/fonts';
import { resolveTextStyle } from '../../../ryn_style_guide/widgets/ryn_text';
import { baseRuleClass } from '../../shared/base_rule.web';
import { stillBoxClass, stillBoxCss } from '../../shared/still_box.web';
import type { MainMenuTabItemProps } from './main_menu_tab_item';
import { TAB_ITEM_LAYOUT } from './main_menu_tab_item_layout';

export type { MainMenuTabItemProps } from './main_menu_tab_item';

// The item's box as on phones, with a pointer's cursor and no double-tap zoom.
const ITEM_CSS: CSSProperties = { ...stillBoxCss(TAB_ITEM_LAYOUT), cursor: 'pointer', touchAction: 'manipulation' };

/** The font a text draws with when its style names no family, as the text component has it. */
const SYSTEM_FONT = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

/** What a one-line text starts from in a browser: one class rule shared by the five labels. */
const LABEL_DEFAULTS =
  'box-sizing:border-box;display:inline;margin:0;padding:0;position:relative;text-align:start;' +
  'max-width:100%;overflow:hidden;text-overflow:ellipsis;white-space:nowrap;overflow-wrap:normal';

const px = (value: number | undefined) => (value === undefined ? undefined : `${value}px`);

/** The label's resolved kit style as the element's inline style, over the defaults' class. */
function tabLabelCss(style: TextStyle): CSSProperties {
  return {
    color: style.color as string | undefined,
    fontFamily: style.fontFamily ?? SYSTEM_FONT,
    fontSize: px(style.fontSize),
    fontWeight: style.fontWeight as CSSProperties['fontWeight'],
    lineHeight: px(style.lineHeight),
    letterSpacing: px(style.letterSpacing),
  };
}

/** The written styles, by kit style and the face it resolved to: a label's style is written once per face. */
const cssByStyle = new WeakMap<TextStyle, Map<string, CSSProperties>>();

function labelCss(style: TextStyle, loaded: FaceLoaded): CSSProperties {
  // Resolved, not registered: a plain element takes no style-sheet entry.
  const resolved = resolveTextStyle(style, loaded);
  let byFace = cssByStyle.get(style);
  if (byFace === undefined) cssByStyle.set(style, (byFace = new Map()));
  const face = resolved.fontFamily ?? '';
  let css = byFace.get(face);
  if (css === undefined) byFace.set(face, (css = tabLabelCss(resolved)));
  return css;
}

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
      <div
        dir="auto"
        className={baseRuleClass('tessaro-tab-label', LABEL_DEFAULTS)}
        style={labelCss(labelStyle, loaded)}
      >
        {label}
      </div>
    </div>
  );
}
