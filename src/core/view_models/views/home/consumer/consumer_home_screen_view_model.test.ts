/*
 * Exercises the home screen's model and its section order, with lead requests going over real HTTP
 * to a demo backend on the local machine. One server serves the whole run, and its faults,
 * overrides and request log are emptied after each test. Everything else, such as the store, crash
 * log, analytics and scroll controller, is built anew by a helper around a fixed clock. Tests
 * usually fill the store first, then initialise the model, then read the fakes.
 */
import type { AddressInfo } from 'node:net';

import { createHttpClient } from '../../../../../lib/http/http_client';
import { AgentRoomDirectory } from '../../../../../../demo-backend/routes/agent_chat/named_rooms';
import { registerLeadRoutes } from '../../../../../../demo-backend/routes/leads';
import { buildServer, type DemoState } from '../../../../../../demo-backend/server';
import { Emitter } from '../../../../../lib/emitter';
import { LocalCrashReporting } from '../../../../../platform/crash_reporting/crash_reporting';
import { InMemoryKeyValueStore } from '../../../../../platform/secure_storage/key_value_store';
import { SharedPreference } from '../../../../data_stores/shared_preference';
import { formatIsoLocalDateTime } from '../../../../models/stored_records/date_time_text';
import type { ScrollPosition } from '../../../../services/analytics/scroll_depth';
import { LeadsApi } from '../../../../apis/leads_api';
import { InMemorySessionRecording } from '../../../../../platform/session_recording/session_recording';
import { InMemoryTrackingAuthorization } from '../../../../../platform/tracking_authorization/tracking_authorization';
import {
  ConsumerHomeScreenViewModel,
  type ConsumerHomeScreenServices,
  type HomeInquiryPhase,
  type HomeProgressTracker,
  type HomeRemoteConfig,
} from './consumer_home_screen_view_model';
import { homeSectionOrder, type HomeLayoutFlags } from './home_section_list';

/**
 * Filled in by beforeAll, so the helper that builds a model works only inside a running test, not
 * while the describe blocks are being collected.
 */
let url: string;
let state: DemoState;
let close: () => Promise<void>;

beforeAll(async () => {
  const server = buildServer({ distDir: '/nonexistent' });
  // The lead routes are added only when the server does not have them yet, because registering the
  // same method and path twice would throw.
  if (!server.app.hasRoute({ method: 'GET', url: '/bff/api/v2/leads/assignments/agents' })) {
    registerLeadRoutes(server.app, server.state, new AgentRoomDirectory());
  }
  // Port 0 lets the system choose a free port, so parallel runs do not collide. The real port is
  // known only after listen has finished, which is why the address is read afterwards.
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  url = `http://127.0.0.1:${(server.app.server.address() as AddressInfo).port}`;
  state = server.state;
  close = () => server.app.close();
});
afterAll(() => close());
// Without this, a fault set in one test would break the next, and the check that no lead request
// was sent would see older requests. Setting the length to 0 empties the log in place and keeps
// the server's own array.
afterEach(() => {
  state.faults.clear();
  state.overrides.clear();
  state.requests.length = 0;
});

/**
 * Months count from 0, so 5 is June: 11 June 2024, 10:00 local time. The stored date texts in
 * these tests carry no zone and are local as well, so "09:00" is exactly one hour earlier in every
 * time zone.
 */
const NOW = new Date(2024, 5, 11, 10, 0, 0);
const minutesAgo = (m: number) => new Date(NOW.getTime() - m * 60_000);

/**
 * Stands in for the page's scroll controller. The emitter is public so that tests can both drive
 * it and count the listeners still attached.
 */
class FakeScrollController {
  readonly scrolls = new Emitter<ScrollPosition>();
  addListener(listener: (position: ScrollPosition) => void) {
    return this.scrolls.subscribe(listener);
  }
  /**
   * With a maximum extent of 1000, 30 percent becomes offset 300, so a test can name the
   * percentage it expects in the event.
   */
  scrollTo(percent: number) {
    this.scrolls.emit({ offset: percent * 10, maxExtent: 1000 });
  }
}

/**
 * The layout flags start off, so a test names just the values it depends on. Of the two durations
 * in minutes, 10080 is the seven-day review window and 60 is the nudge's interval.
 */
