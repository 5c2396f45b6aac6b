/**
 * The one listener set of the app: a model, a store or a platform layer that others listen to holds an
 * `Emitter<T>` and calls `emit(value)`; listeners are added with `subscribe`, which returns the function
 * that removes them. A service that hands out a stream (a subscriber gets a `Subscription`, a state stream
 * replays its latest value, a stream completes) uses `./streams`, whose subscribers fail by the rule below.
 *
 * Rule for a failing listener: every listener still runs. A listener that throws does not stop the others
 * nor the code that emitted; its error goes to the reporter set with `setListenerErrorReporter` (the
 * composition root points it at crash reporting). Until a reporter is set the error is rethrown
 * asynchronously, so it surfaces as an uncaught error instead of being lost.
 *
 * Listeners are called in the order they were added, over a copy of the set taken when `emit` starts: a
 * listener added during an emit first hears the next one, a listener removed during an emit may still hear
 * the current one. Adding the same function twice keeps one entry.
 *
 * This file is on the ground floor (src/lib): it imports nothing of ours.
 */

export type EmitterListener<T> = (value: T) => void;

export type ListenerErrorReporter = (error: unknown) => void;

function rethrowLater(error: unknown): void {
  setTimeout(() => {
    throw error;
  }, 0);
}

let reportListenerError: ListenerErrorReporter = rethrowLater;

/** Where errors of failing listeners go; `undefined` restores the default (rethrown asynchronously). */
export function setListenerErrorReporter(reporter: ListenerErrorReporter | undefined): void {
  reportListenerError = reporter ?? rethrowLater;
}

export class Emitter<T = void> {
  private readonly listeners = new Set<EmitterListener<T>>();

  /** Adds a listener; the returned function removes it (calling it again does nothing). */
  subscribe(listener: EmitterListener<T>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Removes a listener added with `subscribe` (for owners that remove by function, not by handle). */
  unsubscribe(listener: EmitterListener<T>): void {
    this.listeners.delete(listener);
  }

  emit(value: T): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(value);
      } catch (error) {
        reportListenerError(error);
      }
    }
  }

  /** How many listeners are subscribed. */
  get size(): number {
    return this.listeners.size;
  }

  /** Removes every listener (an owner that is disposed). */
  clear(): void {
    this.listeners.clear();
  }
}
