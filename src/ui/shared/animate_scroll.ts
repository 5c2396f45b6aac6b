/** A page's scroll to a section over 250 ms, easing in and out (the section tabs' scroll). */
import type { ScrollView } from 'react-native';

import { scrollOverTime } from '../../ryn_style_guide/widgets/scroll/scroll_over_time';

export const SECTION_SCROLL_MS = 250;

const easeInOutQuad = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** Scrolls `scroll` from `from` to `to` over 250 ms, easing in and out. */
export function animateScroll(scroll: ScrollView | null, from: number, to: number): void {
  scrollOverTime(scroll, from, to, SECTION_SCROLL_MS, easeInOutQuad);
}
