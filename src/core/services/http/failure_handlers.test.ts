/*
 * Drives real HTTP clients against a loopback server and checks what happens after a failed
 * request: retry with refetched static tokens, logout on a rejected user token, or the failure
 * handed to the caller. Each test sets a fault on a server path, sends requests through a client
 * from the kit, then reads the server's hits and the kit's fakes. Fault paths carry the client's
 * base, such as "/bff", while client calls and retry counts leave it out. The server is shared by
 * the whole file, so faults and hits are reset before each test and the kit is rebuilt. Later
 * groups check that crash reports, logs and inspector records hold no credentials.
 */
import type { HttpClient } from '../../../lib/http/http_client';
import { isHttpError } from '../../../lib/http/http_error';
import { FakeAuth, makeFactory, startLoopback, type FactoryKit, type Loopback } from './__fixtures__/loopback';
import { googleMapsClient, recommendationAdaptiveClient } from '../../apis/special_clients';

/**
 * Each value is distinct, so an assertion can tell from a header or a log line which token was
 * used or leaked.
 */
const TOKENS = {
  ApiToken: 'api-token-1',
  CoreToken: 'core-token-1',
  GoogleMapsApiKey: 'maps-key-1',
  GoogleMapsApiBundleIdentifier: 'bundle-1',
};

let server: Loopback;
let kit: FactoryKit;

beforeAll(async () => {
  server = await startLoopback();
});
afterAll(() => server.close());
// The hits array is emptied in place because the server's response hook keeps pushing to that same
// array; a new array would never be filled. A new kit starts with zero fetch counts, no crash
// records and no retry counts.
beforeEach(() => {
  server.state.faults.clear();
  server.hits.length = 0;
  kit = makeFactory(server, TOKENS);
});

/**
 * Takes the full server path with the client's base but without a query string, which the server
 * strips before recording a hit.
 */
const requestsTo = (path: string) => server.hits.filter((r) => r.path === path);
const noLogout = async () => undefined;

