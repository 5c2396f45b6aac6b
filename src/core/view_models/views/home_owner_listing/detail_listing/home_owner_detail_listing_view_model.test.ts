/*
 * Checks the owner listing detail model and its rule functions with stubbed clients and no server.
 * A test builds its own model, whose clients note their names as they are called and answer with
 * success; it then swaps in a failure or holds an answer back, runs initModel and reads the
 * resulting state, calls or events. The rule functions for the status sheet and the agent-help
 * decision are called directly with plain values. Requests that may outlast initModel need a
 * settle before their results are checked.
 */
import { ApiResult } from '../../../../models/api/api_result';
import { DecodeError } from '../../../../models/common/codec';
import type { HomeOwnerDetailResponse } from '../../../../models/home_owner_listing/home_owner_detail_response';
import { HomeOwnerDetailViewParamExt } from '../../../../models/home_owner_listing/owner_uploaded_listings';
import {
  HomeOwnerDetailListingViewModel,
  type HomeOwnerDetailListingDeps,
  type OwnerDetailRemoteValues,
} from './home_owner_detail_listing_view_model';
import { agentHelpCase, statusModel } from './owner_detail_rules';

const GUID = '3f1c2a9e-5b7d-4c1e-9a2b-0d4e6f8a1b2c';
/**
 * The status is independent of the body, so the helper builds failures too: ok(undefined, 500) is
 * an error without a body and ok({}, 404) an error with one.
 */
const ok = <T>(data: T | undefined, status = 200) => new ApiResult<T>(data, { status, data });
/** What a client method of the model's ports answers. */
type Answer<F> = F extends (...args: never[]) => Promise<ApiResult<infer T>> ? T : never;
type Deps = HomeOwnerDetailListingDeps;
/**
 * Both type lists mix a value that the default listing matches with one that no listing here uses,
 * so coverage has to come from a match and not from a list merely having entries. City 31 is the
 * one city covered.
 */
const criteria = {
  listingType: ['property_listing_type.sell', 'property_listing_type.unknown'],
  buildingType: ['building_type.house', 'building_type.spaceship'],
  cities: [{ id: 31, title: 'Jakarta Selatan' }],
};
/**
 * The default is an approved, active house for sale in city 31, which lies inside the criteria
 * above. Because extra is spread last, a key given as undefined clears the default: listing({
 * city: undefined }) has no city.
 */
const listing = (extra: Partial<HomeOwnerDetailResponse> = {}): HomeOwnerDetailResponse => ({
  guid: GUID,
  name: 'Rumah Asri Kemang',
  status: 'active',
  moderationStatus: 'approved',
  listingType: 'sell',
  buildingType: 'house',
  minPrice: 2_500_000_000,
  completeAddress: 'Jl. Kemang Raya 10, Jakarta Selatan',
  city: { id: 31, title: 'Jakarta Selatan' },
  ...extra,
});
/**
 * The phone number is numeric, as the model receives it, and the date stays undefined unless a
 * test gives one, which makes agent() the case of an agent without a date.
 */
const agent = (propertyUnitCreatedAt?: string) => ({
  agentGUID: 'a1',
  agentPhoneNumber: 6281234567890,
  propertyUnitCreatedAt,
});

/**
 * Hands back the deps with the model, so a test can replace a single answer after construction and
 * still check calls on the very mocks that the model holds.
 */
