/*
 * Assembles the promotion page model from the container's services, with the promotions API
 * replaceable by the caller. Stored chat data comes from shared preferences, and the container is
 * asked for the other services at the time of the call, so they must be resolvable before the page
 * is created.
 */
import { BrokeragePromosApi } from '../../../apis/brokerage_promos_api';
import { NavigationService } from '../../../navigation/navigation_service';
import { CrashReportingToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import { SharedPreference } from '../../../data_stores/shared_preference';
import { AnalyticsTrackingService } from '../../../services/analytics_tracking_service';
import { AuthenticationService } from '../../../services/authentication_service';
import { RemoteConfigService } from '../../../services/remote_config_service';
import { BrokeragePromoDetailViewModel, type BrokeragePromoDetailServices } from './brokerage_promo_detail_view_model';

/** The promotion pages' model; a missing guid asks for the promotion "0". */
export function createBrokeragePromoDetailViewModel(
  container: ServiceContainer,
  promoGuid: string | undefined,
  projectName?: string,
  promos: BrokeragePromoDetailServices['promos'] = container.get(BrokeragePromosApi),
): BrokeragePromoDetailViewModel {
  // `||` turns an empty guid into "0" just like an undefined one, whereas `??` replaces only a
  // missing project name.
  return new BrokeragePromoDetailViewModel(
    {
      promos,
      store: container.get(SharedPreference),
      authentication: container.get(AuthenticationService),
      analytics: container.get(AnalyticsTrackingService),
      remoteConfig: container.get(RemoteConfigService),
      crashReporting: container.get(CrashReportingToken),
      navigation: container.get(NavigationService),
    },
    promoGuid || '0',
    projectName ?? '',
  );
}
