/**
 * What the result page reports to analytics: "brokerage_discovery-open_page" for every answered result page
 * and "brokerage_discovery-click_button" for each tap or filter change (told apart by "button_name"), with
 * their parameters in the order they are put in; and the search context handed to a listing opened from a
 * result card. Reads the result model's state and sends nothing else.
 */
import type { BuildingType } from '../../../app_constants/enums/building_type';
import { ListingTypeExt, type ListingType, type MarketType } from '../../../app_constants/enums/listing_kinds';
import { PropertySorterExt, type PropertySorter } from '../../../app_constants/search/search_vocabulary';
import { OmniSearchQueryParams } from '../../../models/property/omni_search_query_params';
import type { EventParamValue } from '../../../models/property/omni_search_query_events';
import type { OmniSearchItem } from '../../../models/property/omni_search_item';
import type {
  SearchFilter,
  TrackPropertySearchDoneByKeywordParam,
} from '../../../models/search/consumer_search_result';

/**
 * A key may be present with the value undefined, which differs from a key left out; the senders
 * below use both forms.
 */
export type EventParamMap = Record<string, EventParamValue>;

export const OPEN_PAGE_EVENT = 'brokerage_discovery-open_page';
export const CLICK_BUTTON_EVENT = 'brokerage_discovery-click_button';
/**
 * Besides page_name, this is the fallback attribute of the open-page event, the fixed attribute of
 * the saved-search tap and the source given to the listing page, so changing it alters all of
 * them.
 */
const PAGE_NAME = 'search_result';

/** The analytics value of each result order. */
export const SORTER_TRACKING_VALUE: Readonly<Record<PropertySorter, string>> = {
  createdAtDesc: 'newest',
  updatedAtDesc: 'newest',
  createdAtAsc: 'oldest',
  updatedAtAsc: 'oldest',
  minPriceAsc: 'lowest_price',
  minPriceDesc: 'highest_price',
  pricePerMeterAsc: 'lowest_price_per_square_meter',
  surfaceAreaDesc: 'widest_land_area',
  buildingAreaDesc: 'widest_building_area',
  totalBedroomDesc: 'most_bedroom',
  guidDesc: '',
  keyword: 'relevance',
  relevant: 'relevance',
  varaderi: 'best_deal',
  minRentTermMonthAsc: 'shortest_minimum_rental',
  minRentTermMonthDesc: 'longest_minimum_rental',
};

/** "property_listing_type.sell", "property_listing_type.rent", "Sell and Rent", "Not for sell and rent". */
export const listingTypeTrackingValue = (t: ListingType): string => ListingTypeExt.localeKey(t);

/** Each type as "BuildingType.house" or "MarketType.primary", joined with ","; none gives the empty text. */
export const joinedBuildingTypes = (types: readonly BuildingType[]): string =>
  types.map((t) => `BuildingType.${t}`).join(',');
export const joinedMarketTypes = (types: readonly MarketType[]): string =>
  types.map((t) => `MarketType.${t}`).join(',');

/** The search context a result card hands to the listing page. */
export interface BrokerageLeadOpenPageEventTrackingParam {
  /**
   * The id, level and area guid come from the search filter even after the visitor has changed the
   * search; the fields from the listing type down to the sort can switch to the page's current
   * state.
   */
  readonly searchedLocationId?: number;
  readonly searchedLocationLevel?: number;
  readonly searchedAreaGuid?: string;
  readonly searchedListingType: string;
  readonly searchedBuildingType: readonly BuildingType[];
  /**
   * After a changed search this is the text in the keyword field, or the collection's title when
   * the field is empty; otherwise it is the filter's keyword.
   */
  readonly searchedKeyword?: string;
  readonly searchedUnitPriceMinAmount?: number;
  readonly searchedUnitPriceMaxAmount?: number;
  readonly searchedMarketType: readonly MarketType[];
  /**
   * Holds the sort key from PropertySorterExt, not a value of SORTER_TRACKING_VALUE.
   */
  readonly appliedSort: string;
  readonly isDefaultSort: boolean;
  readonly isApplyOtherFilter: boolean;
  /**
   * The exact negation of isApplyOtherFilter, so one of the two is true and the other false.
   */
  readonly isDefaultFilter: boolean;
  readonly searchResultNum: number;
  readonly searchResultRank: number;
  readonly isChangeSearchSpec: boolean;
  readonly sourceTriggeredEvent: string;
}

