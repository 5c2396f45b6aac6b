/** The rating service's key in the service container: looking it up loads its module, nothing before. */
import { DeferredKey, type ServiceContainer } from '../container/container';
import type { PageToShowAppRating } from '../models/in_app_rating/page_to_show_app_rating';

export const appRatingServiceKey = new DeferredKey('AppRatingService', () =>
  import('./app_rating_service').then((m) => m.AppRatingService),
);

/**
 * The rating question of a page whose chunk does not carry the service: the service loads with the first
 * question, and its counters are read again before it answers.
 */
export function askAppRating(container: Pick<ServiceContainer, 'load'>) {
  return async (page: PageToShowAppRating): Promise<boolean> => {
    const service = await container.load(appRatingServiceKey);
    await service.setup();
    return service.eligibleToShowAppRating(page);
  };
}
