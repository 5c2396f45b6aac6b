/**
 * Draws the kit's modal routes (sheets and dialogs) and its floating notifications above the pages.
 * The app root mounts it once, after the navigator. While a route is open the back action (the hardware
 * button on phones, the browser's back in a browser) closes the topmost one instead of the page under it.
 * A route whose content throws while drawing closes (its promise settles without a value) and goes to
 * `onFailure`; the page under it stays.
 */
import { Fragment, useEffect, useLayoutEffect, useSyncExternalStore } from 'react';

import { rynOverlayEntries, type RynOverlayEntries } from './overlay_entries';
import { loadRynOverlayViews, rynOverlayViews } from './overlay_views_source';
import { rynOverlay, type ModalFailureReporter, type RynOverlay } from './ryn_overlay';
import { rynToast, type RynToastNotifications } from './toast_notifications';
import { fillParent } from '../helpers/fill_parent';
import { LeanView } from '../widgets/lean_view';

export interface RynOverlayHostProps {
  readonly overlay?: RynOverlay;
  readonly toasts?: RynToastNotifications;
  /** Content that stays with the page (a coach mark), drawn over the pages and under the routes. */
  readonly entries?: RynOverlayEntries;
  /** Where routes that failed to draw or to load are reported. */
  readonly onFailure?: ModalFailureReporter;
}

export function RynOverlayHost({
  overlay = rynOverlay,
  toasts = rynToast,
  entries = rynOverlayEntries,
  onFailure,
}: RynOverlayHostProps) {
  useLayoutEffect(() => {
    overlay.setFailureReporter(onFailure);
    return () => overlay.setFailureReporter(undefined);
  }, [overlay, onFailure]);

  const pageEntries = useSyncExternalStore(
    (cb) => entries.subscribe(cb),
    () => entries.entries,
    () => entries.entries,
  );
  const routes = useSyncExternalStore(
    (cb) => overlay.subscribe(cb),
    () => overlay.routes,
    () => overlay.routes,
  );
  const notifications = useSyncExternalStore(
    (cb) => toasts.subscribe(cb),
    () => toasts.current,
    () => toasts.current,
  );
  const views = useSyncExternalStore(
    (cb) => rynOverlayViews.subscribe(cb),
    () => rynOverlayViews.value,
    () => rynOverlayViews.value,
  );
  const anyOpen = routes.some((r) => !r.closing);
  const anyDrawn = routes.length > 0 || notifications.length > 0;

  useEffect(() => {
    if (!anyDrawn || views !== undefined) return;
    // Routes that cannot be drawn close without a value, as a sheet whose chunk failed to load does;
    // notifications leave at their own time. The next route or notification tries the load again.
    loadRynOverlayViews().catch((error: unknown) => {
      overlay.reportFailure(error, 'sheet load failed');
      for (const r of overlay.routes) overlay.remove(r.id);
    });
  }, [anyDrawn, views, overlay]);

  useEffect(() => {
    // The back listener comes with the views: in a browser it loads with their chunk, off the first bundle.
    if (!anyOpen || views === undefined) return;
    return views.listenForBack(() => overlay.pop());
  }, [anyOpen, views, overlay]);

  if (!anyDrawn && pageEntries.length === 0) return null;
  return (
    <LeanView pointerEvents="box-none" style={fillParent}>
      {pageEntries.map((e) => (
        <Fragment key={`entry_${e.id}`}>{e.element}</Fragment>
      ))}
      {views && routes.map((r) => <views.ModalRouteView key={r.id} entry={r} overlay={overlay} />)}
      {views && notifications.map((n) => <views.ToastNotificationView key={n.id} entry={n} />)}
    </LeanView>
  );
}
