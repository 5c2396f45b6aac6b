/*
 * Runs the two drawer models on a real rating service, an in-memory store and a loopback back end.
 * ratingService prepares the service for the first group, while feedbackModel builds a model that
 * posts to the loopback server, whose state the tests then read. Both models leave work running
 * after their methods return (event logging and the feedback post), so the tests yield to the
 * event loop or poll with waitFor before checking it. The server is shared by the whole file:
 * faults are cleared after each test, received feedback is not.
 */
import { createHttpClient } from '../../../../lib/http/http_client';
import { customerFeedbackOf } from '../../../../../demo-backend/routes/customer_feedback';
import type { DemoState } from '../../../../../demo-backend/server';
import { startLoopback } from '../../../services/http/__fixtures__/loopback';
import { LocalCrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import { InMemoryKeyValueStore } from '../../../../platform/secure_storage/key_value_store';
import { CustomerFeedbackApi } from '../../../apis/customer_feedback_api';
import { SharedPreference } from '../../../data_stores/shared_preference';
import type { AccountInfo } from '../../../models/account/account_info';
import { AppRatingService } from '../../../services/app_rating_service';
import { inMemoryPlatform } from '../../../../providers/__fixtures__/in_memory_platform';
import { DislikeFeedbackDrawerViewModel, InAppRatingDrawerViewModel } from './app_rating_drawer_view_models';

/**
 * Assigned in beforeAll, so these may be read inside tests and hooks but not while the describe
 * blocks are being collected.
 */
let url: string;
let state: DemoState;
let close: () => Promise<void>;

beforeAll(async () => {
  const server = await startLoopback();
  ({ url, state } = server);
  close = () => server.close();
});
// The arrow function matters: close is still undefined when this hook is registered and must be
// looked up when the hook runs.
afterAll(() => close());
// A fault set without a limit would otherwise carry over into whichever test runs next.
afterEach(() => state.faults.clear());

/**
 * A fixed instant with an offset, so results don't depend on the machine's time zone: 10:15 at
 * +07:00 is the 03:15 UTC expected in the feedback's timestamp.
 */
const NOW = new Date('2026-12-27T10:15:00+07:00');

/** The real rating service on an in-memory store, with a threshold of 2 card clicks for the home. */
async function ratingService() {
  const crash = new LocalCrashReporting();
  const store = new SharedPreference(new InMemoryKeyValueStore(), crash, () => NOW);
  const service = new AppRatingService({
    authentication: { isLoggedIn: async () => true },
    remoteConfig: {
      appRatingFF: true,
      appRatingTrackerFreezes: {},
      appRatingThreshold: {
        thresholds: [
          { entryPointAppRating: 'app_rating.mortgage_simulation', triggerThreshold: 3 },
          { entryPointAppRating: 'app_rating.button_chat_click', triggerThreshold: 3 },
          { entryPointAppRating: 'app_rating.listing_upload', triggerThreshold: 3 },
          { entryPointAppRating: 'app_rating.property_card_click', triggerThreshold: 2 },
        ],
      },
    },
    store,
    platform: inMemoryPlatform(),
    // The service and its store share the same fixed clock, so the moments they record and compare
    // agree.
    now: () => NOW,
  });
  await service.setup();
  return { service, store, crash };
}

describe('the rating drawer model', () => {
  it('reports its events with the entry point that raised it and resets the counters on opening', async () => {
    const { service, store, crash } = await ratingService();
    // Two clicks with different slugs reach the card threshold of 2, which makes the home page
    // eligible before the drawer model is created.
    await service.saveTriggerAppRating('propertyCardClick', { slug: 'property_listing_type.sell#a' });
    await service.saveTriggerAppRating('propertyCardClick', { slug: 'property_listing_type.sell#b' });
    expect(service.eligibleToShowAppRating('homepage')).toBe(true);
    const events: [string, unknown][] = [];
    const model = new InAppRatingDrawerViewModel({
      appRatingService: service,
      analytics: { logEvent: (name, p) => events.push([name, p]) },
      crash,
    });
    await model.initModel();
    model.trackClickButton('satisfaction_inquiry', 'satisfied');
    await model.like();
    // The model logs events from a promise callback, not inside the tracking call. One timer turn
    // lets those callbacks run before the events are compared.
    await new Promise((r) => setTimeout(r, 0));
    const attribute = 'brokerage_lead-open_page/product_detail';
    // The click is tracked after initModel has reset the counters, yet it carries the same
    // attribute: the reset must leave the entry point that raised the drawer in place.
    expect(events).toEqual([
      ['review-open_page', { page_name: 'satisfaction_inquiry', attribute }],
      ['review-click_button', { page_name: 'satisfaction_inquiry', button_name: 'satisfied', attribute }],
    ]);
    // Read from the store rather than the service, to show that the reset was really persisted.
    expect((await store.getTriggerAppRating()).entryPointPropertyCardClick.slugs).toEqual([]);
    expect((await store.getRatingTrackerAction()).lastLike).toBeDefined();
  });

  it('sends an empty attribute when no entry point qualified, and a dislike starts the dislike freeze', async () => {
    const { service, store, crash } = await ratingService();
    const events: [string, unknown][] = [];
    const model = new InAppRatingDrawerViewModel({
      appRatingService: service,
      analytics: { logEvent: (name, p) => events.push([name, p]) },
      crash,
    });
    // initModel is skipped on purpose here: it would add an open event for the rating page and
    // break the exact comparison below.
    model.trackOpenPage('unsatisfied_review_inquiry');
    await model.dislike();
    await new Promise((r) => setTimeout(r, 0));
    expect(events).toEqual([['review-open_page', { page_name: 'unsatisfied_review_inquiry', attribute: '' }]]);
    const tracker = await store.getRatingTrackerAction();
    expect(tracker.lastLike).toBeUndefined();
    expect(tracker.lastDislike).toBeDefined();
  });
});

describe('the feedback drawer model', () => {
  const budi = { guid: 'acc-7', firstName: 'Budi', lastName: 'Santoso', phoneNumber: 6281234567890 } as AccountInfo;

  // Builds a model for the given account, undefined standing for a guest. The HTTP client is
  // created at this point because url is known only once the server has started.
  function feedbackModel(account: AccountInfo | undefined) {
    const crash = new LocalCrashReporting();
    // The spy still calls the real method; it merely keeps the arguments for the failure test.
    const recorded = jest.spyOn(crash, 'recordError');
    const model = new DislikeFeedbackDrawerViewModel({
      authentication: { getAccountInfo: async () => account },
      appRatingService: { entryPointToShow: 'mortgageSimulation' },
      customerFeedbackApi: new CustomerFeedbackApi(createHttpClient({ baseURL: `${url}/bff` })),
      packageInfo: async () => ({ versionName: '4.12.0' }),
      crash,
      now: () => NOW,
    });
    return { model, recorded };
  }

  // The limit is 8 characters: "kurang!" has 7 and stays disabled, "lambat.." has exactly 8 and
  // enables sending.
  it.each([
    ['', false],
    ['kurang!', false],
    ['lambat..', true],
    ['Aplikasinya sering lambat saat mencari rumah', true],
  ])('enables sending for %p: %p', (text, enabled) => {
    const { model } = feedbackModel(budi);
    model.onChangeText(text);
    expect(model.isSubmitEnabled).toBe(enabled);
  });

  // The last column lists what differs from a guest's empty fields. The account without a number
  // omits phoneNumber, so the empty string from the defaults is expected, not the text
  // "undefined".
  it.each<[string, AccountInfo | undefined, Record<string, unknown>]>([
    ['an account', budi, { userGUID: 'acc-7', fullName: 'Budi Santoso', phoneNumber: '6281234567890' }],
    [
      'an account without a number',
      { ...budi, phoneNumber: undefined },
      { userGUID: 'acc-7', fullName: 'Budi Santoso' },
    ],
    ['a guest', undefined, { userGUID: '', fullName: '', phoneNumber: '' }],
  ])('sends the feedback of %s to the back end and shows the apology', async (_, account, expected) => {
    // Earlier rows have already left feedback on the shared server, so arrival is detected by
    // growth over this count and the newest entry is the one compared.
    const before = customerFeedbackOf(state).length;
    const { model } = feedbackModel(account);
    model.onChangeText('Pencarian sering gagal dimuat');
    await model.submitCustomerFeedback();
    // Checked before waiting for the server, since the form must give way to the apology without
    // an answer.
    expect(model.isShowFeedbackForm).toBe(false);
    await waitFor(() => customerFeedbackOf(state).length > before);
    expect(customerFeedbackOf(state).at(-1)).toEqual({
      userGUID: '',
      fullName: '',
      phoneNumber: '',
      feedbackText: 'Pencarian sering gagal dimuat',
      triggeredFromEvent: 'mortgage_simulation-click_button/simulation_form',
      platform: 'android',
      appVersion: '4.12.0',
      timestamp: '2026-12-27T03:15:00.000Z',
      ...expected,
    });
  });

  it('shows the apology at once when the send fails; a send without an answer is reported', async () => {
    // Dropping the connection makes the request reject, which is the path that leads to the crash
    // report.
    state.faults.set('/bff/api/customer-feedback', { drop: true });
    const { model, recorded } = feedbackModel(budi);
    model.onChangeText('Pencarian sering gagal dimuat');
    await model.submitCustomerFeedback();
    expect(model.isShowFeedbackForm).toBe(false);
    await waitFor(() => recorded.mock.calls.length > 0);
    // The third argument holds the options; a lost feedback must be recorded as non-fatal.
    expect(recorded.mock.calls[0]![2]).toEqual({ fatal: false });
  });
});

/**
 * Polls up to 100 times, 10 ms apart, so for about a second. The closing expect turns a timeout
 * into a failed test instead of letting it pass silently.
 */
async function waitFor(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !condition(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(condition()).toBe(true);
}
