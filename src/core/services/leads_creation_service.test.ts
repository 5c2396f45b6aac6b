/**
 * The timed creation over the demo lead service on loopback (fake timers for the cancel window): nothing
 * is sent inside the window, a cancel or a newer start stops the creation, and each answer gives its
 * outcome, event, stored entry and lead GUID; in test mode a created lead is dropped again.
 */
import type { Fault } from '../../../demo-backend/state';
import { makeDemoLeadsCreationService } from './__fixtures__/leads_creation_demo';
import { startLoopback, type Loopback } from './http/__fixtures__/loopback';
import { LEAD_CREATION_DELAY_MS, type LeadsCreationRequest, type LeadsCreationService } from './leads_creation_service';

const ASSIGNMENTS = '/lead/api/leads/primary/assignments';
/**
 * A four-digit id completes the twelve characters of the last GUID group: 3103 gives a GUID ending
 * in 7a1e0b3c3103. An id of another length would break that shape.
 */
const projectGuid = (id: number) => `5f2c8a10-3b7e-4c61-9d24-7a1e0b3c${id}`;
const REQUEST: LeadsCreationRequest = {
  buttonLocationName: 'promo_bonus',
  hasPromoLabel: true,
  listingType: 'property_listing_type.sell',
  marketType: 'property_market_type.primary',
  projectGUID: projectGuid(3103),
  projectID: 3103,
  slug: 'vasana-cikarang',
  attribute: 'project_detail_page',
};

let server: Loopback;
// One server serves the whole file and its request log is not emptied between tests, so the tests
// of the window compare counts with a number taken at their start.
beforeAll(async () => {
  server = await startLoopback();
});
afterAll(() => server.close());
beforeEach(() => {
  // setTimeout is faked, so the cancel window moves only when a test advances the clock. The three
  // left real let the loopback traffic proceed and let the test-mode case poll with setImmediate.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  server.state.faults.clear();
});
afterEach(() => jest.useRealTimers());

/**
 * Months count from zero, so 11 is December. The date is built in local time and stored as local
 * time, which gives 2026-12-29T10:00:00.000 in any time zone.
 */
const makeService = (options: { testing?: boolean; promo?: boolean } = {}) =>
  makeDemoLeadsCreationService(server, { ...options, now: () => new Date(2026, 11, 29, 10, 0, 0, 0) });

const creations = () => server.state.requests.filter((r) => r.path === ASSIGNMENTS);

/** Runs the window out and waits for the creation's outcome. */
async function afterWindow<T>(result: Promise<T>): Promise<T> {
  // The argument was evaluated before this call, so the timer is already armed when the clock
  // moves. Advancing fires it, but the answer still comes over real I/O, hence the wait on the
  // promise itself.
  await jest.advanceTimersByTimeAsync(LEAD_CREATION_DELAY_MS);
  return result;
}

describe('the cancel window', () => {
  it('sends nothing before it ends and one request after', async () => {
    const before = creations().length;
    const { service } = makeService();
    const result = service.startTimerToCreateLeads(REQUEST);
    // At 2999 ms the timer is still pending; the helper's further 3000 ms then carries the clock
    // past the last millisecond.
    await jest.advanceTimersByTimeAsync(LEAD_CREATION_DELAY_MS - 1);
    expect(creations()).toHaveLength(before);
    await expect(afterWindow(result)).resolves.toBe('success');
    expect(creations()).toHaveLength(before + 1);
  });

  it.each([
    ['a cancel', (s: LeadsCreationService) => s.stopTimerAndCancelLeadsCreation()],
    [
      'a newer start that is cancelled in turn',
      (s: LeadsCreationService) => {
        // This start clears the first timer before arming its own, so the stop that follows has
        // just the second one left to clear.
        void s.startTimerToCreateLeads(REQUEST);
        s.stopTimerAndCancelLeadsCreation();
      },
    ],
  ])('after %s sends nothing', async (_, cancel) => {
    const before = creations().length;
    const { service, pref } = makeService();
    let settled = false;
    // A cancelled creation's promise never settles, so awaiting it would hang the test; the flag
    // shows whether it did.
    void service.startTimerToCreateLeads(REQUEST).then(() => (settled = true));
    await jest.advanceTimersByTimeAsync(1000);
    cancel(service);
    // The clock ends at 7000 ms, beyond both the first timer's due time of 3000 and the 4000 of
    // one started at the cancel.
    await jest.advanceTimersByTimeAsync(LEAD_CREATION_DELAY_MS * 2);
    expect(creations()).toHaveLength(before);
    expect(settled).toBe(false);
    expect(service.hasPendingCreation).toBe(false);
    expect((await pref.getCreatedLeads()).data).toEqual([]);
  });
});

