/* eslint-disable @typescript-eslint/no-redeclare -- each record's operations and its type share one name */
/**
 * What each filter field of the drawer stands for in a query: which query fields it sets, how the query
 * is cleared of it, and when it counts as active. With the rule table (app_constants/search) this is how a
 * search is stripped of the filters its listing, building or market types do not allow. Also the sorter
 * menu's entries, the drawer's field order and the filters the search no longer offers.
 *
 * All operations here change the query or filter given to them in place.
 */
import type { BuildingType } from '../../app_constants/enums/building_type';
import { enumBase } from '../../app_constants/enums/enum_table';
import type { MarketType } from '../../app_constants/enums/listing_kinds';
import { PropertyUnitSourceOptionsExt } from '../../app_constants/enums/listing_source';
import type { FilterFields, PropertySorter } from '../../app_constants/search/search_vocabulary';
import type { OmniSearchQueryParams } from '../property/omni_search_query_record';

type Query = OmniSearchQueryParams;
/** The query fields a filter can unset (all but the two with defaults). */
type QueryField = { [K in keyof Query]-?: undefined extends Query[K] ? K : never }[keyof Query];

/** The query's `source` when the owner-listing filter (Tanpa Perantara) is on. */
export const FSBO_SOURCE = PropertyUnitSourceOptionsExt.wire('owner');

// ---------------------------------------------------------------------------------------------------------------
// Clearing a filter field

type Clearing = (q: Query) => void;

const nothing: Clearing = () => undefined;

const unset =
  (...fields: QueryField[]): Clearing =>
  (q) => {
    for (const f of fields) delete q[f];
  };

/** Removes the types from `buildingType`; an unset list becomes an empty one. */
const withoutBuildingTypes =
  (...types: BuildingType[]): Clearing =>
  (q) => {
    q.buildingType = (q.buildingType ?? []).filter((b) => !types.includes(b));
  };

const withoutMarketType =
  (type: MarketType): Clearing =>
  (q) => {
    q.marketType = (q.marketType ?? []).filter((m) => m !== type);
  };

/** How clearing each field changes a query. */
const clearings: Readonly<Record<FilterFields, Clearing>> = {
  buildingType: unset('buildingType'),
  buildingTypeAll: nothing,
  buildingTypeApartment: withoutBuildingTypes('apartment'),
  buildingTypeBusinessPlace: withoutBuildingTypes('businessPlace'),
  buildingTypeFactory: withoutBuildingTypes('factory'),
  buildingTypeHouse: withoutBuildingTypes('house'),
  buildingTypeKost: withoutBuildingTypes('kost'),
  buildingTypeLand: withoutBuildingTypes('land', 'landCommercial', 'landResidential'),
  buildingTypeOffice: withoutBuildingTypes('office'),
  buildingTypeRuko: withoutBuildingTypes('ruko'),
  buildingTypeWarehouse: withoutBuildingTypes('warehouse'),
  specialListing: unset('isExclusive', 'isTessaroOwned', 'isHighQuality', 'isSpecialOffer', 'isVerified'),
  exclusive: unset('isExclusive'),
  highQuality: unset('isHighQuality'),
  tessaroPreference: unset('isTessaroOwned'),
  specialOffer: unset('isSpecialOffer'),
  verified: unset('isVerified'),
  additionalCriteria: nothing,
  fsbo: (q) => {
    if (q.source === FSBO_SOURCE) delete q.source;
  },
  hasVideo: unset('hasVideo'),
  promo: unset('hasPromoClassification', 'hasActivePromo'),
  marketType: unset('marketType'),
  marketTypeAuction: withoutMarketType('auction'),
  marketTypePrimary: withoutMarketType('primary'),
  bathRoom: unset('minToilet', 'maxToilet'),
  bedRoom: unset('minBedroom', 'maxBedroom'),
  buildingArea: unset('minBuildingArea', 'maxBuildingArea'),
  carport: unset('carportCapacity'),
  certificate: unset('propertyCertificate'),
  constructionStatus: unset('constructionProgress'),
  developerGroup: unset('developerGroupNames'),
  electricity: unset('electricity'),
  kostPreference: unset('kostTypes', 'hasAC', 'bathroomLocation'),
  paymentOptions: unset('paymentOptions'),
  pricePerMeter: unset('minPricePerSquareMeter', 'maxPricePerSquareMeter'),
  priceRange: nothing,
  propertyFurnishConditions: unset('propertyFurnishedConditions'),
  rentPeriodType: unset('rentPeriodType'),
  rentTermMonth: unset('minRentTermMonth', 'maxRentTermMonth'),
  surfaceArea: unset('minSurfaceArea', 'maxSurfaceArea'),
};

// ---------------------------------------------------------------------------------------------------------------
// Active fields

const isSet = (v: unknown): boolean => v !== undefined && v !== null;
const nonEmptyText = (v: string | undefined): boolean => v !== undefined && v !== '';
const nonEmptyList = (v: readonly unknown[] | undefined): boolean => v !== undefined && v.length > 0;
const hasBuildingType =
  (...types: BuildingType[]) =>
  (q: Query): boolean =>
    (q.buildingType ?? []).some((b) => types.includes(b));

export const isFSBO = (q: Query): boolean => q.source === FSBO_SOURCE;

