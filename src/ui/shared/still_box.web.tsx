/**
 * The still box in a browser: a plain element with a view's layout defaults (one class rule) and its
 * style written inline. A view's hooks (layout reports, responder, focus and ref methods) and the style
 * compiler stay out of it, so a placeholder of thirty boxes draws in a tenth of the time thirty views take.
 */
import type { CSSProperties } from 'react';
import type { ViewStyle } from 'react-native';

import { flatStyle } from '../../lib/flat_style';
import { baseRuleClass } from '../../ryn_style_guide/helpers/base_rule.web';
import type { StillBoxProps } from './still_box';

export type { StillBoxProps } from './still_box';

/** What a view starts from in a browser: one class rule shared by every still box. */
const STILL_BOX_DEFAULTS =
  'align-content:flex-start;align-items:stretch;border:0 solid black;box-sizing:border-box;display:flex;' +
  'flex-basis:auto;flex-direction:column;flex-shrink:0;margin:0;min-height:0;min-width:0;padding:0;' +
  'position:relative;z-index:0';

/** The class of the defaults; its rule joins the page with the first still box drawn. */
export const stillBoxClass = () => baseRuleClass('tessaro-still-box', STILL_BOX_DEFAULTS);

/** The short forms of a view's style that CSS lacks, and the sides each stands for. */
const SIDES: Readonly<Record<string, readonly [string, string]>> = {
  paddingHorizontal: ['paddingLeft', 'paddingRight'],
  paddingVertical: ['paddingTop', 'paddingBottom'],
  marginHorizontal: ['marginLeft', 'marginRight'],
  marginVertical: ['marginTop', 'marginBottom'],
};

/**
 * A view's style as the element's inline style, written over the defaults' class (numbers are pixels, as
 * the view reads them).
 */
export function stillBoxCss(style: StillBoxProps['style']): CSSProperties {
  const flat = flatStyle(style) as ViewStyle & Record<string, unknown>;
  const css: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(flat)) {
    if (value === undefined || value === null) continue;
    const sides = SIDES[name];
    if (!sides) css[name] = value;
    // A side set on its own wins over its short form, as in a view.
    else for (const side of sides) if (flat[side] === undefined) css[side] = value;
  }
  return css as CSSProperties;
}

const cssByStyle = new WeakMap<object, CSSProperties>();

export function StillBox({ style, testID, children }: StillBoxProps) {
  // A style given as one object (a table's entry) is written once.
  const shared = style !== null && typeof style === 'object' && !Array.isArray(style);
  let css = shared ? cssByStyle.get(style) : undefined;
  if (css === undefined) {
    css = stillBoxCss(style);
    if (shared) cssByStyle.set(style, css);
  }
  return (
    <div className={stillBoxClass()} style={css} data-testid={testID}>
      {children}
    </div>
  );
}
