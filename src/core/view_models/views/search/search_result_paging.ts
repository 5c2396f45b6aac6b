/**
 * The result page's paging: loads the pages of the current search 7 at a time into the page's paging list
 * (page 1 replaces the results, later pages add to them), turns an error status into the list's error with
 * its retry, asks for the neighbouring places when the search has few results, keeps the wishlist marks of
 * the loaded listings, and remembers the last search and the place history on the device. It owns the
 * loaded results and the page number; the page's search it reads through its host.
 */
import type { OmniSearchItem } from '../../../models/property/omni_search_item';
import { OmniSearchQueryParams } from '../../../models/property/omni_search_query_params';
import type { BuildingType } from '../../../app_constants/enums/building_type';
import type { ListingType } from '../../../app_constants/enums/listing_kinds';
import { PropertySorterExt, type PropertySorter } from '../../../app_constants/search/search_vocabulary';
import type { ActiveSearchKeyInfo } from '../../../models/search/active_search_key_info';
import { STATUS_PRIORITY_PREFIX } from '../../../models/search/search_criteria';
import { SearchFilter } from '../../../models/search/consumer_search_result';
import type { WishlistEvent } from '../../../models/wishlist/wishlist_records';
import { removeKotaTextFromLocationLabel } from '../../../utilities/location_utils';
import {
  cloneAndReAssignValueOmniSearchParams,
  removeIncompatibleFilterBeforeFetch,
} from '../../../utilities/search_filter_utils';
import { updateSearchHistories } from '../../../utilities/search_history_utils';
import type { PagingController } from '../../shared/paging_controller';
import {
  APP_SOURCE,
  FEW_RESULT_LIMIT,
  RENT_ENTITY_TYPE,
  SELL_ENTITY_TYPE,
  SearchPageError,
  type SearchResultServices,
} from './consumer_search_result_params';

/** Sets, in place, the page's tab, order, building types and page number on the query of a result request. */
export function setRequestCriteria(
  q: OmniSearchQueryParams,
  page: {
    readonly activeListingType: ListingType;
    readonly activeSorter: PropertySorter;
    readonly buildingTypes: BuildingType[];
  },
  pageNumber: number,
): void {
  q.listingType = page.activeListingType;
  q.currentPage = pageNumber;
  q.sorter = PropertySorterExt.sortKey(page.activeSorter);
  q.buildingType = page.buildingTypes;
  if (page.activeListingType === 'sell') q.entityType = SELL_ENTITY_TYPE;
  else if (page.activeListingType === 'rent') q.entityType = RENT_ENTITY_TYPE;
}

/**
 * Sets, in place, what goes with the query's order: the valuation-ratio bounds for the valuation order, the
 * status first for the relevant order, the listing score for a keyword order, and no co-listings.
 */
