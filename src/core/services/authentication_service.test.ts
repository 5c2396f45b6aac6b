/*
 * Checks the authentication service's login state, login streams, forced login and logout against
 * fakes held in memory. Each test gets a fresh service and fakes from `setUp`, writes records into
 * the store where it needs them, calls the service, then looks at its answers and at what reached
 * the fakes. The state tests show that a login takes both a non-empty token and an account record.
 * The forced-login tests follow a redirect from being stored before the page opens to being taken
 * once. The logout tests check what is cleared, what stays, and that failing side work does not
 * stop it.
 */
import { LocalCrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { InMemoryWebViewCookies } from '../../platform/web_view_cookies/web_view_cookies';
import type { RynAccountAuthenticationApi } from '../apis/ryn_account_authentication_api';
import { accountFullName, type AccountInfo } from '../models/account/account_info';
import type { AuthenticationResponse } from '../models/authentication/authentication_response';
import { ForcedAuthenticationViewParam } from '../navigation/params/authentication_params';
import { AuthenticationService, type DeviceUnregistration } from './authentication_service';
import { FakeAuthenticationStore, FakeNavigation } from './__fixtures__/authentication_fakes';

const account: AccountInfo = {
  guid: 'acc-guid-1',
  phoneNumber: 6281234567890,
  emailAddress: 'budi.santoso@contoh.co.id',
  firstName: 'Budi',
  lastName: 'Santoso',
  status: 'active',
  type: 'customers',
  applicationGuid: 'app-guid-1',
};
const token = 'user-token-abc';

/**
 * The authentication API is an empty object, so a test here must not take a path that calls it.
 * `registerFirst` sets the remote flag that lets a forced login go past the wall; it is off by
 * default.
 */
function setUp(options: { registerFirst?: boolean } = {}) {
  const store = new FakeAuthenticationStore();
  const navigation = new FakeNavigation();
  const crash = new LocalCrashReporting();
  const cookies = new InMemoryWebViewCookies();
  const deleteDevice = jest.fn<Promise<unknown>, [string, string]>().mockResolvedValue({});
  const notificationApi: DeviceUnregistration = { deleteDevice };
  const remoteConfig = { enableRedirectForceLoginToRegisterPage: options.registerFirst ?? false };
  const service = new AuthenticationService(
    navigation,
    notificationApi,
    {} as RynAccountAuthenticationApi,
    remoteConfig,
    store,
    { crashReporting: crash, webViewCookies: cookies },
  );
  return { service, store, navigation, crash, cookies, deleteDevice, remoteConfig };
}

async function logIn(store: FakeAuthenticationStore) {
  await store.setAuth({ accessToken: token });
  await store.setAccountInfo(account);
}

/** Lets promise chains that were started without waiting run to their end. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('login state from the stored records', () => {
  // Columns: login record, account record, then the expected login state, token and account guid.
  // In the fourth row `getJwtToken` still gives the token although the missing account makes the
  // user count as logged out.
  it.each<[string, AuthenticationResponse | undefined, AccountInfo | undefined, boolean, string | undefined, string]>([
    ['token and account', { accessToken: token }, account, true, token, 'acc-guid-1'],
    ['empty token and account', { accessToken: '' }, account, false, undefined, ''],
    ['no token and account', { message: 'ok' }, account, false, undefined, ''],
    ['token without account', { accessToken: token }, undefined, false, token, ''],
    ['nothing stored', undefined, undefined, false, undefined, ''],
  ])('%s', async (_name, auth, info, loggedIn, jwt, guid) => {
    const { service, store } = setUp();
    if (auth) await store.setAuth(auth);
    if (info) await store.setAccountInfo(info);

    expect(await service.isLoggedIn()).toBe(loggedIn);
    expect(await service.getJwtToken()).toBe(jwt);
    expect(await service.getAccountGuid()).toBe(guid);
    // The account comes back only for a logged-in user: in the second and third rows it is stored,
    // yet the result is undefined.
    expect(await service.getAccountInfo()).toEqual(loggedIn ? account : undefined);
  });

  it.each([
    [undefined, false],
    [{}, false],
    [{ accessToken: '' }, false],
    [{ accessToken: 'x' }, true],
  ])('checkTokenValidity(%j) is %s', (login, valid) => {
    expect(setUp().service.checkTokenValidity(login)).toBe(valid);
  });

  it('derives the full name with one blank, also without a last name', async () => {
    const { service, store } = setUp();
    await store.setAuth({ accessToken: token });
    // Raw JSON can hold null for the last name. Reading turns it into an empty string, so the full
    // name is 'Budi', a blank and nothing more: 'Budi '.
    await store.setRaw('customInfoSharedPref', { guid: 'g', firstName: 'Budi', lastName: null });
    const info = await service.getAccountInfo();
    expect(info?.lastName).toBe('');
    expect(accountFullName(info!)).toBe('Budi ');
    expect(accountFullName(account)).toBe('Budi Santoso');
  });

  it('writes breadcrumbs without tokens, secret codes or personal data', async () => {
    const { service, store, crash } = setUp();
    await store.setAuth({
      accessToken: token,
      refreshToken: 'refresh-xyz',
      secretCode: 'secret-123',
      customer: { email: 'budi.santoso@contoh.co.id', firstName: 'Budi', phoneNumber: 6281234567890 },
    });
    await store.setAccountInfo(account);
    await service.isLoggedIn();

    expect(crash.breadcrumbs).toHaveLength(2);
    expect(crash.breadcrumbs[0]).toMatch(/^auth: /);
    expect(crash.breadcrumbs[1]).toMatch(/^accountInfo: /);
    expect(crash.breadcrumbs[1]).toContain('acc-guid-1');
    // Pages read the login many times as they open: the same state leaves no further breadcrumbs.
    await service.isLoggedIn();
    expect(crash.breadcrumbs).toHaveLength(2);
    // Each value is searched as a substring of all breadcrumbs joined, so the number without 62
    // would also be found inside the full number. The account guid is not listed, as it may
    // appear.
    for (const secret of [
      token,
      'refresh-xyz',
      'secret-123',
      'budi.santoso',
      'Budi',
      'Santoso',
      '6281234567890',
      '81234567890',
    ]) {
      expect(crash.breadcrumbs.join('\n')).not.toContain(secret);
    }
  });

  it('treats an unreadable login record as logged out and does not report its text', async () => {
    const { service, store, crash } = setUp();
    // The closing brace is missing, so parsing fails. A JSON parse error can quote the text it
    // failed on, which here contains the token.
    await store.setRaw('authSharedPref', `{"accessToken": "${token}"`); // cut off
    await store.setAccountInfo(account);

    expect(await service.isLoggedIn()).toBe(false);
    expect(await service.getJwtToken()).toBeUndefined();
    // Needed for the next check: `every` is true on an empty list, so without a record it would
    // prove nothing.
    expect(crash.records.length).toBeGreaterThan(0);
    expect(crash.records.every((r) => !String((r.error as Error).message).includes(token))).toBe(true);
  });
});

describe('login streams', () => {
  it('replays the latest state to a late listener; the event stream does not', () => {
    const { service } = setUp();
    service.setLoggedIn(true);
    const states: boolean[] = [];
    const events: boolean[] = [];
    // Both listeners come after the first `setLoggedIn(true)`; only the state stream still
    // delivers that value, and it does so during `subscribe`.
    service.loggedInStateStream.subscribe((v) => states.push(v));
    service.loggedInEventStream.subscribe((v) => events.push(v));
    expect(states).toEqual([true]);
    expect(events).toEqual([]);

    service.setLoggedIn(true); // unchanged values are published too
    service.setLoggedIn(false);
    expect(states).toEqual([true, true, false]);
    expect(events).toEqual([true, false]);
  });

  it('has no value before the first publication', () => {
    const { service } = setUp();
    const states: boolean[] = [];
    // The stream has no default to replay, so a listener can tell a state not yet known from a
    // logged-out one.
    service.loggedInStateStream.subscribe((v) => states.push(v));
    expect(states).toEqual([]);
  });

  it('publishes on the state stream before the event stream', () => {
    const { service } = setUp();
    const order: string[] = [];
    // The event listener subscribes first, so the order found below comes from the service's
    // publishing and not from the order of subscription.
    service.loggedInEventStream.subscribe(() => order.push('event'));
    service.loggedInStateStream.subscribe(() => order.push('state'));
    service.setLoggedIn(true);
    expect(order).toEqual(['state', 'event']);
  });

  it('hasLoggedIn starts from the store and then follows the state stream', async () => {
    const { service, store } = setUp();
    await logIn(store);
    expect(service.hasLoggedIn).toBe(false);
    await service.startHasLoggedInService();
    expect(service.hasLoggedIn).toBe(true);
    service.setLoggedIn(false);
    expect(service.hasLoggedIn).toBe(false);
  });

  it('hasLoggedIn keeps a value published while the store was being read', async () => {
    const { service } = setUp();
    // Not awaited, so that true is published while the read is pending. The store is empty and the
    // read would give false; the published value has to win.
    const started = service.startHasLoggedInService();
    service.setLoggedIn(true);
    await started;
    expect(service.hasLoggedIn).toBe(true);
  });
});

describe('forceLoginThenRedirectTo', () => {
  const redirect = { nextPath: 'profile-settings' as const, arguments: { fromDeepLink: true } };

  // Columns: flag, extra options, page expected to open, and whether it gets the forced-login
  // argument. With the flag off the wall opens even when the caller asks to skip it. With it on,
  // the listing page as source or `forceSkipLoginWall` opens 'register', while the profile page
  // alone or a missing source still gets the wall.
  it.each<[string, boolean, Record<string, unknown>, string, boolean]>([
    ['flag on, listing page', true, { sourcePath: 'property-detail' }, 'register', true],
    ['flag off, listing page', false, { sourcePath: 'property-detail' }, 'consumer/login-wall', false],
    ['flag on, other page', true, { sourcePath: 'consumer/profile-view' }, 'consumer/login-wall', false],
    [
      'flag on, other page, skip wall',
      true,
      { sourcePath: 'consumer/profile-view', forceSkipLoginWall: true },
      'register',
      true,
    ],
    ['flag off, skip wall', false, { sourcePath: 'main-menu', forceSkipLoginWall: true }, 'consumer/login-wall', false],
    ['flag on, login page instead', true, { sourcePath: 'main-menu', forcedLoginPath: 'login' }, 'login', true],
    ['flag on, no source (deep link)', true, {}, 'consumer/login-wall', false],
  ])('%s', async (_name, registerFirst, options, route, forced) => {
    const { service, store, navigation } = setUp({ registerFirst });
    let storedWhenOpened: unknown;
    // Reads the store at the moment of navigation. A redirect saved only after the page opened
    // would leave this undefined, and the last check would fail.
    navigation.onNavigate = () => {
      storedWhenOpened = store.storage.values.get('loginRedirect');
    };

    await service.forceLoginThenRedirectTo({ ...redirect, ...options });

    expect(navigation.calls.map((c) => [c.kind, c.route])).toEqual([['navigateTo', route]]);
    const args = navigation.calls[0]!.arguments;
    if (forced) {
      // The router accepts only a real instance of the page argument.
      expect(ForcedAuthenticationViewParam.is(args)).toBe(true);
      expect(args).toMatchObject({ isForcedLogin: true, isFromOnboarding: false });
    } else {
      expect(args).toBeUndefined();
    }
    // A missing source is stored as an explicit null. JSON would drop an undefined field, and the
    // comparison below would then fail.
    const expected = {
      nextPath: 'profile-settings',
      arguments: { fromDeepLink: true },
      sourcePath: (options.sourcePath as string) ?? null,
    };
    expect(JSON.parse(storedWhenOpened as string)).toEqual(expected);
  });

  it('sets the journey source, answers the page result and replaces an earlier redirect', async () => {
    const { service, store, navigation } = setUp();
    navigation.result = true;
    await service.forceLoginThenRedirectTo({ nextPath: 'help', signUpAndSignInEventSource: 'menuProfile' });
    expect(service.signUpAndSignInEventSource).toBe('menuProfile');

    const result = await service.forceLoginThenRedirectTo({ nextPath: 'consumer/profile-view' });
    expect(result).toBe(true);
    // The second call names no source, so the one from the first call is cleared and not carried
    // over.
    expect(service.signUpAndSignInEventSource).toBeUndefined();
    expect((await store.getLoginRedirect())?.nextPath).toBe('consumer/profile-view');
  });

  it('a stored redirect is taken once', async () => {
    const { service } = setUp();
    await service.forceLoginThenRedirectTo({
      nextPath: 'property-detail',
      arguments: { slug: 'rumah-bsd' },
      sourcePath: 'main-menu',
    });

    // Taking the redirect also removes it, so the second call finds nothing and the same page is
    // not opened again after a later login.
    expect(await service.takeLoginRedirect()).toEqual({
      nextPath: 'property-detail',
      arguments: { slug: 'rumah-bsd' },
      sourcePath: 'main-menu',
    });
    expect(await service.takeLoginRedirect()).toBeUndefined();
  });
});

describe('logOut', () => {
  // A login plus the records a logout must deal with: the device guid for unregistering, the last
  // phone number, which is kept, and a redirect and campaign data, which are cleared.
  async function loggedInWithDevice() {
    const ctx = setUp();
    await logIn(ctx.store);
    await ctx.store.setRaw('fcmToken', { fcmToken: 'push-token', fcmGuid: 'device-guid-9' });
    await ctx.store.setRaw('lastLoginPhoneNumber', { phoneNumber: '81234567890' });
    await ctx.store.setRaw('loginRedirect', { nextPath: 'x', arguments: null, sourcePath: null });
    await ctx.store.setRaw('utmObject', { campaign: 'promo' });
    ctx.cookies.set('session', 'abc');
    ctx.crash.setUserIdentifier('acc-guid-1');
    return ctx;
  }

  it('unregisters the device, keeps only the six kept entries, clears cookies, publishes false and opens nextPath', async () => {
    const { service, store, navigation, crash, cookies, deleteDevice } = await loggedInWithDevice();
    const events: boolean[] = [];
    service.loggedInEventStream.subscribe((v) => events.push(v));

    await service.logOut('register', { from: 'profile' });

    // Both guids come from records that the same logout clears, so the service has to read them
    // before clearing.
    expect(deleteDevice).toHaveBeenCalledWith('acc-guid-1', 'device-guid-9');
    // Both sides are sorted, so the order of the keys does not matter. The list has five keys
    // because `dynamicLink`, which also survives a logout, is not stored here; the next test
    // covers it.
    expect([...store.storage.values.keys()].sort()).toEqual(
      ['coachMarks', 'lastLoginPhoneNumber', 'nudgeUpdateData', 'onboardingState', 'searchHistoryV2'].sort(),
    );
    expect(JSON.parse(store.storage.values.get('lastLoginPhoneNumber')!)).toEqual({ phoneNumber: '81234567890' });
    expect(cookies.clearCount).toBe(1);
    expect(cookies.cookies.size).toBe(0);
    expect(events).toEqual([false]);
    expect(await service.isLoggedIn()).toBe(false);
    expect(crash.userIdentifier).toBe('');
    expect(service.signUpAndSignInEventSource).toBe('popupSignOut');
    expect(navigation.calls).toEqual([
      { kind: 'popAllAndNavigateTo', route: 'register', arguments: { from: 'profile' } },
    ]);
  });

  it('opens "login" when a pending link survived the clearing', async () => {
    const { service, store, navigation } = await loggedInWithDevice();
    await store.setRaw('dynamicLink', { link: 'https://link.tessaro.id/abc' });

    // The caller asks for 'register', but the link still stored after the clearing turns that into
    // 'login'. The missing login record below shows that the clearing did take place.
    await service.logOut('register');

    expect(store.storage.values.has('dynamicLink')).toBe(true);
    expect(store.storage.values.has('authSharedPref')).toBe(false);
    expect(navigation.calls).toEqual([{ kind: 'popAllAndNavigateTo', route: 'login', arguments: undefined }]);
  });

  // A deletion needs both guids. The first two rows lack the device guid, the third the account
  // guid; the logout opens the next page all the same.
  it.each([
    ['no push registration', undefined, true],
    ['a push registration without device guid', { fcmToken: 'push-token' }, true],
    ['no account record', { fcmGuid: 'device-guid-9' }, false],
  ])('sends no device deletion with %s', async (_name, fcm, withAccount) => {
    const { service, store, deleteDevice, navigation } = setUp();
    await store.setAuth({ accessToken: token });
    if (withAccount) await store.setAccountInfo(account);
    if (fcm) await store.setRaw('fcmToken', fcm);

    await service.logOut('main-menu');

    expect(deleteDevice).not.toHaveBeenCalled();
    expect(navigation.calls[0]?.route).toBe('main-menu');
  });

  it('is neither held up nor stopped by the device deletion', async () => {
    const { service, deleteDevice, navigation, crash } = await loggedInWithDevice();
    let rejectDeletion!: (e: Error) => void;
    // Stays pending until it is rejected below, so a logout that awaited it would never navigate
    // and the test would time out. The executor runs at once, which sets `rejectDeletion` before
    // its use.
    deleteDevice.mockReturnValue(new Promise((_resolve, reject) => (rejectDeletion = reject)));

    await service.logOut('register');
    expect(navigation.calls).toHaveLength(1);

    rejectDeletion(new Error('Network Error'));
    // The rejection is handled in a later promise callback; waiting lets it reach the crash log
    // before the log is read.
    await settle();
    expect(crash.records.map((r) => r.reason)).toContain('AuthenticationService.logOut deleteDevice');
  });

  it('finishes the logout when the cookies cannot be cleared', async () => {
    const { service, cookies, navigation, crash } = await loggedInWithDevice();
    cookies.clearAllCookies = () => Promise.reject(new Error('cookie manager unavailable'));

    await service.logOut('register');

    expect(await service.isLoggedIn()).toBe(false);
    expect(navigation.calls).toHaveLength(1);
    // The cookie failure is the one record; the device deletion succeeds here and adds none.
    expect(crash.records).toHaveLength(1);
  });
});
