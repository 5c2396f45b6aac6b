/*
 * Drives the tracking service in two settings. The first group starts the demo backend on loopback
 * and checks the requests it recorded, the events its collector route kept and the lines the
 * logger got. The second swaps the HTTP client for a capture and shortens the token wait, to reach
 * the queueing, dropping and fallback paths. Since `logEvent` completes once an event is queued,
 * not once it is sent, the tests poll or yield to the event loop before they look. The first group
 * shares one server, whose recorded state is emptied before each test.
 */
import type { AddressInfo } from 'node:net';

import { receivedEventsOf, registerEventTrackingRoutes } from '../../../demo-backend/routes/event_tracking';
import { buildServer, type DemoState } from '../../../demo-backend/server';
import { LocalCrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { FakeDeviceInfo } from '../../platform/device_info/device_info';
import { Logger } from '../../platform/logger/logger';
import type { AccountInfo } from '../models/account/account_info';
import { collectorCapture } from './analytics/__fixtures__/analytics_kit';
import { TessaroTrackingService } from './tessaro_tracking_service';

const ACCOUNT: AccountInfo = { guid: 'acc-guid-siti', firstName: 'Siti', lastName: 'Rahmawati' };

/**
 * `getAccountInfo` reads `store.account` at call time, so a test can log a user in by assigning
 * the property after the service was built.
 */
function storeWith(account: AccountInfo | null) {
  const store = { account, getAccountInfo: async () => store.account };
  return store;
}

/**
 * A getter rather than a plain property, so that an `Error` is thrown on each read, inside the
 * service's own try block, and not while the test sets up.
 */
function tokens(apiToken: string | Error) {
  return {
    get credentialTokens() {
      if (apiToken instanceof Error) throw apiToken;
      return { apiToken };
    },
  };
}

/**
 * Each call makes its own crash recorder, so the records a test counts come from its own service.
 */
function device(maker = 'samsung', model = 'SM-A515F') {
  const info = new FakeDeviceInfo();
  info.maker = maker;
  info.modelName = model;
  info.id = 'android-id-1';
  return { deviceInfo: info, crash: new LocalCrashReporting() };
}

/**
 * Checks up to 100 times, 10 ms apart, so it gives up after about a second. Giving up does not
 * throw: the expectation after it is what fails.
 */
const waitFor = async (check: () => boolean) => {
  for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
};

describe('the own event collector over loopback', () => {
  let url: string;
  let state: DemoState;
  let close: () => Promise<void>;
  let logger: Logger;
  // One entry per response the server finished; its length shows whether a request was repeated.
  const answered: { path: string; status: number }[] = [];

  beforeAll(async () => {
    const server = buildServer({ distDir: '/nonexistent' });
    registerEventTrackingRoutes(server.app, server.state);
    // Added before `listen`, because Fastify accepts no new hooks once the server has started.
    server.app.addHook('onResponse', async (request, reply) => {
      answered.push({ path: request.url, status: reply.statusCode });
    });
    // Port 0 lets the system pick a free port, so the address can be read only after `listen` has
    // resolved.
    await server.app.listen({ port: 0, host: '127.0.0.1' });
    url = `http://127.0.0.1:${(server.app.server.address() as AddressInfo).port}`;
    state = server.state;
    close = () => server.app.close();
  });
  afterAll(() => close());
  beforeEach(() => {
    state.requests.length = 0;
    // A fault left by one test would otherwise answer the next test's request on the same path.
    state.faults.clear();
    // Emptied in place: the response hook pushes to this same array.
    answered.length = 0;
    receivedEventsOf(state).length = 0;
    // A new logger for each test keeps a late line of an earlier one from ending a wait on
    // `logger.all`.
    logger = new Logger(() => new Date(0));
    logger.setup();
  });

  // A function, since `url` has no value until `beforeAll` has run; the default store is also made
  // anew at each call.
  const service = (store = storeWith(null)) =>
    new TessaroTrackingService(store, tokens('demo-api-token'), { baseUrl: `${url}/bff`, device: device(), logger });

  it('posts one body per event with the headers, the keys in order and the defaults under the parameters', async () => {
    const tracking = service();
    // `env` is also one of the service's defaults. Parameters are laid over those, so "staging"
    // must win, while `device_type` and `device_model` stay; the null `flag` must be sent as null,
    // not left out.
    await tracking.logEvent('platform_discovery-open_page', { page_name: 'homepage', env: 'staging', flag: null });
    await waitFor(() => receivedEventsOf(state).length === 1);

    const request = state.requests.find((r) => r.path === '/bff/api/event-tracking')!;
    expect(request.method).toBe('POST');
    expect(request.headers['content-type']).toBe('application/json; charset=UTF-8');
    expect(request.headers.authorization).toBe('Bearer demo-api-token');
    expect(request.headers).not.toHaveProperty('appsource');
    expect(request.headers).not.toHaveProperty('app-version');
    const body = request.body as Record<string, unknown>;
    // Key order is checked on its own, since `toEqual` ignores it.
    expect(Object.keys(body)).toEqual(['eventName', 'userId', 'refId', 'data', 'application', 'deviceIdentifier']);
    expect(body).toEqual({
      eventName: 'platform_discovery-open_page',
      userId: null,
      refId: null,
      data: {
        env: 'staging',
        device_type: 'Android',
        device_model: 'samsung SM-A515F',
        page_name: 'homepage',
        flag: null,
      },
      application: 'RCA',
      deviceIdentifier: 'android-id-1',
    });
    // The collector keeps the event before the client has handled the answer, so the log line
    // needs its own wait.
    await waitFor(() => logger.all.length > 0);
    expect(logger.all.map((r) => r.message)).toEqual([
      'TessaroEventTracking platform_discovery-open_page: 200 {"message":"success"}',
    ]);
  });

  it('attributes events to the stored account after setUserProfile, and to nobody after a logout', async () => {
    const store = storeWith(null);
    const tracking = service(store);
    await tracking.logEvent('guest');
    store.account = ACCOUNT;
    // The arguments differ from the stored account on purpose: the expected `ACCOUNT.guid` can
    // come only from the store.
    await tracking.setUserProfile('ignored@example.id', 'ignored-guid', 'Ignored', '62811');
    await tracking.logEvent('logged in', {}, 'listing-7');
    // `store.account` stays set here, so the null user of the last event comes from the cleared
    // profile, not from an empty store.
    await tracking.removeUserProfile();
    await tracking.logEvent('logged out');
    await waitFor(() => receivedEventsOf(state).length === 3);

    expect(receivedEventsOf(state).map((e) => [e.eventName, e.userId, e.refId])).toEqual([
      ['guest', null, null],
      ['logged in', ACCOUNT.guid, 'listing-7'],
      ['logged out', null, null],
    ]);
  });

  it('logs an error answer like a success and does not retry it', async () => {
    state.faults.set('/bff/api/event-tracking', { status: 500 });
    await service().logEvent('ev');
    await waitFor(() => logger.all.length > 0);

    // A single entry means the 500 was answered once and not tried again by the time it was
    // logged.
    expect(answered).toEqual([{ path: '/bff/api/event-tracking', status: 500 }]);
    expect(logger.all[0]!.message).toMatch(/^TessaroEventTracking ev: 500 /);
  });

  it('logs a dropped connection without the token', async () => {
    state.faults.set('/bff/api/event-tracking', { drop: true });
    await service().logEvent('ev');
    await waitFor(() => logger.all.length > 0);

    // With no answer there is no status to log, so the line has the "failed:" form instead of a
    // number.
    expect(logger.all[0]!.message).toMatch(/^TessaroEventTracking ev failed: /);
    expect(logger.all[0]!.message).not.toContain('demo-api-token');
  });

  it.each([
    ['no token', {}, 401],
    ['a body without its keys', { authorization: 'Bearer t', body: { eventName: 'x' } }, 400],
    ['a body that is not an object', { authorization: 'Bearer t', body: [1, 2] }, 400],
  ])('the collector refuses %s', async (_label, request, status) => {
    // Calls the route directly, to send shapes the service does not produce. The first row sends
    // `{}`, which lacks the required keys too, yet expects 401 and not 400: the token is checked
    // before the body.
    const response = await fetch(`${url}/bff/api/event-tracking`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...('authorization' in request ? { authorization: request.authorization } : {}),
      },
      body: JSON.stringify('body' in request ? request.body : {}),
    });
    expect(response.status).toBe(status);
    expect(receivedEventsOf(state)).toEqual([]);
  });
});

