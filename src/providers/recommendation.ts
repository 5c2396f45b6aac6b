/** The recommendation back end's two clients: the static-token one and the one that sends the user's login. */
import type { AppPlatform } from '../core/container/app_platform';
import { dependent } from '../core/container/container';
import { RecommendationApi, RecommendationUserApi } from '../core/apis/recommendation/recommendation_api';
import { AuthenticationService } from '../core/services/authentication_service';
import { HttpClientFactory } from '../core/services/http_client_factory';

export const recommendationDeclarations = (_platform: AppPlatform) => ({
  recommendationUserApi: dependent(
    RecommendationUserApi,
    [HttpClientFactory, AuthenticationService],
    (f, auth) => new RecommendationUserApi(f.getRecommendationAdaptiveClient(auth)),
  ),
  recommendationApi: dependent(
    RecommendationApi,
    [HttpClientFactory],
    (f) => new RecommendationApi(f.getRecommendationClient()),
  ),
});
