/**
 * Whether a list is scrolling: a list calls `noteListMoving` from its scroll handler, and the motion is
 * over once no scroll came for `LIST_SETTLE_MS`. What costs work every frame (the skeletons' shimmer)
 * holds still meanwhile, and a browser list's rows take no pointer while they move under it.
 */
import { Emitter } from '../../lib/emitter';

export const LIST_SETTLE_MS = 150;

let moving = false;
let lastScrollAt = 0;
let timer: ReturnType<typeof setTimeout> | undefined;
const changes = new Emitter<boolean>();

function settleLater(ms: number): void {
  timer = setTimeout(() => {
    const quietFor = Date.now() - lastScrollAt;
    if (quietFor < LIST_SETTLE_MS) {
      settleLater(LIST_SETTLE_MS - quietFor);
      return;
    }
    timer = undefined;
    moving = false;
    changes.emit(false);
  }, ms);
}

/** A list scrolled: the motion starts (listeners hear `true`) or goes on. */
export function noteListMoving(): void {
  lastScrollAt = Date.now();
  if (timer === undefined) settleLater(LIST_SETTLE_MS);
  if (moving) return;
  moving = true;
  changes.emit(true);
}

export function isListMoving(): boolean {
  return moving;
}

/** Hears `true` when a list starts moving and `false` once it has settled; answers the unsubscribe. */
export function onListMotion(listener: (moving: boolean) => void): () => void {
  return changes.subscribe(listener);
}
