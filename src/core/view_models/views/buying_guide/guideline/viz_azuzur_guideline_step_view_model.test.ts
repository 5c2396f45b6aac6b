/*
 * Checks the guideline step counter against a stubbed configuration source, with no container or
 * real service involved. A helper builds a configuration with or without an entry for the route,
 * attaches a listener and waits for initModel, so the tests start from a loaded model at step 1.
 * The exception is the first test, which looks at the model before any load.
 */
import { configWith } from './__fixtures__/guideline_landing_fakes';
import { VizAzuzurGuidelineStepViewModel } from './viz_azuzur_guideline_step_view_model';

const HANDOVER = 'consumer/handover-guideline';
const step = (title: string) => ({ title, contents: [] });

/**
 * Leaving out steps gives the route a null entry, the unconfigured case; a number gives an entry
 * with that many titled steps.
 */
async function stepModel(routePaths: string, steps?: number) {
  const config =
    steps === undefined
      ? configWith({ [routePaths]: null })
      : configWith({ [routePaths]: { steps: Array.from({ length: steps }, (_, i) => step(`Langkah ${i + 1}`)) } });
  const model = new VizAzuzurGuidelineStepViewModel({ loadVizAzuzurConfig: async () => config }, { routePaths });
  const notified: number[] = [];
  // Attached before initModel, so notifications sent during loading would be recorded too.
  model.addListener(() => notified.push(model.currentStep));
  await model.initModel();
  return { model, notified };
}

const state = (m: VizAzuzurGuidelineStepViewModel) => [m.currentStep, m.finished];

describe('the guideline step counter', () => {
  it('is busy from construction without telling anyone', () => {
    // initModel is not called, so busy can only come from the constructor.
    const model = new VizAzuzurGuidelineStepViewModel({ loadVizAzuzurConfig: () => new Promise(() => undefined) });
    const told = jest.fn();
    model.addListener(told);
    expect([model.busy, model.currentStep, model.finished, told.mock.calls.length]).toEqual([true, 1, false, 0]);
  });

  it('walks an entry of three steps to the finish step and back', async () => {
    const { model, notified } = await stepModel(HANDOVER, 3);
    expect(model.busy).toBe(false);
    const walk: unknown[] = [];
    for (const move of ['next', 'next', 'next', 'previous', 'previous'] as const) {
      if (move === 'next') model.nextPage();
      else model.previousPage();
      walk.push(state(model));
    }
    // The third next leaves currentStep at 3 and only sets finished; the first previous clears
    // finished and stays on 3, and the second goes down to 2.
    expect(walk).toEqual([
      [2, false],
      [3, false],
      [3, true],
      [3, false],
      [2, false],
    ]);
    // A lower bound, since loading may add to the five notifications of the moves.
    expect(notified.length).toBeGreaterThanOrEqual(5);
  });

  it.each([
    [1, 1 / 3],
    [2, 2 / 3],
    [3, 1],
  ])('on step %i of three the bar is %f', async (on, value) => {
    const { model } = await stepModel(HANDOVER, 3);
    // Starts at 1 because the model is already on step 1: reaching step 3 takes two moves.
    for (let i = 1; i < on; i++) model.nextPage();
    expect(model.progressValue).toBeCloseTo(value);
  });

  it('without an entry: advances without end, never finished, the bar at 0', async () => {
    const { model } = await stepModel(HANDOVER);
    for (let i = 0; i < 5; i++) model.nextPage();
    // Five moves from step 1 give 6. With no stepConfig the finish branch is not reached, and a
    // count of 0 makes the bar 0 instead of dividing by it.
    expect([...state(model), model.progressValue, model.stepConfig]).toEqual([6, false, 0, undefined]);
  });

  it("gives the price-estimation guideline's configured steps", async () => {
    const { model } = await stepModel('consumer/price-estimation-guideline', 2);
    expect(model.estimatePrice.map((s) => s.title)).toEqual(['Langkah 1', 'Langkah 2']);
  });
});