describe('TessaroTrackingService without a network', () => {
  const make = (apiToken: string | Error, dev = device(), remote = tokens(apiToken)) => {
    const capture = collectorCapture();
    // A wait of 120 ms polled every 10 ms stands in for the default 10 s and 100 ms, so the
    // no-token path ends quickly.
    const tracking = new TessaroTrackingService(storeWith(null), remote, {
      baseUrl: 'http://collector.test/bff',
      device: dev,
      logger: new Logger(),
      http: capture.http,
      tokenWaitMillis: 120,
      tokenPollMillis: 10,
    });
    return { tracking, requests: capture.requests, crash: dev.crash };
  };
  // Promise callbacks already queued, and those they queue in turn, run before a `setImmediate`
  // callback.
  const settle = () => new Promise((r) => setImmediate(r));

  it('launch events wait for the token, then go out with it in order', async () => {
    const remote = { credentialTokens: { apiToken: '' } };
    const { tracking, requests } = make('', device(), remote);
    void tracking.init();
    await tracking.logEvent('first_launch');
    await tracking.logEvent('second');
    // 40 ms falls inside the 120 ms wait, so the service has looked several times and is still
    // holding both events.
    await new Promise((r) => setTimeout(r, 40));
    expect(requests).toEqual([]);

    // Replacing the whole object works because the service reads `credentialTokens` afresh at each
    // poll.
    remote.credentialTokens = { apiToken: 'late-token' };
    await waitFor(() => requests.length === 2);
    expect(requests.map((r) => [r.body.eventName, r.headers.authorization])).toEqual([
      ['first_launch', 'Bearer late-token'],
      ['second', 'Bearer late-token'],
    ]);
  });

  it.each([
    ['empty', ''],
    ['unreadable', new Error('credential_tokens is not valid JSON')],
  ])('with the token %s after the wait, events are dropped with one non-fatal, never sent', async (_, token) => {
    const { tracking, requests, crash } = make(token);
    await tracking.logEvent('ev');
    await tracking.logEvent('ev2');
    // A crash record alone is not enough to wait for: an unreadable token is recorded at the first
    // poll, long before the wait ends and the client is built.
    await waitFor(() => crash.records.length > 0 && tracking.tessaroEventTracking !== undefined);
    await new Promise((r) => setTimeout(r, 20));
    expect(requests).toEqual([]);
    const reasons = crash.records.map((r) => r.reason);
    // Filtered by reason, since the unreadable case adds a second record, from `init`. Two events
    // were dropped, but only the first drop is recorded.
    expect(reasons.filter((r) => r === 'TessaroTrackingService.logEvent')).toHaveLength(1);
    expect(crash.records.every((r) => !r.fatal)).toBe(true);
    // The report names the type of the read error and not its message, which could quote the token
    // document.
    expect(JSON.stringify(crash.records)).not.toContain('credential_tokens is not valid');
  });

  it('keeps events logged before the start-up finished, in order', async () => {
    const { tracking, requests } = make('t');
    // Nothing is awaited between these three calls, so both events are queued before `init`
    // starts; their queue steps then share its one client build.
    const first = tracking.logEvent('first');
    const second = tracking.logEvent('second');
    void tracking.init();
    await Promise.all([first, second]);
    await settle();
    expect(requests.map((r) => r.body.eventName)).toEqual(['first', 'second']);
  });

  it('writes "Unknown" as the device model when the platform names none', async () => {
    const { tracking, requests } = make('t', device('', ''));
    await tracking.logEvent('ev');
    await settle();
    // The fallback replaces a model text that is empty after trimming.
    expect((requests[0]!.body.data as Record<string, unknown>).device_model).toBe('Unknown');
  });

  it('fails before sending when a parameter has no JSON form', async () => {
    const { tracking, requests } = make('t');
    // `JSON.stringify` throws a TypeError on a BigInt. The service serialises the data before
    // queueing it, so the caller sees the rejection and the event never enters the queue.
    await expect(tracking.logEvent('ev', { amount: BigInt(1) })).rejects.toThrow(TypeError);
    await settle();
    expect(requests).toEqual([]);
  });
});
