/** Starts a one-step tour once `show` turns true, after the frame that draws its target (so it finds its place). */
import { useEffect } from 'react';

import type { RynCoachMarkState } from '../../../ryn_style_guide/widgets/coach_mark/ryn_coach_mark';

export function useStartedCoachMark(coachMark: RynCoachMarkState, show: boolean): void {
  useEffect(() => {
    if (!show) return;
    const frame = requestAnimationFrame(() => coachMark.startCoachMark());
    return () => cancelAnimationFrame(frame);
  }, [coachMark, show]);
}
