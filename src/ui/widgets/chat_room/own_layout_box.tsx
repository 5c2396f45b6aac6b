/**
 * A box whose content is laid out apart from the page around it. On a phone the content is drawn as it is;
 * in a browser see own_layout_box.web.tsx.
 */
import type { ReactNode } from 'react';

export function OwnLayoutBox({ children }: { readonly children: ReactNode }) {
  return <>{children}</>;
}
