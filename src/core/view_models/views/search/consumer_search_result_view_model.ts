/**
 * The model of the "Properti" tab's result page: it owns the current search (the query sent to GET
 * "/api/search", the main criteria, the chips, the listing type, the sorter, the types and price bounds),
 * loads its pages 7 at a time into the paging list, asks for neighbouring places and search shortcuts,
 * remembers the last search and the place history on the device, keeps the wishlist marks of the loaded
 * listings current, and changes the search for the filter bar, the quick filters, the drawer and the
 * banners (each change refetches from page 1). What it reports to analytics is in
 * consumer_search_result_events.ts.
 */
import type { Observable, Subscription } from 'rxjs';

import type { BuildingType } from '../../../app_constants/enums/building_type';
import type { ListingType, MarketType } from '../../../app_constants/enums/listing_kinds';
import { isCompatibleFilterFields } from '../../../app_constants/search/incompatibility_rules';
import { sorterFromSortKey } from '../../../app_constants/search/sort_keys';
import {
  PropertySorterExt,
  type CurationCategory,
  type PropertySorter,
} from '../../../app_constants/search/search_vocabulary';
import type { ApiResult } from '../../../models/api/api_result';
import type { OmniSearchItem, OmniSearchResponse } from '../../../models/property/omni_search_item';
import { OmniSearchQueryParams } from '../../../models/property/omni_search_query_params';
import type { ActiveSearchKeyInfo } from '../../../models/search/active_search_key_info';
import {
  SearchFilter,
  type ConsumerSearchResultViewParam,
  type TrackPropertySearchDoneByKeywordParam,
} from '../../../models/search/consumer_search_result';
import type { DeprecatedSearchFilter, SorterOption } from '../../../models/search/incompatible_filters';
import type { LastSearchFilter } from '../../../models/search/last_search_filter';
import type {
  AdjacentType,
  LocationAdjacentItem,
  SearchLocationAdjacentsResponse,
} from '../../../models/search/location_adjacents';
import type { PropertySearchShortcut } from '../../../models/search/property_search_shortcut';
import type { SearchHistoryV2 } from '../../../models/search/search_history';
import type { WishlistEvent } from '../../../models/wishlist/wishlist_records';
import { removeKotaTextFromLocationLabel } from '../../../utilities/location_utils';
import {
  buildSorterOptions,
  cloneAndReAssignValueOmniSearchParams,
  countChangedCriteria,
  filteredBuildingType as allowedBuildingTypes,
  removeIncompatibleFilterBeforeFetch,
  setUpActiveFilter,
} from '../../../utilities/search_filter_utils';
import { updateSearchHistories } from '../../../utilities/search_history_utils';
import { TextController } from '../../../../lib/text_controller';
import { BaseViewModel } from '../../base_view_model';
import { PagingController } from '../../shared/paging_controller';
import { SearchResultEvents, type EventParamMap } from './consumer_search_result_events';

export const SEARCH_PAGE_SIZE = 7;
/** Up to this many results a search asks for neighbours with few results; above it, with many. */
export const FEW_RESULT_LIMIT = 300;
export const RENT_ENTITY_TYPE = 'rentalunit';
export const SELL_ENTITY_TYPE = 'project,propertyunit';
const STATUS_PRIORITY_PREFIX = 'status_priority_ascend,';
const FSBO_SOURCE = 'property_unit_source_options.property_owner';

/** The sort sheet's orders, in the sheet's order. */
export const RESULT_PAGE_SORTERS: readonly PropertySorter[] = [
  'relevant',
  'updatedAtDesc',
  'updatedAtAsc',
  'varaderi',
  'minPriceAsc',
  'minPriceDesc',
  'minRentTermMonthAsc',
  'minRentTermMonthDesc',
  'pricePerMeterAsc',
  'surfaceAreaDesc',
  'buildingAreaDesc',
  'totalBedroomDesc',
];

/** A sorter banner entry: its label after "Dari " and the order it sets. */
export interface SorterBannerItem {
  readonly label: string;
  readonly sorter: PropertySorter;
}

export const DEFAULT_SORTER_BANNER_ITEMS: readonly SorterBannerItem[] = [
  { label: 'Harga Termurah', sorter: 'minPriceAsc' },
  { label: 'Harga Termahal', sorter: 'minPriceDesc' },
  { label: 'Listing Terbaru', sorter: 'updatedAtDesc' },
  { label: 'Listing Terlama', sorter: 'updatedAtAsc' },
];

/** Keys that never count as an active filter. */
const COUNT_EXCLUDED = [
  'entityType',
  'listingType',
  'sorter',
  'keyword',
  'hideColisting',
  'minPriceVaraderiRatio',
  'maxPriceVaraderiRatio',
  'location',
  'areaName',
  'curationData',
  'curationSlugs',
  'currentPage',
];
/** The shorter list of `hasAppliedAnyFilters`: place, keyword and curation count there. */
const APPLIED_EXCLUDED = [
  'entityType',
  'listingType',
  'sorter',
  'hideColisting',
  'minPriceVaraderiRatio',
  'maxPriceVaraderiRatio',
  'currentPage',
];
const COUNT_GROUPS: readonly (readonly string[])[] = [
  ['isExclusive', 'isHighQuality', 'isSpecialOffer', 'isVerified'],
  ['kostTypes', 'bathroomLocation', 'hasAC'],
  ['minPrice', 'maxPrice'],
  ['minSurfaceArea', 'maxSurfaceArea'],
  ['minBuildingArea', 'maxBuildingArea'],
  ['minRentTermMonth', 'maxRentTermMonth'],
];

