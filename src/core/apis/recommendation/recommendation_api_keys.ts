/** The container keys of the recommendation clients: their module loads with the first call, off the start path. */
import { DeferredKey } from '../../container/container';

export const recommendationApiKey = DeferredKey.of('RecommendationApi', () => import('./recommendation_api'));
export const recommendationUserApiKey = DeferredKey.of('RecommendationUserApi', () => import('./recommendation_api'));
