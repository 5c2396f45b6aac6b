/**
 * A search flattened into analytics parameters: the common map every search event carries, the query
 * values the result page adds to its own events, and the query tests behind the result page's banners.
 * Nothing here changes the query.
 */
import { BuildingTypeExt } from '../../app_constants/enums/building_type';
import { ListingTypeExt, MarketTypeExt } from '../../app_constants/enums/listing_kinds';
import {
  ElectricityExt,
  KostTypeExt,
  PropertyFurnishConditionExt,
} from '../../app_constants/enums/property_attributes';
import type { CurationCategory, SearchHistoryLocationType } from '../../app_constants/search/search_vocabulary';
import { FSBO_SOURCE } from '../search/incompatible_filters';
import type { OmniSearchQueryParams } from './omni_search_query_record';

type Query = OmniSearchQueryParams;

/** A parameter value: a text, an integer, a truth value or none. */
export type EventParamValue = string | number | boolean | undefined;
export type EventParams = Record<string, EventParamValue>;

/** The members' texts joined with ","; an unset list gives none, an empty one the empty text. */
function listValue<T>(list: readonly T[] | undefined, text: (m: T) => string | undefined): string | undefined {
  return list
    ?.map(text)
    .filter((t) => t !== undefined)
    .join(',');
}

const furnishText = (m: Parameters<typeof PropertyFurnishConditionExt.wire>[0]) =>
  m === 'invalid' ? '' : PropertyFurnishConditionExt.wire(m);
const curationCategoryText = (c: CurationCategory) => (c === 'invalid' ? '' : c);

const titleOfFirst = (q: Query, categories: readonly CurationCategory[]): string | undefined => {
  for (const category of categories) {
    const item = q.curationData?.find((i) => i.category === category);
    if (item) return item.title;
  }
  return undefined;
};

const hasCuration = (q: Query, categories: readonly CurationCategory[]): boolean =>
  (q.curationData ?? []).some((item) => categories.includes(item.category));

/** The exact count as text, else the lowest followed by "+", else none. */
const capacity = (exact: number | undefined, min: number | undefined): string | undefined =>
  exact !== undefined ? String(exact) : min !== undefined ? `${min}+` : undefined;

const nonEmpty = (text: string | undefined): text is string => text !== undefined && text !== '';

const placeLikeCategories: readonly CurationCategory[] = ['combinedCities', 'house', 'apartment', 'area', 'poi'];

export const OmniSearchQueryEvents = {
  rentPeriodTypeTrackerValue: (q: Query): string | undefined => listValue(q.rentPeriodType, (p) => p),
  electricityTrackerValue: (q: Query): string | undefined => listValue(q.electricity, ElectricityExt.wire),

  /** The first housing estate, else apartment complex, else point of interest. */
  searchedPoi: (q: Query): string | undefined => titleOfFirst(q, ['house', 'apartment', 'poi']),

  /** A non-empty area name, else the first area, else the first combined city. */
  searchedArea: (q: Query): string | undefined =>
    nonEmpty(q.areaName) ? q.areaName : titleOfFirst(q, ['area', 'combinedCities']),

  /** None without curation items; otherwise their categories. */
  buildCurationCategoryEventParam: (q: Query): string | undefined =>
    q.curationData === undefined || q.curationData.length === 0
      ? undefined
      : listValue(q.curationData, (item) => curationCategoryText(item.category)),

  searchHistoryLocationType(q: Query): SearchHistoryLocationType {
    if (q.location !== undefined && q.location > 0) return 'location';
    if (nonEmpty(q.areaName)) return 'area';
    if (q.curationSlugs !== undefined && q.curationSlugs.length > 0) return 'curation';
    return 'unknown';
  },

  /** The 35 parameters of every search event, in their order, each present even when none. */
  buildEventParams: (q: Query): EventParams => Object.fromEntries(eventParams.map(([key, value]) => [key, value(q)])),

  /** Place, kind, price and keyword are all chosen. */
  isNarrowDownBannerAllFilled: (q: Query): boolean => {
    const place =
      (q.location !== undefined && q.location !== 0) || q.areaName !== undefined || q.curationSlugs !== undefined;
    const kind = hasCuration(q, ['apartment']) || q.buildingType !== undefined || q.marketType !== undefined;
    const price = (q.minPrice !== undefined && q.minPrice !== 0) || (q.maxPrice !== undefined && q.maxPrice !== 0);
    return place && kind && price && nonEmpty(q.keyword);
  },

  /** No place is chosen: no location id, no area name, no place-like curation item. */
  shouldShowLocationBanner: (q: Query): boolean =>
    (q.location === undefined || q.location === 0) && !nonEmpty(q.areaName) && !hasCuration(q, placeLikeCategories),

  useHousingCurationType: (q: Query): boolean => hasCuration(q, ['house']),
  useApartmentCurationType: (q: Query): boolean => hasCuration(q, ['apartment']),
};