/**
 * How many filter groups of `current` differ from `defaults` (both in the stored form): keys outside
 * `excluded` that the default map has, whose value is true, a non-empty text or an integer and differs;
 * each group of related keys counts once.
 */
export function countFilterDifferences(
  excluded: readonly string[],
  current: Record<string, unknown>,
  defaults: Record<string, unknown>,
): number {
  return countChangedCriteria(excluded, current, defaults, COUNT_GROUPS);
}

/** The price text typed with "." between thousands, as a whole number; none when it is not one. */
export function thousandSeparatorToInt(text: string): number | undefined {
  const digits = text.split('.').join('').trim();
  return /^-?\d+$/.test(digits) ? Number(digits) : undefined;
}

/** What the drawer returns: the query to apply, or a request to reset everything. */
export interface ExtendedFilterParams {
  readonly queryParams?: OmniSearchQueryParams;
  readonly resetFilter?: boolean;
}

export interface FilterMinMaxPrice {
  readonly minPrice?: number;
  readonly maxPrice?: number;
  readonly isRent?: boolean;
  readonly rentPeriodTypes?: readonly string[];
}

export interface RentTermMonthFilterValue {
  readonly minMonth?: number;
  readonly maxMonth?: number;
}

export interface FilterBarParam {
  readonly activeListingType: ListingType;
  readonly onListingTypeChanged: (listingType: ListingType) => void;
  readonly activeFilterCount: number;
  readonly activeSorter: PropertySorter;
  readonly sorterOptions: SorterOption[];
  readonly onSorterChanged: (sorter: PropertySorter) => void;
  readonly trackingAttribute: string | undefined;
  readonly queryParams: OmniSearchQueryParams | undefined;
  readonly onApplyFilter: (params: ExtendedFilterParams) => void;
}

interface Chip<V> {
  readonly value: V;
  readonly onChanged: (value: V) => Promise<void> | void;
}

export interface QuickFilterParams {
  readonly activeFilterCount: number;
  readonly onResetFilter: () => Promise<void>;
  readonly promo: Chip<boolean> & { readonly isShown: boolean };
  readonly marketType: { readonly value: ListingType };
  readonly buildingType: Chip<BuildingType[]> & {
    readonly listingType: ListingType;
    readonly marketTypes: readonly MarketType[];
    readonly curationCategory: CurationCategory | undefined;
    /** Whether the rent sheet offers "Kost". */
    readonly enableKostRental: boolean;
  };
  readonly price: Chip<FilterMinMaxPrice | undefined> & {
    readonly listingType: ListingType;
    readonly rentPeriodTypes: readonly string[];
  };
  /** The chips "Tanpa Perantara", "Baru" and "Second" hand over their state before the tap. */
  readonly fsbo: Chip<boolean> & { readonly isShown: boolean };
  readonly project: Chip<boolean> & { readonly isDisabled: boolean };
  readonly secondary: Chip<boolean>;
  readonly rentTermMonth: Chip<RentTermMonthFilterValue>;
  readonly verified: Chip<boolean> & { readonly isDisabled: boolean };
}

export interface ConsumerSearchResultAmountInfoV2Param {
  readonly isResultWithFallback: boolean;
  readonly searchResultNum: number;
  readonly locationLabel: string | undefined;
  readonly buildingTypes: readonly BuildingType[];
  readonly marketTypes: readonly MarketType[];
  readonly listingType: ListingType;
  readonly minPrice: number | undefined;
  readonly maxPrice: number | undefined;
  readonly keyword: string;
  readonly curationData: SearchFilter['curationData'];
}

/** The shortcut-category request of the recommendation service. */
export interface ShortcutCategoryQuery {
  readonly type: 4;
  readonly isDisplayable: true;
  readonly sorter: 'priority_asc';
  readonly pageSize: 10;
  readonly currentPage: 1;
}

/** The services the model works with, each narrowed to what it uses. */
export interface SearchResultServices {
  readonly propertyUnitApi: {
    getOmniSearchResult(appSource: string, query: OmniSearchQueryParams): Promise<ApiResult<OmniSearchResponse>>;
    getAdjacentSearchResult(
      adjacentType: AdjacentType,
      locationId: number,
      query?: OmniSearchQueryParams,
    ): Promise<ApiResult<SearchLocationAdjacentsResponse>>;
  };
  /** The recommendation service's shortcut categories (type 4: search shortcuts). */
  readonly shortcuts: {
    getPropertySearchShortcut(
      query: ShortcutCategoryQuery,
    ): Promise<Pick<ApiResult<{ readonly data: PropertySearchShortcut[] }>, 'isSuccess' | 'data'>>;
  };
  readonly authentication: {
    getAccountGuid(): Promise<string>;
    forceLoginThenRedirectTo(options: {
      sourcePath?: string;
      nextPath?: string;
      arguments?: unknown;
      signUpAndSignInEventSource?: 'searchResult';
    }): Promise<unknown>;
  };
  readonly analytics: { logEvent(name: string, parameter?: EventParamMap | null): Promise<void> };
  readonly store: {
    getLastSearchFilter(): Promise<LastSearchFilter | null>;
    setLastSearchFilter(filter: LastSearchFilter): Promise<void>;
    getSearchHistoriesV2(): Promise<SearchHistoryV2[]>;
    setSearchHistoriesV2(histories: SearchHistoryV2[]): Promise<void>;
  };
  readonly remoteConfig: {
    readonly supportedBuildingType: readonly string[];
    readonly deprecatedSearchFilters: readonly DeprecatedSearchFilter[];
    readonly enableNewPromoJourneyFF: boolean;
    /** Whether kost rentals are offered; on when not told. */
    readonly enableKostRentalFF?: boolean;
    readonly enableChatOnRentalPropertyCardFF: boolean;
    readonly enableChatOnSecondaryPropertyCardFF: boolean;
    readonly enableChatOnPrimaryPropertyCardFF: boolean;
    /** One remote placeholder of the search bar, drawn anew on every read. */
    readonly searchInputPlaceholderText?: string;
  };
  readonly wishlist: { readonly onTriggeredWishlistReceived: Observable<WishlistEvent> };
  readonly crashReporting: {
    log(message: string): void;
    recordError(error: unknown, stack?: string, options?: { fatal?: boolean; reason?: string }): Promise<void>;
  };
  readonly location: {
    getLocationDataFromCurrentLatLng(): Promise<{ id?: number; title?: string; level?: number } | undefined>;
  };
  /** The clock of the history entries. */
  readonly now?: () => Date;
}