const remote = (over: Partial<HomeRemoteConfig> = {}): HomeRemoteConfig => ({
  enableRevampedHomepageTopfoldFF: false,
  enableNewMultipleBuildingTypeSectionsIconLauncherFF: false,
  enableUniqueSellingPointBannerFF: false,
  enableSavedSearchInHomepageFF: false,
  enableNewPromoJourneyFF: false,
  progressTrackerEnabledFF: false,
  enableZodUzeraveFF: false,
  appRatingFF: false,
  inAppReviewTrackerDuration: 10080,
  pushNotificationNudgePassedTime: 60,
  isAgentConfirmationEnabled: true,
  enableLeadsAllocationRevampFF: false,
  gridMenuBadges: {},
  enableFSBOFilterIconLauncher: false,
  allProductsRQSLive: false,
  ...over,
});

/**
 * Builds a model and its fakes without initialising it, so a test can still fill the store or set
 * a fault. The user is logged in unless the option says false; the nullish default keeps an
 * explicit false.
 */
function setUp(
  options: {
    loggedIn?: boolean;
    remote?: Partial<HomeRemoteConfig>;
    tracking?: InMemoryTrackingAuthorization;
    progressTracker?: HomeProgressTracker;
  } = {},
) {
  const crash = new LocalCrashReporting();
  // The store gets the same fixed clock as the model, so ages and expiry limits are exact on both
  // sides.
  const store = new SharedPreference(new InMemoryKeyValueStore(), crash, () => NOW);
  const events: [string, Record<string, unknown> | undefined][] = [];
  const scroll = new FakeScrollController();
  const opened: string[] = [];
  const sessionRecording = new InMemorySessionRecording();
  // The base address already ends in "/bff", whereas the server's fault keys hold the full path,
  // as in "/bff/api/v2/leads/assignments/agents".
  const client = createHttpClient({ baseURL: `${url}/bff`, headers: { authorization: 'Bearer demo.user-1' } });
  const services: ConsumerHomeScreenServices = {
    authenticationService: { isLoggedIn: async () => options.loggedIn ?? true },
    remoteConfig: remote(options.remote),
    store,
    analytics: { logEvent: (name, parameter) => void events.push([name, parameter]) },
    crash,
    leadsApi: new LeadsApi(client),
    appRatingService: { eligibleToShowAppRating: async () => false },
    appStore: {
      packageInfo: async () => ({ packageName: 'id.tessaro.consumer' }),
      canOpen: async () => true,
      // push returns the new length, which is at least 1, so this records the link and answers
      // true in one step.
      open: async (link) => opened.push(link) > 0,
    },
    sessionRecording,
    trackingAuthorization: options.tracking ?? new InMemoryTrackingAuthorization('notSupported'),
    progressTracker: options.progressTracker,
    webBaseUrl: 'https://www.tessaro.id',
    now: () => NOW,
  };
  const model = new ConsumerHomeScreenViewModel(services, scroll);
  // A zero timer fires after the promise callbacks already queued, so events sent without being
  // awaited have arrived by then. It is no wait for a network reply.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { model, store, crash, events, scroll, settle, opened, sessionRecording };
}

/**
 * A stored lead as the home reads it back. Its age is given in minutes before the fixed clock, so
 * 0 means created at this very moment.
 */
const lead = (projectID: number, slug: string, minutes: number) => ({
  projectGUID: `guid-${projectID}`,
  projectID,
  slug,
  dateTime: formatIsoLocalDateTime(minutesAgo(minutes)),
});

