/**
 * The container's clients that send the user's own token, each refused with 401 by the demo back end:
 * the refused login ends, once per storm of refusals, on the registration page, and every caller gets its
 * answer.
 */
import { AmazonPresignApi } from '../core/apis/amazon_presign_api';
import { AccountApi } from '../core/apis/account_api';
import { MortgageLeadApi } from '../core/apis/mortgage_lead_api';
import { BankCoreJwtApi } from '../core/apis/bank_core_jwt_api';
import { RecommendationUserApi } from '../core/apis/recommendation/recommendation_api';
import { RynAccountRemovalApi } from '../core/apis/ryn_account_removal_api';
import { WishlistApi } from '../core/apis/wishlist_api';
import { resolveEnv } from '../core/app_constants/env_constants';
import { dependent, independent, keyName, ServiceContainer } from '../core/container/container';
import { SharedPreference } from '../core/data_stores/shared_preference';
import { NavigationService } from '../core/navigation/navigation_service';
import { AuthenticationService } from '../core/services/authentication_service';
import { RecordingNavigator } from '../core/navigation/__fixtures__/recording_navigator';
import { GlobalConfigService } from '../core/services/global_config_service';
import { HttpClientFactory } from '../core/services/http_client_factory';
import { startLoopback, type Loopback } from '../core/services/http/__fixtures__/loopback';
import { HttpErrorStream } from '../core/services/http_error_stream';
import { HttpInspectorService } from '../core/services/http_inspector_service';
import { RemoteConfigService } from '../core/services/remote_config_service';
import { CustomerApi } from '../core/apis/customer_api';
import { ProfileDetailApi } from '../core/apis/profile_detail_api';
import { ViewingApi } from '../core/apis/viewing_api';
import { LenderBranchOfficeApi } from '../core/apis/lender_branch_office_api';
import { ReferralApi } from '../core/apis/referral_api';
import { serviceDeclarations } from '.';
import { inMemoryPlatform } from './__fixtures__/in_memory_platform';

/**
 * One demo back end serves all the tests; every app built below gets its address from
 * `server.url`, so it must be up before `loggedInApp` runs.
 */
let server: Loopback;

beforeAll(async () => {
  server = await startLoopback();
});
afterAll(() => server.close());
// Faults sit on the shared server, so a 401 set for one prefix would still answer the next test's
// calls if it stayed.
afterEach(() => server.state.faults.clear());

/** The app's container with every back end at the demo back end, a recording navigator and a stored login. */
async function loggedInApp() {
  // Platform, container, navigator and login are built anew on each call; between tests only the
  // server is shared.
  const platform = inMemoryPlatform();
  const env = resolveEnv('local', server.url, {});
  const factory = dependent(
    HttpClientFactory,
    [HttpInspectorService, GlobalConfigService, HttpErrorStream, RemoteConfigService],
    (inspector, global, errors, rc) =>
      new HttpClientFactory(inspector.inspectorCore, global.appVersion, errors as HttpErrorStream<never>, rc, {
        env,
        crashReporting: platform.crashReporting,
        logger: platform.logger,
      }),
  );
  // The declarations are kept as they are except the one whose key is named `HttpClientFactory`,
  // which is swapped for the factory above, so clients that take the factory from the container
  // reach the demo back end. The match is by name: if that name changed, the swap would silently
  // not happen. `GlobalConfigService` is supplied here because the factory reads its `appVersion`.
  const container = new ServiceContainer([
    independent(GlobalConfigService, () => new GlobalConfigService(true, '1.0.0+1')),
    ...serviceDeclarations(platform).map((d) => (keyName(d.key) === 'HttpClientFactory' ? factory : d)),
  ]);
  // Set before any call is made, since the tests read the logout's navigation from this
  // navigator's `opened` list.
  const navigator = new RecordingNavigator({ resolve: 'at-once' });
  container.get(NavigationService).navigatorKey.current = navigator;
  const store = container.get(SharedPreference);
  // Token and account are both awaited into the store before the login state is first asked for
  // below.
  await store.set('auth', { accessToken: 'demo.user-1' });
  await store.set('accountInfo', { guid: 'acc-guid-1', firstName: 'Budi', lastName: 'Santoso' });
  const auth = container.get(AuthenticationService);
  // Proves the login took hold: without it, the later check that the user is logged out would also
  // pass for an app that never was logged in.
  expect(await auth.isLoggedIn()).toBe(true);
  return { container, navigator, auth };
}

