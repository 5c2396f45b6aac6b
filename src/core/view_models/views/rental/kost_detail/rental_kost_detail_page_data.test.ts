/**
 * The kost room page's tabs, title, contact flow and back, on a real model over the demo back end: the lead,
 * the owner's link and the WhatsApp text come from the real clients.
 */
import { navigationOver, RecordingNavigator } from '../../../../navigation/__fixtures__/recording_navigator';
import rentals from '../../../../../../demo-backend/fixtures/rentals.json';
import { currentCredentialToken } from '../../../../../../demo-backend/routes/remote_config';
import { LocalCrashReporting } from '../../../../../platform/crash_reporting/crash_reporting';
import { InMemoryKeyValueStore } from '../../../../../platform/secure_storage/key_value_store';
import { createHttpClient } from '../../../../../lib/http/http_client';
import { logInOverAccountClient } from '../../../../apis/__fixtures__/account_demo_server';
import { LeadsC2AApi } from '../../../../apis/leads_c2a_api';
import { LocationServiceApi } from '../../../../apis/location_service/location_service_api';
import { RentListingApi } from '../../../../apis/rent_listing_api';
import { RentalOrderApi } from '../../../../apis/rental_order_api';
import { SharedPreference } from '../../../../data_stores/shared_preference';
import type { AccountInfo } from '../../../../models/account/account_info';
import { RentalUnitTypeDetailCodec } from '../../../../models/rent_listing/rental_unit_type_detail';
import { RentalKostDetailViewParam } from '../../../../navigation/params/rental_route_params';
import { FakeAuth, makeFactory, startLoopback, type Loopback } from '../../../../services/http/__fixtures__/loopback';
import type { SectionKey } from '../../../shared/section_key';
import { kostBackDecision } from '../rental_detail_navigation';
import * as page from './rental_kost_detail_page_data';
import { RentalKostDetailViewModel, type RentalKostDetailServices } from './rental_kost_detail_view_model';

/**
 * The first demo room, the same one `harness` opens by default; `record` builds its variants from
 * it.
 */
const [kost] = rentals.rentalUnits;
const ACCOUNT: AccountInfo = { guid: 'acc-1', phoneNumber: 6281355556666, firstName: 'Siti', lastName: 'Rahma' };

/**
 * One server and one login serve the whole suite, as the token stays usable across the tests.
 */
let server: Loopback;
let userToken: string;
beforeAll(async () => {
  server = await startLoopback();
  userToken = await logInOverAccountClient(createHttpClient({ baseURL: `${server.url}/account` }), '6281355556666');
});
afterAll(() => server.close());
// Clears only the recorded requests and the injected faults. Leads already filed stay on the
// server, which is why tests that file one choose different rooms.
beforeEach(() => {
  server.state.requests.length = 0;
  server.state.faults.clear();
});