function setup(
  options: {
    /**
     * Replaces the whole answer of the sale client, so tests pass listing({...}) to keep the
     * remaining fields. The rental client ignores it and answers with a guid and an active status.
     */
    detail?: HomeOwnerDetailResponse;
    remote?: Partial<OwnerDetailRemoteValues>;
    param?: Parameters<typeof HomeOwnerDetailViewParamExt.create>[0];
  } = {},
) {
  // The stubs close over this array, so a test that wants to forget earlier calls must empty it in
  // place instead of using a new one.
  const calls: string[] = [];
  const events: [string, Record<string, unknown>][] = [];
  // Each client call is logged by name and answers as given.
  const record = <T>(name: string, answer: () => Promise<ApiResult<T>>) =>
    jest.fn(async (..._args: unknown[]): Promise<ApiResult<T>> => {
      // The name is noted when the request starts, not when it is answered, so the order seen is
      // the order of sending even while an answer is held back. A stub swapped in with
      // mockImplementationOnce or mockResolvedValueOnce skips this line and leaves no name unless
      // it pushes one itself.
      calls.push(name);
      return answer();
    });
  const crash = { log: jest.fn(), recordError: jest.fn(async () => undefined) };
  // The satisfies check at the end compares the stubs with the model's ports but keeps their own
  // types, so tests can still call mock methods such as mockRejectedValueOnce on them.
  const deps = {
    analytics: {
      logEvent: jest.fn(async (n: string, p?: unknown) => void events.push([n, p as Record<string, unknown>])),
    },
    crash,
    propertyUnitApi: {
      getAgentAllocationCriteria: record('criteria', async () => ok(criteria)),
      getPropertyUnitOwnerListingScore: record('score', async () =>
        ok({ data: { listingScore: { score: 80, max: 100 } } }),
      ),
    },
    homeOwnerListingApi: {
      getHomeOwnerPropertyUnitDetail: record('listing', async () => ok(options.detail ?? listing())),
      updatePropertyUnitOwnerStatus: record('saleStatus', async () => ok({})),
    },
    rentListingApi: {
      getRentalPropertyDetailByGUID: record('rentListing', async () =>
        ok<Answer<Deps['rentListingApi']['getRentalPropertyDetailByGUID']>>({ data: { guid: GUID, status: 'active' } }),
      ),
      updateRentalPropertyUnitTypeStatusByGUID: record('rentStatus', async () => ok<never>(undefined, 204)),
    },
    recommendationUserApi: {
      getHomeOwnerPropertyUnitViewsAndLikesCount: record('viewsAndLikes', async () =>
        ok({ data: { propertyUnitGUID: GUID, totalViewCount: 120, totalWishlistByCustomerCount: 7 } }),
      ),
    },
    listingInsightApi: { getListingInsight: record('insight', async () => ok({ count: 345 })) },
    rynAgentApi: {
      getHomeOwnerAgentAllocationStatus: record('allocation', async () =>
        ok<Answer<Deps['rynAgentApi']['getHomeOwnerAgentAllocationStatus']>>({ agentAllocationStatus: 'requested' }),
      ),
      requestAgentAllocation: record('request', async () => ok({ message: 'ok' })),
    },
    remoteConfig: {
      showNumberAndViewsCountFF: true,
      enableAatoSequence2FF: true,
      enableAatoService: true,
      enableRentKostListingCreationFF: true,
      numberOfAgentsAllocationAato: 2,
      aatoSequence2ReleaseDate: '2024-03-01T00:00:00Z',
      homeOwnerListingWhatsApp: '6281100000000',
      ...options.remote,
    },
    launchWhatsApp: jest.fn(async () => undefined),
  } satisfies HomeOwnerDetailListingDeps;
  // The given param is spread after the default guid, so a test can add flags such as
  // isRentListing without repeating the guid.
  const param = HomeOwnerDetailViewParamExt.create({ propertyUnitGUID: GUID, ...options.param });
  const model = new HomeOwnerDetailListingViewModel(deps, param);
  return { model, deps, calls, events, crash };
}