/** The page's state the events read. */
export interface SearchResultEventSource {
  /**
   * May be undefined: events still go out then, with location id 0 and most query values
   * undefined.
   */
  readonly queryParams: OmniSearchQueryParams | undefined;
  readonly searchFilter: SearchFilter | undefined;
  /**
   * Supplies the source, attribute and button name, so it has to be up to date before an event
   * that reads them is sent.
   */
  readonly trackingParam: TrackPropertySearchDoneByKeywordParam | undefined;
  readonly activeListingType: ListingType;
  readonly activeSorter: PropertySorter;
  readonly buildingTypes: readonly BuildingType[];
  readonly marketTypes: readonly MarketType[];
  readonly searchedUnitPriceMinAmount: number | undefined;
  readonly searchedUnitPriceMaxAmount: number | undefined;
  readonly keywordField: { readonly text: string };
  readonly isDefaultSort: boolean;
  readonly isApplyOtherFilter: boolean;
  /**
   * Chooses where a listing's search context comes from: the page's current state when true, the
   * search filter first when false.
   */
  readonly isChangeSearchSpec: boolean;
  readonly searchResults: readonly OmniSearchItem[];
  readonly searchResultNum: number;
}

type Model = SearchResultEventSource;

/**
 * Keeps a reference to the page model and reads it anew on each call, so the model must already
 * hold the new filter, sorter or results when a tracking method is called.
 */
export class SearchResultEvents {
  constructor(
    private readonly model: Model,
    private readonly analytics: { logEvent(name: string, parameter?: EventParamMap | null): Promise<void> },
    private readonly remoteConfig: {
      /**
       * Picks the query field behind is_filter_promo: hasActivePromo when on,
       * hasPromoClassification when off.
       */
      readonly enableNewPromoJourneyFF: boolean;
      readonly supportedBuildingType: readonly string[];
    },
  ) {}

  /**
   * Callers do not wait for the result, and a rejected log call is dropped, so a failed event does
   * not surface as an unhandled rejection.
   */
  private send(name: string, params: EventParamMap): void {
    void this.analytics.logEvent(name, params).catch(() => undefined);
  }

  /**
   * Undefined when there is no tracking parameter; the open-page event then puts the page name in
   * its place, while the click events that read it send undefined.
   */
  private get attribute(): string | undefined {
    return this.model.trackingParam?.attribute;
  }

  /**
   * The open-page and filter-change events send this key as applied_sort, whereas
   * trackOnApplySorter sends the readable value from SORTER_TRACKING_VALUE under the same name.
   */
  private get sorterWire(): string {
    return PropertySorterExt.sortKey(this.model.activeSorter);
  }

  /**
   * Callers spread this first and then add their own keys, so their values win on a clash, even
   * when undefined. A key that was already present keeps its earlier position in the event.
   */
  private get queryEventParams(): EventParamMap {
    const q = this.model.queryParams;
    return q ? OmniSearchQueryParams.buildEventParams(q) : {};
  }

  /**
   * The two users rank this differently: the open-page event prefers the title over the typed
   * text, while the listing context uses it only when the keyword field is empty.
   */
  private collectionTitle(): string | undefined {
    const q = this.model.queryParams;
    return q && OmniSearchQueryParams.findCurationItemByCurationCategory(q, 'collection')?.title;
  }

