/** Builds the promo detail page's model from the service container, its route argument and what the page draws. */
import { RynMortgageApi } from '../../../../apis/rynmortgage/rynmortgage_api';
import { RynPromotionApi } from '../../../../apis/ryn_promotion_api';
import { AppPlatformToken, CrashReportingToken } from '../../../../container/app_platform';
import type { ServiceContainer } from '../../../../container/container';
import { NavigationService } from '../../../../navigation/navigation_service';
import type { MortgagePromoDetailViewParam } from '../../../../navigation/params/mortgage_route_params';
import { AnalyticsTrackingService } from '../../../../services/analytics_tracking_service';
import { mortgagePromoRows } from '../../../../services/mortgage_promo_remote_values';
import { MortgagePromoService } from '../../../../services/promo/mortgage_promo_service';
import { RemoteConfigService } from '../../../../services/remote_config_service';
import { launchWhatsApp } from '../../../../utilities/launcher_utils';
import { MortgagePromoDetailViewModel, type MortgagePromoDetailFeedback } from './mortgage_promo_detail_view_model';

/**
 * Every container lookup runs while the factory does, so one that throws stops it before a model
 * exists. The feature flag, the WhatsApp value and the promo config stay live instead: each is a
 * getter that goes back to the config service whenever it is accessed. The clipboard is taken from
 * the platform once, here.
 */
export function createMortgagePromoDetailViewModel(
  container: ServiceContainer,
  param: MortgagePromoDetailViewParam,
  feedback: MortgagePromoDetailFeedback,
): MortgagePromoDetailViewModel {
  const remoteConfig = container.get(RemoteConfigService);
  const platform = container.get(AppPlatformToken);
  return new MortgagePromoDetailViewModel(
    param,
    {
      mortgagePromoService: container.get(MortgagePromoService),
      analytics: container.get(AnalyticsTrackingService),
      remoteConfig: {
        // Inside these getters `remoteConfig` is the constant above, not the property being
        // defined, so they don't call themselves. Spreading or copying this object would run them
        // once and freeze their values.
        get isMortgageConsultationEnabledFF() {
          return remoteConfig.isMortgageConsultationEnabledFF;
        },
        get mortgageWhatsAppV2() {
          return remoteConfig.mortgageWhatsAppV2;
        },
        get mortgagePromoConfig() {
          return remoteConfig.read(mortgagePromoRows.mortgagePromoConfig);
        },
      },
      promotionApi: container.get(RynPromotionApi),
      mortgageApi: container.get(RynMortgageApi),
      navigation: container.get(NavigationService),
      clipboard: platform.clipboard,
      // Callers give only the text and the phone; the platform's launcher is added here and looked
      // up at each call, not when the model is built.
      launchWhatsApp: (text, phone) => launchWhatsApp(text, phone, { launcher: platform.urlLauncher }),
      crash: container.get(CrashReportingToken),
    },
    feedback,
  );
}