type App = Awaited<ReturnType<typeof loggedInApp>>;

/** One call per client, and the back end that answers it. */
const calls: [string, string, (c: App['container']) => Promise<unknown>][] = [
  ['CustomerApi', '/bff/*', async (c) => (await c.load(CustomerApi)).verifyEmailAddress({ token: 'x' })],
  // The refusal's error body is no profile: the read raises after the logout has begun.
  [
    'ProfileDetailApi',
    '/bff/*',
    async (c) => (await c.load(ProfileDetailApi)).getProfileInfo().catch((e: unknown) => e),
  ],
  ['WishlistApi', '/bff/*', async (c) => (await c.load(WishlistApi)).getWishlistsWithOmniSearch([], 10, '')],
  [
    'AmazonPresignApi',
    '/bff/*',
    async (c) =>
      (await c.load(AmazonPresignApi)).requestPresignUrl({
        userType: 'customer',
        userGuid: 'acc-guid-1',
        urlRequests: 1,
      }),
  ],
  ['ViewingApi (adaptive)', '/bff/*', async (c) => (await c.load(ViewingApi)).getCustomerViewingsCount()],
  ['MortgageLeadApi', '/bff/*', async (c) => (await c.load(MortgageLeadApi)).getMortgageLeadList('')],
  ['ReferralApi', '/bff/*', async (c) => (await c.load(ReferralApi)).submitReferral({ refereeName: 'Dewi Lestari' })],
  [
    'LenderBranchOfficeApi',
    '/bff/*',
    async (c) => (await c.load(LenderBranchOfficeApi)).getLenderBranchOffices('Jakarta', undefined, 20),
  ],
  ['AccountApi', '/account/*', async (c) => (await c.load(AccountApi)).getAccountInfo()],
  ['RynAccountRemovalApi', '/account/*', async (c) => (await c.load(RynAccountRemovalApi)).checkRemovalRequest()],
  [
    'RecommendationUserApi',
    '/recommendation/*',
    async (c) => (await c.load(RecommendationUserApi)).getZidUzevoFeatureAvailability(),
  ],
  ['BankCoreJwtApi', '/core/*', async (c) => (await c.load(BankCoreJwtApi)).validateBankAccount('1234567890', 'bca')],
];

/**
 * The calls can be answered before the logout has finished navigating; the pause lets that end,
 * and gives a surplus second navigation time to show up in the list.
 */
const settle = () => new Promise((r) => setTimeout(r, 30));

describe('a 401 for the user token on the container clients', () => {
  // Each row of `calls` is its own test, named by the row's first entry. The client is loaded
  // inside each call, so the three calls also load it concurrently.
  it.each(calls)('%s: three concurrent 401s end the login once, on "register"', async (_, prefix, call) => {
    const app = await loggedInApp();
    server.setFault(prefix, { status: 401 });
    // `Promise.all` rejects on the first rejection, so this line also checks that every caller
    // gets an answer; the profile row turns its error into a value for that reason.
    await Promise.all([call(app.container), call(app.container), call(app.container)]);
    await settle();

    expect(await app.auth.isLoggedIn()).toBe(false);
    // Compares the whole list, so a second navigation fails the test just as a missing one does.
    expect(app.navigator.opened).toEqual([{ how: 'clear', name: 'register', args: undefined }]);
  });

  it('a storm over every client gives one logout and one navigation', async () => {
    const app = await loggedInApp();
    for (const prefix of new Set(calls.map(([, p]) => p))) server.setFault(prefix, { status: 401 });
    // Two calls per row make 24 concurrent refusals across all the clients, which must still end
    // in a single `register` entry.
    await Promise.all(calls.flatMap(([, , call]) => [call(app.container), call(app.container)]));
    await settle();

    expect(await app.auth.isLoggedIn()).toBe(false);
    expect(app.navigator.opened.map((o) => o.name)).toEqual(['register']);
  });
});
