/*
 * Checks the removal of a device's push registration against a demo account server, calling
 * `deleteDevice` directly, through a logout and through the logout's own unregistration, and
 * expects the same DELETE each way. One server runs for the whole file. Its request log is shared
 * state, emptied before each test, so a test can compare the entire log with what it caused.
 */
import { LocalCrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { InMemoryWebViewCookies } from '../../platform/web_view_cookies/web_view_cookies';
import { AuthenticationService } from '../services/authentication_service';
import { FakeAuthenticationStore, FakeNavigation } from '../services/__fixtures__/authentication_fakes';
import { InvalidPathSegmentError } from '../utilities/http/path_segment';
import { NotificationApi } from './notification_api';
import { deviceUnregistration } from './notification_api_key';
import type { RynAccountAuthenticationApi } from './ryn_account_authentication_api';
import { startAccountDemoServer, type AccountDemoServer } from './__fixtures__/account_demo_server';

let server: AccountDemoServer;

// `server` is unset until this has run, so clients can only be built inside the tests.
beforeAll(async () => {
  server = await startAccountDemoServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.state.requests.length = 0;
});

describe('NotificationApi.deleteDevice', () => {
  it('sends DELETE for the account and device and reads the registration guid', async () => {
    const result = await new NotificationApi(server.notificationClient(), new LocalCrashReporting()).deleteDevice(
      'acc-guid-1',
      'device-guid-9',
    );
    expect(result.isSuccess).toBe(true);
    expect(result.data).toEqual({ guid: 'device-guid-9' });
    // Matching against an array also fixes its length: exactly one request may have been sent.
    expect(server.state.requests).toMatchObject([
      { method: 'DELETE', path: '/notification/customers/acc-guid-1/devices/device-guid-9' },
    ]);
  });

  it('keeps a guid inside one path segment', async () => {
    await new NotificationApi(server.notificationClient(), new LocalCrashReporting()).deleteDevice(
      'acc/../x',
      'dev?x=1',
    );
    // Unencoded, "acc/../x" would collapse to "x" and "?x=1" would become a query, so the request
    // would name another account and device.
    expect(server.state.requests[0]?.path).toBe('/notification/customers/acc%2F..%2Fx/devices/dev%3Fx%3D1');
  });

  // Percent-encoding leaves dots unchanged, and URL resolution removes such segments:
  // "/customers/../devices/d1" would become "/devices/d1". These guids therefore have to be
  // refused, not encoded.
  it.each([
    ['..', 'd1'],
    ['acc-guid-1', '.'],
  ])('sends nothing for the guids %j and %j, which would reach another endpoint', async (account, device) => {
    await expect(
      new NotificationApi(server.notificationClient(), new LocalCrashReporting()).deleteDevice(account, device),
    ).rejects.toThrow(InvalidPathSegmentError);
    expect(server.state.requests).toEqual([]);
  });

  it('is what a logout sends for the stored push registration', async () => {
    const store = new FakeAuthenticationStore();
    await store.setAuth({ accessToken: 'user-token' });
    await store.setAccountInfo({ guid: 'acc-guid-1', lastName: 'Santoso' });
    // The logout takes the device segment from `fcmGuid` and the account segment from the stored
    // account's guid, so both must be stored before it runs.
    await store.setRaw('fcmToken', { fcmToken: 'push-token', fcmGuid: 'device-guid-9' });
    const service = new AuthenticationService(
      new FakeNavigation(),
      new NotificationApi(server.notificationClient(), new LocalCrashReporting()),
      {} as RynAccountAuthenticationApi,
      { enableRedirectForceLoginToRegisterPage: false },
      store,
      { crashReporting: new LocalCrashReporting(), webViewCookies: new InMemoryWebViewCookies() },
    );

    await service.logOut('register');
    // The deletion is not waited for by the logout; wait for it to reach the server.
    for (let i = 0; i < 100 && server.state.requests.length === 0; i++) await new Promise((r) => setTimeout(r, 10));

    // The wait gives up after 100 rounds of 10 ms, about a second; a deletion that never arrives
    // then fails here on an empty log.
    expect(server.state.requests).toMatchObject([
      { method: 'DELETE', path: '/notification/customers/acc-guid-1/devices/device-guid-9' },
    ]);
  });

  it("is what the logout's own unregistration sends, loading the client first", async () => {
    // Takes a function that returns the client, where `NotificationApi` takes the client itself.
    const result = await deviceUnregistration(
      () => server.notificationClient(),
      new LocalCrashReporting(),
    ).deleteDevice('acc-guid-1', 'device-guid-9');
    expect(result.data).toEqual({ guid: 'device-guid-9' });
    expect(server.state.requests).toMatchObject([
      { method: 'DELETE', path: '/notification/customers/acc-guid-1/devices/device-guid-9' },
    ]);
  });
});
