import type { AddressInfo } from 'node:net';

import { navigationOver, RecordingNavigator } from '../../../../navigation/__fixtures__/recording_navigator';
import { stateStream } from '../../../../services/__fixtures__/state_stream';

import { createHttpClient } from '../../../../../lib/http/http_client';
import { DEMO_PREFILL_LOCATION } from '../../../../../../demo-backend/routes/home_services';
import { buildServer, type DemoState } from '../../../../../../demo-backend/server';
import { LocalCrashReporting } from '../../../../../platform/crash_reporting/crash_reporting';
import { InMemoryKeyValueStore } from '../../../../../platform/secure_storage/key_value_store';
import { SharedPreference } from '../../../../data_stores/shared_preference';
import { formatDateTimeText } from '../../../../models/stored_records/date_time_text';
import { RQSServiceProxyApi } from '../../../../apis/home_services/rqs_service_proxy_api';
import { HomeServiceImageLauncherViewModel } from './home_service_image_launcher_view_model';
import { resolveEnv } from '../../../../app_constants/env_constants';
import { RQSLocation } from '../../../../models/home_services/rqs_location';

/**
 * Assigned once in `beforeAll`. `setUp` reads `url`, so it can run only inside a test, not while
 * the `describe` blocks are being collected.
 */
let url: string;
let state: DemoState;
let close: () => Promise<void>;

beforeAll(async () => {
  const server = buildServer({ distDir: '/nonexistent' });
  // Port 0 lets the system pick a free port, so the address can be read only after `listen` has
  // finished.
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  url = `http://127.0.0.1:${(server.app.server.address() as AddressInfo).port}`;
  state = server.state;
  close = () => server.app.close();
});
afterAll(() => close());
// Without this, an overridden token exchange would carry over into later tests, and `paths()`
// would also list earlier tests' requests. Setting the length to 0 empties the log in place, so
// the server goes on writing to the same array.
afterEach(() => {
  state.overrides.clear();
  state.requests.length = 0;
});

/**
 * Months count from 0, so this is 27 December 2026, 09:30 local time. The stored expiries below
 * are chosen around it.
 */
const NOW = new Date(2026, 11, 27, 9, 30, 0);
const HOSTS = resolveEnv('production', 'http://127.0.0.1', {});
const HOST = HOSTS.webviewDazAzazovi;

/**
 * Defaults to a guest with the login wall not moved to the web. The sign-in option sets both the
 * login stream and the authorization header, so the model and the backend see the same user.
 */
function setUp(options: { loggedIn?: boolean; loginWall?: boolean } = {}) {
  const loggedIn = options.loggedIn ?? false;
  const crash = new LocalCrashReporting();
  const store = new SharedPreference(new InMemoryKeyValueStore(), crash, () => NOW);
  const client = createHttpClient({
    baseURL: `${url}/bff`,
    // As the adaptive client sends them.
    headers: { 'content-type': 'application/json', authorization: loggedIn ? 'Bearer demo.user-1' : 'Bearer static' },
  });
  // Receives a rejection of the location request, which `initModel` starts without awaiting and
  // its `catch` block therefore cannot see.
  const backgroundErrors: unknown[] = [];
  const events: unknown[] = [];
  const navigator = new RecordingNavigator({ resolve: 'at-once' });
  const model = new HomeServiceImageLauncherViewModel({
    remoteConfig: { dazazazoviLoginWallMoveToWeb: options.loginWall ?? false },
    authenticationService: { loggedInStateStream: stateStream(loggedIn) },
    analytics: { logEvent: (name, parameter) => void events.push([name, parameter]) },
    crash,
    rqsServiceProxyApi: new RQSServiceProxyApi(client),
    store,
    hosts: HOSTS,
    // The store and the model share this fixed clock, which lets an expiry be compared exactly
    // instead of within a tolerance.
    now: () => NOW,
    onBackgroundError: (e) => backgroundErrors.push(e),
    navigation: navigationOver(navigator),
  });
  // `initModel` resolves without waiting for the location request. These 20 ms of real time let
  // the local server answer and the model store the result before the assertions run.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
  const paths = () => state.requests.map((r) => `${r.method} ${r.path}`);
  return { model, store, crash, events, backgroundErrors, settle, paths, navigator };
}

