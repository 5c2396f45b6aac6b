/*
 * Most cases build the model through build(), which records the calls made to its API, analytics,
 * crash and navigation fakes, while the campaign goes through a preference store from its own
 * fixture. Events leave the model without being awaited by the caller, so a case runs turns()
 * before it looks at them. The last group uses the same build() but puts the real API classes in
 * the two API slots, talking to a demo server started for each case.
 */
import { navigationOver, RecordingNavigator } from '../../../../navigation/__fixtures__/recording_navigator';
/**
 * The agent-help request page's model: the submit rule, the quick-sale step, the allocation with its
 * reports, the three events with the stored campaign, and the price text; the quick-sale body and the
 * allocation are also sent to the demo back end, where the listing's state afterwards is read back.
 */
import agentHelp from '../../../../../../demo-backend/fixtures/owner_agent_help_listings.json';
import fixture from '../../../../../../demo-backend/fixtures/owner_listings.json';
import { HomeOwnerListingApi } from '../../../../apis/home_owner_listing_api';
import { RynAgentApi } from '../../../../apis/rynagent/ryn_agent_api';
import { FakeAuth, startListingDemo, type ListingDemo } from '../../../../apis/__fixtures__/listing_demo_server';
import { NOW, settle, setup } from '../../../../data_stores/__fixtures__/shared_preference_fixture';
import { ApiResult } from '../../../../models/api/api_result';
import type { UpdateHomeOwnerListingRequest } from '../../../../models/home_owner_listing/sale_listing_requests';
import {
  RequestAgentAssignmentViewParam,
  type RequestAgentAssignmentOpenedFrom,
} from '../../../../navigation/params/owner_listing_route_params';
import {
  RequestAgentAssignmentViewModel,
  type RequestAgentAssignmentServices,
} from './request_agent_assignment_view_model';

/**
 * The first listing of the demo server's own fixture, so the same id serves the fakes and the
 * group that talks to the server.
 */
const GUID = fixture.listings[0]!.guid;
const ok = <T>(data: T, status = 200) => new ApiResult<T>(data, { status, data });
/**
 * A refusal has no data of its own; the body sits just in the raw response, so a reply text such
 * as 'Belum dapat diproses' has to be read from there.
 */
const refused = (status: number, body: unknown) => new ApiResult<never>(undefined, { status, data: body });

/**
 * A complete sale listing. Overrides are spread last, so even an explicit undefined wins, which is
 * how a case takes the allocation request away.
 */
const listingParam = (over: Partial<RequestAgentAssignmentViewParam> = {}) =>
  RequestAgentAssignmentViewParam.create({
    openedFrom: 'submenuAatoRequest',
    agentAllocationRequest: { propertyUnitGUID: GUID, cityID: 152 },
    buildingType: 'house',
    listingType: 'sell',
    cityName: 'Jakarta Selatan',
    districtName: 'Kebayoran Baru',
    propertyPrice: 8_500_000_000,
    ...over,
  });

/**
 * What a case may change: a field left out gets a successful answer in build(). `services` swaps a
 * whole service, so replacing analytics there also means that no events are recorded.
 */
interface Fakes {
  update?: () => Promise<ApiResult<unknown>>;
  allocate?: () => Promise<ApiResult<{ message: string }>>;
  services?: Partial<RequestAgentAssignmentServices>;
}

/**
 * An event carries the campaign read from the store and is sent in the background, so one round of
 * settle() may be too short. Five is the default; the case that sends three events waits ten.
 */
async function turns(n = 5) {
  for (let i = 0; i < n; i++) await settle();
}

/**
 * Returns the model together with the arrays its fakes append to. They are created anew at each
 * call, so no case sees another's calls.
 */
