/*
 * Runs the welcome page model against fake login answers and a recording navigator, so that a test
 * reads back which pages were opened and which errors were reported. The helper builds a fresh
 * model with its own records for each test. The cases are a login check that fails, leaving a page
 * with nothing beneath it, and two taps that overlap.
 */
import { navigationOver, RecordingNavigator } from '../../../navigation/__fixtures__/recording_navigator';
import type { MortgagePreliminaryQuestionServices } from './mortgage_preliminary_question_view_model';
import { MortgagePreliminaryQuestionViewModel } from './mortgage_preliminary_question_view_model';

function modelWith(
  auth: MortgagePreliminaryQuestionServices['auth'],
  stack = ['consumer/mortgage-preliminary-question'],
) {
  const navigator = new RecordingNavigator({ resolve: 'at-once', stack });
  const errors: unknown[] = [];
  const model = new MortgagePreliminaryQuestionViewModel({
    auth,
    navigation: navigationOver(navigator),
    onBackgroundError: (error) => void errors.push(error),
  });
  return { model, navigator, errors };
}

describe('the mortgage welcome page model', () => {
  it('records a login state it cannot read and opens nothing', async () => {
    const { model, navigator, errors } = modelWith({
      isLoggedIn: async () => {
        throw new Error('store unreadable');
      },
      forceLoginThenRedirectTo: async () => undefined,
    });
    // The failure must end in the error record alone: the tap's promise still resolves, and
    // neither the flow nor another page is opened on an unknown login state.
    await expect(model.onContinue()).resolves.toBeUndefined();
    expect(navigator.opened).toEqual([]);
    expect(errors).toEqual([new Error('store unreadable')]);
  });

  it('opens the main menu in its place when it was opened alone', async () => {
    const { model, navigator } = modelWith(
      { isLoggedIn: async () => false, forceLoginThenRedirectTo: async () => undefined },
      [],
    );
    model.leave();
    // leave() returns no promise to wait for, so the test yields one microtask before it reads the
    // record.
    await Promise.resolve();
    expect(navigator.opened.map((o) => `${o.how} ${o.name}`)).toEqual(['replace main-menu']);
  });
});

describe('a double tap on "Lanjut"', () => {
  it('opens the login wall once', async () => {
    const walls: unknown[] = [];
    const { model } = modelWith({
      isLoggedIn: async () => false,
      forceLoginThenRedirectTo: async (options) => void walls.push(options),
    });
    // Both calls are made before the first login answer arrives, so the second one meets a guard
    // that is still busy.
    await Promise.all([model.onContinue(), model.onContinue()]);
    expect(walls).toEqual([{ nextPath: 'mortgage-submission-v2' }]);
  });
});
