/**
 * The mortgage side's clients and services, deferred: one chunk brings them all with the first page that
 * asks for one. Every client but the user-token ones sends the user's token when logged in, else its
 * host's static token.
 */
import type { HttpClient } from '../lib/http/http_client';
import type { AppPlatform } from '../core/container/app_platform';
import { deferred, DeferredKey } from '../core/container/container';
import { SharedPreference } from '../core/data_stores/shared_preference';
import { AuthenticationService } from '../core/services/authentication_service';
import { HttpClientFactory } from '../core/services/http_client_factory';
import { LogoutUtils } from '../core/services/logout_utils';
import type { ReadReporting } from '../core/apis/read_on_success';

const classes = () => import('./mortgage_classes');
type Classes = Awaited<ReturnType<typeof classes>>;

/** The key of one class of the mortgage chunk, named after it. */
const key = <N extends keyof Classes>(name: N) => new DeferredKey(name, () => classes().then((m) => m[name]));

const lendersApiKey = key('LendersApi');
const prequalificationApiKey = key('PrequalificationApi');
const mortgageLeadApiKey = key('MortgageLeadApi');
const mortgageProgramApiKey = key('MortgageProgramApi');
const mortgageCalculationApiKey = key('MortgageCalculationApi');
const mortgageSimulationApiKey = key('MortgageSimulationApi');
const rynPromotionApiKey = key('RynPromotionApi');
const rynMortgageApiKey = key('RynMortgageApi');
const mortgagePromoServiceKey = key('MortgagePromoService');
/** The application flow's state, in a chunk of its own: only the application's pages take it. */
const mortgageSubmissionServiceKey = new DeferredKey('MortgageSubmissionService', () =>
  import('../core/services/mortgage/mortgage_submission_service').then((m) => m.MortgageSubmissionService),
);

type ClientKind =
  'getAdaptiveAuthClient' | 'getJwtClient' | 'getRynMortgageAdaptiveAuthClient' | 'getRynPromotionAdaptiveAuthClient';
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
  return {
    lendersApi: deferred(lendersApiKey, clientInputs, on('getAdaptiveAuthClient')),
    mortgageLeadApi: deferred(mortgageLeadApiKey, clientInputs, on('getJwtClient')),
    prequalificationApi: deferred(prequalificationApiKey, clientInputs, on('getAdaptiveAuthClient')),
    mortgageProgramApi: deferred(mortgageProgramApiKey, clientInputs, on('getAdaptiveAuthClient')),
    mortgageCalculationApi: deferred(mortgageCalculationApiKey, clientInputs, on('getAdaptiveAuthClient')),
    // Built after the user-token client, which it asks for and does not keep.
    mortgageSimulationApi: deferred(mortgageSimulationApiKey, clientInputs, (Api, f, auth, logout) => {
      f.getJwtClient(auth, logout.logoutOperation);
      return new Api();
    }),
    rynPromotionApi: deferred(rynPromotionApiKey, clientInputs, on('getRynPromotionAdaptiveAuthClient')),
    rynMortgageApi: deferred(rynMortgageApiKey, clientInputs, on('getRynMortgageAdaptiveAuthClient')),
    // No promo chosen and a cashback of 0 at start; kept for the app's life.
    mortgagePromoService: deferred(
      mortgagePromoServiceKey,
      [rynMortgageApiKey, rynPromotionApiKey],
      (Service, mortgage, promotion) => new Service(mortgage, promotion),
    ),
    // A blank application at start; kept for the app's life, so a login detour finds it as it was.
    mortgageSubmissionService: deferred(
      mortgageSubmissionServiceKey,
      [mortgageProgramApiKey, SharedPreference],
      (Service, programs, store) => new Service(programs, store, platform.crashReporting),
    ),
  };
};
