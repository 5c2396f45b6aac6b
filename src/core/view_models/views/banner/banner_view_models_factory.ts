/*
 * Wires the banner pages to the app's services. The three view models and the banner-detail
 * resolver all draw on `bannerPagesDeps`, which turns the container into the small set of
 * functions they need, while `bannerLinkOpener` fetches its own services because it deals with
 * links rather than documents. Failures on either path go to crash reporting in the background
 * instead of reaching the page.
 */
import { AppPlatformToken, LoggerToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import type { BannerSourceType } from '../../../models/marketing_banner/marketing_banner';
import { passLinkToDeepLink } from '../../../services/deep_links/banner_utils';
import { DynamicLinkService } from '../../../services/deep_links/dynamic_link_services';
import { RemoteConfigService } from '../../../services/remote_config_service';
import { startUpAnalytics } from '../../../services/stand_ins/analytics_ports';
import { recordInBackground } from '../force_update/force_update_entry';
import {
  type BannerPagesDeps,
  BannerListViewModel,
  PromotionDetailViewModel,
  wrapperTarget,
} from './banner_view_models';
import { HomePageMarketingBannerViewModel } from './home/home_page_marketing_banner_view_model';

export function bannerPagesDeps(container: ServiceContainer): BannerPagesDeps {
  const platform = container.get(AppPlatformToken);
  const remoteConfig = container.get(RemoteConfigService);
  return {
    // Read inside a function, not copied when the deps are built, so a model gets the config value
    // current at the time its `initModel` runs. The mortgage document and the clock work the same
    // way.
    marketingBanners: () => remoteConfig.marketingBanners,
    mortgageContentConfig: () => remoteConfig.mortgageContentConfig,
    analytics: startUpAnalytics(container).analytics,
    now: () => new Date(),
    onError: recordInBackground(platform.crashReporting),
  };
}

/** Opens a banner's link: an app link inside the app, anything else in another app. */
export function bannerLinkOpener(container: ServiceContainer): (url: string) => void {
  const platform = container.get(AppPlatformToken);
  const onError = recordInBackground(platform.crashReporting);
  // The logger is optional: `has` is asked first, and without one the info messages are dropped.
  const log = container.has(LoggerToken) ? container.get(LoggerToken) : undefined;
  return (url) => {
    try {
      // Looked up on each tap and inside the `try`, so a failure to get the service is reported
      // like a failed link. The `catch` on the promise covers later failures, which the `try`
      // cannot see.
      const service = container.get(DynamicLinkService);
      passLinkToDeepLink(service, url, platform.urlLauncher, { info: (m) => log?.i(m) }, onError).catch(onError);
    } catch (error) {
      onError(error);
    }
  };
}

export const createBannerListViewModel = (container: ServiceContainer) =>
  new BannerListViewModel(bannerPagesDeps(container));

export const createPromotionDetailViewModel = (container: ServiceContainer, id: string, source: BannerSourceType) =>
  new PromotionDetailViewModel(bannerPagesDeps(container), id, source);

/** Where "/app/banner-detail" with this id forwards. */
export function resolveBannerDetail(container: ServiceContainer, id: string): ReturnType<typeof wrapperTarget> {
  const deps = bannerPagesDeps(container);
  return wrapperTarget(deps.marketingBanners(), id, deps.onError);
}

export const createHomePageMarketingBannerViewModel = (container: ServiceContainer) =>
  new HomePageMarketingBannerViewModel(bannerPagesDeps(container));
