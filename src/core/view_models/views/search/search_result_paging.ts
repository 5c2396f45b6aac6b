/**
 * The result page's paging: loads the pages of the current search 7 at a time into the model's paging
 * list (page 1 replaces the results, later pages add to them), turns an error status into the list's
 * error with its retry, asks for the neighbouring places when the search has few results, and
 * remembers the last search and the place history on the device.
 */
import { PropertySorterExt } from '../../../app_constants/search/search_vocabulary';
import { OmniSearchQueryParams } from '../../../models/property/omni_search_query_params';
import { SearchFilter } from '../../../models/search/consumer_search_result';
import { removeKotaTextFromLocationLabel } from '../../../utilities/location_utils';
import {
  cloneAndReAssignValueOmniSearchParams,
  removeIncompatibleFilterBeforeFetch,
} from '../../../utilities/search_filter_utils';
import { updateSearchHistories } from '../../../utilities/search_history_utils';
import {
  APP_SOURCE,
  FEW_RESULT_LIMIT,
  RENT_ENTITY_TYPE,
  SELL_ENTITY_TYPE,
  STATUS_PRIORITY_PREFIX,
  SearchPageError,
  type SearchResultServices,
} from './consumer_search_result_params';
import type { ConsumerSearchResultViewModel } from './consumer_search_result_view_model';

export class SearchResultPaging {
  constructor(
    private readonly model: ConsumerSearchResultViewModel,
    private readonly services: SearchResultServices,
  ) {}

  async fetchPropertyInfinite(pageKey: number): Promise<void> {
    if (!this.model.isAlive) return;
    this.model.currentPage = pageKey > 0 ? pageKey : 1;
    try {
      await Promise.all([this.fetchProperty(), this.model.fetchCombinedCitiesCategory()]);
    } catch (error) {
      this.model.pagingController.setError(error);
      void this.services.crashReporting.recordError(error, undefined, { fatal: false });
    }
    this.model.notifyListeners();
  }

  async fetchNextPage(): Promise<void> {
    this.fetching(true);
    this.model.currentPage += 1;
    try {
      await this.fetchProperty();
    } finally {
      this.fetching(false);
    }
  }

  private fetching(value: boolean): void {
    this.model.isFetchingNextPage = value;
    this.model.notifyListeners();
  }

  private async fetchProperty(): Promise<void> {
    const q = this.model.queryParams;
    if (q) {
      q.listingType = this.model.activeListingType;
      q.currentPage = this.model.currentPage;
      q.sorter = PropertySorterExt.sortKey(this.model.activeSorter);
      q.buildingType = this.model.buildingTypes;
      if (this.model.activeListingType === 'sell') q.entityType = SELL_ENTITY_TYPE;
      else if (this.model.activeListingType === 'rent') q.entityType = RENT_ENTITY_TYPE;
    }
    await this.fetchOmniSearchResult(q ?? this.model.getDefaultOmniSearchQueryParams());
    if (this.model.searchResultNum <= FEW_RESULT_LIMIT || (q && OmniSearchQueryParams.isNarrowDownBannerAllFilled(q))) {
      void this.model.fetchAdjacentLocations();
    }
  }

  private async fetchOmniSearchResult(q: OmniSearchQueryParams): Promise<void> {
    this.model.isResultWithFallback = false;
    if (q.sorter !== undefined) {
      if (q.sorter === PropertySorterExt.sortKey('varaderi')) {
        q.minPriceVaraderiRatio = 0.86;
        q.maxPriceVaraderiRatio = 1.0;
      } else {
        q.minPriceVaraderiRatio = undefined;
        q.maxPriceVaraderiRatio = undefined;
      }
      if (q.sorter === PropertySorterExt.sortKey('relevant')) q.sorter = STATUS_PRIORITY_PREFIX + q.sorter;
      if (q.keyword !== undefined && q.keyword !== '' && q.sorter === 'keyword') q.useListingScore = true;
      q.hideColisting = true;
    }
    void this.updateLastSearchFilter(q).catch(() => undefined);
    const request = cloneAndReAssignValueOmniSearchParams(q, this.services.remoteConfig.supportedBuildingType);
    const result = await this.services.propertyUnitApi.getOmniSearchResult(APP_SOURCE, request);
    const body = result.data;
    // An error status is the list's error (with its retry), never a page that waits forever.
    if (!result.isSuccess || !body) throw new SearchPageError(result.response.status);
    if (this.model.currentPage < 2 && !body.pagination)
      throw new Error('The first result page came without its pagination');
    if ((body.pagination?.total ?? 0) > 0) void this.updateSearchHistories(q).catch(() => undefined);
    this.model.isResultWithFallback = body.isResultWithFallback ?? false;
    this.model.lastPageResults = body.list;
    if (this.model.currentPage < 2) {
      this.model.searchResultNum = body.pagination?.total ?? 0;
      this.model.searchResults = body.list;
    } else {
      this.model.searchResults = [...this.model.searchResults, ...body.list];
    }
    if (this.model.isAlive) {
      // A page without readable listings ends the list too: asking on would repeat a page whose listings
      // were all unreadable, or run on past the last page when unreadable ones kept the count short.
      if (body.list.length === 0 || this.model.searchResultNum === this.model.searchResults.length)
        this.model.pagingController.appendLastPage(body.list);
      else this.model.pagingController.appendPage(body.list, this.model.currentPage + 1);
    }
    this.model.events.trackLogBrokerageDiscovery();
  }

  private async updateLastSearchFilter(q: OmniSearchQueryParams): Promise<void> {
    const mainFilters = SearchFilter.merge(
      SearchFilter.fromOmniSearchQueryParamsWithSuggestionOriginalName(q, {
        suggestionOriginalName: this.model.searchFilter?.suggestionOriginalName,
      }),
      { locationLevel: this.model.searchFilter?.locationLevel },
    );
    await this.services.store.setLastSearchFilter({
      mainFilters,
      activeSearchKey: this.model.activeSearchKey,
      extendedFilters: q,
    });
  }

  private async updateSearchHistories(q: OmniSearchQueryParams): Promise<void> {
    const key = this.model.activeSearchKey?.find((k) => k.type !== 'keyword' && k.type !== 'collections');
    if (!key) return;
    const histories = await this.services.store.getSearchHistoriesV2();
    const entry = removeIncompatibleFilterBeforeFetch(OmniSearchQueryParams.clone(q));
    const text = removeKotaTextFromLocationLabel(key.value);
    const now = this.services.now?.() ?? new Date();
    await this.services.store.setSearchHistoriesV2(
      updateSearchHistories(histories, entry, this.model.searchFilter?.locationLevel, text, now),
    );
  }
}
