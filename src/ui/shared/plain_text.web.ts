/**
 * One-line texts drawn as plain elements in a browser, where the first paint draws them: the kit text's
 * style resolved to its loaded face (the system font until that face has loaded) and written inline over
 * one class rule, so the text component's style compiler stays out of that paint.
 */
import type { CSSProperties } from 'react';
import type { TextStyle } from 'react-native';

import type { FaceLoaded } from '../../ryn_style_guide/tokens/fonts';
import { resolveTextStyle } from '../../ryn_style_guide/widgets/text_face_style';
import { baseRuleClass } from '../../ryn_style_guide/helpers/base_rule.web';

/** The font a text draws with when its style names no family, as the text component has it. */
const SYSTEM_FONT = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

/** What a one-line text starts from in a browser. */
const ONE_LINE_DEFAULTS =
  'box-sizing:border-box;display:inline;margin:0;padding:0;position:relative;text-align:start;' +
  'max-width:100%;overflow:hidden;text-overflow:ellipsis;white-space:nowrap;overflow-wrap:normal';

/** The class of the defaults; its rule joins the page with the first such text drawn. */
export const oneLineTextClass = () => baseRuleClass('tessaro-one-line-text', ONE_LINE_DEFAULTS);

const px = (value: number | undefined) => (value === undefined ? undefined : `${value}px`);

function textCss(style: TextStyle): CSSProperties {
  return {
    color: style.color as string | undefined,
    fontFamily: style.fontFamily ?? SYSTEM_FONT,
    fontSize: px(style.fontSize),
    fontWeight: style.fontWeight as CSSProperties['fontWeight'],
    lineHeight: px(style.lineHeight),
    letterSpacing: px(style.letterSpacing),
  };
}

/** The written styles, by kit style and the face it resolved to: a style is written once per face. */
const cssByStyle = new WeakMap<TextStyle, Map<string, CSSProperties>>();

/** The kit style as an element's inline style, in the face it draws with now. */
export function oneLineTextCss(style: TextStyle, loaded: FaceLoaded): CSSProperties {
  // Resolved, not registered: a plain element takes no style-sheet entry.
  const resolved = resolveTextStyle(style, loaded);
  let byFace = cssByStyle.get(style);
  if (byFace === undefined) cssByStyle.set(style, (byFace = new Map()));
  const face = resolved.fontFamily ?? '';
  let css = byFace.get(face);
  if (css === undefined) byFace.set(face, (css = textCss(resolved)));
  return css;
}