export function setRequestSorting(q: OmniSearchQueryParams): void {
  if (q.sorter === undefined) return;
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

/** What the paging needs of the page: its list, its search and the work a loaded page sets off. */
export interface SearchResultPagingHost {
  readonly isAlive: boolean;
  readonly pagingController: PagingController<number, OmniSearchItem>;
  readonly searchFilter: SearchFilter | undefined;
  readonly activeSearchKey: ActiveSearchKeyInfo[] | undefined;
  /** The query of `page`, ready to send; `own` tells whether it is the page's search or the default one. */
  requestQuery(page: number): { readonly query: OmniSearchQueryParams; readonly own: boolean };
  fetchCombinedCitiesCategory(): Promise<void>;
  fetchAdjacentLocations(): Promise<void>;
  /** After every answered result page. */
  trackLogBrokerageDiscovery(): void;
  notifyListeners(): void;
}

export class SearchResultPaging {
  currentPage = 1;
  searchResultNum = 0;
  searchResults: OmniSearchItem[] = [];
  lastPageResults: OmniSearchItem[] = [];
  isResultWithFallback = false;
  isFetchingNextPage = false;

  constructor(
    private readonly host: SearchResultPagingHost,
    private readonly services: Pick<
      SearchResultServices,
      'propertyUnitApi' | 'store' | 'remoteConfig' | 'crashReporting' | 'now'
    >,
  ) {}

  /** The next request asks for the first page again. */
  restart(): void {
    this.currentPage = 1;
  }

  async fetchPropertyInfinite(pageKey: number): Promise<void> {
    if (!this.host.isAlive) return;
    this.currentPage = pageKey > 0 ? pageKey : 1;
    try {
      await Promise.all([this.fetchProperty(), this.host.fetchCombinedCitiesCategory()]);
    } catch (error) {
      this.host.pagingController.setError(error);
      void this.services.crashReporting.recordError(error, undefined, { fatal: false });
    }
    this.host.notifyListeners();
  }

  async fetchNextPage(): Promise<void> {
    this.fetching(true);
    this.currentPage += 1;
    try {
      await this.fetchProperty();
    } finally {
      this.fetching(false);
    }
  }

  /** Sets or clears the wishlist mark of the loaded listing the event names. */
  markWishlist(event: WishlistEvent): void {
    const { param } = event;
    const isCreate = event.eventName === 'create';
    const item = this.searchResults.find(
      (i) =>
        (isCreate &&
          ((param.entityId !== undefined && i.id === param.entityId) ||
            (param.entityGuid !== undefined && i.guid === param.entityGuid))) ||
        (param.wishlistGuid !== undefined && i.wishlistGuid === param.wishlistGuid),
    );
    if (item) item.wishlistGuid = isCreate ? param.wishlistGuid : undefined;
  }

  markWishlistAt(index: number, wishlistGuid: string | undefined): void {
    const item = this.searchResults[index];
    if (item) item.wishlistGuid = wishlistGuid;
  }

  private fetching(value: boolean): void {
    this.isFetchingNextPage = value;
    this.host.notifyListeners();
  }

  private async fetchProperty(): Promise<void> {
    const { query, own } = this.host.requestQuery(this.currentPage);
    await this.fetchOmniSearchResult(query);
    if (this.searchResultNum <= FEW_RESULT_LIMIT || (own && OmniSearchQueryParams.isNarrowDownBannerAllFilled(query))) {
      void this.host.fetchAdjacentLocations();
    }
  }

  private async fetchOmniSearchResult(q: OmniSearchQueryParams): Promise<void> {
    this.isResultWithFallback = false;
    void this.updateLastSearchFilter(q).catch(() => undefined);
    const request = cloneAndReAssignValueOmniSearchParams(q, this.services.remoteConfig.supportedBuildingType);
    const result = await this.services.propertyUnitApi.getOmniSearchResult(APP_SOURCE, request);
    const body = result.data;
    // An error status is the list's error (with its retry), never a page that waits forever.
    if (!result.isSuccess || !body) throw new SearchPageError(result.response.status);
    if (this.currentPage < 2 && !body.pagination) throw new Error('The first result page came without its pagination');
    if ((body.pagination?.total ?? 0) > 0) void this.updateSearchHistories(q).catch(() => undefined);
    this.isResultWithFallback = body.isResultWithFallback ?? false;
    this.lastPageResults = body.list;
    if (this.currentPage < 2) {
      this.searchResultNum = body.pagination?.total ?? 0;
      this.searchResults = body.list;
    } else {
      this.searchResults = [...this.searchResults, ...body.list];
    }
    if (this.host.isAlive) {
      // A page without readable listings ends the list too: asking on would repeat a page whose listings
      // were all unreadable, or run on past the last page when unreadable ones kept the count short.
      if (body.list.length === 0 || this.searchResultNum === this.searchResults.length)
        this.host.pagingController.appendLastPage(body.list);
      else this.host.pagingController.appendPage(body.list, this.currentPage + 1);
    }
    this.host.trackLogBrokerageDiscovery();
  }

  private async updateLastSearchFilter(q: OmniSearchQueryParams): Promise<void> {
    const filter = this.host.searchFilter;
    const mainFilters = SearchFilter.merge(
      SearchFilter.fromOmniSearchQueryParamsWithSuggestionOriginalName(q, {
        suggestionOriginalName: filter?.suggestionOriginalName,
      }),
      { locationLevel: filter?.locationLevel },
    );
    await this.services.store.setLastSearchFilter({
      mainFilters,
      activeSearchKey: this.host.activeSearchKey,
      extendedFilters: q,
    });
  }

  private async updateSearchHistories(q: OmniSearchQueryParams): Promise<void> {
    const key = this.host.activeSearchKey?.find((k) => k.type !== 'keyword' && k.type !== 'collections');
    if (!key) return;
    const histories = await this.services.store.getSearchHistoriesV2();
    const entry = removeIncompatibleFilterBeforeFetch(OmniSearchQueryParams.clone(q));
    const text = removeKotaTextFromLocationLabel(key.value);
    const now = this.services.now?.() ?? new Date();
    await this.services.store.setSearchHistoriesV2(
      updateSearchHistories(histories, entry, this.host.searchFilter?.locationLevel, text, now),
    );
  }
}