function build(param: RequestAgentAssignmentViewParam, fakes: Fakes = {}) {
  const { pref } = setup();
  const events: { name: string; params: Record<string, unknown> }[] = [];
  const updates: { guid: string; request: UpdateHomeOwnerListingRequest }[] = [];
  const allocations: unknown[] = [];
  const logs: string[] = [];
  const errors: { error: unknown; fatal: boolean | undefined }[] = [];
  // Starts with the request page on the stack, so that a push over it can be told from a
  // replacement.
  const navigator = new RecordingNavigator({ stack: ['consumer/request-agent-assignment-view'] });
  const services: RequestAgentAssignmentServices = {
    homeOwnerListingApi: {
      updateHomeOwnerPropertyUnit: async (guid, request) => {
        // Recorded before the fake answers, so an update that is refused or raises still counts as
        // sent; the allocation fake below does the same.
        updates.push({ guid, request });
        return (await (fakes.update ?? (async () => ok({ propertyUnitGuid: guid })))()) as never;
      },
    },
    rynAgentApi: {
      requestAgentAllocation: async (request) => {
        allocations.push(request);
        return (await (fakes.allocate ?? (async () => ok({ message: 'Permintaan terkirim' })))()) as never;
      },
    },
    analytics: { logEvent: (name, params) => void events.push({ name, params: params ?? {} }) },
    store: pref,
    crash: {
      log: (m) => void logs.push(m),
      // Keeps the flag as given: a report without it would be recorded as undefined and fail the
      // cases that expect false, so the model must state that the error is not fatal.
      recordError: async (error, _stack, options) => void errors.push({ error, fatal: options?.fatal }),
    },
    navigation: navigationOver(navigator),
    ...fakes.services,
  };
  const model = new RequestAgentAssignmentViewModel(param, services);
  return { model, pref, events, updates, allocations, logs, errors, navigator };
}

describe('the submit button', () => {
  // All four combinations are tried to show that the confirmation alone decides: ticking quick
  // sale neither enables nor blocks the button.
  it.each([
    [false, false, false],
    [true, false, false],
    [false, true, true],
    [true, true, true],
  ])('quick sale %s, confirmation %s: enabled %s', (quick, terms, enabled) => {
    const { model } = build(listingParam());
    model.setIsJualCepat(quick);
    model.setIsAgreeTnc(terms);
    expect(model.canSubmit).toBe(enabled);
  });

  // The box is ticked first, so the null has to undo a true value; starting from unticked, the
  // case would pass even if null were ignored.
  it('reads a box change without a value as unticked', () => {
    const { model } = build(listingParam());
    model.setIsAgreeTnc(true);
    model.setIsAgreeTnc(null);
    expect(model.canSubmit).toBe(false);
  });
});

describe('requestQuickSell', () => {
  // An update is sent when the box differs from the label the listing opened with. For true/true
  // and false/false nothing has to change, so the answer is true with no request; for false/true
  // and true/false one request goes out and its success gives true.
  it.each([
    ['label already on, box kept', true, true, true, 0],
    ['label off, box kept', false, false, true, 0],
    ['label off, box ticked', false, true, true, 1],
    ['label on, box unticked', true, false, true, 1],
  ])('%s', async (_name, special, ticked, result, sent) => {
    const { model, updates } = build(listingParam({ isSpecialOffer: special }));
    model.initModel();
    model.setIsJualCepat(ticked);
    expect(await model.requestQuickSell()).toBe(result);
    expect(updates).toHaveLength(sent);
    if (sent) {
      // toEqual treats an undefined property like an absent one, so this fixes the changed flag
      // and the absence of other values. How the unset keys travel is checked in the demo back end
      // group.
      expect(updates[0]).toEqual({
        guid: GUID,
        request: {
          basicInformation: { isSpecialOffer: ticked },
          attributes: undefined,
          secondaryPropertyUnitPhotos: undefined,
        },
      });
    }
  });

  // The box is ticked on a listing without the label, so there is a change to send; what stops it
  // is the missing request, which holds the listing's id. The answer is still true, because having
  // nothing to update does not count as a failure.
  it('sends nothing without an allocation request', async () => {
    const { model, updates } = build(listingParam({ agentAllocationRequest: undefined }));
    model.setIsJualCepat(true);
    expect(await model.requestQuickSell()).toBe(true);
    expect(updates).toEqual([]);
  });

  // A refusal and a raised error end the same way here, and neither reaches the crash fake. That
  // differs from requestAgentAllocation, which reports a raised error.
  it.each([
    ['a refused update', async () => refused(400, { message: 'basicInformation wajib diisi', code: 400 })],
    ['an update that raises', async () => Promise.reject(new Error('socket hang up'))],
  ])('gives false for %s, with no report', async (_name, update) => {
    const { model, errors } = build(listingParam(), { update });
    model.setIsJualCepat(true);
    expect(await model.requestQuickSell()).toBe(false);
    expect(errors).toEqual([]);
  });
});

