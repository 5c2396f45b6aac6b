/*
 * Runs a guideline introduction's start button and back arrow against fakes that record opened
 * pages, login redirects, tracking events and toasts. The start cases follow the order inside
 * start(): login check, event, start action, with an early return wherever a step ends the tap.
 * The back cases compare the whole navigation stack, since closing a page and replacing the stack
 * differ only there.
 */
import type { VizAzuzurGuidelineType } from '../../../../app_constants/enums/guideline_enums';
import { AGENT, agentStart, introModel } from './__fixtures__/guideline_intro_fakes';
import { GUIDELINE_START_FAILED } from './viz_azuzur_guideline_intro_view_model';

describe('the start button', () => {
  // The event belongs to the branch without a forced login, so a logged-in buyer of a forced-login
  // guide opens the page with no event. A quiz and a missing type fail the Panduan check but still
  // start.
  it.each<[string, boolean, boolean, VizAzuzurGuidelineType | undefined, boolean, string | undefined, boolean]>([
    // case, force login, logged in, type, completed → event, start action run
    ['force login, guest', true, false, 'Panduan', false, undefined, false],
    ['force login, logged in', true, true, 'Panduan', false, undefined, true],
    ['a guide', false, false, 'Panduan', false, 'start', true],
    ['a guide done before', false, true, 'Panduan', true, 'revisit', true],
    ['a quiz', false, false, 'Tes', false, undefined, true],
    ['no type', false, false, undefined, false, undefined, true],
  ])('%s', async (_, forceLogin, loggedIn, type, isCompleted, event, starts) => {
    const { model, navigator, logins, events } = introModel({ forceLogin, type, isCompleted }, { loggedIn });
    await model.start();
    expect(events).toEqual(event ? [[30, event, AGENT, 'guide']] : []);
    expect(navigator.opened.map((o) => [o.name, o.args])).toEqual(starts ? [[AGENT, agentStart.argument]] : []);
    expect(logins).toHaveLength(forceLogin && !loggedIn ? 1 : 0);
  });

  // A content page cannot be the login's next page itself: the landing page gets its path as
  // vizazuzurPath and opens the introduction from there. A preference guideline carries no
  // arguments here.
  it.each([
    [
      'a content guideline: back to the guide, which opens it again',
      AGENT,
      {
        nextPath: 'consumer/vizazuzur-guidelines-landing-view',
        arguments: { vizazuzurPath: AGENT },
        sourcePath: 'consumer/vizazuzur-guideline-introduction-view',
      },
    ],
    [
      'a preference guideline: its own page',
      'consumer/budget-ideal-guideline',
      {
        nextPath: 'consumer/budget-ideal-guideline',
        sourcePath: 'consumer/vizazuzur-guideline-introduction-view',
      },
    ],
  ])('a guest of %s', async (_, guidelinePath, redirect) => {
    const { model, logins } = introModel({ forceLogin: true, guidelinePath });
    await model.start();
    expect(logins).toEqual([redirect]);
  });

  it('does nothing more without a start action (the route default)', async () => {
    const { model, navigator, toasts } = introModel({ onStart: undefined, type: undefined });
    await model.start();
    expect(navigator.opened).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('shows the negative toast for a start that names no page', async () => {
    // This path is absent from the allowed start routes, so the toast replaces the navigation
    // call.
    const { model, navigator, toasts } = introModel({ onStart: { route: 'consumer/mortgage-guideline' } });
    await model.start();
    expect(navigator.opened).toEqual([]);
    expect(toasts).toEqual([GUIDELINE_START_FAILED]);
  });

  // The first promise never settles, so awaiting it would hang the test. The rejection is made
  // inside a function, so it does not exist before start() can attach its catch.
  it.each([
    ['an event still under way', () => new Promise<void>(() => undefined)],
    ['a failed event', () => Promise.reject(new Error('sink down'))],
  ])('does not wait for the event: %s', async (_, track) => {
    // The type must be Panduan, or no event would be sent and the case would prove nothing.
    const { model, navigator } = introModel({ type: 'Panduan' }, { track });
    await model.start();
    expect(navigator.names).toEqual([AGENT]);
  });
});

describe('the back arrow', () => {
  it.each([
    ['a page below: closes', ['main-menu', 'consumer/vizazuzur-guideline-introduction-view'], ['main-menu']],
    [
      'alone: the guide as the only page',
      ['consumer/vizazuzur-guideline-introduction-view'],
      ['consumer/vizazuzur-guidelines-landing-view'],
    ],
  ])('%s', async (_, stack, after) => {
    const { model, navigator } = introModel({}, { stack });
    await model.back();
    expect(navigator.stack).toEqual(after);
  });
});
