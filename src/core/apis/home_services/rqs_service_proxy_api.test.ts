/**
 * The home-services proxy client against the demo back end on loopback: each operation's method, path and
 * exact query, the authorisation of a guest and of a logged-in customer, the answers read whole, and the
 * order guid refused before anything is sent.
 */
import { createHttpClient } from '../../../lib/http/http_client';
import {
  DEMO_ACTIVE_ORDERS,
  DEMO_PREFILL_LOCATION,
  EMPTY_EXPIRY_PHONE,
  ORDERS_PHONE,
} from '../../../../demo-backend/routes/home_services';
import { TokenWithExpiry } from '../../models/home_services/rqs_token';
import { FakeAuth, startLoopbackSession } from '../../services/http/__fixtures__/loopback';
import { logInOverAccountClient } from '../__fixtures__/account_demo_server';
import {
  InvalidOrderGuidError,
  RQSProxyAnswerError,
  RQSServiceProxyApi,
  userLocationText,
} from './rqs_service_proxy_api';

/**
 * One loopback session serves all the tests below. Its request and URL records keep growing, so
 * assertions read them from the end or compare lengths, and a test that changes the server's
 * behaviour has to limit or undo that change.
 */
const session = startLoopbackSession(['ApiToken']);
const noLogout = async () => undefined;
/**
 * Performs a login against the account routes of the same loopback server, over a separate plain
 * client. The phone number picks the demo account, and with it the orders and token expiry the
 * server answers with.
 */
const logIn = async (phone = ORDERS_PHONE) =>
  new FakeAuth(
    await logInOverAccountClient(createHttpClient({ baseURL: `${session.server.url}/account` }), phone),
    true,
  );
/**
 * Without an argument the client acts as a guest. The default is evaluated per call, so no login
 * state carries over from one `api()` to the next.
 */
const api = (auth: FakeAuth = new FakeAuth()) =>
  new RQSServiceProxyApi(session.kit.factory.getAdaptiveAuthClient(auth, noLogout));
/**
 * Reads the newest entry at the moment it is called, so it has to follow the awaited call it is
 * about and come before any further request, a login included.
 */
const lastRequest = () => session.server.state.requests.at(-1)!;
/** The method, path and raw query text of the last request. */
const sent = () => {
  // The URL comes from the session's own record, and `search` is not decoded, so the comma in
  // "-6.2,106.8" must really have been sent unescaped for the expectation to match.
  const url = new URL(session.urls.at(-1)!);
  return `${lastRequest().method} ${url.pathname}${url.search}`;
};
/**
 * The API class starts its paths at "/api"; the "/bff" in front comes from the base URL of the
 * client it is given.
 */
const PROXY = '/bff/api/rca/dazazazovi';
/**
 * Taken once at load, before any token is issued, so a lifetime measured from it can come out
 * slightly long but not short.
 */
const NOW = new Date();