  /** After every answered result page. */
  trackLogBrokerageDiscovery(): void {
    const m = this.model;
    const q = m.queryParams;
    // A missing list and an empty one both count as no rent period. In that case
    // applied_quick_filter is sent as undefined and searched_rent_period is left out entirely,
    // because spreading false adds no key.
    const hasRentPeriods = (q?.rentPeriodType?.length ?? 0) > 0;
    this.send(OPEN_PAGE_EVENT, {
      page_name: PAGE_NAME,
      source: m.trackingParam?.source,
      attribute: this.attribute ?? PAGE_NAME,
      searched_keyword_location_type: undefined,
      searched_location_id: q?.location ?? 0,
      searched_keyword: this.collectionTitle() ?? m.keywordField.text,
      searched_area: q && OmniSearchQueryParams.searchedArea(q),
      searched_poi: q && OmniSearchQueryParams.searchedPoi(q),
      searched_listing_type: listingTypeTrackingValue(m.activeListingType),
      searched_building_type: joinedBuildingTypes(m.buildingTypes),
      searched_unit_price_min_amount: m.searchedUnitPriceMinAmount,
      searched_unit_price_max_amount: m.searchedUnitPriceMaxAmount,
      searched_market_type: joinedMarketTypes(m.marketTypes),
      search_location_level: m.searchFilter?.locationLevel,
      search_area_guid: m.searchFilter?.areaGuid,
      is_filter_tessaro_selected: q?.isHighQuality,
      is_only_showing_tessaro_exclusive: q?.isExclusive,
      is_quick_sale: q?.isSpecialOffer,
      search_result_page_item_num: m.searchResults.length,
      page_sequence: q?.currentPage,
      applied_sort: this.sorterWire,
      is_default_sort: m.isDefaultSort,
      is_apply_other_filter: m.isApplyOtherFilter,
      is_default_filter: !m.isApplyOtherFilter,
      search_result_num: m.searchResultNum,
      is_filter_promo: this.remoteConfig.enableNewPromoJourneyFF ? q?.hasActivePromo : q?.hasPromoClassification,
      is_applied_video: q?.hasVideo ?? false,
      applied_quick_filter: hasRentPeriods ? 'rent_period_type' : undefined,
      ...(hasRentPeriods && q && { searched_rent_period: OmniSearchQueryParams.rentPeriodTypeTrackerValue(q) }),
      category_curation: q && OmniSearchQueryParams.buildCurationCategoryEventParam(q),
    });
  }

  /** After a whole query was applied or one filter changed. */
  trackLogFilterChange(): void {
    const m = this.model;
    const q = m.queryParams;
    // The button name is read from the tracking parameter, so one method serves several filter
    // controls. An unknown location level becomes 0 here, while the open-page event leaves it
    // undefined.
    const params: EventParamMap = {
      page_name: PAGE_NAME,
      attribute: this.attribute,
      button_name: m.trackingParam?.buttonName,
      searched_location_id: q?.location ?? 0,
      searched_location_level: m.searchFilter?.locationLevel ?? 0,
      searched_listing_type: listingTypeTrackingValue(m.activeListingType),
      searched_building_type: joinedBuildingTypes(m.buildingTypes),
      is_high_quality_listing: q?.isHighQuality,
      searched_market_type: joinedMarketTypes(m.marketTypes),
      is_apply_other_filter: m.isApplyOtherFilter,
      is_default_filter: !m.isApplyOtherFilter,
      is_only_showing_tessaro_exclusive: q?.isExclusive,
      is_quick_sale: q?.isSpecialOffer,
      filtered_min_surface_area_meter_square_total: q?.minSurfaceArea,
      filtered_max_surface_area_meter_square_total: q?.maxSurfaceArea,
      filtered_min_building_area_meter_square_total: q?.minBuildingArea,
      filtered_max_building_area_meter_square_total: q?.maxBuildingArea,
      filtered_electrical_capacity_volt_ampere: q && OmniSearchQueryParams.electricityTrackerValue(q),
      filtered_price_per_meter_square_min_amount: q?.minPricePerSquareMeter,
      filtered_price_per_meter_square_max_amount: q?.maxPricePerSquareMeter,
      certificate_type: q?.propertyCertificate,
      construction_status: q?.constructionProgress,
      applied_sort: this.sorterWire,
    };
    // Added after the literal so that the key exists only when at least one period is chosen; it
    // then comes last in the event.
    if (q && (q.rentPeriodType?.length ?? 0) > 0) {
      params.searched_rent_period = OmniSearchQueryParams.rentPeriodTypeTrackerValue(q);
    }
    this.send(CLICK_BUTTON_EVENT, params);
  }

  trackOnApplyQuickFilter(buttonValue: string): void {
    this.send(CLICK_BUTTON_EVENT, {
      ...this.queryEventParams,
      page_name: PAGE_NAME,
      button_name: 'apply_quick_filter',
      attribute: this.attribute,
      button_value: buttonValue,
      searched_location_level: this.model.searchFilter?.locationLevel,
    });
  }

