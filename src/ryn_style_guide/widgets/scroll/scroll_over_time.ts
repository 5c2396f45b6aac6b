/**
 * A scroll view moved from one offset to another over a given time, one frame after another along an
 * easing curve (each frame a scroll without the platform's own animation, so the curve and time are ours).
 */
import type { ScrollView } from 'react-native';

/** Progress over time, both from 0 to 1. */
export type ScrollEasing = (t: number) => number;

export const linearEasing: ScrollEasing = (t) => t;

/** Starts the scroll at once (its first frame is `from`); answers what stops it where it is. */
export function scrollOverTime(
  scroll: Pick<ScrollView, 'scrollTo'> | null,
  from: number,
  to: number,
  durationMs: number,
  ease: ScrollEasing,
): () => void {
  if (!scroll) return () => undefined;
  const start = Date.now();
  let frame = 0;
  const step = () => {
    const t = durationMs > 0 ? Math.min(1, (Date.now() - start) / durationMs) : 1;
    scroll.scrollTo({ y: from + (to - from) * ease(t), animated: false });
    if (t < 1) frame = requestAnimationFrame(step);
  };
  step();
  return () => cancelAnimationFrame(frame);
}