describe('what each operation sends', () => {
  // The expected text fixes the parameter order too: `getDazazazoviBanner(true, 5)` takes the flag
  // first but sends "limit=5" before "isActive=true". Rows passing null, or leaving the argument
  // out, expect the key to be missing altogether, not sent empty.
  it.each<[string, (a: RQSServiceProxyApi) => Promise<unknown>, string]>([
    ['the banners', (a) => a.getDazazazoviBanner(true, 5), `GET ${PROXY}/banners?limit=5&isActive=true`],
    [
      'the stories',
      (a) => a.getDazazazoviBanner(true, 5, 'artikel-jkp'),
      `GET ${PROXY}/banners?limit=5&isActive=true&categories=artikel-jkp`,
    ],
    ['the area of the saved address', (a) => a.getPrefillLocation(), `GET ${PROXY}/prefill-location`],
    ['the area of no position', (a) => a.getPrefillLocation(null), `GET ${PROXY}/prefill-location`],
    [
      'the area of a position',
      (a) => a.getPrefillLocation(userLocationText(-6.2, 106.8)),
      `GET ${PROXY}/prefill-location?user_location=-6.2,106.8`,
    ],
    ['every premium partner', (a) => a.getListPremiumService(null), `GET ${PROXY}/services/premium`],
    [
      "a district's premium partners",
      (a) => a.getListPremiumService(327604),
      `GET ${PROXY}/services/premium?district_id=327604`,
    ],
    ['the whole catalogue', (a) => a.getListServiceV2(null), `GET ${PROXY}/v2/services`],
    ["a district's catalogue", (a) => a.getListServiceV2(327503), `GET ${PROXY}/v2/services?district_id=327503`],
    ['the order count', (a) => a.getOngoingOrderCount(), `GET ${PROXY}/ongoing-order-count`],
    ['the running orders', (a) => a.getActiveOrders(), `GET ${PROXY}/orders/active`],
    ['the token exchange', (a) => a.swapTokenDazAzazovi(), `POST ${PROXY}/swap-token`],
  ])('%s', async (_, call, expected) => {
    // The login is awaited before the operation runs, which leaves the operation's request as the
    // last one for `sent()` to read.
    await call(api(await logIn()));
    expect(sent()).toBe(expected);
  });

  it('sends the static token for a guest and the user token once logged in', async () => {
    await api().getDazazazoviBanner(true, 5);
    // User tokens of the demo back end start with "demo.", so this rules one out for the guest.
    // The next line also demands at least one character after "Bearer ", which an empty static
    // token would fail.
    expect(lastRequest().headers.authorization).not.toMatch(/^Bearer demo\./);
    expect(lastRequest().headers.authorization).toMatch(/^Bearer ./);
    const budi = await logIn();
    await api(budi).getDazazazoviBanner(true, 5);
    expect(lastRequest().headers.authorization).toBe(`Bearer ${budi.token}`);
  });

  // The second value begins with a well-formed GUID and fails only because the pattern is anchored
  // at its end; the "?x=1" would otherwise become a query.
  it.each([
    ['a path', '../../api/velmora/customers'],
    ['a query', 'e4a1c7d2-0001-4d00-9000-000000000001?x=1'],
    ['an empty text', ''],
  ])('refuses an order guid holding %s and sends nothing', async (_, guid) => {
    const budi = await logIn();
    // Counted after the login, so that requests made by logging in are not mistaken for one sent
    // by the refused cancellation.
    const before = session.server.state.requests.length;
    await expect(api(budi).cancelOrder(guid, { reason: 'other' })).rejects.toBeInstanceOf(InvalidOrderGuidError);
    expect(session.server.state.requests).toHaveLength(before);
  });
});

