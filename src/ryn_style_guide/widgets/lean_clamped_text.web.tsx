/**
 * The lean clamped text in a browser: the lean text's element (`lean_text.web.tsx`, over the same class
 * rules and style resolution) with its test id; one line is cut as the lean text's one line is, more lines
 * as the text component cuts them (a clamped box of that many lines), each count a class rule of its own
 * so that a list's texts share their rules. Kept apart from the lean text so the start's texts carry none
 * of it.
 */
import { createElement } from 'react';

import { baseRuleClass } from '../helpers/base_rule.web';
import { leanClasses, webStyleProps } from '../helpers/web_style.web';
import { useRynFaces } from '../tokens/fonts';
import type { LeanClampedTextProps } from './lean_clamped_text';
import { resolveTextStyle } from './text_face_style';

export type { LeanClampedTextProps } from './lean_clamped_text';

/** The text's classes for `lines` lines; a clamp's rule comes after the text's defaults, so its box wins. */
function classesOf(lines: number | undefined): string {
  const count = lines === undefined ? 0 : Math.trunc(lines);
  const text = leanClasses.text(count === 1);
  if (!(count > 1)) return text;
  const clamp = baseRuleClass(
    `tessaro-lean-clamp-${count}`,
    'display:-webkit-box;max-width:100%;overflow:clip;text-overflow:ellipsis;-webkit-box-orient:vertical;' +
      `-webkit-line-clamp:${count}`,
  );
  return `${text} ${clamp}`;
}

export function LeanClampedText({ style, children, testID, numberOfLines, heading, plain }: LeanClampedTextProps) {
  const loaded = useRynFaces();
  const styled = webStyleProps(classesOf(numberOfLines), plain ? style : resolveTextStyle(style, loaded));
  return createElement(
    heading ? 'h2' : 'div',
    { dir: 'auto', ...(heading ? { role: 'heading', 'aria-level': 2 } : null), 'data-testid': testID, ...styled },
    children,
  );
}
