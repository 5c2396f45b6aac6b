/**
 * What the result page's model hands to the widgets and pages around it: the filter bar's record, the
 * count sentence's facts, and the search given to the search input page.
 */
import type { BuildingType } from '../../../app_constants/enums/building_type';
import type { ListingType, MarketType } from '../../../app_constants/enums/listing_kinds';
import type { PropertySorter } from '../../../app_constants/search/search_vocabulary';
import type { OmniSearchQueryParams } from '../../../models/property/omni_search_query_params';
import type { SearchFilter } from '../../../models/search/consumer_search_result';
import type { SorterOption } from '../../../models/search/incompatible_filters';
import {
  nonEmpty,
  type ConsumerSearchResultAmountInfoV2Param,
  type ExtendedFilterParams,
  type FilterBarParam,
} from './consumer_search_result_params';

/** The page's search as the hand-overs read it. */
export interface HandOverSource {
  readonly queryParams: OmniSearchQueryParams | undefined;
  readonly searchFilter: SearchFilter | undefined;
  readonly activeListingType: ListingType;
  readonly activeSorter: PropertySorter;
  readonly activeFilterCount: number;
  readonly buildingTypes: BuildingType[];
  readonly marketTypes: MarketType[];
  readonly searchedUnitPriceMinAmount: number | undefined;
  readonly searchedUnitPriceMaxAmount: number | undefined;
  readonly keywordField: { readonly text: string };
  readonly isResultWithFallback: boolean;
  readonly searchResultNum: number;
}

/** What the filter bar reads of the page and asks of it. */
export interface FilterBarHost extends HandOverSource {
  readonly searchResultTrackingEventAttribute: string | undefined;
  readonly sorterOptions: SorterOption[];
  setActiveListingType(listingType: ListingType): Promise<void>;
  onSorterChanged(sorter: PropertySorter): Promise<void>;
  applyFilterOmniSearch(params: ExtendedFilterParams): Promise<void>;
}

/** The filter bar's record: the listing type, the active filter count, the sorter and the drawer's query. */
export function filterBarParamOf(model: FilterBarHost): FilterBarParam {
  return {
    activeListingType: model.activeListingType,
    onListingTypeChanged: (t) => void model.setActiveListingType(t),
    activeFilterCount: model.activeFilterCount,
    activeSorter: model.activeSorter,
    sorterOptions: model.sorterOptions,
    onSorterChanged: (s) => void model.onSorterChanged(s),
    trackingAttribute: model.searchResultTrackingEventAttribute,
    queryParams: model.queryParams,
    onApplyFilter: (p) => void model.applyFilterOmniSearch(p),
  };
}

/** What the count sentence says: the total, the place, the kinds, the price bounds and the keyword. */
export function amountInfoOf(model: HandOverSource): ConsumerSearchResultAmountInfoV2Param {
  return {
    isResultWithFallback: model.isResultWithFallback,
    searchResultNum: model.searchResultNum,
    locationLabel: model.searchFilter?.suggestionOriginalName,
    buildingTypes: model.buildingTypes,
    marketTypes: nonEmpty(model.queryParams?.marketType),
    listingType: model.activeListingType,
    minPrice: model.searchedUnitPriceMinAmount,
    maxPrice: model.searchedUnitPriceMaxAmount,
    keyword: model.keywordField.text,
    curationData: model.searchFilter?.curationData,
  };
}

/** The search handed to the search input page: the place and keyword with the filters now applied. */
export function comboSearchWithActiveFilterOf(model: HandOverSource): SearchFilter {
  const f = model.searchFilter;
  return {
    suggestionOriginalName: f?.suggestionOriginalName,
    fullSuggestionAddress: f?.fullSuggestionAddress,
    location: f?.location,
    keyword: f?.keyword,
    curationSlugs: f?.curationSlugs,
    curationData: f?.curationData,
    locationLevel: f?.locationLevel,
    minPrice: model.searchedUnitPriceMinAmount,
    maxPrice: model.searchedUnitPriceMaxAmount,
    sort: model.activeSorter,
    marketTypeList: model.marketTypes,
    buildingTypeList: model.buildingTypes,
    listingType: model.activeListingType,
  };
}
