/** The mortgage side's clients, deferred: they load with the first page that asks for them. */
import type { AppPlatform } from '../core/container/app_platform';
import { deferred, DeferredKey } from '../core/container/container';
import { AuthenticationService } from '../core/services/authentication_service';
import { HttpClientFactory } from '../core/services/http_client_factory';
import { LogoutUtils } from '../core/services/logout_utils';

const lendersApiKey = new DeferredKey('LendersApi', () => import('../core/apis/lenders_api').then((m) => m.LendersApi));
const prequalificationApiKey = new DeferredKey('PrequalificationApi', () =>
  import('../core/apis/prequalification_api').then((m) => m.PrequalificationApi),
);
const mortgageLeadApiKey = new DeferredKey('MortgageLeadApi', () =>
  import('../core/apis/mortgage_lead_api').then((m) => m.MortgageLeadApi),
);
const mortgageProgramApiKey = new DeferredKey('MortgageProgramApi', () =>
  import('../core/apis/mortgage_program_api').then((m) => m.MortgageProgramApi),
);
const mortgageCalculationApiKey = new DeferredKey('MortgageCalculationApi', () =>
  import('../core/apis/mortgage_calculation_api').then((m) => m.MortgageCalculationApi),
);
const mortgageSimulationApiKey = new DeferredKey('MortgageSimulationApi', () =>
  import('../core/apis/mortgage_simulation_api').then((m) => m.MortgageSimulationApi),
);
const rynPromotionApiKey = new DeferredKey('RynPromotionApi', () =>
  import('../core/apis/ryn_promotion_api').then((m) => m.RynPromotionApi),
);
const mortgagePromoServiceKey = new DeferredKey('MortgagePromoService', () =>
  import('../core/services/promo/mortgage_promo_service').then((m) => m.MortgagePromoService),
);
const rynMortgageApiKey = new DeferredKey('RynMortgageApi', () =>
  import('../core/apis/rynmortgage/rynmortgage_api').then((m) => m.RynMortgageApi),
);

export const mortgageDeclarations = (platform: AppPlatform) => ({
  lendersApi: deferred(
    lendersApiKey,
    [HttpClientFactory, AuthenticationService, LogoutUtils],
    (Api, f, auth, logout) => new Api(f.getAdaptiveAuthClient(auth, logout.logoutOperation), platform.crashReporting),
  ),
  mortgageLeadApi: deferred(
    mortgageLeadApiKey,
    [HttpClientFactory, AuthenticationService, LogoutUtils],
    (Api, f, auth, logout) => new Api(f.getJwtClient(auth, logout.logoutOperation), platform.crashReporting),
  ),
  prequalificationApi: deferred(
    prequalificationApiKey,
    [HttpClientFactory, AuthenticationService, LogoutUtils],
    (Api, f, auth, logout) => new Api(f.getAdaptiveAuthClient(auth, logout.logoutOperation), platform.crashReporting),
  ),
  mortgageProgramApi: deferred(
    mortgageProgramApiKey,
    [HttpClientFactory, AuthenticationService, LogoutUtils],
    (Api, f, auth, logout) => new Api(f.getAdaptiveAuthClient(auth, logout.logoutOperation), platform.crashReporting),
  ),
  mortgageCalculationApi: deferred(
    mortgageCalculationApiKey,
    [HttpClientFactory, AuthenticationService, LogoutUtils],
    (Api, f, auth, logout) => new Api(f.getAdaptiveAuthClient(auth, logout.logoutOperation), platform.crashReporting),
  ),
  // Built after the user-token client, which it asks for and does not keep.
  mortgageSimulationApi: deferred(
    mortgageSimulationApiKey,
    [HttpClientFactory, AuthenticationService, LogoutUtils],
    (Api, f, auth, logout) => {
      f.getJwtClient(auth, logout.logoutOperation);
      return new Api();
    },
  ),
  rynPromotionApi: deferred(
    rynPromotionApiKey,
    [HttpClientFactory, AuthenticationService, LogoutUtils],
    (Api, f, auth, logout) =>
      new Api(f.getRynPromotionAdaptiveAuthClient(auth, logout.logoutOperation), platform.crashReporting),
  ),
  rynMortgageApi: deferred(
    rynMortgageApiKey,
    [HttpClientFactory, AuthenticationService, LogoutUtils],
    (Api, f, auth, logout) =>
      new Api(f.getRynMortgageAdaptiveAuthClient(auth, logout.logoutOperation), platform.crashReporting),
  ),
  // No promo chosen and a cashback of 0 at start; kept for the app's life.
  mortgagePromoService: deferred(
    mortgagePromoServiceKey,
    [rynMortgageApiKey, rynPromotionApiKey],
    (Service, mortgage, promotion) => new Service(mortgage, promotion),
  ),
});
