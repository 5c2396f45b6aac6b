/**
 * The spinner of a page whose code is still loading. The indicator comes as a small chunk of its own with
 * the first wait: a start through the splash page never shows it, so the first bundle does not carry it.
 */
import { lazy, Suspense, type ComponentType } from 'react';

// An indicator whose code cannot be fetched (no network) is left out: the page's own loading reports that.
const Indicator = lazy<ComponentType<{ color: string }>>(() =>
  import('./page_spinner_indicator').catch(() => ({ default: NoIndicator })),
);

function NoIndicator(_props: { color: string }) {
  return null;
}

export function PageSpinner({ color }: { color: string }) {
  return (
    <Suspense fallback={null}>
      <Indicator color={color} />
    </Suspense>
  );
}
