/**
 * The kost room page's model: its load over the demo back end (record, points of interest, lead and the
 * owner's invoice link on the real clients), the retry on a fake clock, and what it derives from demo rooms.
 */
import rentals from '../../../../../../demo-backend/fixtures/rentals.json';
import { currentCredentialToken } from '../../../../../../demo-backend/routes/remote_config';
import { navigationOver, RecordingNavigator } from '../../../../navigation/__fixtures__/recording_navigator';
import { LocalCrashReporting } from '../../../../../platform/crash_reporting/crash_reporting';
import { InMemoryKeyValueStore } from '../../../../../platform/secure_storage/key_value_store';
import type { GeospatialWithPOIGroupingResponse } from '../../../../models/location/geospatial_poi';
import { createHttpClient } from '../../../../../lib/http/http_client';
import { logInOverAccountClient } from '../../../../apis/__fixtures__/account_demo_server';
import { LeadsC2AApi } from '../../../../apis/leads_c2a_api';
import { LocationServiceApi } from '../../../../apis/location_service/location_service_api';
import { RentListingApi } from '../../../../apis/rent_listing_api';
import { RentalOrderApi } from '../../../../apis/rental_order_api';
import { SharedPreference } from '../../../../data_stores/shared_preference';
import type { AccountInfo } from '../../../../models/account/account_info';
import { ApiResult } from '../../../../models/api/api_result';
import { CustomerAgentAssigmentRequest } from '../../../../models/leads/lead_requests';
import {
  RentalUnitTypeDetailCodec,
  type RentalUnitTypeDetail,
} from '../../../../models/rent_listing/rental_unit_type_detail';
import type { ForceLoginOptions } from '../../../../services/authentication_service';
import { FakeAuth, makeFactory, startLoopback, type Loopback } from '../../../../services/http/__fixtures__/loopback';
import {
  RentalKostDetailViewModel,
  type RentalKostDetailInputs,
  type RentalKostDetailServices,
} from './rental_kost_detail_view_model';

/**
 * The tests lean on the fixture's order: the first unit is the default room of the harness, the
 * second serves the wishlist test as a record whose slug differs from the page's.
 */
const [kost, standard] = rentals.rentalUnits;
/**
 * The route of one room's record, used as the key under which a test sets the reply for that room.
 * The slug goes in as it is, so it suits the fixture's own slugs.
 */
const PATH = (slug: string) => `/bff/api/rental-unit-types/slug/${slug}`;
const WEB = 'https://www.tessaro.test';
const PLACEHOLDER = 'https://assets.tessaro.test/static/placeholders/placeholder.png';
/**
 * The phone number is a number here, while the lead's body must carry it as the string
 * "6281355556666". The two names are expected joined with a space, as "Siti Rahma".
 */
const ACCOUNT: AccountInfo = { guid: 'acc-1', phoneNumber: 6281355556666, firstName: 'Siti', lastName: 'Rahma' };

let server: Loopback;
let userToken: string;
beforeAll(async () => {
  // The server has to be listening before the login, because the account client is built on its
  // address. Both are made once and shared, so what the back end stores, such as leads, lasts from
  // one test to the next.
  server = await startLoopback();
  userToken = await logInOverAccountClient(createHttpClient({ baseURL: `${server.url}/account` }), '6281355556666');
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptying the array in place keeps the same array object in the server's state. With the faults
  // cleared as well, a reply set by one test cannot answer the next one.
  server.state.requests.length = 0;
  server.state.faults.clear();
});

/**
 * Filters the log at the moment of the call, so it has to be called after the action under test.
 * Requests stay in order of arrival, which is why `.at(-1)` gives the latest one.
 */
const requestsTo = (prefix: string) => server.state.requests.filter((r) => r.path.startsWith(prefix));

/** A wait that resolves only when the test says so, recording each pause. */
function manualClock() {
  // Held waits are released oldest first. `waits` keeps its entries after a release, so a test can
  // check the whole series of pauses at the end.
  const pending: (() => void)[] = [];
  const waits: number[] = [];
  return {
    waits,
    wait: (ms: number) =>
      new Promise<void>((resolve) => {
        // A promise runs this function at once, so the pause is on record as soon as the model
        // asks for it, before anything is released.
        waits.push(ms);
        pending.push(resolve);
      }),
    async tick() {
      // With no wait held this releases nothing and the turns below still pass, so a test may tick
      // more often than the model waits.
      pending.shift()?.();
      // Releasing a wait only queues the model's next steps. These twenty turns of the event loop
      // let it send its request, handle the answer and register its next wait; without them the
      // following tick could find the queue still empty.
      for (let i = 0; i < 20; i++) await new Promise((r) => setImmediate(r));
    },
    // A getter, so the count is taken when a test reads it; a plain property would stay at the 0
    // it had when the clock was made.
    get pending() {
      return pending.length;
    },
  };
}

