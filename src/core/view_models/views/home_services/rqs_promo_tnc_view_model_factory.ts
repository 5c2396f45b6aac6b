/** Builds the home-services promotion terms page's model from the service container. */
import type { ServiceContainer } from '../../../container/container';
import { staticPageServices } from '../static_pages/static_pages_entry';
import { RQSPromoTNCViewModel } from './rqs_promo_tnc_view_model';

export function createRQSPromoTNCViewModel(container: ServiceContainer): RQSPromoTNCViewModel {
  return new RQSPromoTNCViewModel({ staticData: staticPageServices(container).staticData });
}
