/**
 * The spinner of a page whose code is still loading. The indicator comes as a small chunk of its own with
 * the first wait: a start through the splash page never shows it, so the first bundle does not carry it.
 * It joins by a plain update, not a Suspense boundary of its own: React holds back the reveal of a page
 * that loads within 300 ms of a boundary's change, so the indicator's arrival would delay the page.
 */
import { useEffect, useState, type ComponentType } from 'react';

type Indicator = ComponentType<{ color: string }>;

let loaded: Indicator | undefined;
let loading: Promise<{ default: Indicator }> | undefined;

export function PageSpinner({ color }: { color: string }) {
  const [Shown, show] = useState(() => loaded);
  // An indicator whose code cannot be fetched (no network) is left out: the page's own loading reports that.
  // An update after the spinner has gone is dropped by React.
  useEffect(() => {
    if (!Shown)
      (loading ??= import('./page_spinner_indicator')).then(
        (m) => show(() => (loaded = m.default)),
        () => undefined,
      );
  }, [Shown]);
  return Shown ? <Shown color={color} /> : null;
}
