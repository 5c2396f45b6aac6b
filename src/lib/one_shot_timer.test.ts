/*
 * Runs the timer on a fake clock and compares which runs fired and at what millisecond. Each table
 * row lists restarts, an optional cancel time and the expected "index@time" entries.
 */
import { OneShotTimer } from './one_shot_timer';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

/** Restarts the timer at each `[at, delay]` (ms from the start) and answers when its runs ran, by name. */
async function runsOf(restarts: readonly (readonly [number, number])[], cancelAt?: number) {
  const timer = new OneShotTimer();
  const ran: string[] = [];
  const start = Date.now();
  let now = 0;
  const steps = [
    ...restarts.map(([at, delay], i) => ({
      at,
      act: () => timer.restart(delay, () => void ran.push(`${i}@${Date.now() - start}`)),
    })),
  ];
  if (cancelAt !== undefined) steps.push({ at: cancelAt, act: () => timer.cancel() });
  for (const { at, act } of steps.sort((a, b) => a.at - b.at)) {
    // The clock moves up to the step before the step acts, so a run due earlier fires first and is
    // not replaced by a later restart.
    await jest.advanceTimersByTimeAsync(at - now);
    now = at;
    act();
  }
  await jest.advanceTimersByTimeAsync(5000);
  return { ran, pending: timer.isPending };
}

describe('OneShotTimer', () => {
  // In the keystroke row the browser timer set at 0 still fires at 500, finds the run due at 800
  // and waits the remaining 300. In the shorter-delay row the run is due at 150, before that timer
  // would fire, so the timer is replaced.
  it.each([
    ['one restart runs once after its delay', [[0, 500]], undefined, ['0@500']],
    [
      'keystrokes each restart it: the last one runs, its delay after it',
      [
        [0, 500],
        [120, 500],
        [300, 500],
      ],
      undefined,
      ['2@800'],
    ],
    [
      'a shorter delay after a longer one runs at the shorter due time',
      [
        [0, 500],
        [100, 50],
      ],
      undefined,
      ['1@150'],
    ],
    [
      'a restart after the run waits again',
      [
        [0, 500],
        [700, 500],
      ],
      undefined,
      ['0@500', '1@1200'],
    ],
    [
      'a cancel drops the waiting run',
      [
        [0, 500],
        [200, 500],
      ],
      400,
      [],
    ],
  ] as const)('%s', async (_name, restarts, cancelAt, expected) => {
    const { ran, pending } = await runsOf(restarts, cancelAt);
    expect(ran).toEqual(expected);
    expect(pending).toBe(false);
  });

  it('hands a failing run to its error handler', async () => {
    const errors: unknown[] = [];
    const timer = new OneShotTimer((error) => errors.push(error));
    timer.restart(10, () => Promise.reject(new Error('offline')));
    await jest.advanceTimersByTimeAsync(10);
    // The async advance also lets promise callbacks run, which the rejection needs to reach the
    // handler.
    expect(errors).toEqual([new Error('offline')]);
  });
});
