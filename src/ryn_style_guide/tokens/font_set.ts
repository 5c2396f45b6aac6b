/**
 * A set of custom font faces loaded once per process: texts drawn before the faces arrive use a fallback
 * and redraw when they are ready. The set is ready once its first faces (by default all) are loaded; in
 * a browser the others are added to the document meanwhile, and a text drawn with one of them before it
 * is loaded shows the fallback until the browser has it.
 */
import { useEffect, useSyncExternalStore } from 'react';

import { Emitter } from '../../lib/emitter';
import { fontFacesLoaded, loadFontFaces, type FontFaceAssets } from './font_loader';

export class FontSet {
  private ready = false;
  private loading: Promise<void> | null = null;
  private loadingAll: Promise<void> | null = null;
  private readonly changes = new Emitter();
  private readonly firstFaces: FontFaceAssets;

  constructor(
    readonly faces: FontFaceAssets,
    private readonly display: 'swap' | 'block',
    /** The faces the set waits for before it is ready: those a first paint draws with. */
    firstFaces: readonly string[] = Object.keys(faces),
  ) {
    this.firstFaces = Object.fromEntries(firstFaces.map((name) => [name, faces[name]]));
  }

  get loaded(): boolean {
    return this.ready;
  }

  private markLoaded() {
    if (this.ready) return;
    this.ready = true;
    this.changes.emit();
  }

  /** Starts loading the first faces (once); resolves when the set is ready. A failure leaves the fallback. */
  load(): Promise<void> {
    if (this.ready) return Promise.resolve();
    if (fontFacesLoaded(this.firstFaces)) {
      this.markLoaded();
      return Promise.resolve();
    }
    this.loading ??= loadFontFaces(this.faces, this.display, Object.keys(this.firstFaces))
      .then(() => this.markLoaded())
      .catch(() => {
        // The fallback stays; a later call may try again.
        this.loading = null;
      });
    return this.loading;
  }

  /** Loads every face (once), the first ones included; resolves when all are loaded or one has failed. */
  loadAll(): Promise<void> {
    this.loadingAll ??= Promise.all([this.load(), loadFontFaces(this.faces, this.display)])
      .then(() => undefined)
      .catch(() => {
        this.loadingAll = null;
      });
    return this.loadingAll;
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
