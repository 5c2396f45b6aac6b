/** Builds the owner form's estimate card model from the container; both clients load with the first call. */
import { HomeOwnerListingApi } from '../../../apis/home_owner_listing_api';
import type { RecommendationApi } from '../../../apis/recommendation/recommendation_api';
import { recommendationApiKey } from '../../../apis/recommendation/recommendation_api_keys';
import { CrashReportingToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import type { VaraderiEstimationParam } from '../../../models/valuation/varaderi_estimation';
import { NavigationService } from '../../../navigation/navigation_service';
import { RemoteConfigService } from '../../../services/remote_config_service';
import { recordInBackground } from '../../views/force_update/force_update_entry';
import { VaraderiEstimationCardViewModel } from './varaderi_estimation_card_view_model';

/**
 * The card model receives plain functions and services instead of the container, so a test can
 * build it with fakes. Whoever calls this owns the form value and learns of changes through the
 * callback.
 */
export function createVaraderiEstimationCardViewModel(
  container: ServiceContainer,
  param: VaraderiEstimationParam,
  propertyPrice: number | undefined,
  onShowVaraderiChanged: (value: boolean) => void,
): VaraderiEstimationCardViewModel {
  const rc = container.get(RemoteConfigService);
  return new VaraderiEstimationCardViewModel(
    {
      recommendationApi: {
        // The client is awaited inside the call, so a failed load rejects the same promise as a
        // failed request and the caller has one path to handle.
        getVaraderiPrediction: async (p) =>
          (await container.load<RecommendationApi>(recommendationApiKey)).getVaraderiPrediction(p),
      },
      homeOwnerListingApi: {
        // This client is loaded separately from the prediction client, when eligibility is first
        // asked for.
        getVaraderiToggleEligibility: async (price, max) =>
          (await container.load(HomeOwnerListingApi)).getVaraderiToggleEligibility(price, max),
      },
      // The flag is read at each call, not copied when the model is built, so a later value of the
      // service's property is seen.
      varaderiToggleEnabled: () => rc.fsboVaraderiToggle,
      navigation: container.get(NavigationService),
      onBackgroundError: recordInBackground(container.get(CrashReportingToken)),
    },
    param,
    propertyPrice,
    onShowVaraderiChanged,
  );
}