interface Options {
  readonly inputs?: Partial<RentalKostDetailInputs>;
  /**
   * Three cases: left out means a guest, null means logged in but with no stored account, and an
   * account means logged in with that account.
   */
  readonly account?: AccountInfo | null;
  readonly flags?: Partial<RentalKostDetailServices['remoteConfig']>;
  readonly location?: RentalKostDetailServices['locationServiceApi'];
  /**
   * Spread last over the finished services, so a member given here replaces the whole default
   * member. To change one remote config value and keep the others, use `flags`.
   */
  readonly services?: Partial<RentalKostDetailServices>;
  /**
   * The store's idea of today, which decides whether a stored attribution has expired. It is
   * 2026-12-29 unless a test gives another date.
   */
  readonly now?: Date;
  /** The pages below the room's page, bottom first. */
  readonly below?: readonly string[];
}

/**
 * Builds a model over the loopback server's real clients and hands back a recorder for whatever
 * the model does to the outside: events, errors, breadcrumbs, logins, waits and navigation.
 * Nothing is loaded yet; a test calls `initModel` itself or sets the record through `holding`.
 */
function harness(options: Options = {}) {
  // The comparison is with undefined on purpose: null has to count as logged in, so that the case
  // of a user without a stored account can be reached.
  const loggedIn = options.account !== undefined;
  const kit = makeFactory(server, {
    ApiToken: currentCredentialToken(server.state, 'ApiToken'),
    LocationServiceApiToken: currentCredentialToken(server.state, 'LocationServiceApiToken'),
  });
  // A guest's client gets no user token, so the requests sent match what `isLoggedIn` tells the
  // model.
  const client = kit.factory.getAdaptiveAuthClient(new FakeAuth(loggedIn ? userToken : undefined), async () => {});
  const events: { name: string; params: Record<string, unknown> | null | undefined; refId?: string | null }[] = [];
  const errors: unknown[] = [];
  const breadcrumbs: string[] = [];
  const logins: ForceLoginOptions[] = [];
  const calls: string[] = [];
  const clock = manualClock();
  // The room's page is on top of the stack. With nothing in `below` it stands alone, which is the
  // case where going back has no page to return to.
  const navigator = new RecordingNavigator({ stack: [...(options.below ?? []), 'rental-kost-detail'] });
  // The store is new and in memory for each harness, so an attribution saved in one test does not
  // reach another.
  const store = new SharedPreference(
    new InMemoryKeyValueStore(),
    new LocalCrashReporting(),
    () => options.now ?? new Date('2026-12-29T00:00:00Z'),
  );
  const services: RentalKostDetailServices = {
    rentListingApi: new RentListingApi(client),
    locationServiceApi: options.location ?? new LocationServiceApi(kit.factory.getLocationServiceClient()),
    authentication: {
      isLoggedIn: async () => {
        // Noted before the answer is given, so `calls` shows the order in which the model asked,
        // and that a guest's load does not ask for the account.
        calls.push('isLoggedIn');
        return loggedIn;
      },
      getAccountInfo: async () => {
        calls.push('getAccountInfo');
        // Turns the null of an account-less user into undefined, the form in which the model is
        // told there is no account.
        return options.account ?? undefined;
      },
      forceLoginThenRedirectTo: async (o = {}) => {
        // Records the request and resolves without logging anyone in, so the model stays a guest
        // afterwards.
        logins.push(o);
      },
    },
    remoteConfig: {
      redirectFetchPOIToLocationApiFF: false,
      enableRentalOrderFF: false,
      enableAuthDrawerOnTapChatPDPFF: false,
      enableRentalUnitWishlistEntityTypeFF: false,
      mapBoxPublicToken: 'pk.public',
      mapBoxApiToken: 'sk.static',
      ...options.flags,
    },
    analytics: {
      logEvent: async (name, params, refId) => {
        // The third argument is kept only when it was passed, so an event without one compares as
        // just a name and its parameters.
        events.push(refId === undefined ? { name, params } : { name, params, refId });
      },
    },
    leadsApi: new LeadsC2AApi(client),
    store,
    rentalOrderApi: new RentalOrderApi(client),
    crash: {
      recordError: async (error) => {
        errors.push(error);
      },
      log: (text) => breadcrumbs.push(text),
    },
    webBaseUrl: WEB,
    placeholderPhotoUrl: PLACEHOLDER,
    wait: clock.wait,
    navigation: navigationOver(navigator),
    ...options.services,
  };
  // The test's inputs come after the default slug, so a test that gives its own slug opens the
  // page on that room.
  const model = new RentalKostDetailViewModel(services, { slug: kost!.slug, ...options.inputs });
  const busy: boolean[] = [];
  // Takes the model's busy value at each notification, not at each change. It is attached before
  // any load, so the first entry shows how the load began and the last how it ended.
  model.addListener(() => busy.push(model.busy));
  return { model, events, errors, breadcrumbs, logins, calls, clock, store, busy, navigator };
}

/**
 * Runs the fixture through the codec, so tests hold a decoded record and not raw JSON. The default
 * applies when the argument is left out; null would go to the codec as null.
 */
const record = (json: unknown = kost): RentalUnitTypeDetail => RentalUnitTypeDetailCodec.fromJson(json);

