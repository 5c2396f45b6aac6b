/**
 * A set of custom font faces loaded once per process: texts drawn before their face arrives use a
 * fallback and redraw when it is ready. The set is ready once its first faces (by default all) are
 * loaded; the others load when all are asked for.
 */
import { useEffect, useMemo, useSyncExternalStore } from 'react';

import { Emitter } from '../../lib/emitter';
import { fontFacesLoaded, loadFontFaces, type FontFaceAssets } from './font_loader';

export class FontSet {
  private ready = false;
  private loading: Promise<void> | null = null;
  private loadingAll: Promise<void> | null = null;
  private readonly changes = new Emitter();
  private readonly firstFaces: FontFaceAssets;
  /** The faces loaded so far, and a count of the changes to them. */
  private readonly inFaces = new Set<string>();
  private version = 0;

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

  private markLoaded(faces: FontFaceAssets) {
    const before = this.inFaces.size;
    for (const name of Object.keys(faces)) this.inFaces.add(name);
    const ready = this.ready || Object.keys(this.firstFaces).every((name) => this.inFaces.has(name));
    if (ready === this.ready && this.inFaces.size === before) return;
    this.ready = ready;
    this.version++;
    this.changes.emit();
  }

  /** Whether the named face is loaded. */
  hasFace(name: string): boolean {
    return this.inFaces.has(name);
  }

  /** Whether the set is ready without loading anything: its first faces are in already. */
  readyNow(): boolean {
    if (!this.ready && fontFacesLoaded(this.firstFaces)) this.markLoaded(this.firstFaces);
    return this.ready;
  }

  /** Starts loading the first faces (once); resolves when the set is ready. A failure leaves the fallback. */
  load(): Promise<void> {
    if (this.readyNow()) return Promise.resolve();
    this.loading ??= loadFontFaces(this.firstFaces, this.display)
      .then(() => this.markLoaded(this.firstFaces))
      .catch(() => {
        // The fallback stays; a later call may try again.
        this.loading = null;
      });
    return this.loading;
  }

  /**
   * Loads every face (once), the first ones included; resolves when each has loaded or failed. The faces
   * that loaded count either way; after a failure a later call tries the set again.
   */
  loadAll(): Promise<void> {
    const faces = Object.entries(this.faces);
    this.loadingAll ??= Promise.allSettled(
      faces.map(([name, asset]) => loadFontFaces({ [name]: asset }, this.display)),
    ).then((results) => {
      this.markLoaded(Object.fromEntries(faces.filter((_, i) => results[i]!.status === 'fulfilled')));
      if (results.some((r) => r.status === 'rejected')) this.loadingAll = null;
    });
    return this.loadingAll;
  }

  readonly subscribe = (cb: () => void) => this.changes.subscribe(cb);
  readonly snapshot = () => this.ready;
  readonly facesSnapshot = () => this.version;
}

/** Tells whether a face is loaded. */
export type FaceLoaded = (face: string) => boolean;

/** Which faces of the set are loaded; re-renders when one arrives. */
export function useFontSetFaces(set: FontSet): FaceLoaded {
  const version = useSyncExternalStore(set.subscribe, set.facesSnapshot, set.facesSnapshot);
  // A new answer with each arrival, so that what it was given to draws again.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => (face: string) => set.hasFace(face), [set, version]);
}

/** Whether the set is loaded; re-renders when it becomes so. */
export function useFontSetLoaded(set: FontSet): boolean {
  return useSyncExternalStore(set.subscribe, set.snapshot, set.snapshot);
}

/**
 * Like `useFontSetLoaded`, and starts loading the set once the frame it was drawn in has been shown:
 * the effects of a page drawn in one go (as the navigator draws a new page) run before its first frame,
 * and fetching a font file has no place there. Faces already loaded count at once.
 */
export function useFontSet(set: FontSet): boolean {
  const loaded = useFontSetLoaded(set);
  useEffect(() => {
    if (set.loaded || set.readyNow()) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void set.load(), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [set]);
  return loaded;
}
