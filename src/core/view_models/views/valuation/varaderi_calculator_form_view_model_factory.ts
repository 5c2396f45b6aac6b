/** Builds the calculator form's model from the container; the recommendation clients load with the first call. */
import type { RecommendationApi, RecommendationUserApi } from '../../../apis/recommendation/recommendation_api';
import { recommendationApiKey, recommendationUserApiKey } from '../../../apis/recommendation/recommendation_api_keys';
import { CrashReportingToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import { NavigationService } from '../../../navigation/navigation_service';
import type { VarAderiCalculatorFormViewParam } from '../../../navigation/params/owner_listing_route_params';
import { AnalyticsTrackingService } from '../../../services/analytics_tracking_service';
import { RemoteConfigService } from '../../../services/remote_config_service';
import { recordInBackground } from '../force_update/force_update_entry';
import { VaraderiCalculatorFormViewModel } from './varaderi_calculator_form_view_model';

/**
 * Wires the form's model to the services held by the container. Analytics, navigation, remote
 * config and the crash reporter are fetched at once, while each of the two API clients is wrapped
 * in an async function that awaits its load before passing the call on. A load that fails
 * therefore rejects the same promise as a failed request, and the model turns both into a false
 * answer.
 */
export function createVaraderiCalculatorFormViewModel(
  container: ServiceContainer,
  param: VarAderiCalculatorFormViewParam,
): VaraderiCalculatorFormViewModel {
  const rc = container.get(RemoteConfigService);
  return new VaraderiCalculatorFormViewModel(
    {
      analytics: container.get(AnalyticsTrackingService),
      recommendationApi: {
        // The city id goes on unchanged, including the 0 the model sends when it has no city.
        getCityCoverage: async (cityId) =>
          (await container.load<RecommendationApi>(recommendationApiKey)).getCityCoverage(cityId),
      },
      recommendationUserApi: {
        getVaraderiPrediction: async (p) =>
          (await container.load<RecommendationUserApi>(recommendationUserApiKey)).getVaraderiPrediction(p),
      },
      remoteConfig: {
        // A getter, so each read asks the config service again; a plain property would freeze the
        // address as it was when the model was built.
        get privacyPolicyUrl() {
          return rc.privacyPolicyUrl;
        },
      },
      navigation: container.get(NavigationService),
      onBackgroundError: recordInBackground(container.get(CrashReportingToken)),
    },
    param,
  );
}
