/*
 * Runs the progress tracker against a queued phase API, a store with late writes, a hand-driven
 * wishlist bus and a fixed clock. The tests follow one path: stored records shape the request, the
 * answer and the time since first launch decide the phase, and the phase is published. Further
 * groups cover the wishlist queue as it moves between runs and on bus events, then dismissed
 * enquiries and logout. Writes that the service does not await must be given time with `settle`
 * before the store or the state after an event is checked.
 */
import { formatIsoLocalDateTime } from '../../models/stored_records/date_time_text';
import { ProgressTrackerService } from './progress_tracker_service';
import {
  fakePhaseApi,
  listingJson,
  phaseAnswer,
  slowStore,
  wishlistBus,
  wishlistEntry,
} from './__fixtures__/progress_tracker_fakes';

/**
 * Months count from 0, so this is 5 May 2026, 14:30 local time.
 */
const NOW = new Date(2026, 4, 5, 14, 30);
/**
 * Gives the stored text form of a moment before `NOW`: `minutesAgo(10)` is 14:20 on the same day.
 */
const minutesAgo = (m: number) => formatIsoLocalDateTime(new Date(NOW.getTime() - m * 60_000));
// The service's writes run without being awaited: give them time to land, also on a busy machine.
const settle = () => new Promise((r) => setTimeout(r, 200));

/**
 * Builds a tracker with the flag on and a remote waiting time of 0 unless `rc` overrides them.
 * `stored` seeds the store before the service is constructed, and `published` gathers the phases
 * from the subscription on.
 */
function tracker(
  answers: Parameters<typeof fakePhaseApi>,
  stored: Record<string, unknown> = {},
  rc: { progressTrackerEnabledFF?: boolean; progressTrackerPassedTime?: number } = {},
) {
  const api = fakePhaseApi(...answers);
  const { store, values } = slowStore(stored);
  const bus = wishlistBus();
  const crash = { recordError: jest.fn(async () => {}) };
  const service = new ProgressTrackerService(
    { progressTrackerEnabledFF: true, progressTrackerPassedTime: 0, ...rc },
    bus,
    api,
    crash,
    store,
    () => NOW,
  );
  const published: unknown[] = [];
  service.onPhaseChanged.subscribe((p) => published.push(p));
  return { service, api, values, bus, crash, published };
}

describe('ProgressTrackerService request', () => {
  it.each([
    ['no stored record: the time is absent (and set to now)', {}, undefined],
    [
      'a record without time: set to now before the fetch',
      { progressTracker: { passVizAzuzurPhase: false } },
      undefined,
    ],
    [
      'a stored time: its milliseconds',
      { progressTracker: { firstLaunchAppTime: minutesAgo(10) } },
      NOW.getTime() - 600_000,
    ],
  ])('%s', async (_, stored, expected) => {
    const t = tracker([phaseAnswer('vizazuzur')], stored);
    await t.service.initPhaseAndData();
    // A record without time is replaced by now before the fetch reads it back.
    const sent = t.api.requests[0]!.progressTrackerPassedTime;
    // An undefined expectation stands for the clock's own time, so the first two rows both require
    // `NOW`; the third requires ten minutes less, 600,000 ms.
    expect(sent).toBe(expected ?? NOW.getTime());
  });

  // An empty text and a zero do not count as filled, and neither does the `filledLeadQualifier`
  // flag on its own; one real value is enough.
  it.each([
    [null, false],
    [{}, false],
    [{ areaName: '', savings: 0 }, false],
    [{ areaName: 'Depok' }, true],
    [{ savings: 1 }, true],
    [{ filledLeadQualifier: true }, false],
  ])('preference %j gives vizAzuzurDataExist %s', async (preference, exists) => {
    const t = tracker([phaseAnswer('vizazuzur')], { preference });
    await t.service.initPhaseAndData();
    expect(t.api.requests[0]!.vizAzuzurDataExist).toBe(exists);
  });

  it('sends the dismissed leads', async () => {
    const t = tracker([phaseAnswer('vizazuzur')], { leads: { leadGUIDs: ['l-1', 'l-2'] } });
    await t.service.initPhaseAndData();
    expect(t.api.requests[0]!.unInterestedLeadGUIDs).toEqual(['l-1', 'l-2']);
  });
});

