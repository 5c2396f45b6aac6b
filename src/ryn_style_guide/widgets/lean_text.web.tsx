/**
 * The lean text in a browser: a plain element over a text's defaults with the kit style resolved to its
 * loaded face, written as the text component writes it; a heading is the section heading element the
 * text component would write.
 */
import { createElement } from 'react';

import { leanClasses, webStyleProps } from '../helpers/web_style.web';
import { useRynFaces } from '../tokens/fonts';
import type { LeanTextProps } from './lean_text';
import { resolveTextStyle } from './text_face_style';

export type { LeanTextProps } from './lean_text';

const headingProps = { role: 'heading', 'aria-level': 2 } as const;

export function LeanText({ style, children, oneLine, heading, plain }: LeanTextProps) {
  const loaded = useRynFaces();
  const styled = webStyleProps(leanClasses.text(oneLine), plain ? style : resolveTextStyle(style, loaded));
  return createElement(
    heading ? 'h2' : 'div',
    { dir: 'auto', ...(heading ? headingProps : null), ...styled },
    children,
  );
}
