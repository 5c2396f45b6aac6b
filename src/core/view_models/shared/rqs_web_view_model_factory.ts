/** Builds the home-services web view's model from the service container; its clients load with the page. */
import { EnvConstants } from '../../app_constants/env_constants';
import { AppPlatformToken, CrashReportingToken, LoggerToken } from '../../container/app_platform';
import type { ServiceContainer } from '../../container/container';
import { SharedPreference } from '../../data_stores/shared_preference';
import { NavigationService } from '../../navigation/navigation_service';
import type { RQSWebViewParam } from '../../navigation/params/chat_lead_route_params';
import { appRatingServiceKey } from '../../services/app_rating_service_key';
import { AuthenticationService } from '../../services/authentication_service';
import { DeepLinkService } from '../../services/deep_links/deep_link_service';
import { GlobalConfigService } from '../../services/global_config_service';
import { RemoteConfigService } from '../../services/remote_config_service';
import { rqsServiceProxyApiKey } from '../../services/rqs_service_proxy_api_key';
import { startUpAnalytics } from '../../services/stand_ins/analytics_ports';
import { StaticDataService } from '../../services/static_data_service';
import { homeServicesHosts } from '../../utilities/home_services/home_services_addresses';
import type { RQSWebViewSheets } from './rqs_web_view_bridge';
import { RQSWebViewModel } from './rqs_web_view_model';

/**
 * Hands the model two kinds of services. Those needed as they are get resolved here, once, when
 * the page's model is built; the ones given as functions are resolved at each call, which keeps
 * creation synchronous and lets later values come through. The sheets come from the caller, since
 * they are not taken from the container.
 */
export function createRQSWebViewModel(
  container: ServiceContainer,
  param: RQSWebViewParam,
  sheets: RQSWebViewSheets,
): RQSWebViewModel {
  const platform = container.get(AppPlatformToken);
  const crash = container.get(CrashReportingToken);
  const store = container.get(SharedPreference);
  const env = EnvConstants();
  const logger = container.get(LoggerToken);
  return new RQSWebViewModel(param, {
    auth: container.get(AuthenticationService),
    store,
    // Loading returns a promise, so a failure to load the client surfaces inside the preparation,
    // where it is caught and leads to the error view with its retry.
    api: () => container.load(rqsServiceProxyApiKey),
    cookies: platform.webViewCookies,
    deviceLocation: platform.deviceLocation,
    navigation: container.get(NavigationService),
    urlLauncher: platform.urlLauncher,
    analytics: startUpAnalytics(container).analytics,
    crash,
    debugLog: (line) => logger.d(line),
    remoteConfig: container.get(RemoteConfigService),
    appVersion: container.get(GlobalConfigService).appVersion,
    hosts: homeServicesHosts(env),
    // The load decision must answer at once, so init is started without waiting and the addresses
    // held at that moment are returned. Values that arrive later are seen by the next call.
    urls: () => {
      const service = container.get(StaticDataService);
      void service.init();
      return service.staticData.dazazazoviUrls;
    },
    // A new date per call matters because token and campaign expiry are compared with it while the
    // page stays open.
    now: () => new Date(),
    deepLinks: { handleDeepLink: (link) => container.get(DeepLinkService).handleDeepLink(link) },
    uriScheme: env.uriScheme,
    appRating: () => container.load(appRatingServiceKey),
    sheets,
  });
}
