/** Builds the take-over steps page's model from the service container; the page hands in its feedback. */
import { MortgageLeadApi } from '../../../../apis/mortgage_lead_api';
import { RynMortgageApi } from '../../../../apis/rynmortgage/rynmortgage_api';
import { RynPromotionApi } from '../../../../apis/ryn_promotion_api';
import { AppPlatformToken, CrashReportingToken } from '../../../../container/app_platform';
import type { ServiceContainer } from '../../../../container/container';
import { SharedPreference } from '../../../../data_stores/shared_preference';
import { NavigationService } from '../../../../navigation/navigation_service';
import type { MortgageTakeOverSubmissionStepsViewParam } from '../../../../navigation/params/mortgage_route_params';
import { AnalyticsTrackingService } from '../../../../services/analytics_tracking_service';
import { appRatingServiceKey } from '../../../../services/app_rating_service_key';
import { AuthenticationService } from '../../../../services/authentication_service';
import { MortgageTakeOverSubmissionService } from '../../../../services/mortgage/mortgage_take_over_submission_service';
import { MortgagePromoService } from '../../../../services/promo/mortgage_promo_service';
import { RemoteConfigService } from '../../../../services/remote_config_service';
import { launchWhatsApp } from '../../../../utilities/launcher_utils';
import type { MortgageTakeOverSubmissionStepsFeedback } from './mortgage_take_over_submission_steps_contracts';
import { MortgageTakeOverSubmissionStepsViewModel } from './mortgage_take_over_submission_steps_view_model';

export function createMortgageTakeOverSubmissionStepsViewModel(
  container: ServiceContainer,
  param: MortgageTakeOverSubmissionStepsViewParam,
  feedback: MortgageTakeOverSubmissionStepsFeedback,
): MortgageTakeOverSubmissionStepsViewModel {
  const remoteConfig = container.get(RemoteConfigService);
  const analytics = container.get(AnalyticsTrackingService);
  return new MortgageTakeOverSubmissionStepsViewModel(
    param,
    {
      authentication: container.get(AuthenticationService),
      rynMortgageApi: container.get(RynMortgageApi),
      mortgageLeadApi: container.get(MortgageLeadApi),
      promotionApi: container.get(RynPromotionApi),
      promo: container.get(MortgagePromoService),
      takeOver: container.get(MortgageTakeOverSubmissionService),
      store: container.get(SharedPreference),
      remoteConfig: {
        get isMortgageConsultationEnabledFF() {
          return remoteConfig.isMortgageConsultationEnabledFF;
        },
        get mortgageWhatsAppV2() {
          return remoteConfig.mortgageWhatsAppV2;
        },
      },
      analytics: { logEvent: (name, params) => analytics.logEvent(name, params) },
      // The rating service loads with the first send; its counters are read again before it counts.
      appRating: {
        saveTriggerAppRating: async (entryPoint) => {
          const service = await container.load(appRatingServiceKey);
          await service.setup();
          return service.saveTriggerAppRating(entryPoint);
        },
      },
      navigation: container.get(NavigationService),
      launchWhatsApp: (text, phone) =>
        launchWhatsApp(text, phone, { launcher: container.get(AppPlatformToken).urlLauncher }),
      crash: container.get(CrashReportingToken),
    },
    feedback,
  );
}
