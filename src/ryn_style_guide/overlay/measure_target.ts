/**
 * Where a view lies in the window, for content drawn above the page next to it. Native: the view's
 * `measureInWindow`. (The web build uses measure_target.web.ts.)
 */
import type { TextInput, View } from 'react-native';

import { checkedRect, type WindowRect } from './window_rect';

/** Calls back with the view's rectangle in the window; nothing when the view is gone. */
export function measureTarget(view: View | TextInput | null, onMeasured: (rect: WindowRect) => void): void {
  if (view === null || typeof view.measureInWindow !== 'function') return;
  view.measureInWindow((x, y, width, height) => onMeasured(checkedRect(x, y, width, height)));
}

/** The fallback when no scroll view of ours holds the view: native has none. */
export function scrollViewIntoViewFallback(_view: View | null): void {}
