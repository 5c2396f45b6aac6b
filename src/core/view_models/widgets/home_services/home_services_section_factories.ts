/** Builds the services tab's order and banner sections from the service container; the proxy client loads with the first call. */
import { EnvConstants } from '../../../app_constants/env_constants';
import { CrashReportingToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import { NavigationService } from '../../../navigation/navigation_service';
import { AuthenticationService } from '../../../services/authentication_service';
import { DeepLinkService } from '../../../services/deep_links/deep_link_service';
import { RemoteConfigService } from '../../../services/remote_config_service';
import { rqsServiceProxyApiKey } from '../../../services/rqs_service_proxy_api_key';
import { homeServicesHosts } from '../../../utilities/home_services/home_services_addresses';
import { ActiveOrdersViewModel } from './active_orders_view_model';
import {
  RqsBannerCarouselViewModel,
  RqsBannerDynamicViewModel,
  type BannerCallbacks,
  type BannerServices,
  type RqsBannerDynamicCallbacks,
} from './rqs_banner_view_models';

/**
 * Builds the view models for active orders and for the two banner forms, taking their services
 * from the container. Both banner factories share one helper for their services and differ in the
 * class they create and the callbacks they accept. Active orders get their own set, which adds
 * authentication, navigation, addresses, remote config and a clock. Each call returns a new view
 * model.
 */
export function createActiveOrdersViewModel(container: ServiceContainer): ActiveOrdersViewModel {
  return new ActiveOrdersViewModel({
    authenticationService: container.get(AuthenticationService),
    rqsServiceProxyApi: () => container.load(rqsServiceProxyApiKey),
    crash: container.get(CrashReportingToken),
    navigation: container.get(NavigationService),
    hosts: homeServicesHosts(EnvConstants()),
    remoteConfig: container.get(RemoteConfigService),
    // A function rather than a fixed date, so each reading gives the current time however long the
    // view model lives.
    now: () => new Date(),
  });
}

function bannerServices(container: ServiceContainer): BannerServices {
  return {
    rqsServiceProxyApi: () => container.load(rqsServiceProxyApiKey),
    crash: container.get(CrashReportingToken),
    // The deep link service is looked up when a link is handled, not when the banner is built, so
    // creating a banner does not require it yet.
    handleDeepLink: (link) => container.get(DeepLinkService).handleDeepLink(link),
  };
}

export function createRqsBannerCarouselViewModel(
  container: ServiceContainer,
  callbacks: BannerCallbacks,
): RqsBannerCarouselViewModel {
  return new RqsBannerCarouselViewModel(bannerServices(container), callbacks);
}

export function createRqsBannerDynamicViewModel(
  container: ServiceContainer,
  callbacks: RqsBannerDynamicCallbacks,
): RqsBannerDynamicViewModel {
  return new RqsBannerDynamicViewModel(bannerServices(container), callbacks);
}
