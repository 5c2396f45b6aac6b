import { Subject, type Subscription } from 'rxjs';

/**
 * The application-wide broadcast of HTTP errors, without history. It has a single listener: the page
 * on top of the navigator; a new listener replaces the one before.
 */
export class HttpErrorStream<E = unknown> {
  private readonly subject = new Subject<E>();
  private listener: Subscription | undefined;

  add(error: E): void {
    this.subject.next(error);
  }

  listen(onError: (error: E) => void): Subscription {
    this.listener?.unsubscribe();
    const subscription = this.subject.subscribe(onError);
    this.listener = subscription;
    return subscription;
  }

  get hasListener(): boolean {
    return this.listener !== undefined && !this.listener.closed;
  }
}
