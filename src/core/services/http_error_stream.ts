import { Subject, type Subscription } from '../../lib/streams';

import type { HttpError } from '../../lib/http/http_error';

/**
 * The application-wide broadcast of HTTP errors: the failure handlers of every client that
 * HttpClientFactory makes publish each failed request here, before the caller gets its answer. It keeps no
 * history: a subscriber receives only the errors published after it subscribed.
 *
 * Nothing in the app listens to it today: pages show their own failure states from the responses their
 * calls return, and failures are already written to crash reporting by the handlers. It is the one place a
 * future app-wide reaction to HTTP failures would subscribe (tests listen here to see every failure).
 */
export class HttpErrorStream<E = HttpError> {
  private readonly subject = new Subject<E>();

  /** Delivers the error to every current subscriber. */
  publishError(error: E): void {
    this.subject.next(error);
  }

  /** Subscribes the handler; the caller keeps the subscription and closes it. */
  listen(handler: (error: E) => void): Subscription {
    return this.subject.subscribe(handler);
  }

  /** Cancels that subscription; other subscriptions are unaffected. */
  close(subscription: Subscription): void {
    subscription.unsubscribe();
  }

  get hasListener(): boolean {
    return this.subject.observed;
  }
}
