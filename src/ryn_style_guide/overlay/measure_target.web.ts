/** Where a view lies in the window, on the web: the element's bounding client rectangle. */
import type { TextInput, View } from 'react-native';

import { checkedRect, type WindowRect } from './window_rect';

/** react-native-web hands out the DOM element as the ref of a View. */
function elementOf(view: View | TextInput | null): Element | null {
  const node = view as unknown;
  return typeof Element !== 'undefined' && node instanceof Element ? node : null;
}

export function measureTarget(view: View | TextInput | null, onMeasured: (rect: WindowRect) => void): void {
  const element = elementOf(view);
  if (element === null || !element.isConnected) return;
  const r = element.getBoundingClientRect();
  onMeasured(checkedRect(r.left, r.top, r.width, r.height));
}

/** Without a scroll view of ours, the browser centres the element in its nearest scrolling box. */
export function scrollViewIntoViewFallback(view: View | null): void {
  elementOf(view)?.scrollIntoView?.({ block: 'center', behavior: 'smooth' });
}
