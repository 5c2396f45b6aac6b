/* eslint-disable @typescript-eslint/no-redeclare -- the record's operations and its type share one name */
/**
 * The one description of a listing search. Its JSON writer is, key for key, the query of the listing search
 * GET "/api/search" (null values dropped by the request layer); the same form plus the chosen curation items
 * is what is stored on the device and what clone and merge pass through, so a query that went through any of
 * them is normalised the way the JSON form is.
 *
 * A query is a plain mutable object: the result page and the filter drawer assign fields in place. Lists
 * are held by reference; `copyWith` and `copyUsingValueGetter` hand the same list objects on, `clone` and
 * `merge` build fresh ones.
 */
import { BuildingTypeExt, type BuildingType } from '../../app_constants/enums/building_type';
import {
  ListingTypeExt,
  MarketTypeExt,
  PropertyTypeExt,
  type ListingType,
  type MarketType,
} from '../../app_constants/enums/listing_kinds';
import {
  BathroomLocationExt,
  ElectricityExt,
  KostTypeExt,
  PropertyFurnishConditionExt,
  type Electricity,
  type KostType,
  type PropertyFurnishCondition,
  type RentPeriodTypes,
} from '../../app_constants/enums/property_attributes';
import { PropertySorterExt, type CurationCategory } from '../../app_constants/search/search_vocabulary';
import { DecodeError, defineRecord, kinds, type RecordOf, type ValueCodec } from '../common/codec';
import { fieldsHash, sameFields, sameValue } from '../common/value_equality';
import { OmniSearchQueryEvents, type EventParams } from './omni_search_query_events';
import { OmniSearchQueryLabels } from './omni_search_query_labels';
import { LocationDetailCodec } from './property_photo';
import type { SearchFilter } from '../search/search_filter';
import { always, opt } from './listing_codecs';
import { membersOf, presentEntries, splitPieces, textKind } from '../search/search_field_kinds';
import { QueryFilterFieldOps } from '../search/incompatible_filters';
import { isChosenValue, NON_FILTER_KEYS } from '../search/search_criteria';
import {
  SearchSuggestionCurationItem,
  SearchSuggestionCurationItemCodec,
  type SearchSuggestionCurationItem as CurationItem,
} from '../search/search_suggestions';

export const DEFAULT_ENTITY_TYPE = 'project,propertyunit';

// ---------------------------------------------------------------------------------------------------------------
// Value kinds of the query form

/** A list sent as one comma-joined text; a value that is not a text reads as absent. */
function joinedList<E>(
  read: (text: string) => E[] | undefined,
  write: (members: readonly E[]) => string | undefined,
): ValueCodec<E[] | undefined> {
  return {
    expected: 'string',
    read: (json) => (typeof json === 'string' ? read(json) : undefined),
    write: (members) => (members === undefined ? undefined : write(members)),
  };
}

const orAbsent = <E>(members: E[]): E[] | undefined => (members.length === 0 ? undefined : members);

/** The building type's query text; the search-only kinds send their plain type's, land, all and invalid none. */
export const buildingTypeQueryText = (m: BuildingType): string | undefined => BuildingTypeExt.localeKey(m);

/** The fourteen building-type query texts, each naming its plain type; any other text names nothing. */
export function buildingTypeFromQueryText(text: string): BuildingType | undefined {
  const m = BuildingTypeExt.fromLocaleKey(text);
  return m === 'invalid' ? undefined : m;
}

const areaNameKind = textKind<string>(
  'string',
  (t) => t,
  (t) => t.toLowerCase(),
);

const marketTypeKind = joinedList<MarketType>(
  (t) => membersOf(t, (p) => MarketTypeExt.fromWire(p)),
  (ms) => ms.map((m) => MarketTypeExt.wire(m)).join(','),
);

/** An empty list, or one of kinds without a query text only, is not sent. */
const buildingTypeKind = joinedList<BuildingType>(
  (t) => membersOf(t, buildingTypeFromQueryText),
  (ms) => {
    const texts = ms.map(buildingTypeQueryText).filter((t): t is string => t !== undefined);
    return texts.length === 0 ? undefined : texts.join(',');
  },
);

const wholeNumber = (piece: string): number | undefined => {
  const n = Number(piece);
  return piece.trim() !== '' && Number.isInteger(n) ? n : undefined;
};

const electricityKind = joinedList<Electricity>(
  (t) =>
    orAbsent(
      membersOf(t, (p) => {
        const watts = wholeNumber(p);
        return watts === undefined ? undefined : ElectricityExt.fromWatts(watts);
      }),
    ),
  (ms) => ms.map((m) => ElectricityExt.wire(m)).join(','),
);

