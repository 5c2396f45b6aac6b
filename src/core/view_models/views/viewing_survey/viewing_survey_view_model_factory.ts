/** Builds the viewing pages' models from the service container; the page hands in its toast. */
import { DeveloperProjectApi } from '../../../apis/developer_project_api';
import { LeadsApi } from '../../../apis/leads_api';
import { isViewingGuid, ViewingApi } from '../../../apis/viewing_api';
import { AppPlatformToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import { SharedPreference } from '../../../data_stores/shared_preference';
import { NavigationService } from '../../../navigation/navigation_service';
import type {
  ViewingSurveyDetailViewParam,
  ViewingSurveyListParam,
} from '../../../navigation/params/viewing_survey_route_params';
import { AuthenticationService } from '../../../services/authentication_service';
import { RemoteConfigService } from '../../../services/remote_config_service';
import { startUpAnalytics } from '../../../services/stand_ins/analytics_ports';
import { launchWhatsApp } from '../../../utilities/launcher_utils';
import { recordInBackground } from '../force_update/force_update_entry';
import { ViewingSurveyDetailViewModel } from './viewing_survey_detail_view_model';
import { ViewingSurveyListViewModel } from './viewing_survey_list_view_model';

/**
 * Narrows the start-up analytics to the one logEvent call that both view models are given, so they
 * depend on nothing else of it.
 */
const analyticsOf = (container: ServiceContainer) => {
  const analytics = startUpAnalytics(container).analytics;
  return {
    // The cast to never fits whatever parameter type the analytics declares, so the compiler does
    // not check event parameters here. The spread hands over a shallow copy, not the view model's
    // own object.
    logEvent: (name: string, params: Record<string, unknown>) => analytics.logEvent(name, { ...params } as never),
  };
};

/**
 * Resolves the list's services when the page creates its model. The toast comes in as a function,
 * which keeps the view model free of any reference to the page.
 */
export function createViewingSurveyListViewModel(
  container: ServiceContainer,
  param: ViewingSurveyListParam,
  showNegativeToast: (text: string) => void,
): ViewingSurveyListViewModel {
  const platform = container.get(AppPlatformToken);
  return new ViewingSurveyListViewModel(
    {
      viewingApi: container.get(ViewingApi),
      developerProjectApi: container.get(DeveloperProjectApi),
      leadsApi: container.get(LeadsApi),
      auth: container.get(AuthenticationService),
      remoteConfig: container.get(RemoteConfigService),
      analytics: analyticsOf(container),
      navigation: container.get(NavigationService),
      // Binds the platform's URL launcher here, so the view model passes only a text and a phone
      // number.
      launchWhatsApp: (text, phone) => launchWhatsApp(text, phone, { launcher: platform.urlLauncher }),
      showNegativeToast,
      onBackgroundError: recordInBackground(platform.crashReporting),
    },
    param,
  );
}

/**
 * Unlike the list, the detail model takes the preference store, from which it reads the stored
 * chat room, and no toast. The GUID check is handed in as a function, so a test can supply its
 * own.
 */
export function createViewingSurveyDetailViewModel(
  container: ServiceContainer,
  param: ViewingSurveyDetailViewParam,
): ViewingSurveyDetailViewModel {
  return new ViewingSurveyDetailViewModel(
    {
      viewingApi: container.get(ViewingApi),
      store: container.get(SharedPreference),
      analytics: analyticsOf(container),
      navigation: container.get(NavigationService),
      isViewingGuid,
      onBackgroundError: recordInBackground(container.get(AppPlatformToken).crashReporting),
    },
    param,
  );
}
