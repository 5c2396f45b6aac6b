/**
 * The saved search page: its open and "Pencarian Baru" events, where a tapped saved search goes by the
 * page's source, and back. Opened from the home (source "homepage") a saved search opens the main menu's
 * "Properti" tab with it; opened from the result page's drawer it closes the page with the search, sorted
 * oldest-updated first, for the drawer to hand on. Opened alone (a link) it never closes the last page.
 */
import type { SavedSearch } from '../../../models/saved_search/saved_search';
import { SearchFilter, type ConsumerSearchResultViewParam } from '../../../models/search/consumer_search_result';
import type { RouteOptions } from '../../../navigation/route_names';
import { BaseViewModel } from '../../base_view_model';
import { mainMenuPropertyParam, newSearchResultParam, savedSearchResultParam } from '../../widgets/saved_search/saved_search_apply';
import { SAVED_SEARCH_CLICK_EVENT } from '../../widgets/saved_search/saved_search_events';

export const SAVED_SEARCH_PAGE_NAME = 'save_search ';
export const SAVED_SEARCH_OPEN_EVENT = 'brokerage_discovery-open_page';

export interface SavedSearchPageNavigator {
  canPop(): boolean;
  pop(result?: unknown): void;
  popAllAndNavigateTo(routeName: 'main-menu', ...[options]: RouteOptions<'main-menu'>): Promise<void>;
  replaceWith(routeName: 'main-menu', ...[options]: RouteOptions<'main-menu'>): Promise<unknown>;
}

export interface SavedSearchPageServices {
  readonly analytics: { logEvent(name: string, parameter?: Record<string, unknown> | null): Promise<void> };
  readonly navigator: SavedSearchPageNavigator;
}

const openAttribute = (source: string): string =>
  source === 'homepage' ? 'homepage' : source === 'search-result' ? 'search_result' : '';

export class SavedSearchPageViewModel extends BaseViewModel {
  /** The server's count of saved searches, shown in the header. */
  total = 0;

  constructor(
    private readonly services: SavedSearchPageServices,
    readonly source: string,
  ) {
    super();
  }

  onOpenSaveSearchPage(): void {
    void this.services.analytics.logEvent(SAVED_SEARCH_OPEN_EVENT, {
      page_name: SAVED_SEARCH_PAGE_NAME,
      attribute: openAttribute(this.source),
    });
  }

  onTapAddNewSaveSearch(): void {
    void this.services.analytics.logEvent(SAVED_SEARCH_CLICK_EVENT, {
      page_name: SAVED_SEARCH_PAGE_NAME,
      button_name: 'save_search_add',
      attribute: 'homepage',
    });
  }

  setTotal(total: number): void {
    if (total === this.total) return;
    this.total = total;
    this.notifyListeners();
  }

  /** "Pencarian Baru": the "Properti" tab with a new search, every other page removed. */
  openNewSearch(): void {
    this.onTapAddNewSaveSearch();
    void this.services.navigator.popAllAndNavigateTo('main-menu', { arguments: mainMenuPropertyParam(newSearchResultParam()) });
  }

  /** A tapped saved search; answers the result the page closed with, if it closed with one. */
  onTapSavedSearch(savedSearch: SavedSearch): ConsumerSearchResultViewParam | undefined {
    const { navigator } = this.services;
    if (this.source !== 'homepage' && navigator.canPop()) {
      const result = savedSearchResultParam(savedSearch, 'last_modified_at_ascend');
      navigator.pop(result);
      return result;
    }
    const search: ConsumerSearchResultViewParam = {
      searchFilter: SearchFilter.fromSavedSearch(savedSearch),
      extendedSearchFilter: savedSearch.filters,
    };
    void navigator.popAllAndNavigateTo('main-menu', { arguments: mainMenuPropertyParam(search) });
    return undefined;
  }

  /** The back arrow and the system back: the page below, or the main menu in the page's place. */
  onBack(): void {
    const { navigator } = this.services;
    if (navigator.canPop()) navigator.pop();
    else void navigator.replaceWith('main-menu');
  }
}
