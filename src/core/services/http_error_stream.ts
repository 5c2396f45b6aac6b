import type { AxiosError } from 'axios';
import { Subject, type Subscription } from 'rxjs';

/**
 * The application-wide broadcast of HTTP errors. It keeps no history: a subscriber receives only the
 * errors published after it subscribed. The page on top subscribes and closes its subscription when it
 * is covered or closed.
 */
export class HttpErrorStream<E = AxiosError> {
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
