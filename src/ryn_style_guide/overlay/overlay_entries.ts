/**
 * The layer above the page for content that stays with the page rather than opening a route (a
 * coach mark's dimmed layer and card). An entry is inserted with its content, rebuilt with new
 * content as its owner changes, and removed by its owner. `RynOverlayHost` draws the entries over the
 * pages, under the modal routes and notifications.
 */
import type { ReactNode } from 'react';
import { Emitter } from '../../lib/emitter';

export interface OverlayEntry {
  readonly id: number;
  readonly element: ReactNode;
}

/** What the owner of an entry keeps: it rebuilds it with new content and removes it. */
export interface OverlayEntryHandle {
  readonly id: number;
  /** Replaces the entry's content; after `remove` it does nothing. */
  update(element: ReactNode): void;
  /** Takes the entry out; calls after the first do nothing. */
  remove(): void;
}

export class RynOverlayEntries {
  private nextId = 1;
  private list: readonly OverlayEntry[] = [];
  private readonly listeners = new Emitter();

  insert(element: ReactNode): OverlayEntryHandle {
    const id = this.nextId++;
    this.list = [...this.list, { id, element }];
    this.listeners.emit();
    return {
      id,
      update: (next) => {
        const entry = this.list.find((e) => e.id === id);
        // An idle step rebuilds its entry with nothing on every redraw of the page: no need to redraw the host.
        if (entry === undefined || entry.element === next) return;
        this.list = this.list.map((e) => (e.id === id ? { id, element: next } : e));
        this.listeners.emit();
      },
      remove: () => {
        if (!this.list.some((e) => e.id === id)) return;
        this.list = this.list.filter((e) => e.id !== id);
        this.listeners.emit();
      },
    };
  }

  get entries(): readonly OverlayEntry[] {
    return this.list;
  }

  subscribe(listener: () => void): () => void {
    return this.listeners.subscribe(listener);
  }
}

/** The app's layer of page overlays. */
export const rynOverlayEntries = new RynOverlayEntries();
