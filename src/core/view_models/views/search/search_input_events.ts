/* eslint-disable @typescript-eslint/no-redeclare -- the record's operations and its type share one name */
/**
 * What the search input page reports to analytics: the search-state parameters of the search the page was
 * opened with, the suggestion click and default-suggestion click maps, and the parameter record of the
 * suggestion-response event ("brokerage_discovery-get_response") with its visible-suggestion count.
 */
import { BuildingTypeExt } from '../../../app_constants/enums/building_type';
import { KostTypeExt, PropertyFurnishConditionExt } from '../../../app_constants/enums/property_attributes';
import { ListingTypeExt, MarketTypeExt } from '../../../app_constants/enums/listing_kinds';
import type { SearchActiveLabelType } from '../../../app_constants/search/search_vocabulary';
import { OmniSearchQueryParams } from '../../../models/property/omni_search_query_params';
import type { EventParams, EventParamValue } from '../../../models/property/omni_search_query_events';
import { LocationLevelExt, type LocationLevel, type SearchFilter } from '../../../models/search/consumer_search_result';
import { FSBO_SOURCE } from '../../../models/search/incompatible_filters';
import type { SearchSuggestionProjectItem, SearchSuggestions } from '../../../models/search/search_suggestions';

export type { EventParams } from '../../../models/property/omni_search_query_events';

/**
 * The query and the filter may each be absent, so the readers in the table below must cope with
 * undefined.
 */
type Q = OmniSearchQueryParams | undefined;
type F = SearchFilter | undefined;

/**
 * An absent list stays undefined, while an empty one becomes an empty text; two entries "a" and
 * "b" give "a,b".
 */
const joined = <T>(list: readonly T[] | undefined, text: (m: T) => string): string | undefined =>
  list?.map(text).join(',');

/**
 * An exact count wins over a minimum: exact 2 with minimum 3 gives "2", and minimum 3 alone gives
 * "3+". The checks are against undefined, so an exact 0 is sent as "0".
 */
const capacity = (exact: number | undefined, min: number | undefined): string | undefined =>
  exact !== undefined ? String(exact) : min !== undefined ? `${min}+` : undefined;

/**
 * The invalid condition is sent as the text "null" instead of going through wire, so it keeps its
 * place in the joined list.
 */
const furnishKey = (m: Parameters<typeof PropertyFurnishConditionExt.wire>[0]): string =>
  m === 'invalid' ? 'null' : PropertyFurnishConditionExt.wire(m);

/** Key -> value of the search the page was opened with (filter F, query Q), in the event's order. */
const searchStateParams: readonly (readonly [string, (f: F, q: Q, newPromo: boolean) => EventParamValue])[] = [
  ['searched_listing_type', (f) => f?.listingType && ListingTypeExt.localeKey(f.listingType)],
  ['searched_building_type', (f) => joined(f?.buildingTypeList, (b) => BuildingTypeExt.localeKey(b) ?? 'null')],
  ['searched_rent_period', (_f, q) => q && OmniSearchQueryParams.rentPeriodTypeTrackerValue(q)],
  ['searched_market_type', (f) => joined(f?.marketTypeList, (m) => MarketTypeExt.localeKey(m) ?? 'null')],
  ['is_only_showing_tessaro_exclusive', (f) => f?.isExclusive ?? false],
  ['is_filter_verified_property', (f) => (f?.isVerified === true ? true : undefined)],
  ['is_filter_tessaro_selected', (_f, q) => q?.isTessaroOwned ?? false],
  ['is_quick_sale', (_f, q) => q?.isSpecialOffer ?? false],
  ['is_filter_property_by_owner', (_f, q) => q?.source?.includes(FSBO_SOURCE) ?? false],
  ['is_filter_promo', (_f, q, newPromo) => (newPromo ? q?.hasActivePromo : q?.hasPromoClassification) ?? false],
  ['is_applied_video', (_f, q) => q?.hasVideo ?? false],
  ['filtered_min_surface_area_meter_square_total', (_f, q) => q?.minSurfaceArea],
  ['filtered_max_surface_area_meter_square_total', (_f, q) => q?.maxSurfaceArea],
  ['filtered_min_building_area_meter_square_total', (_f, q) => q?.minBuildingArea],
  ['filtered_max_building_area_meter_square_total', (_f, q) => q?.maxBuildingArea],
  ['filtered_electrical_capacity_volt_ampere', (_f, q) => q && OmniSearchQueryParams.electricityTrackerValue(q)],
  ['filtered_price_per_meter_square_min_amount', (_f, q) => q?.minPricePerSquareMeter],
  ['filtered_price_per_meter_square_max_amount', (_f, q) => q?.maxPricePerSquareMeter],
  ['certificate_type', (_f, q) => q?.propertyCertificate],
  ['construction_status', (_f, q) => q?.constructionProgress?.split('construction_progress.').join('')],
  ['filtered_bedroom_capacity', (_f, q) => capacity(q?.bedroom, q?.minBedroom)],
  ['filtered_bathroom_capacity', (_f, q) => capacity(q?.toilet, q?.minToilet)],
  ['filtered_carport_capacity', (_f, q) => capacity(q?.carportCapacity, q?.minCarportCapacity)],
  ['filtered_price_per_unit_min_amount', (_f, q) => q?.minPrice],
  ['filtered_price_per_unit_max_amount', (_f, q) => q?.maxPrice],
  ['filtered_min_rent_duration', (_f, q) => q?.minRentTermMonth],
  ['filtered_max_rent_duration', (_f, q) => q?.maxRentTermMonth],
  ['filtered_furnished_condition', (_f, q) => joined(q?.propertyFurnishedConditions, furnishKey)],
  ['filtered_kost_type', (_f, q) => joined(q?.kostTypes, (k) => KostTypeExt.wire(k))],
  ['is_ac_available', (_f, q) => q?.hasAC],
  ['is_bathroom_inside', (_f, q) => (q?.bathroomLocation === 'indoor' ? true : undefined)],
];

