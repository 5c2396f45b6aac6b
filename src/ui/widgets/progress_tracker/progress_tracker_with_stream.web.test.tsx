/**
 * The home tab's progress-tracker section as react-native-web draws it: the real section model over the
 * tracker on its fakes, and the cards' real chat call-to-action containers with their model on the chat
 * fakes. What each phase draws, each card's buttons from left to right and when a button tracks against
 * the container's action, and where a tap on a card goes by the listing's kind.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';

import { deferred, independent, keyName, ServiceContainer, type Declaration } from '../../../core/container/container';
import { NavigationService } from '../../../core/navigation/navigation_service';
import { navigationOver, RecordingNavigator } from '../../../core/navigation/__fixtures__/recording_navigator';
import { GlobalConfigService } from '../../../core/services/global_config_service';
import { formatIsoLocalDateTime } from '../../../core/models/stored_records/date_time_text';
import {
  fakePhaseApi,
  listingJson,
  phaseAnswer,
  slowStore,
  wishlistBus,
  wishlistEntry,
} from '../../../core/services/progress_tracker/__fixtures__/progress_tracker_fakes';
import { progressTrackerServiceKey } from '../../../core/services/progress_tracker/progress_tracker_service_key';
import { ctaChatFakes } from '../../../core/view_models/widgets/chat/__fixtures__/cta_chat_fakes';
import type { CTAChatInputs, CTAChatServices } from '../../../core/view_models/widgets/chat/cta_chat_contracts';
import { CTAChatContainerViewModel } from '../../../core/view_models/widgets/chat/cta_chat_container_view_model';
import type { ProgressTrackerHomeCallbacks } from '../../../core/view_models/widgets/progress_tracker/progress_tracker_widget_view_model';
import { serviceDeclarations } from '../../../providers';
import { inMemoryPlatform } from '../../../providers/__fixtures__/in_memory_platform';
import { ServiceContainerProvider } from '../../shared/service_context';
import { ProgressTrackerWithStream } from './progress_tracker_with_stream';

// The browser environment lacks Node's structuredClone, which the tracker's store fake uses.
globalThis.structuredClone ??= <T,>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** The cards' chat containers build their model on the chat fakes of the running case. */
const mockChat: { services?: CTAChatServices } = {};
// Jest hoists this call above the imports and lets its factory refer to outer variables only when
// their names start with `mock`, hence `mockChat`. The class is fetched with `requireActual`
// inside the factory for the same reason.
jest.mock('../../../core/view_models/widgets/chat/cta_chat_container_view_model_factory', () => {
  const actual = jest.requireActual('../../../core/view_models/widgets/chat/cta_chat_container_view_model_factory');
  const { CTAChatContainerViewModel: Model } = jest.requireActual(
    '../../../core/view_models/widgets/chat/cta_chat_container_view_model',
  );
  return {
    ...actual,
    // Reads `mockChat.services` when a card builds its model, not when the module is mocked, so
    // each case gets the fakes that its own `show` has set. The container argument is ignored.
    createCTAChatContainerViewModel: (_: unknown, inputs: CTAChatInputs) => new Model(mockChat.services, inputs),
  };
});
// Replaces the whole drawer module, so none of its real code is loaded for these cases.
jest.mock('../auth_drawer/auth_drawer_entry', () => ({ showAuthenticationDrawer: jest.fn() }));

/**
 * The tracker's clock. Months count from zero, so 4 is May, and the survey in `reminderOf` lies on
 * the next morning, 19.5 hours ahead of this moment.
 */
const NOW = new Date(2026, 4, 5, 14, 30);
const HEADER = 'Progres Pencarian Propertimu';
/**
 * Written out and not imported from the view model, so a change of the tracked source makes these
 * cases fail.
 */
const SOURCE = 'homepage-progress-tracker';
/**
 * The section is drawn without a navigator, so the current route has to be supplied by hand
 * through the route context.
 */
const PAGE = { key: 'main-menu-1', name: 'main-menu' };
/** Long enough for the recommendation's waiting time (six days) to have passed. */
const LONG_AGO = {
  progressTracker: { firstLaunchAppTime: formatIsoLocalDateTime(new Date(NOW.getTime() - 9000 * 60_000)) },
};

/**
 * What the phase request gives back, one entry per request: an answer, a failing status such as
 * 500, or `'pending'`, which `show` handles itself and never passes to the fake.
 */
type Answer = Parameters<typeof fakePhaseApi>[0] | 'pending';

/**
 * `extra` goes into the JSON of listing 1, so a case can change a single field, such as
 * `entityType`, and keep the rest.
 */
