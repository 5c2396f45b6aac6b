import { StartUpPhase } from './start_up_phase';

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
