/**
 * The state behind the full filter drawer. It edits a private copy of the search it opened with, asks GET
 * "/api/search" after every change how many listings the copy would find (typed ranges after a 500 ms
 * pause), counts how many criteria differ from an unfiltered search, orders and greys out the sections by
 * what fits the search, and hands the copy back only when the user applies. Closing the drawer any other way
 * drops the edits.
 *
 * Only the answer to the latest count request sets the count and ends the busy state; a request that gets
 * no answer at all keeps the last count and lets the user apply.
 */
import type { BuildingType } from '../../../app_constants/enums/building_type';
import type { ListingType, MarketType } from '../../../app_constants/enums/listing_kinds';
import {
  isCompatibleFilterFields,
  isCompatibleWithListingType,
} from '../../../app_constants/search/incompatibility_rules';
import type { PriceChipTable } from '../../../app_constants/search/price_chips';
import type { CurationCategory, FilterFields } from '../../../app_constants/search/search_vocabulary';
import type { ApiResult } from '../../../models/api/api_result';
import type { OmniSearchResponse } from '../../../models/property/omni_search_item';
import { OmniSearchQueryParams } from '../../../models/property/omni_search_query_params';
import { OrderedFilterFields } from '../../../models/search/incompatible_filters';
import { countChangedCriteria, NON_FILTER_KEYS, STATUS_PRIORITY_PREFIX } from '../../../models/search/search_criteria';
import { cloneAndReAssignValueOmniSearchParams } from '../../../utilities/search_filter_utils';
import { TextController } from '../../../../lib/text_controller';
import type { ExtendedFilterParams } from '../../views/search/consumer_search_result_params';
import {
  DRAWER_RANGE_KEYS,
  DRAWER_RANGES,
  priceQuickFilterIndexOf,
  priceQuickFilterTable,
  rangeNumberToText,
  rangeTextToNumber,
  validateRangeMax,
  validateRangeMin,
  type DrawerRange,
} from './filter_drawer_ranges';
import { FilterDrawerCriteria, splitList } from './filter_drawer_criteria';
import {
  buildingTypeOptions,
  defaultOrderedFilterFields,
  reorderActiveBuildingTypeFilter,
  splitFilterFields,
} from './filter_field_order';

export const FILTER_APP_SOURCE = 'tessaro-consumer-app';
export const RANGE_DEBOUNCE_MS = 500;
const OPEN_PAGE_EVENT = 'brokerage_discovery-open_page';
const CLICK_BUTTON_EVENT = 'brokerage_discovery-click_button';

/** The services the drawer works with, each narrowed to what it uses. */
export interface SearchFilterDrawerServices {
  readonly propertyUnitApi: {
    getOmniSearchResult(appSource: string, query: OmniSearchQueryParams): Promise<ApiResult<OmniSearchResponse>>;
  };
  readonly remoteConfig: {
    readonly supportedBuildingType: readonly string[];
    readonly enableNewPromoJourneyFF: boolean;
    readonly enableAdvancedFilterFSBOAndPromoFF: boolean;
    readonly enableKostRentalFF: boolean;
    readonly enablePaymentMethodSearchFilterFF: boolean;
  };
  readonly analytics: { logEvent(name: string, parameter?: Record<string, unknown> | null): Promise<void> };
  readonly crashReporting: {
    recordError(error: unknown, stack?: string, options?: { fatal?: boolean; reason?: string }): Promise<void>;
  };
}

type RangeFields = Record<DrawerRange, { readonly min: TextController; readonly max: TextController }>;

export class SearchFilterDrawerViewModel extends FilterDrawerCriteria {
  totalFilterDifference: number;
  totalResult = 0;
  isFilterCleared = false;
  orderedBuildingTypes: OrderedFilterFields = { compatibleFields: [], incompatibleFields: [] };
  shouldReorderBuildingTypes = true;
  priceQuickFilterIndex = -1;

  readonly ranges: RangeFields = Object.fromEntries(
    DRAWER_RANGE_KEYS.map((k) => [k, { min: new TextController(), max: new TextController() }]),
  ) as RangeFields;

  /** Whether `initModel` has copied the opening search. */
  private isSetUp = false;
  private debounceTimer: ReturnType<typeof setTimeout> | undefined;
  /** The number of the latest count request; older answers are dropped. */
  private latestRequest = 0;

  constructor(
    totalFilter: number,
    readonly initialQueryParams: OmniSearchQueryParams | undefined,
    private readonly services: SearchFilterDrawerServices,
    readonly attribute?: string,
  ) {
    super();
    this.totalFilterDifference = totalFilter;
  }

