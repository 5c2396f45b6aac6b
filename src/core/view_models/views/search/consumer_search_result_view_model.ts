/**
 * The model of the "Properti" tab's result page: it owns the current search (the query sent to GET
 * "/api/search", the main criteria, the chips, the listing type, the sorter, the types and price bounds)
 * and changes it for the filter bar, the quick filters, the drawer and the banners (each change refetches
 * from page 1). Its parts own their own state and read the page through narrow ports: the paging
 * (search_result_paging.ts: the loaded results, the page number, the last search and the place history),
 * the banners' data (search_result_banner_data.ts), the quick filter chips (search_result_quick_filters.ts),
 * what it hands to other widgets and pages (search_result_hand_overs.ts) and what it reports to analytics
 * (consumer_search_result_events.ts); its constants, records and services are in
 * consumer_search_result_params.ts.
 */
import type { Subscription } from '../../../../lib/streams';

import type { BuildingType } from '../../../app_constants/enums/building_type';
import type { ListingType, MarketType } from '../../../app_constants/enums/listing_kinds';
import { sorterFromSortKey } from '../../../app_constants/search/sort_keys';
import {
  PropertySorterExt,
  type CurationCategory,
  type PropertySorter,
} from '../../../app_constants/search/search_vocabulary';
import type { OmniSearchItem } from '../../../models/property/omni_search_item';
import { OmniSearchQueryParams } from '../../../models/property/omni_search_query_params';
import type { ActiveSearchKeyInfo } from '../../../models/search/active_search_key_info';
import {
  SearchFilter,
  type ConsumerSearchResultViewParam,
  type TrackPropertySearchDoneByKeywordParam,
} from '../../../models/search/consumer_search_result';
import type { SorterOption } from '../../../models/search/incompatible_filters';
import { NON_FILTER_KEYS, RESULT_SHAPE_KEYS } from '../../../models/search/search_criteria';
import type { LastSearchFilter } from '../../../models/search/last_search_filter';
import type { LocationAdjacentItem } from '../../../models/search/location_adjacents';
import type { PropertySearchShortcut } from '../../../models/search/property_search_shortcut';
import type { WishlistEvent } from '../../../models/wishlist/wishlist_records';
import {
  buildSorterOptions,
  filteredBuildingType as allowedBuildingTypes,
  removeIncompatibleFilterBeforeFetch,
  setUpActiveFilter,
} from '../../../utilities/search_filter_utils';
import { TextController } from '../../../../lib/text_controller';
import { BaseViewModel } from '../../base_view_model';
import { PagingController } from '../../shared/paging_controller';
import {
  RESULT_PAGE_SORTERS,
  SEARCH_PAGE_SIZE,
  countFilterDifferences,
  nonEmpty,
  thousandSeparatorToInt,
  type ConsumerSearchResultAmountInfoV2Param,
  type ExtendedFilterParams,
  type FilterBarParam,
  type FilterMinMaxPrice,
  type QuickFilterParams,
  type SearchResultServices,
  type SorterBannerItem,
} from './consumer_search_result_params';
import { SearchResultEvents } from './consumer_search_result_events';
import { SearchResultBannerData, sorterBannerItems } from './search_result_banner_data';
import { amountInfoOf, comboSearchWithActiveFilterOf, filterBarParamOf } from './search_result_hand_overs';
import { SearchResultPaging, setRequestCriteria, setRequestSorting } from './search_result_paging';
import { SearchResultQuickFilters } from './search_result_quick_filters';

export * from './consumer_search_result_params';

/**
 * Holds the search twice: as `queryParams`, which is sent, and as separate fields (listing type,
 * sorter, types, price bounds), which the page shows. `initModel` fills both. A change writes its
 * new values first and then ends in `fetchAfterFilter` or `applyFilterOmniSearch`, which restart
 * the paging and refresh `pagingController`; the listener added there answers page requests with
 * `fetchPropertyInfinite`, and `requestQuery` merges the separate fields back into the query. A
 * change that skips one of the two copies leaves the page and the request out of step. After
 * `dispose`, `alive` keeps late continuations from touching the controllers.
 */