function harness(
  opts: {
    loggedIn?: boolean;
    drawer?: boolean;
    rentalOrder?: boolean;
    /**
     * Replaces whole services, not single methods: a fake `leadsApi` has to bring the methods its
     * test reaches.
     */
    services?: Partial<RentalKostDetailServices>;
    /** One demo room per test: the demo back end files one lead per account and listing. */
    room?: number;
  } = {},
) {
  // An object rather than a plain boolean, so a test or the drawer can change the login after the
  // model is built and the next `isLoggedIn` sees it.
  const auth = { loggedIn: opts.loggedIn ?? true };
  // The tokens are read from the server's current state, so the clients present the ones it holds
  // at that moment.
  const kit = makeFactory(server, {
    ApiToken: currentCredentialToken(server.state, 'ApiToken'),
    LocationServiceApiToken: currentCredentialToken(server.state, 'LocationServiceApiToken'),
  });
  const client = kit.factory.getAdaptiveAuthClient(new FakeAuth(userToken), async () => {});
  const logins: unknown[] = [];
  const services: RentalKostDetailServices = {
    rentListingApi: new RentListingApi(client),
    locationServiceApi: new LocationServiceApi(kit.factory.getLocationServiceClient()),
    authentication: {
      isLoggedIn: async () => auth.loggedIn,
      getAccountInfo: async () => (auth.loggedIn ? ACCOUNT : undefined),
      forceLoginThenRedirectTo: async (o = {}) => {
        // Only records the request. The user stays a guest until the test sets `auth.loggedIn`,
        // which keeps the moment before login apart from the return after it.
        logins.push(o);
      },
    },
    remoteConfig: {
      redirectFetchPOIToLocationApiFF: false,
      enableRentalOrderFF: opts.rentalOrder ?? false,
      enableAuthDrawerOnTapChatPDPFF: opts.drawer ?? false,
      enableRentalUnitWishlistEntityTypeFF: false,
      mapBoxPublicToken: 'pk.public',
      mapBoxApiToken: 'sk.static',
    },
    analytics: { logEvent: async () => {} },
    leadsApi: new LeadsC2AApi(client),
    store: new SharedPreference(new InMemoryKeyValueStore(), new LocalCrashReporting()),
    rentalOrderApi: new RentalOrderApi(client),
    crash: { recordError: async () => {}, log: () => {} },
    webBaseUrl: 'https://www.tessaro.test',
    placeholderPhotoUrl: 'https://assets.tessaro.test/p.png',
    // Never settles, so whatever the model puts behind a wait doesn't run during a test, and no
    // timer outlives it.
    wait: () => new Promise(() => {}),
    navigation: navigationOver(new RecordingNavigator({ stack: ['rental-kost-detail'] })),
    ...opts.services,
  };
  const room = rentals.rentalUnits[opts.room ?? 0]!;
  const model = new RentalKostDetailViewModel(services, { slug: room.slug });
  const log: string[] = [];
  const whatsApp: { text: string; phone: string }[] = [];
  // Shared by the drawer fake and `setDrawerResult`; true means the guest logged in.
  let drawerResult: unknown = true;
  // The page's side of the contact flow. These fakes write to one log, so a test can check the
  // order of drawer, dialog and error; WhatsApp messages are kept apart with their text and phone.
  const deps: page.KostContactDeps = {
    showLoading: () => {
      log.push('loading');
      // The function that closes the dialog. "closed" in the log therefore proves that the flow
      // called it, not merely that the dialog was opened.
      return () => log.push('closed');
    },
    showError: (text) => log.push(`error:${text}`),
    openWhatsApp: async (text, phone) => {
      whatsApp.push({ text, phone });
    },
    showAuthenticationDrawer: async () => {
      log.push('drawer');
      // Just the exact value true logs the guest in, before the flow gets the result, so a login
      // check made after the drawer already passes.
      auth.loggedIn = drawerResult === true;
      return drawerResult;
    },
    forceLogin: () => model.forceLogin({ slug: kost!.slug }),
    report: () => log.push('reported'),
  };
  return {
    model,
    services,
    deps,
    log,
    whatsApp,
    logins,
    auth,
    // A setter, because returning `drawerResult` itself would hand the test a copy that the fake
    // doesn't read.
    setDrawerResult: (r: unknown) => {
      drawerResult = r;
    },
  };
}

/**
 * Matches by the start of the path, so a query string or a longer path below the prefix counts as
 * well.
 */
const requestsTo = (prefix: string) => server.state.requests.filter((r) => r.path.startsWith(prefix));
/**
 * The patch replaces top-level JSON fields before decoding, so a null description goes through the
 * codec as it would from the back end.
 */
const record = (patch: Record<string, unknown>) => RentalUnitTypeDetailCodec.fromJson({ ...kost, ...patch });

describe('tabs and title', () => {
  // Each row is a patch on the full room and the tabs expected in page order. The first three tabs
  // stay even when the optional content is gone.
  it.each<[string, Record<string, unknown>, SectionKey[]]>([
    ['a full room', {}, ['infoAndPrice', 'contact', 'location', 'specifications', 'description', 'otherRoomTypes']],
    [
      'no specifications, description or other rooms',
      { specifications: [], facilities: [], description: null, otherRentalUnitTypeInProperty: [] },
      ['infoAndPrice', 'contact', 'location'],
    ],
    [
      'a description of only spaces',
      { otherRentalUnitTypeInProperty: [], description: '   ' },
      ['infoAndPrice', 'contact', 'location', 'specifications', 'description'],
    ],
  ])('%s', (_, patch, tabs) => {
    const { model } = harness();
    // The record is set directly instead of loaded, so the tabs depend on the patch alone and no
    // request is made.
    model.rentalPropertyUnitTypeDetail = record(patch);
    expect(page.kostSectionsOf(model)).toEqual(tabs);
    // Every tab but a blank description has a block to scroll to.
    expect(tabs.filter((k) => !page.kostSectionHasBlock(model, k))).toEqual(
      patch.description === '   ' ? ['description'] : [],
    );
  });

  // A type without a title of its own, such as "land", and a missing type both fall back to
  // "Kost".
  it.each([
    ['kost', 'Kost'],
    ['apartmentAuction', 'Apartemen'],
    ['businessPlace', 'Tempat Usaha'],
    ['land', 'Kost'],
    [undefined, 'Kost'],
  ])('building type %s gives the title %s', (type, title) => {
    expect(page.kostPageTitle(type)).toBe(title);
  });
});

