/*
 * These tests drive the two timed chat states with a clock moved by hand. A state gets its param
 * through start, puts its timer on the clock with arm, and changes its flag when advance reaches
 * the due time. The assertions read the flag, the time left on pending timers and the moments at
 * which the change callback ran. Message ages count back from NOW, where the clock also begins,
 * against a time-out of 30 s.
 */
import { shouldRenderErrorMessage } from './zid_uzevo_chat_rules';
import { ZidUzevoBottomNavbarState, ZidUzevoChatBubbleState, type ChatClock } from './zid_uzevo_component_states';
import { BOT, bar, bubble, message, NOW } from './__fixtures__/zid_uzevo_chat_params';

/** A clock that moves only when told, with the one-shot timers it runs. */
class FakeClock implements ChatClock {
  private at = NOW;
  private timers: { due: number; fire: () => void }[] = [];
  now = () => this.at;
  after = (ms: number, fire: () => void) => {
    // The due time is absolute, so a timer of 20 s set after advancing 5 s is due at NOW + 25 s.
    const timer = { due: this.at + ms, fire };
    this.timers.push(timer);
    // Cancelling matches the timer object itself, so two timers with the same due time stay apart,
    // and cancelling one that has already fired changes nothing.
    return () => void (this.timers = this.timers.filter((t) => t !== timer));
  };
  get pending(): number[] {
    return this.timers.map((t) => t.due - this.at);
  }
  /**
   * Time moves first, so a callback that reads the clock sees the end of the whole step. The loop
   * runs over a filtered copy, so a timer added by a callback waits for the next advance.
   */
  advance(ms: number): void {
    this.at += ms;
    for (const t of this.timers.filter((x) => x.due <= this.at)) {
      this.timers = this.timers.filter((x) => x !== t);
      t.fire();
    }
  }
}

describe('the input bar when it starts', () => {
  it('locks a question of 10 s for the 20 s left of a 30 s time-out, then unlocks without a new message', () => {
    const clock = new FakeClock();
    const changes: number[] = [];
    const state = new ZidUzevoBottomNavbarState(clock, () => changes.push(clock.now())).start(bar(message(10_000)));
    state.arm();
    // The second arm must return early because a timer is already running; otherwise pending would
    // hold 20_000 twice.
    state.arm();
    expect(state.isSendMessageDisabled).toBe(true);
    expect(clock.pending).toEqual([20_000]);
    clock.advance(19_999);
    expect(state.isSendMessageDisabled).toBe(true);
    clock.advance(1);
    expect(state.isSendMessageDisabled).toBe(false);
    // The timer forgets itself when it fires, which is what turns hasTimer false without a stop.
    expect(state.hasTimer).toBe(false);
    expect(changes).toEqual([NOW + 20_000]);
  });

  // The lock is on exactly when sendLockEndsAt gives an end time, so these params must yield
  // undefined. Nothing is then scheduled, and arm has no remaining time to run.
  it.each([
    ["the chatbot's answer, however fresh", bar(message(0, BOT))],
    ['no message yet', bar(undefined)],
    ['a question older than the time-out', bar(message(30_001))],
  ])('%s: unlocked, no timer', (_name, param) => {
    const clock = new FakeClock();
    const state = new ZidUzevoBottomNavbarState(clock, () => {}).start(param);
    state.arm();
    expect(state.isSendMessageDisabled).toBe(false);
    expect(clock.pending).toEqual([]);
  });

  it('takes the questions of all groups, group after group', () => {
    const param = {
      ...bar(undefined),
      questionRecommendations: {
        recommendations: [
          { questionCategoryTitle: 'KPR', titleColor: '#006CD2', questions: ['A', 'B'] },
          { questionCategoryTitle: 'Lokasi', titleColor: '#0A8F5B', questions: ['C'] },
        ],
      },
    };
    expect(new ZidUzevoBottomNavbarState(new FakeClock(), () => {}).start(param).questions).toEqual(['A', 'B', 'C']);
  });

  it('cancels its timer when it stops, so nothing reaches the removed bar', () => {
    const clock = new FakeClock();
    const changes: number[] = [];
    const state = new ZidUzevoBottomNavbarState(clock, () => changes.push(1)).start(bar(message(10_000)));
    state.arm();
    state.stop();
    expect(clock.pending).toEqual([]);
    // The lock had 20 s left, so 60 s would have fired a timer that survived the stop.
    clock.advance(60_000);
    expect(changes).toEqual([]);
  });
});

describe('a question bubble when it starts', () => {
  // The last three columns are the waiting flag, the pending timers and whether the error bubble
  // shows. The limit is exact: at 30 s the wait is over and the error shows. An older question is
  // not waiting either, yet shows no error.
  it.each([
    ['the newest question, 15 s old', bubble(message(15_000)), true, [15_000], false],
    ['the newest question past the time-out', bubble(message(30_000)), false, [], true],
    ['an older question', bubble(message(5_000), { isLatestMessage: false }), false, [], false],
    ["the chatbot's answer", bubble(message(1_000, BOT)), false, [], false],
  ])('%s', (_name, param, waiting, timers, error) => {
    const clock = new FakeClock();
    const state = new ZidUzevoChatBubbleState(clock, () => {}).start(param);
    state.arm();
    expect(state.isWaitingForResponse).toBe(waiting);
    expect(clock.pending).toEqual(timers);
    expect(shouldRenderErrorMessage(param, state.isWaitingForResponse)).toBe(error);
  });

  it('turns into the error bubble when the time-out runs out, counted from its creation', () => {
    const clock = new FakeClock();
    const param = bubble(message(15_000));
    const changes: number[] = [];
    const state = new ZidUzevoChatBubbleState(clock, () => changes.push(clock.now()));
    // The 5 s pass between construction and start, but the remaining time is still worked out from
    // createdAt: 30 s less an age of 15 s gives 15 s. The timer itself runs from arm, so the
    // change comes at NOW + 20 s.
    clock.advance(5_000);
    state.start(param).arm();
    expect(clock.pending).toEqual([15_000]);
    clock.advance(15_000);
    expect(state.isWaitingForResponse).toBe(false);
    expect(shouldRenderErrorMessage(param, false)).toBe(true);
    expect(changes).toEqual([NOW + 20_000]);
  });

  it('cancels its timer when it stops', () => {
    const clock = new FakeClock();
    const state = new ZidUzevoChatBubbleState(clock, () => {}).start(bubble(message(15_000)));
    state.arm();
    state.stop();
    expect(clock.pending).toEqual([]);
  });

  it.each([
    ['with criteria', { searchResults: [], searchParams: { location: { id: 92, title: 'Jakarta Selatan' } } }, 92],
    ['without "searchParams"', { searchResults: [] }, undefined],
  ])('keeps the search criteria of a recommendation %s', (_name, extras, locationId) => {
    const state = new ZidUzevoChatBubbleState(new FakeClock(), () => {}).start(bubble(message(1_000, BOT, extras)));
    expect(state.searchParams?.location.id).toBe(locationId);
  });
});
