/*
 * Sends real requests through the factory's clients to a loopback server and checks what arrives:
 * path, headers and query values. One server serves all the tests, while the factory and its
 * tokens are built anew before each. The header tests read the request back from the server's echo
 * answer. The cancellation tests slow a path down, wait until the request has arrived and only
 * then cancel, so that something is really in flight.
 */
import type { HttpClient } from '../../lib/http/http_client';
import { isHttpCancel } from '../../lib/http/http_error';
import {
  FakeAuth,
  FakeTokens,
  makeFactory,
  startLoopback,
  type Echo,
  type FactoryKit,
  type Loopback,
} from './http/__fixtures__/loopback';
import type { HttpClientFactory } from './http_client_factory';
import { googleMapsClient, recommendationAdaptiveClient, sendbirdClient } from '../apis/special_clients';

/**
 * The values all differ, so an expected header also proves which token was picked. For example,
 * "Bearer promo-token-1" on the lead client shows that a guest there uses `RynPromotionApiToken`.
 */
const TOKENS = {
  ApiToken: 'api-token-1',
  CoreToken: 'core-token-1',
  NotificationApiToken: 'notif-token-1',
  DazEravavuApiToken: 'loyalty-token-1',
  RynAccountApiToken: 'account-token-1',
  LocationServiceApiToken: 'location-token-1',
  RecommendationApiToken: 'recomm-token-1',
  RynPromotionApiToken: 'promo-token-1',
  RynMortgageApiToken: 'mortgage-token-1',
  SendBirdApiToken: 'sendbird-token-1',
  SendBirdAppId: 'APP-1',
  GoogleMapsApiKey: 'maps-key-1',
  GoogleMapsApiBundleIdentifier: 'id.tessaro.consumer',
};

let server: Loopback;
let kit: FactoryKit;
let factory: HttpClientFactory;

beforeAll(async () => {
  server = await startLoopback();
});
afterAll(() => server.close());
beforeEach(() => {
  // The server outlives each test, so a delay left over from one would slow down the next.
  server.state.faults.clear();
  // A new factory per test keeps swapped tokens, error listeners and cancellations from reaching
  // the next test.
  kit = makeFactory(server, TOKENS, {
    // The application id becomes part of the path, which lets a test see which id the address was
    // formed with.
    sendbirdBaseUrl: (id) => `${server.url}/__echo/sendbird-${id}`,
    qiscusMultichannelUrl: `${server.url}/__echo/qiscus`,
  });
  factory = kit.factory;
});

/**
 * The cast is unchecked: `path` has to lead to an echo route, whose answer describes the request
 * as the server received it.
 */
async function echo(client: HttpClient, path: string, config: Parameters<HttpClient['get']>[1] = {}): Promise<Echo> {
  const response = await client.get(path, config);
  return response.data as Echo;
}

/**
 * A guest has no token and a user has "user-jwt-1". Both are functions, so each client gets an
 * auth source of its own.
 */
const guest = () => new FakeAuth(undefined, false);
const user = () => new FakeAuth('user-jwt-1', true);
const noLogout = async () => undefined;

