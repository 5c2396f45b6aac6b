/**
 * A box whose content is laid out apart from the page around it, in a browser. The content lies in a box out
 * of the flow, its size and layout contained, over a spacer of the content's height in the flow: what
 * changes inside (a key's edit of a text area) lays out the content alone, not every flex box of the page
 * up to its root. The spacer follows the content's height as the browser reports it, before that frame is
 * drawn (a notice coming or going under a field); until the first report the content lies in the flow.
 */
import { useLayoutEffect, useRef, type ReactNode } from 'react';

import { leanClasses } from '../../../ryn_style_guide/helpers/web_style.web';

/** Over the spacer, its size its own (`contain`: what is inside changes neither its size nor the page's layout). */
const apart = { position: 'absolute', top: '0', left: '0', right: '0', bottom: '0', contain: 'size layout' };

export function OwnLayoutBox({ children }: { readonly children: ReactNode }) {
  const spacer = useRef<HTMLDivElement>(null);
  const box = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const [s, b, c] = [spacer.current, box.current, content.current];
    if (s === null || b === null || c === null || typeof ResizeObserver === 'undefined') return undefined;
    // Written here, not drawn by React: the browser lays the page out again at once, in the same frame.
    const observer = new ResizeObserver((entries) => {
      const height = entries.at(-1)?.borderBoxSize?.[0]?.blockSize;
      if (height === undefined) return;
      s.style.height = `${height}px`;
      Object.assign(b.style, apart);
    });
    observer.observe(c);
    return () => observer.disconnect();
  }, []);
  const view = leanClasses.view();
  return (
    <div ref={spacer} className={view}>
      <div ref={box} className={view}>
        <div ref={content} className={view}>
          {children}
        </div>
      </div>
    </div>
  );
}
