import { ReplaySubject } from '../../../lib/streams';

/** A stream that holds a current value, as a service's state stream: a subscriber first hears the latest. */
export function stateStream<T>(value: T): ReplaySubject<T> {
  const stream = new ReplaySubject<T>(1);
  stream.next(value);
  return stream;
}
