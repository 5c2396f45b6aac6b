/** Builds the saved-search list's, item's and update sheet's models from the service container. */
import { raisedApiError, SavedSearchApi } from '../../../apis/saved_search_api';
import { CrashReportingToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import { SharedPreference } from '../../../data_stores/shared_preference';
import type { SavedSearch } from '../../../models/saved_search/saved_search';
import type { OmniSearchQueryParams } from '../../../models/property/omni_search_query_params';
import type { SearchFilter } from '../../../models/search/consumer_search_result';
import { NavigationService } from '../../../navigation/navigation_service';
import { AuthenticationService } from '../../../services/authentication_service';
import { AnalyticsTrackingService } from '../../../services/analytics_tracking_service';
import { RemoteConfigService } from '../../../services/remote_config_service';
import { SavedSearchItemWrapperViewModel, type SavedSearchEventLabels } from './saved_search_item_wrapper_view_model';
import { SavedSearchListViewModel } from './saved_search_list_view_model';
import { SavedSearchUpdatePageViewModel } from '../../views/saved_search/saved_search_update_page_view_model';
import { SavedSearchCarouselViewModel, SavedSearchToggleIconViewModel } from './saved_search_carousel_view_model';
import {
  SavedSearchDrawerSaveSectionViewModel,
  SavedSearchDrawerViewModel,
} from './saved_search_drawer_view_model';
import { SavedSearchPageViewModel } from '../../views/saved_search/saved_search_page_view_model';

/**
 * The options go through untouched, with their type taken from the model, so an option added there
 * is accepted here without a change. The caller still has to run `initModel` to load the first
 * page.
 */
export function createSavedSearchListViewModel(
  container: ServiceContainer,
  options: SavedSearchListViewModel['options'],
): SavedSearchListViewModel {
  return new SavedSearchListViewModel(container.get(SavedSearchApi), options);
}

/**
 * The labels belong to the surface that shows the item and end up in its click events. Labels left
 * out are allowed: the page name is then sent as an empty string.
 */
export function createSavedSearchItemWrapperViewModel(
  container: ServiceContainer,
  labels: SavedSearchEventLabels,
): SavedSearchItemWrapperViewModel {
  return new SavedSearchItemWrapperViewModel(
    {
      api: container.get(SavedSearchApi),
      analytics: container.get(AnalyticsTrackingService),
      remoteConfig: container.get(RemoteConfigService),
      crash: container.get(CrashReportingToken),
    },
    labels,
  );
}

/**
 * Takes the whole saved search and not just its filters, because the model saves under the same
 * title and returns the place and timestamps unchanged. `raisedApiError` is a plain function, so
 * it is imported and not asked of the container.
 */
export function createSavedSearchUpdatePageViewModel(
  container: ServiceContainer,
  savedSearch: SavedSearch,
): SavedSearchUpdatePageViewModel {
  return new SavedSearchUpdatePageViewModel(
    { api: container.get(SavedSearchApi), raisedApiError, crash: container.get(CrashReportingToken) },
    savedSearch,
  );
}

/**
 * `source` is an open string: the page model copes with values it does not know, reporting them
 * with an empty attribute.
 */
export function createSavedSearchPageViewModel(container: ServiceContainer, source: string): SavedSearchPageViewModel {
  return new SavedSearchPageViewModel(
    { analytics: container.get(AnalyticsTrackingService), navigator: container.get(NavigationService) },
    source,
  );
}

/**
 * Needs no API, as saving belongs to the model of the save section below; this one tracks "Kelola"
 * and opens the page after the drawer has closed.
 */
export function createSavedSearchDrawerViewModel(container: ServiceContainer): SavedSearchDrawerViewModel {
  return new SavedSearchDrawerViewModel(container.get(AnalyticsTrackingService), container.get(NavigationService));
}

/**
 * Both search arguments may be undefined. The proposed name is then "Properti di Seluruh
 * Indonesia" and the save event has no parameters. The name is filled in by `initModel`, which is
 * left to the caller.
 */
export function createSavedSearchDrawerSaveSectionViewModel(
  container: ServiceContainer,
  queryParams: OmniSearchQueryParams | undefined,
  searchFilter: SearchFilter | undefined,
): SavedSearchDrawerSaveSectionViewModel {
  return new SavedSearchDrawerSaveSectionViewModel(
    {
      api: container.get(SavedSearchApi),
      raisedApiError,
      analytics: container.get(AnalyticsTrackingService),
      remoteConfig: container.get(RemoteConfigService),
      crash: container.get(CrashReportingToken),
      navigation: container.get(NavigationService),
    },
    queryParams,
    searchFilter,
  );
}

/**
 * The model listens to the login state to clear its list on logout, so whoever creates it should
 * also call `dispose`.
 */
export function createSavedSearchCarouselViewModel(container: ServiceContainer): SavedSearchCarouselViewModel {
  return new SavedSearchCarouselViewModel({
    api: container.get(SavedSearchApi),
    crash: container.get(CrashReportingToken),
    auth: container.get(AuthenticationService),
    analytics: container.get(AnalyticsTrackingService),
    store: container.get(SharedPreference),
    navigation: container.get(NavigationService),
  });
}

/**
 * Asks for the same `SharedPreference` key as the carousel, since both keep their coach marks in
 * one stored record.
 */
export function createSavedSearchToggleIconViewModel(container: ServiceContainer): SavedSearchToggleIconViewModel {
  return new SavedSearchToggleIconViewModel(container.get(SharedPreference));
}
