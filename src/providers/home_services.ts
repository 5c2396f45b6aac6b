/** Home services: the home-services proxy client, loaded with its first use (the "Jasa" badge's count). */
import type { AppPlatform } from '../core/container/app_platform';
import { deferred } from '../core/container/container';
import { AuthenticationService } from '../core/services/authentication_service';
import { HttpClientFactory } from '../core/services/http_client_factory';
import { LogoutUtils } from '../core/services/logout_utils';
import { rqsServiceProxyApiKey } from '../core/services/rqs_service_proxy_api_key';

export const homeServiceDeclarations = (_platform: AppPlatform) => ({
  rqsServiceProxyApi: deferred(
    rqsServiceProxyApiKey,
    [HttpClientFactory, AuthenticationService, LogoutUtils],
    (Api, f, auth, logout) => new Api(f.getAdaptiveAuthClient(auth, logout.logoutOperation)),
  ),
});