describe('requestAgentAllocation', () => {
  // The third element is the returned value, the last two are what the event must say. A refusal
  // passes on the message of its body, and one without a body gives ''.
  it.each([
    ['success', async () => ok({ message: 'Permintaan terkirim' }), true, 'success', 'Permintaan terkirim'],
    [
      'a refusal',
      async () => refused(422, { message: 'Belum dapat diproses', code: 422 }),
      false,
      'failed',
      'Belum dapat diproses',
    ],
    ['a refusal without a body', async () => refused(500, undefined), false, 'failed', ''],
  ])('answers %s with its reply text', async (_name, allocate, result, response, message) => {
    const { model, events, logs, errors } = build(listingParam(), { allocate });
    expect(await model.requestAgentAllocation()).toBe(result);
    await turns();
    // The whole list is compared, so exactly one event may be sent. initModel is not called, which
    // is why no open-page event appears.
    expect(events.map((e) => [e.name, e.params.response, e.params.response_message])).toEqual([
      ['aato_request-get_response', response, message],
    ]);
    // A refusal is an ordinary answer: it leaves neither a breadcrumb nor a report, whatever its
    // status.
    expect([logs, errors]).toEqual([[], []]);
  });

  // The raised error surfaces in three places: the breadcrumb says what was being asked, the
  // report carries the error, and the event uses the error's message as its response text. The
  // caller just gets false and has nothing to catch.
  it('leaves a breadcrumb with the request and a non-fatal report for a raised error', async () => {
    const error = new Error('connection reset');
    const { model, events, logs, errors } = build(listingParam(), { allocate: async () => Promise.reject(error) });
    expect(await model.requestAgentAllocation()).toBe(false);
    await turns();
    // The request is written as JSON, so the key order of listingParam's allocation request is
    // part of the expected text.
    expect(logs).toEqual([
      `RequestAgentAssignmentViewModel.requestAgentAllocation | agentAllocationRequest: {"propertyUnitGUID":"${GUID}","cityID":152}`,
    ]);
    expect(errors).toEqual([{ error, fatal: false }]);
    expect(events.map((e) => [e.params.response, e.params.response_message])).toEqual([['failed', 'connection reset']]);
  });

  // An empty param has no allocation request. The attempt still counts as failed in the events,
  // with an empty message, although no call was made.
  it('fails without a request and sends nothing to the agent service', async () => {
    const { model, events, allocations } = build(RequestAgentAssignmentViewParam.create());
    expect(await model.requestAgentAllocation()).toBe(false);
    await turns();
    expect(allocations).toEqual([]);
    expect(events.map((e) => [e.params.response, e.params.response_message])).toEqual([['failed', '']]);
  });

  // initModel sends the open-page event without handing its promise back, so no caller could catch
  // a rejection. The model has to catch it and pass it to the crash service as non-fatal.
  it('reports an event that fails to send instead of leaving it unhandled', async () => {
    const failure = new Error('collector down');
    const { model, errors } = build(listingParam(), {
      services: { analytics: { logEvent: () => Promise.reject(failure) } },
    });
    model.initModel();
    await turns();
    expect(errors).toEqual([{ error: failure, fatal: false }]);
  });
});

