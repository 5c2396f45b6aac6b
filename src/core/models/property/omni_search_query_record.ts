/**
 * The listing search's record: its value kinds, its field table (in the order of the query's keys) and the
 * codecs of its query form and its stored form. The operations live in `omni_search_query_params.ts`; the
 * label, event and filter helpers that those operations gather take the record from here.
 */
import { BuildingTypeExt, type BuildingType } from '../../app_constants/enums/building_type';
import {
  ListingTypeExt,
  MarketTypeExt,
  PropertyTypeExt,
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
import { DecodeError, defineRecord, kinds, type RecordOf, type ValueCodec } from '../common/codec';
import { LocationDetailCodec } from './property_photo';
import { always, opt } from './listing_codecs';
import { membersOf, splitPieces, textKind } from '../search/search_field_kinds';
import { SearchSuggestionCurationItemCodec } from '../search/search_suggestions';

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

/** The query form (the search request's keys). */
export const QueryCodec = defineRecord(queryFields);
/** The stored form: the query form plus the chosen curation items. */
export const StoredCodec = defineRecord(storedFields);

export type OmniSearchQueryParams = RecordOf<typeof storedFields>;
/** What `create` takes: any fields; `entityType` and `showHomeOwnerListing` have defaults. */
export type OmniSearchQueryParamsInit = Partial<OmniSearchQueryParams>;

/** The codec of a query's stored form, for records that hold a query. */
export const OmniSearchQueryParamsCodec: ValueCodec<OmniSearchQueryParams> = {
  expected: 'object',
  read: (json, path) => StoredCodec.read(json, path),
  write: (q) => StoredCodec.toJson(q),
};