describe('the home section order', () => {
  const flags = (over: Partial<HomeLayoutFlags> = {}): HomeLayoutFlags => ({
    revampedTopfold: false,
    newIconLauncherSections: false,
    uspBanner: false,
    newPromoJourney: false,
    progressTracker: false,
    zodUzerave: false,
    ...over,
  });
  // Each row lists the whole expected order, so a moved, missing or extra section fails. With all
  // flags on, for example, the brokerage launcher and the old marketing banner disappear, and the
  // mortgage launcher moves from below the budget categories to just before the divider.
  it.each<[string, Partial<HomeLayoutFlags>, string[]]>([
    [
      'all flags off',
      {},
      [
        'searchHistory',
        'iconLauncherWrapper',
        'brokerageIconLauncher',
        'homePageMarketingBanner',
        'nudgeUpdateBanner',
        'savedSearchSlot',
        'budgetCategory',
        'mortgageIconLauncher',
        'gapBeforeHomeServices',
        'homeServiceImageLauncher',
        'fsboIconLaunchers',
        'recommendation',
        'locationCategory',
        'popularListing',
        'searchShortcutCategory',
        'verifiedListingCarousel',
        'gapBeforeEnd',
        'divider',
      ],
    ],
    [
      'new launcher rows, selling points, top fold, promo, tracker and stories on',
      {
        revampedTopfold: true,
        newIconLauncherSections: true,
        uspBanner: true,
        newPromoJourney: true,
        progressTracker: true,
        zodUzerave: true,
      },
      [
        'marketingBannerCarousel',
        'searchHistory',
        'iconLauncherWrapper',
        'listingTypeIconLaunchers',
        'promoListingCarousel',
        'progressTracker',
        'nudgeUpdateBanner',
        'uspBanner',
        'budgetCategory',
        'gapBeforeHomeServices',
        'homeServiceImageLauncher',
        'fsboIconLaunchers',
        'locationCategory',
        'savedSearchSlot',
        'recommendation',
        'verifiedListingCarousel',
        'searchShortcutCategory',
        'popularListing',
        'zodUzeraveThumbnails',
        'gapBeforeEnd',
        'mortgageIconLauncher',
        'divider',
      ],
    ],
    [
      'selling points on alone: the saved searches move below the owner launchers',
      { uspBanner: true },
      [
        'searchHistory',
        'iconLauncherWrapper',
        'brokerageIconLauncher',
        'homePageMarketingBanner',
        'nudgeUpdateBanner',
        'uspBanner',
        'budgetCategory',
        'mortgageIconLauncher',
        'gapBeforeHomeServices',
        'homeServiceImageLauncher',
        'fsboIconLaunchers',
        'savedSearchSlot',
        'recommendation',
        'locationCategory',
        'popularListing',
        'searchShortcutCategory',
        'verifiedListingCarousel',
        'gapBeforeEnd',
        'divider',
      ],
    ],
  ])('%s', (_, over, expected) => {
    expect(homeSectionOrder(flags(over))).toEqual(expected);
  });

  it.each([false, true])('has one mortgage launcher and one verified carousel (new rows %s)', (n) => {
    const order = homeSectionOrder(flags({ newIconLauncherSections: n }));
    expect(order.filter((id) => id === 'mortgageIconLauncher')).toHaveLength(1);
    expect(order.filter((id) => id === 'verifiedListingCarousel')).toHaveLength(1);
    // A set drops repeats, so equal sizes mean that no section id occurs twice.
    expect(new Set(order).size).toBe(order.length);
  });
});

