/**
 * A holder of one value that tells its listeners when the value changes (a banner's colour, whether a
 * page is scrolled). Only the widgets that listen redraw. This file is on the ground floor (src/lib).
 */
import { Emitter } from './emitter';

/** A value that tells its listeners when it changes. */
export interface ValueListenable<T> {
  readonly value: T;
  /** Returns the unsubscribe function. */
  subscribe(listener: () => void): () => void;
}

/** Setting a different value tells the listeners; setting the same value does nothing. */
export class ValueNotifier<T> implements ValueListenable<T> {
  private current: T;
  private readonly listeners = new Emitter();

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.listeners.emit();
  }

  subscribe(listener: () => void): () => void {
    return this.listeners.subscribe(listener);
  }
}