export class ConsumerSearchResultViewModel extends BaseViewModel {
  queryParams: OmniSearchQueryParams | undefined;
  searchFilter: SearchFilter | undefined;
  activeSearchKey: ActiveSearchKeyInfo[] | undefined;
  activeListingType: ListingType = 'sell';
  activeSorter: PropertySorter = 'relevant';
  buildingTypes: BuildingType[] = [];
  marketTypes: MarketType[] = [];
  /**
   * The page's own copy of the price bounds, beside `minPrice` and `maxPrice` in `queryParams`.
   * `setOmniSearchFilterPrice` and `applyFilterOmniSearch` keep the two in line, while
   * `applyPriceFields` changes only this copy. Undefined means no bound on that side.
   */
  searchedUnitPriceMinAmount: number | undefined;
  searchedUnitPriceMaxAmount: number | undefined;
  /**
   * The place is held either by id here or by name in `selectedAreaName`; `applyComboSearchFilter`
   * clears the one it does not use, so both are never set together, though both are undefined when
   * the search has no place.
   */
  selectedLocationId: number | undefined;
  selectedAreaName: string | undefined;
  hasPageRequestListener = false;
  /**
   * Turns false as soon as a sorter is picked or a suggestion banner brings one; nothing in this
   * class turns it back, not even a reset that puts the sorter back to 'relevant'.
   */
  isDefaultSort = true;
  isChangeSearchSpec = false;
  isApplyOtherFilter = false;
  /**
   * A snapshot taken by `setTotalJsonObjectDifference`, not a live value: after editing
   * `queryParams` directly it stays stale until the next count.
   */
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
  private readonly paging: SearchResultPaging;
  private readonly banners: SearchResultBannerData;
  /**
   * Field initializers run before the constructor body, so this part receives the model while
   * `paging`, `banners` and `events` are still unset. Its constructor must not read anything that
   * goes through them.
   */
  private readonly quickFilters = new SearchResultQuickFilters(this);

  constructor(
    private readonly services: SearchResultServices,
    public viewParam: ConsumerSearchResultViewParam = {},
  ) {
    super();
    // The paging has to exist before the default query is built below, because
    // `getDefaultOmniSearchQueryParams` reads `currentPage`, which is forwarded to `paging`; with
    // the order swapped the constructor would throw.
    this.paging = new SearchResultPaging(this, services);
    this.banners = new SearchResultBannerData(this, services);
    this.queryParams = this.getDefaultOmniSearchQueryParams();
    this.events = new SearchResultEvents(this, services.analytics, services.remoteConfig);
  }

  // The loaded results and the page number are the paging's.
  get currentPage(): number {
    return this.paging.currentPage;
  }
  get searchResultNum(): number {
    return this.paging.searchResultNum;
  }
  get searchResults(): OmniSearchItem[] {
    return this.paging.searchResults;
  }
  get lastPageResults(): OmniSearchItem[] {
    return this.paging.lastPageResults;
  }
  get isResultWithFallback(): boolean {
    return this.paging.isResultWithFallback;
  }
  get isFetchingNextPage(): boolean {
    return this.paging.isFetchingNextPage;
  }

  // What the banners loaded is theirs.
  get locationAdjacents(): LocationAdjacentItem[] | undefined {
    return this.banners.locationAdjacents;
  }
  get isLoadingAdjacents(): boolean {
    return this.banners.isLoadingAdjacents;
  }
  get propertySearchShortcuts(): PropertySearchShortcut[] {
    return this.banners.propertySearchShortcuts;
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
      // The filter decides the price range, also when it has none: a query arriving with
      // `minPrice` 500 and a filter without one goes on with `minPrice` undefined.
      queryParams.maxPrice = searchFilter?.maxPrice;
      queryParams.minPrice = searchFilter?.minPrice;
      // Not awaited, yet finished before the next line: without `resetFilter` that method has no
      // await in its path. Leaving `resetFilter` out also ends the loop, since a reset itself
      // comes back through `initModel`.
      void this.applyFilterOmniSearch({ queryParams });
    } else if (searchFilter?.minPrice !== undefined || searchFilter?.maxPrice !== undefined) {
      // A filter handed without a query (a budget tile) still searches within its price range, which the
      // count sentence and the price chip show.
      this.queryParams.minPrice = searchFilter.minPrice;
      this.queryParams.maxPrice = searchFilter.maxPrice;
      this.setTotalJsonObjectDifference(this.queryParams);
    }
    this.accountGuid = await this.services.authentication.getAccountGuid();
    if (this.accountGuid !== '') {
      // A reset calls `initModel` again on the same model. Dropping the earlier subscription first
      // keeps one wishlist event from being handled twice.
      this.onTriggeredWishlist?.unsubscribe();
      this.onTriggeredWishlist = this.services.wishlist.onTriggeredWishlistReceived.subscribe((event) =>
        this.handleWishlistReceived(event),
      );
    }
    this.searchResultTrackingEventAttribute = options.searchResultTrackingEventAttribute;
    // The page may have been closed while the account was being read, in which case neither the
    // stored search nor the page request listener is set up.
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