describe('openSuccessPage', () => {
  // The request page stays underneath, so going back from the success page returns to it.
  it('pushes the success page over the request page, no argument', () => {
    const { model, navigator } = build(listingParam());
    model.openSuccessPage();
    expect(navigator.opened).toEqual([
      { how: 'push', name: 'consumer/success-request-agent-assignment-view', args: undefined },
    ]);
    expect(navigator.stack).toEqual([
      'consumer/request-agent-assignment-view',
      'consumer/success-request-agent-assignment-view',
    ]);
  });
});

describe('the events', () => {
  // The order matters: Object.keys gives insertion order and arrays are compared position by
  // position, so moving a field in the model's event breaks these cases.
  const OPEN_KEYS = [
    'page_name',
    'attribute',
    'viewed_property_entity_id',
    'location_id',
    'location_level',
    'property_listing_type',
    'property_building_type',
    'unit_price',
    'campaign_source',
    'campaign_medium',
    'campaign_name',
  ];
  // Derives both submission events from one list. slice(2) drops page_name and attribute, which
  // already stand at the head, and leaves nine shared keys. The click event has 2 + 1 + 8 + 9 = 20
  // keys, with button_name third; the response event has 2 + 8 + 9 + 2 = 21, with the reply at the
  // end.
  const SUBMISSION_KEYS = (click: boolean, response: boolean) => [
    'page_name',
    'attribute',
    ...(click ? ['button_name'] : []),
    'num_assigned_agent',
    'listingGUID',
    'buildingType',
    'listing_type',
    'property_price',
    'location',
    'is_jual_cepat',
    'is_agree_tnc',
    ...OPEN_KEYS.slice(2),
    ...(response ? ['response', 'response_message'] : []),
  ];
  // One day in milliseconds: 24 × 60 × 60 × 1000.
  const DAY = 86_400_000;

  // The expiry lies one day either side of the fixture's NOW. An expired campaign is reported just
  // like a missing one, and both give the text 'undefined', not an absent value.
  it.each([
    [
      'a stored campaign',
      { source: 'ig', medium: 'story', campaign: 'jual-cepat', expiredAt: NOW.getTime() + DAY },
      ['ig', 'story', 'jual-cepat'],
    ],
    [
      'an expired campaign',
      { source: 'ig', medium: 'story', campaign: 'jual-cepat', expiredAt: NOW.getTime() - DAY },
      ['undefined', 'undefined', 'undefined'],
    ],
    ['no campaign', undefined, ['undefined', 'undefined', 'undefined']],
  ])('sends its keys in order with %s', async (_name, utm, campaign) => {
    // No step below ticks quick sale, so is_jual_cepat: true in the click event shows that the box
    // starts from the listing's label.
    const { model, pref, events } = build(listingParam({ isSpecialOffer: true }));
    // Stored before initModel, because the open-page event already reads the campaign.
    if (utm) await pref.set('utmObject', utm);
    model.initModel();
    model.setIsAgreeTnc(true);
    await model.requestAgentAllocation();
    void model.trackEventAatoBottomSubmitClickButton();
    await turns(10);
    // Keyed by event name, which works because each of the three is sent once here; a second one
    // of the same name would replace the first.
    const byName = Object.fromEntries(events.map((e) => [e.name, e.params]));
    expect(Object.keys(byName['aato_request-open_page']!)).toEqual(OPEN_KEYS);
    expect(Object.keys(byName['aato_request-get_response']!)).toEqual(SUBMISSION_KEYS(false, true));
    expect(Object.keys(byName['aato_request-click_button']!)).toEqual(SUBMISSION_KEYS(true, false));
    for (const params of Object.values(byName)) {
      expect([params.campaign_source, params.campaign_medium, params.campaign_name]).toEqual(campaign);
    }
    // toMatchObject checks just the fields named here; the full key sets were compared above. The
    // location text puts the district before the city, while location_level holds the city name
    // alone.
    expect(byName['aato_request-click_button']).toMatchObject({
      page_name: 'aato_request_submission',
      attribute: 'aato_request_submission',
      button_name: 'submit_aato_request',
      num_assigned_agent: 0,
      listingGUID: GUID,
      buildingType: 'building_type.house',
      listing_type: 'property_listing_type.sell',
      property_price: 8_500_000_000,
      location: 'Kebayoran Baru, Jakarta Selatan',
      is_jual_cepat: true,
      is_agree_tnc: true,
      location_id: 152,
      location_level: 'Jakarta Selatan',
    });
  });

  // The opener ends up in the open-page event's attribute, the first event sent. Without an opener
  // it is an empty string, not a missing key.
  it.each<[RequestAgentAssignmentOpenedFrom | undefined, string]>([
    ['uploadListing', 'upload_listing'],
    ['listingDetail', 'listing_detail'],
    ['propertyCard', 'property_card'],
    ['submenuAatoRequest', 'submenu_aato_request'],
    ['submenuAatoRequestLandingPage', 'submenu_aato_request_landing_page'],
    [undefined, ''],
  ])('names the opener %s as "%s"', async (openedFrom, attribute) => {
    const { model, events } = build(listingParam({ openedFrom }));
    model.initModel();
    await turns();
    expect(events[0]!.params.attribute).toBe(attribute);
  });

  // The special-offer and auction variants are reported under their base building type, and land
  // has no key, so null is sent. A listing type outside plain sale or rent gives readable text in
  // place of a key.
  it.each([
    ['apartment', 'rent', 'building_type.apartement', 'property_listing_type.rent'],
    ['houseSpecialOffer', 'sellAndRent', 'building_type.house', 'Sell and Rent'],
    ['apartmentAuction', 'notForSellAndRent', 'building_type.apartement', 'Not for sell and rent'],
    ['land', 'sell', null, 'property_listing_type.sell'],
  ] as const)('names %s %s as %s / %s', async (buildingType, listingType, key, value) => {
    const { model, events } = build(listingParam({ buildingType, listingType }));
    model.initModel();
    await turns();
    expect([events[0]!.params.property_building_type, events[0]!.params.property_listing_type]).toEqual([key, value]);
  });

  // The two location fields differ when empty: the id is null, the level is ''.
  it('opens without a request: no listing id, no location id', async () => {
    const { model, events } = build(RequestAgentAssignmentViewParam.create());
    model.initModel();
    await turns();
    expect(events[0]!.params).toMatchObject({ viewed_property_entity_id: '', location_id: null, location_level: '' });
  });
});