/** The fields that count as active, in the order they are listed, with what makes each active (0 counts). */
const activeWhen: readonly (readonly [FilterFields, (q: Query) => boolean])[] = [
  ['priceRange', (q) => isSet(q.minPrice) || isSet(q.maxPrice)],
  ['marketTypePrimary', (q) => (q.marketType ?? []).includes('primary')],
  ['marketTypeAuction', (q) => (q.marketType ?? []).includes('auction')],
  ['buildingTypeApartment', hasBuildingType('apartment')],
  ['buildingTypeBusinessPlace', hasBuildingType('businessPlace')],
  ['buildingTypeFactory', hasBuildingType('factory')],
  ['buildingTypeHouse', hasBuildingType('house')],
  ['buildingTypeKost', hasBuildingType('kost')],
  ['buildingTypeLand', hasBuildingType('land', 'landCommercial', 'landResidential')],
  ['buildingTypeOffice', hasBuildingType('office')],
  ['buildingTypeRuko', hasBuildingType('ruko')],
  ['buildingTypeWarehouse', hasBuildingType('warehouse')],
  ['bedRoom', (q) => isSet(q.bedroom) || isSet(q.minBedroom) || isSet(q.maxBedroom)],
  ['buildingArea', (q) => isSet(q.minBuildingArea) || isSet(q.maxBuildingArea)],
  ['carport', (q) => isSet(q.carportCapacity) || isSet(q.minCarportCapacity) || isSet(q.maxCarportCapacity)],
  ['certificate', (q) => nonEmptyText(q.propertyCertificate)],
  ['constructionStatus', (q) => nonEmptyText(q.constructionProgress)],
  ['developerGroup', (q) => nonEmptyText(q.developerGroupNames)],
  ['electricity', (q) => nonEmptyList(q.electricity)],
  ['exclusive', (q) => q.isExclusive === true],
  ['fsbo', isFSBO],
  ['hasVideo', (q) => q.hasVideo === true],
  ['kostPreference', (q) => nonEmptyList(q.kostTypes) || isSet(q.bathroomLocation) || q.hasAC === true],
  ['highQuality', (q) => q.isHighQuality === true],
  ['pricePerMeter', (q) => isSet(q.minPricePerSquareMeter) || isSet(q.maxPricePerSquareMeter)],
  ['promo', (q) => q.hasPromoClassification === true || q.hasActivePromo === true],
  ['propertyFurnishConditions', (q) => nonEmptyList(q.propertyFurnishedConditions)],
  ['rentPeriodType', (q) => nonEmptyList(q.rentPeriodType)],
  ['rentTermMonth', (q) => isSet(q.minRentTermMonth) || isSet(q.maxRentTermMonth)],
  ['specialOffer', (q) => q.isSpecialOffer === true],
  ['surfaceArea', (q) => isSet(q.minSurfaceArea) || isSet(q.maxSurfaceArea)],
  ['verified', (q) => q.isVerified === true],
];

// ---------------------------------------------------------------------------------------------------------------
// Filters the search no longer offers

export const DeprecatedSearchFilter = { exclusive: {}, highQuality: {}, verified: {} } as const;
export type DeprecatedSearchFilter = keyof typeof DeprecatedSearchFilter;
export const DeprecatedSearchFilterExt = { ...enumBase<DeprecatedSearchFilter, object>(DeprecatedSearchFilter) };

/** The query flag each deprecated filter stands for. */
export const deprecatedQueryFields = {
  exclusive: 'isExclusive',
  highQuality: 'isHighQuality',
  verified: 'isVerified',
} as const satisfies Record<DeprecatedSearchFilter, QueryField>;

/** The query-side operations; `OmniSearchQueryParams` carries them as its own. */
export const QueryFilterFieldOps = {
  /** Clears the field from the query in place; its market-type and building-type lists are copied first. */
  removeIncompatibleFilterFromQuery(q: Query, field: FilterFields): Query {
    if (q.marketType) q.marketType = [...q.marketType];
    if (q.buildingType) q.buildingType = [...q.buildingType];
    clearings[field](q);
    return q;
  },

  /** The fields the query has set, in the drawer's order of checking. */
  activeFilterFields: (q: Query): FilterFields[] => activeWhen.filter(([, active]) => active(q)).map(([f]) => f),

  /** The owner-listing filter is on. */
  isFSBO,

  /** Unsets the given deprecated filters in place. */
  removeDeprecated(q: Query, filters: readonly DeprecatedSearchFilter[]): void {
    for (const f of filters) delete q[deprecatedQueryFields[f]];
  },
};

// ---------------------------------------------------------------------------------------------------------------
// The sorter menu and the drawer's field order

/** One entry of the sorter menu: greyed when it does not fit the filters, left out when not the listing type. */
export interface SorterOption {
  readonly sorter: PropertySorter;
  readonly isDisabled: boolean;
  readonly isHidden: boolean;
}

export const SorterOption = {
  /** Enabled before disabled; otherwise equal. */
  compare: (a: SorterOption, b: SorterOption): number => Number(a.isDisabled) - Number(b.isDisabled),
};

/** The drawer's field order: the fields that apply, then the others. */
export interface OrderedFilterFields {
  readonly compatibleFields: readonly FilterFields[];
  readonly incompatibleFields: readonly FilterFields[];
}

export const OrderedFilterFields = {
  combinedFilterFields: (order: OrderedFilterFields): FilterFields[] => [
    ...order.compatibleFields,
    ...order.incompatibleFields,
  ],
};
