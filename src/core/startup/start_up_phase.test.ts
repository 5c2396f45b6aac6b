/*
 * Pins down the two ways in which held work is let go: the reported paint, and the time limit that
 * a hand-over starts. Each test builds its own `StartUpPhase`, because once the page is shown the
 * phase cannot go back. The second group runs on fake timers, so the limit passes without real
 * waiting.
 */
import { HAND_OVER_LIMIT_MS, StartUpPhase } from './start_up_phase';

describe('work after the first page', () => {
  it('waits until the first page after the splash has painted, then runs at once', async () => {
    const phase = new StartUpPhase();
    const ran: string[] = [];
    const early = phase.afterFirstPage(async () => {
      ran.push('early');
      return 7;
    });
    await Promise.resolve();
    expect(ran).toEqual([]);
    phase.firstPageShown();
    await expect(early).resolves.toBe(7);
    phase.firstPageShown();
    await phase.afterFirstPage(async () => void ran.push('late'));
    expect(ran).toEqual(['early', 'late']);
  });
});

describe('the splash hand-over', () => {
  afterEach(() => jest.useRealTimers());

  it('holds until the first page has painted, or at most the hand-over limit', async () => {
    jest.useFakeTimers();
    const phase = new StartUpPhase();
    expect(phase.isHandingOver).toBe(false);
    phase.handOver();
    expect(phase.isHandingOver).toBe(true);
    const held = phase.afterFirstPage(async () => 'ran');
    // One millisecond short of the limit the work is still held; the next one fires the timer,
    // which counts as the paint.
    jest.advanceTimersByTime(HAND_OVER_LIMIT_MS - 1);
    expect(phase.isFirstPageShown).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(held).resolves.toBe('ran');
    expect(phase.isHandingOver).toBe(false);
    // A hand-over after the paint returns early, so no new hold begins.
    phase.handOver();
    expect(phase.isHandingOver).toBe(false);
  });
});