describe('what the answers read as', () => {
  it('exchanges a token bound to the account for a week, and checks it', async () => {
    const budi = await logIn();
    const swapped = (await api(budi).swapTokenDazAzazovi()).data?.data;
    expect(TokenWithExpiry.isExpired(swapped!, NOW)).toBe(false);
    // A full week is 604,800,000 ms and the bound is 6.9 days, 596,160,000 ms, which leaves about
    // 2.4 hours of slack.
    expect(Date.parse(swapped!.expiredAt!) - NOW.getTime()).toBeGreaterThan(6.9 * 86_400_000);
    const check = await api(budi).checkTokenStatus({ token: swapped!.token! });
    expect(lastRequest().body).toEqual({ token: swapped!.token });
    expect(lastRequest().headers['content-type']).toMatch(/^application\/json/);
    expect(check.data?.data?.tokenInfo?.revoked).toBe(false);
    session.server.state.overrides.set('home_services.revoked', true);
    // The override lives on the shared server, so it is removed in `finally`; a failed expectation
    // would otherwise leave later token checks answering "revoked".
    try {
      expect((await api(budi).checkTokenStatus({ token: swapped!.token! })).data?.data?.tokenInfo?.revoked).toBe(true);
    } finally {
      session.server.state.overrides.delete('home_services.revoked');
    }
  });

  it('keeps the exchanged token out of the log, the inspector and the breadcrumbs', async () => {
    const budi = await logIn();
    const token = (await api(budi).swapTokenDazAzazovi()).data?.data?.token;
    await api(budi).checkTokenStatus({ token: token! });
    const { logger, inspector, crash } = session.kit;
    // The breadcrumb a caller writes of the answer.
    crash.log(`checkTokenStatus request: ${JSON.stringify({ token })}`);
    // Joins the three recorders into one text, so a single search covers log messages, inspected
    // calls and breadcrumbs.
    const recorded = [...logger.all.map((r) => r.message), JSON.stringify(inspector.calls), ...crash.breadcrumbs].join(
      '\n',
    );
    // Proves that the token check was recorded at all; with empty recorders the next expectation
    // would pass without showing anything.
    expect(recorded).toContain('token-status');
    expect(recorded).not.toContain(token!);
  });

  // The empty text must survive decoding as '' and still count as expired, not as a token without
  // an end.
  it('reads the empty expiry of one demo account as expired, so the token is exchanged again', async () => {
    const token = (await api(await logIn(EMPTY_EXPIRY_PHONE)).swapTokenDazAzazovi()).data?.data;
    expect(token?.expiredAt).toBe('');
    expect(TokenWithExpiry.isExpired(token!, NOW)).toBe(true);
  });

  it('refuses the exchange to a guest as an ordinary answer without a token', async () => {
    const refused = await api().swapTokenDazAzazovi();
    // A 401 does not raise: its body is a JSON object, so `send` returns a result whose
    // `isSuccess` is false and whose token is absent.
    expect([refused.isSuccess, refused.data?.data, refused.apiError.code]).toEqual([false, undefined, 401]);
  });

  // An undefined position falls back to the saved address; the two coordinates must win over it,
  // since the same account is used in all three rows.
  it.each([
    ['the saved address of the account', undefined, DEMO_PREFILL_LOCATION.district],
    ['the nearest district of a position in Depok', userLocationText(-6.38, 106.83), 'Beji'],
    ['the nearest district of a position in West Jakarta', userLocationText(-6.19, 106.77), 'Kebon Jeruk'],
  ])('resolves %s', async (_, position, district) => {
    const area = (await api(await logIn()).getPrefillLocation(position)).data?.data;
    expect(area?.district).toBe(district);
    expect(area?.cityId).toEqual(expect.any(Number));
  });

  it('gives a guest without a position no area', async () => {
    const result = await api().getPrefillLocation();
    // Having no area is a success with empty data, unlike the guest's refused token exchange
    // above.
    expect([result.isSuccess, result.data?.data]).toEqual([true, undefined]);
  });

  it("reads the customer's running orders, counts them, and takes a cancelled one out of both", async () => {
    const budi = await logIn();
    const orders = (await api(budi).getActiveOrders()).data?.data ?? [];
    // Order matters here: the list must arrive as the server sent it. The two "spIsOnProgress"
    // rows differ only in the pending extension payment.
    expect(orders.map((o) => [o.orderStatus, o.orderExtensionPaymentStatus ?? null])).toEqual([
      ['scheduleConfirmed', null],
      ['spIsOtw', null],
      ['spIsArrived', null],
      ['spIsOnProgress', null],
      ['spIsOnProgress', 'pending'],
      ['completed', null],
      ['cancelledByCustomer', null],
      ['unableToFindSp', null],
    ]);
    // The count of 8 matches the whole list above, completed and cancelled entries included.
    expect((await api(budi).getOngoingOrderCount()).data?.data).toEqual({
      count: 8,
      latestOrderNumber: DEMO_ACTIVE_ORDERS[0]!.order_number,
    });

    const guid = orders[0]!.orderGuid;
    const cancelled = await api(budi).cancelOrder(guid, { reason: 'customerChangeSchedule' });
    expect(sent()).toBe(`PUT ${PROXY}/orders/${guid}/cancel`);
    // The reason is translated to its wire spelling, and a description that was not given is sent
    // as an explicit null.
    expect(lastRequest().body).toEqual({ reason: 'customer_change_schedule', description: null });
    // `cancelOrder` does not decode the body, so success shows in the status alone and the data
    // stays undefined.
    expect([cancelled.isSuccess, cancelled.data]).toEqual([true, undefined]);
    expect((await api(budi).getActiveOrders()).data?.data?.map((o) => o.orderGuid)).not.toContain(guid);
    expect((await api(budi).getOngoingOrderCount()).data?.data?.count).toBe(7);
  });

  it('reads the promotions with their band colours, the stories, and the partners of a district', async () => {
    const promotions = (await api().getDazazazoviBanner(true, 5)).data?.data ?? [];
    expect(promotions).toHaveLength(5);
    // The ended promotion is left out of the active ones; the links: a site path, a site address, none, an app link.
    expect(promotions.map((b) => b.title)).not.toContain('Promo Awal Tahun');
    // Links are expected exactly as received, in order: the relative path gains no host and the
    // missing link stays an empty text, so callers have to tell the forms apart.
    expect(promotions.map((b) => b.link)).toEqual([
      '/order/5a1d7c2e-0002-4a00-9000-000000000002?promo=CUCIAC30',
      'https://jasa.tessaro.id/order/5a1d7c2e-0001-4a00-9000-000000000001',
      '',
      '/voucher',
      'tessaro-consumer-app://app/vizazuzur-homepage',
    ]);
    expect(promotions.map((b) => b.backgroundColorHex)).toContain('0xff005DEA');
    const stories = (await api().getDazazazoviBanner(true, 5, 'artikel-jkp')).data?.data ?? [];
    expect(stories.length).toBeGreaterThan(1);
    const all = (await api().getListPremiumService()).data?.data ?? [];
    const inBekasi = (await api().getListPremiumService(327503)).data?.data ?? [];
    // For premium partners a district shortens the list, whereas the catalogue tested next keeps
    // its full length and marks coverage instead.
    expect(inBekasi.length).toBeLessThan(all.length);
    expect(inBekasi[0]?.services[0]).toMatchObject({ isWithinCoverage: true, isServiceGroup: false });
  });

  // The district changes the marks, not the length: six services come back in all three rows, with
  // none outside coverage when no district is given, two for 327503 and all six for 327604.
  it.each([
    [undefined, []],
    [327503, ['Sedot WC', 'Jasa Pindahan']],
    [327604, ['Cuci AC', 'Bersih-Bersih Rumah', 'Servis Kulkas', 'Sedot WC', 'Pijat Refleksi', 'Jasa Pindahan']],
  ])('reads the catalogue of district %s with %j outside coverage', async (district, outside) => {
    const services = (await api().getListServiceV2(district)).data?.data ?? [];
    expect(services).toHaveLength(6);
    expect(services.filter((s) => !s.isWithinCoverage).map((s) => s.title)).toEqual(outside);
    expect(services.filter((s) => s.isServiceGroup).map((s) => s.title)).toEqual(['Jasa Pindahan']);
  });

  // Two separate failures: the first body is stopped by the object check in `send`, the second
  // passes it and fails in the codec, whose message names the field. With `times: 1` a fault is
  // used up by one request, and it is tied to a path, so the login in between does not consume it.
  it('raises for a body that is not a JSON object, and for a successful body that does not read', async () => {
    session.server.setFault(`${PROXY}/banners`, { malformed: true, times: 1 });
    await expect(api().getDazazazoviBanner(true, 5)).rejects.toBeInstanceOf(RQSProxyAnswerError);
    session.server.setFault(`${PROXY}/ongoing-order-count`, { body: { data: { count: 'dua' } }, times: 1 });
    await expect(api(await logIn()).getOngoingOrderCount()).rejects.toThrow(/count/);
  });
});
