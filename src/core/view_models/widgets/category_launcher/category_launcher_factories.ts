/** Builds the category launcher sections' models from the service container. */
import { CrashReportingToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import type { PropertySearchShortcutQuery } from '../../../apis/recommendation/recommendation_api';
import { recommendationApiKey } from '../../../apis/recommendation/recommendation_api_keys';
import { SharedPreference } from '../../../data_stores/shared_preference';
import { GlobalConfigService } from '../../../services/global_config_service';
import { RemoteConfigService } from '../../../services/remote_config_service';
import { StartUpPhase } from '../../../startup/start_up_phase';
import { startUpAnalytics } from '../../../services/stand_ins/analytics_ports';
import { recordInBackground } from '../../views/force_update/force_update_entry';
import {
  CategoryLauncherSectionViewModel,
  type CategoryLauncherSectionType,
} from './category_launcher_section_view_model';
import { PropertySearchShortcutViewModel } from './property_search_shortcut_view_model';

/** The recommendation client, loaded with the first request once the main menu has painted. */
function shortcutClient(container: ServiceContainer) {
  // The start-up phase is looked up when the client is built, while the API client itself is
  // resolved inside the call below. Building a view model therefore does not load the
  // recommendation code.
  const phase = container.get(StartUpPhase);
  return {
    // The request waits for afterFirstPage, so a view model's initModel stays pending, with its
    // placeholder up, until that resolves. A rejection while loading the client surfaces here and
    // lands in the catch of either view model's initModel.
    getPropertySearchShortcut: async (q: PropertySearchShortcutQuery) =>
      (await phase.afterFirstPage(() => container.load(recommendationApiKey))).getPropertySearchShortcut(q),
  };
}

/**
 * Returns the model unloaded; its owner has to call initModel. The remote config goes in as the
 * service itself, so the model reads its flags at the time of use, whereas isTesting is read once
 * here and stays fixed for the model's life.
 */
export function createCategoryLauncherSectionViewModel(
  container: ServiceContainer,
  sectionType: CategoryLauncherSectionType,
): CategoryLauncherSectionViewModel {
  return new CategoryLauncherSectionViewModel(sectionType, {
    recommendationApi: shortcutClient(container),
    remoteConfig: container.get(RemoteConfigService),
    isTesting: container.get(GlobalConfigService).isTesting,
    analytics: startUpAnalytics(container).analytics,
    crash: container.get(CrashReportingToken),
  });
}

/**
 * Takes no remote config, as the grid checks no flag before loading. The name should be a key of
 * searchCategories: with any other text the model requests type 1 and logs a null type_order.
 */
export function createPropertySearchShortcutViewModel(
  container: ServiceContainer,
  categoryName: string,
): PropertySearchShortcutViewModel {
  return new PropertySearchShortcutViewModel(categoryName, {
    recommendationApi: shortcutClient(container),
    analytics: startUpAnalytics(container).analytics,
    store: container.get(SharedPreference),
    crash: container.get(CrashReportingToken),
  });
}

/** The crash reporting a shortcut's conversion records an unreadable curation with. */
export function shortcutCrash(container: ServiceContainer) {
  return container.get(CrashReportingToken);
}

/**
 * The crash reporter is resolved once, when the sink is built, and not again for each error.
 */
export function categoryLauncherErrorSink(container: ServiceContainer): (error: unknown) => void {
  return recordInBackground(container.get(CrashReportingToken));
}
