/** Builds the simulation submission page's model and its actions from the service container. */
import { LocationServiceApi } from '../../../../../apis/location_service/location_service_api';
import { MortgageLeadApi } from '../../../../../apis/mortgage_lead_api';
import { RynMortgageApi } from '../../../../../apis/rynmortgage/rynmortgage_api';
import { AppPlatformToken } from '../../../../../container/app_platform';
import type { ServiceContainer } from '../../../../../container/container';
import { SharedPreference } from '../../../../../data_stores/shared_preference';
import { NavigationService } from '../../../../../navigation/navigation_service';
import type { MortgageSimulationSubmissionViewParam } from '../../../../../navigation/params/mortgage_route_params';
import { AuthenticationService } from '../../../../../services/authentication_service';
import { MortgagePromoService } from '../../../../../services/promo/mortgage_promo_service';
import { ImageCompressionHelper } from '../../../../../../platform/image_compression/image_compression_helper';
import { recordInBackground } from '../../../force_update/force_update_entry';
import { MortgageSimulationSubmissionViewModel } from './mortgage_simulation_submission_view_model';
import { SimulationSubmissionActions, type SimulationSubmissionFeedback } from './simulation_submission_actions';

/**
 * Gathers what the submission model and its button actions need, so that a page only supplies its
 * route params and its feedback. The model comes first, because the actions take that same
 * instance and read its completeness, promo and loan while a press runs. Both functions should get
 * the same container, which keeps their platform and services in step. Nothing is sent or uploaded
 * while building.
 */
export function createMortgageSimulationSubmissionViewModel(
  container: ServiceContainer,
  param: MortgageSimulationSubmissionViewParam,
): MortgageSimulationSubmissionViewModel {
  const platform = container.get(AppPlatformToken);
  const compression = new ImageCompressionHelper(platform.mediaFileStore);
  // The upload service and its clients load with the first send.
  const s3 = async () => container.load((await import('../../../../../services/amazon_s3_service')).AmazonS3Service);
  let uploads = 0;
  return new MortgageSimulationSubmissionViewModel(param, {
    s3: {
      // Each upload call awaits the loader itself, so a service module that fails to load rejects
      // that call and not the building of the model.
      requestPresignUrl: async (request) => (await s3()).requestPresignUrl(request),
      uploadPhotoToS3: async (file, url) => (await s3()).uploadPhotoToS3(file, url),
    },
    compression,
    files: platform.mediaFileStore,
    authentication: container.get(AuthenticationService),
    locationApi: container.get(LocationServiceApi),
    mortgageLeadApi: container.get(MortgageLeadApi),
    promo: container.get(MortgagePromoService),
    rynMortgageApi: container.get(RynMortgageApi),
    store: container.get(SharedPreference),
    crash: platform.crashReporting,
    // The counter keeps two names apart within one millisecond: the first ends in -1, the next in
    // -2. It starts again for each model, where the time part tells names apart.
    uniqueName: () => `ktp-${Date.now()}-${(uploads += 1)}`,
  });
}

export function createSimulationSubmissionActions(
  container: ServiceContainer,
  model: MortgageSimulationSubmissionViewModel,
  feedback: SimulationSubmissionFeedback,
): SimulationSubmissionActions {
  const platform = container.get(AppPlatformToken);
  // The last argument becomes reportNonFatal, which receives a raised login check or a failed
  // navigation, so neither rejects the button press.
  return new SimulationSubmissionActions(
    model,
    container.get(NavigationService),
    feedback,
    recordInBackground(platform.crashReporting),
  );
}
