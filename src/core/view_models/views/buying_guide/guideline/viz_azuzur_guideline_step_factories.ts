/** Builds the step counter and the finish step's models of the guideline pages from the service container. */
import { EnvConstants } from '../../../../app_constants/env_constants';
import { CrashReportingToken } from '../../../../container/app_platform';
import type { ServiceContainer } from '../../../../container/container';
import { SharedPreference } from '../../../../data_stores/shared_preference';
import { NavigationService } from '../../../../navigation/navigation_service';
import { VizAzuzurAnalyticsTracking } from '../../../../services/viz_azuzur_analytics_tracking';
import { VizAzuzurGuidelineService } from '../../../../services/viz_azuzur_guideline_service';
import type { ContentGuidelineDeps } from './viz_azuzur_content_guideline_view_model';
import type { VizAzuzurFinishPageParam } from './viz_azuzur_finish_step';
import { VizAzuzurFinishPageViewModel } from './viz_azuzur_finish_page_view_model';
import { VizAzuzurGuidelineStepViewModel } from './viz_azuzur_guideline_step_view_model';

/**
 * The returned model is still busy and has no steps: the caller has to run initModel, which loads
 * the configuration and then clears busy.
 */
export function createVizAzuzurGuidelineStepViewModel(
  container: ServiceContainer,
  routePaths: string,
): VizAzuzurGuidelineStepViewModel {
  // routePaths is the key by which initModel looks up the guideline's entry. Without a matching
  // entry stepCount stays 0 and the counter advances without end.
  return new VizAzuzurGuidelineStepViewModel(container.get(VizAzuzurGuidelineService), { routePaths });
}

/**
 * Unlike the step counter, the finish model takes its whole param object as given, next to four
 * services from the container.
 */
export function createVizAzuzurFinishPageViewModel(
  container: ServiceContainer,
  param: VizAzuzurFinishPageParam,
): VizAzuzurFinishPageViewModel {
  // No navigation service is among these dependencies, unlike those of the content guideline
  // below.
  return new VizAzuzurFinishPageViewModel(
    {
      guidelineService: container.get(VizAzuzurGuidelineService),
      store: container.get(SharedPreference),
      tracking: container.get(VizAzuzurAnalyticsTracking),
      crash: container.get(CrashReportingToken),
    },
    param,
  );
}

/** What a content guideline page's model is built with. */
export function contentGuidelineDeps(container: ServiceContainer): ContentGuidelineDeps {
  // webBaseUrl is read once per call and handed over as a plain value, so a model built with this
  // object keeps the address it was given.
  return {
    service: container.get(VizAzuzurGuidelineService),
    navigation: container.get(NavigationService),
    webBaseUrl: EnvConstants().webviewUrl,
  };
}
