/** Builds the instalment calculator's model from the service container and the route's parameter. */
import { DeveloperProjectApi } from '../../../../apis/developer_project_api';
import { LendersApi } from '../../../../apis/lenders_api';
import { MortgageProgramApi } from '../../../../apis/mortgage_program_api';
import { RynMortgageApi } from '../../../../apis/rynmortgage/rynmortgage_api';
import { AppPlatformToken, CrashReportingToken } from '../../../../container/app_platform';
import type { ServiceContainer } from '../../../../container/container';
import { SharedPreference } from '../../../../data_stores/shared_preference';
import { NavigationService } from '../../../../navigation/navigation_service';
import type { MortgageCalculatorV3ViewParam } from '../../../../navigation/params/mortgage_route_params';
import { AnalyticsTrackingService } from '../../../../services/analytics_tracking_service';
import { appRatingServiceKey, askAppRating } from '../../../../services/app_rating_service_key';
import { RemoteConfigService } from '../../../../services/remote_config_service';
import { StaticDataService } from '../../../../services/static_data_service';
import { launchWhatsApp } from '../../../../utilities/launcher_utils';
import { MortgageCalculatorV3ViewModel } from './mortgage_calculator_v3_view_model';

/**
 * Optional route values that arrive as null become undefined here, so the model's inputs carry one
 * form of absence. The services are resolved from the container up front, except the rating
 * service and the WhatsApp launcher, which are fetched when used.
 */
export function createMortgageCalculatorV3ViewModel(
  container: ServiceContainer,
  param: MortgageCalculatorV3ViewParam,
): MortgageCalculatorV3ViewModel {
  // Resolved once and closed over by the getters below, so their reads go to this one instance.
  const remoteConfig = container.get(RemoteConfigService);
  return new MortgageCalculatorV3ViewModel(
    {
      entryPoint: param.entryPoint ?? undefined,
      prefilledForm: param.prefilledForm ?? undefined,
      projectGUID: param.projectGUID ?? undefined,
    },
    {
      analytics: container.get(AnalyticsTrackingService),
      // The rating service loads with the first question; its counters are read again before it answers.
      appRating: {
        eligibleToShowAppRating: askAppRating(container),
        // The service is loaded before the trigger is saved, so a failed load rejects this call.
        // The model's openResult awaits it through guarded before it navigates.
        saveTriggerAppRating: async (entryPoint) =>
          (await container.load(appRatingServiceKey)).saveTriggerAppRating(entryPoint),
      },
      developerProjectApi: container.get(DeveloperProjectApi),
      lendersApi: container.get(LendersApi),
      mortgageProgramApi: container.get(MortgageProgramApi),
      rynMortgageApi: container.get(RynMortgageApi),
      remoteConfig: {
        // A getter rather than a copied value: the config is read at each access, whereas a plain
        // property would freeze what it held when the model was built.
        get mortgageWhatsAppV2() {
          return remoteConfig.mortgageWhatsAppV2;
        },
        get isMortgageConsultationEnabledFF() {
          return remoteConfig.isMortgageConsultationEnabledFF;
        },
        // Read when submit runs: true opens the simulation submission, false the mortgage
        // application.
        get mortgageTakeOverSimulationSubmissionFF() {
          return remoteConfig.mortgageTakeOverSimulationSubmissionFF;
        },
      },
      navigation: container.get(NavigationService),
      // The call inside reaches the imported function, not this property, because an object
      // literal's key creates no binding. The model passes only text and phone; the platform's
      // launcher is added here.
      launchWhatsApp: (text, phone) =>
        launchWhatsApp(text, phone, { launcher: container.get(AppPlatformToken).urlLauncher }),
      store: container.get(SharedPreference),
      staticData: container.get(StaticDataService),
      crash: container.get(CrashReportingToken),
    },
  );
}