describe('ProgressTrackerService local decision', () => {
  // The columns are the answer, the minutes since first launch, the remote waiting time and the
  // expected phase. With a remote value of 0 the limit is 8640 minutes (six days) and must be
  // exceeded: 8640 gives no phase, 8641 does. With a remote value of 60, 61 minutes suffice.
  // Wishlist entries turn a recommendation into `wishlist` without any wait.
  it.each([
    [
      'recommendation at exactly the waiting time',
      phaseAnswer('recommendation', { recommendation: { goToSrp: false } }),
      8640,
      0,
      undefined,
    ],
    ['recommendation a minute later', phaseAnswer('recommendation'), 8641, 0, 'recommendation'],
    ['recommendation with a remote waiting time', phaseAnswer('recommendation'), 61, 60, 'recommendation'],
    [
      'recommendation with wishlist entries',
      phaseAnswer('recommendation', { wishlist: { data: [wishlistEntry(1)] } }),
      0,
      0,
      'wishlist',
    ],
    [
      'wishlist with an empty list before the waiting time',
      phaseAnswer('wishlist', { wishlist: { data: [] } }),
      10,
      0,
      undefined,
    ],
    [
      'vizazuzur, not decided locally',
      phaseAnswer('vizazuzur', { wishlist: { data: [wishlistEntry(1)] } }),
      9000,
      0,
      undefined,
    ],
    ['inquiry as given', phaseAnswer('inquiry', { inquiry: { data: [] } }), 9000, 0, 'inquiry'],
  ])('%s', async (_, answer, minutes, passed, phase) => {
    const t = tracker(
      [answer],
      { progressTracker: { firstLaunchAppTime: minutesAgo(minutes) } },
      { progressTrackerPassedTime: passed },
    );
    await t.service.setup();
    expect(t.service.currentPhase).toBe(phase);
    expect(t.published.at(-1)).toBe(phase);
  });

  // With the flag off the tracker must not count as set up either, not just stay silent.
  it('makes no request with the flag off', async () => {
    const t = tracker([phaseAnswer('inquiry')], {}, { progressTrackerEnabledFF: false });
    await t.service.setup();
    expect(t.api.requests).toHaveLength(0);
    expect(t.service.isSetUp).toBe(false);
  });

  it('keeps phase and lists on an error status, deciding with a count of 0', async () => {
    const t = tracker([phaseAnswer('recommendation', { wishlist: { data: [wishlistEntry(1)] } }), 500], {
      progressTracker: { firstLaunchAppTime: minutesAgo(10) },
    });
    await t.service.setup();
    expect(t.service.currentPhase).toBe('wishlist');
    // The 500 carries no list, so the decision counts no entries, and ten minutes is short of the
    // waiting time: no phase. The listing from the first answer stays available all the same.
    await t.service.initPhaseAndData();
    expect(t.service.currentPhase).toBeUndefined();
    expect(t.service.wishlistToShow?.listingData.entityId).toBe(1);
  });

  it('records a failed set-up and tries again at the next call', async () => {
    const t = tracker([phaseAnswer('inquiry')]);
    // Empties the queue the fake reads from, so the second set-up gets status 200 without data,
    // which still counts as set up.
    t.api.answers.splice(0, 1);
    const failing = jest.spyOn(t.api, 'getProgressTrackerPhase').mockRejectedValueOnce(new Error('unknown phase'));
    await t.service.setup();
    expect(t.crash.recordError).toHaveBeenCalledTimes(1);
    expect(t.service.isSetUp).toBe(false);
    failing.mockRestore();
    await t.service.setup();
    expect(t.service.isSetUp).toBe(true);
  });
});