describe('the check of created leads', () => {
  // In the first row "citra-maja" is the youngest lead at 0 minutes but stays stored, while
  // "grand-wisata" at 10 minutes is shown and removed. One check thus takes a single lead out and
  // leaves the others for later, whatever their age.
  it.each([
    // stored leads (project, slug, minutes old), then what is shown and what stays stored
    [
      'accepted: the newest assigned lead',
      [
        [3102, 'citra-maja', 0],
        [3101, 'grand-wisata', 10],
        [3103, 'summarecon', 20],
      ],
      'agentAssigned',
      'grand-wisata',
      ['citra-maja', 'summarecon'],
    ],
    [
      'expired: an answer without status',
      [
        [3103, 'summarecon', 5],
        [3102, 'citra-maja', 1],
      ],
      undefined,
      'summarecon',
      ['citra-maja'],
    ],
    ['rejected: an empty answer', [[3999, 'bukit-sentul', 0]], undefined, 'bukit-sentul', []],
  ] as const)('%s', async (_, leads, status, shownSlug, remaining) => {
    const { model, store } = setUp();
    // Must come before initModel, which reads the stored leads and asks the server about them.
    await store.setCreatedLeads({ data: leads.map(([id, slug, m]) => lead(id, slug, m)) });
    await model.initModel();
    // Taking the outcome also clears it, so it is kept in a variable here; the second take further
    // down has to find nothing.
    const outcome = model.takeAgentAssignmentOutcome();
    expect(outcome?.listing?.slug).toBe(shownSlug);
    expect(outcome?.status).toBe(status);
    if (status === 'agentAssigned') expect(outcome?.assignment?.agentName).toBe('Rudi Hartono');
    expect((await store.getCreatedLeads()).data.map((l) => l.slug)).toEqual(remaining);
    // Shown once.
    expect(model.takeAgentAssignmentOutcome()).toBeUndefined();
    expect(model.busy).toBe(false);
  });

  it('keeps the lead and shows nothing on an error answer', async () => {
    const { model, store } = setUp();
    await store.setCreatedLeads({ data: [lead(3101, 'grand-wisata', 0)] });
    // An answered error differs from a rejection: the lead must survive it, because removing it
    // would lose an assignment that a later check could still find.
    state.faults.set('/bff/api/v2/leads/assignments/agents', { status: 500 });
    await model.initModel();
    expect(model.takeAgentAssignmentOutcome()).toBeUndefined();
    expect((await store.getCreatedLeads()).data).toHaveLength(1);
  });

  it('records a request without answer as non-fatal and still finishes the other steps', async () => {
    const { model, store, crash } = setUp();
    await store.setCreatedLeads({ data: [lead(3101, 'grand-wisata', 0)] });
    // The next showing lies one hour before the fixed clock, so the nudge is due. It is stored
    // here to show that a later result of initModel survives the failed lead request.
    await store.setPushNotifNudgeData({ showBottomSheet: true, nextShowing: '2024-06-11T09:00:00.000' });
    // The connection is dropped without a reply, so the client's call fails instead of returning
    // an error status.
    state.faults.set('/bff/api/v2/leads/assignments/agents', { drop: true });
    await model.initModel();
    expect(model.busy).toBe(false);
    // The exact count also shows that none of the other start-up steps recorded an error.
    expect(crash.records.filter((r) => !r.fatal)).toHaveLength(1);
    expect(model.pushNotifNudgeData?.showBottomSheet).toBe(true);
    expect((await store.getCreatedLeads()).data).toHaveLength(1);
  });

  it.each([
    ['a guest', { loggedIn: false }],
    ['agent confirmation off', { remote: { isAgentConfirmationEnabled: false } }],
  ])('asks nothing for %s', async (_, options) => {
    const { model, store } = setUp(options);
    await store.setCreatedLeads({ data: [lead(3101, 'grand-wisata', 0)] });
    await model.initModel();
    // Only lead paths are looked at, so other requests made by the start-up would not matter here.
    expect(state.requests.filter((r) => r.path.includes('/leads/'))).toEqual([]);
    expect(model.isEligibleToPopAgentConfirmationBottomSheet).toBe(false);
  });
});

describe('the login breadcrumb', () => {
  it('names the login flag and whether an account is stored, not the account', async () => {
    const { model, store, crash } = setUp();
    // The name and phone number are stored on purpose: the breadcrumb is compared as a whole text
    // below, so any of these values appearing in it would fail the test.
    await store.set('accountInfo', { guid: 'a-1', phoneNumber: 6281234567890, firstName: 'Budi', lastName: 'Santoso' });
    await model.initModel();
    expect(model.userGuid).toBe('a-1');
    const crumb = crash.breadcrumbs.find((b) => b.startsWith('isLoggedIn'));
    expect(crumb).toBe('isLoggedIn = true | shared preference data account info: stored');
  });
});

