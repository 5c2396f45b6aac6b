/**
 * The saved-search items' analytics: one "brokerage_discovery-click_button" event per action, with the saved
 * query's own parameters, and the page names and attributes each surface that draws the items passes.
 */
import { OmniSearchQueryParams } from '../../../models/property/omni_search_query_params';
import type { SavedSearch, SavedSearchItemType } from '../../../models/saved_search/saved_search';

export const SAVED_SEARCH_CLICK_EVENT = 'brokerage_discovery-click_button';

/** The button name of each action, and whether its event carries the item's attribute. */
export const SavedSearchActionEvents = {
  apply: { buttonName: 'save_search_card', sendsAttribute: true },
  delete: { buttonName: 'save_search_delete', sendsAttribute: false },
  update: { buttonName: 'save_search_update', sendsAttribute: false },
} as const satisfies Record<string, { buttonName: string; sendsAttribute: boolean }>;
export type SavedSearchAction = keyof typeof SavedSearchActionEvents;

interface SurfaceRow {
  readonly type: SavedSearchItemType;
  readonly pageName?: string;
  readonly attribute?: string;
}

/** What each surface draws its items as, and the page name and attribute of their events. */
export const SavedSearchSurfaces = {
  drawerList: { type: 'compact', pageName: 'search_result', attribute: 'search_result' },
  // The trailing blank is part of the name the events have always carried.
  savedSearchPage: { type: 'standard', pageName: 'save_search ' },
  homeCarousel: { type: 'compact' },
  searchInputCarousel: { type: 'searchSuggestion' },
  searchInputTab: { type: 'list', pageName: 'save_search_suggestion' },
} as const satisfies Record<string, SurfaceRow>;

/** The parameters of an action's event about a saved search. */
export function savedSearchEventParams(
  savedSearch: SavedSearch,
  action: SavedSearchAction,
  labels: { readonly pageName?: string; readonly attribute?: string },
  supportedBuildingTypes: readonly string[],
): Record<string, unknown> {
  const row = SavedSearchActionEvents[action];
  return OmniSearchQueryParams.getBrokerageDiscoveryClickButtonParams(
    savedSearch.filters,
    row.buttonName,
    labels.pageName ?? '',
    supportedBuildingTypes,
    row.sendsAttribute ? { attribute: labels.attribute ?? '' } : {},
  );
}
