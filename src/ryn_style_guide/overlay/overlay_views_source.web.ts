/**
 * The overlay host's views in a browser: a chunk loaded when something is first to be drawn, or earlier
 * once the app asks (after its first page has painted), so that a sheet or notice opens without a wait.
 */
import { loadOnce } from '../../lib/lazy';
import { ValueNotifier, type ValueListenable } from '../../lib/value_notifier';
import type * as viewsModule from './ryn_overlay_views';

export type RynOverlayViews = typeof viewsModule;

const loaded = new ValueNotifier<RynOverlayViews | undefined>(undefined);
export const rynOverlayViews: ValueListenable<RynOverlayViews | undefined> = loaded;

/** Loads the views once; a failed load is given to the caller, and the next call tries afresh. */
export const loadRynOverlayViews: () => Promise<void> = loadOnce(() =>
  import('./ryn_overlay_views').then((m) => {
    loaded.value = m;
  }),
);