/** A model holding a record without loading it. */
function holding(json: unknown, options: Options = {}) {
  const t = harness(options);
  // Setting the field sends no request and skips the rest of the load. `shareUrl` and
  // `accountInfo` are therefore not filled in, and the tests whose texts need them set them by
  // hand.
  t.model.rentalPropertyUnitTypeDetail = record(json);
  return t;
}

describe('loading the room', () => {
  it.each([
    ['a guest', undefined, ['isLoggedIn']],
    ['a logged-in user', ACCOUNT, ['isLoggedIn', 'getAccountInfo']],
  ])('for %s: login, account, record, then busy ends', async (_, account, calls) => {
    // The wishlist id is given so that the test can see it go: a successful load takes over the
    // record's value even when that is none.
    const t = harness({ account, inputs: { wishlistGuid: 'from-caller' } });
    await t.model.initModel();
    expect(t.calls).toEqual(calls);
    expect(t.model.accountInfo).toEqual(account);
    expect(t.model.rentalPropertyUnitTypeDetail?.guid).toBe(kost!.guid);
    expect(t.model.shareUrl).toBe(`${WEB}/kost/kamar/${kost!.slug}`);
    // The record holds no wishlist entry for this user: the caller's heart gives way to the record's.
    expect(t.model.wishlistGuid).toBeUndefined();
    expect(t.busy[0]).toBe(true);
    expect(t.busy.at(-1)).toBe(false);
    expect(t.model.hasError).toBe(false);
  });

  // The columns are the inputs, the server's reply and the number of errors reported. An unknown
  // slug and an empty reply put the page in error with 0 reports; a dropped connection, an
  // unreadable body and the slug "../admin" give 1 each.
  it.each([
    ['an unknown slug (404)', { slug: 'kost-yang-tidak-ada' }, undefined, 0],
    ['an empty reply', {}, { body: { data: null } }, 0],
    ['no answer', {}, { drop: true }, 1],
    ['a body that does not decode', {}, { malformed: true }, 1],
    ['a slug no room can have', { slug: '../admin' }, undefined, 1],
  ] as [string, { slug?: string }, unknown, number][])(
    '%s puts the page in its error state, with a retry that loads again',
    async (_, inputs, fault, reported) => {
      const t = harness({ inputs: { wishlistGuid: 'from-caller', ...inputs } });
      // The reply is set on the default room's route. The two cases with a slug of their own have
      // none, since the slug alone makes them fail.
      if (fault) server.setFault(PATH(kost!.slug), fault as never);
      await t.model.initModel();
      expect(t.model.hasError).toBe(true);
      expect(t.model.busy).toBe(false);
      // The open events belong to a loaded room, so a failed load must not send them.
      expect(t.events).toEqual([]);
      // Unlike after a successful load, the caller's wishlist id stays: there is no record whose
      // value could replace it.
      expect(t.model.wishlistGuid).toBe('from-caller');
      expect(t.errors).toHaveLength(reported);

      // Without this the retry would meet the same reply and fail again.
      server.state.faults.clear();
      // Only the cases on the default slug can recover; the others would still be asking for a
      // room that cannot be found.
      if (inputs.slug === undefined) {
        await t.model.retry();
        expect(t.model.hasError).toBe(false);
        expect(t.model.rentalPropertyUnitTypeDetail?.slug).toBe(kost!.slug);
      }
    },
  );

  it('sends the three open events with one map, the third naming the room', async () => {
    // The page's `source` input is what the events carry as `attribute`, checked in the last line
    // of this test.
    const t = harness({ inputs: { source: 'carousel_related' } });
    await t.model.initModel();
    expect(t.events.map((e) => [e.name, e.refId])).toEqual([
      ['brokerage_lead-open_page', undefined],
      ['secondary_pdp_viewed', undefined],
      ['show_detail_page', kost!.guid],
    ]);
    expect(t.events[1]!.params).toEqual(t.events[0]!.params);
    expect(t.events[2]!.params).toEqual(t.events[0]!.params);
    // Compares the list of keys because that also fixes their order, which comparing two objects
    // would ignore. A key added, dropped or moved in the model's map has to be changed here too.
    expect(Object.keys(t.events[0]!.params!)).toEqual([
      'page_name',
      'attribute',
      'viewed_property_entity_guid',
      'viewed_property_entity_type',
      'property_market_type',
      'rent_period',
      'slug',
      'property_building_type',
      'property_listing_type',
      'property_province_id',
      'property_city_id',
      'property_district_id',
      'property_subdistrict_id',
      'property_unit_price_min_amount',
      'is_listing_assignment_to_agent',
      'is_exclusive_agency',
      'viewed_property_entity_name',
      'is_verified_property',
    ]);
    expect(t.events[0]!.params).toMatchObject({ page_name: 'product_detail', attribute: 'carousel_related' });
  });
});

