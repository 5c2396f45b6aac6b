/**
 * Similar listings shown on a detail page: the card-sized record, the recommendation response that wraps a
 * list of them, and the section parameters that pick the endpoint.
 *
 * The writer serves diagnostics. Market, building and listing type are written as {"localeKey"} objects
 * ({"localeKey": null} when absent); property type, exclusive-agency category and source as bare texts.
 */
import { BuildingTypeExt } from '../../app_constants/enums/building_type';
import { MarketTypeExt } from '../../app_constants/enums/listing_kinds';
import { defineRecord, kinds, type RecordOf, type ValueCodec } from '../common/codec';
import { itemsLeavingOutBad } from './left_out_report';
import { MortgageEstimationCodec } from '../mortgage/mortgage_estimation';
import { ClassificationPromoCodec } from '../promo/classification_promo';
import {
  always,
  buildingTypeObject,
  exclusiveAgencyCategoryKind,
  listingTypeObject,
  marketTypeObject,
  opt,
  propertyTypeAsText,
  readDefault,
  readRequired,
  sourceKind,
} from './listing_codecs';
import { DeveloperGroupCodec, OmniSearchItemFacilitiesCodec } from './omni_search_item';
import { LocationDetailCodec, PropertyPhotoCodec, RangeSpecificationCodec, SpecificationCodec } from './property_photo';

const records = <T>(codec: Parameters<typeof kinds.record<T>>[0]) => kinds.list(kinds.record(codec));
const text = (key: string) => opt(key, kinds.string);
const int = (key: string) => opt(key, kinds.int);
const double = (key: string) => opt(key, kinds.double);
const bool = (key: string) => opt(key, kinds.bool);

/** The 53 fields in the writer's key order. */
const relatedPropertiesResponseFields = {
  rentPeriodType: text('rentPeriodType'),
  id: int('id'),
  guid: text('guid'),
  slug: text('slug'),
  name: text('name'),
  photos: opt('photos', records(PropertyPhotoCodec)),
  minPriceWithScale: text('minPriceWithScale'),
  /** The card shows it as the remark of a discounted listing. */
  maxPriceWithScale: text('maxPriceWithScale'),
  wishlistGuid: text('wishlistGuid'),
  city: opt('city', kinds.record(LocationDetailCodec)),
  district: opt('district', kinds.record(LocationDetailCodec)),
  subDistrict: opt('subDistrict', kinds.record(LocationDetailCodec)),
  specifications: opt('specifications', records(SpecificationCodec)),
  marketType: opt('marketType', marketTypeObject),
  /** Must be present; an unknown or absent key gives `invalid`. */
  buildingType: readRequired('buildingType', buildingTypeObject),
  listingType: opt('listingType', listingTypeObject),
  subPrice: text('subPrice'),
  subPriceValue: int('subPriceValue'),
  subPriceUnit: text('subPriceUnit'),
  createdAt: text('createdAt'),
  lastModifiedAt: text('lastModifiedAt'),
  isExclusive: readDefault('isExclusive', kinds.bool, () => false),
  isTessaroOwned: bool('isTessaroOwned'),
  /** Rupiah. */
  minPrice: int('minPrice'),
  maxPrice: int('maxPrice'),
  listingScore: double('listingScore'),
  discountPercentage: double('discountPercentage'),
  mortgageEstimation: opt('mortgageEstimation', kinds.record(MortgageEstimationCodec)),
  entityType: text('entityType'),
  exclusiveAgencyCategory: opt('exclusiveAgencyCategory', exclusiveAgencyCategoryKind),
  isSpecialOffer: bool('isSpecialOffer'),
  specialOfferPrice: int('specialOfferPrice'),
  reservePrice: double('reservePrice'),
  rentMinimumTermMonthLabel: text('rentMinimumTermMonthLabel'),
  rentAvailableUnitsCount: int('rentAvailableUnitsCount'),
  totalActiveUnits: int('totalActiveUnits'),
  constructionProgress: text('constructionProgress'),
  propertyType: opt('propertyType', propertyTypeAsText),
  rangeSpecifications: opt('rangeSpecifications', records(RangeSpecificationCodec)),
  pricePerM2: double('pricePerM2'),
  statusLocaleKey: text('statusLocaleKey'),
  developerGroup: opt('developerGroup', kinds.record(DeveloperGroupCodec)),
  status: text('status'),
  promoList: opt('promoList', records(ClassificationPromoCodec)),
  hasVideo: readDefault('hasVideo', kinds.bool, () => false),
  rentAvailableUnitsCountLabel: text('rentAvailableUnitsCountLabel'),
  rentPriceLabel: text('rentPriceLabel'),
  roomWidthLabel: text('roomWidthLabel'),
  facilities: opt('facilities', kinds.record(OmniSearchItemFacilitiesCodec)),
  isHighQuality: bool('isHighQuality'),
  isVerified: readDefault('isVerified', kinds.bool, () => false),
  onMarket: bool('onMarket'),
  source: opt('source', sourceKind),
};

const baseCodec = defineRecord(relatedPropertiesResponseFields);
export type RelatedPropertiesResponse = RecordOf<typeof relatedPropertiesResponseFields>;

/** Like every record codec, except that an absent market, building or listing type writes {"localeKey": null}. */
export const RelatedPropertiesResponseCodec = {
  ...baseCodec,
  toJson(value: RelatedPropertiesResponse): Record<string, unknown> {
    const out = baseCodec.toJson(value);
    for (const key of ['marketType', 'buildingType', 'listingType'] as const) out[key] ??= { localeKey: null };
    return out;
  },
};

const relatedKind: ValueCodec<RelatedPropertiesResponse> = {
  ...kinds.record(baseCodec),
  write: (v) => RelatedPropertiesResponseCodec.toJson(v),
};

/** A listing that cannot be read is left out (see `leftOutOf`); the others keep their order. */
export const relatedPropertiesListKind = itemsLeavingOutBad(relatedKind);

/** The body of "/similar": a bare array of related listings. */
export function relatedPropertiesFromJson(json: unknown): RelatedPropertiesResponse[] {
  return relatedPropertiesListKind.read(json, '');
}

const relatedPropertiesRecomResponseFields = {
  data: always('data', relatedPropertiesListKind, () => []),
};
/** The body of the recommendation endpoints. */
export const RelatedPropertiesRecomResponseCodec = defineRecord(relatedPropertiesRecomResponseFields);
export type RelatedPropertiesRecomResponse = RecordOf<typeof relatedPropertiesRecomResponseFields>;

/** What the related-listings section knows of the listing it belongs to. */
export interface RelatedSectionParams {
  readonly guid?: string;
  readonly id: number;
  /** "property_market_type.secondary"... */
  readonly marketType: string;
  /** "building_type.house"... */
  readonly buildingType: string;
}

export const RelatedSectionParamsExt = {
  /** Houses and apartments of the primary and secondary markets ask the similar-by-attributes endpoint. */
  useNewRelatedPropertiesAPI(p: RelatedSectionParams): boolean {
    const houseOrApartment =
      p.buildingType === BuildingTypeExt.localeKey('house') ||
      p.buildingType === BuildingTypeExt.localeKey('apartment');
    const primaryOrSecondary =
      p.marketType === MarketTypeExt.localeKey('primary') || p.marketType === MarketTypeExt.localeKey('secondary');
    return houseOrApartment && primaryOrSecondary;
  },
};
