/** The bank's core services, deferred: they load with the first page that asks for them. */
import type { AppPlatform } from '../core/container/app_platform';
import { deferred, DeferredKey } from '../core/container/container';
import { AuthenticationService } from '../core/services/authentication_service';
import { HttpClientFactory } from '../core/services/http_client_factory';
import { LogoutUtils } from '../core/services/logout_utils';

/**
 * Ties two bank clients to dynamic imports, so their modules stay out of the start path and arrive
 * on first use. Both are built on clients from the HTTP factory; the second one's client also
 * takes the authentication service and the logout operation.
 */
const bankCoreApiKey = DeferredKey.of('BankCoreApi', () => import('../core/apis/bank_core_api'));
const bankCoreJwtApiKey = DeferredKey.of('BankCoreJwtApi', () => import('../core/apis/bank_core_jwt_api'));

/**
 * The platform goes unused here; the parameter keeps the call shape the index uses for each area.
 */
export const bankDeclarations = (_platform: AppPlatform) => ({
  bankCoreApi: deferred(bankCoreApiKey, [HttpClientFactory], (Api, f) => new Api(f.getCoreServiceClient())),
  bankCoreJwtApi: deferred(
    bankCoreJwtApiKey,
    [HttpClientFactory, AuthenticationService, LogoutUtils],
    (Api, f, auth, logout) => new Api(f.getCoreJwtServiceClient(auth, logout.logoutOperation)),
  ),
});