describe('the points of interest', () => {
  const poiRequests = () => requestsTo('/location/api/geospatial/pois');

  // The flag picks the request and with it the spelling of the parameter: `s2CellId` for the
  // location service, `s2CellID` for the older one. With the flag on, a cell such as "abc" that is
  // no number is sent as "0".
  it.each([
    ['the location service, a numeric cell', true, kost!.s2CellId, { s2CellId: kost!.s2CellId, POIGrouping: 'true' }],
    ['the location service, a cell that is no number', true, 'abc', { s2CellId: '0', POIGrouping: 'true' }],
    ['the older request', false, kost!.s2CellId, { s2CellID: kost!.s2CellId, POIGrouping: 'true' }],
  ])('ask %s', async (_, flag, cell, query) => {
    // Here the reply is a good one: the fixture's record with its cell id swapped, so the model
    // loads normally and then asks for the points of that cell.
    server.setFault(PATH(kost!.slug), { body: { data: { ...kost, s2CellId: cell } } } as never);
    const t = harness({ flags: { redirectFetchPOIToLocationApiFF: flag } });
    await t.model.initModel();
    expect(poiRequests().map((r) => r.query)).toEqual([query]);
  });

  it('are not asked for a room without a cell id, and no retry starts', async () => {
    // This fixture room has an empty string as its cell id, as the check below confirms, and that
    // alone keeps the model from asking.
    const t = harness({ inputs: { slug: 'kost-putra-pandega-kamar-reguler-a1f2e3d4' } });
    await t.model.initModel();
    expect(t.model.rentalPropertyUnitTypeDetail?.s2CellId).toBe('');
    expect(poiRequests()).toEqual([]);
    expect(t.clock.pending).toBe(0);
  });

  type Reply = 'fetching' | 'success' | 'error' | 'raise';
  /** A location client answering each request with the next reply. */
  function location(replies: Reply[]) {
    const asked: string[] = [];
    const next = async () => {
      // Takes from the caller's array, so a list serves one client. When it runs out the answer is
      // "fetching": `location([])` stands for a service that does not finish.
      const reply = replies.shift() ?? 'fetching';
      // Noted before the throw below, so a request that fails still counts as asked.
      asked.push(reply);
      if (reply === 'raise') throw new Error('offline');
      // An error status is an answer without data and does not throw, which the model treats
      // differently from the raised error above.
      if (reply === 'error')
        return new ApiResult<GeospatialWithPOIGroupingResponse>(undefined, { status: 500, data: { message: 'gagal' } });
      return new ApiResult<GeospatialWithPOIGroupingResponse>({ data: { fetchStatus: reply } }, { status: 200 });
    };
    // Both requests share one function, so these tests do not depend on which of them the flag
    // selects.
    const api: RentalKostDetailServices['locationServiceApi'] = {
      resolveGeospatialPOIWithGrouping: next,
      getPoiDetailSpatia: next,
    };
    return { asked, api };
  }

  async function run(replies: Reply[], ticks: number) {
    const loc = location(replies);
    const t = harness({ location: loc.api });
    await t.model.initModel();
    // Taken before the first tick, since the retries change both values. It shows the page as the
    // user has it while the retry is still waiting.
    const afterLoad = { busy: t.model.busy, data: t.model.poiGroupingData };
    for (let i = 0; i < ticks; i++) await t.clock.tick();
    return { t, loc, afterLoad };
  }

  // One request from the load and three retries make the four asked. The run ticks five times, two
  // more than there are waits, to show that no fourth retry follows. The retry count is back at 0
  // at the end.
  it('still fetching: three more tries a second apart, then busy is cleared', async () => {
    const { t, loc, afterLoad } = await run([], 5);
    // The load does not wait for the retries: the page stops being busy while the first pause is
    // still held.
    expect(afterLoad.busy).toBe(false);
    expect(loc.asked).toHaveLength(4);
    expect(t.clock.waits).toEqual([1000, 1000, 1000]);
    expect(t.model.poiRetryCount).toBe(0);
    expect(t.busy.at(-1)).toBe(false);
  });

  it('an early success ends the retry', async () => {
    // The load gets "fetching" and the first tick gets "success". The two ticks left over find no
    // wait, so the list of requests stays at two.
    const { loc, t } = await run(['fetching', 'success'], 3);
    expect(loc.asked).toEqual(['fetching', 'success']);
    expect(t.model.poiGroupingData?.fetchStatus).toBe('success');
  });

  // In the first run the load's answer survives a retry that ends in an error status. In the
  // second the very first request throws, and the model fills in "fetching" itself where there was
  // no data to keep.
  it('an error status keeps the data; a raised error gives the default answer', async () => {
    const { t, loc } = await run(['fetching', 'error'], 1);
    expect(loc.asked).toEqual(['fetching', 'error']);
    expect(t.model.poiGroupingData).toEqual({ fetchStatus: 'fetching' });

    const raised = await run(['raise'], 0);
    expect(raised.afterLoad.data).toEqual({ fetchStatus: 'fetching' });
  });

  it('a first success starts no retry', async () => {
    const { t, loc } = await run(['success'], 0);
    expect(loc.asked).toEqual(['success']);
    expect(t.clock.pending).toBe(0);
  });

  it('a disposed model tries no more', async () => {
    const loc = location([]);
    const t = harness({ location: loc.api });
    await t.model.initModel();
    // Disposed while the first pause is held. The tick then releases that pause, and the model has
    // to notice its disposal before asking again, so the count stays at the load's one request.
    t.model.dispose();
    await t.clock.tick();
    expect(loc.asked).toHaveLength(1);
  });
});

