/**
 * The running orders over the home-services proxy client against the demo back end on loopback: the
 * load by login, the unreadable order left out, the extension reminder, the cancel call's outcomes, the
 * one request per press, and the order opener's addresses on the recording navigator.
 */
import { createHttpClient } from '../../../../lib/http/http_client';
import { DEMO_ACTIVE_ORDERS, ORDERS_PHONE } from '../../../../../demo-backend/routes/home_services';
import { resolveEnv } from '../../../app_constants/env_constants';
import { logInOverAccountClient } from '../../../apis/__fixtures__/account_demo_server';
import { RQSServiceProxyApi } from '../../../apis/home_services/rqs_service_proxy_api';
import { ApiResult } from '../../../models/api/api_result';
import { activeOrder } from '../../../models/home_services/__fixtures__/active_orders';
import { RecordingNavigator, navigationOver } from '../../../navigation/__fixtures__/recording_navigator';
import { FakeAuth, startLoopbackSession } from '../../../services/http/__fixtures__/loopback';
import { LocalCrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import { homeServicesHosts } from '../../../utilities/home_services/home_services_addresses';
import { ActiveOrdersViewModel, type ActiveOrdersApi } from './active_orders_view_model';

/**
 * One back end serves the whole file, so tests that count requests take the number before and
 * after acting instead of expecting a fixed total.
 */
const session = startLoopbackSession(['ApiToken']);
const PROXY = '/bff/api/rca/dazazazovi';
const HOSTS = homeServicesHosts(resolveEnv('production', 'http://127.0.0.1', {}));
/**
 * The client factory asks for a log-out callback; these tests do not look at logging out, so it
 * does nothing.
 */
const noLogout = async () => undefined;

/**
 * Builds a model with its own recorder and navigator per call. A logged-in model first signs in to
 * the demo account service with the phone that owns the orders, and its requests carry that
 * session.
 */
async function modelOver(options: { loggedIn?: boolean; api?: ActiveOrdersApi } = {}) {
  // One flag drives both the credentials of the client and the model's own login answer, so the
  // two cannot disagree.
  const loggedIn = options.loggedIn ?? true;
  const auth = loggedIn
    ? new FakeAuth(
        await logInOverAccountClient(createHttpClient({ baseURL: `${session.server.url}/account` }), ORDERS_PHONE),
        true,
      )
    : new FakeAuth();
  // A given api replaces the HTTP client entirely, and then the back end's hits and faults no
  // longer affect the model's calls.
  const api = options.api ?? new RQSServiceProxyApi(session.kit.factory.getAdaptiveAuthClient(auth, noLogout));
  const crash = new LocalCrashReporting();
  const navigator = new RecordingNavigator({ resolve: 'at-once' });
  const model = new ActiveOrdersViewModel({
    authenticationService: { isLoggedIn: async () => loggedIn },
    rqsServiceProxyApi: async () => api,
    crash,
    navigation: navigationOver(navigator),
    hosts: HOSTS,
    remoteConfig: { enableRQSReorder: true, enableRemoveCancelButtonOnActiveOrders: false },
    // Pinned to 09:00 local time on 30 December 2026, so nothing that depends on the date changes
    // with the day the tests run.
    now: () => new Date(2026, 11, 30, 9),
  });
  return { model, crash, navigator };
}

/**
 * Counts cancel requests for any order and whatever their answer, failed ones included.
 */
const cancelCount = () => session.server.hits.filter((h) => h.method === 'PUT' && h.path.endsWith('/cancel')).length;
const activeOrderLoads = () => session.server.hits.filter((h) => h.path === `${PROXY}/orders/active`).length;

describe('the load', () => {
  it('reads the demo orders in the order received, with the breadcrumb of the answer', async () => {
    const { model, crash } = await modelOver();
    await model.initModel();
    expect(model.activeOrders.map((o) => o.orderNumber)).toEqual(DEMO_ACTIVE_ORDERS.map((o) => o.order_number));
    // Checks just the start of the line, since the rest is the whole answer; `some` allows other
    // breadcrumbs around it.
    expect(
      crash.breadcrumbs.some((line) => line.startsWith('_rqsServiceApi.getActiveOrders response: {"data":[')),
    ).toBe(true);
    expect([model.busy, model.hasError]).toEqual([false, false]);
  });

  // An empty list alone would not prove the point, as an empty answer looks the same, so the
  // request count is compared as well.
  it('asks nothing for a guest and shows nothing', async () => {
    const { model } = await modelOver({ loggedIn: false });
    const before = activeOrderLoads();
    await model.initModel();
    expect([model.isLoggedIn, model.activeOrders]).toEqual([false, []]);
    expect(activeOrderLoads()).toBe(before);
  });

  // The bad order sits in the middle, so the third one proves that reading goes on after a
  // failure. The error names the field by its zero-based place, data[1], and one unreadable order
  // does not put the whole model into the error state.
  it('leaves out an order that does not read, reports it, and keeps the others', async () => {
    const [first, second] = DEMO_ACTIVE_ORDERS;
    session.server.setFault(`${PROXY}/orders/active`, {
      body: { data: [first, { ...second, refund_type: 'tunai' }, { ...first, order_number: 'RQS-9' }] },
    });
    const { model, crash } = await modelOver();
    await model.initModel();
    expect(model.activeOrders.map((o) => o.orderNumber)).toEqual([first!.order_number, 'RQS-9']);
    expect(crash.records.map((e) => String(e.error))).toEqual([expect.stringContaining('data[1].refund_type')]);
    expect(model.hasError).toBe(false);
  });

  // Unlike an unknown refund type, an unreadable schedule does not cost the order its place in the
  // list: both orders stay, and a single report marked as not fatal names the order number.
  it('keeps an order whose schedule does not read, with a non-fatal report', async () => {
    const [first, second] = DEMO_ACTIVE_ORDERS;
    session.server.setFault(`${PROXY}/orders/active`, {
      body: { data: [{ ...first, scheduled_at: 'besok pagi' }, second] },
    });
    const { model, crash } = await modelOver();
    await model.initModel();
    expect(model.activeOrders).toHaveLength(2);
    expect(crash.records.map((r) => [String(r.error), r.fatal])).toEqual([
      [`UnreadableOrderScheduleError: The schedule of order ${first!.order_number} is not a date-time`, false],
    ]);
  });

  // Three loads on one model. A 500 comes back as a failed answer, and the list of the first load
  // stays. A malformed body raises instead, which sets the error flag and offers a retry callback.
  // Busy must be false even then, or the view would stay loading.
  it('keeps the list of an earlier load when an answer fails, and marks the error with a retry when one raises', async () => {
    const { model } = await modelOver();
    await model.initModel();
    session.server.setFault(`${PROXY}/orders/active`, { status: 500 });
    await model.initModel();
    expect(model.activeOrders).toHaveLength(DEMO_ACTIVE_ORDERS.length);
    session.server.setFault(`${PROXY}/orders/active`, { malformed: true });
    await model.initModel();
    expect([model.hasError, model.retryCallback !== undefined, model.busy]).toEqual([true, true, false]);
  });

  // Both conditions must hold on the same order: the service in progress, and the extension
  // payment created or pending. A settled payment fails the second, and "spIsOtw" with a pending
  // payment fails the first. The orders are assigned directly, so no load is involved.
  it.each([
    [[{ orderStatus: 'spIsOnProgress', orderExtensionPaymentStatus: 'pending' }], true],
    [[{ orderStatus: 'spIsOnProgress', orderExtensionPaymentStatus: 'created' }], true],
    [[{ orderStatus: 'spIsOnProgress', orderExtensionPaymentStatus: 'settlement' }], false],
    [[{ orderStatus: 'spIsOtw', orderExtensionPaymentStatus: 'pending' }, {}], false],
  ] as const)('tells the extension reminder of %j: %s', async (orders, reminder) => {
    const { model } = await modelOver();
    model.activeOrders = orders.map((o) => activeOrder(o));
    expect(model.paymentExtensionReminderExists).toBe(reminder);
  });
});

describe('the cancel call', () => {
  // Takes the GUID of a demo order so that the back end accepts the cancel, while the order number
  // comes from the fixture and shows up in the opened address. Each call builds the order anew, so
  // two presses do not share one object.
  const scheduled = () => activeOrder({ orderGuid: DEMO_ACTIVE_ORDERS[0]!.order_guid });

  it.each([
    ['a success', undefined, true],
    ['an error answer', { status: 500 }, false],
  ])('answers %s as %s', async (_, fault, outcome) => {
    const { model } = await modelOver();
    // The fault is tied to this order's cancel address; without one the demo back end gives its
    // normal answer.
    if (fault) session.server.setFault(`${PROXY}/orders/${DEMO_ACTIVE_ORDERS[1]!.order_guid}/cancel`, fault);
    const sent = await model.fetchCancelOrder(
      { reason: 'customerChangeSchedule', description: undefined },
      DEMO_ACTIVE_ORDERS[1]!.order_guid,
    );
    expect(sent).toBe(outcome);
  });

  // Joined into the path, "../orders" would climb out of the order's segment. The GUID is refused
  // before a request leaves, and the caller sees an ordinary false with one crash record, not an
  // exception.
  it('records an exception and answers false, sending nothing for a guid that is not one', async () => {
    const { model, crash } = await modelOver();
    const before = cancelCount();
    expect(await model.fetchCancelOrder({ reason: 'other', description: 'x'.repeat(30) }, '../orders')).toBe(false);
    expect(cancelCount()).toBe(before);
    expect(crash.records).toHaveLength(1);
  });

  it('sends one request for two presses, then closes the sheet and opens the chosen page', async () => {
    const { model, navigator } = await modelOver();
    const closed: string[] = [];
    const before = cancelCount();
    const submit = {
      request: { reason: 'customerChangeSchedule' as const, description: undefined },
      action: 'reorder' as const,
    };
    // Both presses start before either has an answer, which is what a quick double tap does. The
    // second finds the first still running and answers false at once, without sending, closing the
    // sheet or opening a page.
    const [first, second] = await Promise.all([
      model.submitCancel(scheduled(), submit, () => closed.push('closed')),
      model.submitCancel(scheduled(), submit, () => closed.push('closed')),
    ]);
    expect([first, second, closed]).toEqual([true, false, ['closed']]);
    expect(cancelCount()).toBe(before + 1);
    // The reason goes out in snake case, and a missing description is sent as an explicit null
    // instead of being left out.
    expect(session.server.state.requests.at(-1)!.body).toEqual({
      reason: 'customer_change_schedule',
      description: null,
    });
    expect(navigator.opened.map((o) => (o.args as { initialUrl: string }).initialUrl)).toEqual([
      `${HOSTS.webviewDazAzazovi}/reorder/RQS-241205-0003`,
    ]);
  });

  it('keeps the sheet and opens nothing when the cancel fails, and tries again on the next press', async () => {
    const failing: ActiveOrdersApi = {
      getActiveOrders: async () => new ApiResult({ data: [] }, { status: 200 }),
      // The counter is declared below this object, which works because the arrow function reads it
      // when called, after the declaration has run. The first call sees 0 and answers 500; later
      // ones answer 200.
      cancelOrder: async () => new ApiResult(undefined, { status: calls++ === 0 ? 500 : 200 }),
    };
    let calls = 0;
    const { model, navigator } = await modelOver({ api: failing });
    const submit = { request: { reason: 'other' as const, description: 'x'.repeat(30) }, action: 'refund' as const };
    expect(await model.submitCancel(scheduled(), submit, () => undefined)).toBe(false);
    expect(navigator.opened).toHaveLength(0);
    // Succeeds because the failed press released the one-request guard; if it stayed set after a
    // failure, this press would answer false and the customer could not try again.
    expect(await model.submitCancel(scheduled(), submit, () => undefined)).toBe(true);
    expect((navigator.opened[0]!.args as { initialUrl: string }).initialUrl).toBe(
      `${HOSTS.webviewDazAzazovi}/order-detail/RQS-241205-0003?show_bottomsheet=refund`,
    );
  });
});

describe('the order opener', () => {
  // Columns are action, path and query. The sheet becomes show_bottomsheet, and "none" adds no
  // parameter. The chat room "room/../x" stays one segment as room%2F..%2Fx, so it cannot change
  // the path. The page of "repeatOrder" starts with a slash and the others do not, yet every
  // address joins with exactly one.
  it.each([
    ['card', '/order-detail/RQS%2F1', ''],
    ['call', '/order-detail/RQS%2F1', '?show_bottomsheet=call_sp'],
    ['rating', '/order-detail/RQS%2F1', '?show_bottomsheet=rating'],
    ['quotation', '/order-detail/RQS%2F1', '?open_quotation_modal=true'],
    ['chat', '/chat/room%2F..%2Fx', ''],
    ['repeatOrder', '/order/svc-1', '?order_number=RQS%2F1&is_repeat_order=true&booking_source=section_order_tracking'],
    ['payExtension', '/order-extend-duration/RQS%2F1/payment-instruction', ''],
  ] as const)('opens %s at %s%s in the home-services web view', async (action, path, query) => {
    // Opening a page works for a guest model too, which also spares these cases the sign-in
    // request.
    const { model, navigator } = await modelOver({ loggedIn: false });
    await model.openAction(
      activeOrder({ orderNumber: 'RQS/1', chatRoomId: 'room/../x', serviceGuid: 'svc-1' }),
      action,
    );
    // Compares the listed arguments and tolerates extra ones, so a new web view option does not
    // break these cases but a changed value does.
    expect(navigator.opened[0]).toMatchObject({
      name: 'consumer/rqs-web-view',
      args: {
        initialUrl: `${HOSTS.webviewDazAzazovi}${path}${query}`,
        enableTapBackToClose: true,
        centerTitle: false,
        userAgent: 'tessaro',
        isFromMainMenu: true,
        disableAuth: false,
      },
    });
  });
});
