/**
 * The waiting page's progress bar: it fills over the cancel window by the time elapsed since it was
 * first shown (a browser clamps short intervals, so counting ticks would run slow), then disappears and
 * calls `onCompleted` once. Its clock is its own; leaving the page stops it.
 */
import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { ProgressBar } from '../../../ryn_style_guide/widgets/labels/progress_bar';

const TICK_MS = 1;

export function LeadsOfferingConfirmationAndWaitingProgressBar({
  windowMs,
  onCompleted,
  now = () => Date.now(),
}: {
  /** How long the bar takes to fill. */
  readonly windowMs: number;
  /** Called once, when the bar is full; the first one given is kept. */
  readonly onCompleted: () => void;
  readonly now?: () => number;
}) {
  const { width } = useWindowDimensions();
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    const started = now();
    const timer = setInterval(() => {
      const p = (now() - started) / windowMs;
      if (p >= 1) {
        clearInterval(timer);
        setProgress(1);
        onCompleted();
      } else {
        setProgress(p);
      }
    }, TICK_MS);
    return () => clearInterval(timer);
    // The clock starts once, when the bar is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (progress >= 1) return null;
  return <ProgressBar width={width - 80} progress={progress} testID="leads-offering-progress-bar" />;
}