const rentPeriodKind = joinedList<RentPeriodTypes>(
  (t) => orAbsent(membersOf(t, (p) => (p === '' ? undefined : p === 'rent_period_type.yearly' ? 'yearly' : 'monthly'))),
  (ms) => ms.map((m) => (m === 'yearly' ? 'rent_period_type.yearly' : 'rent_period_type.monthly')).join(','),
);

const kostTypesKind = joinedList<KostType>(
  (t) => orAbsent(membersOf(t, (p) => KostTypeExt.fromWire(p))),
  (ms) =>
    ms
      .filter((m) => m !== 'invalid')
      .map((m) => KostTypeExt.wire(m))
      .join(','),
);

/** Sent as the members' numbers; unlike the other lists, a value that is not a text fails. */
const furnishConditionsKind: ValueCodec<PropertyFurnishCondition[] | undefined> = {
  expected: 'string',
  read(json, path) {
    if (typeof json !== 'string') throw new DecodeError(path, 'string', json);
    return orAbsent(
      membersOf(json, (p) => {
        const n = wholeNumber(p);
        return n === undefined ? undefined : PropertyFurnishConditionExt.fromNumber(n);
      }),
    );
  },
  write: (ms) => ms?.map((m) => String(PropertyFurnishConditionExt.number(m))).join(','),
};

const curationSlugsKind = textKind<string[]>('string', splitPieces, (slugs) => slugs.join(','));

const bathroomLocationKind = textKind(
  'string',
  (t) => BathroomLocationExt.fromWire(t),
  (m) => BathroomLocationExt.wire(m),
);

const location = kinds.record(LocationDetailCodec);

// ---------------------------------------------------------------------------------------------------------------
// The field table, in the order of the query's keys

const queryFields = {
  entityType: always('entityType', kinds.string, () => DEFAULT_ENTITY_TYPE),
  location: opt('location', kinds.int),
  areaName: opt('areaName', areaNameKind),
  city: opt('city', location),
  district: opt('district', location),
  subDistrict: opt('subDistrict', location),
  province: opt('province', location),
  minPrice: opt('minPrice', kinds.int),
  maxPrice: opt('maxPrice', kinds.int),
  propertyType: opt('propertyType', kinds.enumWire(PropertyTypeExt.wireValues, { strict: true })),
  listingType: opt('listingType', kinds.enumWire(ListingTypeExt.wireValues, { strict: true })),
  marketType: opt('marketType', marketTypeKind),
  buildingType: opt('buildingType', buildingTypeKind),
  constructionProgress: opt('constructionProgress', kinds.string),
  commercialDistrict: opt('commercialDistrict', kinds.string),
  buildingClass: opt('buildingClass', kinds.string),
  verifiedStatus: opt('verifiedStatus', kinds.bool),
  keyword: opt('keyword', kinds.string),
  minSurfaceArea: opt('minSurfaceArea', kinds.int),
  maxSurfaceArea: opt('maxSurfaceArea', kinds.int),
  minBuildingArea: opt('minBuildingArea', kinds.int),
  maxBuildingArea: opt('maxBuildingArea', kinds.int),
  bedroom: opt('bedroom', kinds.int),
  minBedroom: opt('minBedroom', kinds.int),
  maxBedroom: opt('maxBedroom', kinds.int),
  toilet: opt('toilet', kinds.int),
  minToilet: opt('minToilet', kinds.int),
  maxToilet: opt('maxToilet', kinds.int),
  carportCapacity: opt('carportCapacity', kinds.int),
  minCarportCapacity: opt('minCarportCapacity', kinds.int),
  maxCarportCapacity: opt('maxCarportCapacity', kinds.int),
  paymentOptions: opt('paymentOptions', kinds.string),
  electricity: opt('electricity', electricityKind),
  propertyCertificate: opt('propertyCertificate', kinds.string),
  minPricePerSquareMeter: opt('minPricePerM2', kinds.int),
  maxPricePerSquareMeter: opt('maxPricePerM2', kinds.int),
  status: opt('status', kinds.string),
  isSpecialOffer: opt('isSpecialOffer', kinds.bool),
  excludeStatus: opt('excludeStatus', kinds.string),
  appSource: opt('appSource', kinds.string),
  pageSize: opt('pageSize', kinds.int),
  currentPage: opt('currentPage', kinds.int),
  sorter: opt('sorter', kinds.string),
  isExclusive: opt('isExclusive', kinds.bool),
  isTessaroOwned: opt('isTessaroOwned', kinds.bool),
  useListingScore: opt('useListingScore', kinds.bool),
  hideColisting: opt('hideColisting', kinds.bool),
  minPriceVaraderiRatio: opt('minPriceVaraderiRatio', kinds.double),
  maxPriceVaraderiRatio: opt('maxPriceVaraderiRatio', kinds.double),
  showHomeOwnerListing: always('showHomeOwnerListing', kinds.bool, () => true),
  developerGroupNames: opt('developerGroupNames', kinds.string),
  isHighQuality: opt('isHighQuality', kinds.bool),
  source: opt('source', kinds.string),
  hasPromoClassification: opt('hasPromoClassification', kinds.bool),
  rentPeriodType: opt('rentPeriodType', rentPeriodKind),
  hasVideo: opt('hasVideo', kinds.bool),
  curationSlugs: opt('curationSlugs', curationSlugsKind),
  minRentTermMonth: opt('minRentTermMonth', kinds.int),
  maxRentTermMonth: opt('maxRentTermMonth', kinds.int),
  kostTypes: opt('kostTypes', kostTypesKind),
  hasAC: opt('hasAC', kinds.bool),
  propertyFurnishedConditions: opt('propertyFurnishedConditions', furnishConditionsKind),
  bathroomLocation: opt('bathroomLocation', bathroomLocationKind),
  isVerified: opt('isVerified', kinds.bool),
  hasActivePromo: opt('hasActivePromo', kinds.bool),
  promoType: opt('promoType', kinds.string),
};

