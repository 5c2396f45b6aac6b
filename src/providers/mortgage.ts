/**
 * The mortgage side's clients and services, deferred: one chunk brings them all with the first page that
 * asks for one. Every client but the user-token ones sends the user's token when logged in, else its
 * host's static token.
 */
import type { HttpClient } from '../lib/http/http_client';
import type { AppPlatform } from '../core/container/app_platform';
import { deferred, DeferredKey } from '../core/container/container';
import { sharedPreferenceKey } from './storage';
import { AuthenticationService } from '../core/services/authentication_service';
import { HttpClientFactory } from '../core/services/http_client_factory';
import { LogoutUtils } from '../core/services/logout_utils';
import type { ReadReporting } from '../core/apis/read_on_success';

const classes = () => import('./mortgage_classes');
type Classes = Awaited<ReturnType<typeof classes>>;

/** The key of one class of the mortgage chunk (or of a chunk it loads when awaited), named after it. */
const key = <N extends keyof Classes>(name: N) =>
  new DeferredKey(name, () => classes().then((m) => m[name] as Awaited<Classes[N]>));

// The keys other declarations take; the others are made where they are declared.
const mortgageProgramApiKey = key('MortgageProgramApi');
const rynPromotionApiKey = key('RynPromotionApi');
const rynMortgageApiKey = key('RynMortgageApi');

type ClientKind =
  | 'getAdaptiveAuthClient'
  | 'getJwtClient'
  | 'getRynMortgageAdaptiveAuthClient'
  | 'getRynPromotionAdaptiveAuthClient'
  | 'getRynPromotionJwtClient';
const clientInputs = [HttpClientFactory, AuthenticationService, LogoutUtils] as const;

export const mortgageDeclarations = (platform: AppPlatform) => {
  /** A client on the factory's client of that kind, reporting what its reads recover from. */
  const on =
    (kind: ClientKind) =>
    <T>(
      Api: new (client: HttpClient, crash: ReadReporting) => T,
      f: HttpClientFactory,
      auth: AuthenticationService,
      logout: LogoutUtils,
    ) =>
      new Api(f[kind](auth, logout.logoutOperation), platform.crashReporting);
  // The builders used more than once, named once.
  const adaptive = on('getAdaptiveAuthClient');
  const jwt = on('getJwtClient');
  /** A service of two earlier services. */
  const ofTwo = <A, B, S>(Service: new (a: A, b: B) => S, a: A, b: B) => new Service(a, b);
  return {
    lendersApi: deferred(key('LendersApi'), clientInputs, adaptive),
    mortgageLeadApi: deferred(key('MortgageLeadApi'), clientInputs, jwt),
    prequalificationApi: deferred(key('PrequalificationApi'), clientInputs, adaptive),
    mortgageProgramApi: deferred(mortgageProgramApiKey, clientInputs, adaptive),
    mortgageCalculationApi: deferred(key('MortgageCalculationApi'), clientInputs, adaptive),
    // Built after the user-token client, which it asks for and does not keep (it takes no argument).
    mortgageSimulationApi: deferred(key('MortgageSimulationApi'), clientInputs, jwt),
    rynPromotionApi: deferred(rynPromotionApiKey, clientInputs, on('getRynPromotionAdaptiveAuthClient')),
    rynPromotionCustomerApi: deferred(key('RynPromotionCustomerApi'), clientInputs, on('getRynPromotionJwtClient')),
    rynMortgageApi: deferred(rynMortgageApiKey, clientInputs, on('getRynMortgageAdaptiveAuthClient')),
    // No promo chosen and a cashback of 0 at start; kept for the app's life.
    mortgagePromoService: deferred(key('MortgagePromoService'), [rynMortgageApiKey, rynPromotionApiKey], ofTwo),
    // A blank application at start; kept for the app's life, so a login detour finds it as it was.
    mortgageSubmissionService: deferred(
      key('MortgageSubmissionService'),
      [mortgageProgramApiKey, sharedPreferenceKey],
      ofTwo,
    ),
    // The take-over application's state, as long-lived; its default start year reads the clock.
    mortgageTakeOverSubmissionService: deferred(
      key('MortgageTakeOverSubmissionService'),
      [],
      (S) => new S(() => new Date()),
    ),
  };
};
