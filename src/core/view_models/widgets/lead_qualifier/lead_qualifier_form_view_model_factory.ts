/** Builds the lead qualifier form's model from the service container. */
import { NavigationService } from '../../../navigation/navigation_service';
import { RynLeadApi } from '../../../apis/ryn_lead_api';
import { CrashReportingToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import { SharedPreference } from '../../../data_stores/shared_preference';
import { AnalyticsTrackingService } from '../../../services/analytics_tracking_service';
import { RemoteConfigService } from '../../../services/remote_config_service';
import { VizazuzurSaveCustomerPreferencesApi } from '../../../apis/buying_guide/customer_preferences_api';
import { VizAzuzurGuidelineService } from '../../../services/viz_azuzur_guideline_service';
import { LeadQualifierFormViewModel } from './lead_qualifier_form_view_model';
import type { LeadQualifierFormParam } from './lead_qualifier_records';

/**
 * Each call looks up the services again and returns a new model, so two forms never share one.
 * `param` is handed on as the same object, unchecked, and its optional suggestions and `leadGUID`
 * may be absent.
 */
export function createLeadQualifierFormViewModel(
  container: ServiceContainer,
  param: LeadQualifierFormParam,
): LeadQualifierFormViewModel {
  // The lookups run in the order listed, before the constructor, so one that throws leaves no
  // half-built model. The crash reporter is found by a token, the others by their class. The model
  // gets the resolved services and not the container.
  return new LeadQualifierFormViewModel(
    {
      guideline: container.get(VizAzuzurGuidelineService),
      store: container.get(SharedPreference),
      remoteConfig: container.get(RemoteConfigService),
      saveApi: container.get(VizazuzurSaveCustomerPreferencesApi),
      leadApi: container.get(RynLeadApi),
      analytics: container.get(AnalyticsTrackingService),
      crash: container.get(CrashReportingToken),
      navigation: container.get(NavigationService),
    },
    param,
  );
}
