/**
 * Which filter fields and result orders make no sense for which building types, market types, listing types
 * and curation categories, and how a rule is read against a query.
 */
import { BuildingTypeExt, type BuildingType } from '../enums/building_type';
import type { ListingType, MarketType } from '../enums/listing_kinds';
import type { CurationCategory, FilterFields, PropertySorter } from './search_vocabulary';

/** One rule: the field (or order) does not apply to queries described by any of its parts. */
export interface IncompatibleFilterFields {
  readonly buildingTypes?: readonly BuildingType[];
  readonly marketTypes?: readonly MarketType[];
  readonly listingType?: ListingType;
  readonly curationCategories?: readonly CurationCategory[];
}

/** What a rule is read against. */
export interface FilterQueryFacts {
  readonly buildingTypes?: readonly BuildingType[];
  readonly marketTypes?: readonly MarketType[];
  readonly listingType?: ListingType;
  /** The category of the query's first curation item (the drawer's check). */
  readonly curationCategory?: CurationCategory;
  /** The categories of all the query's curation items (the removal before a fetch). */
  readonly curationCategories?: readonly CurationCategory[];
}

/** What the filter drawer assumes when the query has no listing, building or market types. */
export const defaultListingType: ListingType = 'sell';
export const defaultBuildingType: readonly BuildingType[] = [];
export const defaultMarketType: readonly MarketType[] = [];

const land = ['land', 'landCommercial', 'landResidential'] as const;
const notForCommercialSpace = ['kost', 'warehouse', 'businessPlace', 'factory'] as const;

export const incompatibleFilterFields = {
  additionalCriteria: {},
  bathRoom: { buildingTypes: [...land, 'office', 'kost'] },
  bedRoom: { buildingTypes: [...land, 'office', 'warehouse', 'businessPlace', 'factory', 'kost'] },
  buildingArea: { buildingTypes: [...land, 'kost'] },
  buildingTypeAll: {},
  buildingTypeApartment: { curationCategories: ['house'] },
  buildingTypeBusinessPlace: {
    marketTypes: ['primary', 'auction'],
    listingType: 'rent',
    curationCategories: ['house', 'apartment'],
  },
  buildingTypeFactory: {
    marketTypes: ['primary', 'auction'],
    listingType: 'rent',
    curationCategories: ['house', 'apartment'],
  },
  buildingTypeHouse: { curationCategories: ['apartment'] },
  buildingTypeKost: { marketTypes: ['primary', 'auction'], curationCategories: ['house', 'apartment'] },
  buildingTypeLand: { curationCategories: ['apartment'] },
  buildingTypeOffice: { listingType: 'rent', curationCategories: ['house', 'apartment'] },
  buildingTypeRuko: { curationCategories: ['apartment'] },
  buildingTypeWarehouse: {
    marketTypes: ['primary', 'auction'],
    listingType: 'rent',
    curationCategories: ['house', 'apartment'],
  },
  carport: { buildingTypes: [...land, 'office', 'kost'] },
  certificate: { listingType: 'rent' },
  constructionStatus: {
    buildingTypes: ['warehouse', 'businessPlace', 'factory', 'office', 'kost', 'land'],
    marketTypes: ['secondary', 'auction'],
    listingType: 'rent',
    curationCategories: ['apartment', 'house'],
  },
  developerGroup: {
    buildingTypes: ['warehouse', 'office', 'factory', 'kost'],
    marketTypes: ['auction', 'secondary'],
    listingType: 'rent',
    curationCategories: ['house', 'apartment'],
  },
  electricity: { buildingTypes: [...land, 'office', 'kost'] },
  exclusive: { listingType: 'rent' },
  fsbo: { buildingTypes: ['ruko'], marketTypes: ['primary', 'auction'] },
  hasVideo: { listingType: 'rent' },
  kostPreference: { buildingTypes: BuildingTypeExt.values.filter((b) => b !== 'kost'), listingType: 'sell' },
  marketType: { listingType: 'rent' },
  marketTypeAuction: { buildingTypes: notForCommercialSpace, listingType: 'rent' },
  marketTypePrimary: {
    buildingTypes: notForCommercialSpace,
    listingType: 'rent',
    curationCategories: ['apartment', 'house'],
  },
  tessaroPreference: { marketTypes: ['auction', 'secondary'], listingType: 'rent' },
  highQuality: { marketTypes: ['auction', 'secondary'], listingType: 'rent' },
  pricePerMeter: {
    buildingTypes: ['apartment', 'office', 'warehouse', 'businessPlace', 'factory', 'kost'],
    listingType: 'rent',
    curationCategories: ['apartment'],
  },
  promo: { buildingTypes: ['ruko', ...land, 'office'], marketTypes: ['auction'], listingType: 'rent' },
  propertyFurnishConditions: { buildingTypes: ['kost'], listingType: 'sell' },
  rentPeriodType: { listingType: 'sell' },
  rentTermMonth: { listingType: 'sell' },
  specialListing: { listingType: 'rent' },
  specialOffer: { marketTypes: ['primary', 'auction'], listingType: 'rent' },
  surfaceArea: { buildingTypes: ['apartment', 'office', 'kost'], curationCategories: ['apartment'] },
  verified: { marketTypes: ['secondary', 'auction'], listingType: 'rent', curationCategories: ['apartment', 'house'] },
} as const satisfies Partial<Record<FilterFields, IncompatibleFilterFields>>;