/** The search-state parameters; absent records give none, except the five flags that default to false. */
export function genSuggestionEventParamsFromCurrentFilter(
  filter: F,
  query: Q,
  enableNewPromoJourneyFF: boolean,
): EventParams {
  // Every key of the table is present in the result, in table order; a value that does not apply
  // is undefined rather than left out.
  return Object.fromEntries(
    searchStateParams.map(([key, value]) => [key, value(filter, query, enableNewPromoJourneyFF)]),
  );
}

/** The values a suggestion click may carry; those not given are sent as none. */
export interface SuggestionClickValues {
  /**
   * Sent as searched_keyword.
   */
  readonly keyword?: string;
  readonly locationId?: number;
  /**
   * Given as the level's name and turned into its number when the event is built.
   */
  readonly locationLevel?: LocationLevel;
  /**
   * Supplies the id and title of the viewed entity; default-suggestion clicks cannot carry it.
   */
  readonly projectSuggestion?: SearchSuggestionProjectItem;
  readonly areaTitle?: string;
  /**
   * Sent as searched_poi, while areaTitle goes out as searched_area.
   */
  readonly curationTitle?: string;
}

/** The place and keyword values of a click, as the click events name them. */
function clickValues(v: SuggestionClickValues): EventParams {
  // Shared by both click maps so that their place and keyword keys stay the same. The level is
  // converted only when given; an absent one stays undefined.
  return {
    searched_location_id: v.locationId,
    searched_location_level: v.locationLevel === undefined ? undefined : LocationLevelExt.number(v.locationLevel),
    searched_area: v.areaTitle,
    searched_keyword: v.keyword,
  };
}

/** The parameters of a suggestion click, before the search-state parameters. */
export function suggestionClickParams(
  buttonName: string,
  attribute: string | undefined,
  v: SuggestionClickValues,
): EventParams {
  // The entity type is "project" only when a project was clicked. For other clicks the three
  // viewed_property_entity keys are still there, with undefined values.
  return {
    page_name: 'search_bar_suggestion',
    button_name: buttonName,
    attribute,
    ...clickValues(v),
    viewed_property_entity_id: v.projectSuggestion?.id,
    viewed_property_entity_name: v.projectSuggestion?.title,
    viewed_property_entity_type: v.projectSuggestion ? 'project' : undefined,
    searched_poi: v.curationTitle,
  };
}