export const APP_SOURCE = 'tessaro-consumer-app';

/** A result page that came back with an error status or without a body. */
export class SearchPageError extends Error {
  constructor(readonly status: number | undefined) {
    super(`The result page failed with status ${status ?? 'none'}`);
    this.name = 'SearchPageError';
  }
}

const nonEmpty = <T>(list: readonly (T | undefined | null)[] | undefined): T[] =>
  (list ?? []).filter((e): e is T => e !== undefined && e !== null);

export class ConsumerSearchResultViewModel extends BaseViewModel {
  queryParams: OmniSearchQueryParams | undefined;
  searchFilter: SearchFilter | undefined;
  activeSearchKey: ActiveSearchKeyInfo[] | undefined;
  activeListingType: ListingType = 'sell';
  activeSorter: PropertySorter = 'relevant';
  buildingTypes: BuildingType[] = [];
  marketTypes: MarketType[] = [];
  searchedUnitPriceMinAmount: number | undefined;
  searchedUnitPriceMaxAmount: number | undefined;
  selectedLocationId: number | undefined;
  selectedAreaName: string | undefined;
  currentPage = 1;
  searchResultNum = 0;
  searchResults: OmniSearchItem[] = [];
  lastPageResults: OmniSearchItem[] = [];
  isResultWithFallback = false;
  isFetchingNextPage = false;
  hasPageRequestListener = false;
  locationAdjacents: LocationAdjacentItem[] | undefined;
  isLoadingAdjacents = true;
  propertySearchShortcuts: PropertySearchShortcut[] = [];
  isDefaultSort = true;
  isChangeSearchSpec = false;
  isApplyOtherFilter = false;
  activeFilterCount = 0;
  searchResultTrackingEventAttribute: string | undefined;
  accountGuid: string | undefined;

  readonly minPriceField = new TextController();
  readonly maxPriceField = new TextController();
  readonly keywordField = new TextController();
  readonly pagingController = new PagingController<number, OmniSearchItem>(0);
  /** Whether the result list is on screen and where it is; the page sets `jumpToTop`. */
  readonly scrollController: { jumpToTop?: () => void } = {};

  private alive = true;
  private onTriggeredWishlist: Subscription | undefined;
  private readonly incompatibleFilterListeners = new Set<(value: true) => void>();
  readonly events: SearchResultEvents;

  constructor(
    private readonly services: SearchResultServices,
    public viewParam: ConsumerSearchResultViewParam = {},
  ) {
    super();
    this.queryParams = this.getDefaultOmniSearchQueryParams();
    this.events = new SearchResultEvents(this, services.analytics, services.remoteConfig);
  }

  get trackingParam(): TrackPropertySearchDoneByKeywordParam | undefined {
    return this.viewParam.trackPropertySearchDoneByKeywordParam;
  }

  get isAlive(): boolean {
    return this.alive;
  }

  // -------------------------------------------------------------------------------------------------------------
  // Opening

  async initModel(
    queryParams: OmniSearchQueryParams | undefined,
    searchFilter: SearchFilter | undefined,
    options: {
      activeSearchKey?: ActiveSearchKeyInfo[];
      fromComboSearch?: boolean;
      searchResultTrackingEventAttribute?: string;
    } = {},
  ): Promise<void> {
    if (searchFilter) SearchFilter.removeDeprecated(searchFilter, ['exclusive', 'highQuality']);
    if (queryParams)
      OmniSearchQueryParams.removeDeprecated(queryParams, this.services.remoteConfig.deprecatedSearchFilters);
    this.searchFilter = searchFilter;
    this.setupActiveSearchKey(options.activeSearchKey, searchFilter);
    this.queryParams = this.getDefaultOmniSearchQueryParams();
    if (searchFilter?.listingType) this.activeListingType = searchFilter.listingType;
    if (queryParams) {
      queryParams.maxPrice = searchFilter?.maxPrice;
      queryParams.minPrice = searchFilter?.minPrice;
      void this.applyFilterOmniSearch({ queryParams });
    }
    this.accountGuid = await this.services.authentication.getAccountGuid();
    if (this.accountGuid !== '') {
      this.onTriggeredWishlist?.unsubscribe();
      this.onTriggeredWishlist = this.services.wishlist.onTriggeredWishlistReceived.subscribe((event) =>
        this.handleWishlistReceived(event),
      );
    }
    this.searchResultTrackingEventAttribute = options.searchResultTrackingEventAttribute;
    if (this.alive) {
      this.setBusy(true);
      const stored = searchFilter ? null : await this.services.store.getLastSearchFilter();
      if (stored) this.setFilterFromLastSearchFilter(stored);
      else this.setSearchFilter(searchFilter, options.fromComboSearch ?? false);
    }
    this.setBusy(false);
  }

