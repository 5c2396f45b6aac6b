/** The rating service's key in the service container: looking it up loads its module, nothing before. */
import { DeferredKey } from '../container/container';

export const appRatingServiceKey = new DeferredKey('AppRatingService', () =>
  import('./app_rating_service').then((m) => m.AppRatingService),
);