describe('static-token retry', () => {
  it('a 401 four times in a row: three retries after three refetches, then the last 401 reaches the caller', async () => {
    // Four faults cover the first request and its three retries. A fifth request would find the
    // fault used up and no longer get a 401, so both the status and the hit count would show one
    // retry too many.
    server.setFault('/bff/__echo/guarded', { status: 401, times: 4 });
    const response = await kit.factory.getClient().get('/__echo/guarded');

    expect(response.status).toBe(401);
    expect(requestsTo('/bff/__echo/guarded')).toHaveLength(4);
    expect(kit.remote.fetchCalls).toBe(3);
    expect(kit.remote.initializeCalls).toBe(0); // a retry refetches; it does not initialise again
    // The count is back at 0 once the series has ended, even though it ended in failure; the next
    // series depends on this.
    expect(kit.factory.retryCounts.get('/__echo/guarded')).toBe(0);
  });

  it('waits for the refetched token and succeeds with it', async () => {
    server.setFault('/bff/__echo/guarded', { status: 401, times: 1 });
    // The fake installs these tokens when it is fetched. The second bearer, "api-token-2",
    // therefore proves that the retry waited for the fetch and read the token again rather than
    // resending the old header.
    kit.remote.nextTokens = { ...TOKENS, ApiToken: 'api-token-2' };
    const response = await kit.factory.getClient().get('/__echo/guarded');

    expect(response.status).toBe(200);
    expect(requestsTo('/bff/__echo/guarded').map((r) => r.headers.authorization)).toEqual([
      'Bearer api-token-1',
      'Bearer api-token-2',
    ]);
    expect(kit.factory.retryCounts.get('/__echo/guarded')).toBe(0);
    // The retry also carries the base headers and the original query values.
    const retried = await kit.factory.getClient().get<{ query: unknown }>('/__echo/guarded', { params: { page: 2 } });
    // The number 2 comes back as the string "2" because query values travel as text.
    expect(retried.data.query).toEqual({ page: '2' });
  });

  it('a new series of 401s for the same path gets three retries again', async () => {
    const client = kit.factory.getClient();
    server.setFault('/bff/__echo/again', { status: 401, times: 4 });
    await client.get('/__echo/again');
    // The first series used up its retries and left the path at its limit. Setting the fault again
    // and clearing the hits makes the count of 4 below belong to the second series alone: one
    // request plus three retries.
    server.setFault('/bff/__echo/again', { status: 401, times: 4 });
    server.hits.length = 0;
    expect((await client.get('/__echo/again')).status).toBe(401);
    expect(requestsTo('/bff/__echo/again')).toHaveLength(4);
  });

  // One crash record and one crash-log line together mean that the error was reported a single
  // time, since each report writes one of both.
  it('a 500 is not retried, reaches the caller, and is published and logged once', async () => {
    const published: unknown[] = [];
    kit.errors.listen((e) => published.push(e));
    server.setFault('/bff/__echo/broken', { status: 500 });
    const response = await kit.factory.getClient().get('/__echo/broken');

    expect(response.status).toBe(500);
    expect(requestsTo('/bff/__echo/broken')).toHaveLength(1);
    expect(published).toHaveLength(1);
    expect(kit.crash.records).toHaveLength(1);
    expect(kit.crash.breadcrumbs).toHaveLength(1);
  });

  it('a 401 of "/verify-otp" is returned unchanged', async () => {
    // Here the 401 comes from the echo endpoint through the "__status" query value, not from a
    // fault. No refetch and a single hit show that the static-token retry was skipped for this
    // path.
    const response = await kit.factory
      .getRynAccountClient()
      .post('/__echo/api/v2/verify-otp', { verificationCode: '123456' }, { params: { __status: 401 } });
    expect(response.status).toBe(401);
    expect(kit.remote.fetchCalls).toBe(0);
    expect(server.hits.filter((r) => r.path.endsWith('/verify-otp'))).toHaveLength(1);
  });

  it('Google Maps (no credential token name) passes a 401 through instead of retrying with an empty bearer', async () => {
    // A fault without "times" applies to each request for the path, so a retry would add a second
    // hit instead of hiding behind a success.
    server.setFault('/maps/__echo/x', { status: 401 });
    const response = await googleMapsClient(kit.factory).get('/__echo/x');
    expect(response.status).toBe(401);
    expect(requestsTo('/maps/__echo/x')).toHaveLength(1);
    expect(kit.remote.fetchCalls).toBe(0);
  });

  it('a retry that gets no response raises to the caller of the first request', async () => {
    // The single 401 starts the retry, and the replaced fetch below runs between that answer and
    // the retry. Changing the fault there makes the first request get a response and the retry get
    // none.
    server.setFault('/bff/__echo/flaky', { status: 401, times: 1 });
    // After the refetch the path drops the connection.
    kit.remote.fetchAndActivate = async () => {
      server.setFault('/bff/__echo/flaky', { drop: true });
    };
    // The catch turns the rejection into a value that can be inspected. If the call resolved
    // instead, the response would land here and fail the isHttpError check.
    const error = await kit.factory
      .getClient()
      .get('/__echo/flaky')
      .catch((e: unknown) => e);
    expect(isHttpError(error)).toBe(true);
    expect((error as { response?: unknown }).response).toBeUndefined();
  });
});

/**
 * Gives clients built in different ways one signature, so that a single table of name, builder and
 * server base can run the same test on them.
 */
type UserClient = (k: FactoryKit, auth: FakeAuth, logout: (next?: string) => Promise<void>) => HttpClient;