describe('the outcome of each answer', () => {
  // After the name come the server's answer, the outcome, the event's response and whether an
  // entry is stored. A null response means the creation threw before reporting its event; "lead"
  // stands for a success event carrying the new GUID.
  type Case = [string, Fault | 'duplicate' | undefined, string, string | null, boolean];
  it.each<Case>([
    ['a created lead', undefined, 'success', 'lead', true],
    ['a duplicate', 'duplicate', 'error', 'duplicate', false],
    ['an error status without lead', { status: 500 }, 'error', 'failed', false],
    [
      'a success that is no creation',
      { body: { data: { leadGUID: 'x-1' }, message: 'pending' } },
      'fail',
      'failed',
      false,
    ],
    ['no answer', { drop: true }, 'error', null, false],
    ['a body that cannot be read', { body: { message: 'success' } }, 'error', null, false],
  ])('%s', async (_, answer, outcome, response, stored) => {
    const { service, pref, events, crash } = makeService();
    // The first creation gives the project its lead, so the repeat is refused. Its traces are
    // wiped in between, otherwise the checks below would find the first run's event and entry.
    if (answer === 'duplicate') {
      await afterWindow(service.startTimerToCreateLeads(REQUEST));
      events.length = 0;
      service.createdLeadGUIDs.clear();
      await pref.setCreatedLeads({ data: [] });
    } else if (answer !== undefined) {
      server.setFault(ASSIGNMENTS, { ...answer, times: 1 });
    }
    expect(await afterWindow(service.startTimerToCreateLeads(REQUEST))).toBe(outcome);
    const event = events.find(([name]) => name === 'brokerage_lead-get_response')?.[1];
    if (response === null) {
      expect(event).toBeUndefined();
      // The error was caught inside the service, which records it as non-fatal and still resolves
      // with "error".
      expect(crash.records.some((r) => r.fatal === false)).toBe(true);
    } else {
      expect(event?.response).toBe(response === 'lead' ? 'success' : response);
      // A duplicate's refusal names the existing lead, yet the event carries null, because the
      // GUID is reported for a created lead alone.
      expect(event?.lead_guid).toBe(response === 'lead' ? service.createdLeadGUIDs.get(REQUEST.projectGUID) : null);
    }
    expect((await pref.getCreatedLeads()).data).toEqual(
      stored
        ? [
            {
              projectGUID: REQUEST.projectGUID,
              projectID: 3103,
              slug: 'vasana-cikarang',
              dateTime: '2026-12-29T10:00:00.000',
            },
          ]
        : [],
    );
    if (!stored && answer !== 'duplicate') expect(service.createdLeadGUIDs.size).toBe(0);
  });

  it('reports the parameters in order, the promotion label only with the promotion journey', async () => {
    for (const promo of [true, false]) {
      const { service, events } = makeService({ promo });
      await afterWindow(service.startTimerToCreateLeads(REQUEST));
      const parameter = events.find(([name]) => name === 'brokerage_lead-get_response')![1]!;
      // Object.keys follows insertion order, so this pins the order too. Parameters without a
      // value are sent as null and keep their key, whatever the outcome.
      expect(Object.keys(parameter)).toEqual([
        'attribute',
        'lead_guid',
        'property_market_type',
        'response',
        'property_listing_type',
        'button_location_name',
        'is_exclusive_agency_agreement',
        ...(promo ? ['has_promo_label'] : []),
      ]);
      expect(parameter).toMatchObject({ attribute: 'project_detail_page', button_location_name: 'promo_bonus' });
    }
  });

  it('keeps one stored entry per project', async () => {
    const { service, pref } = makeService();
    await pref.setCreatedLeads({
      data: [
        {
          projectGUID: REQUEST.projectGUID,
          projectID: 3103,
          slug: 'vasana-cikarang',
          dateTime: '2026-12-01T08:00:00.000',
        },
      ],
    });
    expect(await afterWindow(service.startTimerToCreateLeads(REQUEST))).toBe('success');
    // The seeded date survives: an entry with the same project GUID makes the store update return
    // undefined, so the clock's December 29 is not written.
    expect((await pref.getCreatedLeads()).data.map((e) => e.dateTime)).toEqual(['2026-12-01T08:00:00.000']);
  });
});

describe('test mode', () => {
  it('drops every answered creation with the reason "UI Test"', async () => {
    const { service } = makeService({ testing: true });
    await afterWindow(service.startTimerToCreateLeads(REQUEST));
    const leadGUID = service.createdLeadGUIDs.get(REQUEST.projectGUID)!;
    const isDrop = (r: { path: string }) => r.path.endsWith(`/api/leads/${leadGUID}/drop`);
    // The service does not wait for the drop, so the outcome can arrive before that request does.
    // The cap of 200 turns makes a missing drop fail at the expectation below instead of looping
    // forever.
    for (let i = 0; i < 200 && !server.state.requests.some(isDrop); i++) await new Promise((r) => setImmediate(r));
    const drop = server.state.requests.find(isDrop);
    expect(drop?.body).toEqual({ rejectReason: 'UI Test' });
  });
});

describe('getLeadGUID', () => {
  it('answers the new lead, and the existing one after', async () => {
    const { service } = makeService();
    // No cancel window applies here: the request goes out at once, so the clock need not be
    // advanced.
    const first = await service.getLeadGUID(REQUEST.projectGUID);
    expect(first).toMatch(/^1ead/);
    expect(await service.getLeadGUID(REQUEST.projectGUID)).toBe(first);
  });
});