describe('what the page shows', () => {
  it('photos by priority, a missing priority last, a missing address as the placeholder', () => {
    const photo = (id: number, priority: number | null, url: string | null) => ({
      id,
      category: 'photo.bed_room',
      type: 'photo',
      url,
      thumbnail: null,
      priority,
    });
    // Priorities 2, none and 1 for photos 1, 2 and 3 must come out as 3, 1, 2. The photo without a
    // priority gets the largest safe integer, which sorts it last, and photo 3 keeps its place
    // although its address is the placeholder.
    const t = holding({ ...kost, photos: [photo(1, 2, 'a.jpg'), photo(2, null, 'b.jpg'), photo(3, 1, null)] });
    expect(t.model.propertyPhotos).toEqual([
      { category: 'photo.bed_room', url: PLACEHOLDER, priority: 1 },
      { category: 'photo.bed_room', url: 'a.jpg', priority: 2 },
      { category: 'photo.bed_room', url: 'b.jpg', priority: Number.MAX_SAFE_INTEGER },
    ]);
    expect(holding({ ...kost, photos: [] }).model.propertyPhotos).toEqual([]);
    expect(holding({ ...kost, photos: null }).model.propertyPhotos).toEqual([]);
  });

  // The alias is the title in lower case, so the expected "Kel. Beji" proves that the address is
  // made from titles; aliases would give "beji".
  const place = (title: string) => ({ id: 1, title, alias: title.toLowerCase() });
  it.each([
    [
      { subDistrict: place('Beji'), district: place('Beji Timur'), city: place('Depok') },
      'Kel. Beji, Kec. Beji Timur, Depok',
    ],
    [{ district: place('Beji Timur') }, 'Kec. Beji Timur'],
    [{ subDistrict: place('Beji'), city: place('Depok') }, 'Kel. Beji, Depok'],
    [{}, ''],
  ])('address of %j', (parts, text) => {
    // The three parts are set to null before the case's own are added, or the fixture's values
    // would show through. A part that is null drops out with its prefix and its comma, as in "Kel.
    // Beji, Depok".
    const location = { ...kost!.location, subDistrict: null, district: null, city: null, ...parts };
    expect(holding({ ...kost, location }).model.propertyAddress).toBe(text);
  });

  it.each([
    ['a description', 'Kamar luas.', true],
    ['spaces only', '   \n ', false],
    ['none', null, false],
  ])('has a description: %s', (_, description, has) => {
    expect(holding({ ...kost, description }).model.hasDescription).toBe(has);
  });

  it('the attributes, building type, specification data and map tokens', () => {
    const t = holding(kost);
    // The order counts: the specifications come first, then the facilities.
    expect(t.model.propertyAttributes).toEqual([...record().specifications!, ...record().facilities!]);
    expect(t.model.buildingType).toBe('building_type.kost');
    expect(t.model.rentalKostSpecsData.totalCategoriesToShow).toBeGreaterThan(0);
    // The two tokens are not interchangeable: `mapBoxToken` comes from the API token in the remote
    // config, `mapBoxPublicToken` from the public one.
    expect([t.model.mapBoxToken, t.model.mapBoxPublicToken]).toEqual(['sk.static', 'pk.public']);
    expect(harness().model.buildingType).toBe('');
  });

  it('the share address keeps the slug one path segment', async () => {
    // The request still goes out under the default slug; the odd slug is in the record sent back.
    // The share address is therefore built from the record's slug and not from the page's input.
    server.setFault(PATH(kost!.slug), { body: { data: { ...kost, slug: 'kamar/../admin?x=1' } } } as never);
    const t = harness();
    await t.model.requestRentalListingDetail();
    // The slashes become %2F, the question mark %3F and the equals sign %3D, while the dots stay.
    // Without the encoding the slug would add path segments and a query to the address.
    expect(t.model.shareUrl).toBe(`${WEB}/kost/kamar/kamar%2F..%2Fadmin%3Fx%3D1`);
  });
});

