/**
 * How a saved search becomes a search on each surface that applies it: the main criteria of the saved
 * search, its query merged with a new default query carrying the surface's sorter (or the query as it is),
 * and the argument the result page or the main menu takes.
 */
import { OmniSearchQueryParams } from '../../../models/property/omni_search_query_params';
import type { SavedSearch } from '../../../models/saved_search/saved_search';
import {
  ConsumerSearchResultViewParam,
  SearchFilter,
  type TrackPropertySearchDoneByKeywordParam,
} from '../../../models/search/consumer_search_result';
import { MainMenuViewParam } from '../../../navigation/params/main_menu_view_param';

/** The sorters a surface applies a saved search with. */
export type SavedSearchSorter = 'last_modified_at_descend' | 'last_modified_at_ascend';

/** The saved query merged with a new default query whose sorter is `sorter`. */
export function savedSearchQuery(savedSearch: SavedSearch, sorter: SavedSearchSorter): OmniSearchQueryParams {
  return OmniSearchQueryParams.merge(savedSearch.filters, OmniSearchQueryParams.create({ sorter }));
}

/** The result page's argument for a saved search, with the surface's sorter. */
export function savedSearchResultParam(
  savedSearch: SavedSearch,
  sorter: SavedSearchSorter,
  track?: TrackPropertySearchDoneByKeywordParam,
): ConsumerSearchResultViewParam {
  return {
    searchFilter: SearchFilter.fromSavedSearch(savedSearch),
    extendedSearchFilter: savedSearchQuery(savedSearch, sorter),
    hideAppBarLeadingIcon: false,
    ...(track ? { trackPropertySearchDoneByKeywordParam: track } : {}),
  };
}

/** A new search: empty criteria and a new default query. */
export function newSearchResultParam(): ConsumerSearchResultViewParam {
  return { searchFilter: {}, extendedSearchFilter: OmniSearchQueryParams.create(), hideAppBarLeadingIcon: false };
}

/** The main menu's argument that opens the "Properti" tab with the search. */
export function mainMenuPropertyParam(search: ConsumerSearchResultViewParam): MainMenuViewParam {
  return MainMenuViewParam.create({
    currentMenu: 'property',
    search,
    ...ConsumerSearchResultViewParam.addressForm(search),
  });
}

/** A saved search picked in the result page's drawer: its criteria, its query newest-updated first. */
export function drawerApplication(savedSearch: SavedSearch): {
  readonly searchFilter: SearchFilter;
  readonly queryParams: OmniSearchQueryParams;
  /** Whether the query holds filters the result page cannot combine (the page says so first). */
  readonly hasIncompatibleFilters: boolean;
} {
  const queryParams = savedSearchQuery(savedSearch, 'last_modified_at_descend');
  return {
    searchFilter: SearchFilter.fromSavedSearch(savedSearch),
    queryParams,
    hasIncompatibleFilters: OmniSearchQueryParams.containsIncompatibleFilters(queryParams),
  };
}
