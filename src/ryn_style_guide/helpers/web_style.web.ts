/**
 * A browser's view and text without their components: plain elements over class rules of the toolkit's
 * view and text defaults (the same declarations as its own reset rules), their own style written inline
 * as the toolkit writes a style it has not registered (`leanCss`). What draws with them matches a view or
 * a text while the components, their touch responder and the toolkit's style compiler stay out of the
 * first bundle.
 */
import type { CSSProperties } from 'react';

import { baseRuleClass } from './base_rule.web';
import { leanCss } from './lean_style.web';

const SYSTEM_FONT = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

const VIEW_DEFAULTS =
  'align-content:flex-start;align-items:stretch;background-color:rgba(0,0,0,0.00);border:0 solid black;' +
  'box-sizing:border-box;display:flex;flex-basis:auto;flex-direction:column;flex-shrink:0;list-style:none;' +
  'margin:0px;min-height:0px;min-width:0px;padding:0px;position:relative;text-decoration:none;z-index:0';

// As the kit's texts: a word longer than its line breaks at the box's edge.
const TEXT_DEFAULTS =
  'background-color:transparent;border:0 solid black;box-sizing:border-box;color:black;display:inline;' +
  `font:14px ${SYSTEM_FONT};list-style:none;margin:0px;padding:0px;position:relative;text-align:start;` +
  'text-decoration:none;white-space:pre-wrap;overflow-wrap:anywhere';

const ONE_LINE = 'max-width:100%;overflow:hidden;text-overflow:ellipsis;white-space:nowrap';

/** The class rules an element draws over: a view's or a text's defaults, and how it takes touches. */
export const leanClasses = {
  view: () => baseRuleClass('tessaro-lean-view', VIEW_DEFAULTS),
  text: (oneLine?: boolean) =>
    oneLine
      ? baseRuleClass('tessaro-lean-line', `${TEXT_DEFAULTS};${ONE_LINE}`)
      : baseRuleClass('tessaro-lean-text', TEXT_DEFAULTS),
  /** Touches go through the element and its children. */
  touchNone: () => baseRuleClass('tessaro-lean-touch-none', 'pointer-events:none!important', 'pointer-events:none'),
  /** Touches go through the element's own box to what is under it, and reach its children. */
  touchBoxNone: () =>
    baseRuleClass('tessaro-lean-touch-box-none', 'pointer-events:none!important', 'pointer-events:auto'),
  /** A press target (no double-tap zoom on it, a browser's style, which the view passes on). */
  press: () => baseRuleClass('tessaro-lean-press', 'cursor:pointer;touch-action:manipulation'),
};

/** The class names and inline style an element draws `style` with over the given class rules. */
export function webStyleProps(classes: string, style: unknown): { className: string; style: CSSProperties } {
  return { className: classes, style: leanCss(style) };
}