describe('headers per client kind', () => {
  // Each row holds the client's name, how to make it, the path the server should see and the
  // authorization. The client is made by a function because `factory` is only set in `beforeEach`,
  // after this table is built. Where an adaptive client has both a guest and a user row, the first
  // expects a static token and the second the user's token.
  it.each<[string, (f: HttpClientFactory) => HttpClient, string, string | undefined]>([
    ['getClient', (f) => f.getClient(), '/bff/__echo/a', 'Bearer api-token-1'],
    ['getCoreServiceClient', (f) => f.getCoreServiceClient(), '/core/__echo/a', 'Bearer core-token-1'],
    ['getNotificationClient', (f) => f.getNotificationClient(), '/notification/__echo/a', 'Bearer notif-token-1'],
    ['getDazeravavuClient', (f) => f.getDazeravavuClient(), '/loyalty/__echo/a', 'Bearer loyalty-token-1'],
    ['getRynAccountClient', (f) => f.getRynAccountClient(), '/account/__echo/a', 'Bearer account-token-1'],
    ['getLocationServiceClient', (f) => f.getLocationServiceClient(), '/location/__echo/a', 'Bearer location-token-1'],
    [
      'getRecommendationClient',
      (f) => f.getRecommendationClient(),
      '/recommendation/__echo/a',
      'Bearer recomm-token-1',
    ],
    ['getJwtClient', (f) => f.getJwtClient(user(), noLogout), '/bff/__echo/a', 'Bearer user-jwt-1'],
    [
      'getCoreJwtServiceClient',
      (f) => f.getCoreJwtServiceClient(user(), noLogout),
      '/core/__echo/a',
      'Bearer user-jwt-1',
    ],
    [
      'getRynAgentServiceClient',
      (f) => f.getRynAgentServiceClient(user(), noLogout),
      '/agent/__echo/a',
      'Bearer user-jwt-1',
    ],
    [
      'getRynPromotionJwtClient',
      (f) => f.getRynPromotionJwtClient(user(), noLogout),
      '/promotion/__echo/a',
      'Bearer user-jwt-1',
    ],
    [
      'getRynAccountJwtClient',
      (f) => f.getRynAccountJwtClient(user(), noLogout),
      '/account/__echo/a',
      'Bearer user-jwt-1',
    ],
    [
      'getRecommendationAdaptiveClient (guest)',
      (f) => recommendationAdaptiveClient(f, guest(), noLogout),
      '/recommendation/__echo/a',
      'Bearer recomm-token-1',
    ],
    [
      'getRecommendationAdaptiveClient (user)',
      (f) => recommendationAdaptiveClient(f, user(), noLogout),
      '/recommendation/__echo/a',
      'Bearer user-jwt-1',
    ],
    [
      'getRynLeadClient (guest)',
      (f) => f.getRynLeadClient(guest(), noLogout),
      '/lead/__echo/a',
      'Bearer promo-token-1',
    ],
    [
      'getRynMortgageAdaptiveAuthClient (guest)',
      (f) => f.getRynMortgageAdaptiveAuthClient(guest(), noLogout),
      '/mortgage/__echo/a',
      'Bearer mortgage-token-1',
    ],
    [
      'getRynPromotionAdaptiveAuthClient (guest)',
      (f) => f.getRynPromotionAdaptiveAuthClient(guest(), noLogout),
      '/promotion/__echo/a',
      'Bearer promo-token-1',
    ],
    [
      'getAdaptiveAuthClient (guest)',
      (f) => f.getAdaptiveAuthClient(guest(), noLogout),
      '/bff/__echo/a',
      'Bearer api-token-1',
    ],
    [
      'getAdaptiveAuthClient (user)',
      (f) => f.getAdaptiveAuthClient(user(), noLogout),
      '/bff/__echo/a',
      'Bearer user-jwt-1',
    ],
  ])('%s sends AppSource, app-version and its authorization', async (_name, make, path, authorization) => {
    // Strips the first segment, which the client's base address has to supply: "/bff/__echo/a" is
    // requested as "/__echo/a". Getting the full path back then proves that the right base was
    // used.
    const received = await echo(make(factory), path.replace(/^\/[a-z]+/, ''));
    expect(received.path).toBe(path);
    expect(received.headers.appsource).toBe('tessaro-consumer-app');
    expect(received.headers['app-version']).toBe('2.31.0+412');
    expect(received.headers.authorization).toBe(authorization);
  });

  it('Sendbird sends only its API token, on the host of the application id', async () => {
    const received = await echo(sendbirdClient(factory), '/v3/users');
    expect(received.path).toBe('/__echo/sendbird-APP-1/v3/users');
    expect(received.headers['api-token']).toBe('sendbird-token-1');
    // The app's own headers and bearer must stay off this outside service, so their absence is
    // checked as well as the token's presence.
    expect(received.headers.appsource).toBeUndefined();
    expect(received.headers['app-version']).toBeUndefined();
    expect(received.headers.authorization).toBeUndefined();
  });

  it('Sendbird forms its address again once the application id is delivered', async () => {
    kit.remote.tokens = new FakeTokens({});
    // The client has to be made between the two token assignments. It starts without an
    // application id, so the request reaches the right host only if the address is formed again
    // afterwards.
    const client = sendbirdClient(factory);
    kit.remote.tokens = new FakeTokens(TOKENS);
    const received = await echo(client, '/v3/users');
    expect(received.path).toBe('/__echo/sendbird-APP-1/v3/users');
    expect(received.headers['api-token']).toBe('sendbird-token-1');
  });

  it('Qiscus multichannel sends no AppSource and no authorization', async () => {
    const received = await echo(factory.getQiscusMultichannelClient(), '/api/v2/rooms');
    expect(received.headers.appsource).toBeUndefined();
    expect(received.headers.authorization).toBeUndefined();
  });

  // The caller's own `key` value "other" must lose to the configured one, while `place_id` passes
  // through. Comparing the whole query also rules out extra values.
  it('Google Maps sends the bundle identifier and sets the key query value', async () => {
    const received = await echo(googleMapsClient(factory), '/__echo/place/details/json', {
      params: { place_id: 'abc', key: 'other' },
    });
    expect(received.headers['x-ios-bundle-identifier']).toBe('id.tessaro.consumer');
    expect(received.query).toEqual({ place_id: 'abc', key: 'maps-key-1' });
  });
});

