/** The container keys of the recommendation clients: their module loads with the first call, off the start path. */
import { DeferredKey } from '../../container/container';

export const recommendationApiKey = new DeferredKey('RecommendationApi', () =>
  import('./recommendation_api').then((m) => m.RecommendationApi),
);
export const recommendationUserApiKey = new DeferredKey('RecommendationUserApi', () =>
  import('./recommendation_api').then((m) => m.RecommendationUserApi),
);