describe('the home-services section prepares the prefill location and the token', () => {
  it('asks nothing for a guest without a stored location', async () => {
    // With nothing stored, the expiry does not lie after `NOW`, so the model gets as far as the
    // sign-in check, and being a guest stops both requests.
    const s = setUp();
    // Busy until its first load has run, so the section never shows its services before its skeleton.
    expect(s.model.busy).toBe(true);
    await s.model.initModel();
    await s.settle();
    expect(s.model.prefillLocation).toBeUndefined();
    expect(s.model.busy).toBe(false);
    expect(s.paths()).toEqual([]);
  });

  it('requests the location and a token for a signed-in user and keeps both', async () => {
    const s = setUp({ loggedIn: true });
    await s.model.initModel();
    await s.settle();
    // Sorted because the location request is still under way when the token exchange starts, so
    // their order of arrival is not fixed.
    expect(s.paths().sort()).toEqual([
      'GET /bff/api/rca/dazazazovi/prefill-location',
      'POST /bff/api/rca/dazazazovi/swap-token',
    ]);
    expect(s.model.prefillLocation).toMatchObject({ districtId: 317104, district: 'Kebayoran Baru' });
    // 86,400,000 ms is one day, so the location fetched at `NOW` expires on 28 December at 09:30.
    expect(await s.store.getCustomerUpdateLocationExpire()).toBe(
      formatDateTimeText(new Date(NOW.getTime() + 86_400_000)),
    );
    expect((await s.store.getCustomerUpdateLocation())?.location).toMatchObject({ cityId: 3171, districtId: 317104 });
    const token = await s.store.getDazAzazoviToken();
    expect(token.token).toMatch(/^jasa-demo-/);
    // The token never reaches a breadcrumb.
    expect(s.crash.breadcrumbs.join('\n')).not.toContain(token.token!);
  });

  it('takes a location stored until tomorrow from the store, and keeps a valid stored token', async () => {
    const s = setUp({ loggedIn: true });
    await s.store.set('customerUpdateLocation', {
      location: RQSLocation.fromJson({ city: 'Bandung', cityId: 3273, districtId: 327301 }),
    });
    // One hour ahead: 09:30 is before 10:30, so `initModel` takes the stored location. The user is
    // signed in, so the empty request list below comes from the stored values and not from the
    // guest check.
    await s.store.set('rqsCustomerLocationExpiresIn', formatDateTimeText(new Date(NOW.getTime() + 3_600_000)));
    await s.store.set('dazazazoviToken', { token: 'jasa-lama', expiredAt: '2027-01-03T00:00:00Z' });
    await s.model.initModel();
    await s.settle();
    expect(s.paths()).toEqual([]);
    expect(s.model.prefillLocation).toMatchObject({ city: 'Bandung', cityId: 3273, districtId: 327301 });
    expect((await s.store.getDazAzazoviToken()).token).toBe('jasa-lama');
  });

  it('replaces an expired token', async () => {
    const s = setUp({ loggedIn: true });
    // Expired 26 days before `NOW`. No `settle` is needed after `initModel`, because the token
    // exchange, unlike the location request, is awaited there.
    await s.store.set('dazazazoviToken', { token: 'jasa-lama', expiredAt: '2026-12-01T00:00:00Z' });
    await s.model.initModel();
    expect((await s.store.getDazAzazoviToken()).token).toMatch(/^jasa-demo-/);
  });

  it.each([
    ['an exchange answered without a token', { data: null }],
    ['an expiry that is not a date-time', undefined],
  ])('records %s as non-fatal, stores no token and ends the placeholder', async (_name, swap) => {
    const s = setUp({ loggedIn: true });
    // The first row lets the exchange answer without data. The second has no override and stores
    // an unparsable expiry instead, which makes `initModel` throw before it reaches the token
    // step. Both must still clear `busy` through its `finally` block.
    if (swap) state.overrides.set('home_services.swap_token', swap);
    else await s.store.set('rqsCustomerLocationExpiresIn', 'besok pagi');
    await s.model.initModel();
    await s.settle();
    expect(s.crash.records.filter((r) => !r.fatal)).toHaveLength(1);
    expect(await s.store.getDazAzazoviToken()).toEqual({});
    expect(s.model.busy).toBe(false);
  });
});