describe('chat and rent request', () => {
  // The last column picks the room. The two actions use rooms 0 and 2, so each files its lead on a
  // listing no other contact test uses.
  it.each([
    ['chat', false, 0],
    ['rentRequest', true, 2],
  ] as const)('logged in, %s: a lead, then WhatsApp to the owner with its text', async (action, isRent, room) => {
    const t = harness({ room });
    await t.model.initModel();
    await page.onTapKostContact(t.model, action, t.deps);
    // The full log is compared: an error, a drawer or a second dialog would fail the case.
    expect(t.log).toEqual(['loading', 'closed']);
    expect(requestsTo('/bff/api/leads/secondary')).toHaveLength(1);
    // A chat must not notify the owner of an offer; only the rent request makes this call, and
    // once.
    expect(requestsTo('/bff/api/rental-orders/owner/offer-notification')).toHaveLength(isRent ? 1 : 0);
    expect(t.whatsApp).toHaveLength(1);
    expect(t.whatsApp[0]!.phone).toBe(rentals.rentalUnits[room]!.owner.customerPhoneNumber);
    if (isRent) {
      // The owner's invoice link of the demo back end is in the rent request.
      expect(t.whatsApp[0]!.text).toContain('mengajukan sewa');
      expect(t.whatsApp[0]!.text).toContain(`${server.url}/`);
    } else {
      expect(t.whatsApp[0]!.text).toBe(t.model.waMessage);
    }
    // The flag has to be down again after the flow, or the page would still count the tap as under
    // way.
    expect(t.model.isChatTapped).toBe(false);
  });

  // The fourth column is the path the server refuses. The last row has none: there the client
  // itself rejects, which covers a request that throws rather than one answered with a 500.
  it.each([
    ['the lead is refused', 'chat', 3, '/bff/api/leads/secondary', undefined],
    ['the owner link is refused', 'rentRequest', 4, '/bff/api/rental-orders/owner/offer-notification', undefined],
    [
      'the lead request raises',
      'chat',
      5,
      undefined,
      {
        leadsApi: { assignSecondaryLeadsWithC2A: () => Promise.reject(new Error('offline')) },
      },
    ],
  ] as const)('when %s the dialog closes and the snack bar shows', async (_, action, room, fault, services) => {
    const t = harness({ services, room });
    await t.model.initModel();
    // Set after `initModel`, so the room loads normally and the failure falls within the contact
    // flow.
    if (fault) server.setFault(fault, { status: 500, body: { message: 'gagal' } } as never);
    await page.onTapKostContact(t.model, action, t.deps);
    // "reported" is left out because the cases needn't agree on it. What remains fixes the order:
    // the dialog closes before the error shows.
    expect(t.log.filter((l) => l !== 'reported')).toEqual(['loading', 'closed', `error:${page.CONTACT_ERROR_TEXT}`]);
    expect(t.whatsApp).toEqual([]);
    // The seeker can tap again once the fault is gone.
    server.state.faults.clear();
    // Only the refused lead is tapped again. In the raising case the fake client would reject a
    // second time, since clearing the server's faults doesn't touch it.
    if (fault === '/bff/api/leads/secondary') {
      await page.onTapKostContact(t.model, action, t.deps);
      expect(t.whatsApp).toHaveLength(1);
    }
  });

  it('a guest through the drawer comes back to the same action: a rent request stays a rent request', async () => {
    const t = harness({ loggedIn: false, drawer: true, room: 6 });
    await t.model.initModel();
    await page.onTapKostContact(t.model, 'rentRequest', t.deps);
    // The drawer comes before the loading dialog, and the flow goes on by itself after the login,
    // without a second tap.
    expect(t.log).toEqual(['drawer', 'loading', 'closed']);
    expect(requestsTo('/bff/api/rental-orders/owner/offer-notification')).toHaveLength(1);
    expect(t.whatsApp[0]!.text).toContain('mengajukan sewa');
  });

  // A plain false and no result at all must both count as not logged in.
  it.each([false, undefined])('a guest who closes the drawer (%s) is left as is', async (result) => {
    const t = harness({ loggedIn: false, drawer: true });
    await t.model.initModel();
    t.setDrawerResult(result);
    await page.onTapKostContact(t.model, 'chat', t.deps);
    // No "loading" follows the drawer, so the flow ended before the dialog and without an error
    // message.
    expect(t.log).toEqual(['drawer']);
    expect(t.whatsApp).toEqual([]);
  });

  it('a guest without the drawer meets the login wall, and the return replays the tap', async () => {
    const t = harness({ loggedIn: false, room: 1 });
    await t.model.initModel();
    await page.onTapKostContact(t.model, 'chat', t.deps);
    // The tap ends at the login request with nothing sent; the model has to remember the action
    // for the return.
    expect(t.logins).toHaveLength(1);
    expect(t.whatsApp).toEqual([]);
    // Stands in for the completed login, as the fake login wall changes nothing. Without it the
    // replay would meet a guest again.
    t.auth.loggedIn = true;
    // Plays the page coming back into view. The remembered chat is sent once and then forgotten,
    // so the second call below finds nothing to replay.
    await page.resumeKostPage(t.model, t.deps);
    expect(t.whatsApp).toHaveLength(1);
    expect(t.whatsApp[0]!.text).toBe(t.model.waMessage);
    // A later return from a page above sends nothing more.
    await page.resumeKostPage(t.model, t.deps);
    expect(t.whatsApp).toHaveLength(1);
  });

  it('the login redirect argument keeps the room and marks the login', () => {
    const param = RentalKostDetailViewParam.create({
      slug: 's',
      isFromDynamicLink: true,
      wishlistGuid: 'w',
      source: 'wishlist',
    });
    const json = page.kostLoginArguments(param);
    // The key list pins both order and absence: `source` is given above but must not appear, and
    // `toEqual` alone would let it pass if it were undefined. `isFromLogin` is added though the
    // parameter didn't set it.
    expect(Object.keys(json)).toEqual(['slug', 'isFromDynamicLink', 'isFromLogin', 'wishlistGuid']);
    expect(json).toEqual({ slug: 's', isFromDynamicLink: true, isFromLogin: true, wishlistGuid: 'w' });
  });
});

