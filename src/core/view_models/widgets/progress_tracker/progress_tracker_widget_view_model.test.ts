/*
 * Checks the progress tracker section without a real tracker or router: the pure text and
 * chat-data functions first, then the model's loading, highlight events and card taps. Listings
 * are built as JSON and read through the codec, so the cases name kinds as the back end sends
 * them. The loading tests drive a fake tracker whose load callback looks at the model halfway
 * through initModel, and whose subject then publishes phases. The tap tests need no tracker, since
 * opening a page uses nothing but the navigation passed to the constructor.
 */
import { Subject } from '../../../../lib/streams';
import { RecordingNavigator, navigationOver } from '../../../navigation/__fixtures__/recording_navigator';
import { ListingDataCodec } from '../../../models/progress_tracker/progress_tracker';
import type { ProgressTrackerPhase } from '../../../models/progress_tracker/progress_tracker';
import { listingJson } from '../../../services/progress_tracker/__fixtures__/progress_tracker_fakes';
import {
  chatListingDataOf,
  listingPrice,
  nameWithDeveloper,
  PROGRESS_TRACKER_SOURCE,
  ProgressTrackerWidgetViewModel,
  viewingSchedule,
  type ProgressTrackerSectionService,
} from './progress_tracker_widget_view_model';

/**
 * Extra fields are spread last, so a case can override even the two prices. The codec turns wire
 * kinds into the ones the code compares: developer_project is read as primary, unit_type as unit
 * and property_unit as secondary.
 */
const listing = (extra: Record<string, unknown> = {}) =>
  ListingDataCodec.fromJson(listingJson(1, { minPriceStr: 'Rp1,2 M', maxPriceStr: 'Rp2,1 M', ...extra }));

describe('progress tracker card texts', () => {
  // The text that is no date leaves both parts empty, so just the separator with its uneven spaces
  // remains: one before the hyphen, two after.
  it.each([
    ['2024-05-05T14:30:00', '5 Mei 2024 -  14:30'],
    ['2024-12-31T09:05:00', '31 Des 2024 -  09:05'],
    ['besok sore', ' -  '],
  ])('schedule %s reads %j', (schedule, text) => {
    expect(viewingSchedule(schedule)).toBe(text);
  });

  // The expected text is built with local getters, so the test holds in whatever zone it runs. In
  // UTC it reads "5 Mei 2024 -  23:10", at UTC+7 "6 Mei 2024 -  06:10"; a date taken in UTC beside
  // a local hour would fail in the second zone.
  it('takes date and hour of a schedule with an offset from one local reading', () => {
    // Near midnight in one zone is another day in most others: both parts must name the same moment.
    const at = new Date('2024-05-05T23:10:00Z');
    const months = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'];
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(viewingSchedule('2024-05-05T23:10:00Z')).toBe(
      `${at.getDate()} ${months[at.getMonth()]} ${at.getFullYear()} -  ${pad(at.getHours())}:${pad(at.getMinutes())}`,
    );
  });

  // Projects and unit types span several prices and show both ends. The other two kinds fall to
  // the last branch, which ignores maxPriceStr even though the listing carries one.
  it.each([
    ['developer_project', 'Rp1,2 M - Rp2,1 M'],
    ['unit_type', 'Rp1,2 M - Rp2,1 M'],
    ['property_unit', 'Rp1,2 M'],
    ['rental_unit', 'Rp1,2 M'],
  ])('a %s shows the price %s', (entityType, price) => {
    expect(listingPrice(listing({ entityType }))).toBe(price);
  });

  // A missing developer is an empty string here, and it must not leave a dangling ", by " after
  // the name.
  it.each([
    ['', 'Listing 1'],
    ['Sinar Land', 'Listing 1, by Sinar Land'],
  ])('developer %j gives %j', (developerName, name) => {
    expect(nameWithDeveloper(listing({ developerName }))).toBe(name);
  });

  // The entity's GUID goes to the project or the unit type field depending on the kind, and the
  // other stays undefined, so a unit type is not taken for a project. The second argument picks
  // the city's slug-like alias or its readable title.
  it.each([
    [
      'developer_project',
      'alias',
      { projectGUID: 'guid-1', unitTypeGUID: undefined, propertyLocation: 'jakarta-selatan' },
    ],
    ['unit_type', 'title', { projectGUID: undefined, unitTypeGUID: 'guid-1', propertyLocation: 'Jakarta Selatan' }],
    ['property_unit', 'alias', { projectGUID: undefined, unitTypeGUID: undefined, listingGUID: 'guid-1' }],
  ] as const)('the chat data of a %s with the city %s', (entityType, city, expected) => {
    expect(chatListingDataOf(listing({ entityType }), city)).toMatchObject(expected);
  });
});

