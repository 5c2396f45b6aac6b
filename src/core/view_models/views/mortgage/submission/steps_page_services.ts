/**
 * The services both application steps pages take from the container alike: the login wall, the lead and
 * promotion clients, the promo state, the local store, the consultation's remote values, analytics, the
 * rating trigger (its service loads with the first send), navigation, WhatsApp and the crash reporter.
 */
import { MortgageLeadApi } from '../../../../apis/mortgage_lead_api';
import { RynPromotionApi } from '../../../../apis/ryn_promotion_api';
import { AppPlatformToken, CrashReportingToken } from '../../../../container/app_platform';
import type { ServiceContainer } from '../../../../container/container';
import { SharedPreference } from '../../../../data_stores/shared_preference';
import { NavigationService } from '../../../../navigation/navigation_service';
import { AnalyticsTrackingService } from '../../../../services/analytics_tracking_service';
import { appRatingServiceKey } from '../../../../services/app_rating_service_key';
import { AuthenticationService } from '../../../../services/authentication_service';
import { MortgagePromoService } from '../../../../services/promo/mortgage_promo_service';
import { RemoteConfigService } from '../../../../services/remote_config_service';
import { launchWhatsApp } from '../../../../utilities/launcher_utils';
import type { EntryPointAppRating } from '../../../../models/in_app_rating/entry_point_app_rating';

export function stepsPageServices(container: ServiceContainer) {
  const remoteConfig = container.get(RemoteConfigService);
  const analytics = container.get(AnalyticsTrackingService);
  return {
    authentication: container.get(AuthenticationService),
    mortgageLeadApi: container.get(MortgageLeadApi),
    promotionApi: container.get(RynPromotionApi),
    promo: container.get(MortgagePromoService),
    store: container.get(SharedPreference),
    remoteConfig: {
      get isMortgageConsultationEnabledFF() {
        return remoteConfig.isMortgageConsultationEnabledFF;
      },
      get mortgageWhatsAppV2() {
        return remoteConfig.mortgageWhatsAppV2;
      },
    },
    analytics: { logEvent: (name: string, params?: Record<string, unknown>) => analytics.logEvent(name, params) },
    // Its counters are read again before it counts.
    appRating: {
      saveTriggerAppRating: async (entryPoint: EntryPointAppRating) => {
        const service = await container.load(appRatingServiceKey);
        await service.setup();
        return service.saveTriggerAppRating(entryPoint);
      },
    },
    navigation: container.get(NavigationService),
    launchWhatsApp: (text: string, phone: string) =>
      launchWhatsApp(text, phone, { launcher: container.get(AppPlatformToken).urlLauncher }),
    crash: container.get(CrashReportingToken),
  };
}
