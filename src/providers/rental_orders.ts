/** Rental orders: the order client and the escrow cities, deferred until a page asks for them. */
import type { AppPlatform } from '../core/container/app_platform';
import { deferred, DeferredKey } from '../core/container/container';
import { AuthenticationService } from '../core/services/authentication_service';
import { HttpClientFactory } from '../core/services/http_client_factory';
import { LogoutUtils } from '../core/services/logout_utils';

const rentalOrderApiKey = DeferredKey.of('RentalOrderApi', () => import('../core/apis/rental_order_api'));

const rentalOrderConfigServiceKey = DeferredKey.of(
  'RentalOrderConfigService',
  () => import('../core/services/rental_order_config_service'),
);

export const rentalOrderDeclarations = (platform: AppPlatform) => ({
  // The user's token when logged in, else the static token; a refused user token logs out.
  rentalOrderApi: deferred(
    rentalOrderApiKey,
    [HttpClientFactory, AuthenticationService, LogoutUtils],
    (Api, f, auth, logout) => new Api(f.getAdaptiveAuthClient(auth, logout.logoutOperation)),
  ),
  rentalOrderConfigService: deferred(
    rentalOrderConfigServiceKey,
    [rentalOrderApiKey],
    (Service, api) => new Service(api, platform.crashReporting),
  ),
});