  /**
   * Copies the type lists, so later changes to the page's arrays do not reach into the filter. A
   * missing filter clears the prices and types and sets the sorter to 'relevant'.
   */
  private takeMainCriteria(filter: SearchFilter | undefined): void {
    this.searchedUnitPriceMinAmount = filter?.minPrice;
    this.searchedUnitPriceMaxAmount = filter?.maxPrice;
    this.buildingTypes = [...(filter?.buildingTypeList ?? [])];
    this.marketTypes = [...(filter?.marketTypeList ?? [])];
    this.activeSorter = filter?.sort ?? 'relevant';
  }

  /**
   * A combo search refreshes the paging controller and registers no listener itself; any other
   * opening only makes sure the listener is there.
   */
  private setSearchFilter(filter: SearchFilter | undefined, fromComboSearch: boolean): void {
    this.applyComboSearchFilter(filter);
    this.takeMainCriteria(filter);
    if (fromComboSearch) this.pagingController.refresh();
    else this.addPageRequestListener();
  }

  /**
   * An id wins over a name: a filter with location 12 and an address gives id 12 and no area name,
   * while one with only the address gives the name and no id. Both are then written to the query,
   * undefined included, so the place of the previous search cannot linger. The listing type is
   * kept when the filter has none.
   */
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