describe('ProgressTrackerWidgetViewModel', () => {
  // The callback runs synchronously inside whichever load method the model picks, after the call
  // is logged and before its promise settles. That is the one moment when the model is busy with
  // its tracker already assigned.
  function fakeService(isSetUp: boolean, phase: ProgressTrackerPhase | undefined, duringLoad = () => {}) {
    const phases = new Subject<ProgressTrackerPhase | undefined>();
    const calls: string[] = [];
    const service: ProgressTrackerSectionService = {
      isSetUp,
      currentPhase: phase,
      onPhaseChanged: phases.asObservable(),
      setup: async () => {
        calls.push('setup');
        duringLoad();
      },
      initPhaseAndData: async () => {
        calls.push('initPhaseAndData');
        duringLoad();
      },
      wishlistToShow: undefined,
      inquiry: undefined,
      viewingPhase: undefined,
    };
    return { service, phases, calls };
  }

  // The skeleton needs both a tracker that is set up and a phase held before the load. The first
  // row fails the first condition and the second row the other, so only the third shows it.
  it.each([
    [false, 'inquiry', 'setup', false],
    [true, undefined, 'initPhaseAndData', false],
    [true, 'inquiry', 'initPhaseAndData', true],
  ] as const)(
    'set up %s with phase %s: runs %s, is busy until the phase is there (skeleton: %s), then follows the stream',
    async (isSetUp, before, call, skeleton) => {
      const loading: boolean[] = [];
      // The callback names a model declared further down, which works because it first runs during
      // initModel, after that declaration.
      const f = fakeService(isSetUp, before, () => {
        // Read before the phase is assigned below; the other way round, the second row would
        // already hold a phase and report a skeleton.
        loading.push(model.busy && model.showsSkeleton);
        // The load brings the phase.
        f.service.currentPhase = 'inquiry';
      });
      const events: unknown[] = [];
      const model = new ProgressTrackerWidgetViewModel(
        async () => f.service,
        { logEvent: (n, p) => void events.push([n, p]) },
        'https://www.tessaro.id',
        navigationOver(new RecordingNavigator()),
      );
      expect(model.busy).toBe(true);
      // Busy since construction, yet without a skeleton: the tracker is not assigned until
      // initModel has awaited the service.
      expect(model.showsSkeleton).toBe(false);
      await model.initModel();
      // A single entry also proves that the load ran exactly once.
      expect(loading).toEqual([skeleton]);
      expect(f.calls).toEqual([call]);
      expect([model.busy, model.phase]).toEqual([false, 'inquiry']);
      // The phase is cleared through the stream first, so that a subscription surviving dispose
      // would show up as "wishlist" in the last check.
      f.phases.next(undefined);
      expect(model.phase).toBeUndefined();
      model.dispose();
      f.phases.next('wishlist');
      expect(model.phase).toBeUndefined();
    },
  );

  it.each([
    ['recommendation', undefined, { progress_card_type: 'pt_recommendations' }],
    ['viewingReminder', listing(), { progress_card_type: 'pt_viewing', object_id: 1, slug_url: 'listing-1' }],
    ['wishlist', listing(), { progress_card_type: 'pt_wishlist', property_name: 'Listing 1' }],
    ['inquiry', listing(), { progress_card_type: 'pt_inquiry', city_string: 'jakarta-selatan' }],
  ] as const)('the %s card is highlighted with its parameters', (phase, shown, params) => {
    const events: [string, Record<string, unknown>][] = [];
    const model = new ProgressTrackerWidgetViewModel(
      async () => fakeService(true, phase).service,
      { logEvent: (n, p) => void events.push([n, p as Record<string, unknown>]) },
      'https://www.tessaro.id',
      navigationOver(new RecordingNavigator()),
    );
    // Called without initModel, because the event is built from the arguments and the base URL
    // alone.
    model.trackHighlightedEvent(phase, shown);
    expect(events[0]![0]).toBe('progress_tracker_card_highlighted');
    expect(events[0]![1]).toMatchObject(params);
    // toMatchObject tolerates extra keys, so the card without a listing needs this exact check
    // that no listing parameters slip in.
    if (!shown) expect(Object.keys(events[0]![1])).toEqual(['progress_card_type']);
  });
});

describe('the pages the cards open', () => {
  const tracker = () => {
    const navigator = new RecordingNavigator({ stack: ['main-menu'], resolve: 'at-once' });
    // The rejection never happens in these tests, as the function is called by initModel alone.
    const model = new ProgressTrackerWidgetViewModel(
      () => Promise.reject(new Error('the cards open pages without the tracker')),
      { logEvent: () => undefined },
      'https://www.tessaro.id',
      navigationOver(navigator),
    );
    return { model, navigator };
  };

  // The flag adds market and building type on the project branch; the resale branch does not read
  // it.
  it.each([
    [
      'a resale listing its page',
      { entityType: 'property_unit' },
      false,
      'property-detail',
      { source: PROGRESS_TRACKER_SOURCE },
    ],
    [
      'a project its page with its kinds',
      { entityType: 'developer_project' },
      true,
      'project-detail',
      { source: PROGRESS_TRACKER_SOURCE, marketType: expect.any(String), buildingType: expect.any(String) },
    ],
  ])('opens for %s', (_what, kind, withKinds, route, argument) => {
    const { model, navigator } = tracker();
    model.openListing(listing(kind), withKinds);
    expect(navigator.names).toEqual([route]);
    expect(navigator.argumentOf(route)).toMatchObject({ slug: 'listing-1', ...argument });
  });

  // A rental unit matches neither branch of openListing, so the recorded names hold just the two
  // later pages.
  it('opens nothing for a listing of another kind, the survey of a viewing, and the "Properti" tab', () => {
    const { model, navigator } = tracker();
    model.openListing(listing({ entityType: 'rental_unit' }), true);
    model.openSurvey('vw-7');
    model.openSearchTab();
    expect(navigator.names).toEqual(['consumer/survey-detail', 'main-menu']);
    expect(navigator.argumentOf('consumer/survey-detail')).toMatchObject({
      guid: 'vw-7',
      sourceTriggeredEvent: 'homepage',
    });
    expect(navigator.argumentOf('main-menu')).toMatchObject({ currentMenu: 'property' });
  });
});
