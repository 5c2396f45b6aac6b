/*
 * Drives the shown state with callbacks that append to one array, so its order proves that waiting
 * work runs before the listeners, even when a piece of that work fails.
 */
import { ShownApp } from './shown_app';

describe('ShownApp', () => {
  it('runs the waiting work once, as the app is shown, before its listeners hear of it', () => {
    const shown = new ShownApp();
    const heard: string[] = [];
    shown.subscribe(() => heard.push(`listener ${shown.read()}`));
    shown.whenShown(() => heard.push(`work ${shown.read()}`));
    expect(shown.read()).toBeUndefined();
    expect(heard).toEqual([]);

    shown.show('2.1.0+7');
    shown.show('2.1.0+7');
    // The first `show` empties the queue, so the second adds only a listener line.
    expect(heard).toEqual(['work 2.1.0+7', 'listener 2.1.0+7', 'listener 2.1.0+7']);

    shown.whenShown(() => heard.push('late work'));
    expect(heard.at(-1)).toBe('late work');
  });

  it('lets the other work and the listeners run when one waiting piece fails, then throws its error', () => {
    const shown = new ShownApp();
    const ran: string[] = [];
    const failure = new Error('root failed to draw');
    shown.whenShown(() => {
      throw failure;
    });
    shown.whenShown(() => ran.push('second'));
    shown.subscribe(() => ran.push('listener'));
    // The error is thrown last, after the version is set and the listeners have run.
    expect(() => shown.show('1.0.0+1')).toThrow(failure);
    expect(ran).toEqual(['second', 'listener']);
    expect(shown.read()).toBe('1.0.0+1');
  });
});