describe('static tokens', () => {
  it('fills in the bearer once the token is delivered, and keeps an explicit authorization', async () => {
    kit.remote.tokens = new FakeTokens({});
    // The same client object sends all three requests, so the changed bearer shows that the token
    // is read for each request and not fixed when the client is made.
    const client = factory.getClient();
    // An empty bearer goes over the wire as "Bearer" (header values are trimmed).
    expect((await echo(client, '/__echo/a')).headers.authorization).toBe('Bearer');

    kit.remote.tokens = new FakeTokens({ ApiToken: 'late-token' });
    expect((await echo(client, '/__echo/a')).headers.authorization).toBe('Bearer late-token');
    // An authorization given by the caller wins over the delivered token.
    expect(
      (await echo(client, '/__echo/a', { headers: { authorization: 'Bearer explicit' } })).headers.authorization,
    ).toBe('Bearer explicit');
  });
});

describe('Accept-Version', () => {
  // The first two paths are search paths and expect version 2; the third is not and expects no
  // header. Guest and user are both tried, because the adaptive client authorizes them
  // differently.
  it.each([
    ['/__echo/api/search', '2'],
    ['/__echo/api/omni-search/entity-id/rumah-bintaro', '2'],
    ['/__echo/api/velmora/property-units', undefined],
  ])('the generic adaptive client on %s sends %s', async (path, expected) => {
    expect((await echo(factory.getAdaptiveAuthClient(guest(), noLogout), path)).headers['accept-version']).toBe(
      expected,
    );
    expect((await echo(factory.getAdaptiveAuthClient(user(), noLogout), path)).headers['accept-version']).toBe(
      expected,
    );
  });

  // Uses a path that does get the header on the adaptive client, so its absence here shows that
  // the client matters as well as the path.
  it('no other client sends it on the search paths', async () => {
    expect((await echo(factory.getClient(), '/__echo/api/search')).headers['accept-version']).toBeUndefined();
    expect(
      (await echo(factory.getJwtClient(user(), noLogout), '/__echo/api/search')).headers['accept-version'],
    ).toBeUndefined();
    expect(
      (await echo(factory.getRynLeadClient(guest(), noLogout), '/__echo/api/search')).headers['accept-version'],
    ).toBeUndefined();
  });
});

