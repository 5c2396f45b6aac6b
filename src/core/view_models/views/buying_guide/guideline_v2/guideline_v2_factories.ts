/** Builds the models of the preference introduction and the ideal-budget calculator from the service container. */
import { VizazuzurCustomerPreferencesPublicApi } from '../../../../apis/buying_guide/customer_preferences_public_api';
import { CrashReportingToken } from '../../../../container/app_platform';
import type { ServiceContainer } from '../../../../container/container';
import { SharedPreference } from '../../../../data_stores/shared_preference';
import { NavigationService } from '../../../../navigation/navigation_service';
import type {
  VizAzuzurBudgetCalcParam,
  VizAzuzurGuidelineV2Param,
} from '../../../../navigation/params/buying_guidance_route_params';
import { AnalyticsTrackingService } from '../../../../services/analytics_tracking_service';
import { VizazuzurGuidelineIntroViewModel } from './vizazuzur_guideline_intro_view_model';
import { VizazuzurGuidelineV2BudgetCalcViewModel } from './vizazuzur_guideline_v2_budget_calc_view_model';

/**
 * Every dependency is resolved at call time, so the container must already be able to supply all
 * four. The crash reporter is looked up by a token rather than by a class, and param goes to the
 * model unchanged.
 */
export function createVizazuzurGuidelineIntroViewModel(
  container: ServiceContainer,
  param: VizAzuzurGuidelineV2Param,
): VizazuzurGuidelineIntroViewModel {
  return new VizazuzurGuidelineIntroViewModel(
    {
      store: container.get(SharedPreference),
      analytics: container.get(AnalyticsTrackingService),
      navigation: container.get(NavigationService),
      crash: container.get(CrashReportingToken),
    },
    param,
  );
}

/**
 * Unlike the introduction's factory, this one gives the model the public preferences client and no
 * SharedPreference store. The toast callback comes from the caller instead of the container, so
 * whoever builds the model decides how a negative message is shown, and it must stay usable for as
 * long as the model may call it.
 */
export function createVizazuzurGuidelineV2BudgetCalcViewModel(
  container: ServiceContainer,
  param: VizAzuzurBudgetCalcParam,
  showNegativeToast: (text: string) => void,
): VizazuzurGuidelineV2BudgetCalcViewModel {
  return new VizazuzurGuidelineV2BudgetCalcViewModel(
    {
      api: container.get(VizazuzurCustomerPreferencesPublicApi),
      analytics: container.get(AnalyticsTrackingService),
      navigation: container.get(NavigationService),
      crash: container.get(CrashReportingToken),
      showNegativeToast,
    },
    param,
  );
}
