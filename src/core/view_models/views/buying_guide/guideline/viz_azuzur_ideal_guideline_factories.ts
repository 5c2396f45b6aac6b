/** Builds the models of the two older preference guidelines from the service container. */
import {
  VizazuzurCustomerPreferencesApi,
  VizazuzurSaveCustomerPreferencesApi,
} from '../../../../apis/buying_guide/customer_preferences_api';
import { CrashReportingToken } from '../../../../container/app_platform';
import type { ServiceContainer } from '../../../../container/container';
import { SharedPreference } from '../../../../data_stores/shared_preference';
import { NavigationService } from '../../../../navigation/navigation_service';
import type {
  VizazuzurIdealBudgetGuidelineParam,
  VizazuzurIdealPropertyGuidelineParam,
} from '../../../../navigation/params/buying_guidance_route_params';
import { VizAzuzurAnalyticsTracking } from '../../../../services/viz_azuzur_analytics_tracking';
import { VizAzuzurGuidelineService } from '../../../../services/viz_azuzur_guideline_service';
import { VizAzuzurBudgetIdealViewModel } from './viz_azuzur_budget_ideal_view_model';
import type { IdealGuidelineDeps } from './viz_azuzur_ideal_guideline_shared';
import { VizAzuzurIdealPropertyViewModel } from './viz_azuzur_ideal_property_view_model';

/**
 * Collects the five services both models need, so a service added to IdealGuidelineDeps is wired
 * in this one place. Each call builds a new object, though whether two calls share the service
 * instances is up to the container.
 */
function idealGuidelineDeps(container: ServiceContainer): IdealGuidelineDeps {
  return {
    guidelineService: container.get(VizAzuzurGuidelineService),
    store: container.get(SharedPreference),
    tracking: container.get(VizAzuzurAnalyticsTracking),
    navigation: container.get(NavigationService),
    crash: container.get(CrashReportingToken),
  };
}

/**
 * Neither factory starts its model; loading is left to the caller.
 */
export function createVizAzuzurBudgetIdealViewModel(
  container: ServiceContainer,
  param: VizazuzurIdealBudgetGuidelineParam,
): VizAzuzurBudgetIdealViewModel {
  // The spread puts the shared services and the budget model's own API into one flat object.
  // preferencesApi comes after the spread, so it would win over a shared field of the same name.
  return new VizAzuzurBudgetIdealViewModel(
    { ...idealGuidelineDeps(container), preferencesApi: container.get(VizazuzurCustomerPreferencesApi) },
    param,
  );
}

/**
 * Same shape as the budget factory, but the extra dependency is the API that saves preferences,
 * under the name saveApi.
 */
export function createVizAzuzurIdealPropertyViewModel(
  container: ServiceContainer,
  param: VizazuzurIdealPropertyGuidelineParam,
): VizAzuzurIdealPropertyViewModel {
  // The tests build the model with this same shape, the shared dependencies plus saveApi, and
  // await initModel before using it.
  return new VizAzuzurIdealPropertyViewModel(
    { ...idealGuidelineDeps(container), saveApi: container.get(VizazuzurSaveCustomerPreferencesApi) },
    param,
  );
}