describe('the WhatsApp texts', () => {
  it.each([
    ['with names', ACCOUNT, 'Halo Budi Santoso, saya Siti Rahma.'],
    ['without an owner name or an account', undefined, 'Halo , saya .'],
  ])('the chat text %s', (_, account, start) => {
    // The second case empties the owner's name and has no account, so the greeting keeps its
    // commas and spaces around nothing: "Halo , saya .".
    const owner = account ? kost!.owner : { ...kost!.owner, customerName: '' };
    const t = holding({ ...kost, owner }, { account: account ?? undefined });
    t.model.accountInfo = account;
    t.model.shareUrl = `${WEB}/kost/kamar/${kost!.slug}`;
    expect(t.model.waMessage).toBe(
      `${start} Saya ingin bertanya terkait ${kost!.name}. ${WEB}/kost/kamar/${kost!.slug}. Terima kasih.`,
    );
  });

  it('the rent request, line by line', () => {
    const t = holding(kost);
    t.model.shareUrl = `${WEB}/kost/kamar/${kost!.slug}`;
    // Split into lines so that the blank ones are checked as well; they are part of the message
    // the owner receives.
    expect(t.model.generateRentalOrderWAMessage('https://link.test/x').split('\n')).toEqual([
      `Halo Budi Santoso, saya ingin mengajukan sewa untuk properti ini ${WEB}/kost/kamar/${kost!.slug}`,
      '',
      'Terima kasih',
      '',
      '-------------',
      '',
      'Sewa dan *Transaksi di Tessaro*. Praktis, bebas rasa khawatir!',
      '',
      '🔒 *Keamanan Transaksi*: Perlindungan dana sewa dan kompensasi biaya pembatalan sewa',
      '🎁 *Voucher Eksklusif*: Jasa Rumah Tangga Tessaro hingga Rp1 juta',
      '\u{1F6E1}\u{FE0F} *Asuransi*: Proteksi kerusakan dan kehilangan barang hingga Rp5 juta',
      '',
      `Lihat detail keuntungan dan cara transaksi di sini ${WEB}/layanan/bayar-sewa-di-tessaro`,
      '',
      'Pemilik properti bisa membuat tagihan sewa langsung di aplikasi Tessaro dengan klik https://link.test/x',
    ]);
    // No share address is set here, so besides the empty name the first line ends in a space with
    // nothing after it.
    const guest = holding({ ...kost, owner: { ...kost!.owner, customerName: '' } });
    expect(guest.model.generateRentalOrderWAMessage(undefined).split('\n')[0]).toBe(
      'Halo , saya ingin mengajukan sewa untuk properti ini ',
    );
  });
});

