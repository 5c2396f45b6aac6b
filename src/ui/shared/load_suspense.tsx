/**
 * A Suspense boundary that shows its content as soon as a load it waits for has settled. React holds back
 * the reveal of a boundary whose fallback it has shown until 300 ms after the most recent fallback was shown
 * (a commit of its retries alone waits that long), so a page whose code is in 100 ms after a tap would still
 * show at 300 ms. While its fallback is shown, this boundary listens for the loads of the app's lazy pieces
 * (a lazy page's chunk, a route area's rows: each handed to `announceLoad`) and draws itself again with an
 * ordinary update when one settles, which React commits at once. A boundary that goes while it waits stops
 * listening.
 */
import { Suspense, useLayoutEffect, useState, type ReactNode } from 'react';

import { Emitter } from '../../lib/emitter';

/** Tells when a load handed to `announceLoad` has settled. */
const settledLoads = new Emitter();

/** Answers `loading`; once it settles, every `LoadSuspense` showing its fallback tries its content again. */
export function announceLoad<T>(loading: Promise<T>): Promise<T> {
  const settled = () => settledLoads.emit();
  loading.then(settled, settled);
  return loading;
}

export function LoadSuspense({ fallback, children }: { fallback: ReactNode; children: ReactNode }) {
  const [, redraw] = useState<object>();
  return <Suspense fallback={<Waiting redraw={redraw}>{fallback}</Waiting>}>{children}</Suspense>;
}

function Waiting({ redraw, children }: { redraw: (update: object) => void; children: ReactNode }) {
  useLayoutEffect(() => settledLoads.subscribe(() => redraw({})), [redraw]);
  return children;
}
