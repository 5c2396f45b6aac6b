/*
 * Drives the toggle on a hand-moved clock, so tap timing is tested without real waiting. setUp
 * wires the toggle to a fake scheduler, a plain state object and a message log; wait moves the
 * clock and fires the resets that are due, and tapEvery spaces taps through it. The cases then
 * compare the tap count, messages, opened sheets and mode. Each case calls setUp anew, so no count
 * or timer carries over.
 */
import { DeveloperModeToggle, type DeveloperModeMessageType } from './developer_mode_toggle';

function setUp(config: { developerModeTapCount: number; developerModePassword: string }) {
  let now = 0;
  const timers: { at: number; run: () => void; cancelled: boolean }[] = [];
  const messages: [string, DeveloperModeMessageType][] = [];
  const state = { isDeveloperModeActive: false };
  let sheets = 0;
  const toggle = new DeveloperModeToggle({
    state,
    config: () => config,
    showMessage: (message, type) => messages.push([message, type]),
    openPasswordSheet: () => void sheets++,
    schedule(run, ms) {
      // The due time is fixed when scheduling: a tap at 500 sets its reset for 1500, and moving
      // the clock later does not shift it.
      const timer = { at: now + ms, run, cancelled: false };
      timers.push(timer);
      return () => void (timer.cancelled = true);
    },
  });
  const wait = (ms: number) => {
    now += ms;
    for (const t of timers) {
      if (!t.cancelled && t.at <= now) {
        // Marked before it runs, so a later wait cannot fire the same timer twice.
        t.cancelled = true;
        t.run();
      }
    }
  };
  const tapEvery = (ms: number, times: number) => {
    for (let i = 0; i < times; i++) {
      // The pause goes between taps only: five taps at 500 ms move the clock by 2000, with no time
      // passing after the last.
      if (i > 0) wait(ms);
      toggle.onTap();
    }
  };
  return { toggle, state, messages, sheets: () => sheets, wait, tapEvery };
}

const five = { developerModeTapCount: 5, developerModePassword: 'rahasia-uji-7' };

describe('developer mode toggle', () => {
  // With N = 5 the first tap only starts the timer, so five taps give a count of 4. Hints need a
  // count above ceil(5 / 2) = 3, hence one hint, with 5 - 4 = 1 tap left.
  it('hints from the tap that passes half the count and opens the password sheet on tap N + 1', () => {
    const t = setUp(five);
    t.tapEvery(500, 5);
    expect(t.toggle.tapCount).toBe(4);
    expect(t.messages).toEqual([['Klik 1 kali lagi untuk mengaktifkan mode developer', 'neutral']]);
    expect(t.sheets()).toBe(0);
    // The sixth tap reaches the count: its hint says 0, and the sheet opens at once.
    t.wait(500);
    t.toggle.onTap();
    expect(t.messages.at(-1)).toEqual(['Klik 0 kali lagi untuk mengaktifkan mode developer', 'neutral']);
    expect(t.sheets()).toBe(1);
    expect(t.messages).toHaveLength(2);
  });

  it('starts over after a pause of a second', () => {
    const t = setUp(five);
    t.tapEvery(500, 4);
    expect(t.toggle.tapCount).toBe(3);
    // Exactly 1000 ms is already too long, because a timer due at the current time fires.
    t.wait(1000);
    expect(t.toggle.tapCount).toBe(0);
    // The reset also dropped the running timer, so this tap counts as a first one and leaves the
    // count at 0.
    t.toggle.onTap();
    expect(t.toggle.tapCount).toBe(0);
  });

  it.each([
    ['the configured password', 'rahasia-uji-7', true, ['Mode developer aktif', 'neutral']],
    ['another letter case', 'RAHASIA-UJI-7', false, ['Gagal mengaktifkan mode developer', 'negative']],
    ['a trailing space', 'rahasia-uji-7 ', false, ['Gagal mengaktifkan mode developer', 'negative']],
  ])('switches on only with %s', (_label, text, on, message) => {
    const t = setUp(five);
    expect(t.toggle.submitPassword(text)).toBe(on);
    expect(t.state.isDeveloperModeActive).toBe(on);
    expect(t.messages).toEqual([message]);
  });

  it('never takes an empty password, even when the build sets none', () => {
    const t = setUp({ developerModeTapCount: 5, developerModePassword: '' });
    expect(t.toggle.submitPassword('')).toBe(false);
    expect(t.state.isDeveloperModeActive).toBe(false);
  });

  it('switches off by the same quick taps, with hints that say so and no password', () => {
    const t = setUp(five);
    t.toggle.submitPassword('rahasia-uji-7');
    // Emptied in place, because showMessage keeps pushing to this same array.
    t.messages.length = 0;
    t.tapEvery(300, 6);
    expect(t.messages.map(([m]) => m)).toEqual([
      'Klik 1 kali lagi untuk mematikan mode developer',
      'Klik 0 kali lagi untuk mematikan mode developer',
      'Mode developer tidak aktif',
    ]);
    expect(t.state.isDeveloperModeActive).toBe(false);
    expect(t.sheets()).toBe(0);
    expect(t.toggle.tapCount).toBe(0);
  });

  it('needs 1001 quick taps with the fallback count of an unreadable configuration', () => {
    const t = setUp({ developerModeTapCount: 1000, developerModePassword: 'x' });
    t.tapEvery(10, 1000);
    expect(t.sheets()).toBe(0);
    t.wait(10);
    t.toggle.onTap();
    expect(t.sheets()).toBe(1);
  });
});
