/**
 * What the result page's model hands to the widgets and pages around it: the filter bar's record, the
 * count sentence's facts, and the search given to the search input page.
 */
import type { SearchFilter } from '../../../models/search/consumer_search_result';
import {
  nonEmpty,
  type ConsumerSearchResultAmountInfoV2Param,
  type FilterBarParam,
} from './consumer_search_result_params';
import type { ConsumerSearchResultViewModel } from './consumer_search_result_view_model';

/** The filter bar's record: the listing type, the active filter count, the sorter and the drawer's query. */
export function filterBarParamOf(model: ConsumerSearchResultViewModel): FilterBarParam {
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
export function amountInfoOf(model: ConsumerSearchResultViewModel): ConsumerSearchResultAmountInfoV2Param {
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
export function comboSearchWithActiveFilterOf(model: ConsumerSearchResultViewModel): SearchFilter {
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