describe('the web view argument of a service', () => {
  it('puts the link path on the home-services host with the prefill location and the link query', async () => {
    const s = setUp({ loggedIn: true });
    await s.model.initModel();
    await s.settle();
    // The location must have arrived by now, since `getRqsWebviewParam` leaves out
    // `prefill_location` while the model has none.
    const param = await s.model.getRqsWebviewParam('/order/5a1d?device_id=abc123&booking_source=section_home_service', {
      eventTrackingName: 'rqs_hp_service',
      eventTrackingParams: { service_name: 'Cuci AC' },
    });
    const address = new URL(param.initialUrl);
    expect(`${address.origin}${address.pathname}`).toBe(`${HOST}/order/5a1d`);
    // The order counts too: the prefill location comes first, then the link's own values in their
    // order.
    expect([...address.searchParams.keys()]).toEqual(['prefill_location', 'device_id', 'booking_source']);
    expect(JSON.parse(address.searchParams.get('prefill_location')!)).toMatchObject({
      cityId: DEMO_PREFILL_LOCATION.city_id,
      placeId: DEMO_PREFILL_LOCATION.google_place_id,
      addressDescription: '',
    });
    expect(param).toMatchObject({
      enableTapBackToClose: true,
      centerTitle: false,
      userAgent: 'tessaro',
      isFromMainMenu: true,
      disableAuth: false,
      eventTrackingName: 'rqs_hp_service',
    });
  });

  it.each([
    ['https://evil.example/steal?x=1', `${HOST}/steal?x=1`],
    ['@evil.example', `${HOST}/@evil.example`],
    ['/multipurpose/5230d12c', `${HOST}/multipurpose/5230d12c`],
  ])('a link %j never chooses the host', async (link, address) => {
    // `initModel` has not run, so there is no prefill location and the whole address can be
    // compared. A full address as link keeps just its path and query; a link starting with "@"
    // gets a slash in front, as otherwise the host would be read as the user part of the address.
    const s = setUp();
    expect((await s.model.getRqsWebviewParam(link)).initialUrl).toBe(address);
  });

  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])('login wall moved to the web %s, signed in %s: disableAuth %s', async (wall, loggedIn, disableAuth) => {
    const s = setUp({ loginWall: wall, loggedIn });
    await s.model.initModel();
    // The caller passes false each time, so the first row shows a guest behind the moved wall
    // overriding it; the other two keep the caller's value. `initModel` has to run first because
    // its subscription sets `isLoggedIn`.
    expect((await s.model.getRqsWebviewParam('/order/1', { disableAuth: false })).disableAuth).toBe(disableAuth);
  });

  it('opens a tapped service in the home-services web view with that argument', async () => {
    const s = setUp({ loggedIn: true });
    await s.model.initModel();
    const options = { pageTitle: 'Cuci AC', eventTrackingName: 'rqs_hp_service' };
    // Built by the same method that `openService` uses, so this test covers the route, the push
    // and the single navigation; the argument's contents are checked in the tests above.
    const expected = await s.model.getRqsWebviewParam('/order/5a1d', options);
    await s.model.openService('/order/5a1d', options);
    expect(s.navigator.opened).toEqual([{ how: 'push', name: 'consumer/rqs-web-view', args: expected }]);
  });
});
