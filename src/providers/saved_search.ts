/**
 * The saved searches' client on the access-token client, whose refused token logs the user out. Deferred:
 * it loads with the first page that lists or saves a saved search.
 */
import type { AppPlatform } from '../core/container/app_platform';
import { deferred, DeferredKey } from '../core/container/container';
import { AuthenticationService } from '../core/services/authentication_service';
import { HttpClientFactory } from '../core/services/http_client_factory';
import { LogoutUtils } from '../core/services/logout_utils';

export const savedSearchApiKey = DeferredKey.of('SavedSearchApi', () => import('../core/apis/saved_search_api'));

export const savedSearchDeclarations = (_platform: AppPlatform) => ({
  savedSearchApi: deferred(
    savedSearchApiKey,
    [HttpClientFactory, AuthenticationService, LogoutUtils],
    (Api, f, auth, logout) => new Api(f.getAccessTokenServiceClient(auth, logout.logoutOperation)),
  ),
});