/** The stored form: the query's keys followed by the chosen curation items. */
const storedFields = {
  ...queryFields,
  curationData: opt('curationData', kinds.list(kinds.record(SearchSuggestionCurationItemCodec))),
};

const QueryCodec = defineRecord(queryFields);
const StoredCodec = defineRecord(storedFields);

export type OmniSearchQueryParams = RecordOf<typeof storedFields>;
/** What `create` takes: any fields; `entityType` and `showHomeOwnerListing` have defaults. */
export type OmniSearchQueryParamsInit = Partial<OmniSearchQueryParams>;

/** The codec of a query's stored form, for records that hold a query. */
export const OmniSearchQueryParamsCodec: ValueCodec<OmniSearchQueryParams> = {
  expected: 'object',
  read: (json, path) => StoredCodec.read(json, path),
  write: (q) => StoredCodec.toJson(q),
};

/** The fields equality and the hash value look at: all but four. */
const comparedFields = (Object.keys(storedFields) as (keyof OmniSearchQueryParams)[]).filter(
  (f) => f !== 'hideColisting' && f !== 'isHighQuality' && f !== 'isVerified' && f !== 'promoType',
);

const unsupportedCurationCategories: readonly CurationCategory[] = ['poi', 'collection', 'combinedCities'];

/** The chat assistant's search parameters, as far as a query is built from them. */
export interface ZidUzevoSearchParam {
  readonly location: { readonly id: number; readonly title?: string; readonly alias?: string };
  readonly buildingType?: BuildingType[];
  readonly marketType?: MarketType[];
  readonly listingType?: ListingType;
  readonly minPrice?: number;
  readonly maxPrice?: number;
  readonly minBedroom?: number;
  readonly maxBedroom?: number;
  readonly minBuildingArea?: number;
  readonly maxBuildingArea?: number;
  readonly minSurfaceArea?: number;
  readonly maxSurfaceArea?: number;
  readonly minToilet?: number;
  readonly maxToilet?: number;
  readonly keyword?: string;
}

export interface OmniSearchQueryParamsChanges {
  areaName?: string | null;
  buildingType?: BuildingType[] | null;
  curationData?: CurationItem[] | null;
  curationSlugs?: string[] | null;
  keyword?: string | null;
  listingType?: ListingType | null;
  location?: number | null;
  marketType?: MarketType[] | null;
  maxPrice?: number | null;
  minPrice?: number | null;
  sorter?: string | null;
}

/** Each given function's result, absent included, becomes its field. */
export interface OmniSearchQueryParamsValueGetters {
  areaName?: () => string | null | undefined;
  keyword?: () => string | null | undefined;
  location?: () => number | null | undefined;
}

/**
 * The curation item that belongs to the first slug: none when there are no slugs or no items, or when no
 * item has that slug.
 */
export function extractFirstCurationData(
  curationData: readonly CurationItem[] | undefined,
  curationSlugs: readonly string[] | undefined,
): CurationItem | undefined {
  const first = curationSlugs?.[0];
  if (first === undefined || curationData === undefined) return undefined;
  return curationData.find((item) => item.slug === first);
}