describe('back', () => {
  // The columns after the name are whether a link opened the page and whether a page lies below
  // it. The main menu is the answer only for a link with nothing below; the other rows pop with a
  // result.
  it.each([
    ['the only page after a link', true, false, { kind: 'mainMenu' }],
    ['a link with a page below', true, true, { kind: 'pop', result: 'w-model' }],
    ['a list', false, true, { kind: 'pop', result: 'w-model' }],
  ])('%s', (_, fromLink, canPop, decision) => {
    const { model } = harness();
    // Gives the model a wishlist GUID of its own, which must win over the caller's "w-caller" in
    // the popped result.
    model.onWishlisted('w-model');
    expect(kostBackDecision(model, fromLink, canPop, 'w-caller')).toEqual(decision);
  });

  it('after a failed load the caller’s GUID goes back', async () => {
    const t = harness();
    // A second model on the same services, because `harness` opens only rooms that exist in the
    // demo data and this slug isn't among them.
    const m = new RentalKostDetailViewModel(t.services, {
      slug: 'tidak-ada',
      wishlistGuid: 'w-caller',
    });
    await m.initModel();
    expect(m.rentalPropertyUnitTypeDetail).toBeUndefined();
    // With no record loaded and no wishlist change, the caller gets back the GUID it passed in, so
    // its own state isn't lost.
    expect(kostBackDecision(m, false, true, 'w-caller')).toEqual({ kind: 'pop', result: 'w-caller' });
  });
});
