/*
 * Drives the three rating drawers with a recording service, analytics and route handle in place of
 * the real ones. One `calls` list takes both the service's answers and the route's close, so an
 * assertion on it checks their order too. A drawer that a button opens next goes to the shared
 * `rynOverlay`, which no host draws here, so it is identified by its component's name and removed
 * after the test. The feedback test runs the real view model over stubbed dependencies, so the
 * minimum length it meets is the model's own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { isValidElement, type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LocalCrashReporting } from '../../../platform/crash_reporting/crash_reporting';
import {
  DislikeFeedbackDrawerViewModel,
  InAppRatingDrawerViewModel,
  type RatingConversation,
} from '../../../core/view_models/widgets/app_rating/app_rating_drawer_view_models';
import { rynOverlay } from '../../../ryn_style_guide/overlay/ryn_overlay';
import { createServiceContainer } from '../../../providers';
import { inMemoryPlatform } from '../../../providers/__fixtures__/in_memory_platform';
import { ServiceContainerProvider } from '../../shared/service_context';
import { DislikeFeedbackDrawer, InAppRatingDrawer, LikeAppreciationDrawer, RATING_TEXTS } from './in_app_rating_drawer';

/**
 * With initial metrics the provider draws its children at once; without them it waits for a native
 * measurement that does not come in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * The container is needed even when a test passes its own model, because the drawers with a model
 * call `useServiceContainer` on each render.
 */
function renderIn(element: ReactElement) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ServiceContainerProvider container={createServiceContainer(true, '1.0.0+1', inMemoryPlatform())}>
        {element}
      </ServiceContainerProvider>
    </SafeAreaProvider>,
  );
}

/** The rating service as the drawers see it: it records the answers. */
function conversation() {
  // Handed out together with the service so that a caller can add its own entries to the same
  // sequence, as `ratingDrawer` does with 'closed'.
  const calls: string[] = [];
  const service: RatingConversation = {
    entryPointToShow: 'propertyCardClick',
    // `void` drops the new length that `push` returns, so the promise resolves to undefined as the
    // interface asks.
    like: async () => void calls.push('like'),
    dislike: async () => void calls.push('dislike'),
    resetTriggerAppRating: async () => void calls.push('reset'),
    requestReview: async () => void calls.push('review'),
  };
  return { calls, service };
}

function ratingDrawer() {
  const { calls, service } = conversation();
  const events: string[] = [];
  const model = new InAppRatingDrawerViewModel({
    appRatingService: service,
    analytics: {
      // Flattens an event to name:page:button. An event without a button keeps the last colon, as
      // in 'review-open_page:satisfaction_inquiry:'.
      logEvent: (name, p) => void events.push(`${name}:${String(p?.page_name)}:${String(p?.button_name ?? '')}`),
    },
    crash: new LocalCrashReporting(),
  });
  // Closing is only recorded; the drawer stays mounted, since no overlay owns it here.
  const route = { id: 1, close: () => void calls.push('closed') };
  renderIn(<InAppRatingDrawer route={route} createModel={() => model} />);
  return { calls, events };
}

/** The drawers pushed above, by the test ids of their sheets. */
function pushedDrawers(): string[] {
  return rynOverlay.routes.map((r) => {
    // A route holds either an element or a function of its handle. Calling the function gives the
    // element without rendering it, and the name of its component function tells which drawer it
    // is.
    const element = typeof r.element === 'function' ? (r.element as (h: unknown) => unknown)(r.handle) : r.element;
    return isValidElement(element) ? String((element.type as { name?: string }).name) : 'unknown';
  });
}

// The overlay is shared by the whole module, so a drawer left behind would show up in the next
// test's `pushedDrawers`. The loop walks a copy, so removing routes cannot disturb it.
afterEach(() => {
  for (const r of [...rynOverlay.routes]) rynOverlay.remove(r.id);
});

