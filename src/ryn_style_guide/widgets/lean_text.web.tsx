/**
 * The lean text in a browser: a plain element with a text's defaults and the kit style resolved to its
 * loaded face, drawn by the toolkit's style sheet as the text component draws it; a heading is the
 * section heading element the text component would write.
 */
import { createElement } from 'react';

import { webResets, webStyleProps } from '../helpers/web_style.web';
import { useRynFaces } from '../tokens/fonts';
import type { LeanTextProps } from './lean_text';
import { sharedTextStyle } from './text_face_style';

export type { LeanTextProps } from './lean_text';

const headingProps = { role: 'heading', 'aria-level': 2 } as const;

export function LeanText({ style, children, oneLine, heading, plain }: LeanTextProps) {
  const loaded = useRynFaces();
  const drawn = plain ? style : sharedTextStyle(style, loaded);
  const styled = webStyleProps([webResets.text$raw, oneLine && webResets.textOneLine, webResets.longWords, drawn]);
  return createElement(heading ? 'h2' : 'div', { dir: 'auto', ...(heading ? headingProps : null), ...styled }, children);
}