  // -------------------------------------------------------------------------------------------------------------
  // Set-up, count, reset, apply

  async initModel(): Promise<void> {
    this.setBusy(true);
    this.setParamDefaultValue();
    this.resetPriceQuickFilterIndex();
    await this.fetchAfterFilter();
  }

  private setParamDefaultValue(): void {
    this.isSetUp = true;
    const initial = this.initialQueryParams;
    this.queryParams = initial ? OmniSearchQueryParams.clone(initial) : undefined;
    for (const key of DRAWER_RANGE_KEYS) {
      const row = DRAWER_RANGES[key];
      this.ranges[key].min.setText(rangeNumberToText(initial?.[row.minField], row.grouped));
      this.ranges[key].max.setText(rangeNumberToText(initial?.[row.maxField], row.grouped));
    }
    this.selectedPaymentOptions = splitList(initial?.paymentOptions);
    this.selectedCertificates = splitList(initial?.propertyCertificate);
    const q = this.queryParams;
    this.isBedroomExact = q?.bedroom !== undefined;
    this.isBathroomExact = q?.toilet !== undefined;
    this.isCarportExact = q?.carportCapacity !== undefined;
  }

  /** The query the drawer counts against when nothing is chosen: the place, the words and the order only. */
  get defaultQueryParams(): OmniSearchQueryParams {
    const i = this.initialQueryParams;
    return OmniSearchQueryParams.create({
      location: i?.location,
      areaName: i?.areaName,
      entityType: i?.entityType,
      keyword: i?.keyword,
      listingType: i?.listingType,
      city: i?.city,
      district: i?.district,
      subDistrict: i?.subDistrict,
      province: i?.province,
      sorter: i?.sorter,
      curationSlugs: i?.curationSlugs && [...i.curationSlugs],
      curationData: i?.curationData && [...i.curationData],
    });
  }

  /** Refreshes the changed-criteria count and asks how many listings the edited search finds. */
  async fetchAfterFilter(): Promise<void> {
    const request = ++this.latestRequest;
    this.setBusy(true);
    const q = this.queryParams;
    if (q?.sorter === 'price_varaderi_ratio_ascend') {
      q.minPriceVaraderiRatio = 0.86;
      q.maxPriceVaraderiRatio = 1.0;
    } else if (q?.sorter === 'listing_score_descend') {
      q.sorter = `${STATUS_PRIORITY_PREFIX}${q.sorter}`;
    }
    this.setTotalJsonObjectDifference();
    const query = cloneAndReAssignValueOmniSearchParams(q, this.services.remoteConfig.supportedBuildingType);
    let response: ApiResult<OmniSearchResponse> | undefined;
    try {
      response = await this.services.propertyUnitApi.getOmniSearchResult(FILTER_APP_SOURCE, query);
    } catch (error) {
      void this.services.crashReporting.recordError(error, undefined, {
        fatal: false,
        reason: 'SearchFilterDrawerViewModel.fetchAfterFilter',
      });
    }
    if (request !== this.latestRequest) return;
    if (response?.isSuccess) this.totalResult = response.data?.pagination?.total ?? 0;
    this.setBusy(false);
  }

  private setTotalJsonObjectDifference(): void {
    this.totalFilterDifference = countChangedCriteria(
      NON_FILTER_KEYS,
      this.queryParams ? OmniSearchQueryParams.toJsonWithExtraData(this.queryParams) : {},
      OmniSearchQueryParams.toJsonWithExtraData(this.defaultQueryParams),
    );
  }

  /** "1.234", or "10.000+" from ten thousand results. */
  get totalPage(): string {
    return this.totalResult < 10_000 ? rangeNumberToText(this.totalResult, true) || '0' : '10.000+';
  }

  async resetFilter(): Promise<void> {
    this.isFilterCleared = true;
    this.totalFilterDifference = 0;
    this.isBedroomExact = false;
    this.isBathroomExact = false;
    this.isCarportExact = false;
    this.resetMinMaxPrice();
    for (const key of DRAWER_RANGE_KEYS) {
      this.ranges[key].min.setText('');
      this.ranges[key].max.setText('');
    }
    this.selectedCertificates = [];
    this.selectedPaymentOptions = [];
    this.queryParams = this.defaultQueryParams;
    await this.fetchAfterFilter();
  }

  resetFilterClearedStatus(): void {
    this.isFilterCleared = false;
  }