/** The parameters of a default-suggestion click (history chip, popular location), before the search state. */
export function defaultSuggestionClickParams(
  buttonName: string,
  attribute: string | undefined,
  v: Omit<SuggestionClickValues, 'projectSuggestion'>,
): EventParams {
  // Differs from the suggestion click in its page name and in having no viewed_property_entity
  // keys.
  return {
    page_name: 'search_default_suggestion',
    button_name: buttonName,
    attribute,
    ...clickValues(v),
    searched_poi: v.curationTitle,
  };
}

// ---------------------------------------------------------------------------------------------------------------
// The suggestion-response event

/** The parameter record of "brokerage_discovery-get_response". */
export interface BrokerageDiscoveryGetResponse {
  readonly pageName: 'search_autocomplete';
  readonly attribute: string | undefined;
  /**
   * Empty when nothing is typed; a non-empty keyword adds one to the count of visible suggestions.
   */
  readonly keyword: string;
  /**
   * When undefined, every suggestion list counts as empty.
   */
  readonly suggestions: SearchSuggestions | undefined;
  /**
   * Undefined when no label is active, which is also the only case where projects are counted.
   */
  readonly activeLabelType: SearchActiveLabelType | undefined;
  readonly enableCurationSearchSuggestion: boolean;
  /**
   * Takes effect only together with the curation flag and an active place label.
   */
  readonly enableSubDistrictSearchSuggestion: boolean;
}

/**
 * The labels under which, with the curation flag on, points of interest, apartments and houses are
 * counted along with areas, districts and cities.
 */
const placeLabelTypes: readonly SearchActiveLabelType[] = ['location', 'poi', 'houses', 'apartments', 'combinedCity'];

function fieldName(type: SearchActiveLabelType | undefined): string {
  if (type === undefined) return 'search_by_all';
  if (type === 'keyword' || type === 'collections') return 'search_by_location';
  return 'search_by_keyword';
}

/**
 * Adds up the rows by label and flags. With no active label, 2 areas, 1 district, 1 city, 4
 * keywords, 5 projects and a typed text, the places give 4, the keywords and the typed text 5, and
 * the projects 3 after the cap, so 12 in all.
 */
function autoCompleteNum(r: BrokerageDiscoveryGetResponse): number {
  const s = r.suggestions;
  // Lets an absent list count as zero, so a partial answer needs no checks in the sums below.
  const n = (list: readonly unknown[] | undefined) => list?.length ?? 0;
  let total: number;
  if (
    r.enableCurationSearchSuggestion &&
    r.activeLabelType !== undefined &&
    placeLabelTypes.includes(r.activeLabelType)
  ) {
    total = n(s?.areas) + n(s?.districts) + n(s?.cities) + n(s?.pois) + n(s?.apartments) + n(s?.houses);
    // Sub-districts have their own flag, so they are added apart from the other places.
    if (r.enableSubDistrictSearchSuggestion) total += n(s?.subDistricts);
  } else {
    total = r.activeLabelType === 'location' ? 0 : n(s?.areas) + n(s?.districts) + n(s?.cities);
  }
  // The extra one stands for the typed text itself, counted beside the keyword suggestions. Under
  // the keyword label neither is added.
  if (r.activeLabelType !== 'keyword') total += n(s?.keywords) + (r.keyword !== '' ? 1 : 0);
  // At most three projects are counted however many came back: 5 add 3, and 2 add 2.
  if (r.activeLabelType === undefined && s !== undefined) total += Math.min(n(s.projects), 3);
  return total;
}

/**
 * Shares its name with the interface, so one import gives both the type and its operations.
 */
export const BrokerageDiscoveryGetResponse = {
  // Returns a new record. Leaving the suggestions out keeps the present ones, so this cannot be
  // used to clear them.
  copyWith: (r: BrokerageDiscoveryGetResponse, suggestions?: SearchSuggestions): BrokerageDiscoveryGetResponse => ({
    ...r,
    suggestions: suggestions ?? r.suggestions,
  }),
  // The field name and the count are worked out here from the record as it stands, so new
  // suggestions must be copied in before the map is built.
  toMap: (r: BrokerageDiscoveryGetResponse): EventParams => ({
    page_name: r.pageName,
    attribute: r.attribute,
    field_name: fieldName(r.activeLabelType),
    keyword: r.keyword,
    search_autocomplete_num: autoCompleteNum(r),
  }),
};