describe('ProgressTrackerService wishlist queue', () => {
  // The entries come as 1, 3, 2 with wishlist ids 10, 30, 20, so a queue that merely kept the
  // received order would fail the tests below.
  const three = phaseAnswer('wishlist', {
    wishlist: { data: [wishlistEntry(1, 10), wishlistEntry(3, 30), wishlistEntry(2, 20)] },
  });

  // Each run is a new tracker over the previous run's stored values, like an app restart. The runs
  // show 3, 2 and 1; the queue is then used up, so the fourth fills it again and starts at 3.
  it('walks the queue newest first from run to run, then refills it', async () => {
    const stored: Record<string, unknown> = {};
    const shown: number[] = [];
    for (let run = 0; run < 4; run++) {
      const t = tracker([three], stored);
      await t.service.setup();
      shown.push(t.service.wishlistToShow!.listingData.entityId);
      // The queue is written without being awaited; copying the values sooner could hand the next
      // run the old queue.
      await settle();
      Object.assign(stored, Object.fromEntries(t.values));
    }
    expect(shown).toEqual([3, 2, 1, 3]);
  });

  it('shows an added listing at once when it is the only entry', async () => {
    const t = tracker(
      [phaseAnswer('recommendation'), phaseAnswer('wishlist', { wishlist: { data: [wishlistEntry(7)] } })],
      {
        progressTracker: { firstLaunchAppTime: minutesAgo(1) },
      },
    );
    await t.service.setup();
    expect(t.service.currentPhase).toBeUndefined();
    // One minute after first launch the recommendation is still waiting, so no phase shows. The
    // event triggers a second fetch, whose single entry is shown without a restart.
    t.bus.emit('create', { entityGuid: 'guid-7' });
    await settle();
    expect(t.service.currentPhase).toBe('wishlist');
    expect(t.service.wishlistToShow?.listingData.entityId).toBe(7);
  });

  it('puts an added listing at the front of the queue', async () => {
    const four = phaseAnswer('wishlist', {
      wishlist: { data: [wishlistEntry(1), wishlistEntry(2), wishlistEntry(3), wishlistEntry(4)] },
    });
    const t = tracker([three, four]);
    await t.service.setup();
    t.bus.emit('create', { entityId: 4 });
    await settle();
    // Listing 3 is on show and therefore not in the stored queue, which held 2 and 1; the new
    // listing 4 goes in front of them.
    expect(
      (t.values.get('stack') as { wishlistStack: { listingData: { entityId: number } }[] }).wishlistStack.map(
        (d) => d.listingData.entityId,
      ),
    ).toEqual([4, 2, 1]);
  });

  // The columns are the event, the listing shown afterwards and the queue left. Both rows start
  // with 3 shown and 2, 1 queued: removing 3 moves 2 up and leaves 1, while removing 1 keeps 3 on
  // show and leaves 2.
  it.each([
    ['the shown listing: the next one shows', { entityId: 3 }, 2, [1]],
    ['another listing: it leaves the queue', { entityGuid: 'guid-1' }, 3, [2]],
  ])('removing %s', async (_, param, shownAfter, queueAfter) => {
    const t = tracker([three]);
    await t.service.setup();
    t.bus.emit('delete', param);
    await settle();
    expect(t.service.wishlistToShow?.listingData.entityId).toBe(shownAfter);
    const stack = (t.values.get('stack') as { wishlistStack: { listingData: { entityId: number } }[] }).wishlistStack;
    expect(stack.map((d) => d.listingData.entityId)).toEqual(queueAfter);
  });

  // The enquiry answer brings no wishlist, so the removal has no shown listing to compare with; it
  // must pass without a recorded error.
  it('treats a removal before any listing was shown as none shown', async () => {
    const t = tracker([phaseAnswer('inquiry', { inquiry: { data: [] } })]);
    await t.service.setup();
    t.bus.emit('delete', { entityId: 5 });
    await settle();
    expect(t.crash.recordError).not.toHaveBeenCalled();
    expect(t.service.wishlistToShow).toBeUndefined();
  });
});

describe('ProgressTrackerService inquiry and logout', () => {
  const inquiry = (id: number) => ({ listingData: listingJson(id), leadData: { leadGuid: `lead-${id}` } });

  // With a single enquiry, dismissing it leaves none, which leads to a new fetch. That request
  // must already carry `lead-1`, even though the store's writes land late.
  it('dismissing the last enquiry refetches with its lead among the dismissed', async () => {
    const t = tracker([phaseAnswer('inquiry', { inquiry: { data: [inquiry(1)] } }), phaseAnswer('vizazuzur')]);
    await t.service.setup();
    expect(t.service.inquiry?.leadData.leadGuid).toBe('lead-1');
    await t.service.popInquiryStack();
    expect(t.api.requests.at(-1)!.unInterestedLeadGUIDs).toEqual(['lead-1']);
    expect(t.service.currentPhase).toBeUndefined();
  });

  it('forgets the user at logout and publishes no phase; the next login sets it up again', async () => {
    const t = tracker([
      phaseAnswer('viewing', {
        viewing: {
          listingData: listingJson(9),
          viewingData: { viewingGuid: 'v-1', surveySchedule: '2026-05-06T10:00:00Z' },
        },
      }),
    ]);
    await t.service.setup();
    expect(t.service.viewingPhase?.viewingData.viewingGuid).toBe('v-1');
    // Plays the logout: the time record is reset, the wishlist queue cleaned, and
    // `setCurrentPhase` without an argument publishes undefined.
    await t.service.resetProgressTrackerTimePassed();
    await t.service.cleanWishlistStack();
    t.service.setCurrentPhase();
    expect(t.published.at(-1)).toBeUndefined();
    expect(t.service.viewingPhase).toBeUndefined();
    // The record is not deleted but restarted, so the waiting time counts from the logout.
    expect(t.values.get('progressTracker')).toEqual({
      firstLaunchAppTime: formatIsoLocalDateTime(NOW),
      passVizAzuzurPhase: false,
    });
    // The second request shows that the logout also undid the set-up state. The answer's phase is
    // `viewing`, yet with a survey dated the day after the fixed clock the tracker reports
    // `viewingReminder`.
    await t.service.setup();
    expect(t.api.requests).toHaveLength(2);
    expect(t.service.currentPhase).toBe('viewingReminder');
  });
});
