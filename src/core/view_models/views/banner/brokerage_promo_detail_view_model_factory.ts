import { BrokeragePromosApi } from '../../../apis/brokerage_promos_api';
import type { ServiceContainer } from '../../../container/container';
import { SharedPreference } from '../../../data_stores/shared_preference';
import { AnalyticsTrackingService } from '../../../services/analytics_tracking_service';
import { AuthenticationService } from '../../../services/authentication_service';
import { HttpClientFactory } from '../../../services/http_client_factory';
import { RemoteConfigService } from '../../../services/remote_config_service';
import { BrokeragePromoDetailViewModel } from './brokerage_promo_detail_view_model';

/** The promotion pages' model; a missing guid asks for the promotion "0". */
export function createBrokeragePromoDetailViewModel(
  container: ServiceContainer,
  promoGuid: string | undefined,
  projectName?: string,
  promos: BrokeragePromosApi = new BrokeragePromosApi(container.get(HttpClientFactory).getClient()),
): BrokeragePromoDetailViewModel {
  return new BrokeragePromoDetailViewModel(
    {
      promos,
      store: container.get(SharedPreference),
      authentication: container.get(AuthenticationService),
      analytics: container.get(AnalyticsTrackingService),
      remoteConfig: container.get(RemoteConfigService),
    },
    promoGuid || '0',
    projectName ?? '',
  );
}