  /** What the drawer closes with when the user applies; also sends the two apply events. */
  apply(): ExtendedFilterParams {
    const resetFilter = this.isFilterCleared && this.totalFilterDifference === 0;
    this.updateMinMaxOmniSearchQueryParams();
    this.resetFilterClearedStatus();
    this.trackFSBOFilterEvent();
    this.trackBrokerageDiscoveryClickButtonEventApplyFilter();
    return { queryParams: this.queryParams, resetFilter };
  }

  trackFSBOFilterEvent(): void {
    const source = this.queryParams?.source;
    const byOwner = this.checkIsCompatibleFilterFields('fsbo') && source !== undefined && source !== '';
    void this.services.analytics.logEvent(OPEN_PAGE_EVENT, { is_filter_property_by_owner: byOwner });
  }

  trackBrokerageDiscoveryClickButtonEventApplyFilter(): void {
    void this.services.analytics.logEvent(CLICK_BUTTON_EVENT, {
      page_name: 'search_result',
      button_name: 'apply_filter',
      attribute: this.attribute ?? null,
      ...(this.queryParams && OmniSearchQueryParams.buildEventParams(this.queryParams)),
    });
  }

  // -------------------------------------------------------------------------------------------------------------
  // Ranges

  /** Whether every range passes both of its checks; the standard apply button needs it. */
  get isValid(): boolean {
    return DRAWER_RANGE_KEYS.every(
      (key) => this.validateRangeMin(key) === undefined && this.validateRangeMax(key) === undefined,
    );
  }

  validateRangeMin(range: DrawerRange, text = this.ranges[range].min.text): string | undefined {
    return validateRangeMin(range, text, this.ranges[range].max.text);
  }

  validateRangeMax(range: DrawerRange, text = this.ranges[range].max.text): string | undefined {
    return validateRangeMax(range, this.ranges[range].min.text, text);
  }

  /** Writes the typed ranges (all but the rent term) and the two chosen lists into the edited search. */
  updateMinMaxOmniSearchQueryParams(): void {
    const q = this.queryParams;
    if (q) {
      for (const key of DRAWER_RANGE_KEYS) {
        if (key === 'rentTermMonth') continue;
        const row = DRAWER_RANGES[key];
        q[row.minField] = rangeTextToNumber(this.ranges[key].min.text);
        q[row.maxField] = rangeTextToNumber(this.ranges[key].max.text);
      }
      q.paymentOptions = this.selectedPaymentOptions.join(',');
      q.propertyCertificate = this.selectedCertificates.join(',');
    }
    this.maybeNotifyListeners();
  }

  /**
   * A range field's change: the text goes into the search at once; the count is asked 500 ms after the
   * last change in any range, and only while every range is valid.
   */
  onChangeRange(range: DrawerRange, bound: 'min' | 'max', text: string): void {
    this.ranges[range][bound].setText(text);
    if (range === 'rentTermMonth') {
      const field = bound === 'min' ? 'minRentTermMonth' : 'maxRentTermMonth';
      if (this.queryParams) this.queryParams[field] = rangeTextToNumber(text);
    }
    this.debounceInput(() => {
      if (range === 'price') this.resetPriceQuickFilterIndex();
    });
  }

  debounceInput(action: () => void): void {
    this.updateMinMaxOmniSearchQueryParams();
    if (this.debounceTimer !== undefined) clearTimeout(this.debounceTimer);
    this.debounceTimer = setTimeout(() => {
      this.debounceTimer = undefined;
      action();
      this.maybeNotifyListeners();
      if (this.isValid) void this.fetchAfterFilter();
    }, RANGE_DEBOUNCE_MS);
  }

  get priceQuickFilterTable(): PriceChipTable {
    return priceQuickFilterTable(
      this.queryParams?.listingType,
      this.selectedRentPeriodTypes,
      this.services.remoteConfig.enableAdvancedFilterFSBOAndPromoFF,
    );
  }

  get priceQuickFilterList(): string[] {
    return Object.keys(this.priceQuickFilterTable);
  }

  resetPriceQuickFilterIndex(): void {
    this.priceQuickFilterIndex = priceQuickFilterIndexOf(
      this.priceQuickFilterTable,
      rangeTextToNumber(this.ranges.price.min.text),
      rangeTextToNumber(this.ranges.price.max.text),
    );
  }

