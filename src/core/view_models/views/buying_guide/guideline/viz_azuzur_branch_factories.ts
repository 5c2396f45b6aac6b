/** Builds the models of a branched guideline's list and of its branch pages from the service container. */
import { CrashReportingToken } from '../../../../container/app_platform';
import type { ServiceContainer } from '../../../../container/container';
import { SharedPreference } from '../../../../data_stores/shared_preference';
import { NavigationService } from '../../../../navigation/navigation_service';
import type { VizAzuzurGuidelineBranchParam } from '../../../../navigation/params/buying_guidance_route_params';
import { VizAzuzurAnalyticsTracking } from '../../../../services/viz_azuzur_analytics_tracking';
import { VizAzuzurGuidelineService } from '../../../../services/viz_azuzur_guideline_service';
import type { VizAzuzurBranchGuidelineDeps } from './viz_azuzur_branch_guideline_view_models';
import { VizAzuzurGuidelineBranchViewModel } from './viz_azuzur_guideline_branch_view_model';

/** What the list and the branch pages are built with. */
export function branchGuidelineDeps(container: ServiceContainer): VizAzuzurBranchGuidelineDeps {
  return {
    service: container.get(VizAzuzurGuidelineService),
    store: container.get(SharedPreference),
    tracking: container.get(VizAzuzurAnalyticsTracking),
    navigation: container.get(NavigationService),
    crash: container.get(CrashReportingToken),
  };
}

export function createVizAzuzurGuidelineBranchViewModel(
  container: ServiceContainer,
  param: VizAzuzurGuidelineBranchParam,
): VizAzuzurGuidelineBranchViewModel {
  return new VizAzuzurGuidelineBranchViewModel(branchGuidelineDeps(container), param);
}
