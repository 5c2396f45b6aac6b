/** Builds a guideline introduction's model from the service container. */
import { CrashReportingToken } from '../../../../container/app_platform';
import type { ServiceContainer } from '../../../../container/container';
import { NavigationService } from '../../../../navigation/navigation_service';
import type { VizAzuzurGuidelineParam } from '../../../../navigation/params/buying_guidance_route_params';
import { AuthenticationService } from '../../../../services/authentication_service';
import { VizAzuzurAnalyticsTracking } from '../../../../services/viz_azuzur_analytics_tracking';
import { VizAzuzurGuidelineIntroViewModel } from './viz_azuzur_guideline_intro_view_model';

/**
 * The toast comes from the caller and not from the container, because only the page can show it.
 * Services are looked up by their class, crash reporting by its token. The param is passed on as
 * it is, so its start action and progress stay those computed at the moment the guideline was
 * tapped.
 */
export function createVizAzuzurGuidelineIntroViewModel(
  container: ServiceContainer,
  param: VizAzuzurGuidelineParam,
  showNegativeToast: (text: string) => void,
): VizAzuzurGuidelineIntroViewModel {
  return new VizAzuzurGuidelineIntroViewModel(
    {
      auth: container.get(AuthenticationService),
      tracking: container.get(VizAzuzurAnalyticsTracking),
      navigation: container.get(NavigationService),
      crash: container.get(CrashReportingToken),
      showNegativeToast,
    },
    param,
  );
}
