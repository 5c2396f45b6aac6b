/*
 * Runs the demo login against a local account server through real HTTP clients and checks what it
 * leaves behind: token, account, last phone number and published login state. Each test builds its
 * own session over in-memory storage, while the server is shared and has its request log and
 * faults reset in between. Successful runs are also checked by the calls the server saw, and
 * failed ones by the error's message and the absence of a token. The start query and the phone
 * number forms are tested without a server call.
 */
import { createHttpClient } from '../../lib/http/http_client';
import { LocalCrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { InMemoryKeyValueStore } from '../../platform/secure_storage/key_value_store';
import { InMemoryWebViewCookies } from '../../platform/web_view_cookies/web_view_cookies';
import { AccountApi } from '../apis/account_api';
import { RynAccountAuthenticationApi } from '../apis/ryn_account_authentication_api';
import { startAccountDemoServer, type AccountDemoServer } from '../apis/__fixtures__/account_demo_server';
import { SharedPreference } from '../data_stores/shared_preference';
import { AuthenticationService } from './authentication_service';
import { FakeNavigation } from './__fixtures__/authentication_fakes';
import { demoPhoneNumber, runDemoLogin, DemoLoginError } from './demo_login';
import { demoLoginRequest } from './demo_login_request';

let server: AccountDemoServer;
beforeAll(async () => {
  server = await startAccountDemoServer();
});
afterAll(() => server.close());
// The log is emptied in place, so the server goes on writing to the same array. A fault left over
// from one test would break the logins of the next.
beforeEach(() => {
  server.state.requests.length = 0;
  server.state.faults.clear();
});

/** The real session and account clients over the demo back end; the account client sends the stored token. */
function session() {
  const storage = new InMemoryKeyValueStore();
  const crash = new LocalCrashReporting();
  const store = new SharedPreference(storage, crash);
  // This service talks to the server through a client with a fixed token, since it has to work
  // before any user token exists.
  const authentication = new AuthenticationService(
    new FakeNavigation(),
    { deleteDevice: jest.fn() },
    new RynAccountAuthenticationApi(server.accountClient('static-account-token')),
    { enableRedirectForceLoginToRegisterPage: false },
    store,
    { crashReporting: crash, webViewCookies: new InMemoryWebViewCookies() },
  );
  const userClient = createHttpClient({ baseURL: `${server.url}/account` }, [
    {
      onRequest: async (config) => {
        // Read at every request, because this client is built before the login has stored a token.
        // While there is none, the header is left out.
        const token = await authentication.getJwtToken();
        if (token) config.headers.set('authorization', `Bearer ${token}`);
        return config;
      },
    },
  ]);
  // Subscribed before the login runs, so no published value is missed. The failing cases expect an
  // empty list, which also shows that subscribing alone delivers nothing.
  const published: boolean[] = [];
  authentication.loggedInStateStream.subscribe((v) => published.push(v));
  const deps = { authentication, accountApi: new AccountApi(userClient), store };
  return { deps, authentication, store, storage, published };
}

describe('the demo login', () => {
  it('runs the account calls with the demo code and stores the session as a login does', async () => {
    const { deps, authentication, store, published } = session();
    const account = await runDemoLogin('081234567890', deps);

    expect(account).toMatchObject({ firstName: 'Budi', lastName: 'Santoso' });
    expect(await authentication.isLoggedIn()).toBe(true);
    expect(await authentication.getJwtToken()).toMatch(/^demo\./);
    // The number is kept in two forms: the account holds it as a number with the country code 62,
    // the last login as text without the code or a leading 0.
    expect(await store.getAccountInfo()).toMatchObject({ firstName: 'Budi', phoneNumber: 6281234567890 });
    expect(await store.getLastLoginPhoneNumber()).toEqual({ phoneNumber: '81234567890' });
    expect(published).toEqual([true]);
    // The whole log is compared, so an extra, missing or reordered call fails. The code column
    // separates null, sent explicitly when the code is requested, from undefined, where the
    // request carries no such field.
    expect(
      server.state.requests.map((r) => [r.path, (r.body as { verificationCode?: string } | null)?.verificationCode]),
    ).toEqual([
      ['/account/api/request-otp', null],
      ['/account/api/v2/verify-otp', '1234'],
      ['/account/api/accounts/info', undefined],
    ]);
  });

  // The first two rows are refused by the server, and the status in the message tells them apart:
  // 404 for an unknown number, 400 for a locked one. The third names the input itself and has no
  // status.
  it.each([
    ['a number the back end does not know', '081999990000', /requesting the code failed \(404\)/],
    ['a number locked for codes', '081211112222', /requesting the code failed \(400\)/],
    ['text that is not a number', 'budi', /not a number/],
  ])('with %s stores nothing and names the failed step', async (_, phone, message) => {
    const { deps, authentication, published } = session();
    // Catching turns the rejection into a value, so the session can be inspected afterwards. If
    // the login succeeded, the value would be the account and the next check would fail.
    const failure = await runDemoLogin(phone, deps).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(DemoLoginError);
    expect((failure as Error).message).toMatch(message);
    expect(await authentication.isLoggedIn()).toBe(false);
    expect(await authentication.getJwtToken()).toBeUndefined();
    expect(published).toEqual([]);
  });

  it('leaves no token behind when the account cannot be read', async () => {
    const { deps, authentication } = session();
    // The fault is set for this path only, so the code is still requested and verified. The login
    // then breaks at its last call, the point where a token could be left stored.
    server.state.faults.set('/account/api/accounts/info', { status: 500 });
    await expect(runDemoLogin('081234567890', deps)).rejects.toThrow(/reading the account failed \(500\)/);
    expect(await authentication.getJwtToken()).toBeUndefined();
  });

  // "%20" decodes to a single space, and such a blank value counts as no request. The last row
  // repeats the first query in production, where it is ignored.
  it.each<[string, string, string | undefined]>([
    ['local', '?demo_login=081234567890', '081234567890'],
    ['local', '?demo_login=%20', undefined],
    ['local', '?other=1', undefined],
    ['production', '?demo_login=081234567890', undefined],
  ])('in the %s environment the start query %s asks for %s', (env, query, phone) => {
    expect(demoLoginRequest(env, new URLSearchParams(query))).toBe(phone);
  });

  // All three spellings of the number must give the same pair. A leading 0 gives way to 62 in the
  // first form and is dropped in the second; "+", spaces and hyphens disappear.
  it.each([
    ['081234567890', '6281234567890', '81234567890'],
    ['6281234567890', '6281234567890', '81234567890'],
    ['+62 812-3456-7890', '6281234567890', '81234567890'],
  ])('takes %s as %s', (typed, withCountryCode, local) => {
    expect(demoPhoneNumber(typed)).toEqual({ withCountryCode, local });
  });
});