describe('the lead and the owner notification', () => {
  // Raised before use, so the four cases take the units at index 1 to 4 and leave the default room
  // at index 0 without a lead from this table.
  let leadRoom = 0;
  const leadBody = () => requestsTo('/bff/api/leads/secondary').at(-1)?.body;
  const utm = (expiredAt: number) => ({ campaign: 'kost-hemat', source: 'instagram', medium: 'social', expiredAt });

  // The store's date is 2026-12-29, so an attribution that ends on 2027-01-01 is used, while one
  // that ended on 2026-01-01 counts as none and gives the organic values.
  it.each([
    [
      'stored attribution',
      ACCOUNT,
      utm(Date.parse('2027-01-01')),
      { source: 'instagram', medium: 'social', utmCampaign: 'kost-hemat' },
    ],
    ['no attribution', ACCOUNT, undefined, { source: 'organic', medium: 'tessaro_consumer_app', utmCampaign: '' }],
    [
      'an expired attribution',
      ACCOUNT,
      utm(Date.parse('2026-01-01')),
      { source: 'organic', medium: 'tessaro_consumer_app', utmCampaign: '' },
    ],
    [
      'a logged-in user without a stored account',
      null,
      undefined,
      { name: '', phoneNumber: '', source: 'organic', medium: 'tessaro_consumer_app', utmCampaign: '' },
    ],
  ])('the lead with %s', async (_, account, stored, expected) => {
    // A second lead of one account on one room is answered without a lead: each case asks for its own room.
    const room = rentals.rentalUnits[++leadRoom]!;
    const t = harness({ account, inputs: { slug: room.slug } });
    // Has to be stored before the lead is made, because the lead's body is where the attribution
    // shows.
    if (stored) await t.store.set('utmObject', stored);
    await t.model.initModel();
    const guid = await t.model.createLead();
    const body = leadBody() as Record<string, unknown>;
    // Checks the names and order of the fields sent against the request model's own output. The
    // comparison below then takes that empty request as its base and lists just the fields that
    // differ.
    expect(Object.keys(body)).toEqual(Object.keys(CustomerAgentAssigmentRequest.toJson({})));
    expect(body).toEqual({
      ...CustomerAgentAssigmentRequest.toJson({}),
      name: 'Siti Rahma',
      phoneNumber: '6281355556666',
      marketType: 'property_market_type.secondary',
      propertyUnitID: room.id,
      leadPreferences: [{ preferenceType: 'property_market_types', preferenceValue: 'property_market_type.secondary' }],
      platform: 'RCA',
      utmTerm: 'organic',
      utmContent: 'organic',
      isFromPropertyOwner: true,
      ...expected,
    });
    // The lead back end refuses a lead without a name and a phone number: no lead, no response event.
    if (account === null) {
      expect(guid).toBeUndefined();
      expect(t.events.map((e) => e.name)).not.toContain('brokerage_lead-get_response');
      return;
    }
    expect(guid).toEqual(expect.any(String));
    expect(t.events.at(-1)).toEqual({
      name: 'brokerage_lead-get_response',
      params: {
        page_name: 'product_detail',
        button_name: 'chat',
        attribute: null,
        is_listing_assignment_to_agent: false,
        is_exclusive_agency: false,
        response: 'success',
        lead_guid: guid,
      },
    });
  });

  it('a refused lead gives none and sends no response event', async () => {
    const t = harness({ account: ACCOUNT });
    await t.model.initModel();
    // Set after the load and on the lead's route alone, so the room is there and only the lead is
    // refused. `createLead` answers undefined and does not throw; `onTapKostContact` takes that as
    // the sign to show its error text.
    server.setFault('/bff/api/leads/secondary', { status: 500, body: { message: 'gagal' } } as never);
    expect(await t.model.createLead()).toBeUndefined();
    expect(t.events.map((e) => e.name)).not.toContain('brokerage_lead-get_response');
  });

  it('the owner notification hands back the owner link', async () => {
    // A room apart from the default one: a room on which this account already has a lead would
    // give no lead id, and the notification could not be checked with one.
    const room = rentals.rentalUnits.at(-1)!;
    const t = harness({ account: ACCOUNT, inputs: { slug: room.slug } });
    await t.model.initModel();
    const lead = await t.model.createLead();
    const link = await t.model.createRentalOrderOwnerNotification(lead);
    expect(link).toMatch(/^http/);
    expect(requestsTo('/bff/api/rental-orders/owner/offer-notification').at(-1)?.body).toEqual({
      rentalUnitTypeGUID: room.guid,
      leadGUID: lead,
    });
  });

  // The number is how many errors are reported. An answer that merely lacks the link reports none,
  // a raised error is caught and reported once, and in both cases the caller gets undefined.
  it.each<[string, () => Promise<never>, number]>([
    ['an answer without a link', async () => new ApiResult({ data: {} }, { status: 200 }) as never, 0],
    ['a raised error', async () => Promise.reject(new Error('offline')), 1],
  ])('the owner notification with %s gives none', async (_, send, reported) => {
    // Replaces the whole order client, so no request reaches the server and the lead id can be
    // made up.
    const t = holding(kost, { services: { rentalOrderApi: { sendRentalOrderOwnerNotification: send } } });
    expect(await t.model.createRentalOrderOwnerNotification('lead-1')).toBeUndefined();
    expect(t.errors).toHaveLength(reported);
    // The breadcrumb names the call and its two ids, and is left only when the call raised an
    // error.
    expect(t.breadcrumbs).toEqual(
      reported
        ? [
            'RentalKostDetailViewModel.createRentalOrderOwnerNotification | sendRentalOrderOwnerNotification | ' +
              `rentalUnitTypeGUID: ${kost!.guid}, leadGUID: lead-1`,
          ]
        : [],
    );
  });

  it('the forced login comes back to the room page', async () => {
    const t = harness();
    // The arguments have to come through unchanged, since they are what brings the user back to
    // this room after the login.
    await t.model.forceLogin({ slug: kost!.slug, isFromLogin: true });
    expect(t.logins).toEqual([
      {
        arguments: { slug: kost!.slug, isFromLogin: true },
        sourcePath: 'rental-kost-detail',
        signUpAndSignInEventSource: 'productDetail',
      },
    ]);
  });

  it('the pending tap remembers which action waits', () => {
    const t = harness();
    t.model.setIsChatTapped(true, 'rentRequest');
    expect([t.model.isChatTapped, t.model.pendingContactAction]).toEqual([true, 'rentRequest']);
    // Clearing the tap also drops the action. `resumeKostPage` runs whatever action is still
    // pending, so one left behind would be sent again on the next return to the page.
    t.model.setIsChatTapped(false);
    expect([t.model.isChatTapped, t.model.pendingContactAction]).toEqual([false, undefined]);
  });

  it('the chat click sends two events with one map', () => {
    // Two different sources meet here: the record's own `source` field and the page's `source`
    // input. It is the input, "srp", that the events carry as `attribute`.
    const t = holding({ ...kost, source: 'property_unit_source_options.agency_os_web' }, { inputs: { source: 'srp' } });
    t.model.trackBrokerageLeadClickButton();
    expect(t.events.map((e) => e.name)).toEqual(['brokerage_lead-click_button', 'secondary_chat_clicked']);
    expect(t.events[1]!.params).toEqual(t.events[0]!.params);
    expect(Object.entries(t.events[0]!.params!)).toEqual([
      ['page_name', 'product_detail'],
      ['button_name', 'chat'],
      ['attribute', 'srp'],
      ['property_market_type', 'property_market_type.secondary'],
      ['viewed_property_entity_type', 'property_unit'],
      ['viewed_property_entity_guid', kost!.guid],
      ['is_listing_assignment_to_agent', false],
      ['is_exclusive_agency', true],
      ['has_video', false],
      ['button_location_name', 'product_detail'],
    ]);
  });
});