const wishlistOf = (extra: Record<string, unknown> = {}) =>
  phaseAnswer('wishlist', {
    wishlist: { data: [{ listingData: listingJson(1, extra), wishlistData: { wishlistGuid: 'w-1', wishlistId: 1 } }] },
  });
const inquiryOf = (extra: Record<string, unknown> = {}) =>
  phaseAnswer('inquiry', {
    inquiry: { data: [{ listingData: listingJson(1, extra), leadData: { leadGuid: 'lead-1' } }] },
  });
/**
 * The answer calls this phase `viewing`, while the section switches on `viewingReminder`; the real
 * tracker in between does the translation.
 */
const reminderOf = (extra: Record<string, unknown> = {}) =>
  phaseAnswer('viewing', {
    viewing: {
      listingData: listingJson(1, extra),
      viewingData: { viewingGuid: 'v-1', surveySchedule: '2026-05-06T10:00:00' },
    },
  });

/**
 * Draws the section inside the home's page; `log` holds, in order, the home's tracking callbacks, the
 * pages opened and each run of a chat container's action.
 */
function show(answers: Answer[], stored: Record<string, unknown> = {}) {
  const log: string[] = [];
  // Page openings go into the same log as the tracking callbacks, which is what makes their
  // relative order testable.
  const navigator = new RecordingNavigator({ resolve: 'at-once', onOpen: ({ name }) => void log.push(`open ${name}`) });
  // A pending answer never comes: the section keeps loading.
  const phases = answers.includes('pending')
    ? { getProgressTrackerPhase: () => new Promise<never>(() => {}) }
    : fakePhaseApi(...(answers as Parameters<typeof fakePhaseApi>));
  // The store starts with `stored`. With `LONG_AGO` the first launch lies 9000 minutes back, which
  // is 6 days and 6 hours and so just past the six-day wait.
  const { store } = slowStore(stored);
  const bus = wishlistBus();
  const remote = { progressTrackerEnabledFF: true, progressTrackerPassedTime: 0 };
  const crash = { recordError: async () => undefined };
  // Has to be set before `render`, because the mocked factory reads it as soon as a card builds
  // its chat model.
  mockChat.services = ctaChatFakes({ loggedIn: true }).services;
  // Keeps the real method before the spy takes its place. The wrapper logs and then calls this
  // reference with the same `this`, so the action still runs; looking the method up on the
  // prototype again would call the wrapper without end.
  const chatAction = CTAChatContainerViewModel.prototype.onTapChat;
  jest.spyOn(CTAChatContainerViewModel.prototype, 'onTapChat').mockImplementation(function (
    this: CTAChatContainerViewModel,
    ...args
  ) {
    log.push('chat action');
    return chatAction.apply(this, args);
  });

  const navigation = navigationOver(navigator);
  // Replacements are looked up by key name. The tracker is the real class on a fake remote config,
  // bus, phase request and store, with `NOW` as its clock.
  const replaced = new Map<string, Declaration<unknown>>([
    [keyName(NavigationService), independent(NavigationService, () => navigation)],
    [
      keyName(progressTrackerServiceKey),
      deferred(progressTrackerServiceKey, [], (Tracker) => new Tracker(remote, bus, phases, crash, store, () => NOW)),
    ],
  ]);
  // Declarations named in `replaced` are swapped and the others stay as the app declares them,
  // over an in-memory platform. A replacement therefore takes effect only for a key that
  // `serviceDeclarations` lists.
  const container = new ServiceContainer([
    independent(GlobalConfigService, () => new GlobalConfigService(true, '1.0.0+1')),
    ...serviceDeclarations(inMemoryPlatform()).map((d) => replaced.get(keyName(d.key)) ?? d),
  ]);
  // Each callback does no more than write a line, so a case can compare the log with the exact
  // calls it expects.
  const home: ProgressTrackerHomeCallbacks = {
    trackContactWidget: (source, conversionType) => void log.push(`contact ${source} ${conversionType}`),
    trackSurveyDetailOpened: (source) => void log.push(`survey opened ${source}`),
    removeInquiryFromStack: async () => void log.push('not interested'),
    trackProgressTrackerSeeRecommendation: () => void log.push('see recommendation'),
    recommendationGoesToSrp: false,
  };
  const view = render(
    <ServiceContainerProvider container={container}>
      <NavigationRouteContext.Provider value={PAGE}>
        <ProgressTrackerWithStream model={home} scrollToRecommendation={() => void log.push('scroll')} />
      </NavigationRouteContext.Provider>
    </ServiceContainerProvider>,
  );
  // `opened` keeps the pages with their arguments, whereas `log` has only their names among the
  // other events.
  return { view, log, opened: navigator.opened, bus };
}

