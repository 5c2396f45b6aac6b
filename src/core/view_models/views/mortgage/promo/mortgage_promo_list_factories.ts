/** Builds the promo list's and the promo banner list's models from the service container. */
import { RynPromotionApi } from '../../../../apis/ryn_promotion_api';
import { CrashReportingToken } from '../../../../container/app_platform';
import type { ServiceContainer } from '../../../../container/container';
import { NavigationService } from '../../../../navigation/navigation_service';
import type { MortgagePromoViewParam } from '../../../../navigation/params/mortgage_route_params';
import { AnalyticsTrackingService } from '../../../../services/analytics_tracking_service';
import { ClevertapTrackingService } from '../../../../services/analytics/clevertap_tracking_service';
import { mortgagePromoRows } from '../../../../services/mortgage_promo_remote_values';
import { MortgagePromoService } from '../../../../services/promo/mortgage_promo_service';
import { RemoteConfigService } from '../../../../services/remote_config_service';
import { recordInBackground } from '../../force_update/force_update_entry';
import { MortgagePromoBannerListViewModel } from './mortgage_promo_banner_list_view_model';
import { MortgagePromoViewModel, type MortgagePromoViewPort } from './mortgage_promo_view_model';

/**
 * Both factories here wrap the crash reporter with `recordInBackground`, giving their models one
 * function for errors that no caller awaits. Building the list model starts nothing: its
 * constructor just copies fields from `param`, and the open event and the first page wait for
 * `initModel`, which the caller must run.
 */
export function createMortgagePromoViewModel(
  container: ServiceContainer,
  param: MortgagePromoViewParam,
  view: MortgagePromoViewPort,
): MortgagePromoViewModel {
  // A failed page load goes to the paging controller, not to `onBackgroundError`, which gets
  // failed checks, navigation and event logging. The model hands that function bare to `catch`, so
  // it must work without a `this`.
  return new MortgagePromoViewModel(
    {
      mortgagePromoService: container.get(MortgagePromoService),
      clevertap: container.get(ClevertapTrackingService),
      promotionApi: container.get(RynPromotionApi),
      navigation: container.get(NavigationService),
      onBackgroundError: recordInBackground(container.get(CrashReportingToken)),
    },
    view,
    param,
  );
}

export function createMortgagePromoBannerListViewModel(container: ServiceContainer): MortgagePromoBannerListViewModel {
  const remoteConfig = container.get(RemoteConfigService);
  return new MortgagePromoBannerListViewModel({
    promotionApi: container.get(RynPromotionApi),
    // Passed as a function so the row is read at each call; passing the result of `read` would fix
    // the value at construction.
    mortgagePromoConfig: () => remoteConfig.read(mortgagePromoRows.mortgagePromoConfig),
    analytics: container.get(AnalyticsTrackingService),
    onBackgroundError: recordInBackground(container.get(CrashReportingToken)),
  });
}