  private setupActiveSearchKey(given: ActiveSearchKeyInfo[] | undefined, filter: SearchFilter | undefined): void {
    if (given) this.activeSearchKey = given;
    else if (filter) this.activeSearchKey = setUpActiveFilter(filter);
  }

  private takeMainCriteria(filter: SearchFilter | undefined): void {
    this.searchedUnitPriceMinAmount = filter?.minPrice;
    this.searchedUnitPriceMaxAmount = filter?.maxPrice;
    this.buildingTypes = [...(filter?.buildingTypeList ?? [])];
    this.marketTypes = [...(filter?.marketTypeList ?? [])];
    this.activeSorter = filter?.sort ?? 'relevant';
  }

  private setSearchFilter(filter: SearchFilter | undefined, fromComboSearch: boolean): void {
    this.applyComboSearchFilter(filter);
    this.takeMainCriteria(filter);
    if (fromComboSearch) this.pagingController.refresh();
    else this.addPageRequestListener();
  }

  private applyComboSearchFilter(filter: SearchFilter | undefined): void {
    if (this.alive) this.keywordField.setText(filter?.keyword ?? '');
    if (filter?.location === undefined && filter?.fullSuggestionAddress !== undefined) {
      this.selectedAreaName = filter.fullSuggestionAddress;
      this.selectedLocationId = undefined;
    } else {
      this.selectedLocationId = filter?.location;
      this.selectedAreaName = undefined;
    }
    if (filter?.listingType) this.activeListingType = filter.listingType;
    const q = this.queryParams;
    if (q) {
      q.keyword = this.keywordField.text;
      q.listingType = this.activeListingType;
      q.location = this.selectedLocationId;
      q.areaName = this.selectedAreaName;
    }
  }

  private setFilterFromLastSearchFilter(last: LastSearchFilter): void {
    SearchFilter.removeDeprecated(last.mainFilters, ['exclusive', 'highQuality']);
    OmniSearchQueryParams.removeDeprecated(last.extendedFilters, ['exclusive', 'highQuality']);
    this.searchFilter = last.mainFilters;
    this.setupActiveSearchKey(last.activeSearchKey, last.mainFilters);
    this.takeMainCriteria(last.mainFilters);
    this.applyComboSearchFilter(last.mainFilters);
    void this.applyFilterOmniSearch({ queryParams: last.extendedFilters });
    this.addPageRequestListener();
  }

  private addPageRequestListener(): void {
    if (this.hasPageRequestListener) return;
    this.hasPageRequestListener = true;
    this.pagingController.addPageRequestListener((key) => void this.fetchPropertyInfinite(key));
  }

  getDefaultOmniSearchQueryParams(): OmniSearchQueryParams {
    return OmniSearchQueryParams.create({ currentPage: this.currentPage, pageSize: SEARCH_PAGE_SIZE });
  }

  get keyword(): string {
    return this.keywordField.text;
  }

  // -------------------------------------------------------------------------------------------------------------
  // Paging and fetching