describe('the legacy review rule', () => {
  // The clicks and launches are written through the store, one by one, before initModel, because
  // the model works out there whether to ask for a review.
  async function withTrackers(clicks: Date[], launches: Date[], options: Parameters<typeof setUp>[0] = {}) {
    const env = setUp(options);
    for (const time of clicks) await env.store.setPropertyCardClickTracker(time);
    for (const time of launches) await env.store.setAppLaunchTracker(time);
    await env.model.initModel();
    return env;
  }
  const five = [1, 2, 3, 4, 5].map(minutesAgo);

  // Five clicks and two launches, all a few minutes old, are enough to ask. The second initModel
  // reads the stored "shown" mark and must not ask again, although the trackers still qualify.
  it('asks a logged-in user once, within the window', async () => {
    const { model, store } = await withTrackers(five, [minutesAgo(1), minutesAgo(2)]);
    expect(model.renderRatingDrawer).toBe(true);
    await model.setIsInAppReviewShown();
    expect(await store.getInAppReviewDrawerShown()).toBe(true);
    await model.initModel();
    expect(model.renderRatingDrawer).toBe(false);
  });

  it('never asks a guest', async () => {
    const { model } = await withTrackers(five, [minutesAgo(1), minutesAgo(2)], { loggedIn: false });
    expect(model.renderRatingDrawer).toBe(false);
  });

  // Six clicks go in: four recent ones, one exactly 10080 minutes old and one 10081 minutes old.
  // Only the last is dropped, which leaves 5; an exclusive limit would leave 4. Both launches
  // stay, the older one again exactly on the limit.
  it('counts an entry exactly one window old (0 minutes means 10080) and drops older ones from the store', async () => {
    const { model, store } = await withTrackers(
      [...five.slice(0, 4), minutesAgo(10080), minutesAgo(10081)],
      [minutesAgo(10080), minutesAgo(1)],
      { remote: { inAppReviewTrackerDuration: 0 } },
    );
    expect(model.propertyCardClickTracker).toHaveLength(5);
    expect(model.renderRatingDrawer).toBe(true);
    expect(await store.getPropertyCardClickTracker()).toHaveLength(5);
  });
});

describe('the review action', () => {
  it('opens the store page of the running package', async () => {
    const { model, opened } = setUp();
    await model.openStoreReviewPage();
    // The package name comes from the fake store's package information, and the list also shows
    // that a single link was opened.
    expect(opened).toEqual(['market://details?id=id.tessaro.consumer']);
  });
});

describe('the push-notification nudge', () => {
  it('is stored as shown with its next showing, and given once', async () => {
    const { model, store } = setUp();
    await store.setPushNotifNudgeData({ showBottomSheet: true, nextShowing: '2024-06-11T09:00:00.000' });
    await model.initModel();
    // The returned 60 is the configured interval in minutes. The next showing is counted from the
    // clock, not from the old stored time: 10:00 plus 60 minutes gives 11:00, where 09:00 plus 60
    // would give 10:00.
    expect(await model.takePushNotificationNudge()).toBe(60);
    expect(await store.getPushNotifNudgeData()).toEqual({
      showBottomSheet: false,
      nextShowing: '2024-06-11T11:00:00.000',
    });
    // The first take switched the bottom sheet off, so the second finds nothing to show.
    expect(await model.takePushNotificationNudge()).toBeUndefined();
  });
});

describe('the scroll depth', () => {
  const depthEvents = (events: [string, Record<string, unknown> | undefined][]) =>
    events.filter(([name]) => name === 'platform_discovery-get_response').map(([, p]) => p);

  // At 30 percent the first trigger sends band 26-50. Moving back to 10 reaches nothing deeper, so
  // the second trigger stays silent. At 80 the band 76-100 is new and is sent once, with the
  // deepest value reached even though the page returns to 0 before it is disposed.
  it('sends the deepest new band once per trigger', async () => {
    const { model, scroll, events, settle } = setUp();
    await model.initModel();
    scroll.scrollTo(30);
    expect(model.isPageScrolled.value).toBe(true);
    model.trackHomepageScroll(); // a page pushed above
    scroll.scrollTo(10);
    model.trackHomepageScroll(); // back, scrolled up only
    scroll.scrollTo(80);
    // Going inactive and the later dispose are both moments of leaving the page; together they
    // must yield one event for 80, not two.
    model.appLifecycle.didChangeAppLifecycleState('inactive');
    scroll.scrollTo(0);
    expect(model.isPageScrolled.value).toBe(false);
    model.dispose();
    await settle();
    expect(depthEvents(events)).toEqual([
      { page_name: 'homepage', scroll_percentage: '26-50', exact_scroll_percentage: 30 },
      { page_name: 'homepage', scroll_percentage: '76-100', exact_scroll_percentage: 80 },
    ]);
  });

  it('sends nothing for a page that never scrolls, and attaches its listener once', async () => {
    const { model, scroll, events, settle } = setUp();
    await model.initModel();
    await model.initModel();
    // A second initModel must not subscribe again, since each scroll would then be handled twice
    // and one listener could outlive the page.
    expect(scroll.scrolls.size).toBe(1);
    model.dispose();
    expect(scroll.scrolls.size).toBe(0);
    await settle();
    expect(depthEvents(events)).toEqual([]);
  });

  it('names the source in the open-page event', async () => {
    const { model, events, settle } = setUp();
    // Without an argument the source falls back to "homepage"; the page name stays the same in
    // both events.
    model.eventTrackOpenPage();
    model.eventTrackOpenPage('deeplink');
    await settle();
    expect(events.filter(([n]) => n === 'platform_discovery-open_page').map(([, p]) => p)).toEqual([
      { page_name: 'homepage', attribute: 'homepage' },
      { page_name: 'homepage', attribute: 'deeplink' },
    ]);
  });
});