/** Lets the tracker's answer, its store writes and the chat containers' readiness land (also on a busy machine). */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 200)));

// Takes the `onTapChat` spy off the prototype. If it stayed, the next `show` would save the spy as
// the real method and the wrapper would end up calling itself.
afterEach(() => jest.restoreAllMocks());

describe('ProgressTrackerWithStream: what each phase draws', () => {
  type Options = { stored?: Record<string, unknown>; after?: (s: ReturnType<typeof show>) => void };
  // Each row gives the name, the answers to successive phase requests, the test id of the expected
  // card or `undefined` for an empty section, and optional stored data or a later step. In the
  // last row the `create` event brings the second answer: the phase becomes `wishlist`, but with
  // two entries and none chosen there is nothing to draw.
  it.each<[string, Answer[], string | undefined, Options?]>([
    ['no phase (the request failed)', [500], undefined],
    ['vizazuzur', [phaseAnswer('vizazuzur')], undefined],
    ['loading, the first time', ['pending'], undefined],
    ['recommendation', [phaseAnswer('recommendation')], 'progress_tracker_recommendation_card', { stored: LONG_AGO }],
    ['wishlist', [wishlistOf()], 'progress_tracker_wishlist_card'],
    ['inquiry', [inquiryOf()], 'progress_tracker_inquiry_card'],
    ['viewing reminder', [reminderOf()], 'progress_tracker_reminder_card'],
    ['a viewing reminder without its viewing', [phaseAnswer('viewing')], undefined],
    ['an inquiry without enquiries', [phaseAnswer('inquiry', { inquiry: { data: [] } })], undefined],
    [
      'a wishlist published before a listing was chosen',
      [phaseAnswer('vizazuzur'), phaseAnswer('wishlist', { wishlist: { data: [wishlistEntry(1), wishlistEntry(2)] } })],
      undefined,
      { after: (s) => s.bus.emit('create', { entityId: 1 }) },
    ],
  ])('%s', async (_, answers, drawn, { stored, after } = {}) => {
    const s = show(answers, stored);
    // Nothing shows while the first phase loads: the section takes no space that it may give up again.
    expect(screen.queryByTestId('progress_tracker_skeleton')).toBeNull();
    // Runs right after the first render, before any answer can have arrived, so it holds for rows
    // that later draw a card as well.
    expect(s.view.container.textContent).toBe('');
    await settle();
    // The later step makes the tracker ask again, so its answer needs a second settling time
    // before the section is judged.
    if (after) {
      after(s);
      await settle();
    }
    if (drawn === undefined) {
      // An empty section satisfies this at once. It is the `settle` before it that gives a wrongly
      // drawn card the time to appear.
      await waitFor(() => expect(s.view.container.textContent).toBe(''), { timeout: 5000 });
    } else {
      expect(await screen.findByTestId(drawn, {}, { timeout: 5000 })).toBeTruthy();
      // Exactly one header: the skeleton has its own, so a second one would mean that skeleton and
      // card are drawn together.
      expect(screen.getAllByText(HEADER)).toHaveLength(1);
    }
  });
});

/** The labels of a card's buttons, left to right. */
const buttonsOf = (card: string) =>
  within(screen.getByTestId(card))
    .getAllByRole('button')
    .filter((b) => b.getAttribute('data-testid')?.startsWith('pt_'));

