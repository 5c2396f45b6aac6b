/**
 * The banners between the result cards, decided without React: which narrowing data set a search gets
 * and the new search each chip makes; what the neighbouring-places banner shows (its skeleton, its chips
 * with their title, or the sorter chips in its place); and the other-place recommendations of an empty
 * result.
 */
import {
  houseCurationOtherData,
  houseCurationSellData,
  keywordOtherData,
  keywordSellData,
  locationBannerData,
  noCurationOtherData,
  noCurationSellData,
  priceRentAnyData,
  priceRentMonthData,
  priceRentYearData,
  priceSaleData,
  sorterSuggestionItems,
  type SearchSuggestionBannerConfig,
  type SearchSuggestionBannerDataWrapper,
  type SearchSuggestionBannerItem,
} from '../../../app_constants/search/search_suggestion_banners';
import type { PropertySorter } from '../../../app_constants/search/search_vocabulary';
import { PropertySorterExt } from '../../../app_constants/search/search_vocabulary';
import { OmniSearchQueryParams } from '../../../models/property/omni_search_query_params';
import type { AdjacentType, LocationAdjacentItem } from '../../../models/search/location_adjacents';

type Query = OmniSearchQueryParams;

// ---------------------------------------------------------------------------------------------------------------
// Narrowing banners

const noPrice = (v: number | undefined | null) => v === undefined || v === null || v === 0;
const oneRentPeriod = (q: Query) => q.listingType === 'rent' && (q.rentPeriodType ?? []).length === 1;

/** The data set of a search (first rule that holds); none when the search is narrow enough already. */
export function suggestionBannerData(
  q: Query,
  shortcutNames: readonly string[],
): readonly SearchSuggestionBannerDataWrapper[] {
  if (OmniSearchQueryParams.shouldShowLocationBanner(q)) return locationBannerData(shortcutNames);
  const sell = q.listingType === 'sell';
  // The query's "use…" readers are plain functions, not React hooks.
  const { useApartmentCurationType: apartmentCuration, useHousingCurationType: houseCuration } = OmniSearchQueryParams;
  if (
    !apartmentCuration(q) &&
    (q.marketType ?? []).length === 0 &&
    (q.buildingType ?? []).length === 0
  ) {
    const house = houseCuration(q);
    if (house) return sell ? houseCurationSellData : houseCurationOtherData;
    return sell ? noCurationSellData : noCurationOtherData;
  }
  if (noPrice(q.minPrice) && noPrice(q.maxPrice)) {
    if (q.listingType !== 'rent') return priceSaleData;
    const periods = q.rentPeriodType ?? [];
    if (periods.length !== 1) return priceRentAnyData;
    return periods[0] === 'monthly' ? priceRentMonthData : priceRentYearData;
  }
  const keywordEmpty = q.keyword === undefined || q.keyword === null || q.keyword === '';
  if (keywordEmpty && !OmniSearchQueryParams.findCurationItemByCurationCategory(q, 'collection')) {
    return sell ? keywordSellData : keywordOtherData;
  }
  return [];
}

/** A chip's new search and the value of its click event (none for the current-location chip). */
export interface SuggestionChipOutcome {
  readonly query: Query;
  readonly eventValue: string | undefined;
}

/** The new search of a keyword, price, building-type or market-type chip; none for the place chips. */
export function suggestionChipQuery(
  q: Query,
  item: SearchSuggestionBannerItem,
  config: SearchSuggestionBannerConfig,
): SuggestionChipOutcome | undefined {
  const copy = OmniSearchQueryParams.clone(q);
  switch (config.type) {
    case 'keyword':
      copy.keyword = item.keyword;
      return { query: copy, eventValue: 'searched_keyword' };
    case 'price':
      copy.minPrice = item.minPrice;
      copy.maxPrice = item.maxPrice;
      return { query: copy, eventValue: oneRentPeriod(q) ? 'searched_rent_period_price' : 'searched_price_range' };
    case 'buildingType':
    case 'marketType':
      if (item.marketTypes) copy.marketType = [...item.marketTypes];
      if (item.buildingTypes) copy.buildingType = [...item.buildingTypes];
      return {
        query: copy,
        eventValue: config.type === 'buildingType' ? 'searched_building_type' : 'searched_market_type',
      };
    case 'location':
      return undefined;
  }
}

