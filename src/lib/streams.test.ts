/*
 * Exercises subjects, replay subjects and plain observables by recording what each subscriber
 * hears, in order, in a shared list. Completion is recorded as "done", so its position among the
 * values is checked too. Errors thrown by subscribers are observed through the emitter's reporter,
 * which is global and therefore reset after each test.
 */
import { setListenerErrorReporter } from './emitter';
import { Observable, ReplaySubject, Subject, type Subscription } from './streams';

type Heard = (string | number)[];

function listen<T extends string | number>(stream: Observable<T>, heard: Heard, name = ''): Subscription {
  return stream.subscribe({
    next: (value) => heard.push(name ? `${name}${value}` : value),
    complete: () => heard.push(`${name}done`),
  });
}

describe('streams', () => {
  afterEach(() => setListenerErrorReporter(undefined));

  it.each<[string, () => Subject<number>, Heard, Heard, Heard]>([
    // what a subscriber hears that comes after 1-3, one after 4, and one after completion
    ['a subject tells only later values', () => new Subject(), [4, 5, 'done'], [5, 'done'], ['done']],
    [
      'a replay subject keeps its last values',
      () => new ReplaySubject(2),
      [2, 3, 4, 5, 'done'],
      [3, 4, 5, 'done'],
      [4, 5, 'done'],
    ],
    [
      'an unbounded replay subject keeps all',
      () => new ReplaySubject(),
      [1, 2, 3, 4, 5, 'done'],
      [1, 2, 3, 4, 5, 'done'],
      [1, 2, 3, 4, 5, 'done'],
    ],
  ])('%s; after complete it tells nothing more', (_, make, early, late, afterwards) => {
    const stream = make();
    const heard: Record<string, Heard> = { early: [], late: [], afterwards: [] };
    [1, 2, 3].forEach((v) => stream.next(v));
    // Subscribing after 1, 2 and 3 separates the kinds: a plain subject gives nothing yet, a
    // replay subject of size 2 gives 2 and 3 at once, and an unbounded one gives all three.
    listen(stream.asObservable(), heard.early!);
    stream.next(4);
    listen(stream, heard.late!);
    stream.next(5);
    stream.complete();
    // A stopped replay subject must not buffer this value either, or the subscriber that joins
    // afterwards would hear 6.
    stream.next(6);
    stream.complete();
    listen(stream.asObservable(), heard.afterwards!);
    expect(heard).toEqual({ early, late, afterwards });
  });

  it('unsubscribing during a delivery stops the current value; subscribing during one starts at the next', () => {
    const stream = new Subject<number>();
    const heard: Heard = [];
    let second: Subscription | undefined;
    stream.subscribe((v) => {
      heard.push(`a${v}`);
      // The delivery of 1 runs over a copy that still holds "b", but "b" is closed by now and
      // skips it. "c" joins after the copy was taken, so it first hears 2.
      second?.unsubscribe();
      if (v === 1) listen(stream, heard, 'c');
    });
    second = listen(stream, heard, 'b');
    stream.next(1);
    stream.next(2);
    expect(heard).toEqual(['a1', 'a2', 'c2']);
  });

  it.each<[string, (stream: ReplaySubject<number>) => void, Heard]>([
    ['a value', (stream) => stream.next(2), [2]],
    ['a replayed value', (stream) => stream.subscribe(boom), []],
    ['completion', (stream) => stream.complete(), ['done']],
  ])('a subscriber that throws on %s does not stop the others nor the caller', (_, act, othersHear) => {
    const reported: unknown[] = [];
    const stream = new ReplaySubject<number>(1);
    stream.next(1);
    setListenerErrorReporter((e) => reported.push(e));
    stream.subscribe({ next: boom, complete: boom });
    const heard: Heard = [];
    listen(stream, heard);
    // Subscribing already replayed 1 to both subscribers and made the first one throw. The lists
    // are emptied in place because the callbacks hold on to these same arrays.
    [heard, reported].forEach((list) => (list.length = 0));

    expect(() => act(stream)).not.toThrow();
    expect(reported).toEqual([failure]);
    expect(heard).toEqual(othersHear);
  });

  it.each<[string, (subscription: Subscription, done: () => void) => void]>([
    ['unsubscribed twice', (subscription) => [1, 2].forEach(() => subscription.unsubscribe())],
    [
      'completed, then unsubscribed',
      (subscription, done) => {
        done();
        subscription.unsubscribe();
      },
    ],
  ])('the teardown of a stream runs once when %s', (_, act) => {
    const teardown = jest.fn();
    let complete = () => {};
    const stream = new Observable<number>((subscriber) => {
      complete = () => subscriber.complete();
      return teardown;
    });
    const heard: Heard = [];
    // Arguments are evaluated from left to right, so subscribing has already replaced the empty
    // "complete" by the time it is read here.
    act(listen(stream, heard), complete);
    expect(teardown).toHaveBeenCalledTimes(1);
  });

  it('a stream that completes while it is subscribed to tears down at once, without values after', () => {
    const teardown = jest.fn();
    const heard: Heard = [];
    // The source completes before it has returned its teardown, so the teardown can only run once
    // it is handed over to the closed subscriber. The value 2 is dropped for the same reason.
    listen(
      new Observable<number>((subscriber) => {
        subscriber.next(1);
        subscriber.complete();
        subscriber.next(2);
        return teardown;
      }),
      heard,
    );
    expect(heard).toEqual([1, 'done']);
    expect(teardown).toHaveBeenCalledTimes(1);
  });
});

/**
 * Declared below the tests that use it, which works because their callbacks run only after the
 * whole module has been evaluated.
 */
const failure = new Error('subscriber failed');
function boom(): never {
  throw failure;
}
