/**
 * The main landmark of a page in a browser: a plain `main` element with a view's layout defaults that
 * fills its screen. The screens under the top one are hidden from assistive technology by the stack, so
 * one main landmark is announced at a time.
 */
import type { CSSProperties, ReactNode } from 'react';

import { stillBoxClass } from './still_box.web';

const MAIN_CSS: CSSProperties = { flex: 1 };

export function PageMain({ children }: { readonly children: ReactNode }) {
  return (
    <main className={stillBoxClass()} style={MAIN_CSS}>
      {children}
    </main>
  );
}