export const sorterIncompatibilityRules = {
  surfaceAreaDesc: { buildingTypes: ['kost'] },
  buildingAreaDesc: { buildingTypes: ['kost'] },
  totalBedroomDesc: { buildingTypes: ['kost'] },
  minRentTermMonthAsc: { listingType: 'sell' },
  minRentTermMonthDesc: { listingType: 'sell' },
  varaderi: { listingType: 'rent' },
  pricePerMeterAsc: { listingType: 'rent' },
} as const satisfies Partial<Record<PropertySorter, IncompatibleFilterFields>>;

const filterRules: Partial<Record<FilterFields, IncompatibleFilterFields>> = incompatibleFilterFields;
const sorterRules: Partial<Record<PropertySorter, IncompatibleFilterFields>> = sorterIncompatibilityRules;

/** The rule of a filter field or result order; one without a row always applies. */
export function filterFieldRule(field: FilterFields): IncompatibleFilterFields | undefined {
  return Object.hasOwn(filterRules, field) ? filterRules[field] : undefined;
}
export function sorterRule(sorter: PropertySorter): IncompatibleFilterFields | undefined {
  return Object.hasOwn(sorterRules, sorter) ? sorterRules[sorter] : undefined;
}

/** Non-empty, and every selected value is among the rule's. */
function allAmong<T>(selected: readonly T[] | undefined, ruled: readonly T[] | undefined): boolean {
  return (
    ruled !== undefined && selected !== undefined && selected.length > 0 && selected.every((v) => ruled.includes(v))
  );
}

/** Whether a rule excludes the query: by its building types, market types, listing type or curation categories. */
export function ruleExcludes(rule: IncompatibleFilterFields, query: FilterQueryFacts): boolean {
  return (
    allAmong(query.buildingTypes, rule.buildingTypes) ||
    allAmong(query.marketTypes, rule.marketTypes) ||
    (rule.listingType !== undefined && rule.listingType === query.listingType) ||
    (rule.curationCategories ?? []).some(
      (c) => c === query.curationCategory || (query.curationCategories ?? []).includes(c),
    )
  );
}

/** Whether a filter field applies to a query. */
export function isCompatibleFilterFields(field: FilterFields, query: FilterQueryFacts): boolean {
  const rule = filterFieldRule(field);
  return rule === undefined || !ruleExcludes(rule, query);
}

/** False only when the field's rule names this listing type. */
export function isCompatibleWithListingType(field: FilterFields, listingType: ListingType | undefined): boolean {
  const rule = filterFieldRule(field);
  return rule?.listingType === undefined || rule.listingType !== listingType;
}

/** Orders a purchase search always offers, whatever the building types. */
const alwaysOfferedForSell: readonly PropertySorter[] = ['surfaceAreaDesc', 'buildingAreaDesc', 'totalBedroomDesc'];

/** Whether a result order fits a query. */
export function isSorterCompatible(sorter: PropertySorter, query: FilterQueryFacts): boolean {
  if (query.listingType === 'sell' && alwaysOfferedForSell.includes(sorter)) return true;
  const rule = sorterRule(sorter);
  return rule === undefined || !ruleExcludes(rule, query);
}

/** False only when the order's rule names this listing type. */
export function isSorterCompatibleWithListingType(
  sorter: PropertySorter,
  listingType: ListingType | undefined,
): boolean {
  const rule = sorterRule(sorter);
  return rule?.listingType === undefined || rule.listingType !== listingType;
}