const E = OmniSearchQueryEvents;

/** Parameter key -> its value of a query, in the order the map lists them. */
const eventParams: readonly (readonly [string, (q: Query) => EventParamValue])[] = [
  ['searched_location_id', (q) => q.location],
  ['searched_area', E.searchedArea],
  ['searched_poi', E.searchedPoi],
  ['searched_keyword', (q) => titleOfFirst(q, ['collection']) ?? q.keyword],
  ['searched_listing_type', (q) => q.listingType && ListingTypeExt.localeKey(q.listingType)],
  ['searched_building_type', (q) => listValue(q.buildingType, BuildingTypeExt.localeKey)],
  ['searched_rent_period', E.rentPeriodTypeTrackerValue],
  ['searched_market_type', (q) => listValue(q.marketType, MarketTypeExt.localeKey)],
  ['is_only_showing_tessaro_exclusive', (q) => q.isExclusive ?? false],
  ['is_filter_verified_property', (q) => (q.isVerified === true ? true : undefined)],
  ['is_filter_tessaro_selected', (q) => q.isTessaroOwned ?? false],
  ['is_quick_sale', (q) => q.isSpecialOffer ?? false],
  ['is_filter_property_by_owner', (q) => q.source?.includes(FSBO_SOURCE) ?? false],
  ['is_filter_promo', (q) => (q.hasPromoClassification === true ? true : (q.hasActivePromo ?? false))],
  ['is_applied_video', (q) => q.hasVideo ?? false],
  ['filtered_min_surface_area_meter_square_total', (q) => q.minSurfaceArea],
  ['filtered_max_surface_area_meter_square_total', (q) => q.maxSurfaceArea],
  ['filtered_min_building_area_meter_square_total', (q) => q.minBuildingArea],
  ['filtered_max_building_area_meter_square_total', (q) => q.maxBuildingArea],
  ['filtered_electrical_capacity_volt_ampere', E.electricityTrackerValue],
  ['filtered_price_per_meter_square_min_amount', (q) => q.minPricePerSquareMeter],
  ['filtered_price_per_meter_square_max_amount', (q) => q.maxPricePerSquareMeter],
  ['certificate_type', (q) => q.propertyCertificate],
  ['construction_status', (q) => q.constructionProgress?.split('construction_progress.').join('')],
  ['filtered_bedroom_capacity', (q) => capacity(q.bedroom, q.minBedroom)],
  ['filtered_bathroom_capacity', (q) => capacity(q.toilet, q.minToilet)],
  ['filtered_carport_capacity', (q) => capacity(q.carportCapacity, q.minCarportCapacity)],
  ['filtered_price_per_unit_min_amount', (q) => q.minPrice],
  ['filtered_price_per_unit_max_amount', (q) => q.maxPrice],
  ['filtered_min_rent_duration', (q) => q.minRentTermMonth],
  ['filtered_max_rent_duration', (q) => q.maxRentTermMonth],
  ['filtered_furnished_condition', (q) => listValue(q.propertyFurnishedConditions, furnishText)],
  ['filtered_kost_type', (q) => listValue(q.kostTypes, KostTypeExt.wire)],
  ['is_ac_available', (q) => q.hasAC],
  ['is_bathroom_inside', (q) => (q.bathroomLocation === 'indoor' ? true : undefined)],
];
