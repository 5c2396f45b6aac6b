/** Builds the application steps page's model from the service container; the page hands in its feedback. */
import { MortgageLeadApi } from '../../../../apis/mortgage_lead_api';
import { PrequalificationApi } from '../../../../apis/prequalification_api';
import { RynPromotionApi } from '../../../../apis/ryn_promotion_api';
import { AppPlatformToken, CrashReportingToken } from '../../../../container/app_platform';
import type { ServiceContainer } from '../../../../container/container';
import { SharedPreference } from '../../../../data_stores/shared_preference';
import { NavigationService } from '../../../../navigation/navigation_service';
import type { MortgageSubmissionV2StepsViewParam } from '../../../../navigation/params/mortgage_route_params';
import { AnalyticsTrackingService } from '../../../../services/analytics_tracking_service';
import { appRatingServiceKey } from '../../../../services/app_rating_service_key';
import { AuthenticationService } from '../../../../services/authentication_service';
import { MortgageSubmissionService } from '../../../../services/mortgage/mortgage_submission_service';
import { MortgagePromoService } from '../../../../services/promo/mortgage_promo_service';
import { RemoteConfigService } from '../../../../services/remote_config_service';
import { launchWhatsApp } from '../../../../utilities/launcher_utils';
import type { MortgageSubmissionStepsFeedback } from './mortgage_submission_v2_steps_contracts';
import { MortgageSubmissionV2StepsViewModel } from './mortgage_submission_v2_steps_view_model';

export function createMortgageSubmissionV2StepsViewModel(
  container: ServiceContainer,
  param: MortgageSubmissionV2StepsViewParam,
  feedback: MortgageSubmissionStepsFeedback,
): MortgageSubmissionV2StepsViewModel {
  const remoteConfig = container.get(RemoteConfigService);
  const analytics = container.get(AnalyticsTrackingService);
  return new MortgageSubmissionV2StepsViewModel(
    param,
    {
      authentication: container.get(AuthenticationService),
      prequalificationApi: container.get(PrequalificationApi),
      mortgageLeadApi: container.get(MortgageLeadApi),
      promotionApi: container.get(RynPromotionApi),
      promo: container.get(MortgagePromoService),
      submission: container.get(MortgageSubmissionService),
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