/**
 * A zero timeout fires after the promise callbacks already queued, so a handler's whole chain
 * (answer, close, next drawer) has run before the assertions.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

describe('the rating drawer', () => {
  it('opens with its event and resets the counters', async () => {
    const { calls, events } = ratingDrawer();
    await settle();
    expect(screen.getByText(RATING_TEXTS.ratingTitle)).toBeTruthy();
    expect(calls).toEqual(['reset']);
    expect(events).toEqual(['review-open_page:satisfaction_inquiry:']);
  });

  // Columns: case name, button, calls after 'reset', events after the opening one, drawers pushed.
  // An event that starts with ':' is short for a click on the rating page: ':satisfied' is
  // compared as 'review-click_button:satisfaction_inquiry:satisfied'.
  it.each<[string, string, string[], string[], string[]]>([
    ['the close button', 'ryn_bottom_sheet_close_button', ['dislike', 'closed'], [':close_drawer'], []],
    [
      '"Puas"',
      'in_app_rating_satisfied',
      ['like', 'closed'],
      [':satisfied', 'review-open_page:satisfied_review_inquiry:'],
      ['LikeAppreciationDrawer'],
    ],
    [
      '"Kurang Puas"',
      'in_app_rating_unsatisfied',
      ['dislike', 'closed'],
      [':unsatisfied', 'review-open_page:unsatisfied_review_inquiry:'],
      ['DislikeFeedbackDrawer'],
    ],
  ])('%s records the answer, closes and leads on', async (_, testID, answer, newEvents, drawers) => {
    const { calls, events } = ratingDrawer();
    await settle();
    fireEvent.press(screen.getByTestId(testID));
    await settle();
    expect(calls).toEqual(['reset', ...answer]);
    expect(events.slice(1)).toEqual(
      newEvents.map((e) => (e.startsWith(':') ? `review-click_button:satisfaction_inquiry${e}` : e)),
    );
    expect(pushedDrawers()).toEqual(drawers);
  });
});

describe('the appreciation and feedback drawers', () => {
  it('"Bagikan Ulasan" closes, then asks for the review', async () => {
    const clicks: string[] = [];
    const order: string[] = [];
    renderIn(
      <LikeAppreciationDrawer
        route={{ id: 1, close: () => void order.push('closed') }}
        trackClickButton={(page, button) => void clicks.push(`${page}:${button}`)}
        requestReview={async () => void order.push('review')}
      />,
    );
    fireEvent.press(screen.getByTestId('like_appreciation_action'));
    await settle();
    expect(clicks).toEqual(['satisfied_review_inquiry:share_review']);
    expect(order).toEqual(['closed', 'review']);
  });

  it('sends from 8 characters and then shows the apology', async () => {
    const clicks: string[] = [];
    const sent: string[] = [];
    // The submission has to go through with neither an account nor an entry point.
    const model = new DislikeFeedbackDrawerViewModel({
      authentication: { getAccountInfo: async () => undefined },
      appRatingService: { entryPointToShow: undefined },
      customerFeedbackApi: { submitCustomerFeedback: async (r) => void sent.push(r.feedbackText) },
      packageInfo: async () => ({ versionName: '4.12.0' }),
      crash: new LocalCrashReporting(),
    });
    renderIn(
      <DislikeFeedbackDrawer
        route={{ id: 1, close: () => undefined }}
        trackClickButton={(page, button) => void clicks.push(`${page}:${button}`)}
        createModel={() => model}
      />,
    );
    // Looked up again for each press, because the button's callback changes with the text.
    const send = () => screen.getByTestId('dislike_feedback_action');
    // 'lambat!' has 7 characters, so the button has no action and the press records nothing; the
    // added '!' makes 8 and enables it.
    fireEvent.changeText(screen.getByTestId('dislike_feedback_text'), 'lambat!');
    fireEvent.press(send());
    expect(clicks).toEqual([]);
    fireEvent.changeText(screen.getByTestId('dislike_feedback_text'), 'lambat!!');
    fireEvent.press(send());
    await settle();
    expect(clicks).toEqual(['unsatisfied_review_inquiry:share_review']);
    expect(sent).toEqual(['lambat!!']);
    expect(screen.getByText(RATING_TEXTS.apologyTitle)).toBeTruthy();
  });
});
