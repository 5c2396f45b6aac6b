/*
 * Checks the emitter's rules by recording what listeners hear: order, removal, failures and
 * listeners added during an emit. The error reporter is shared by all emitters, so it is reset
 * after each test.
 */
import { Emitter, setListenerErrorReporter } from './emitter';

describe('Emitter', () => {
  afterEach(() => setListenerErrorReporter(undefined));

  it('tells every listener in order; a removed listener hears nothing more', () => {
    const emitter = new Emitter<number>();
    const heard: string[] = [];
    const offA = emitter.subscribe((v) => heard.push(`a${v}`));
    emitter.subscribe((v) => heard.push(`b${v}`));
    emitter.emit(1);
    offA();
    // The second call finds nothing to delete and must leave the other listener in place.
    offA();
    emitter.emit(2);
    expect(heard).toEqual(['a1', 'b1', 'b2']);
    expect(emitter.size).toBe(1);
  });

  it('a throwing listener does not stop the others; its error goes to the reporter', () => {
    const reported: unknown[] = [];
    setListenerErrorReporter((e) => reported.push(e));
    const emitter = new Emitter();
    const boom = new Error('boom');
    const heard: string[] = [];
    emitter.subscribe(() => {
      throw boom;
    });
    emitter.subscribe(() => heard.push('second'));
    expect(() => emitter.emit()).not.toThrow();
    expect(heard).toEqual(['second']);
    expect(reported).toEqual([boom]);
  });

  it('without a reporter the error is rethrown asynchronously, not lost', () => {
    // The rethrow waits in a zero timer; fake timers let the test fire it inside its own expect
    // instead of as an uncaught error.
    jest.useFakeTimers();
    try {
      const emitter = new Emitter();
      const boom = new Error('boom');
      emitter.subscribe(() => {
        throw boom;
      });
      expect(() => emitter.emit()).not.toThrow();
      expect(() => jest.runOnlyPendingTimers()).toThrow(boom);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a listener added while emitting first hears the next emit', () => {
    const emitter = new Emitter();
    const heard: string[] = [];
    emitter.subscribe(() => {
      heard.push('first');
      // Each emit adds another new function, so the second emit reaches one 'late' listener while
      // adding a second that stays silent until a third.
      emitter.subscribe(() => heard.push('late'));
    });
    emitter.emit();
    expect(heard).toEqual(['first']);
    emitter.emit();
    expect(heard).toEqual(['first', 'first', 'late']);
  });
});
