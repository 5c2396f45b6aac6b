/** What the suggestion views of the search input page are given, read from the service container. */
import type { ListingType } from '../../../app_constants/enums/listing_kinds';
import type { SearchTabType } from '../../../app_constants/search/search_tab_type';
import { SearchApi } from '../../../apis/search_api';
import { CrashReportingToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import type { ActiveSearchKeyInfo } from '../../../models/search/active_search_key_info';
import { AnalyticsTrackingService } from '../../../services/analytics_tracking_service';
import { RemoteConfigService } from '../../../services/remote_config_service';
import { withRemoteRows } from '../../../services/remote_config_values';
import { searchRows } from '../../../services/search_remote_values';
import { RecommendationApi } from '../../../apis/recommendation/recommendation_api';
import { SearchInputPageSuggestionContentViewModel } from './search_input_page_suggestion_content_view_model';
import { SearchInputTabContentViewModel } from './search_input_tab_content_view_model';
import type { SuggestionServices } from './search_suggestion_fetcher';

/**
 * Gathers a fresh bundle on each call, and both factories below go through it, so the two kinds of
 * model get the same set of services. The remote config is the one entry not handed on as the
 * container returns it: it is combined with searchRows first, and a model built around the plain
 * RemoteConfigService would miss that step.
 */
export function suggestionServices(container: ServiceContainer): SuggestionServices {
  return {
    searchApi: container.get(SearchApi),
    crash: container.get(CrashReportingToken),
    remoteConfig: withRemoteRows(container.get(RemoteConfigService), searchRows),
    analytics: container.get(AnalyticsTrackingService),
    recommendationApi: container.get(RecommendationApi),
  };
}

/**
 * A tab of undefined is accepted here and passed on as it is, unlike in createTabContentViewModel,
 * where a tab is required.
 */
export function createSuggestionContentViewModel(
  container: ServiceContainer,
  activeSearchKey: readonly ActiveSearchKeyInfo[],
  tab: SearchTabType | undefined,
  listingType: ListingType,
): SearchInputPageSuggestionContentViewModel {
  // This constructor takes the tab before the listing type, while SearchInputTabContentViewModel
  // takes them the other way round, so arguments can't be copied from one call to the other.
  return new SearchInputPageSuggestionContentViewModel(
    suggestionServices(container),
    activeSearchKey,
    tab,
    listingType,
  );
}

export function createTabContentViewModel(
  container: ServiceContainer,
  listingType: ListingType,
  tab: SearchTabType,
): SearchInputTabContentViewModel {
  return new SearchInputTabContentViewModel(suggestionServices(container), listingType, tab);
}