describe('the home and the platform', () => {
  // The fake takes its current status and, optionally, the answer the user will give. Each row
  // owns its fake, so the request counts do not add up across rows.
  it.each<[string, InMemoryTrackingAuthorization, number, string]>([
    ['not determined: asks once', new InMemoryTrackingAuthorization('notDetermined', 'authorized'), 1, 'authorized'],
    ['decided already: does not ask', new InMemoryTrackingAuthorization('denied'), 0, 'denied'],
    [
      'not supported (Android, web): does not ask',
      new InMemoryTrackingAuthorization('notSupported'),
      0,
      'notSupported',
    ],
  ])('app-tracking authorization %s', async (_, tracking, requests, status) => {
    const { model } = setUp({ tracking });
    await model.initModel();
    expect(tracking.requests).toBe(requests);
    expect(tracking.status).toBe(status);
  });

  it('records a failing tracking question as non-fatal and still ends its loading', async () => {
    const tracking = new InMemoryTrackingAuthorization('notDetermined');
    jest.spyOn(tracking, 'requestTrackingAuthorization').mockRejectedValue(new Error('prompt failed'));
    const { model, crash } = setUp({ tracking });
    // The spy still calls through to the real method. It is placed before initModel so that the
    // model's call on this same object is seen.
    const recorded = jest.spyOn(crash, 'recordError');
    await model.initModel();
    expect(model.busy).toBe(false);
    expect(recorded).toHaveBeenCalledWith(expect.any(Error), expect.anything(), { fatal: false });
  });

  it.each([
    ['recording', ['enter:homepage_tracker', 'exit:homepage_tracker']],
    ['notStarted', []],
    ['stopped', []],
    ['limitReached', []],
  ] as const)('tells the session recorder about the home while it is %s', async (status, navigation) => {
    const { model, sessionRecording } = setUp();
    // Set before the enter call, so the model meets this status both on entering and on disposal.
    sessionRecording.status = status;
    await model.trackSessionNavigationEnter();
    model.dispose();
    // Read straight after dispose with no settling, so the exit has to be reported synchronously.
    expect(sessionRecording.navigation).toEqual(navigation);
  });
});

