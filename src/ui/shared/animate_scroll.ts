/** A page's scroll to a section over 250 ms, easing in and out (the section tabs' scroll). */
import type { ScrollView } from 'react-native';

export const SECTION_SCROLL_MS = 250;

/** Scrolls `scroll` from `from` to `to` over 250 ms, easing in and out. */
export function animateScroll(scroll: ScrollView | null, from: number, to: number): void {
  if (!scroll) return;
  const start = Date.now();
  const ease = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);
  const step = () => {
    const t = Math.min(1, (Date.now() - start) / SECTION_SCROLL_MS);
    scroll.scrollTo({ y: from + (to - from) * ease(t), animated: false });
    if (t < 1) requestAnimationFrame(step);
  };
  step();
}
