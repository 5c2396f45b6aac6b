/** Builds the services tab's landing model from the service container; the proxy client loads with its first call. */
import { EnvConstants } from '../../../app_constants/env_constants';
import { AppPlatformToken, CrashReportingToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import { SharedPreference } from '../../../data_stores/shared_preference';
import { NavigationService } from '../../../navigation/navigation_service';
import { AuthenticationService } from '../../../services/authentication_service';
import { RemoteConfigService } from '../../../services/remote_config_service';
import { rqsServiceProxyApiKey } from '../../../services/rqs_service_proxy_api_key';
import { startUpAnalytics } from '../../../services/stand_ins/analytics_ports';
import { homeServicesHosts } from '../../../utilities/home_services/home_services_addresses';
import { launchWhatsApp } from '../../../utilities/launcher_utils';
import type { DazazazoviLandingNavigationSource } from '../main_menu/main_menu_entry';
import { DazAzazoviLandingViewModel, type LandingScrollController } from './dazazazovi_landing_view_model';

/**
 * The container supplies the shared services, while the navigation source and the optional scroll
 * controller pass through untouched; without a controller the model receives undefined. Values
 * that must be fresh or late go in as functions, so building the model runs none of them.
 */
export function createDazAzazoviLandingViewModel(
  container: ServiceContainer,
  navigationSource: DazazazoviLandingNavigationSource,
  scrollController?: LandingScrollController,
): DazAzazoviLandingViewModel {
  const platform = container.get(AppPlatformToken);
  return new DazAzazoviLandingViewModel(
    {
      analytics: startUpAnalytics(container).analytics,
      authenticationService: container.get(AuthenticationService),
      crash: container.get(CrashReportingToken),
      deviceLocation: platform.deviceLocation,
      trackingAuthorization: platform.trackingAuthorization,
      // Unlike the get calls around it, this runs when the model asks for the client, so a failing
      // load reaches that caller and not this factory.
      rqsServiceProxyApi: () => container.load(rqsServiceProxyApiKey),
      remoteConfig: container.get(RemoteConfigService),
      store: container.get(SharedPreference),
      hosts: homeServicesHosts(EnvConstants()),
      // A new Date for each call, so the model reads the current time and not the moment it was
      // built.
      now: () => new Date(),
      navigation: container.get(NavigationService),
      // Binds the platform's launcher here, which leaves the model to pass just the text and the
      // phone.
      launchWhatsApp: (text, phone) => launchWhatsApp(text, phone, { launcher: platform.urlLauncher }),
      // The arrow keeps permissions as the receiver; handing over the bare method would detach it
      // from its object.
      openAppSettings: () => platform.permissions.openAppSettings(),
    },
    navigationSource,
    scrollController,
  );
}
