/* eslint-disable @typescript-eslint/no-redeclare -- each enumeration's table and its member type share one name */
/**
 * The small vocabulary the search tables are keyed by: filter fields, result orders, curation categories,
 * active-label kinds and suggestion sections. Members are written by name unless a row says otherwise.
 */
import { enumBase } from '../enums/enum_table';

// ---------------------------------------------------------------------------------------------------------------
// FilterFields: fields of the filter drawer and quick filters

export const FilterFields = {
  additionalCriteria: {},
  bathRoom: {},
  bedRoom: {},
  buildingArea: {},
  buildingType: {},
  buildingTypeAll: {},
  buildingTypeApartment: {},
  buildingTypeBusinessPlace: {},
  buildingTypeFactory: {},
  buildingTypeHouse: {},
  buildingTypeKost: {},
  buildingTypeLand: {},
  buildingTypeOffice: {},
  buildingTypeRuko: {},
  buildingTypeWarehouse: {},
  carport: {},
  certificate: {},
  constructionStatus: {},
  developerGroup: {},
  electricity: {},
  exclusive: {},
  fsbo: {},
  hasVideo: {},
  kostPreference: {},
  marketType: {},
  marketTypeAuction: {},
  marketTypePrimary: {},
  paymentOptions: {},
  tessaroPreference: {},
  highQuality: {},
  pricePerMeter: {},
  priceRange: {},
  promo: {},
  propertyFurnishConditions: {},
  rentPeriodType: {},
  rentTermMonth: {},
  specialListing: {},
  specialOffer: {},
  surfaceArea: {},
  verified: {},
} as const;
export type FilterFields = keyof typeof FilterFields;

export const FilterFieldsExt = { ...enumBase<FilterFields, object>(FilterFields) };

// ---------------------------------------------------------------------------------------------------------------
// PropertySorter: result orders (in this order)

export { PropertySorter, PropertySorterExt } from './property_sorter';

// ---------------------------------------------------------------------------------------------------------------
// CurationCategory

export const CurationCategory = {
  house: {},
  apartment: {},
  poi: {},
  collection: {},
  combinedCities: {},
  city: {},
  province: {},
  district: {},
  subDistrict: {},
  area: {},
  invalid: {},
} as const;
export type CurationCategory = keyof typeof CurationCategory;

/** The categories a search link or a curation record may name; the others are never read from a text. */
const linkCurationCategories: ReadonlySet<string> = new Set<CurationCategory>([
  'house',
  'apartment',
  'poi',
  'collection',
  'combinedCities',
]);

export const CurationCategoryExt = {
  ...enumBase<CurationCategory, object>(CurationCategory),
  /** "house", "apartment", "poi", "collection" and "combinedCities" give their member; anything else none. */
  fromString: (text: unknown): CurationCategory | undefined =>
    typeof text === 'string' && linkCurationCategories.has(text) ? (text as CurationCategory) : undefined,
};

// ---------------------------------------------------------------------------------------------------------------
// SearchActiveLabelType (in this order)

export const SearchActiveLabelType = {
  location: {},
  combinedCity: {},
  keyword: {},
  houses: {},
  apartments: {},
  collections: {},
  poi: {},
} as const;
export type SearchActiveLabelType = keyof typeof SearchActiveLabelType;

export const SearchActiveLabelTypeExt = { ...enumBase<SearchActiveLabelType, object>(SearchActiveLabelType) };

// ---------------------------------------------------------------------------------------------------------------
// SearchSuggestionSection: sections of the search input page

export const SearchSuggestionSection = {
  provinces: {},
  cities: {},
  areas: {},
  houses: {},
  apartments: {},
  pois: {},
  districts: {},
  subDistricts: {},
  keywords: {},
  projects: {},
  collections: {},
  combinedCities: {},
  invalid: {},
} as const;
export type SearchSuggestionSection = keyof typeof SearchSuggestionSection;

const sectionBase = enumBase<SearchSuggestionSection, object>(SearchSuggestionSection);

export const SearchSuggestionSectionExt = {
  ...sectionBase,
  /** The section of a wire name; any other text, no text and "invalid" give `invalid`. */
  fromString: (text: unknown): SearchSuggestionSection => sectionBase.fromWire(text) ?? 'invalid',
};

// ---------------------------------------------------------------------------------------------------------------
// SearchHistoryLocationType: which field names the place of a search-history entry (in this order)

export const SearchHistoryLocationType = { area: {}, location: {}, curation: {}, unknown: {} } as const;
export type SearchHistoryLocationType = keyof typeof SearchHistoryLocationType;

export const SearchHistoryLocationTypeExt = {
  ...enumBase<SearchHistoryLocationType, object>(SearchHistoryLocationType),
};