/** Removes, in place, every element of `list` that `matches`. */
function removeInPlace<T>(list: T[] | undefined, matches: (e: T) => boolean): void {
  if (!list) return;
  for (let i = list.length - 1; i >= 0; i--) if (matches(list[i] as T)) list.splice(i, 1);
}

/** Whether `q` differs from `defaults`, in their stored forms, in nothing the user chose. */
function isDefaultFilter(q: OmniSearchQueryParams, defaults: OmniSearchQueryParams): boolean {
  const own = StoredCodec.toJson(q);
  return Object.entries(StoredCodec.toJson(defaults)).every(
    ([key, value]) => NON_FILTER_KEYS.includes(key) || !isChosenValue(value) || sameValue(own[key], value),
  );
}

export const OmniSearchQueryParams = {
  ...QueryFilterFieldOps,
  ...OmniSearchQueryLabels,
  ...OmniSearchQueryEvents,
  isDefaultFilter,

  /**
   * The parameters of a "brokerage_discovery-click_button" event about this search: the common ones, then
   * the page, the button, the attribute when given, and whether the search is the default one for the
   * supported building-type texts.
   */
  getBrokerageDiscoveryClickButtonParams(
    q: OmniSearchQueryParams,
    buttonName: string,
    pageName: string,
    supportedBuildingTypeTexts: readonly string[],
    options: { attribute?: string } = {},
  ): EventParams {
    return {
      ...OmniSearchQueryEvents.buildEventParams(q),
      page_name: pageName,
      button_name: buttonName,
      ...(options.attribute !== undefined && { attribute: options.attribute }),
      is_default_filter: isDefaultFilter(
        q,
        OmniSearchQueryParams.getDefaultOmniSearchQueryParams(supportedBuildingTypeTexts),
      ),
    };
  },

  create(init: OmniSearchQueryParamsInit = {}): OmniSearchQueryParams {
    return {
      ...presentEntries(init),
      entityType: init.entityType ?? DEFAULT_ENTITY_TYPE,
      showHomeOwnerListing: init.showHomeOwnerListing ?? true,
    };
  },

  /** The query of the search requests: 66 keys, null values included. */
  toJson: (q: OmniSearchQueryParams): Record<string, unknown> => QueryCodec.toJson(q),

  /** The stored form: `toJson` plus "curationData" (null when there are none). */
  toJsonWithExtraData: (q: OmniSearchQueryParams): Record<string, unknown> => StoredCodec.toJson(q),

  /** Reads a query or its stored form; throws `DecodeError` on a wrong JSON type or an unknown listing or property type. */
  fromJson: (json: unknown): OmniSearchQueryParams => StoredCodec.fromJson(json),
  tryFromJson: (json: unknown) => StoredCodec.tryFromJson(json),

  /** The query parameters of a search request: the writer's map without its null values. */
  toQueryParameters(q: OmniSearchQueryParams): Record<string, unknown> {
    return presentEntries(QueryCodec.toJson(q));
  },

  /** An independent copy, normalised the way the JSON form is. */
  clone: (q: OmniSearchQueryParams): OmniSearchQueryParams => StoredCodec.fromJson(StoredCodec.toJson(q)),

  /** A new query: `q` overlaid, key by key of the stored form, by the values `other` sets. */
  merge(q: OmniSearchQueryParams, other: OmniSearchQueryParams): OmniSearchQueryParams {
    return StoredCodec.fromJson({ ...StoredCodec.toJson(q), ...presentEntries(StoredCodec.toJson(other)) });
  },

  /** A copy with the given fields replaced; an absent or null argument keeps the field. */
  copyWith: (q: OmniSearchQueryParams, changes: OmniSearchQueryParamsChanges): OmniSearchQueryParams => ({
    ...q,
    ...(presentEntries(changes) as Partial<OmniSearchQueryParams>),
  }),

  /** A copy in which each given function's result becomes its field; the way to clear them. */
  copyUsingValueGetter(q: OmniSearchQueryParams, getters: OmniSearchQueryParamsValueGetters): OmniSearchQueryParams {
    const copy: OmniSearchQueryParams = { ...q };
    if (getters.areaName) copy.areaName = getters.areaName() ?? undefined;
    if (getters.keyword) copy.keyword = getters.keyword() ?? undefined;
    if (getters.location) copy.location = getters.location() ?? undefined;
    return copy;
  },

  /** A query in the relevant order that keeps only what `q` searches for: its keyword, place and curation items. */
  resetKeepingSubject: (q: OmniSearchQueryParams | undefined): OmniSearchQueryParams =>
    OmniSearchQueryParams.create({
      sorter: PropertySorterExt.sortKey('relevant'),
      keyword: q?.keyword,
      location: q?.location,
      areaName: q?.areaName,
      city: q?.city,
      district: q?.district,
      subDistrict: q?.subDistrict,
      province: q?.province,
      curationSlugs: q?.curationSlugs,
      curationData: q?.curationData,
    }),

  /**
   * The default query for the supported building-type texts (unknown texts dropped): those building types,
   * every market type and the sell listing type.
   */
  getDefaultOmniSearchQueryParams(buildingTypeTexts: readonly string[]): OmniSearchQueryParams {
    return OmniSearchQueryParams.create({
      buildingType: buildingTypeTexts.map(buildingTypeFromQueryText).filter((b) => b !== undefined),
      marketType: ['primary', 'secondary', 'auction'],
      listingType: 'sell',
    });
  },

  fromZidUzevoSearchParams(param: ZidUzevoSearchParam): OmniSearchQueryParams {
    return OmniSearchQueryParams.create({
      buildingType: param.buildingType,
      marketType: param.marketType,
      listingType: param.listingType,
      location: param.location.id,
      minPrice: param.minPrice,
      maxPrice: param.maxPrice,
      minBedroom: param.minBedroom,
      maxBedroom: param.maxBedroom,
      minBuildingArea: param.minBuildingArea,
      maxBuildingArea: param.maxBuildingArea,
      minSurfaceArea: param.minSurfaceArea,
      maxSurfaceArea: param.maxSurfaceArea,
      minToilet: param.minToilet,
      maxToilet: param.maxToilet,
      keyword: param.keyword,
    });
  },

  /**
   * The query of a filter; its lists are the filter's own objects. The display name, the location level
   * and the area guid have no place in a query.
   */
  fromSearchFilter(filter: SearchFilter): OmniSearchQueryParams {
    return OmniSearchQueryParams.create({
      buildingType: filter.buildingTypeList,
      marketType: filter.marketTypeList,
      listingType: filter.listingType,
      location: filter.location,
      minPrice: filter.minPrice,
      maxPrice: filter.maxPrice,
      keyword: filter.keyword,
      isExclusive: filter.isExclusive,
      isVerified: filter.isVerified,
      hasActivePromo: filter.hasActivePromo,
      source: filter.source,
      curationSlugs: filter.curationSlugs,
      curationData: filter.curationData,
      areaName: filter.fullSuggestionAddress,
      sorter: filter.sort === undefined ? undefined : PropertySorterExt.sortKey(filter.sort),
    });
  },

  /**
   * Whether the query holds filters a saved search may carry but the current search no longer supports: a
   * point-of-interest, collection or combined-city curation item, or the new-build market type.
   */
  containsIncompatibleFilters: (q: OmniSearchQueryParams): boolean =>
    (q.curationData ?? []).some((item) => unsupportedCurationCategories.includes(item.category)) ||
    (q.marketType ?? []).includes('primary'),

  /** The curation item of the first curation slug. */
  firstCurationData: (q: OmniSearchQueryParams): CurationItem | undefined =>
    extractFirstCurationData(q.curationData, q.curationSlugs),

  findCurationItemByCurationCategory: (
    q: OmniSearchQueryParams,
    category: CurationCategory,
  ): CurationItem | undefined => q.curationData?.find((item) => item.category === category),

  /**
   * Removes the given items and every slug equal to theirs, in place: lists shared with copies change with
   * them. `items` must not be one of the query's own lists.
   */
  removeCurationByCurationData(q: OmniSearchQueryParams, items: readonly CurationItem[]): void {
    for (const item of [...items]) {
      removeInPlace(q.curationSlugs, (slug) => slug === item.slug);
      removeInPlace(q.curationData, (own) => SearchSuggestionCurationItem.equals(own, item));
    }
  },

  /** Equal when all fields but `hideColisting`, `isHighQuality`, `isVerified` and `promoType` are. */
  equals: (a: OmniSearchQueryParams, b: OmniSearchQueryParams): boolean => sameFields(a, b, comparedFields),
  hashCode: (q: OmniSearchQueryParams): number => fieldsHash(q, comparedFields),
};

/** The stored form of a query that may be absent; absent gives null. */
export function omniSearchQueryParamsToJsonWithExtraData(
  q: OmniSearchQueryParams | undefined,
): Record<string, unknown> | null {
  return q === undefined ? null : OmniSearchQueryParams.toJsonWithExtraData(q);
}
