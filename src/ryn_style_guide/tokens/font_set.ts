/**
 * A set of custom font faces loaded once per process: texts drawn before the faces arrive use a fallback
 * and redraw when they are ready.
 */
import { useEffect, useSyncExternalStore } from 'react';

import { Emitter } from '../../lib/emitter';
import { fontFacesLoaded, loadFontFaces, type FontFaceAssets } from './font_loader';

export class FontSet {
  private ready = false;
  private loading: Promise<void> | null = null;
  private readonly changes = new Emitter();

  constructor(
    readonly faces: FontFaceAssets,
    private readonly display: 'swap' | 'block',
  ) {}

  get loaded(): boolean {
    return this.ready;
  }

  private markLoaded() {
    if (this.ready) return;
    this.ready = true;
    this.changes.emit();
  }

  /** Starts loading the faces (once); resolves when they are ready. A failure leaves the fallback. */
  load(): Promise<void> {
    if (this.ready) return Promise.resolve();
    if (fontFacesLoaded(this.faces)) {
      this.markLoaded();
      return Promise.resolve();
    }
    this.loading ??= loadFontFaces(this.faces, this.display)
      .then(() => this.markLoaded())
      .catch(() => {
        // The fallback stays; a later call may try again.
        this.loading = null;
      });
    return this.loading;
  }

  readonly subscribe = (cb: () => void) => this.changes.subscribe(cb);
  readonly snapshot = () => this.ready;
}

/** Whether the set is loaded; re-renders when it becomes so. */
export function useFontSetLoaded(set: FontSet): boolean {
  return useSyncExternalStore(set.subscribe, set.snapshot, set.snapshot);
}

/** Like `useFontSetLoaded`, and starts loading the set after the first paint. */
export function useFontSet(set: FontSet): boolean {
  const loaded = useFontSetLoaded(set);
  useEffect(() => {
    void set.load();
  }, [set]);
  return loaded;
}
