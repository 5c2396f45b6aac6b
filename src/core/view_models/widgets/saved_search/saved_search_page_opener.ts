/**
 * How the saved-search widgets lead to the saved search page: the home carousel's "Lihat Semua", the save
 * drawer's "Kelola" and its saved snack bar's "Lihat".
 */
import { SavedSearchPageViewParam } from '../../../navigation/params/search_listing_route_params';
import type { RouteOptions } from '../../../navigation/route_names';

const SAVED_SEARCH_PAGE = 'consumer/saved-search-page-view';

/** What a widget's model needs of navigation to open the saved search page. */
export interface SavedSearchPageOpener {
  navigateTo(routeName: typeof SAVED_SEARCH_PAGE, ...[options]: RouteOptions<typeof SAVED_SEARCH_PAGE>): Promise<unknown>;
}

/**
 * Opens the saved search page, which tells by `source` where it was opened from (its back and its open
 * event follow it); resolves with what the page closes with.
 */
export function openSavedSearchPage(
  navigation: SavedSearchPageOpener,
  source: 'homepage' | 'search-result',
): Promise<unknown> {
  return navigation.navigateTo(SAVED_SEARCH_PAGE, { arguments: SavedSearchPageViewParam.create({ source }) });
}