describe('the wishlist, tracking and share values', () => {
  // Both flags change together. With both off the entity type is "secondary" and the heart is
  // called from the bottom bar; with both on it is "rental" and the app bar.
  it.each([
    [false, false, 'secondary', 'bottomNavBar'],
    [true, true, 'rental', 'appBar'],
  ] as const)('rental entity type %s, rental orders %s', (rentalType, rentalOrder, entityType, calledFrom) => {
    // The record is the second unit while the page was opened with the first one's slug. The ids
    // are expected from the record and the slug from the page's input, so the two cannot be mixed
    // up unnoticed.
    const t = holding(standard, {
      flags: { enableRentalUnitWishlistEntityTypeFF: rentalType, enableRentalOrderFF: rentalOrder },
    });
    t.model.onWishlisted('wl-7');
    const param = t.model.listingWishlistParam('ctx', 'rental-kost-detail');
    expect(param).toMatchObject({
      element: 'ctx',
      wishlisted: true,
      entityId: standard!.id,
      entityGUID: standard!.guid,
      entityType,
      buildingType: 'kost',
      listingType: 'rent',
      marketType: 'secondary',
      wishlistGUID: 'wl-7',
      pageName: 'rental-kost-detail',
      slug: kost!.slug,
      calledFrom,
    });
    // The heart reports back through this callback. Calling it with undefined is how a removal
    // arrives, and the model must forget the id it held.
    param.onWishlisted(undefined);
    expect(t.model.wishlistGuid).toBeUndefined();
  });

  it('the tracking map, with nulls before a record', () => {
    const keys = [
      'building_type',
      'market_type',
      'listing_type',
      'property_type',
      'location_name_city',
      'location_name_kecamatan',
      'location_name_kelurahan',
      'slug',
    ];
    const loaded = holding(kost).model.getPropertyTrackingParams();
    expect(Object.keys(loaded)).toEqual(keys);
    expect(loaded).toMatchObject({
      building_type: 'building_type.kost',
      property_type: 'property_type.residential',
      location_name_city: kost!.location.city!.alias,
      location_name_kelurahan: kost!.location.subDistrict!.alias,
    });
    // Before a record the market type, the listing type and the slug are already known, the slug
    // from the page's input. The rest are null and not left out, so the map has the same keys in
    // both states.
    expect(harness().model.getPropertyTrackingParams()).toEqual({
      building_type: null,
      market_type: 'property_market_type.secondary',
      listing_type: 'property_listing_type.rent',
      property_type: null,
      location_name_city: null,
      location_name_kecamatan: null,
      location_name_kelurahan: null,
      slug: kost!.slug,
    });
  });

  it('the share map', () => {
    // Compared as a list of pairs to fix the order of the keys as well as their values.
    expect(Object.entries(holding(kost, { inputs: { source: 'srp' } }).model.propertyShareClickButtonParam)).toEqual([
      ['page_name', 'product_detail'],
      ['button_name', 'share'],
      ['attribute', 'srp'],
      ['property_listing_type', 'property_listing_type.rent'],
      ['property_building_type', 'building_type.kost'],
      ['property_market_type', 'property_market_type.secondary'],
      ['viewed_property_entity_type', 'property_unit'],
      ['viewed_property_entity_guid', kost!.guid],
      ['property_unit_price_min_amount', kost!.price],
    ]);
  });
});

describe('the pages opened from the room', () => {
  it('a photo opens the gallery at it, the gallery button every photo; the page source goes along', async () => {
    const { model, navigator } = harness({ inputs: { source: 'search' } });
    // The photos come from the loaded record, so without the load neither gallery would open, as
    // the next test shows.
    await model.initModel();
    model.openGallery(1);
    model.openGalleryThumbnails();
    expect(navigator.opened.map((o) => [o.name, o.args])).toEqual([
      [
        'rental-kost-gallery',
        expect.objectContaining({ initialIndex: 1, attribute: 'search', photos: model.propertyPhotos }),
      ],
      ['rental-kost-gallery-thumbnail', expect.objectContaining({ attribute: 'search', photos: model.propertyPhotos })],
    ]);
  });

  it('without photos neither gallery opens', () => {
    const { model, navigator } = harness();
    model.openGallery(0);
    model.openGalleryThumbnails();
    expect(navigator.opened).toEqual([]);
  });

  // The columns are whether the page came from a link, the pages below it, the stack afterwards
  // and the results handed back. Only a page alone on the stack differs by origin: from a link the
  // main menu replaces it, opened in the app it stays.
  it.each<[string, boolean, string[], string[], unknown[]]>([
    ['from a link, alone: the main menu in its place', true, [], ['main-menu'], []],
    ['from a link over a page: back with the wishlist entry', true, ['main-menu'], ['main-menu'], ['w-caller']],
    ['opened in the app: back with the wishlist entry', false, ['main-menu'], ['main-menu'], ['w-caller']],
    ['opened in the app, alone: stays', false, [], ['rental-kost-detail'], []],
  ])('back %s', (_, fromLink, below, stack, popped) => {
    const { model, navigator } = harness({ below, inputs: { wishlistGuid: 'w-caller' } });
    const allowed: string[] = [];
    model.leave(fromLink, () => allowed.push('allowed'));
    expect(navigator.stack).toEqual(stack);
    expect(navigator.popped).toEqual(popped);
    // The callback has to run once for each pop and not at all otherwise: replacing the page with
    // the main menu, or staying on it, leaves `allowed` empty.
    expect(allowed).toHaveLength(popped.length);
  });
});