describe('the progress-tracker card', () => {
  const listing = (entityId: number, slug: string) => ({
    entityId,
    entityName: `Rumah ${slug}`,
    buildingType: 'house' as const,
    marketType: 'secondary' as const,
    listingType: 'sell' as const,
    entityType: 'secondary' as const,
    slug,
  });

  /** The tracker as the home sees it: popping the last inquiry moves on to the recommendation phase. */
  class FakeProgressTracker implements HomeProgressTracker {
    currentPhase: HomeProgressTracker['currentPhase'];
    recommendationPhase: { goToSrp?: boolean } | undefined;
    wishlistToShow = { listingData: listing(11, 'wishlist-11') };
    viewingPhase = { listingData: listing(12, 'viewing-12') };
    inquiryStack: HomeInquiryPhase[];
    readonly uninterested: string[] = [];

    constructor(phase: HomeProgressTracker['currentPhase'], inquiries: number[] = []) {
      this.currentPhase = phase;
      this.inquiryStack = inquiries.map((id) => ({
        listingData: listing(id, `inquiry-${id}`),
        leadData: { leadGuid: `lead-${id}` },
      }));
    }
    /**
     * Takes the head of the stack and notes its lead as uninteresting. With inquiries 21 and 22
     * the first call leaves 22 and the phase unchanged; the second empties the stack and switches
     * to the recommendation phase.
     */
    async popInquiryStack(): Promise<void> {
      const [first, ...rest] = this.inquiryStack;
      if (first?.leadData?.leadGuid) this.uninterested.push(first.leadData.leadGuid);
      this.inquiryStack = rest;
      if (rest.length === 0) {
        this.currentPhase = 'recommendation';
        this.recommendationPhase = { goToSrp: false };
      }
    }
  }

  it.each<[HomeProgressTracker['currentPhase'], string | undefined]>([
    ['wishlist', 'wishlist-11'],
    ['inquiry', 'inquiry-21'],
    ['viewingReminder', 'viewing-12'],
    ['recommendation', undefined],
    [undefined, undefined],
  ])('reports the contact widget of the %s phase with its listing', async (phase, slug) => {
    // The tracker holds inquiry 21 in every row, so the listing reported must follow from the
    // phase and not from whatever is on the stack.
    const { model, events, settle } = setUp({ progressTracker: new FakeProgressTracker(phase, [21]) });
    model.trackContactWidget('progress_tracker', 'chat');
    model.trackSurveyDetailOpened('progress_tracker');
    await settle();
    const sent = events.filter(([n]) => n === 'contact_widget' || n === 'survey_detail_opened');
    if (slug === undefined) {
      expect(sent).toEqual([]);
      return;
    }
    expect(sent.map(([n]) => n)).toEqual(['contact_widget', 'survey_detail_opened']);
    expect(sent[0]![1]).toMatchObject({ slug_url: slug, source: 'progress_tracker', conversionType: 'chat' });
    expect(sent[1]![1]).toMatchObject({ slug_url: slug, source: 'progress_tracker' });
  });

  // The event has to carry the listing that was on top before the removal. After the last one the
  // stack is empty and the phase has moved on, so reading the inquiry afterwards would leave
  // "inquiry-22" unreported.
  it('reports the dismissed inquiry, also when it was the last one', async () => {
    const tracker = new FakeProgressTracker('inquiry', [21, 22]);
    const { model, events, settle } = setUp({ progressTracker: tracker });
    let notified = 0;
    model.addListener(() => notified++);
    await model.removeInquiryFromStack();
    expect(model.inquiry?.listingData?.slug).toBe('inquiry-22');
    await model.removeInquiryFromStack();
    await settle();
    expect(tracker.uninterested).toEqual(['lead-21', 'lead-22']);
    expect(tracker.currentPhase).toBe('recommendation');
    const notInterested = events.filter(([n]) => n === 'progress_tracker_recommendation_not_interested');
    expect(notInterested.map(([, p]) => p?.slug_url)).toEqual(['inquiry-21', 'inquiry-22']);
    // One notification for each removal, including the one that changes the phase.
    expect(notified).toBe(2);
  });

  it.each([
    [{ goToSrp: true }, true],
    [{ goToSrp: false }, false],
    [undefined, false],
  ])('a recommendation phase %p sends the tap to the search results: %p', (phaseData, goes) => {
    // The phase data is replaced after construction, so the row with undefined covers a
    // recommendation phase that has no data yet and must count as false.
    const tracker = new FakeProgressTracker('recommendation');
    tracker.recommendationPhase = phaseData;
    expect(setUp({ progressTracker: tracker }).model.recommendationGoesToSrp).toBe(goes);
  });

  // The progress tracker is an optional service: without it the removal must still resolve, and
  // neither action may send an event.
  it('does nothing without a progress tracker', async () => {
    const { model, events, settle } = setUp();
    await model.removeInquiryFromStack();
    model.trackContactWidget('progress_tracker', 'chat');
    await settle();
    expect(model.inquiry).toBeUndefined();
    expect(events).toEqual([]);
  });
});
