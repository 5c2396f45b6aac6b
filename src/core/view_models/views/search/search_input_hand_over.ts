/**
 * How the search input page and its contents leave with a search: back to the result page that opened
 * it, with the search as the page's result, or fresh on the main menu's property tab with the search in
 * the menu's argument (every other page removed).
 */
import type { MainMenuViewParam as MainMenuViewParamType } from '../../../navigation/params/main_menu_view_param';
import { MainMenuViewParam } from '../../../navigation/params/main_menu_view_param';
import type { RouteOptions } from '../../../navigation/route_names';
import type { OmniSearchQueryParams } from '../../../models/property/omni_search_query_params';
import type { ActiveSearchKeyInfo } from '../../../models/search/active_search_key_info';
import {
  ConsumerSearchResultViewParam,
  type SearchFilter,
  type TrackPropertySearchDoneByKeywordParam,
} from '../../../models/search/consumer_search_result';

/** What the page needs of the navigator. */
export interface SearchInputNavigator {
  canPop(): boolean;
  pop(result?: unknown): void;
  popAllAndNavigateTo(routeName: 'main-menu', ...[options]: RouteOptions<'main-menu'>): Promise<void>;
  /** Opens a project's page above the input page. */
  navigateTo(routeName: 'project-detail', ...[options]: RouteOptions<'project-detail'>): Promise<unknown>;
  /** Opens the saved search page above the input page. */
  navigateTo(
    routeName: 'consumer/saved-search-page-view',
    ...[options]: RouteOptions<'consumer/saved-search-page-view'>
  ): Promise<unknown>;
}

/** A search as a tap builds it; any part may be absent. */
export interface SearchHandOver {
  readonly searchFilter?: SearchFilter;
  readonly extendedSearchFilter?: OmniSearchQueryParams;
  readonly activeSearchKey?: ActiveSearchKeyInfo[];
}

/** Attribute "search_default_suggestion" and the given source: the tracking context of the suggestions. */
export const suggestionTracking = (source: string | undefined): TrackPropertySearchDoneByKeywordParam => ({
  source,
  attribute: 'search_default_suggestion',
});

/** Closes the page with the search as the result page's argument. */
export function goBackWithSearch(
  nav: SearchInputNavigator,
  search: SearchHandOver,
  track: TrackPropertySearchDoneByKeywordParam,
): ConsumerSearchResultViewParam {
  const result: ConsumerSearchResultViewParam = { ...handedSearchParam(search, track), hideAppBarLeadingIcon: false };
  nav.pop(result);
  return result;
}

/** The search as the results tab's argument, with the tracking context given. */
export const handedSearchParam = (
  search: SearchHandOver,
  track: TrackPropertySearchDoneByKeywordParam,
): ConsumerSearchResultViewParam => ({
  searchFilter: search.searchFilter,
  extendedSearchFilter: search.extendedSearchFilter,
  activeSearchKey: search.activeSearchKey,
  trackPropertySearchDoneByKeywordParam: track,
});

/**
 * The main menu's argument that opens the property tab with the search (every drawer flag false): the
 * search typed, and in the address form the argument's writer gives it.
 */
export function mainMenuSearchParam(
  search: SearchHandOver,
  track: TrackPropertySearchDoneByKeywordParam,
): MainMenuViewParamType {
  const param = handedSearchParam(search, track);
  return MainMenuViewParam.create({
    currentMenu: 'property',
    search: param,
    ...ConsumerSearchResultViewParam.addressForm(param),
  });
}

/** Removes every page and opens the main menu on the property tab with the search. */
export function openSearchOnMainMenu(
  nav: SearchInputNavigator,
  search: SearchHandOver,
  track: TrackPropertySearchDoneByKeywordParam,
): MainMenuViewParamType {
  const param = mainMenuSearchParam(search, track);
  void nav.popAllAndNavigateTo('main-menu', { arguments: param });
  return param;
}

/** Whether the page was opened from the result page: the attribute is absent or "search_result". */
export const isFromSRP = (attribute: string | undefined): boolean =>
  attribute === undefined || attribute === 'search_result';

/**
 * The usual hand-over: back to the result page when the page can go back and the condition holds, else
 * fresh on the main menu with `fresh` (the same search unless a tap gives another one for that case).
 */
export function leaveWithSearch(
  nav: SearchInputNavigator,
  goBack: boolean,
  search: SearchHandOver,
  attribute: string | undefined,
  fresh: SearchHandOver = search,
): 'back' | 'fresh' {
  if (goBack && nav.canPop()) {
    goBackWithSearch(nav, search, { source: 'search_bar', attribute: 'search_default_suggestion' });
    return 'back';
  }
  openSearchOnMainMenu(nav, fresh, suggestionTracking(attribute));
  return 'fresh';
}