  /**
   * The order is the reverse of `initModel`: the stored main filters go in first and the stored
   * extended query last. So prices, building types, market types and listing type end up as the
   * extended query has them, while the keyword field and the selected place come from the main
   * filters.
   */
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
    // Each call would add a new arrow function, so without this flag every reset through
    // `initModel` would add another listener, and one page request would then start several
    // fetches.
    if (this.hasPageRequestListener) return;
    this.hasPageRequestListener = true;
    this.pagingController.addPageRequestListener((key) => void this.fetchPropertyInfinite(key));
  }

  /**
   * Serves both as the query to fall back on and as the baseline for counting filters. It takes
   * the page number at the time of the call, so one built on page 3 carries 3.
   */
  getDefaultOmniSearchQueryParams(): OmniSearchQueryParams {
    return OmniSearchQueryParams.create({ currentPage: this.currentPage, pageSize: SEARCH_PAGE_SIZE });
  }

  get keyword(): string {
    return this.keywordField.text;
  }

  // -------------------------------------------------------------------------------------------------------------
  // Paging and fetching

  fetchPropertyInfinite(pageKey: number): Promise<void> {
    return this.paging.fetchPropertyInfinite(pageKey);
  }

  fetchNextPage(): Promise<void> {
    return this.paging.fetchNextPage();
  }

  /** The query of `page`: the page's search with its tab, order and building types, or the default one. */
  requestQuery(page: number): { query: OmniSearchQueryParams; own: boolean } {
    // `own` is the live `queryParams` object, not a copy: the criteria and page number set here
    // stay in the page's query after the request. The returned flag tells the caller whether the
    // page had a query or the default stood in.
    const own = this.queryParams;
    if (own) setRequestCriteria(own, this, page);
    const query = own ?? this.getDefaultOmniSearchQueryParams();
    setRequestSorting(query);
    return { query, own: own !== undefined };
  }

  trackLogBrokerageDiscovery(): void {
    this.events.trackLogBrokerageDiscovery();
  }

  fetchAdjacentLocations(): Promise<void> {
    return this.banners.fetchAdjacentLocations();
  }

  fetchCombinedCitiesCategory(): Promise<void> {
    return this.banners.fetchCombinedCitiesCategory();
  }

  // -------------------------------------------------------------------------------------------------------------
  // Wishlist marks, login, signals

  handleWishlistReceived(event: WishlistEvent): void {
    this.paging.markWishlist(event);
    this.notifyListeners();
  }

  updatePropertyUnitWishlistGuidAtIndex(index: number, wishlistGuid: string | undefined): void {
    this.paging.markWishlistAt(index, wishlistGuid);
    this.notifyListeners();
  }

  /**
   * Also false while `accountGuid` is still undefined, that is, until `initModel` or
   * `checkLoggedIn` has read it.
   */
  get isLoggedIn(): boolean {
    return (this.accountGuid ?? '') !== '';
  }

  /**
   * Refreshes the value behind `isLoggedIn` without notifying listeners, so await it and then read
   * the getter.
   */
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
    // Listeners are held in a set: adding the same function twice keeps one entry, and the first
    // returned function to be called removes it for both callers.
    this.incompatibleFilterListeners.add(listener);
    return () => this.incompatibleFilterListeners.delete(listener);
  }

  triggerIncompatibleFilterToast(): void {
    // Loops over a copy, so a listener may unsubscribe itself or add another while the signal is
    // being given; one added meanwhile hears only the next signal.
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
    this.paging.restart();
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
      // The count is taken from the query with its clashing filters removed, so a filter that does
      // not fit the search does not raise the number on the filter button.
      const current = removeIncompatibleFilterBeforeFetch(this.queryParams ?? OmniSearchQueryParams.create());
      this.setTotalJsonObjectDifference(current);
      this.pagingController.refresh();
      this.setBusy(false);
    } else {
      this.activeFilterCount = 0;
      // The reset leads through `resetAllFilters` to `initModel`, which applies the query again
      // without `resetFilter`; that inner pass counts the filters anew, refreshes the list and
      // clears the busy state set above.
      await this.resetAllFilters(queryParams);
    }
  }

  /** `activeFilterCount` := the filter groups in which `current` differs from the default query. */
  setTotalJsonObjectDifference(current: OmniSearchQueryParams): void {
    this.activeFilterCount = countFilterDifferences(
      NON_FILTER_KEYS,
      OmniSearchQueryParams.toJsonWithExtraData(current),
      OmniSearchQueryParams.toJsonWithExtraData(this.getDefaultOmniSearchQueryParams()),
    );
  }

  /**
   * Worked out from the live query on each read and with a different key list than
   * `activeFilterCount`, so neither value can stand in for the other.
   */
  get hasAppliedAnyFilters(): boolean {
    const current = this.queryParams ? OmniSearchQueryParams.toJsonWithExtraData(this.queryParams) : {};
    const defaults = OmniSearchQueryParams.toJsonWithExtraData(this.getDefaultOmniSearchQueryParams());
    return countFilterDifferences(RESULT_SHAPE_KEYS, current, defaults) >= 1;
  }

  /**
   * The common end of the sorter, listing type, price and banner changes; callers must have
   * written their new values before calling. Unlike `applyFilterOmniSearch`, it stores the query
   * returned by the removal step, so filters dropped here are gone for later searches too. It
   * finishes once the refresh is requested, not when results arrive.
   */
  async fetchAfterFilter(): Promise<void> {
    // Comes before the query is settled because a default query built on the next line takes its
    // page number from the paging.
    this.paging.restart();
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
    // A banner without a sorter keeps the one in use and leaves `isDefaultSort` alone.
    if (searchFilter.sort) {
      this.activeSorter = searchFilter.sort;
      this.isDefaultSort = false;
    }
    await this.fetchAfterFilter();
  }

  async resetAllFilters(query?: OmniSearchQueryParams): Promise<void> {
    // The fields must be emptied first, since `applyPriceFields` reads their text; the other way
    // round it would take over the old typed bounds again.
    this.resetPriceFields();
    this.applyPriceFields();
    this.activeSorter = 'relevant';
    await this.initModel(
      query ?? OmniSearchQueryParams.resetKeepingSubject(undefined),
      SearchFilter.resetKeepingSubject(this.searchFilter),
    );
  }

  /**
   * Differs from `resetAllFilters` in its starting point: the query is reset from the current one
   * rather than from nothing, and the filter also keeps its level and source.
   */
  async resetFiltersExceptLocationAndKeyword(): Promise<void> {
    this.resetPriceFields();
    this.applyPriceFields();
    this.activeSorter = 'relevant';
    // The place stays: by its id, or for an area by its name, from which the query's area is built again.
    await this.initModel(
      OmniSearchQueryParams.resetKeepingSubject(this.queryParams),
      SearchFilter.resetKeepingSubject(this.searchFilter, { keepLevelAndSource: true }),
    );
  }

  /**
   * Compares parsed numbers, not text, and flags a changed search only for a real difference. With
   * bounds 100 and 500 and fields that parse to 100 and 700, only the maximum is replaced and the
   * flag set. Neither `queryParams` nor the list is touched; the caller has to do that.
   */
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

  /**
   * Empties only the text; the searched bounds keep their values until `applyPriceFields` runs.
   */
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

  /**
   * Leaves `queryParams` alone, as `requestQuery` brings the order into the query when a page is
   * asked for. There is no check for an unchanged sorter: picking the current one again refetches
   * too.
   */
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
    return sorterBannerItems(this.activeSorter);
  }

  get filterBarParam(): FilterBarParam {
    return filterBarParamOf(this);
  }

  /**
   * Switching the tab drops whatever does not fit the new type, and always the price range. From
   * 'sell' with a minimum of 500000000 to 'rent', the bound is cleared and the toast signal given
   * even if no other filter had to go.
   */
  async setActiveListingType(listingType: ListingType): Promise<void> {
    if (listingType === this.activeListingType) return;
    // Written before the comparison below, so the removal step judges the filters by the new
    // listing type, and neither this change nor the sorter's fallback counts as a lost filter.
    if (this.queryParams) this.queryParams.listingType = listingType;
    if (this.activeSorter === 'varaderi' && listingType === 'rent') {
      if (this.queryParams) this.queryParams.sorter = PropertySorterExt.sortKey('relevant');
      this.activeSorter = 'relevant';
    }
    const before = this.queryParams ?? this.getDefaultOmniSearchQueryParams();
    // Works on a clone so that `before` stays as it was; comparing an object with its own changed
    // self would never show a difference.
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
    // Cleared only after the check above has used them to decide on the toast, and before the
    // refetch, so that neither the filter count nor the request carries the old range.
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
    // Returns the fitting types without changing `buildingTypes`, so a type left out now can come
    // back when the listing type, market types or curation category change.
    return allowedBuildingTypes(this.buildingTypes, this.activeListingType, {
      marketTypes: this.marketTypes,
      curationCategory: this.activeCurationCategory,
    });
  }

  get quickFilterParams(): QuickFilterParams {
    // A missing flag counts as switched on; only an explicit false passes false to the chips.
    return this.quickFilters.params(this.services.remoteConfig.enableKostRentalFF ?? true);
  }

  /**
   * Only stores the caller's array, without copying it, refetching or notifying; a fetch has to
   * follow for the results to change.
   */
  setMarketTypes(types: MarketType[]): void {
    this.marketTypes = types;
  }

  /**
   * An undefined `price`, or an undefined side of it, removes that bound. Without a query no price
   * is stored, but the refetch still runs, on a default query.
   */
  async setOmniSearchFilterPrice(price: FilterMinMaxPrice | undefined): Promise<void> {
    if (this.queryParams) {
      this.queryParams.minPrice = price?.minPrice;
      this.queryParams.maxPrice = price?.maxPrice;
      this.searchedUnitPriceMinAmount = price?.minPrice;
      this.searchedUnitPriceMaxAmount = price?.maxPrice;
    }
    await this.fetchAfterFilter();
  }

  // -------------------------------------------------------------------------------------------------------------
  // Derived values for the page

  get amountInfoV2(): ConsumerSearchResultAmountInfoV2Param {
    return amountInfoOf(this);
  }

  get comboSearchWithActiveFilter(): SearchFilter {
    return comboSearchWithActiveFilterOf(this);
  }

  /**
   * Once `alive` is false, work resumed after an await skips the steps it guards, such as
   * refreshing the disposed paging controller. The wishlist subscription is ended because the
   * service's stream would otherwise go on calling this model.
   */
  override dispose(): void {
    this.pagingController.dispose();
    this.alive = false;
    this.onTriggeredWishlist?.unsubscribe();
    this.onTriggeredWishlist = undefined;
    this.incompatibleFilterListeners.clear();
    super.dispose();
  }
}