/**
 * A zero timeout runs after the promise callbacks already queued. The default stubs answer without
 * timers, so their results have reached the model by then, including those of requests that
 * initModel does not wait for.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('opening sequence', () => {
  // The columns are the name, the route param, the remote values, the listing and the calls
  // expected in order. An assigned agent drops viewsAndLikes and insight just as turning the views
  // flag off does, while turning the second sequence off drops allocation alone.
  it.each([
    ['sale', {}, {}, undefined, ['criteria', 'listing', 'score', 'viewsAndLikes', 'insight', 'allocation']],
    [
      'rent',
      { isRentListing: true },
      {},
      undefined,
      ['criteria', 'rentListing', 'score', 'viewsAndLikes', 'insight', 'allocation'],
    ],
    [
      'with agents',
      {},
      {},
      listing({ listAgentsPropertyUnit: [agent()] }),
      ['criteria', 'listing', 'score', 'allocation'],
    ],
    ['views off', {}, { showNumberAndViewsCountFF: false }, undefined, ['criteria', 'listing', 'score', 'allocation']],
    [
      'second sequence off',
      {},
      { enableAatoSequence2FF: false },
      undefined,
      ['criteria', 'listing', 'score', 'viewsAndLikes', 'insight'],
    ],
  ])('%s', async (_name, param, remote, detail, expected) => {
    const { model, calls } = setup({ param, remote, detail });
    await model.initModel();
    await settle();
    // The whole array is compared, so a missing, repeated, extra or reordered request fails the
    // row.
    expect(calls).toEqual(expected);
    expect(model.busy).toBe(false);
  });

  it('is busy before its load starts, so the first frame shows the skeleton and not empty sections', () => {
    // initModel is deliberately not called: busy has to be true from construction, before a
    // request has gone out.
    const { model, calls } = setup();
    expect(calls).toEqual([]);
    expect(model.busy).toBe(true);
  });

  it('sends the push open event after the listing, only when opened from a push', async () => {
    const fromPush = setup({ param: { isFromAgentAssignedPushNotif: true } });
    await fromPush.model.initModel();
    // Comparing the full list of names also shows that the load sends no other event; the plain
    // model below ends with none at all.
    expect(fromPush.events.map(([n]) => n)).toEqual(['fsbo_listing_manage-open_page']);
    const plain = setup();
    await plain.model.initModel();
    expect(plain.events).toEqual([]);
  });

  it('keeps the listing on an error without a body, and takes an error body', async () => {
    const { model, deps } = setup();
    await model.initModel();
    // The load before this one is what gives the model a listing to keep; an answer with no data
    // must leave it in place.
    deps.homeOwnerListingApi.getHomeOwnerPropertyUnitDetail.mockResolvedValueOnce(
      ok<HomeOwnerDetailResponse>(undefined, 500),
    );
    await model.initModel();
    expect(model.homeOwnerDetail.guid).toBe(GUID);
    // An empty object still counts as a body, so this answer replaces the loaded listing and its
    // guid is gone afterwards. What decides is whether data is present, not the status.
    deps.homeOwnerListingApi.getHomeOwnerPropertyUnitDetail.mockResolvedValueOnce(ok({}, 404));
    await model.initModel();
    expect(model.homeOwnerDetail).toEqual({});
  });

  it('clears the counters loading flags when their requests raise, keeping old values', async () => {
    const { model, deps } = setup();
    // Fills in known values first. Without this load the checks below could not tell a value that
    // was kept from one that was never set.
    await model.initModel();
    await settle();
    deps.recommendationUserApi.getHomeOwnerPropertyUnitViewsAndLikesCount.mockRejectedValueOnce(new Error('offline'));
    deps.listingInsightApi.getListingInsight.mockRejectedValueOnce(new Error('offline'));
    // This request succeeds but carries no allocation status, and that too leaves the earlier
    // value, 'requested', in place.
    deps.rynAgentApi.getHomeOwnerAgentAllocationStatus.mockResolvedValueOnce(ok({}));
    deps.propertyUnitApi.getPropertyUnitOwnerListingScore.mockRejectedValueOnce(new Error('offline'));
    await model.initModel();
    await settle();
    expect(model.viewsAndLikes?.data?.totalViewCount).toBe(120);
    expect(model.listingInsightViewCount).toBe(345);
    expect(model.agentAllocationStatusResponse?.agentAllocationStatus).toBe('requested');
    // The score behaves differently from the counters: when its request fails, the earlier score
    // is dropped instead of kept.
    expect(model.propertyUnitOwnerListingScore).toBeUndefined();
    expect(model.showNumberViewAndLikesSection).toBe(true);
    expect(model.isLoadingAgentAllocationStatus).toBe(false);
  });

  // The criteria and the listing are the two requests whose errors make the load fail. The score
  // is sent alongside them, yet its error, as in the test above, still lets the page finish.
  it.each([
    ['criteria raise', 'criteria', new Error('timeout')],
    ['listing cannot be decoded', 'listing', new DecodeError('status', 'a listing status', 'property_unit_status.x')],
  ])('%s: ends with a load-failed state and a non-fatal record', async (_n, which, error) => {
    const { model, deps, crash } = setup();
    const api =
      which === 'criteria'
        ? deps.propertyUnitApi.getAgentAllocationCriteria
        : deps.homeOwnerListingApi.getHomeOwnerPropertyUnitDetail;
    // Rejects a single time, so the retry further down meets the default answer again and has to
    // clear the failed state by itself.
    api.mockRejectedValueOnce(error);
    await model.initModel();
    expect(model.busy).toBe(false);
    expect(model.isLoadFailed).toBe(true);
    expect(model.hasError).toBe(true);
    // The very error that was raised has to reach the crash port, marked as non-fatal and with no
    // stack passed separately.
    expect(crash.recordError).toHaveBeenCalledWith(error, undefined, { fatal: false });
    await model.retry();
    expect(model.isLoadFailed).toBe(false);
    expect(model.homeOwnerDetail.guid).toBe(GUID);
  });

  it('asks for the criteria, the listing and the score together, and shows the page once all are in', async () => {
    const { model, deps, calls } = setup();
    // Takes the promise's resolver out to the test, which then decides when the criteria arrive.
    // The empty function only fills the variable until the stub is called.
    let releaseCriteria: (v: ApiResult<typeof criteria>) => void = () => undefined;
    // This stub replaces the one that notes names, so it pushes 'criteria' itself before returning
    // the held promise; otherwise the comparison of calls below would miss it.
    deps.propertyUnitApi.getAgentAllocationCriteria.mockImplementationOnce(
      () => (calls.push('criteria'), new Promise((r) => (releaseCriteria = r))),
    );
    const loading = model.initModel();
    await settle();
    // The listing and the score were sent although the criteria have not answered, so none of the
    // three waits for another. The model stays busy with two answers in, and the counters have not
    // been asked for yet, since their names are absent.
    expect([calls, model.busy]).toEqual([['criteria', 'listing', 'score'], true]);
    releaseCriteria(ok(criteria));
    await loading;
    expect([model.busy, model.agentAllocationCriteria, model.homeOwnerDetail.guid]).toEqual([false, criteria, GUID]);
    // The stub wraps the score in a data field and the model keeps what is inside it, so one level
    // is gone here.
    expect(model.propertyUnitOwnerListingScore).toEqual({ listingScore: { score: 80, max: 100 } });
  });

  it('a newer run supersedes an older one', async () => {
    const { model, deps } = setup();
    let releaseOld: (v: ApiResult<HomeOwnerDetailResponse>) => void = () => undefined;
    // Only the first run gets the held promise. The second falls through to the default stub and
    // finishes while the first is still waiting.
    deps.homeOwnerListingApi.getHomeOwnerPropertyUnitDetail.mockImplementationOnce(
      () => new Promise((r) => (releaseOld = r)),
    );
    const older = model.initModel();
    await settle();
    await model.initModel();
    // The older answer arrives last and carries another name, so a model that simply took answers
    // as they came would end up showing 'Versi lama'.
    releaseOld(ok(listing({ name: 'Versi lama' })));
    // Waiting for the older run also proves that a superseded load still ends instead of hanging.
    await older;
    expect(model.homeOwnerDetail.name).toBe('Rumah Asri Kemang');
  });
});

describe('status model', () => {
  // The columns are the name, the changes to the default listing, the banner, the sheet and the
  // actions offered. Rows with two facts settle which one wins: a sold listing that needs revision
  // shows 'revision', an inactive one in the queue counts as cancelled, and an assigned agent
  // leaves an active listing without a sheet.
  it.each<[string, Partial<HomeOwnerDetailResponse>, string, string | undefined, string[]]>([
    ['agents', { listAgentsPropertyUnit: [agent()] }, 'hasListingAgentAssigned', undefined, []],
    ['active approved', {}, 'active', 'active', ['deactivate', 'mark', 'remove']],
    ['active in queue', { moderationStatus: 'inQueue' }, 'activeInQueue', 'active', ['deactivate', 'mark', 'remove']],
    ['cancelled', { status: 'cancelled' }, 'cancelled', 'inactiveOrSoldOrRent', ['activate', 'remove']],
    ['almost sold, sale', { status: 'almostSold' }, 'sell', 'inactiveOrSoldOrRent', ['activate', 'remove']],
    [
      'reserved, rent',
      { status: 'reserved', listingType: 'rent' },
      'rent',
      'inactiveOrSoldOrRent',
      ['activate', 'remove'],
    ],
    ['revision', { status: 'sold', moderationStatus: 'needRevision' }, 'revision', 'revisionOrRejected', ['remove']],
    ['rejected', { moderationStatus: 'permanentlyRejected' }, 'rejected', 'revisionOrRejected', ['remove']],
    ['deleted', { status: 'inactive', moderationStatus: 'inQueue' }, 'cancelled', undefined, []],
    ['dropped', { status: 'dropped' }, 'cancelled', undefined, []],
  ])('%s', (_n, extra, banner, sheet, targets) => {
    const m = statusModel(listing(extra));
    // The keys are compared as an array, so the order of the actions is fixed as well as their
    // presence.
    expect([m.banner, m.sheet, Object.keys(m.targets)]).toEqual([banner, sheet, targets]);
  });

  it('deletes with inactive, deactivates with cancelled', () => {
    // The two values must not be swapped: a cancelled listing still offers 'activate' in the table
    // above, while an inactive one has no sheet and no actions, so it could not be brought back
    // from there.
    expect(statusModel(listing()).targets).toEqual({ deactivate: 'cancelled', mark: 'sold', remove: 'inactive' });
  });
});

describe('status change', () => {
  // The columns end with the HTTP status, the expected result and the value sent. Success differs
  // by endpoint: the sale one takes 200 and refuses 204, while the rental one takes 204. The same
  // 'sold' is sent as property_unit_status.sold to the first and as unit_type_status.rented to the
  // second.
  it.each([
    ['sale 200', listing(), 'saleStatus', 200, true, 'property_unit_status.sold'],
    ['sale 204', listing(), 'saleStatus', 204, false, 'property_unit_status.sold'],
    ['sale 500', listing(), 'saleStatus', 500, false, 'property_unit_status.sold'],
    [
      'rent kost 204',
      listing({ listingType: 'rent', buildingType: 'kost' }),
      'rentStatus',
      204,
      true,
      'unit_type_status.rented',
    ],
    [
      'rent kost 500',
      listing({ listingType: 'rent', buildingType: 'kost' }),
      'rentStatus',
      500,
      false,
      'unit_type_status.rented',
    ],
  ])('%s', async (_n, detail, endpoint, status, expected, sent) => {
    const { model, deps } = setup({ detail });
    await model.initModel();
    // Both endpoints get the same status, so a request sent to the wrong one would still be
    // answered; the call counts below are what reveals it.
    const sale = deps.homeOwnerListingApi.updatePropertyUnitOwnerStatus.mockResolvedValue(ok({}, status));
    const rent = deps.rentListingApi.updateRentalPropertyUnitTypeStatusByGUID.mockResolvedValue(
      ok<never>(undefined, status),
    );
    expect(await model.changeStatus('sold')).toBe(expected);
    expect([sale.mock.calls.length, rent.mock.calls.length]).toEqual(endpoint === 'saleStatus' ? [1, 0] : [0, 1]);
    // The sale method takes the body as its first argument and the rental method as its second,
    // hence the different index.
    const body = (
      endpoint === 'saleStatus'
        ? deps.homeOwnerListingApi.updatePropertyUnitOwnerStatus.mock.calls[0]![0]
        : deps.rentListingApi.updateRentalPropertyUnitTypeStatusByGUID.mock.calls[0]![1]
    ) as { status?: string };
    expect(body.status).toBe(sent);
    // The updated flag follows the result, so a refused change must leave it false.
    expect(model.isPropertyUnitUpdated).toBe(expected);
  });

  it('a rent listing with the rent flag off goes to the sale endpoint', async () => {
    const { model, calls } = setup({
      detail: listing({ listingType: 'rent' }),
      remote: { enableRentKostListingCreationFF: false },
    });
    await model.initModel();
    // Drops the names noted during the load, so that only the request made by the status change is
    // left to compare.
    calls.length = 0;
    await model.changeStatus('sold');
    expect(calls).toEqual(['saleStatus']);
  });

  it('no status gives false; an unanswered request gives false and a non-fatal record', async () => {
    const { model, deps, crash } = setup();
    // No load comes first: both update methods work from the request they are given, and one
    // without a status is answered with false.
    expect(await model.updateRentalUnitTypeStatus({ guid: GUID })).toBe(false);
    const error = new Error('no answer');
    deps.homeOwnerListingApi.updatePropertyUnitOwnerStatus.mockRejectedValueOnce(error);
    expect(await model.updatePropertyUnitOwnerStatus({ guid: GUID, status: 'property_unit_status.sold' })).toBe(false);
    expect(crash.recordError).toHaveBeenCalledWith(error, undefined, { fatal: false });
  });
});

describe('agent request', () => {
  it.each([
    ['success', async () => ok({ message: 'ok' }), true],
    ['failure', async () => ok(undefined, 500), false],
  ])('%s', async (_n, answer, expected) => {
    const { model, deps } = setup();
    await model.initModel();
    // The rows' answers have different types, one with a message and one without data, and the
    // cast lets a single table feed the same mock.
    deps.rynAgentApi.requestAgentAllocation.mockImplementationOnce(answer as never);
    expect(await model.requestAgentAllocation()).toBe(expected);
    // Checked in the failing row too: the request is built from the listing's guid and its city,
    // here 31, whatever the answer turns out to be.
    expect(deps.rynAgentApi.requestAgentAllocation).toHaveBeenCalledWith({ propertyUnitGUID: GUID, cityID: 31 });
  });

  it('a raised error logs only the request and gives false', async () => {
    const { model, deps, crash } = setup();
    await model.initModel();
    deps.rynAgentApi.requestAgentAllocation.mockRejectedValueOnce(new Error('offline'));
    expect(await model.requestAgentAllocation()).toBe(false);
    // The full text is compared, so logging anything beyond the guid and the city id, such as an
    // address or a phone number, would fail here.
    expect(crash.log).toHaveBeenCalledWith(
      `HomeOwnerDetailListingViewModel.requestAgentAllocation | agentAllocationRequest: {"propertyUnitGUID":"${GUID}","cityID":31}`,
    );
    expect(crash.recordError).toHaveBeenCalledTimes(1);
  });

  it('contacting an agent sends the event and opens WhatsApp to its number', async () => {
    const { model, deps, events } = setup();
    await model.initModel();
    await model.contactListingAgent(agent());
    // The contact event is the first in the list because a load that was not opened from a push
    // sends none.
    expect(events[0]![1].button_name).toBe('listing_contact_agent');
    // The agent's phone number is numeric, 6281234567890, and has to reach the port as a string of
    // the same digits.
    expect(deps.launchWhatsApp).toHaveBeenCalledWith('', '6281234567890');
  });
});

describe('derived values', () => {
  // Returns as soon as the load ends, without a settle, so it suits values that come from the
  // listing, the criteria and the remote configuration and not those that need the counters'
  // answers.
  const loaded = async (detail: HomeOwnerDetailResponse, remote: Partial<OwnerDetailRemoteValues> = {}) => {
    const { model } = setup({ detail, remote });
    await model.initModel();
    return model;
  };

  // Each row after the first changes one fact of a listing that is covered, so listing type,
  // building type and city all have to match. A city id of 0 or no city at all counts as not
  // covered.
  it.each<[string, Partial<HomeOwnerDetailResponse>, boolean]>([
    ['inside', {}, true],
    ['other city', { city: { id: 32 } }, false],
    ['city id 0', { city: { id: 0 } }, false],
    ['no city', { city: undefined }, false],
    ['rent', { listingType: 'rent' }, false],
    ['apartment', { buildingType: 'apartment' }, false],
  ])('criteria coverage: %s', async (_n, extra, expected) => {
    expect((await loaded(listing(extra))).isLATAAvailable).toBe(expected);
  });

  // The limit in setup is 2, and reaching it is already enough: one agent gives false and two give
  // true.
  it.each([
    ['no agents', [], false],
    ['one agent', [agent()], false],
    ['two agents', [agent(), agent()], true],
  ])('agent limit of 2: %s', async (_n, agents, expected) => {
    expect((await loaded(listing({ listAgentsPropertyUnit: agents }))).isExceedingAatoMaxAssignedAgents).toBe(expected);
  });

  // With no agents the answer is true, as nobody contradicts it. Otherwise each agent needs a date
  // before the release: February passes, but adding one from April gives false, and so does a
  // missing date. A release date that cannot be read gives false even for the February agent.
  it.each([
    ['no agents', [], '2024-03-01T00:00:00Z', true],
    ['before', [agent('2024-02-01T10:00:00Z')], '2024-03-01T00:00:00Z', true],
    ['after', [agent('2024-02-01T10:00:00Z'), agent('2024-04-01T10:00:00Z')], '2024-03-01T00:00:00Z', false],
    ['agent without date', [agent()], '2024-03-01T00:00:00Z', false],
    ['release date unreadable', [agent('2024-02-01T10:00:00Z')], 'segera', false],
  ])('all agents from the first sequence: %s', async (_n, agents, release, expected) => {
    const model = await loaded(listing({ listAgentsPropertyUnit: agents }), { aatoSequence2ReleaseDate: release });
    expect(model.isAllAgentFromAATOSequence1).toBe(expected);
  });

  // Months count from 0, so new Date(2023, 6, 1) is 1 July 2023 in local time. The threshold
  // itself is excluded: midnight gives false and one second later gives true.
  it.each([
    ['at local midnight', new Date(2023, 6, 1, 0, 0, 0), false],
    ['just after', new Date(2023, 6, 1, 0, 0, 1), true],
    ['absent', undefined, false],
  ])('created after July 2023: %s', async (_n, createdAt, expected) => {
    expect((await loaded(listing({ createdAt }))).isListingCreatedAfterThresholdDate).toBe(expected);
  });

  // The title follows the listing and building types, and sharing follows the status and
  // moderation. A listing in the queue can still be shared, whereas one that needs revision or is
  // cancelled cannot, though cancelling leaves the title as it was.
  it.each<[Partial<HomeOwnerDetailResponse>, string, boolean]>([
    [{}, 'Tandai Terjual', true],
    [{ moderationStatus: 'inQueue', listingType: 'rent' }, 'Tandai Tersewa', true],
    [{ listingType: 'rent', buildingType: 'kost', moderationStatus: 'needRevision' }, 'Tandai Kamar Penuh', false],
    [{ status: 'cancelled' }, 'Tandai Terjual', false],
  ])('mark title and share for %j', async (extra, title, share) => {
    const model = await loaded(listing(extra));
    expect([model.bottomSheetMarkActionTitle, model.shouldEnableShareButton]).toEqual([title, share]);
  });

  it('hides the views section and the next step as the flags and agents say', async () => {
    const withAgent = await loaded(listing({ listAgentsPropertyUnit: [agent()] }));
    expect([withAgent.showNumberViewAndLikesSection, withAgent.showNextStepAatoSection]).toEqual([false, true]);
    // With the second sequence off the allocation request is not sent, as the opening sequence
    // shows, so the loading flag is expected to keep its starting value, true, and code that waits
    // on it must look at the remote flag too.
    const off = await loaded(listing(), { enableAatoSequence2FF: false });
    expect([off.isLoadingAgentAllocationStatus, off.showAatoCalloutBanner, off.showNextStepAatoSection]).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe('agent-help decision', () => {
  // Nothing stands in the way with these facts, so unchanged they lead to the request page; a row
  // states only what differs.
  const facts = {
    isAatoServiceEnabled: true,
    isAatoConfigListTypesEmpty: false,
    isFindingAgentPropertyCriteriaNotEligible: false,
    isOwnerListingCriteriaNotEligibleForAato: false,
    isExceedingAatoMaxAssignedAgents: false,
    isAllAgentFromAATOSequence1: true,
  };
  // Rows that set two facts fix the order of the checks: a closed service comes before an inactive
  // listing, then the criteria, then the agent limit and last the extra agent. Moving a check
  // changes the answer of such a row, for example from 'agentLimitReached' to 'extraAgent'.
  it.each([
    [{ isAatoServiceEnabled: false, isFindingAgentPropertyCriteriaNotEligible: true }, 'serviceClosed'],
    [{ isAatoConfigListTypesEmpty: true }, 'serviceClosed'],
    [
      { isFindingAgentPropertyCriteriaNotEligible: true, isOwnerListingCriteriaNotEligibleForAato: true },
      'listingNotActive',
    ],
    [{ isOwnerListingCriteriaNotEligibleForAato: true, isExceedingAatoMaxAssignedAgents: true }, 'outsideCriteria'],
    [{ isExceedingAatoMaxAssignedAgents: true, isAllAgentFromAATOSequence1: false }, 'agentLimitReached'],
    [{ isAllAgentFromAATOSequence1: false }, 'extraAgent'],
    [{}, 'requestPage'],
  ])('%j gives %s', (extra, expected) => {
    expect(agentHelpCase({ ...facts, ...extra })).toBe(expected);
  });
});

describe('events', () => {
  it('sends each row with its keys in order and its values', async () => {
    // The chosen facts can be traced in the events: one agent gives a count of 1, and the two
    // states go out as the words 'almost sold' and 'in queue'.
    const { model, events } = setup({
      detail: listing({ listAgentsPropertyUnit: [agent()], status: 'almostSold', moderationStatus: 'inQueue' }),
    });
    await model.initModel();
    // The model was not opened from a push, so the load has sent nothing and this call produces
    // the first event of the list.
    model.trackEventAgentAssignedNotification();
    model.trackEventClickButton('share_listing', model.hasListingAgents);
    model.trackFixListingDetail();
    model.trackLogSeeAgentDetail();
    model.shareListingGuidanceButtonTracker();
    model.trackEventEditOpenPage('edit_title_listing_form');
    model.trackEventClickManageButton('listing_agent_card');
    model.trackEventAatoCallOutBannerClickButton('aato_request');
    model.trackEventAatoBottomDrawerClickButton('contact_tessaro');
    model.trackEventAatoPNBottomSheet();
    // The status given is turned into a button name before it is sent: 'cancelled' goes out as
    // 'inactivate_listing'.
    model.trackStatusChanged('cancelled');
    const addr = 'Jl. Kemang Raya 10, Jakarta Selatan';
    const city = ['location_id', 31, 'location_level', 'Jakarta Selatan'];
    // These are the prefixed forms, with the building type first. Events that put the listing type
    // first or send the short 'sell' and 'house' spell their pairs out instead of using this list.
    const keys = [
      'property_building_type',
      'building_type.house',
      'property_listing_type',
      'property_listing_type.sell',
    ];
    // toEqual ignores the order of an object's keys but not that of an array, so each event is
    // flattened first: a name with { a: 1, b: 2 } becomes [name, 'a', 1, 'b', 2], and a key that
    // moves fails the test.
    const flat = events.map(([name, p]) => [name, ...Object.entries(p).flat()]);
    // The rows follow the order of the calls above. Key names are part of the contract and differ
    // between events, as with assigned_agent_num, num_assigned_agent and searched_agent_num, so
    // merging them in the model would break this comparison.
    expect(flat).toEqual([
      [
        'fsbo_listing_manage-open_page',
        'page_name',
        'listing_detail',
        'attribute',
        'listing_push_notif_aato',
        'viewed_property_unit_guid',
        GUID,
        ...city,
        ...keys,
        'unit_price',
        2_500_000_000,
        'listing_status',
        'almost sold',
        'listing_moderation_status',
        'in queue',
        'searched_agent_num',
        1,
        'has_assigned_agent',
        true,
        'isfromPN',
        true,
      ],
      [
        'listing_manage/click_button',
        'page_name',
        'listing_detail',
        'button_name',
        'share_listing',
        'has_assigned_agent',
        true,
      ],
      ['listing_manage/click_button', 'button_name', 'fix_listing_detail', 'page_name', 'listing_detail'],
      [
        'listing_manage/click_button',
        'button_name',
        'view_agent_detail',
        'page_name',
        'listing_detail',
        'attribute',
        'listing_detail',
        'viewed_property_unit_guid',
        GUID,
        'listing_name',
        'Rumah Asri Kemang',
        ...keys,
      ],
      [
        'listing_manage/click_button',
        'page_name',
        'listing_detail',
        'button_name',
        'listing_sharing_tips',
        'attribute',
        'listing_detail',
      ],
      ['listing_edit/open_page', 'page_name', 'edit_title_listing_form'],
      [
        'fsbo_listing_manage-click_button',
        'page_name',
        'listing_detail',
        'attribute',
        'listing_management',
        'button_name',
        'listing_agent_card',
        'viewed_property_unit_guid',
        GUID,
        'listing_name',
        'Rumah Asri Kemang',
        'property_listing_type',
        'property_listing_type.sell',
        'property_building_type',
        'building_type.house',
      ],
      [
        'fsbo_listing_manage-click_button',
        'page_name',
        'listing_detail',
        'attribute',
        'listing_detail',
        'button_name',
        'aato_request',
        'assigned_agent_num',
        1,
        'listingGUID',
        GUID,
        'property_price',
        2_500_000_000,
        'location',
        addr,
        'viewed_property_entity_id',
        GUID,
        ...city,
        'property_listing_type',
        'sell',
        'property_building_type',
        'house',
        'unit_price',
        2_500_000_000,
      ],
      [
        'aato_request-click_button',
        'page_name',
        'bottom_drawer_listing_detail',
        'atribute',
        'listing_detail',
        'button_name',
        'contact_tessaro',
        'num_assigned_agent',
        1,
        'listingGUID',
        GUID,
        'location',
        addr,
        'viewed_property_entity_id',
        GUID,
        ...city,
        'property_listing_type',
        'sell',
        'property_building_type',
        'house',
        'unit_price',
        2_500_000_000,
      ],
      [
        'fsbo_listing_manage-click_button',
        'page_name',
        'listing_management',
        'attribute',
        'listing_push_notif_aato',
        'button_name',
        'listing_search_again',
        'viewed_property_unit_guid',
        GUID,
        'listing_name',
        'Rumah Asri Kemang',
        'property_listing_type',
        'property_listing_type.sell',
        'property_building_type',
        'building_type.house',
        'unit_price',
        2_500_000_000,
        'listing_status',
        'almost sold',
        'listing_moderation_status',
        'in queue',
        'searched_agent_num',
        1,
      ],
      [
        'listing_manage/click_button',
        'page_name',
        'listing_detail',
        'button_name',
        'inactivate_listing',
        'has_assigned_agent',
        false,
      ],
    ]);
  });
});
