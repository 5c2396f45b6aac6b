/** The mortgage side's clients, deferred: they load with the first page that asks for them. */
import type { AppPlatform } from '../core/container/app_platform';
import { deferred, DeferredKey } from '../core/container/container';
import { AuthenticationService } from '../core/services/authentication_service';
import { HttpClientFactory } from '../core/services/http_client_factory';
import { LogoutUtils } from '../core/services/logout_utils';

const lendersApiKey = new DeferredKey('LendersApi', () => import('../core/apis/lenders_api').then((m) => m.LendersApi));
const mortgageProgramApiKey = new DeferredKey('MortgageProgramApi', () =>
  import('../core/apis/mortgage_program_api').then((m) => m.MortgageProgramApi),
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
  mortgageProgramApi: deferred(
    mortgageProgramApiKey,
    [HttpClientFactory, AuthenticationService, LogoutUtils],
    (Api, f, auth, logout) => new Api(f.getAdaptiveAuthClient(auth, logout.logoutOperation), platform.crashReporting),
  ),
  rynMortgageApi: deferred(
    rynMortgageApiKey,
    [HttpClientFactory, AuthenticationService, LogoutUtils],
    (Api, f, auth, logout) =>
      new Api(f.getRynMortgageAdaptiveAuthClient(auth, logout.logoutOperation), platform.crashReporting),
  ),
});