describe('user-token failures', () => {
  it.each<[string, UserClient, string]>([
    ['getJwtClient', (k, a, l) => k.factory.getJwtClient(a, l), '/bff'],
    ['getCoreJwtServiceClient', (k, a, l) => k.factory.getCoreJwtServiceClient(a, l), '/core'],
    ['getRynAgentServiceClient', (k, a, l) => k.factory.getRynAgentServiceClient(a, l), '/agent'],
    ['getRynPromotionJwtClient', (k, a, l) => k.factory.getRynPromotionJwtClient(a, l), '/promotion'],
    ['getRynAccountJwtClient', (k, a, l) => k.factory.getRynAccountJwtClient(a, l), '/account'],
    ['getRecommendationAdaptiveClient', (k, a, l) => recommendationAdaptiveClient(k.factory, a, l), '/recommendation'],
  ])(
    '%s: a 401 on the user token logs out to "register" once, unretried, and the caller gets it',
    async (_, make, base) => {
      const logout = jest.fn(async (_next?: string) => undefined);
      server.setFault(`${base}/__echo/mine`, { status: 401 });
      const client = make(kit, new FakeAuth('jwt-1'), logout);
      // Three requests at once on one client: three hits mean that none was retried, and one
      // logout means that their 401s were merged.
      const answers = await Promise.all([1, 2, 3].map(() => client.get('/__echo/mine')));

      expect(answers.map((r) => r.status)).toEqual([401, 401, 401]);
      expect(requestsTo(`${base}/__echo/mine`)).toHaveLength(3);
      expect(kit.remote.fetchCalls).toBe(0);
      // The answers can arrive before the logout work is over, so a short wait lets a surplus
      // logout show up in the count.
      await new Promise((r) => setTimeout(r, 10));
      expect(logout.mock.calls).toEqual([['register']]);
    },
  );

  it("a guest's 401 on the recommendation client's static token logs nobody out", async () => {
    const logout = jest.fn(async () => undefined);
    // The fault has no limit, so the caller sees 401 however often the client asks. A guest has no
    // user token that could have been rejected, hence no logout.
    server.setFault('/recommendation/__echo/mine', { status: 401 });
    const client = recommendationAdaptiveClient(kit.factory, new FakeAuth(undefined, false), logout);
    expect((await client.get('/__echo/mine')).status).toBe(401);
    expect(logout).not.toHaveBeenCalled();
  });

  it('concurrent 401s on the user token start one logout to "register" and each caller gets its 401', async () => {
    // The logout lasts 30 ms so that the second 401 can arrive while it is still running. The 50
    // ms wait further down outlasts it and would catch another one started at its end.
    const logout = jest.fn(async (_next?: string) => {
      await new Promise((r) => setTimeout(r, 30));
    });
    server.setFault('/bff/__echo/me', { status: 401 });
    const client = kit.factory.getJwtClient(new FakeAuth('jwt-1'), logout);
    const [a, b] = await Promise.all([client.get('/__echo/me'), client.get('/__echo/me')]);

    expect([a.status, b.status]).toEqual([401, 401]);
    await new Promise((r) => setTimeout(r, 50));
    expect(logout).toHaveBeenCalledTimes(1);
    expect(logout).toHaveBeenCalledWith('register');
  });

  it('a storm of 401s on the user-token clients gives one logout, answers arriving after it included', async () => {
    const auth = new FakeAuth('jwt-1');
    // Clears the session as it runs, so the answers delayed by 80 ms come back to a session that
    // no longer holds the token they were sent with.
    const logout = jest.fn(async (_next?: string) => {
      auth.token = undefined;
      auth.loggedIn = false;
    });
    server.setFault('/bff/__echo/me', { status: 401 });
    server.setFault('/bff/__echo/late', { status: 401, delayMs: 80 });
    const jwt = kit.factory.getJwtClient(auth, logout);
    const adaptive = kit.factory.getAdaptiveAuthClient(auth, logout);
    const access = kit.factory.getAccessTokenServiceClient(auth, logout);

    // Thirteen requests over three clients that share one session and one logout: eight answered
    // at once, five late. The access-token client rejects on a 401, so its error is unwrapped to
    // let the status check treat all answers alike.
    const answers = await Promise.all([
      ...Array.from({ length: 4 }, () => jwt.get('/__echo/me')),
      ...Array.from({ length: 4 }, () => adaptive.get('/__echo/me')),
      ...Array.from({ length: 4 }, () => jwt.get('/__echo/late')),
      access.get('/__echo/late').catch((e: { response: { status: number } }) => e.response),
    ]);

    expect(answers.every((r) => r.status === 401)).toBe(true);
    await new Promise((r) => setTimeout(r, 30));
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('a 401 whose session read was taken before the logout cleared the session starts no second logout', async () => {
    // Reads 1-2 give the requests their header; reads 3-4 are the two 401s' checks, both taken before the
    // logout, and the second answers only after the logout started by the first has finished.
    const CHECK_DELAY_MS: Record<number, number> = { 3: 20, 4: 80 };
    class SlowSecondRead extends FakeAuth {
      private reads = 0;
      override async getJwtToken(): Promise<string | undefined> {
        // The token is read before the delay, so a slow read still returns "jwt-1" after the
        // logout has cleared it. Read 3 answers after 20 ms and leads to the logout; read 4
        // answers after 80 ms with the old token. Comparing that token with the request's would
        // find a match, so the comparison alone cannot prevent a second logout.
        const seen = this.token;
        // Reads 1 and 2 have no entry in the table and fall back to a delay of 0.
        await new Promise((r) => setTimeout(r, CHECK_DELAY_MS[++this.reads] ?? 0));
        return seen;
      }
    }
    const auth = new SlowSecondRead('jwt-1');
    const logout = jest.fn(async (_next?: string) => {
      auth.token = undefined;
    });
    server.setFault('/bff/__echo/me', { status: 401 });
    const client = kit.factory.getJwtClient(auth, logout);
    await Promise.all([client.get('/__echo/me'), client.get('/__echo/me')]);
    // Longer than the 80 ms of the slowest read, so a second logout would have started by the time
    // of the count.
    await new Promise((r) => setTimeout(r, 120));
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('a logout that fails is tried again by the next 401 for the same token', async () => {
    // The first call rejects and later calls use the resolving function. The rejection must not
    // reach the request's caller, or the first get below would throw and end the test.
    const logout = jest.fn(async (_next?: string) => undefined).mockRejectedValueOnce(new Error('storage unavailable'));
    server.setFault('/bff/__echo/me', { status: 401 });
    const client = kit.factory.getJwtClient(new FakeAuth('jwt-1'), logout);
    await client.get('/__echo/me');
    // Lets the failed logout settle first; a 401 that arrived while it was still running could be
    // merged into it.
    await new Promise((r) => setTimeout(r, 10));
    await client.get('/__echo/me');
    await new Promise((r) => setTimeout(r, 10));
    expect(logout).toHaveBeenCalledTimes(2);
  });

  // The request leaves with "jwt-1" and its answer is held for 50 ms; at 20 ms a new login
  // replaces the token with "jwt-2". The 401 then concerns a token that is no longer current, so
  // the newer session must survive.
  it('a 401 for the token of an earlier login does not log out the newer one', async () => {
    const auth = new FakeAuth('jwt-1');
    const logout = jest.fn(async () => undefined);
    server.setFault('/bff/__echo/me', { status: 401, delayMs: 50 });
    const pending = kit.factory.getJwtClient(auth, logout).get('/__echo/me');
    await new Promise((r) => setTimeout(r, 20));
    auth.token = 'jwt-2';
    expect((await pending).status).toBe(401);
    expect(logout).not.toHaveBeenCalled();
  });

  it('the access-token client logs out on 401 and raises the error', async () => {
    const logout = jest.fn(async () => undefined);
    server.setFault('/bff/__echo/saved', { status: 401 });
    await expect(
      kit.factory.getAccessTokenServiceClient(new FakeAuth('jwt-1'), logout).get('/__echo/saved'),
    ).rejects.toMatchObject({
      response: { status: 401 },
    });
    // No wait comes before this check, so the logout must have been called by the time the
    // rejection reaches the caller.
    expect(logout).toHaveBeenCalledWith('register');
  });

  // Unlike the other user-token clients, which resolve with an error response, this one rejects,
  // so its callers need a catch for a 404 as well.
  it('the access-token client raises other errors too', async () => {
    server.setFault('/bff/__echo/saved', { status: 404 });
    await expect(
      kit.factory.getAccessTokenServiceClient(new FakeAuth('jwt-1'), noLogout).get('/__echo/saved'),
    ).rejects.toMatchObject({
      response: { status: 404 },
    });
  });

  it('other error responses reach the caller; failures without one are raised', async () => {
    const client = kit.factory.getRynAccountJwtClient(new FakeAuth('jwt-1'), noLogout);
    server.setFault('/account/__echo/plain', { status: 422 });
    expect((await client.get('/__echo/plain')).status).toBe(422);
    // Replaces the 422 fault on the same path. A dropped connection yields no status to return, so
    // the client can only reject.
    server.setFault('/account/__echo/plain', { drop: true });
    const error = await client.get('/__echo/plain').catch((e: unknown) => e);
    expect(isHttpError(error)).toBe(true);
    expect((error as { response?: unknown }).response).toBeUndefined();
  });
});

describe('adaptive failures', () => {
  it('a 401 on the user token logs out; on the static token it retries', async () => {
    const logout = jest.fn(async () => undefined);
    // With a single 401 available, a wrong retry on the user token would succeed and return 200
    // instead of the expected 401.
    server.setFault('/bff/__echo/units', { status: 401, times: 1 });
    expect((await kit.factory.getAdaptiveAuthClient(new FakeAuth('jwt-1'), logout).get('/__echo/units')).status).toBe(
      401,
    );
    expect(logout).toHaveBeenCalledTimes(1);
    expect(kit.remote.fetchCalls).toBe(0);

    // The same fault for a guest: the refetch and retry lead to 200. The logout mock is shared
    // with the first half, so its count staying at 1 means that the guest added none.
    server.setFault('/bff/__echo/units', { status: 401, times: 1 });
    expect(
      (await kit.factory.getAdaptiveAuthClient(new FakeAuth(undefined, false), logout).get('/__echo/units')).status,
    ).toBe(200);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(kit.remote.fetchCalls).toBe(1);
  });

  // Pins two records for one failed guest request, where the plain static-token client writes one.
  // Code that counts crash records has to allow for the difference.
  it("a guest's 500 is written to the crash log twice", async () => {
    server.setFault('/bff/__echo/units', { status: 500 });
    await kit.factory.getAdaptiveAuthClient(new FakeAuth(undefined, false), noLogout).get('/__echo/units');
    expect(kit.crash.records).toHaveLength(2);
  });
});

describe('crash log', () => {
  it('names the endpoint in a synthetic first frame and masks credentials', async () => {
    server.setFault('/maps/__echo/place/details.json', { status: 404 });
    await googleMapsClient(kit.factory).get('/__echo/place/details.json', { params: { place_id: 'p1' } });

    // The Maps key travels in the query string as "key", so it has to be masked inside the address
    // as well as in the headers.
    const [line] = kit.crash.breadcrumbs;
    expect(line).toContain('| response status: 404');
    expect(line).toContain('| request uri: ');
    expect(line).toContain('key=<redacted>');
    expect(line).not.toContain('maps-key-1');
    expect(line).not.toContain('bundle-1');

    const record = kit.crash.records[0];
    expect((record?.error as Error).message).toBe(
      `Response unsuccessful ${server.url}/maps/__echo/place/details.json?place_id=p1&key=<redacted> | 404`,
    );
    // Index 1 is the synthetic frame, since index 0 holds the report's name and message. Its file
    // name comes from the path without the "/maps" base and without the query:
    // "/__echo/place/details.json" becomes "___echo_place_details_dot_json".
    expect(record?.stack?.split('\n')[1]).toBe(
      `    at ${server.url}/maps/__echo/place/details.json?place_id=p1&key=<redacted> | 404 (___echo_place_details_dot_json.http.ts:404)`,
    );
    expect(record?.reason).toBe('HttpError');
  });

  it('masks the authorization header and one-time-code bodies', async () => {
    await kit.factory
      .getClient()
      .post('/__echo/api/v2/verify-otp', { verificationCode: '654321' }, { params: { __status: 400 } });
    const line = kit.crash.breadcrumbs[0];
    expect(line).toContain('"authorization":"<redacted>"');
    // The body of this endpoint is replaced as a whole, not member by member.
    expect(line).toContain('| request body: <redacted>');
    expect(line).not.toContain('654321');
    expect(line).not.toContain('api-token-1');
  });

  it('a time-out is labelled as such, without a status line number', async () => {
    // Needs its own kit for the 50 ms limit, which the 300 ms delay exceeds; the crash records are
    // therefore read from slowKit.
    const slowKit = makeFactory(server, TOKENS, { connectTimeoutMs: 50 });
    server.setFault('/bff/__echo/slow', { delayMs: 300 });
    await expect(slowKit.factory.getClient().get('/__echo/slow')).rejects.toMatchObject({ code: 'ECONNABORTED' });
    const record = slowKit.crash.records[0];
    expect((record?.error as Error).message).toMatch(/\/bff\/__echo\/slow \| connectionTimeout$/);
    // The closing anchor proves that no ":status" follows the file name, since a timed-out request
    // has no response.
    expect(record?.stack?.split('\n')[1]).toMatch(/\(___echo_slow\.http\.ts\)$/);
  });
});

describe('no credential reaches the logger, the inspector or crash reporting', () => {
  it('across clients, statuses and retries', async () => {
    // Two 401s put retried requests into the records too, because a retry builds its headers anew
    // and could leak separately.
    server.setFault('/bff/__echo/r', { status: 401, times: 2 });
    server.setFault('/bff/__echo/u', { status: 500 });
    await kit.factory.getClient().get('/__echo/r', { params: { access_token: 'query-secret' } });
    await kit.factory.getJwtClient(new FakeAuth('jwt-secret'), noLogout).get('/__echo/u');
    await googleMapsClient(kit.factory).get('/__echo/m');
    await kit.factory.getRynAccountClient().post('/__echo/api/v2/verify-otp', { verificationCode: '111222' });

    // The echo endpoints answer with the headers they received, so only what the app itself wrote is checked.
    const recorded = kit.inspector.calls.map((c) => [c.request, c.error?.message, c.response?.status]);
    // Errors are turned into strings first, because JSON.stringify writes an Error's message and
    // stack as nothing and a leak there would go unseen.
    const everything = JSON.stringify([
      kit.logger.all.map((r) => r.message),
      recorded,
      kit.crash.breadcrumbs,
      kit.crash.records.map((r) => [String(r.error), r.stack]),
    ]);
    for (const secret of ['api-token-1', 'jwt-secret', 'query-secret', 'maps-key-1', 'bundle-1', '111222']) {
      expect(everything).not.toContain(secret);
    }
    // Guards against an empty pass: the search for secrets means something only if calls and
    // header lines were recorded at all.
    expect(kit.inspector.calls.length).toBeGreaterThanOrEqual(5);
    expect(kit.logger.all.some((r) => r.message.includes('headers:'))).toBe(true);
  });
});

describe('one-time codes and phone numbers', () => {
  it.each([
    ['request-otp answered', '/__echo/api/v2/request-otp', 200],
    ['request-otp failing', '/__echo/api/v2/request-otp', 400],
    ['resend-otp answered', '/__echo/api/v2/resend-otp', 200],
  ])('%s: the inspector, the logger and crash reporting keep neither', async (_, path, status) => {
    const client = kit.factory.getClient();
    await client.post(
      path,
      { phoneNumber: '081234567890', secretCode: '482915', otpType: 'SMS' },
      {
        params: { __status: status },
      },
    );
    // The inspector's calls are serialised whole here, responses included, so a phone number or
    // code echoed back by the server would be found as well.
    const kept = JSON.stringify([kit.inspector.calls, kit.crash.breadcrumbs, kit.crash.records, kit.logger.all]);
    expect(kept).not.toContain('081234567890');
    expect(kept).not.toContain('482915');
    expect(kept).toContain('SMS'); // the rest of the body stays readable
  });
});

describe('HTTP error stream', () => {
  it('delivers only to current subscribers, without history', async () => {
    // The fault stays in force for both requests, so each of them publishes one error.
    server.setFault('/bff/__echo/e', { status: 503 });
    const early: unknown[] = [];
    const late: unknown[] = [];
    const sub = kit.errors.listen((e) => early.push(e));
    await kit.factory.getClient().get('/__echo/e');
    kit.errors.listen((e) => late.push(e));
    // The first error was published before this listener joined, so an empty list shows that
    // nothing is replayed.
    expect(late).toHaveLength(0);

    // After this the second error reaches just the later listener, which leaves both lists with
    // one entry, each from a different request.
    kit.errors.close(sub);
    await kit.factory.getClient().get('/__echo/e');
    expect(early).toHaveLength(1);
    expect(late).toHaveLength(1);
    expect(isHttpError(late[0])).toBe(true);
  });
});
