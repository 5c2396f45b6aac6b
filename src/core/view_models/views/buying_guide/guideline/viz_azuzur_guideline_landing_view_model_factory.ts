/** Builds the guideline landing page's model from the service container. */
import { VizAzuzurGuidelineApi } from '../../../../apis/buying_guide/viz_azuzur_guideline_api';
import { CrashReportingToken } from '../../../../container/app_platform';
import type { ServiceContainer } from '../../../../container/container';
import { SharedPreference } from '../../../../data_stores/shared_preference';
import { NavigationService } from '../../../../navigation/navigation_service';
import type { VizAzuzurGuidelineLandingViewParam } from '../../../../navigation/params/buying_guidance_route_params';
import { AuthenticationService } from '../../../../services/authentication_service';
import { RemoteConfigService } from '../../../../services/remote_config_service';
import { VizAzuzurGuidelineService } from '../../../../services/viz_azuzur_guideline_service';
import { VizAzuzurGuidelineLandingViewModel } from './viz_azuzur_guideline_landing_view_model';

/**
 * Each collaborator is resolved here by its container key, so the model receives plain
 * dependencies and never sees the container. The route's param is passed on unchanged, and no
 * method of the model is called before it is returned.
 */
export function createVizAzuzurGuidelineLandingViewModel(
  container: ServiceContainer,
  param: VizAzuzurGuidelineLandingViewParam,
): VizAzuzurGuidelineLandingViewModel {
  // Held in a local so the closure below can use it without asking the container again.
  const remoteConfig = container.get(RemoteConfigService);
  return new VizAzuzurGuidelineLandingViewModel(
    {
      guidelineApi: container.get(VizAzuzurGuidelineApi),
      guidelineService: container.get(VizAzuzurGuidelineService),
      auth: container.get(AuthenticationService),
      store: container.get(SharedPreference),
      // Passed as a function, so the flag is read each time the model asks. A plain boolean here
      // would freeze the value at construction.
      vizazuzurV2Enabled: () => remoteConfig.vizazuzurV2FF,
      navigation: container.get(NavigationService),
      crash: container.get(CrashReportingToken),
    },
    param,
  );
}
