/**
 * One one-shot timer per component: draws the component again once `at` (milliseconds since the epoch)
 * has passed; a new moment replaces the timer, and the timer is cancelled when the component goes away.
 */
import { useEffect, useReducer } from 'react';

export function useRedrawAt(at: number | undefined): void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (at === undefined) return undefined;
    const left = at - Date.now();
    if (left < 0) return undefined;
    // Just past the moment: a lock holds while at most the time-out has passed.
    const timer = setTimeout(redraw, left + 1);
    return () => clearTimeout(timer);
  }, [at]);
}
