/**
 * The drawer's room while the keyboard is up, in a browser: the visual viewport shrinks by the keyboard
 * (the page itself does not move its bottom), so the scroll area takes at most that height less the
 * drawer's own rows; no limit while the viewport is the window's height.
 */
import { useEffect, useState } from 'react';

import { DRAWER_CHROME_HEIGHT, type DrawerKeyboard } from './drawer_keyboard_rule';

function read(): DrawerKeyboard {
  const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
  if (!viewport) return { keyboardHeight: 0, scrollMaxHeight: undefined };
  const covered = window.innerHeight - viewport.height;
  if (covered <= 0) return { keyboardHeight: 0, scrollMaxHeight: undefined };
  return { keyboardHeight: 0, scrollMaxHeight: Math.max(0, viewport.height - DRAWER_CHROME_HEIGHT) };
}

export function useDrawerKeyboard(): DrawerKeyboard {
  const [state, setState] = useState(read);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const update = () =>
      setState((old) => {
        const next = read();
        return old.scrollMaxHeight === next.scrollMaxHeight ? old : next;
      });
    viewport.addEventListener('resize', update);
    return () => viewport.removeEventListener('resize', update);
  }, []);
  return state;
}