describe('the price text', () => {
  // The amount is scaled to its unit: 750,000,000 / 1,000,000 gives 750 Juta, and 1,500,000,000 /
  // 1,000,000,000 gives 1,50 Miliar with two decimals and a decimal comma. Amounts below a
  // thousand, zero included, stay as they are.
  it.each([
    [750_000_000, 'Rp750 Juta'],
    [1_500_000_000, 'Rp1,50 Miliar'],
    [999, 'Rp999'],
    [0, 'Rp0'],
  ])('%i reads %s', (propertyPrice, text) => {
    // Read without parentheses: despite its verb-like name this is a getter.
    expect(build(listingParam({ propertyPrice })).model.getFormattedRupiahDenominationPropertyPrice).toBe(text);
  });
});

describe('against the demo back end', () => {
  const OWNER = 'demo.owner-budi';
  let demo: ListingDemo;
  // Each case starts its own server and registers the owner's session on it. The same OWNER string
  // is given to FakeAuth, which is how requests are matched to the owner's phone number.
  beforeEach(async () => {
    demo = await startListingDemo();
    demo.server.state.sessions.set(OWNER, fixture.ownerPhoneNumber);
  });
  afterEach(() => demo.close());

  // Replaces just the two API fakes; store, analytics, crash and navigation remain those of
  // build(). The listing API is returned too, so a case can read back what the server kept.
  function onDemo(param: RequestAgentAssignmentViewParam) {
    const auth = new FakeAuth(OWNER, true);
    const listingApi = new HomeOwnerListingApi(demo.kit.factory.getAdaptiveAuthClient(auth, async () => undefined));
    const agentApi = new RynAgentApi(demo.kit.factory.getRynAgentServiceClient(auth, async () => undefined));
    const { model } = build(param, {
      services: { homeOwnerListingApi: listingApi, rynAgentApi: agentApi },
    });
    return { model, listingApi };
  }
  // Leaves out reads, so the first entries are the changes in the order they were sent.
  const sent = () => demo.server.state.requests.filter((r) => r.method !== 'GET');

  // Follows the submit order: the label is updated first, the allocation is asked for second, and
  // the listing is then read back.
  it('sends the quick-sale body with every other key null, then the allocation, and the list shows both', async () => {
    const { model, listingApi } = onDemo(listingParam());
    model.setIsJualCepat(true);
    expect(await model.requestQuickSell()).toBe(true);
    expect(await model.requestAgentAllocation()).toBe(true);
    const [update, allocation] = sent();
    expect([update!.method, update!.path]).toEqual(['PUT', `/bff/api/velmora/property-units/${GUID}`]);
    const nulls = (keys: string[]) => Object.fromEntries(keys.map((k) => [k, null]));
    const basic = update!.body as { basicInformation: Record<string, unknown> };
    // The exact key list has to be checked before the body: nulls() below takes its keys from the
    // body received, so a key missing from the request would go unnoticed there.
    expect(Object.keys(basic.basicInformation)).toEqual([
      'developerProjectGuid',
      'chooseLocationBy',
      'minPrice',
      'maxPrice',
      'description',
      'postcode',
      'streetAddress',
      'propertyTowerBlock',
      'unitNumber',
      'coordinate',
      'buzzword',
      'status',
      'developerProjectName',
      'coordinateAddress',
      'isSpecialOffer',
      'location',
      'isShowVaraderi',
      'rentPeriodTypeLocaleKey',
    ]);
    // Unset fields travel as explicit nulls, at the top level as well as inside basicInformation;
    // isSpecialOffer is the one value set.
    expect(update!.body).toEqual({
      basicInformation: { ...nulls(Object.keys(basic.basicInformation)), isSpecialOffer: true },
      attributes: null,
      secondaryPropertyUnitPhotos: null,
    });
    expect([allocation!.path, allocation!.body]).toEqual([
      '/agent/api/velmora/property-units/agent-allocations',
      { propertyUnitGUID: GUID, cityID: 152 },
    ]);
    // Read back from the server: the label is on, and the specification count equals the
    // fixture's, so the null attributes did not clear what the listing already had.
    const detail = (await listingApi.getHomeOwnerPropertyUnitDetail(GUID)).data!;
    expect(detail.isSpecialOffer).toBe(true);
    expect(detail.specifications?.length).toBe(fixture.listings[0]!.specifications.length);
    const row = (await listingApi.getPropertyUnitOwnerUploaded()).data!.list!.find((r) => r.propertyUnitGUID === GUID);
    expect(row?.agentAllocationStatus).toBe('requested');
  });

  // The fixture names a listing that the agent service turns down, so the refusal comes from the
  // server's reply and not from a fake.
  it('gives false for the listing the agent service refuses', async () => {
    const guid = agentHelp.refusedAllocation;
    const { model } = onDemo(listingParam({ agentAllocationRequest: { propertyUnitGUID: guid, cityID: 367 } }));
    expect(await model.requestAgentAllocation()).toBe(false);
  });
});
