/*
 * Wires the developer promotion model to the container, passing the route argument through
 * unchanged and resolving remote configuration anew on each call.
 */
import { BrokeragePromosApi } from '../../../apis/brokerage_promos_api';
import type { ServiceContainer } from '../../../container/container';
import type { BrokerageDeveloperPromoDetailParam } from '../../../navigation/params/home_content_route_params';
import { RemoteConfigService } from '../../../services/remote_config_service';
import {
  BrokerageDeveloperPromoDetailViewModel,
  type BrokerageDeveloperPromoDetailServices,
} from './brokerage_developer_promo_detail_view_model';

/** The developer promo page's model for its route argument. */
export function createBrokerageDeveloperPromoDetailViewModel(
  container: ServiceContainer,
  param: BrokerageDeveloperPromoDetailParam,
  promos: BrokerageDeveloperPromoDetailServices['promos'] = container.get(BrokeragePromosApi),
): BrokerageDeveloperPromoDetailViewModel {
  // The default for `promos` is evaluated only when that argument is undefined, so a caller with
  // its own reader needs no BrokeragePromosApi in the container.
  return new BrokerageDeveloperPromoDetailViewModel(
    { promos, remoteConfig: container.get(RemoteConfigService) },
    param,
  );
}