  /**
   * The value comes from the model's active sorter, so call this after the new order is set:
   * minPriceAsc is reported as "lowest_price". Created and updated orders share a value, so
   * createdAtDesc and updatedAtDesc both give "newest".
   */
  trackOnApplySorter(): void {
    this.send(CLICK_BUTTON_EVENT, {
      ...this.queryEventParams,
      page_name: PAGE_NAME,
      button_name: 'sort_by',
      attribute: this.attribute,
      applied_sort: SORTER_TRACKING_VALUE[this.model.activeSorter],
    });
  }

  /**
   * Also carries the suggestion banner's taps, so a parameter added here appears in both events.
   */
  trackOnTapAdjacentLocationBanner(buttonName: string, buttonValue: string): void {
    this.send(CLICK_BUTTON_EVENT, {
      ...this.queryEventParams,
      page_name: PAGE_NAME,
      button_name: buttonName,
      button_value: buttonValue,
      attribute: this.attribute,
    });
  }

  trackOnTapSuggestionBanner(buttonValue: string): void {
    this.trackOnTapAdjacentLocationBanner('search_result_banner_suggestion', buttonValue);
  }

  /**
   * Reports the query passed in, not the one the model holds; without one, a freshly created query
   * is described. The attribute is fixed to the page name and ignores the tracking parameter.
   */
  onTapSavedSearchEventTrack(query: OmniSearchQueryParams | undefined): void {
    this.send(
      CLICK_BUTTON_EVENT,
      OmniSearchQueryParams.getBrokerageDiscoveryClickButtonParams(
        query ?? OmniSearchQueryParams.create(),
        'save_search_save_icon',
        PAGE_NAME,
        this.remoteConfig.supportedBuildingType,
        { attribute: PAGE_NAME },
      ),
    );
  }

  /**
   * Sends just these three parameters, without the query's, unlike the quick filter and sorter
   * events.
   */
  trackOnTapSearchInput(): void {
    this.send(CLICK_BUTTON_EVENT, { page_name: PAGE_NAME, button_name: 'search_bar', attribute: this.attribute });
  }

  trackOnOpenSearchFilterDrawer(): void {
    this.send(CLICK_BUTTON_EVENT, { page_name: PAGE_NAME, button_name: 'advanced_filter', attribute: this.attribute });
  }

  /** The search context of the listing at `rank` among the results. */
  buildBrokerageLeadOpenPageEventTrackingParam(rank: number): BrokerageLeadOpenPageEventTrackingParam {
    const m = this.model;
    const f = m.searchFilter;
    // Suppose the filter asked for "rent" and the visitor then switched to "sell": with this flag
    // true the context says sell, with it false it says rent. When false, a missing listing type,
    // building type, market type or sort falls back to the model, but a missing keyword or price
    // stays undefined.
    const fromModel = m.isChangeSearchSpec;
    const keywordText = m.keywordField.text;
    // The rank is passed on as given, with no check against the number of results, so the caller
    // decides whether counting starts at 0 or 1.
    return {
      searchedLocationId: f?.location,
      searchedLocationLevel: f?.locationLevel,
      searchedAreaGuid: f?.areaGuid,
      searchedListingType: listingTypeTrackingValue(
        fromModel ? m.activeListingType : (f?.listingType ?? m.activeListingType),
      ),
      searchedBuildingType: fromModel ? m.buildingTypes : (f?.buildingTypeList ?? m.buildingTypes),
      searchedKeyword: fromModel ? (keywordText !== '' ? keywordText : this.collectionTitle()) : f?.keyword,
      searchedUnitPriceMinAmount: fromModel ? m.searchedUnitPriceMinAmount : f?.minPrice,
      searchedUnitPriceMaxAmount: fromModel ? m.searchedUnitPriceMaxAmount : f?.maxPrice,
      searchedMarketType: fromModel ? m.marketTypes : (f?.marketTypeList ?? m.marketTypes),
      appliedSort: PropertySorterExt.sortKey(fromModel ? m.activeSorter : (f?.sort ?? m.activeSorter)),
      isDefaultSort: m.isDefaultSort,
      isApplyOtherFilter: m.isApplyOtherFilter,
      isDefaultFilter: !m.isApplyOtherFilter,
      searchResultNum: m.searchResults.length,
      searchResultRank: rank,
      isChangeSearchSpec: m.isChangeSearchSpec,
      sourceTriggeredEvent: PAGE_NAME,
    };
  }
}
