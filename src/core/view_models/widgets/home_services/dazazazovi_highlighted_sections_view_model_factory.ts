/** Builds the services tab's highlighted sections from the service container; the proxy client loads with its first call. */
import { EnvConstants } from '../../../app_constants/env_constants';
import { CrashReportingToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import { SharedPreference } from '../../../data_stores/shared_preference';
import type { RQSGetPrefillLocation } from '../../../models/home_services/rqs_location';
import { NavigationService } from '../../../navigation/navigation_service';
import { AuthenticationService } from '../../../services/authentication_service';
import { RemoteConfigService } from '../../../services/remote_config_service';
import { rqsServiceProxyApiKey } from '../../../services/rqs_service_proxy_api_key';
import { startUpAnalytics } from '../../../services/stand_ins/analytics_ports';
import { homeServicesHosts } from '../../../utilities/home_services/home_services_addresses';
import {
  DazAzazoviHighlightedSectionsViewModel,
  type HighlightedSectionsHost,
} from './dazazazovi_highlighted_sections_view_model';

/**
 * Gathers the collaborators the highlighted sections view model needs and hands them over in one
 * object, next to the prefill location and the host. The container lookups, the analytics port and
 * the addresses derived from the environment constants are resolved during this call, so what they
 * need must be registered in the container beforehand. The proxy client is the exception, passed
 * as a function. The prefill location may be undefined and goes through unchecked, as does the
 * host.
 */
export function createDazAzazoviHighlightedSectionsViewModel(
  container: ServiceContainer,
  prefillLocation: RQSGetPrefillLocation | undefined,
  host: HighlightedSectionsHost,
): DazAzazoviHighlightedSectionsViewModel {
  return new DazAzazoviHighlightedSectionsViewModel(
    {
      authentication: container.get(AuthenticationService),
      // Passed as a function because container.load must not run while the view model is being
      // built; calling it here would start the load even if no request follows.
      rqsServiceProxyApi: () => container.load(rqsServiceProxyApiKey),
      crash: container.get(CrashReportingToken),
      sharedPreference: container.get(SharedPreference),
      analytics: startUpAnalytics(container).analytics,
      remoteConfig: container.get(RemoteConfigService),
      hosts: homeServicesHosts(EnvConstants()),
      navigation: container.get(NavigationService),
    },
    prefillLocation,
    host,
  );
}
