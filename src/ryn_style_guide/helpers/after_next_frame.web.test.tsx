/** Runs that wait for the next frame: one task after it for all asked before it. */
import { afterNextFrame } from './after_next_frame';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

/** The frames due in the next 20 ms are drawn, and the tasks they post run. */
const frame = () => jest.advanceTimersByTimeAsync(20);

describe('afterNextFrame', () => {
  it('runs what was asked before a frame in one task after it, in the order asked, without the cancelled', async () => {
    const log: string[] = [];
    // A microtask asked for by the first run comes once its task is over: after the runs of the same task.
    afterNextFrame(() => {
      log.push('a');
      queueMicrotask(() => log.push('end of the task'));
    });
    const cancelB = afterNextFrame(() => log.push('b'));
    afterNextFrame(() => log.push('c'));
    cancelB();
    expect(log).toEqual([]);
    await frame();
    expect(log).toEqual(['a', 'c', 'end of the task']);
    afterNextFrame(() => log.push('d'));
    expect(log).toHaveLength(3);
    await frame();
    expect(log.slice(3)).toEqual(['d']);
  });

  it('lets go of a frame that never comes once every run waiting for it is cancelled', async () => {
    const drawFrame = window.requestAnimationFrame;
    const lostFrame = jest.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
    const run = jest.fn();
    const cancel = afterNextFrame(() => undefined);
    lostFrame.mockRestore();
    expect(window.requestAnimationFrame).toBe(drawFrame);
    cancel();
    afterNextFrame(run);
    await frame();
    expect(run).toHaveBeenCalledTimes(1);
  });
});
