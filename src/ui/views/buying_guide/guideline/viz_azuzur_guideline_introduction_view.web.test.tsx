/**
 * A guideline's introduction as a browser draws it: the type label, what its start button does for each
 * kind of guideline and buyer, the back arrow with and without a page below, and the route's default
 * argument, whose "Mulai" does nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import type { VizAzuzurGuidelineType } from '../../../../core/app_constants/enums/guideline_enums';
import { NavigationService } from '../../../../core/navigation/navigation_service';
import { RecordingNavigator } from '../../../../core/navigation/__fixtures__/recording_navigator';
import { VizAzuzurGuidelineParam } from '../../../../core/navigation/params/buying_guidance_route_params';
import {
  AGENT,
  introModel,
} from '../../../../core/view_models/views/buying_guide/guideline/__fixtures__/guideline_intro_fakes';
import { createServiceContainer } from '../../../../providers';
import { inMemoryPlatform } from '../../../../providers/__fixtures__/in_memory_platform';
import { ServiceContainerProvider } from '../../../shared/service_context';
import VizAzuzurGuidelineIntroductionView from './viz_azuzur_guideline_introduction_view';

/**
 * The route under test, which also stands on top of the navigator's default stack so that the back
 * arrow has this page to close.
 */
const INTRO = 'consumer/vizazuzur-guideline-introduction-view';

/**
 * Renders the page on a fake model and returns the fixture, whose navigator, logins and events the
 * tests read. Unless told otherwise the buyer is a guest and the main menu lies below the page.
 */
async function openPage(
  param: Parameters<typeof introModel>[0],
  { loggedIn = false, stack = ['main-menu', INTRO] }: { loggedIn?: boolean; stack?: string[] } = {},
) {
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
  // One navigator serves both the container's NavigationService and the fake model, so a
  // navigation is recorded in the same place whichever of them starts it. It is set before the
  // render, so the page finds it from its first draw.
  const navigator = new RecordingNavigator({ stack });
  container.get(NavigationService).navigatorKey.current = navigator;
  const fixture = introModel(param, { loggedIn, navigator });
  render(
    <ServiceContainerProvider container={container}>
      <VizAzuzurGuidelineIntroductionView param={fixture.model.param} createModel={() => fixture.model} />
    </ServiceContainerProvider>,
  );
  // A zero timer fires only after the promise callbacks already queued have run, and act applies
  // the state updates they cause, so the tests look at a settled page.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  return fixture;
}

/**
 * The page's handlers start their work without returning a promise to wait on, so the click is
 * followed by a zero timer inside act; an assertion made straight after the click could run before
 * the model had finished.
 */
const press = (testId: string) =>
  act(async () => {
    fireEvent.click(screen.getByTestId(testId));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('the guideline introduction page', () => {
  // Each row sets the guideline and the buyer, then names the label, whether a login is asked for,
  // and the event. The first two rows differ only in the login: the same guideline stops a guest
  // and lets a logged-in buyer through.
  it.each<[string, boolean, boolean, VizAzuzurGuidelineType | undefined, boolean, string, boolean, string | undefined]>(
    [
      // case, force login, logged in, type, completed → label, login wall (else the start action), event
      ['a guest of a guideline asking for a login', true, false, 'Panduan', false, 'PANDUAN', true, undefined],
      ['a logged-in buyer of such a guideline', true, true, 'Panduan', false, 'PANDUAN', false, undefined],
      ['a guide', false, false, 'Panduan', false, 'PANDUAN', false, 'start'],
      ['a guide done before', false, true, 'Panduan', true, 'PANDUAN', false, 'revisit'],
      ['a quiz', false, false, 'Tes', false, 'KUIS', false, undefined],
    ],
  )('%s', async (_, forceLogin, loggedIn, type, isCompleted, label, wall, event) => {
    const { navigator, logins, events } = await openPage({ forceLogin, type, isCompleted }, { loggedIn });
    expect(screen.getByTestId('guideline_introduction_type').textContent).toBe(label);
    await press('guideline_introduction_start');
    // The login request carries the landing route with this guideline's path as its argument, the
    // same argument that makes the landing page open a guideline on arrival. Comparing the whole
    // list also fails on a second request.
    expect(logins.map((l) => [l.nextPath, l.arguments])).toEqual(
      wall ? [['consumer/vizazuzur-guidelines-landing-view', { vizazuzurPath: AGENT }]] : [],
    );
    // Undefined in the last column means that no event at all may be recorded. The quiz and the
    // logged-in buyer of a login guideline still open their page, but without an event.
    expect(events).toEqual(event ? [[30, event, AGENT, 'guide']] : []);
    // The login wall and the start action exclude each other: where a login is asked for, the
    // navigator must have opened nothing.
    expect(navigator.names).toEqual(wall ? [] : [AGENT]);
  });

  // The stack is compared rather than the pages opened, since that tells a closed page from a
  // replaced one. With nothing below, the introduction must be gone and the guide must stand
  // alone, not on top of it.
  it.each([
    ['a page below: closes the page', ['main-menu', INTRO], ['main-menu']],
    ['alone: opens the guide alone', [INTRO], ['consumer/vizazuzur-guidelines-landing-view']],
  ])('back arrow, %s', async (_, stack, after) => {
    const { navigator } = await openPage({}, { stack });
    await press('guideline_introduction_back');
    expect(navigator.stack).toEqual(after);
  });

  // Only three fields are taken from the route's default param and the rest come from the fake. No
  // type is passed, which leads to the empty label.
  it('opened with the route default: empty texts, no type label, and "Mulai" doing nothing', async () => {
    const defaults = VizAzuzurGuidelineParam.create();
    const { navigator, events, toasts } = await openPage({
      onStart: defaults.onStart,
      guidelinePath: defaults.guidelinePath,
      progressPercentage: defaults.progressPercentage,
    });
    // getByTestId throws when the element is missing, so this proves that the label is drawn and
    // empty, not left out.
    expect(screen.getByTestId('guideline_introduction_type').textContent).toBe('');
    expect(screen.getByText('Mulai')).toBeTruthy();
    await press('guideline_introduction_start');
    // The button must leave no trace of any kind: no page opened, no event recorded and no toast
    // shown.
    expect([navigator.opened, events, toasts]).toEqual([[], [], []]);
  });
});