// ---------------------------------------------------------------------------------------------------------------
// Neighbouring places and the sorter chips

/** "Kec. " + title at level 3, "Kel. " + title at level 4, else the title. */
export function titleWithLevelInfo(item: LocationAdjacentItem): string {
  const title = item.title ?? '';
  if (item.level === 3) return `Kec. ${title}`;
  if (item.level === 4) return `Kel. ${title}`;
  return title;
}

export const ADJACENT_SUBTITLE = 'Pilihanmu akan memperbarui hasil pencarian';

export function adjacentBannerTitle(kind: AdjacentType, locationLevel: number): string {
  return kind === 'manyResult' && locationLevel === 2
    ? 'Pilih kecamatan untuk hasil lebih spesifik'
    : 'Cari properti lain di lokasi sekitar';
}

export type AdjacentBannerContent =
  | { readonly kind: 'none' }
  | { readonly kind: 'skeleton' }
  | {
      readonly kind: 'adjacent';
      readonly title: string;
      /** At most four, in the list's order. */
      readonly chips: readonly { readonly item: LocationAdjacentItem; readonly label: string }[];
    }
  | { readonly kind: 'sorter'; readonly items: readonly SearchSuggestionBannerItem[] };

export interface AdjacentBannerFacts {
  readonly query: Query;
  readonly adjacents: readonly LocationAdjacentItem[] | undefined;
  readonly isLoading: boolean;
  readonly locationLevel: number | undefined;
  readonly activeSorter: PropertySorter;
}

const hasTotals = (items: readonly LocationAdjacentItem[] | undefined) => (items ?? []).some((a) => (a.total ?? 0) >= 1);

export function adjacentBannerContent(kind: AdjacentType, f: AdjacentBannerFacts): AdjacentBannerContent {
  if (kind === 'manyResult' && !OmniSearchQueryParams.isNarrowDownBannerAllFilled(f.query)) return { kind: 'none' };
  if (f.isLoading) return { kind: 'skeleton' };
  const list = f.adjacents ?? [];
  if (hasTotals(list)) {
    return {
      kind: 'adjacent',
      title: adjacentBannerTitle(kind, f.locationLevel ?? 2),
      chips: list.slice(0, 4).map((item) => ({ item, label: titleWithLevelInfo(item) })),
    };
  }
  return { kind: 'sorter', items: sorterSuggestionItems(f.activeSorter) };
}

/** The query of a sorter chip; none for a chip without a sorter. */
export function sorterChipQuery(q: Query, item: SearchSuggestionBannerItem): Query | undefined {
  if (item.sorter === undefined) return undefined;
  const copy = OmniSearchQueryParams.clone(q);
  copy.sorter = PropertySorterExt.sortKey(item.sorter);
  return copy;
}

/** The query of a neighbouring place: the same search in that place. */
export function adjacentChipQuery(q: Query, item: LocationAdjacentItem): Query {
  const copy = OmniSearchQueryParams.clone(q);
  copy.location = item.id;
  return copy;
}

// ---------------------------------------------------------------------------------------------------------------
// Other places for an empty result

/** The recommendations show only places with results, and only under a name. */
export function recommendedLocations(
  items: readonly LocationAdjacentItem[],
  locationName: string,
): readonly LocationAdjacentItem[] {
  if (locationName === '' || !hasTotals(items)) return [];
  return items.filter((a) => (a.total ?? 0) >= 1);
}

/** Whether the no-results column offers other places: a location id above 0 and a filter with a location. */
export function showsOtherLocations(q: Query | undefined, filterLocation: number | undefined | null): boolean {
  return (q?.location ?? 0) > 0 && filterLocation !== undefined && filterLocation !== null;
}