  async fetchPropertyInfinite(pageKey: number): Promise<void> {
    if (!this.alive) return;
    this.currentPage = pageKey > 0 ? pageKey : 1;
    try {
      await Promise.all([this.fetchProperty(), this.fetchCombinedCitiesCategory()]);
    } catch (error) {
      this.pagingController.setError(error);
      void this.services.crashReporting.recordError(error, undefined, { fatal: false });
    }
    this.notifyListeners();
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

  private fetching(value: boolean): void {
    this.isFetchingNextPage = value;
    this.notifyListeners();
  }

  private async fetchProperty(): Promise<void> {
    const q = this.queryParams;
    if (q) {
      q.listingType = this.activeListingType;
      q.currentPage = this.currentPage;
      q.sorter = PropertySorterExt.sortKey(this.activeSorter);
      q.buildingType = this.buildingTypes;
      if (this.activeListingType === 'sell') q.entityType = SELL_ENTITY_TYPE;
      else if (this.activeListingType === 'rent') q.entityType = RENT_ENTITY_TYPE;
    }
    await this.fetchOmniSearchResult(q ?? this.getDefaultOmniSearchQueryParams());
    if (this.searchResultNum <= FEW_RESULT_LIMIT || (q && OmniSearchQueryParams.isNarrowDownBannerAllFilled(q))) {
      void this.fetchAdjacentLocations();
    }
  }

  private async fetchOmniSearchResult(q: OmniSearchQueryParams): Promise<void> {
    this.isResultWithFallback = false;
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
    if (this.alive) {
      if (this.searchResultNum === this.searchResults.length) this.pagingController.appendLastPage(body.list);
      else this.pagingController.appendPage(body.list, this.currentPage + 1);
    }
    this.events.trackLogBrokerageDiscovery();
  }

  async fetchAdjacentLocations(): Promise<void> {
    const locationId = this.searchFilter?.location;
    if (locationId === undefined || locationId === 0) return;
    const type: AdjacentType = this.searchResultNum <= FEW_RESULT_LIMIT ? 'fewResult' : 'manyResult';
    try {
      const result = await this.services.propertyUnitApi.getAdjacentSearchResult(type, locationId, this.queryParams);
      if (!result.data) throw new Error('The neighbouring places came without a body');
      this.locationAdjacents = result.data.locationAdjacents;
    } catch {
      this.locationAdjacents = undefined;
    }
    this.isLoadingAdjacents = false;
    this.notifyListeners();
  }

  async fetchCombinedCitiesCategory(): Promise<void> {
    const q = this.queryParams;
    const hasPlace = q?.location !== undefined && q.location !== 0;
    if (hasPlace && q?.areaName !== undefined && q.curationSlugs !== undefined) return;
    try {
      const result = await this.services.shortcuts.getPropertySearchShortcut({
        type: 4,
        isDisplayable: true,
        sorter: 'priority_asc',
        pageSize: 10,
        currentPage: 1,
      });
      if (result.isSuccess && result.data) this.propertySearchShortcuts = result.data.data;
    } catch (error) {
      this.services.crashReporting.log('consumerSearchResultViewModel.getPropertySearchShortcut');
      void this.services.crashReporting.recordError(error, undefined, { fatal: false });
    }
  }

  private async updateLastSearchFilter(q: OmniSearchQueryParams): Promise<void> {
    const mainFilters = SearchFilter.merge(
      SearchFilter.fromOmniSearchQueryParamsWithSuggestionOriginalName(q, {
        suggestionOriginalName: this.searchFilter?.suggestionOriginalName,
      }),
      { locationLevel: this.searchFilter?.locationLevel },
    );
    await this.services.store.setLastSearchFilter({
      mainFilters,
      activeSearchKey: this.activeSearchKey,
      extendedFilters: q,
    });
  }

  private async updateSearchHistories(q: OmniSearchQueryParams): Promise<void> {
    const key = this.activeSearchKey?.find((k) => k.type !== 'keyword' && k.type !== 'collections');
    if (!key) return;
    const histories = await this.services.store.getSearchHistoriesV2();
    const entry = removeIncompatibleFilterBeforeFetch(OmniSearchQueryParams.clone(q));
    const text = removeKotaTextFromLocationLabel(key.value);
    const now = this.services.now?.() ?? new Date();
    await this.services.store.setSearchHistoriesV2(
      updateSearchHistories(histories, entry, this.searchFilter?.locationLevel, text, now),
    );
  }

  // -------------------------------------------------------------------------------------------------------------
  // Wishlist marks, login, signals

  handleWishlistReceived(event: WishlistEvent): void {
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
    this.notifyListeners();
  }

  updatePropertyUnitWishlistGuidAtIndex(index: number, wishlistGuid: string | undefined): void {
    const item = this.searchResults[index];
    if (item) item.wishlistGuid = wishlistGuid;
    this.notifyListeners();
  }

  get isLoggedIn(): boolean {
    return (this.accountGuid ?? '') !== '';
  }

  async checkLoggedIn(): Promise<void> {
    this.accountGuid = await this.services.authentication.getAccountGuid();
  }

  forceLogin(args: unknown): Promise<unknown> {
    return this.services.authentication.forceLoginThenRedirectTo({
      sourcePath: 'main-menu',
      arguments: args,
      signUpAndSignInEventSource: 'searchResult',
    });
  }

  /** Returns the function that stops listening. */
  onIncompatibleFilterApplied(listener: (value: true) => void): () => void {
    this.incompatibleFilterListeners.add(listener);
    return () => this.incompatibleFilterListeners.delete(listener);
  }

  triggerIncompatibleFilterToast(): void {
    for (const listener of [...this.incompatibleFilterListeners]) listener(true);
  }

  getCurrentCity(): Promise<{ id?: number; title?: string; level?: number } | undefined> {
    return this.services.location.getLocationDataFromCurrentLatLng();
  }

  get activeCurationCategory(): CurationCategory | undefined {
    return this.queryParams && OmniSearchQueryParams.firstCurationData(this.queryParams)?.category;
  }

  get useSubdistrictLocationFormat(): boolean {
    return this.searchFilter?.locationLevel === 4;
  }

  get enableChatOnRentalPropertyCardFF(): boolean {
    return this.services.remoteConfig.enableChatOnRentalPropertyCardFF;
  }

  get enableChatOnSecondaryPropertyCardFF(): boolean {
    return this.services.remoteConfig.enableChatOnSecondaryPropertyCardFF;
  }

  get enableChatOnPrimaryPropertyCardFF(): boolean {
    return this.services.remoteConfig.enableChatOnPrimaryPropertyCardFF;
  }

  /** The search bar's placeholder when no key is active. */
  get searchInputPlaceholderText(): string {
    return this.services.remoteConfig.searchInputPlaceholderText ?? '';
  }

  get enableNewPromoJourney(): boolean {
    return this.services.remoteConfig.enableNewPromoJourneyFF;
  }

  // -------------------------------------------------------------------------------------------------------------
  // Whole-query changes

  async applyFilterOmniSearch({ queryParams, resetFilter }: ExtendedFilterParams): Promise<void> {
    this.setBusy(true);
    this.queryParams = queryParams;
    this.currentPage = 1;
    this.isChangeSearchSpec = true;
    this.isApplyOtherFilter = true;
    this.events.trackLogFilterChange();
    this.searchedUnitPriceMaxAmount = queryParams?.maxPrice;
    this.searchedUnitPriceMinAmount = queryParams?.minPrice;
    this.buildingTypes = nonEmpty(queryParams?.buildingType);
    this.marketTypes = nonEmpty(queryParams?.marketType);
    const sorter = sorterFromSortKey(queryParams?.sorter);
    if (sorter) this.activeSorter = sorter;
    this.activeListingType = queryParams?.listingType ?? 'sell';
    if (resetFilter !== true) {
      const current = removeIncompatibleFilterBeforeFetch(this.queryParams ?? OmniSearchQueryParams.create());
      this.setTotalJsonObjectDifference(current);
      this.pagingController.refresh();
      this.setBusy(false);
    } else {
      this.activeFilterCount = 0;
      await this.resetAllFilters(queryParams);
    }
  }

  /** `activeFilterCount` := the filter groups in which `current` differs from the default query. */
  setTotalJsonObjectDifference(current: OmniSearchQueryParams): void {
    this.activeFilterCount = countFilterDifferences(
      COUNT_EXCLUDED,
      OmniSearchQueryParams.toJsonWithExtraData(current),
      OmniSearchQueryParams.toJsonWithExtraData(this.getDefaultOmniSearchQueryParams()),
    );
  }

  get hasAppliedAnyFilters(): boolean {
    const current = this.queryParams ? OmniSearchQueryParams.toJsonWithExtraData(this.queryParams) : {};
    const defaults = OmniSearchQueryParams.toJsonWithExtraData(this.getDefaultOmniSearchQueryParams());
    return countFilterDifferences(APPLIED_EXCLUDED, current, defaults) >= 1;
  }

  async fetchAfterFilter(): Promise<void> {
    this.currentPage = 1;
    this.queryParams = removeIncompatibleFilterBeforeFetch(this.queryParams ?? this.getDefaultOmniSearchQueryParams());
    this.setTotalJsonObjectDifference(this.queryParams);
    this.setBusy(true);
    if (this.alive) {
      this.pagingController.refresh();
      this.scrollController.jumpToTop?.();
      this.events.trackLogFilterChange();
    }
    this.setBusy(false);
  }

  async applyFilterFromSuggestionBanner(query: OmniSearchQueryParams, searchFilter: SearchFilter): Promise<void> {
    this.searchFilter = searchFilter;
    // The count sentence and the search bar read the keyword from the field: keep it with the new search.
    this.keywordField.setText(searchFilter.keyword ?? '');
    this.activeSearchKey = setUpActiveFilter(searchFilter);
    this.queryParams = query;
    this.marketTypes = [...(searchFilter.marketTypeList ?? [])];
    this.buildingTypes = [...(searchFilter.buildingTypeList ?? [])];
    if (searchFilter.sort) {
      this.activeSorter = searchFilter.sort;
      this.isDefaultSort = false;
    }
    await this.fetchAfterFilter();
  }

  async resetAllFilters(query?: OmniSearchQueryParams): Promise<void> {
    this.resetPriceFields();
    this.applyPriceFields();
    this.activeSorter = 'relevant';
    const f = this.searchFilter;
    const filter: SearchFilter = {
      sort: 'relevant',
      suggestionOriginalName: f?.suggestionOriginalName,
      keyword: f?.keyword,
      location: f?.location,
      fullSuggestionAddress: f?.fullSuggestionAddress,
      curationData: f?.curationData,
      curationSlugs: f?.curationSlugs,
    };
    const q =
      query ??
      OmniSearchQueryParams.create({ entityType: SELL_ENTITY_TYPE, sorter: PropertySorterExt.sortKey('relevant') });
    await this.initModel(q, filter);
  }

  async resetFiltersExceptLocationAndKeyword(): Promise<void> {
    this.resetPriceFields();
    this.applyPriceFields();
    this.activeSorter = 'relevant';
    const f = this.searchFilter;
    const filter: SearchFilter = {
      sort: 'relevant',
      suggestionOriginalName: f?.suggestionOriginalName,
      keyword: f?.keyword,
      location: f?.location,
      locationLevel: f?.locationLevel,
      curationSlugs: f?.curationSlugs,
      curationData: f?.curationData,
      source: f?.source,
    };
    const c = this.queryParams;
    const q = OmniSearchQueryParams.create({
      entityType: SELL_ENTITY_TYPE,
      sorter: PropertySorterExt.sortKey('relevant'),
      keyword: c?.keyword,
      location: c?.location,
      areaName: c?.areaName,
      city: c?.city,
      district: c?.district,
      subDistrict: c?.subDistrict,
      province: c?.province,
      curationSlugs: c?.curationSlugs,
      curationData: c?.curationData,
    });
    await this.initModel(q, filter);
  }

  applyPriceFields(): void {
    const min = thousandSeparatorToInt(this.minPriceField.text);
    if (min !== this.searchedUnitPriceMinAmount) {
      this.isChangeSearchSpec = true;
      this.searchedUnitPriceMinAmount = min;
    }
    const max = thousandSeparatorToInt(this.maxPriceField.text);
    if (max !== this.searchedUnitPriceMaxAmount) {
      this.isChangeSearchSpec = true;
      this.searchedUnitPriceMaxAmount = max;
    }
  }

  resetPriceFields(): void {
    this.minPriceField.setText('');
    this.maxPriceField.setText('');
  }

  // -------------------------------------------------------------------------------------------------------------
  // Sorting and the listing type

  private get facts() {
    return {
      buildingTypes: this.buildingTypes,
      curationCategory: this.activeCurationCategory,
      listingType: this.activeListingType,
      marketTypes: this.marketTypes,
    };
  }

  get sorterOptions(): SorterOption[] {
    return buildSorterOptions(RESULT_PAGE_SORTERS, this.facts);
  }

  async setActiveSort(sorter: PropertySorter): Promise<void> {
    this.isDefaultSort = false;
    this.isChangeSearchSpec = true;
    this.activeSorter = sorter;
    await this.fetchAfterFilter();
  }

  async onSorterChanged(sorter: PropertySorter): Promise<void> {
    await this.setActiveSort(sorter);
    this.events.trackOnApplySorter();
  }

  get searchSuggestionSorterItems(): SorterBannerItem[] {
    const items = [...DEFAULT_SORTER_BANNER_ITEMS];
    if (this.activeSorter === 'relevant') return items;
    const i = items.findIndex((item) => item.sorter === this.activeSorter);
    if (i >= 0) items.splice(i, 1);
    items.push({ label: 'Menurut Relevansi', sorter: 'relevant' });
    return items;
  }

  get filterBarParam(): FilterBarParam {
    return {
      activeListingType: this.activeListingType,
      onListingTypeChanged: (t) => void this.setActiveListingType(t),
      activeFilterCount: this.activeFilterCount,
      activeSorter: this.activeSorter,
      sorterOptions: this.sorterOptions,
      onSorterChanged: (s) => void this.onSorterChanged(s),
      trackingAttribute: this.searchResultTrackingEventAttribute,
      queryParams: this.queryParams,
      onApplyFilter: (p) => void this.applyFilterOmniSearch(p),
    };
  }

  async setActiveListingType(listingType: ListingType): Promise<void> {
    if (listingType === this.activeListingType) return;
    if (this.queryParams) this.queryParams.listingType = listingType;
    if (this.activeSorter === 'varaderi' && listingType === 'rent') {
      if (this.queryParams) this.queryParams.sorter = PropertySorterExt.sortKey('relevant');
      this.activeSorter = 'relevant';
    }
    const before = this.queryParams ?? this.getDefaultOmniSearchQueryParams();
    const copy = removeIncompatibleFilterBeforeFetch(OmniSearchQueryParams.clone(before));
    if (
      !OmniSearchQueryParams.equals(copy, before) ||
      this.searchedUnitPriceMinAmount !== undefined ||
      this.searchedUnitPriceMaxAmount !== undefined
    ) {
      this.triggerIncompatibleFilterToast();
    }
    this.queryParams = copy;
    this.isChangeSearchSpec = true;
    this.buildingTypes = nonEmpty(copy.buildingType);
    this.marketTypes = nonEmpty(copy.marketType);
    this.activeListingType = listingType;
    this.searchedUnitPriceMinAmount = undefined;
    this.searchedUnitPriceMaxAmount = undefined;
    copy.minPrice = undefined;
    copy.maxPrice = undefined;
    this.searchResultTrackingEventAttribute = 'change_search_spec';
    await this.fetchAfterFilter();
  }

  // -------------------------------------------------------------------------------------------------------------
  // Quick filters

  /** The building types that still fit the search. */
  filteredBuildingType(): BuildingType[] {
    return allowedBuildingTypes(this.buildingTypes, this.activeListingType, {
      marketTypes: this.marketTypes,
      curationCategory: this.activeCurationCategory,
    });
  }

  get quickFilterParams(): QuickFilterParams {
    const q = this.queryParams;
    const facts = {
      buildingTypes: q?.buildingType ?? [],
      curationCategory: q && OmniSearchQueryParams.firstCurationData(q)?.category,
      listingType: q?.listingType ?? 'sell',
      marketTypes: q?.marketType ?? [],
    } as const;
    const fits = (field: Parameters<typeof isCompatibleFilterFields>[0]) => isCompatibleFilterFields(field, facts);
    const promoOn = (this.enableNewPromoJourney ? q?.hasActivePromo : q?.hasPromoClassification) === true;
    const rentPeriodTypes = [...(q?.rentPeriodType ?? [])];
    const quick = (value: string) => this.events.trackOnApplyQuickFilter(value);
    return {
      activeFilterCount: this.activeFilterCount,
      onResetFilter: () => this.resetFiltersExceptLocationAndKeyword(),
      promo: {
        value: promoOn,
        isShown: fits('promo'),
        onChanged: (v) => {
          this.toggleShowPromo(v);
          quick('is_filter_promo');
        },
      },
      marketType: { value: this.activeListingType },
      buildingType: {
        listingType: this.activeListingType,
        marketTypes: this.marketTypes,
        curationCategory: facts.curationCategory,
        enableKostRental: this.services.remoteConfig.enableKostRentalFF ?? true,
        value: this.filteredBuildingType(),
        onChanged: async (list) => {
          await this.applyBuildingTypeQuickFilter(list);
          quick('searched_building_type');
        },
      },
      price: {
        listingType: this.activeListingType,
        rentPeriodTypes,
        value: {
          minPrice: q?.minPrice,
          maxPrice: q?.maxPrice,
          isRent: this.activeListingType === 'rent',
          rentPeriodTypes,
        },
        onChanged: async (price) => {
          await this.setOmniSearchFilterPrice(price);
          quick('searched_unit_price');
        },
      },
      fsbo: {
        value: q?.source === FSBO_SOURCE,
        isShown: fits('fsbo'),
        onChanged: async (before) => {
          await this.setOmniSearchisFSBO(before);
          quick('is_filter_property_by_owner');
        },
      },
      project: {
        value: q?.marketType?.includes('primary') ?? false,
        isDisabled: !fits('marketTypePrimary'),
        onChanged: async (before) => {
          await this.setOmniSearchisProject(before);
          quick('searched_market_type');
          if (!before) this.triggerIncompatibleFilterToast();
        },
      },
      secondary: {
        value: q?.marketType?.includes('secondary') ?? false,
        onChanged: async (before) => {
          await this.setOmniSearchisSecondary(before);
          quick('searched_market_type');
        },
      },
      rentTermMonth: {
        value: { minMonth: q?.minRentTermMonth, maxMonth: q?.maxRentTermMonth },
        onChanged: async (value) => {
          quick('filtered_rent_duration');
          await this.setOmniSearchRentTermMonth(value);
        },
      },
      verified: {
        value: q?.isVerified ?? false,
        isDisabled: !fits('verified'),
        onChanged: async (v) => {
          await this.setOmniSearchIsVerified(v);
          quick('is_filter_verified_property');
        },
      },
    };
  }

  async setOmniSearchIsVerified(value: boolean): Promise<void> {
    if (this.queryParams) this.queryParams.isVerified = value;
    await this.fetchAfterFilter();
  }

  private async setOmniSearchRentTermMonth(value: RentTermMonthFilterValue): Promise<void> {
    if (this.queryParams) {
      this.queryParams.minRentTermMonth = value.minMonth;
      this.queryParams.maxRentTermMonth = value.maxMonth;
    }
    await this.fetchAfterFilter();
  }

  private async toggleMarketType(type: MarketType, wasOn: boolean): Promise<void> {
    if (this.queryParams) {
      const copy =
        wasOn && this.marketTypes.includes(type)
          ? this.marketTypes.filter((m) => m !== type)
          : [...this.marketTypes, type];
      this.marketTypes = copy;
      this.queryParams.marketType = [...copy];
    }
    await this.fetchAfterFilter();
  }

  setOmniSearchisSecondary(wasOn: boolean): Promise<void> {
    return this.toggleMarketType('secondary', wasOn);
  }

  setOmniSearchisProject(wasOn: boolean): Promise<void> {
    return this.toggleMarketType('primary', wasOn);
  }

  async setOmniSearchisFSBO(wasOn: boolean): Promise<void> {
    const q = this.queryParams;
    if (q) q.source = wasOn && q.source !== undefined && q.source !== '' ? '' : FSBO_SOURCE;
    await this.fetchAfterFilter();
  }

  async setOmniSearchFilterPrice(price: FilterMinMaxPrice | undefined): Promise<void> {
    if (this.queryParams) {
      this.queryParams.minPrice = price?.minPrice;
      this.queryParams.maxPrice = price?.maxPrice;
      this.searchedUnitPriceMinAmount = price?.minPrice;
      this.searchedUnitPriceMaxAmount = price?.maxPrice;
    }
    await this.fetchAfterFilter();
  }

  async applyBuildingTypeQuickFilter(list: BuildingType[] | undefined): Promise<void> {
    if (!this.queryParams) return this.fetchAfterFilter();
    this.queryParams.buildingType = list ?? [];
    await this.applyFilterOmniSearch({ queryParams: this.queryParams });
  }

  toggleShowPromo(value: boolean): void {
    if (!this.enableNewPromoJourney) return this.toggleHasPromoClassification(value);
    if (this.queryParams) this.queryParams.hasActivePromo = value ? true : undefined;
    void this.fetchAfterFilter();
  }

  private toggleHasPromoClassification(value: boolean): void {
    if (this.queryParams) this.queryParams.hasPromoClassification = value ? true : undefined;
    void this.fetchAfterFilter();
  }

  // -------------------------------------------------------------------------------------------------------------
  // Derived values for the page

  get amountInfoV2(): ConsumerSearchResultAmountInfoV2Param {
    return {
      isResultWithFallback: this.isResultWithFallback,
      searchResultNum: this.searchResultNum,
      locationLabel: this.searchFilter?.suggestionOriginalName,
      buildingTypes: this.buildingTypes,
      marketTypes: nonEmpty(this.queryParams?.marketType),
      listingType: this.activeListingType,
      minPrice: this.searchedUnitPriceMinAmount,
      maxPrice: this.searchedUnitPriceMaxAmount,
      keyword: this.keywordField.text,
      curationData: this.searchFilter?.curationData,
    };
  }

  get comboSearchWithActiveFilter(): SearchFilter {
    const f = this.searchFilter;
    return {
      suggestionOriginalName: f?.suggestionOriginalName,
      fullSuggestionAddress: f?.fullSuggestionAddress,
      location: f?.location,
      keyword: f?.keyword,
      curationSlugs: f?.curationSlugs,
      curationData: f?.curationData,
      locationLevel: f?.locationLevel,
      minPrice: this.searchedUnitPriceMinAmount,
      maxPrice: this.searchedUnitPriceMaxAmount,
      sort: this.activeSorter,
      marketTypeList: this.marketTypes,
      buildingTypeList: this.buildingTypes,
      listingType: this.activeListingType,
    };
  }

  override dispose(): void {
    this.pagingController.dispose();
    this.alive = false;
    this.onTriggeredWishlist?.unsubscribe();
    this.onTriggeredWishlist = undefined;
    this.incompatibleFilterListeners.clear();
    super.dispose();
  }
}