  /** Chooses the price quick range at `index`, or clears the price when it is the highlighted one. */
  async adjustPrice(index: number): Promise<void> {
    const bounds = Object.values(this.priceQuickFilterTable)[index];
    if (index === this.priceQuickFilterIndex || bounds === undefined) {
      this.resetMinMaxPrice();
    } else {
      this.priceQuickFilterIndex = index;
      this.ranges.price.min.setText(rangeNumberToText(bounds.minPrice, true));
      this.ranges.price.max.setText(rangeNumberToText(bounds.maxPrice, true));
      if (this.queryParams) {
        this.queryParams.minPrice = bounds.minPrice;
        this.queryParams.maxPrice = bounds.maxPrice;
      }
    }
    await this.fetchAfterFilter();
  }

  resetMinMaxPrice(): void {
    this.ranges.price.min.setText('');
    this.ranges.price.max.setText('');
    if (this.queryParams) {
      this.queryParams.minPrice = undefined;
      this.queryParams.maxPrice = undefined;
    }
    this.resetPriceQuickFilterIndex();
  }

  get priceTitle(): string {
    return this.queryParams?.listingType === 'rent' ? 'Harga Sewa' : 'Harga';
  }

  get enableNewPromoJourney(): boolean {
    return this.services.remoteConfig.enableNewPromoJourneyFF;
  }
  get enableAdvancedFilterFSBOAndPromoFF(): boolean {
    return this.services.remoteConfig.enableAdvancedFilterFSBOAndPromoFF;
  }
  get enablePaymentMethodSearchFilter(): boolean {
    return this.services.remoteConfig.enablePaymentMethodSearchFilterFF;
  }
  get listingType(): ListingType {
    return this.queryParams?.listingType ?? 'sell';
  }

  /** What the option selectors check their options against: the edited search's kinds and curation. */
  get optionFacts(): {
    buildingTypes: BuildingType[];
    marketTypes: MarketType[];
    listingType: ListingType;
    curationCategory: CurationCategory | undefined;
  } {
    const q = this.queryParams;
    return {
      buildingTypes: this.selectedBuildingTypes,
      marketTypes: this.selectedMarketTypes,
      listingType: this.listingType,
      curationCategory: q && OmniSearchQueryParams.firstCurationData(q)?.category,
    };
  }

  // -------------------------------------------------------------------------------------------------------------
  // Field order and compatibility

  /** The category of the opening search's first curation item, which some criteria do not suit. */
  get curationCategory(): CurationCategory | undefined {
    const i = this.initialQueryParams;
    return i && OmniSearchQueryParams.firstCurationData(i)?.category;
  }

  checkIsCompatibleFilterFields(field: FilterFields): boolean {
    return isCompatibleFilterFields(field, {
      buildingTypes: this.selectedBuildingTypes,
      marketTypes: this.selectedMarketTypes,
      listingType: this.listingType,
      curationCategory: this.curationCategory,
    });
  }

  checkIsCompatibleWithListingType(field: FilterFields): boolean {
    return isCompatibleWithListingType(field, this.listingType);
  }

  get orderedFilterFields(): OrderedFilterFields {
    return this.getOrderedFilterFields(defaultOrderedFilterFields(this.queryParams?.listingType));
  }

  getOrderedFilterFields(fields: readonly FilterFields[]): OrderedFilterFields {
    return splitFilterFields(fields, (f) => this.checkIsCompatibleFilterFields(f));
  }

  get shouldShowKostPreference(): boolean {
    return this.checkIsCompatibleWithListingType('kostPreference') && this.services.remoteConfig.enableKostRentalFF;
  }

  /** The building-type tiles: ordered once per drawer, then narrowed to what the listing type offers. */
  /**
   * The building-type tiles: ordered once per drawer, at the first drawing after set-up (a drawing before
   * the search is copied must not fix the order without the opening types), then narrowed to what the
   * listing type offers.
   */
  get buildingTypeList(): OrderedFilterFields {
    if (!this.isSetUp) return this.getOrderedFilterFields(buildingTypeOptions(this.initialQueryParams?.listingType));
    if (this.shouldReorderBuildingTypes) this.setOrderBuildingType();
    return this.getOrderedFilterFields(
      OrderedFilterFields.combinedFilterFields(this.orderedBuildingTypes).filter((f) =>
        this.checkIsCompatibleWithListingType(f),
      ),
    );
  }

  setOrderBuildingType(): void {
    const options = buildingTypeOptions(this.queryParams?.listingType);
    this.orderedBuildingTypes = this.getOrderedFilterFields(
      reorderActiveBuildingTypeFilter(options, this.selectedBuildingTypes),
    );
    this.shouldReorderBuildingTypes = false;
  }

  override dispose(): void {
    if (this.debounceTimer !== undefined) clearTimeout(this.debounceTimer);
    this.debounceTimer = undefined;
    super.dispose();
  }
}
