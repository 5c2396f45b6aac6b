/**
 * The older listing list: its query ("/api/velmora/property-units/es-search" takes the written query as
 * its query values), its page of units, and the unit record.
 */
import { PaginationCodec } from '../api/pagination';
import { defineRecord, kinds, type RecordOf } from '../common/codec';
import { itemsLeavingOutBad } from './left_out_report';
import { always, marketTypeKeyKind, opt, sourceKind, unitStatusKind } from './listing_codecs';
import { ForeclosureDetailCodec, LocationCodec, PropertyPhotoCodec, SpecificationCodec } from './property_photo';

const propertyUnitFields = {
  slug: opt('slug', kinds.string),
  name: opt('name', kinds.string),
  photos: always('photos', kinds.list(kinds.record(PropertyPhotoCodec)), () => []),
  /** Rupiah. */
  minPrice: opt('minPrice', kinds.int),
  maxPrice: opt('maxPrice', kinds.int),
  minPriceWithScale: opt('minPriceWithScale', kinds.string),
  maxPriceWithScale: opt('maxPriceWithScale', kinds.string),
  city: opt('city', kinds.record(LocationCodec)),
  district: opt('district', kinds.record(LocationCodec)),
  specifications: always('specifications', kinds.list(kinds.record(SpecificationCodec)), () => []),
  guid: opt('guid', kinds.string),
  wishlistGUID: opt('wishlistGUID', kinds.string),
  discountPercentage: opt('discountPercentage', kinds.double),
  reservePriceFormatted: opt('reservePriceFormatted', kinds.string),
  /** An unknown key reads as no market type. */
  propertyMarketTypeLocaleKey: opt('propertyMarketTypeLocaleKey', marketTypeKeyKind),
  specialOfferPriceFormatted: opt('specialOfferPriceFormatted', kinds.string),
  source: opt('source', sourceKind),
  /** An unknown key reads as no status. */
  statusLocaleKey: opt('statusLocaleKey', unitStatusKind),
  subPrice: opt('subPrice', kinds.string),
  subPriceValue: opt('subPriceValue', kinds.int),
  subPriceUnit: opt('subPriceUnit', kinds.string),
  createdAt: opt('createdAt', kinds.string),
  foreclosureDetail: opt('foreclosureDetail', kinds.record(ForeclosureDetailCodec)),
};
export const PropertyUnitCodec = defineRecord(propertyUnitFields);
export type PropertyUnit = RecordOf<typeof propertyUnitFields>;

const esPropertyUnitsResponseFields = {
  /** A unit that cannot be read is left out (see `leftOutOf`); the rest of the page stays. */
  list: always('list', itemsLeavingOutBad(kinds.record(PropertyUnitCodec)), () => []),
  pagination: opt('pagination', kinds.record(PaginationCodec)),
  isResultWithFallback: opt('isResultWithFallback', kinds.bool),
};
/** One page of units: the same layout, and so the same writer, as a page of search items. */
export const ESPropertyUnitsResponseCodec = defineRecord(esPropertyUnitsResponseFields);
export type ESPropertyUnitsResponse = RecordOf<typeof esPropertyUnitsResponseFields>;

/** Newest first; a query read without a sort order gets the same one as a query built in code. */
const DEFAULT_SORTER = 'id_descend';

const text = (key: string) => opt(key, kinds.string);
const int = (key: string) => opt(key, kinds.int);

/** The 35 query values in the written order; the keys are the query parameter names. */
const propertyUnitQueryParamsFields = {
  isSpecialOffer: opt('isSpecialOffer', kinds.bool),
  isVelmoraSpecialOffer: opt('isVelmoraSpecialOffer', kinds.bool),
  /** Locale keys of the listing kinds. */
  buildingType: text('buildingType'),
  marketType: text('marketType'),
  listingType: always('listingType', kinds.string, () => 'property_listing_type.sell'),
  propertyType: text('propertyType'),
  sorter: always('sorter', kinds.string, () => DEFAULT_SORTER),
  keyword: text('keyword'),
  lenderName: text('lenderName'),
  commercialDistrict: text('commercialDistrict'),
  buildingClass: text('buildingClass'),
  constructionProgress: text('constructionProgress'),
  paymentOption: text('paymentOption'),
  propertyCertificate: text('propertyCertificate'),
  excludeStatus: text('excludeStatus'),
  pageSize: always('pageSize', kinds.int, () => 7),
  currentPage: always('currentPage', kinds.int, () => 1),
  bedroom: int('bedroom'),
  minBedroom: int('minBedroom'),
  maxBedroom: int('maxBedroom'),
  toilet: int('toilet'),
  minToilet: int('minToilet'),
  maxToilet: int('maxToilet'),
  minPrice: int('minPrice'),
  maxPrice: int('maxPrice'),
  minBuildingArea: int('minBuildingArea'),
  maxBuildingArea: int('maxBuildingArea'),
  minSurfaceArea: int('minSurfaceArea'),
  maxSurfaceArea: int('maxSurfaceArea'),
  /** Area id. */
  location: int('location'),
  minPricePerM2: int('minPricePerM2'),
  maxPricePerM2: int('maxPricePerM2'),
  electricity: int('electricity'),
  carportCapacity: int('carportCapacity'),
  minCarportCapacity: int('minCarportCapacity'),
};

export const PropertyUnitQueryParamsCodec = defineRecord(propertyUnitQueryParamsFields);
export type PropertyUnitQueryParams = RecordOf<typeof propertyUnitQueryParamsFields>;

type PropertyUnitQueryParamsInit = Partial<PropertyUnitQueryParams>;

export const PropertyUnitQueryParamsExt = {
  /** A query built in code: sell listings, 7 a page, page 1, newest first. */
  create: (init: PropertyUnitQueryParamsInit = {}): PropertyUnitQueryParams => {
    const given = Object.fromEntries(Object.entries(init).filter(([, v]) => v !== undefined && v !== null));
    return {
      listingType: 'property_listing_type.sell',
      sorter: DEFAULT_SORTER,
      pageSize: 7,
      currentPage: 1,
      ...given,
    };
  },
  /** A deep copy through the written map and its JSON text. */
  clone: (query: PropertyUnitQueryParams): PropertyUnitQueryParams =>
    PropertyUnitQueryParamsCodec.fromJson(JSON.parse(JSON.stringify(PropertyUnitQueryParamsCodec.toJson(query)))),
};
