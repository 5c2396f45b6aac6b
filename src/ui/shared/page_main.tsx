/**
 * The main landmark of a page: every screen of the navigator draws its page inside one, so a page's
 * content is in a landmark whichever frame the page draws. Phones have no such landmark (their screen
 * readers move by headings and controls), so this adds nothing there; a browser's is `page_main.web.tsx`.
 */
import type { ReactNode } from 'react';

export function PageMain({ children }: { readonly children: ReactNode }) {
  return children;
}
