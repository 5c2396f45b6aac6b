/**
 * The recommendation back end's two clients: the static-token one and the one that sends the user's login.
 * Both are deferred: their records load with the first call.
 */
import type { AppPlatform } from '../core/container/app_platform';
import { deferred } from '../core/container/container';
import { recommendationApiKey, recommendationUserApiKey } from '../core/apis/recommendation/recommendation_api_keys';
import { AuthenticationService } from '../core/services/authentication_service';
import { HttpClientFactory } from '../core/services/http_client_factory';
import { LogoutUtils } from '../core/services/logout_utils';

export const recommendationDeclarations = (_platform: AppPlatform) => ({
  recommendationUserApi: deferred(
    recommendationUserApiKey,
    [HttpClientFactory, AuthenticationService, LogoutUtils],
    (Api, f, auth, logout) => Api.fromFactory(f, auth, logout.logoutOperation),
  ),
  recommendationApi: deferred(
    recommendationApiKey,
    [HttpClientFactory],
    (Api, f) => new Api(f.getRecommendationClient()),
  ),
});
