/**
 * The services tab's landing state over the demo proxy (loopback), the local store in memory, the
 * platform's location and tracking doubles and a pinned clock: the start, the area's source over expiry
 * and login, the token rule, the permission prompt, the scroll report, the web view's argument and the
 * tap events.
 */
import type { AddressInfo } from 'node:net';

import { DEMO_PREFILL_LOCATION } from '../../../../../demo-backend/routes/home_services';
import { buildServer, type DemoState } from '../../../../../demo-backend/server';
import { createHttpClient } from '../../../../lib/http/http_client';
import { FakePermissions } from '../../../../platform/permissions/permissions';
import { LocalCrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import { InMemoryDeviceLocation } from '../../../../platform/device_location/device_location';
import { InMemoryKeyValueStore } from '../../../../platform/secure_storage/key_value_store';
import { InMemoryTrackingAuthorization } from '../../../../platform/tracking_authorization/tracking_authorization';
import { RQSServiceProxyApi } from '../../../apis/home_services/rqs_service_proxy_api';
import { resolveEnv } from '../../../app_constants/env_constants';
import { SharedPreference } from '../../../data_stores/shared_preference';
import { RQSCustomerUpdateLocation } from '../../../models/home_services/rqs_location';
import { formatDateTimeText } from '../../../models/stored_records/date_time_text';
import { RecordingNavigator, navigationOver } from '../../../navigation/__fixtures__/recording_navigator';
import { stateStream } from '../../../services/__fixtures__/state_stream';
import type { ScrollPosition } from '../../../services/analytics/scroll_depth';
import {
  DazAzazoviLandingViewModel,
  SUPPORT_WHATSAPP_TEXT,
  type DazAzazoviLandingRemoteValues,
  type LandingScrollController,
} from './dazazazovi_landing_view_model';

/**
 * Runs the landing's view model against a real HTTP server on loopback, with doubles for the
 * device, the navigator and the analytics. One server serves the whole suite, while setUp gives
 * each test its own store, doubles and model. A test prepares the store or a server override,
 * starts the model with initModel or onReady, then reads the model's fields, the recorded events
 * and the requests the server saw. The server's overrides and request log are shared between
 * tests, so they are emptied after each one.
 */
let url: string;
let state: DemoState;
let close: () => Promise<void>;

beforeAll(async () => {
  const server = buildServer({ distDir: '/nonexistent' });
  // Port 0 lets the system pick a free port, so the address can be read only once listen has
  // resolved.
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  url = `http://127.0.0.1:${(server.app.server.address() as AddressInfo).port}`;
  state = server.state;
  close = () => server.app.close();
});
afterAll(() => close());
afterEach(() => {
  // An override left behind would change the proxy's answer for the tests that follow.
  state.overrides.clear();
  // Setting the length empties the log in place, so whoever already holds this array keeps seeing
  // the same one.
  state.requests.length = 0;
});

/**
 * Months count from zero, so this is 30 December 2026, 09:30 local time. The store and the model
 * both get this clock, which makes every expiry below exact.
 */
const NOW = new Date(2026, 11, 30, 9, 30, 0);
const HOSTS = resolveEnv('production', 'http://127.0.0.1', {});
const SITE = HOSTS.webviewDazAzazovi;
const SENAYAN = { latitude: -6.2253, longitude: 106.7995 };
/**
 * A moment relative to the pinned clock, in the text form the expiry is stored in: at(1000) is
 * 09:30:01 and at(-1000) is 09:29:59.
 */
const at = (ms: number) => formatDateTimeText(new Date(NOW.getTime() + ms));

/** The page's scroll: hands the model's listener the positions a test scrolls to. */
class ScrollDouble implements LandingScrollController {
  /**
   * The list is open to the tests so that they can check that disposal detached the model's
   * listener.
   */
  listeners: ((position: ScrollPosition) => void)[] = [];
  disposed = false;
  addListener(listener: (position: ScrollPosition) => void): () => void {
    this.listeners.push(listener);
    return () => {
      // Filtering builds a new array, so a listener that detaches itself during a scroll does not
      // disturb the loop in progress.
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }
  dispose(): void {
    this.disposed = true;
  }
  to(percent: number): void {
    // The extent is fixed at 1000, so 40 gives offset 400, which is 40 %. A value above 100, such
    // as 120, gives offset 1200 and stands for an overscroll.
    for (const l of this.listeners) l({ offset: percent * 10, maxExtent: 1000 });
  }
}

/**
 * Builds one model with its doubles. Without options it is a guest with location permission
 * granted, a valid support number, no help-centre address and the login wall off.
 */
function setUp(
  options: {
    loggedIn?: boolean;
    loginWall?: boolean;
    device?: InMemoryDeviceLocation;
    supportUrl?: string;
    supportWhatsApp?: string;
  } = {},
) {
  const loggedIn = options.loggedIn ?? false;
  const crash = new LocalCrashReporting();
  // The store starts empty for each model and shares the pinned clock, so nothing stored by one
  // test reaches the next.
  const store = new SharedPreference(new InMemoryKeyValueStore(), crash, () => NOW);
  const client = createHttpClient({
    baseURL: `${url}/bff`,
    headers: { 'content-type': 'application/json', authorization: loggedIn ? 'Bearer demo.user-1' : 'Bearer static' },
  });
  // Events are kept in the order they were sent, parameters included, because several tests check
  // the order as well as the content.
  const events: [string, Record<string, unknown> | undefined][] = [];
  const whatsApp: string[] = [];
  const permissions = new FakePermissions();
  // The stream and isLoggedIn are separate: next() changes what a subscriber sees, while
  // isLoggedIn goes on answering the value given in the options.
  const login = stateStream(loggedIn);
  const device = options.device ?? new InMemoryDeviceLocation('granted', SENAYAN);
  // The status has to start as notDetermined, since the model asks for tracking in that state
  // alone.
  const tracking = new InMemoryTrackingAuthorization('notDetermined', 'denied');
  const scroll = new ScrollDouble();
  const navigator = new RecordingNavigator({ resolve: 'at-once' });
  const remoteConfig: DazAzazoviLandingRemoteValues = {
    homeOwnerListingFF: true,
    dazazazoviSupportWhatsapp: options.supportWhatsApp ?? '6281100002222',
    dazazazoviSupportUrl: options.supportUrl ?? '',
    dazazazoviBannerDynamic: false,
    premiumServiceLive: true,
    dazazazoviEnableRepeatOrder: false,
    dazazazoviLoginWallMoveToWeb: options.loginWall ?? false,
    dazazazoviNewServiceGuids: [],
  };
  // The source menuHomeService is what makes the page events below carry the attribute
  // menu_home_service.
  const model = new DazAzazoviLandingViewModel(
    {
      analytics: { logEvent: (name, parameter) => void events.push([name, parameter]) },
      authenticationService: { isLoggedIn: async () => loggedIn, loggedInStateStream: login },
      crash,
      deviceLocation: device,
      trackingAuthorization: tracking,
      rqsServiceProxyApi: async () => new RQSServiceProxyApi(client),
      remoteConfig,
      store,
      hosts: HOSTS,
      now: () => NOW,
      navigation: navigationOver(navigator),
      // Phone and text are joined into one entry, number first, so a single comparison covers
      // both.
      launchWhatsApp: async (text, phone) => void whatsApp.push(`${phone} ${text}`),
      openAppSettings: () => permissions.openAppSettings(),
    },
    'menuHomeService',
    scroll,
  );
  // Reduces each home-services request to its last path segment, for example "swap-token" or
  // "prefill-location", in the order the server received them.
  const proxyCalls = () =>
    state.requests.filter((r) => r.path.includes('/rca/dazazazovi/')).map((r) => r.path.split('/').at(-1));
  return { model, store, crash, events, whatsApp, login, device, tracking, scroll, navigator, proxyCalls, permissions };
}

describe('the start', () => {
  it('follows the login, asks for tracking once, reads the prompt flag and the setting, and ends busy', async () => {
    const s = setUp({ loggedIn: true });
    const busy: boolean[] = [];
    // Records the busy flag at every notification. The first entry is true because initModel
    // raises the flag before its first await.
    s.model.addListener(() => busy.push(s.model.busy));
    await s.model.initModel();
    expect(busy[0]).toBe(true);
    expect(s.model.busy).toBe(false);
    expect(s.model.hasError).toBe(false);
    expect(s.tracking.requests).toBe(1);
    expect(s.model.isLoggedIn).toBe(true);
    expect(s.model.showAskingPermission).toBe(true);
    expect(s.model.locationPermissionStatus).toBe('granted');
    expect(s.model.isLocationServiceEnabled).toBe(true);
    // The change arrives through the subscription made during the start, with no further load.
    s.login.next(false);
    expect(s.model.isLoggedIn).toBe(false);
  });

  it('replaces the login subscription on a second start', async () => {
    const s = setUp({ loggedIn: true });
    await s.model.initModel();
    await s.model.initModel();
    let notified = 0;
    // Listening starts after both loads, so only notifications caused by the login change are
    // counted. A first subscription left open would make the count 2.
    s.model.addListener(() => (notified += 1));
    s.login.next(false);
    expect(notified).toBe(1);
  });

  it('shows the error page for a token exchange without a token, and its retry starts again', async () => {
    const s = setUp({ loggedIn: true });
    // The exchange still answers, but without a token. The area is fetched before the token in
    // initModel, so it is the token step that fails here.
    state.overrides.set('home_services.swap_token', { data: null });
    await s.model.initModel();
    expect(s.model.hasError).toBe(true);
    // One non-fatal record shows that the failure was reported once, by initModel's own catch.
    expect(s.crash.records.filter((r) => !r.fatal)).toHaveLength(1);
    state.overrides.delete('home_services.swap_token');
    // retry runs the handler stored with the error, which is initModel itself. The override is
    // gone by then, so the exchange succeeds.
    await s.model.retry();
    expect(s.model.hasError).toBe(false);
    expect(s.model.dazAzazoviToken?.token).toMatch(/^jasa-demo-/);
  });
});

describe('the area', () => {
  const stored = RQSCustomerUpdateLocation.fromJson({
    location: { districtId: 317305, district: 'Kebon Jeruk', cityId: 3173, addressTitle: 'Kantor' },
  });

  // The columns are the stored expiry, the login, the expected district and the expected proxy
  // calls. A fresh expiry wins over the proxy; a past, unreadable or absent one leads to the proxy
  // for a customer and to no area for a guest.
  it.each([
    ['nothing stored, logged in', undefined, true, DEMO_PREFILL_LOCATION.district_id, ['prefill-location']],
    ['nothing stored, a guest', undefined, false, undefined, []],
    ['an expiry one second ahead', at(1000), true, 317305, []],
    ['an expiry one second past', at(-1000), true, DEMO_PREFILL_LOCATION.district_id, ['prefill-location']],
    ['an expiry that is no date-time', 'besok', true, DEMO_PREFILL_LOCATION.district_id, ['prefill-location']],
  ])('with %s', async (_case, expiry, loggedIn, district, calls) => {
    const s = setUp({ loggedIn });
    // The area is stored in every row, including those named "nothing stored", so the expiry alone
    // decides whether it is used.
    await s.store.set('customerUpdateLocation', stored);
    if (expiry !== undefined) await s.store.set('rqsCustomerLocationExpiresIn', expiry);
    await s.model.initModel();
    expect(s.model.hasError).toBe(false);
    expect(s.model.prefillLocation?.districtId).toBe(district);
    expect(s.proxyCalls().filter((c) => c === 'prefill-location')).toEqual(calls);
    // 86,400,000 ms is 24 hours: an area fetched from the proxy is stored as fresh for one day
    // from the pinned time.
    if (calls.length > 0) expect(await s.store.getCustomerUpdateLocationExpire()).toBe(at(86_400_000));
  });

  it('reads the position once granted, but keeps a fresh stored area', async () => {
    const s = setUp({ loggedIn: true });
    await s.store.set('customerUpdateLocation', stored);
    // One minute ahead is still valid at the pinned time. The model reads the position before it
    // checks the expiry, so userLocation is filled even though the stored area wins and no request
    // goes out.
    await s.store.set('rqsCustomerLocationExpiresIn', at(60_000));
    await s.model.initModel();
    await s.model.getCurrentLocation();
    expect(s.model.userLocation).toBe('-6.2253,106.7995');
    expect(s.model.prefillLocation?.districtId).toBe(317305);
    expect(s.proxyCalls()).not.toContain('prefill-location');
  });

  it('asks the proxy with the position once the stored area expired', async () => {
    const s = setUp({ loggedIn: true });
    await s.model.initModel();
    // The start has already asked the proxy once, without a position. Emptying the log makes the
    // request found below the one sent by getCurrentLocation.
    state.requests.length = 0;
    // The first fetch stored a new expiry, but the model still holds the one it read at the start.
    // That older text counts as expired, so the proxy is asked a second time.
    await s.model.getCurrentLocation();
    const ask = state.requests.find((r) => r.path.endsWith('/prefill-location'));
    expect(ask?.query).toMatchObject({ user_location: '-6.2253,106.7995' });
    expect(s.model.prefillLocation?.district).toBe('Kebayoran Baru');
  });

  it('completes when the position fails', async () => {
    const s = setUp({ loggedIn: true, device: new InMemoryDeviceLocation('failing') });
    await s.model.initModel();
    await expect(s.model.getCurrentLocation()).resolves.toBeUndefined();
    // userLocation is assigned after a position has arrived, so a failed read leaves it as it was,
    // here undefined.
    expect(s.model.userLocation).toBeUndefined();
  });

  it('marks the prompt done before asking, and reads a refusal for good', async () => {
    const device = new InMemoryDeviceLocation('denied');
    // The double's "blocked" answer comes back through the model as permanentlyDenied.
    device.promptAnswer = 'blocked';
    const s = setUp({ device });
    await s.model.initModel();
    expect(await s.model.requestLocationPermission()).toBe('permanentlyDenied');
    expect(s.model.showAskingPermission).toBe(false);
    // The stored flag matters as well as the field, because the next initModel reads it back and
    // would otherwise show the prompt again.
    expect(await s.store.getshowAskingPermissionDazazazovi()).toBe(false);
  });
});

describe('the token', () => {
  // Validity is judged against 30 December 2026: an expiry of 30 January 2027 is a month ahead,
  // one of 1 December 2026 is past. Only the latter and the missing token cause a swap-token call.
  it.each([
    ['a valid stored token is kept', { token: 'jasa-simpan', expiredAt: '2027-01-30T00:00:00Z' }, 'jasa-simpan', []],
    [
      'an expired one is exchanged',
      { token: 'jasa-lama', expiredAt: '2026-12-01T00:00:00Z' },
      /^jasa-demo-/,
      ['swap-token'],
    ],
    ['none is exchanged', undefined, /^jasa-demo-/, ['swap-token']],
  ])('%s', async (_case, token, expected, calls) => {
    const s = setUp({ loggedIn: true });
    if (token) await s.store.set('dazazazoviToken', token);
    await s.model.initModel();
    // The token is read back from the store, which shows that an exchanged one was saved too. Its
    // text varies, so those rows match a prefix instead of a fixed value.
    expect((await s.store.getDazAzazoviToken()).token).toEqual(
      expected instanceof RegExp ? expect.stringMatching(expected) : expected,
    );
    expect(s.proxyCalls().filter((c) => c === 'swap-token')).toEqual(calls);
    // The stored and the issued tokens share the prefix "jasa-", so one search covers both.
    expect(JSON.stringify(s.crash.breadcrumbs)).not.toContain('jasa-');
  });

  it('is not asked for by a guest', async () => {
    const s = setUp();
    await s.model.initModel();
    // The empty list covers the area as well: a guest without a fresh stored one triggers neither
    // prefill-location nor swap-token.
    expect(s.proxyCalls()).toEqual([]);
  });
});

describe('the scroll report', () => {
  // The rows sit on the edges of the ranges: 25 still belongs to the first and 26 opens the
  // second. An overscroll of 120 falls into the last range, yet its exact value is sent uncapped
  // because the model keeps overscroll.
  it.each([
    [1, '0-25'],
    [25, '0-25'],
    [26, '26-50'],
    [76, '76-100'],
    [100, '76-100'],
    [120, '76-100'],
  ])('reports a deepest %i %% as %s', async (percent, range) => {
    const s = setUp();
    await s.model.initModel();
    s.scroll.to(percent);
    s.model.trackDazazazoviLandingScroll();
    expect(s.events).toContainEqual([
      'service_discovery-get_response',
      {
        page_name: 'service_homepage',
        attribute: 'menu_home_service',
        scroll_percentage: range,
        exact_scroll_percentage: percent,
      },
    ]);
  });

  it('reports each new depth once, and nothing for a page never scrolled', async () => {
    const s = setUp();
    await s.model.initModel();
    const reports = () => s.events.filter(([name]) => name === 'service_discovery-get_response').map(([, p]) => p);
    s.model.trackDazazazoviLandingScroll();
    expect(reports()).toEqual([]);
    s.scroll.to(40);
    s.model.trackDazazazoviLandingScroll();
    // Scrolling back to 10 leaves the deepest value at 40, which was already sent, so the count
    // stays at 1. Going on to 60 is a new depth and is reported in the range 51-75.
    s.scroll.to(10);
    s.model.trackDazazazoviLandingScroll();
    expect(reports()).toHaveLength(1);
    s.scroll.to(60);
    s.model.trackDazazazoviLandingScroll();
    expect(reports().at(-1)).toMatchObject({ scroll_percentage: '51-75', exact_scroll_percentage: 60 });
  });

  it('tells the header when the page leaves its top and comes back', async () => {
    const s = setUp();
    await s.model.initModel();
    // Five percent is offset 50, and any offset above zero counts as scrolled. Offset 0 sets the
    // flag back.
    s.scroll.to(5);
    expect(s.model.isScrolled.value).toBe(true);
    s.scroll.to(0);
    expect(s.model.isScrolled.value).toBe(false);
  });

  it('sends the last depth on dispose, then ends the controller and the login subscription', async () => {
    const s = setUp({ loggedIn: true });
    await s.model.initModel();
    s.scroll.to(30);
    // The depth of 30 has not been sent yet, so dispose has to report it before it ends the scroll
    // helper and the controller.
    s.model.dispose();
    expect(s.events.filter(([name]) => name === 'service_discovery-get_response')).toHaveLength(1);
    expect(s.scroll.disposed).toBe(true);
    expect(s.scroll.listeners).toEqual([]);
    s.login.next(false);
    // The value stays true because the unsubscribed model no longer hears the stream.
    expect(s.model.isLoggedIn).toBe(true);
  });
});

describe('the web view argument', () => {
  // Object entries keep the order of insertion for these names, so the keys also show the order of
  // the parameters in the address.
  const query = (initialUrl: string) => Object.fromEntries(new URL(initialUrl).searchParams);

  it('puts the attribute, the position, the area and then the path query on the site', async () => {
    const s = setUp({ loggedIn: true });
    await s.model.initModel();
    // Without this call there would be no position, and user_location would be absent from the
    // query.
    await s.model.getCurrentLocation();
    const param = await s.model.getRqsWebviewParam('/multipurpose/abc?device_id=d1&booking_source=section_home');
    const address = new URL(param.initialUrl);
    expect(`${address.origin}${address.pathname}`).toBe(`${SITE}/multipurpose/abc`);
    expect(Object.keys(query(param.initialUrl))).toEqual([
      'attribute',
      'user_location',
      'prefill_location',
      'device_id',
      'booking_source',
    ]);
    expect(query(param.initialUrl)).toMatchObject({ attribute: 'service_homepage', user_location: '-6.2253,106.7995' });
    // The area travels as JSON text inside a single query parameter, so it has to be parsed before
    // it can be compared.
    expect(JSON.parse(query(param.initialUrl).prefill_location!)).toMatchObject({ district: 'Kebayoran Baru' });
    expect(param).toMatchObject({
      enableTapBackToClose: true,
      centerTitle: false,
      userAgent: 'tessaro',
      isFromMainMenu: true,
    });
  });

  it('adds nothing for a guest without an area, and keeps the host whatever the path', async () => {
    const s = setUp();
    await s.model.initModel();
    // A path that begins with two slashes would name another host if resolved as an address. Only
    // its path part, /voucher, may end up behind the site's own host.
    const param = await s.model.getRqsWebviewParam('//elsewhere.example/voucher');
    expect(param.initialUrl).toBe(`${SITE}/voucher`);
  });

  // The first two rows show that a guest behind the web's login wall opens without login whatever
  // the caller asks. In the other two the caller's own value, false, is passed on.
  it.each([
    [true, false, false, true],
    [true, false, true, true],
    [true, true, false, false],
    [false, false, false, false],
  ])(
    'with the login wall on the web %s and logged in %s, a caller asking %s opens without login: %s',
    async (wall, loggedIn, asked, disableAuth) => {
      const s = setUp({ loginWall: wall, loggedIn });
      await s.model.initModel();
      expect((await s.model.getRqsWebviewParam('/voucher', { disableAuth: asked })).disableAuth).toBe(disableAuth);
    },
  );
});

describe('the tap events', () => {
  // The const assertion keeps the method names as literal types, which lets the test call the
  // model by name and still be type-checked.
  it.each([
    ['trackLogCCUOnTap', 'contact_cust_care'],
    ['trackLogFAQOnTap', 'read_faq'],
    ['trackJKPEntryPoint', 'learn_more_cust_happiness_program'],
  ] as const)('%s names the area it shows', async (tap, button) => {
    const s = setUp({ loggedIn: true });
    await s.model.initModel();
    await s.model[tap]();
    expect(s.events.at(-1)).toEqual([
      'service_info_discovery-click_button',
      {
        page_name: 'service_homepage',
        button_name: button,
        attribute: 'menu_home_service',
        destination_area_id: String(DEMO_PREFILL_LOCATION.district_id),
        selected_location: DEMO_PREFILL_LOCATION.address_title,
      },
    ]);
  });

  it('says "null" for an area without a district, and nothing without an area', async () => {
    const s = setUp();
    await s.model.initModel();
    await s.model.trackLogFAQOnTap();
    // With no area at all the key is left out, unlike the text "null" expected further down for an
    // area that has no district.
    expect(s.events.at(-1)?.[1]).not.toHaveProperty('destination_area_id');
    await s.store.set('customerUpdateLocation', RQSCustomerUpdateLocation.fromJson({ location: { cityId: 3171 } }));
    await s.store.set('rqsCustomerLocationExpiresIn', at(60_000));
    // The stored area and its expiry are read during a load, so the values written just above take
    // effect only after this second one.
    await s.model.initModel();
    await s.model.trackLogFAQOnTap();
    expect(s.events.at(-1)?.[1]).toMatchObject({ destination_area_id: 'null' });
  });

  it('sends the home view with the campaign source, the owner landing and the WhatsApp greeting', async () => {
    // No load is run: these three calls depend on the store and the remote values alone. With no
    // campaign stored, the default source is sent and no campaign key is added.
    const s = setUp();
    await s.model.trackHomepageView();
    await s.model.trackLogHomeOwnerListingOnTap();
    await s.model.toDazazazoviSupportWhatsapp();
    expect(s.events).toEqual([
      ['rqs_view_homepage', { utm_source: 'tessaro_consumer_app' }],
      ['fsbo_listing_discovery-open_page', { page_name: 'listing_fsbo_homepage', attribute: 'service_homepage' }],
    ]);
    expect(s.whatsApp).toEqual([`6281100002222 ${SUPPORT_WHATSAPP_TEXT}`]);
  });
});

describe('the opener', () => {
  // An empty configured address counts as none, so the second row falls back to the help page on
  // the public web site.
  it.each([
    ['the configured help centre', 'https://bantuan.tessaro.id/jasa', 'https://bantuan.tessaro.id/jasa'],
    ['the public help page without one', '', `${HOSTS.webviewUrl}/tessaro-home-service/bantuan-customer/`],
  ])('opens "faq" on %s in the general web view', async (_case, supportUrl, initialUrl) => {
    const s = setUp({ supportUrl });
    await s.model.toWebView('faq');
    expect(s.navigator.opened).toEqual([{ how: 'push', name: 'consumer/general-web-view', args: { initialUrl } }]);
  });

  it('opens any other path in the home-services web view with the model argument', async () => {
    const s = setUp({ loggedIn: true });
    await s.model.initModel();
    await s.model.toWebView('hgp', { pageTitle: 'Jaminan' });
    expect(s.navigator.opened).toEqual([
      {
        how: 'push',
        name: 'consumer/rqs-web-view',
        args: await s.model.getRqsWebviewParam('hgp', { pageTitle: 'Jaminan' }),
      },
    ]);
  });

  // "clear" is how the navigator double records popAllAndNavigateTo, as opposed to "push" for
  // navigateTo.
  it('puts the owner-listing tab in place of the whole stack', async () => {
    const s = setUp();
    await s.model.openOwnerListingTab();
    expect(s.navigator.opened).toEqual([
      {
        how: 'clear',
        name: 'main-menu',
        args: expect.objectContaining({ currentMenu: 'homeOwnerListing', source: 'service_homepage' }),
      },
    ]);
    expect(s.events.at(-1)?.[0]).toBe('fsbo_listing_discovery-open_page');
  });
});

describe('the arrival', () => {
  // Logs the interface calls in order, so each case can state exactly what was shown and that
  // nothing else was.
  const ui = () => {
    const shown: string[] = [];
    return {
      shown,
      ui: {
        showLocationPermission: () => void shown.push('permission'),
        scrollToTag: (index: number) => void shown.push(`scroll ${index}`),
        showExpiredOrderExtensionPaymentSheet: () => void shown.push('expired'),
      },
    };
  };

  // A scroll index of 0 means no section was asked for, so nothing scrolls; 1 scrolls to that tag.
  // The permission sheet depends on the stored prompt flag and not on the arrival.
  it.each([
    ['a first visit', true, { openOrderExtensionPaymentExpiredDrawer: false, scrollToIndex: 0 }, ['permission']],
    ['a later visit', false, { openOrderExtensionPaymentExpiredDrawer: false, scrollToIndex: 0 }, []],
    ['the products menu', false, { openOrderExtensionPaymentExpiredDrawer: false, scrollToIndex: 1 }, ['scroll 1']],
    ['an expired extension', false, { openOrderExtensionPaymentExpiredDrawer: true, scrollToIndex: 0 }, ['expired']],
  ])('after %s shows what is due', async (_case, firstVisit, arrival, expected) => {
    const s = setUp();
    // The setter takes no value: it marks the prompt as done. A new store still reads as due,
    // which is the first visit.
    if (!firstVisit) await s.store.setshowAskingPermissionDazazazovi();
    const u = ui();
    await s.model.onReady(u.ui, arrival);
    expect(u.shown).toEqual(expected);
  });

  // Here a missing area is sent as an empty text, whereas the tap events leave the key out.
  it.each([
    ['a guest without an area', false, ''],
    ['a customer with the proxy area', true, String(DEMO_PREFILL_LOCATION.district_id)],
  ])('sends the page view and the opening of %s', async (_case, loggedIn, area) => {
    const s = setUp({ loggedIn });
    await s.model.onReady(ui().ui, { openOrderExtensionPaymentExpiredDrawer: false, scrollToIndex: 0 });
    // Both events follow the load, so the second can already carry the area the proxy returned.
    expect(s.events.map(([name]) => name)).toEqual(['rqs_view_homepage', 'service_discovery-open_page']);
    expect(s.events[1]![1]).toEqual({
      page_name: 'service_homepage',
      attribute: 'menu_home_service',
      destination_area_id: area,
    });
  });
});

describe('the location line', () => {
  // Title and detail fall back separately: a saved place without an address keeps its name above
  // the placeholder. An address title needs an address beside it, so "Kantor" with an empty
  // address shows "Pilih Lokasi".
  it.each([
    [
      'a saved place',
      { nameSavedLocation: 'Rumah Ibu', addressTitle: 'Rumah', address: 'Jl. Wijaya I' },
      'Rumah Ibu',
      'Jl. Wijaya I',
    ],
    [
      'a saved place without an address',
      { nameSavedLocation: 'Rumah Ibu', address: '' },
      'Rumah Ibu',
      'Mau pakai layanan dimana?',
    ],
    [
      'an address with its title',
      { addressTitle: 'Kantor', address: 'Jl. Panjang No. 5' },
      'Kantor',
      'Jl. Panjang No. 5',
    ],
    [
      'an address without a title',
      { address: 'Jl. Panjang No. 5', addressTitle: '' },
      'Pilih Lokasi',
      'Jl. Panjang No. 5',
    ],
    ['an empty address', { addressTitle: 'Kantor', address: '' }, 'Pilih Lokasi', 'Mau pakai layanan dimana?'],
    ['nothing', undefined, 'Pilih Lokasi', 'Mau pakai layanan dimana?'],
  ])('shows %s as %j over %j', (_case, location, title, detail) => {
    const s = setUp();
    // The area is set directly because both getters read this field alone and need no load.
    s.model.prefillLocation = location;
    expect([s.model.getLocationTitle(), s.model.getLocationDetail()]).toEqual([title, detail]);
  });

  it('sends its event before it opens the location picker', async () => {
    const s = setUp();
    await s.model.openLocationPicker();
    // trackEvent was given no parameter, so undefined is recorded instead of an empty object.
    expect(s.events).toEqual([['click_location_on_homepage', undefined]]);
    expect(s.navigator.opened[0]!.name).toBe('consumer/rqs-web-view');
    expect((s.navigator.opened[0]!.args as { initialUrl: string }).initialUrl).toContain('/pick-location');
  });

  it('opens the settings page for a location refused for good', async () => {
    const s = setUp();
    await s.model.openAppSettings();
    expect(s.permissions.settingsOpened).toBe(1);
  });
});

describe('the pages above', () => {
  const arrival = { openOrderExtensionPaymentExpiredDrawer: false, scrollToIndex: 0 };
  const ui = {
    showLocationPermission: () => undefined,
    scrollToTag: () => undefined,
    showExpiredOrderExtensionPaymentSheet: () => undefined,
  };

  it('send the scroll depth once however often they are pushed, and reload the landing when popped', async () => {
    const s = setUp();
    await s.model.onReady(ui, arrival);
    s.scroll.to(40);
    s.model.didPushNext();
    // The second push finds the same depth of 40, which has already been sent, so the count stays
    // at 1.
    s.model.didPushNext();
    expect(s.events.filter(([name]) => name === 'service_discovery-get_response')).toHaveLength(1);
    // The spy still runs the real method. It is set after onReady so that the first load is not
    // counted.
    const reload = jest.spyOn(s.model, 'initModel');
    await s.model.didPopNext();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('do nothing before the first load has ended', async () => {
    const s = setUp();
    const reload = jest.spyOn(s.model, 'initModel');
    // Calling initModel directly leaves both route hooks off, since onReady is what arms them. The
    // single counted call is this one, and the scroll to 40 sends nothing.
    await s.model.initModel();
    s.scroll.to(40);
    s.model.didPushNext();
    await s.model.didPopNext();
    expect(s.events).toEqual([]);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('writes the latest order number as seen', async () => {
    const s = setUp();
    await s.model.markRQSOrdersSeen('RQS-241205-0003');
    expect(await s.store.getRQSOrderReadState()).toEqual({ latestRQSOrderNumber: 'RQS-241205-0003' });
  });
});

describe('customer care on WhatsApp', () => {
  // The number must consist of digits from start to end, so a plus sign, blanks, an appended query
  // or an empty text each stop the launch.
  it.each([
    ['+62 811 0000 2222', 'a number with a plus and blanks'],
    ['6281100002222&text=Bayar', 'a number with a query'],
    ['', 'no number'],
  ])('opens nothing for %j (%s) and reports it', async (number) => {
    // The empty number reaches the model as it is, because setUp puts in its default only for an
    // option that is null or undefined.
    const s = setUp({ supportWhatsApp: number });
    await s.model.toDazazazoviSupportWhatsapp();
    expect(s.whatsApp).toEqual([]);
    expect(s.crash.records.map((r) => [r.reason, r.fatal])).toEqual([['DazAzazoviLanding.whatsapp', false]]);
  });
});
