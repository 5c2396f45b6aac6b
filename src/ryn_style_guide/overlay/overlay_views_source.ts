/**
 * The overlay host's views. On phones they are part of the kit's module graph and ready at once; a
 * browser loads them as a chunk of their own (`overlay_views_source.web.ts`), so the animation kit they
 * draw with stays out of the first bundle.
 */
import { ValueNotifier, type ValueListenable } from '../../lib/value_notifier';
import * as views from './ryn_overlay_views';

export type RynOverlayViews = typeof views;

export const rynOverlayViews: ValueListenable<RynOverlayViews | undefined> = new ValueNotifier<
  RynOverlayViews | undefined
>(views);

/** Loads the views if they are not there yet; ready at once here. */
export function loadRynOverlayViews(): Promise<void> {
  return Promise.resolve();
}
