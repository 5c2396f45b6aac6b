/** The success page's model: its open event by the flow that sent the lead, the rating check and both ways out. */
import { LocalCrashReporting } from '../../../../../platform/crash_reporting/crash_reporting';
import { navigationOver, RecordingNavigator } from '../../../../navigation/__fixtures__/recording_navigator';
import { MortgageSubmissionSuccessViewParam } from '../../../../navigation/params/mortgage_route_params';
import { MortgageSubmissionSuccessViewModel } from './mortgage_submission_success_view_model';

/**
 * Each case builds a fresh model over a recording navigator and an event list, calls one of the
 * model's methods and compares everything that was recorded. The fakes hold no state between
 * cases, so the order of the tests does not matter.
 */
const LEAD = '3f2b6c1e-8a4d-4e0f-9b7a-1c2d3e4f5a6b';

function success(values: Parameters<typeof MortgageSubmissionSuccessViewParam.create>[0], eligible = false) {
  // Three pages are on the stack at the start, so a way out that only pushed or replaced the top
  // would leave entries below and fail the stack checks.
  const navigator = new RecordingNavigator({
    stack: ['main-menu', 'mortgage-submission-v2', 'mortgage-submission-success'],
  });
  const events: { name: string; params: unknown }[] = [];
  // The rating fake says yes only for the key `mortgageAndTakeOverSuccess`, so the eligible case
  // also fails if the model asks under another page name.
  const model = new MortgageSubmissionSuccessViewModel(MortgageSubmissionSuccessViewParam.create(values), {
    analytics: { logEvent: (name, params) => void events.push({ name, params }) },
    appRating: { eligibleToShowAppRating: async (page) => eligible && page === 'mortgageAndTakeOverSuccess' },
    navigation: navigationOver(navigator),
    crash: new LocalCrashReporting(),
  });
  return { model, navigator, events };
}

describe('the open event', () => {
  it.each([
    [
      'the application from the home launcher',
      { entryPoint: 'homepage-launcher' },
      'mortgage_application-open_page',
      'homepage',
    ],
    ['the application from an unknown page', { entryPoint: 'somewhere' }, 'mortgage_application-open_page', ''],
    [
      'a take-over from a link',
      { isTakeOver: true, takeOverEntryPoint: 'deeplink' as const },
      'takeover_application-open_page',
      'deeplink',
    ],
  ])('for %s', async (_, values, name, attribute) => {
    const { model, events } = success({ leadGuid: LEAD, ...values });
    await model.initModel();
    // Comparing the whole list proves that exactly one event went out. For the entry point
    // `somewhere` the attribute lookup finds nothing, so the event is still sent, with an empty
    // attribute.
    expect(events).toEqual([{ name, params: { page_name: 'success_page', attribute } }]);
  });

  // An absent entry point differs from an unknown one: with neither a take-over nor an entry
  // point, no branch of the tracking sends anything.
  it('none for the application opened by a promo (no entry point)', async () => {
    const { model, events } = success({ leadGuid: LEAD });
    await model.initModel();
    expect(events).toEqual([]);
  });
});

it.each([true, false])('the rating sheet shows only when the page is eligible (%s)', async (eligible) => {
  expect(await success({ leadGuid: LEAD }, eligible).model.eligibleToShowAppRating()).toBe(eligible);
});

describe('the ways out leave nothing below', () => {
  it.each([
    [false, 'mortgage-submission-v2'],
    [true, 'mortgage-take-over-submission'],
  ])('"Lihat Status Sekarang" (take-over %s) opens the detail with its entry point', (isTakeOver, entryPoint) => {
    const { model, navigator } = success({ leadGuid: LEAD, isTakeOver });
    model.openApplicationDetail();
    // `openApplicationDetail` returns nothing to await, so this relies on the navigator recording
    // the call at once.
    expect(navigator.opened).toEqual([
      { how: 'clear', name: 'mortgage-lead-detail', args: { guid: LEAD, isFromDynamicLink: false, entryPoint } },
    ]);
    expect(navigator.stack).toEqual(['mortgage-lead-detail']);
  });

  it('going home opens the home tab with no sheet', () => {
    const { model, navigator } = success({ leadGuid: LEAD });
    model.goHome();
    expect(navigator.stack).toEqual(['main-menu']);
    expect(navigator.argumentOf('main-menu')).toMatchObject({
      currentMenu: 'home',
      openMassageDrawer: false,
      openAccountDeletionDrawer: false,
      openZidUzevoNoQuotaDrawer: false,
      openOrderExtensionPaymentExpiredDrawer: false,
    });
  });
});
