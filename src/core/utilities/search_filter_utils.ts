/**
 * The filter rules at work: which building types a listing type allows, the removal of every filter that
 * no longer applies before a search is sent, the query the result page and the drawer send, the sorter
 * menu, and the active-search-key chips of a filter.
 */
import type { BuildingType } from '../app_constants/enums/building_type';
import type { ListingType } from '../app_constants/enums/listing_kinds';
import { isOneGroupSearchActiveLabelType } from '../app_constants/search/active_labels';
import {
  filterFieldRule,
  isCompatibleFilterFields,
  isSorterCompatible,
  isSorterCompatibleWithListingType,
  ruleExcludes,
  type FilterQueryFacts,
} from '../app_constants/search/incompatibility_rules';
import type {
  CurationCategory,
  FilterFields,
  PropertySorter,
  SearchActiveLabelType,
} from '../app_constants/search/search_vocabulary';
import { buildingTypeFromQueryText, OmniSearchQueryParams } from '../models/property/omni_search_query_params';
import type { ActiveSearchKeyInfo } from '../models/search/active_search_key_info';
import { SorterOption } from '../models/search/incompatible_filters';
import type { SearchFilter } from '../models/search/search_filter';

// ---------------------------------------------------------------------------------------------------------------
// Building types a listing type allows

/** The drawer field of each building type; the types without one fall under "all", which always applies. */
const buildingTypeFields: Readonly<Partial<Record<BuildingType, FilterFields>>> = {
  apartment: 'buildingTypeApartment',
  house: 'buildingTypeHouse',
  ruko: 'buildingTypeRuko',
  land: 'buildingTypeLand',
  landCommercial: 'buildingTypeLand',
  landResidential: 'buildingTypeLand',
  factory: 'buildingTypeFactory',
  office: 'buildingTypeOffice',
  warehouse: 'buildingTypeWarehouse',
  businessPlace: 'buildingTypeBusinessPlace',
  kost: 'buildingTypeKost',
};

/** The filter field of a building type: its own, or "all" for the types without one. */
export function buildingTypeFilterField(buildingType: BuildingType): FilterFields {
  return buildingTypeFields[buildingType] ?? 'buildingTypeAll';
}

/**
 * The building types whose own field applies to the listing type (with the whole list as the selection),
 * and to the market types and curation category when given.
 */
export function filteredBuildingType(
  buildingTypes: readonly (BuildingType | undefined)[],
  listingType: ListingType,
  more: Pick<FilterQueryFacts, 'marketTypes' | 'curationCategory'> = {},
): BuildingType[] {
  const present = buildingTypes.filter((b): b is BuildingType => b !== undefined);
  return present.filter((b) =>
    isCompatibleFilterFields(buildingTypeFilterField(b), {
      buildingTypes: present,
      listingType,
      marketTypes: more.marketTypes ?? [],
      curationCategory: more.curationCategory,
    }),
  );
}

// ---------------------------------------------------------------------------------------------------------------
// Removal before a fetch

/**
 * Clears, in place, every active filter whose rule excludes the query as it was before any clearing: by its
 * building types, market types, listing type, or the category of any of its curation items.
 */
export function removeIncompatibleFilterBeforeFetch(query: OmniSearchQueryParams): OmniSearchQueryParams {
  const facts: FilterQueryFacts = {
    buildingTypes: [...(query.buildingType ?? [])],
    marketTypes: [...(query.marketType ?? [])],
    listingType: query.listingType,
    curationCategories: (query.curationData ?? []).map((item) => item.category),
  };
  for (const field of OmniSearchQueryParams.activeFilterFields(query)) {
    const rule = filterFieldRule(field);
    if (rule && ruleExcludes(rule, facts)) OmniSearchQueryParams.removeIncompatibleFilterFromQuery(query, field);
  }
  return query;
}

/**
 * The query to send: a copy of the given one (or a new one) whose building types are its own or else the
 * supported ones, narrowed to what its listing type allows; a rent search looks at resale listings only; then
 * every filter that no longer applies is removed. The given query is not changed.
 */
export function cloneAndReAssignValueOmniSearchParams(
  query: OmniSearchQueryParams | undefined,
  supportedBuildingTypeTexts: readonly string[],
): OmniSearchQueryParams {
  const clone = query ? OmniSearchQueryParams.clone(query) : OmniSearchQueryParams.create();
  const own = query?.buildingType ?? [];
  const buildingTypes =
    own.length > 0 ? own : supportedBuildingTypeTexts.map(buildingTypeFromQueryText).filter((b) => b !== undefined);
  clone.buildingType = filteredBuildingType(buildingTypes, clone.listingType ?? 'sell');
  if (clone.listingType === 'rent') clone.marketType = ['secondary'];
  return removeIncompatibleFilterBeforeFetch(clone);
}

// ---------------------------------------------------------------------------------------------------------------
// The sorter menu

/** One option per sorter, in the given order, then the disabled ones moved after the enabled ones. */
export function buildSorterOptions(sorters: readonly PropertySorter[], facts: FilterQueryFacts): SorterOption[] {
  return sorters
    .map((sorter) => ({
      sorter,
      isDisabled: !isSorterCompatible(sorter, facts),
      isHidden: !isSorterCompatibleWithListingType(sorter, facts.listingType),
    }))
    .sort(SorterOption.compare);
}

// ---------------------------------------------------------------------------------------------------------------
// Active search keys

const curationLabelTypes: Readonly<Record<CurationCategory, SearchActiveLabelType>> = {
  house: 'houses',
  apartment: 'apartments',
  poi: 'poi',
  collection: 'collections',
  combinedCities: 'combinedCity',
  city: 'location',
  province: 'location',
  district: 'location',
  subDistrict: 'location',
  area: 'location',
  invalid: 'collections',
};

/**
 * The chips of a filter: its place, each curation item whose group has no chip yet, then its keyword when
 * the keyword's group has none. So at most one place-like chip and one keyword or collection chip.
 */
export function setUpActiveFilter(filter: SearchFilter): ActiveSearchKeyInfo[] {
  const keys: ActiveSearchKeyInfo[] = [];
  const add = (type: SearchActiveLabelType, value: string) => {
    if (!keys.some((k) => isOneGroupSearchActiveLabelType(k.type, type))) keys.push({ type, value });
  };
  if (filter.location !== undefined || filter.fullSuggestionAddress !== undefined) {
    keys.push({ type: 'location', value: filter.suggestionOriginalName ?? '' });
  }
  for (const item of filter.curationData ?? []) add(curationLabelTypes[item.category], item.title);
  if (filter.keyword !== undefined && filter.keyword !== '') add('keyword', filter.keyword);
  return keys;
}

const isCurationPlace = (k: ActiveSearchKeyInfo) => k.type === 'houses' || k.type === 'apartments';

/** A housing-estate or apartment-complex chip is among the new keys and was not among the current ones. */
export function isCurationAddedToActiveSearchKeys(
  current: readonly ActiveSearchKeyInfo[] | undefined,
  next: readonly ActiveSearchKeyInfo[] | undefined,
): boolean {
  return (next ?? []).some(isCurationPlace) && !(current ?? []).some(isCurationPlace);
}