describe('ProgressTrackerWithStream: the buttons of each card', () => {
  const contact = (type: string) => `contact ${SOURCE} ${type}`;
  // Each button is listed with the log lines its press must leave, in order. The wishlist's "Mulai
  // Chat" expects the chat action and then the contact, while the reminder's "Chat Agen" expects
  // the reverse, which pins down `trackFirst`.
  it.each<[string, Answer, string, [string, string[]][]]>([
    [
      'wishlist',
      wishlistOf(),
      'progress_tracker_wishlist_card',
      [
        ['Jadwalkan Survei', ['chat action', contact('jadwalkan-survei')]],
        ['Mulai Chat', ['chat action', contact('chat')]],
      ],
    ],
    [
      'inquiry',
      inquiryOf(),
      'progress_tracker_inquiry_card',
      [
        ['Tidak Tertarik', ['not interested']],
        ['Jadwalkan Survei', ['chat action', contact('jadwalkan-survei')]],
      ],
    ],
    [
      'reminder',
      reminderOf(),
      'progress_tracker_reminder_card',
      [
        ['Lihat Jadwal', ['open consumer/survey-detail', `survey opened ${SOURCE}`]],
        ['Chat Agen', [contact('chat'), 'chat action']],
      ],
    ],
  ])('the %s card', async (_, answer, card, buttons) => {
    const s = show([answer]);
    await settle();
    // Compares the whole list, so a missing, extra or reordered button fails before any of them is
    // pressed.
    expect(buttonsOf(card).map((b) => b.textContent)).toEqual(buttons.map(([label]) => label));
    for (const [index, [label, runs]] of buttons.entries()) {
      // Empties the array in place, since the callbacks hold on to this very array, and so judges
      // each press on its own lines.
      s.log.length = 0;
      // The buttons are looked up anew for each press, because an earlier press may have redrawn
      // the card and left old elements behind.
      await act(async () => fireEvent.click(buttonsOf(card)[index]!));
      // The label stands on both sides only so that a failure shows which button it concerns.
      expect([label, s.log]).toEqual([label, runs]);
    }
    // Lets work started by the last press finish before the test ends and the section is
    // unmounted.
    await settle();
  });
});

describe('ProgressTrackerWithStream: a tap on a card', () => {
  // The arguments expected by the detail pages. Resale listings and projects share the `common`
  // part, and each adds the flags of its own page.
  const common = { slug: 'listing-1', source: SOURCE, isFromDynamicLink: false, isFromLogin: false };
  const project = { ...common, listingType: 'property_listing_type.sell', awaitingAssignmentListingExist: false };
  const resale = [
    'property-detail',
    { ...common, listingType: 'property_listing_type.sell', isFromAgentCatalogPDP: false },
  ] as const;
  // Expected for a wishlisted project only: that card opens its listing with `withKinds` true, the
  // inquiry card with false.
  const kinds = { marketType: 'property_market_type.secondary', buildingType: 'building_type.house' };
  // The last column is the page and its arguments, or `undefined` where a tap must open nothing.
  // The viewing row uses a rental on purpose: its card opens the survey although a rental has no
  // tap on the other two cards.
  it.each<[string, Answer, string, readonly [string, Record<string, unknown>] | undefined]>([
    ['a wishlisted resale listing', wishlistOf(), 'progress_tracker_wishlist_card', resale],
    [
      'a wishlisted project, with its market and building type',
      wishlistOf({ entityType: 'developer_project' }),
      'progress_tracker_wishlist_card',
      ['project-detail', { ...project, ...kinds }],
    ],
    ['a wishlisted unit type', wishlistOf({ entityType: 'unit_type' }), 'progress_tracker_wishlist_card', undefined],
    ['a wishlisted rental', wishlistOf({ entityType: 'rental_unit' }), 'progress_tracker_wishlist_card', undefined],
    ['an enquired resale listing', inquiryOf(), 'progress_tracker_inquiry_card', resale],
    [
      'an enquired project',
      inquiryOf({ entityType: 'developer_project' }),
      'progress_tracker_inquiry_card',
      ['project-detail', project],
    ],
    ['an enquired unit type', inquiryOf({ entityType: 'unit_type' }), 'progress_tracker_inquiry_card', undefined],
    ['an enquired rental', inquiryOf({ entityType: 'rental_unit' }), 'progress_tracker_inquiry_card', undefined],
    [
      'the nearest viewing',
      reminderOf({ entityType: 'rental_unit' }),
      'progress_tracker_reminder_card',
      ['consumer/survey-detail', { guid: 'v-1', sourceTriggeredEvent: 'homepage' }],
    ],
  ])('%s', async (_, answer, card, page) => {
    const s = show([answer]);
    await settle();
    // Clicks the listing's name and not a button, so the event bubbles up to the card's own tap
    // handler.
    await act(async () => fireEvent.click(within(screen.getByTestId(card)).getByText('Listing 1')));
    if (page === undefined) {
      expect(s.opened).toEqual([]);
      return;
    }
    const [route, argument] = page;
    // Comparing the full list of names also rules out a second page being opened by the same tap.
    expect(s.opened.map((o) => o.name)).toEqual([route]);
    // The round trip through JSON compares the arguments as plain data: fields that are
    // `undefined` drop out.
    expect(JSON.parse(JSON.stringify(s.opened[0]!.args))).toEqual(argument);
    if (route === 'consumer/survey-detail') expect(s.log).toEqual([`open ${route}`, `survey opened ${SOURCE}`]);
  });
});
