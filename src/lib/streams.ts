/**
 * The streams the services expose (`loggedInStateStream`, `onTriggeredWishlistReceived`, tab events, ...):
 * `Subject` (tells only later values), `ReplaySubject` (a new subscriber first hears the last values),
 * read-only views of them from `asObservable()`, and `Subscription` handles. No stream in the app is
 * composed from others (no operators); where one is needed later, it is built here or a library comes back.
 *
 * Behaviour, as the reactive libraries define it on these paths:
 * - `subscribe(fn | { next, complete })` returns a `Subscription`; `unsubscribe()` is idempotent and
 *   runs the teardown once.
 * - After `complete()` a subject tells nothing more; a late subscriber of a `ReplaySubject` hears the kept
 *   values and then completes, one of a `Subject` completes at once.
 * - Values are delivered over a copy of the subscribers taken when `next` starts: one that subscribes
 *   during a delivery first hears the next value; one that unsubscribes during a delivery hears nothing more,
 *   not even the current value.
 * - A subscriber that throws does not stop the others nor the code that called `next`: its error goes
 *   where a failing emitter listener's goes (see `setListenerErrorReporter` in ./emitter).
 */
import { Emitter } from './emitter';

export interface Observer<T> {
  next?(value: T): void;
  complete?(): void;
}

/** What a stream's subscribe function may return: run once when the subscriber leaves. */
export type Teardown = (() => void) | void;

// One delivery to one subscriber, guarded the way the emitter guards its listeners.
const deliveries = new Emitter<() => void>();
deliveries.subscribe((deliver) => deliver());

export class Subscription {
  protected teardown: (() => void) | undefined;
  protected isClosed = false;

  /** Stops the deliveries and runs the teardown; calling it again does nothing. */
  unsubscribe(): void {
    if (this.isClosed) return;
    this.isClosed = true;
    const teardown = this.teardown;
    this.teardown = undefined;
    teardown?.();
  }
}

/** The handle a stream's subscribe function delivers through. */
export class Subscriber<T> extends Subscription {
  constructor(private readonly observer: Observer<T>) {
    super();
  }

  next(value: T): void {
    if (!this.isClosed) deliveries.emit(() => this.observer.next?.(value));
  }

  /** Tells the subscriber there is nothing more and closes it. */
  complete(): void {
    if (this.isClosed) return;
    this.unsubscribe();
    const observer = this.observer;
    if (observer.complete) deliveries.emit(() => observer.complete?.());
  }

  /** Sets what runs on `unsubscribe`; when the subscriber is already closed it runs at once. */
  closeWith(teardown: Teardown): void {
    if (!teardown) return;
    if (this.isClosed) teardown();
    else this.teardown = teardown;
  }
}

export class Observable<T> {
  constructor(private readonly source?: (subscriber: Subscriber<T>) => Teardown) {}

  subscribe(observer?: Observer<T> | ((value: T) => void)): Subscription {
    const subscriber = new Subscriber<T>(typeof observer === 'function' ? { next: observer } : (observer ?? {}));
    subscriber.closeWith(this.attach(subscriber));
    return subscriber;
  }

  protected attach(subscriber: Subscriber<T>): Teardown {
    return this.source?.(subscriber);
  }
}

export class Subject<T> extends Observable<T> {
  private readonly subscribers = new Set<Subscriber<T>>();
  protected stopped = false;

  next(value: T): void {
    if (this.stopped) return;
    for (const subscriber of [...this.subscribers]) subscriber.next(value);
  }

  complete(): void {
    if (this.stopped) return;
    this.stopped = true;
    const subscribers = [...this.subscribers];
    this.subscribers.clear();
    for (const subscriber of subscribers) subscriber.complete();
  }

  /** Whether anyone is subscribed. */
  get observed(): boolean {
    return this.subscribers.size > 0;
  }

  /** The stream without `next` and `complete`, for a service to hand out. */
  asObservable(): Observable<T> {
    return new Observable<T>((subscriber) => this.attach(subscriber));
  }

  protected override attach(subscriber: Subscriber<T>): Teardown {
    let teardown: Teardown = undefined;
    if (!this.stopped) {
      this.subscribers.add(subscriber);
      teardown = () => this.subscribers.delete(subscriber);
    }
    this.replay(subscriber);
    if (this.stopped) subscriber.complete();
    return teardown;
  }

  /** What a new subscriber hears before the next value; a plain subject tells it nothing. */
  protected replay(_subscriber: Subscriber<T>): void {}
}

/** A subject that keeps its last `bufferSize` values and tells them to each new subscriber first. */
export class ReplaySubject<T> extends Subject<T> {
  private readonly buffer: T[] = [];

  constructor(private readonly bufferSize = Infinity) {
    super();
  }

  override next(value: T): void {
    if (!this.stopped) {
      this.buffer.push(value);
      if (this.buffer.length > this.bufferSize) this.buffer.shift();
    }
    super.next(value);
  }

  protected override replay(subscriber: Subscriber<T>): void {
    for (const value of this.buffer.slice()) subscriber.next(value);
  }
}