describe('shared cancellation', () => {
  // The server sees the path with the "/bff" base in front, so the fault and the arrival are
  // registered under that form although the client is asked for "/__echo/slow".
  const SLOW = '/bff/__echo/slow';

  /** Starts a slow request on the static client and waits until it is in flight. */
  async function inFlight(): Promise<{ settled: Promise<PromiseSettledResult<unknown>> }> {
    server.setFault(SLOW, { delayMs: 400 });
    // Registered before the request is sent, so that its arrival cannot be missed.
    const arrived = server.nextArrival(SLOW);
    // Both outcomes become plain values at once. The expected rejection is therefore already
    // handled while the test is busy with other steps, and it cannot surface as an unhandled
    // rejection.
    const settled = factory
      .getClient()
      .get('/__echo/slow')
      .then(
        (value) => ({ status: 'fulfilled', value }) as const,
        (reason: unknown) => ({ status: 'rejected', reason }) as const,
      );
    await arrived;
    // The promise is wrapped in an object on purpose. An async function that returned it directly
    // would wait for it, and the caller would get control back only after the slow request had
    // ended.
    return { settled };
  }

  // Gives undefined for a request that succeeded or failed in some other way, so comparing with a
  // reason also proves that it was a cancellation.
  function cancelReason(result: PromiseSettledResult<unknown>): string | undefined {
    if (result.status !== 'rejected' || !isHttpCancel(result.reason)) return undefined;
    return (result.reason as Error).message;
  }

  // The slow request belongs to the static client, so its end shows that the cancellation reaches
  // beyond the client that caused it.
  it('variant A without a user token cancels its own request and all in flight with LOGGED_OUT', async () => {
    const slow = await inFlight();
    const own = await factory
      .getJwtClient(new FakeAuth(undefined, false), noLogout)
      .get('/__echo/mine')
      .then(
        () => 'sent',
        (e: unknown) => (isHttpCancel(e) ? (e as Error).message : 'other'),
      );
    expect(own).toBe('LOGGED_OUT');
    expect(cancelReason(await slow.settled)).toBe('LOGGED_OUT');
    // The request must be stopped before it is sent. The other test that asks for "/__echo/mine"
    // goes through the "/core" base, so it cannot leave an entry under this path.
    expect(server.state.requests.some((r) => r.path === '/bff/__echo/mine')).toBe(false);
  });

  // Unlike variant A, the client's own request has to survive the cancellation it sets off: the
  // echo answers it while the slow one ends with LOGGED_OUT.
  it('variant B without a user token sends its request without authorization and cancels the others', async () => {
    const slow = await inFlight();
    const received = await echo(
      factory.getCoreJwtServiceClient(new FakeAuth(undefined, false), noLogout),
      '/__echo/mine',
    );
    expect(received.headers.authorization).toBeUndefined();
    expect(cancelReason(await slow.settled)).toBe('LOGGED_OUT');
  });

  it('cancelAllRequest cancels what is in flight, not what starts afterwards', async () => {
    const slow = await inFlight();
    factory.cancelAllRequest();
    expect(cancelReason(await slow.settled)).toBe('MANUAL CANCEL');
    // A cancellation that stayed in force would end this request too, so a 200 shows that later
    // requests start unaffected.
    const after = await factory.getClient().get('/__echo/after');
    expect(after.status).toBe(200);
  });

  // Not bound means that `cancelAllRequest` leaves them alone. The recommendation client is given
  // a user here, so it stays unbound even with a user's token, whereas the generic adaptive client
  // is tried as a guest.
  it('guest requests of adaptive clients and the recommendation adaptive client are not bound', async () => {
    server.setFault('/bff/__echo/guest-slow', { delayMs: 300 });
    server.setFault('/recommendation/__echo/slow', { delayMs: 300 });
    // Both waits are set up before the requests start, and the 300 ms delays keep the two in
    // flight when the cancellation comes. Without that, they could finish first and the test would
    // prove nothing.
    const arrived = Promise.all([
      server.nextArrival('/bff/__echo/guest-slow'),
      server.nextArrival('/recommendation/__echo/slow'),
    ]);
    const a = factory.getAdaptiveAuthClient(guest(), noLogout).get('/__echo/guest-slow');
    const b = recommendationAdaptiveClient(factory, user(), noLogout).get('/__echo/slow');
    await arrived;
    factory.cancelAllRequest();
    expect((await a).status).toBe(200);
    expect((await b).status).toBe(200);
  });

  it('the cancelled request is published on the error stream', async () => {
    const published: unknown[] = [];
    // Listening starts before the request, so the count of one covers its whole life: a
    // cancellation is published, and published once.
    kit.errors.listen((e) => published.push(e));
    const slow = await inFlight();
    factory.cancelAllRequest();
    // Waits until the failure has passed through the client, since the stream is filled on that
    // way.
    await slow.settled;
    expect(published).toHaveLength(1);
    expect(isHttpCancel(published[0])).toBe(true);
  });
});
