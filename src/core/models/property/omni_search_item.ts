/**
 * One listing as the search back end returns it (a developer project, a resale or auction unit, a unit
 * type or a rental unit), and one page of them. The same item arrives inside wishlist responses and
 * chatbot messages.
 *
 * The writer serves diagnostics (the item's map goes into a crash-report breadcrumb), so it mirrors the
 * fields rather than the reader's input: the six enum fields are read from {"localeKey"} objects but
 * written as bare texts, and "reservePriceString" is read as a number but written as its formatted text.
 */
import { Formatter } from '../../utilities/formatter';
import { PaginationCodec } from '../api/pagination';
import { DecodeError, defineRecord, kinds, type RecordOf, type ValueCodec } from '../common/codec';
import { membersByKey } from '../common/wide_record';
import { ProjectContactPersonCodec } from '../developer_project/project_contact_person';
import { MortgageEstimationCodec } from '../mortgage/mortgage_estimation';
import { ClassificationPromoCodec } from '../promo/classification_promo';
import { itemsLeavingOutBad } from './left_out_report';
import {
  always,
  buildingTypeAsText,
  exclusiveAgencyCategoryKind,
  listingTypeAsText,
  marketTypeAsText,
  opt,
  propertyTypeAsText,
  readDefault,
  readRequired,
  sourceKind,
  sourceListKind,
} from './listing_codecs';
import {
  ForeclosureDetailCodec,
  LocationCodec,
  LocationDetailCodec,
  PropertyPhotoCodec,
  RangeSpecificationCodec,
  SpecificationCodec,
} from './property_photo';

/**
 * The short rupiah text of a whole amount: "Rp1,50 Miliar", "Rp25 Juta", "Rp999"; nothing for no amount.
 */
export function priceFormated(amount: number | undefined | null): string | undefined {
  if (amount === undefined || amount === null) return undefined;
  const digits = BigInt(Math.trunc(amount)).toString();
  return `Rp${Formatter.formatRupiahDenomination(digits)}`;
}

const omniSearchItemFacilitiesFields = {
  airConditioner: always('airConditioner', kinds.bool, () => false),
};
export const OmniSearchItemFacilitiesCodec = defineRecord(omniSearchItemFacilitiesFields);
export type OmniSearchItemFacilities = RecordOf<typeof omniSearchItemFacilitiesFields>;

const omniSearchPromoItemFields = {
  title: opt('title', kinds.string),
  type: opt('type', kinds.string),
};
/** A promotion tag of a search item. */
export const OmniSearchPromoItemCodec = defineRecord(omniSearchPromoItemFields);
export type OmniSearchPromoItem = RecordOf<typeof omniSearchPromoItemFields>;

const photo360Fields = {
  photoPriority: opt('photoPriority', kinds.int),
  photoUrl: opt('photoUrl', kinds.string),
  description: opt('description', kinds.string),
  photoType: opt('photoType', kinds.int),
  photoCategory: opt('photoCategory', kinds.int),
  /** Category locale key. */
  photoCategoryLocale: opt('photoCategoryLocale', kinds.string),
};
/** A 360-degree photo. */
export const Photo360Codec = defineRecord(photo360Fields);
export type Photo360 = RecordOf<typeof photo360Fields>;

const developerGroupFields = {
  name: opt('name', kinds.string),
  nib: opt('nib', kinds.string),
  logo: opt('logo', kinds.string),
  guid: opt('guid', kinds.string),
};
/** The developer group behind a project. */
export const DeveloperGroupCodec = defineRecord(developerGroupFields);
export type DeveloperGroup = RecordOf<typeof developerGroupFields>;

const commercialDistrictFields = {
  title: opt('title', kinds.string),
  guid: opt('guid', kinds.string),
};
export const CommercialDistrictCodec = defineRecord(commercialDistrictFields);
export type CommercialDistrict = RecordOf<typeof commercialDistrictFields>;

/** Read as a number (cut to a whole amount) and kept as its short price text; written as that text. */
const reservePriceText: ValueCodec<string | undefined> = {
  expected: 'number',
  read(json, path) {
    if (typeof json !== 'number' || !Number.isFinite(json)) throw new DecodeError(path, 'number', json);
    return priceFormated(json);
  },
  write: (text) => text,
};

const list = <T>(codec: ValueCodec<T>) => kinds.list(codec);
const records = <T>(codec: Parameters<typeof kinds.record<T>>[0]) => kinds.list(kinds.record(codec));

/** The 75 fields in the writer's key order. */
const omniSearchItemFields = {
  /** "developer_project", "project", "property_unit", "propertyunit", "unit_type", "rental_unit", "rentalunit". */
  entityType: opt('entityType', kinds.string),
  id: opt('id', kinds.int),
  slug: opt('slug', kinds.string),
  name: opt('name', kinds.string),
  /** Rupiah. */
  minPriceValue: opt('minPriceValue', kinds.int),
  maxPriceValue: opt('maxPriceValue', kinds.int),
  priceUnit: opt('priceUnit', kinds.string),
  subPriceValue: opt('subPriceValue', kinds.int),
  subPrice: opt('subPrice', kinds.string),
  subPriceUnit: opt('subPriceUnit', kinds.string),
  bannerPhotoUrl: opt('bannerPhotoUrl', kinds.string),
  projectCardPhotoUrl: opt('projectCardPhotoUrl', kinds.string),
  verifiedStatus: opt('verifiedStatus', kinds.bool),
  commercialDistrict: opt('commercialDistrict', kinds.record(CommercialDistrictCodec)),
  photos: opt('photos', records(PropertyPhotoCodec)),
  photos360: opt('photos360', records(Photo360Codec)),
  propertyType: opt('propertyType', propertyTypeAsText),
  city: opt('city', kinds.record(LocationCodec)),
  district: opt('district', kinds.record(LocationCodec)),
  subDistrict: opt('subDistrict', kinds.record(LocationDetailCodec)),
  isPropertyUploadedByOwner: opt('isPropertyUploadedByOwner', kinds.bool),
  propertyListingType: opt('propertyListingType', listingTypeAsText),
  listingType: opt('listingType', listingTypeAsText),
  marketType: opt('marketType', marketTypeAsText),
  propertyMarketType: opt('propertyMarketType', marketTypeAsText),
  /** Must be an object; an unknown key gives `invalid`. */
  buildingType: readRequired('buildingType', buildingTypeAsText),
  specifications: opt('specifications', records(SpecificationCodec)),
  rangeSpecifications: opt('rangeSpecifications', records(RangeSpecificationCodec)),
  /** "property_unit_status.…" or "unit_type_status.…". */
  propertyStatus: opt('statusLocaleKey', kinds.string),
  developerGroup: opt('developerGroup', kinds.record(DeveloperGroupCodec)),
  /** "developer_project_status.…". */
  availabilityStatus: opt('status', kinds.string),
  promoList: opt('promoList', records(ClassificationPromoCodec)),
  /** The signed-in user's wishlist entry holding this listing; pages set it in place on wishlist events. */
  wishlistGuid: opt('wishlistGuid', kinds.string),
  constructionProgress: opt('constructionProgress', kinds.string),
  createdAt: opt('createdAt', kinds.string),
  updatedAt: opt('lastModifiedAt', kinds.string),
  minPricePerM2: opt('minPricePerM2', kinds.string),
  maxPricePerM2: opt('maxPricePerM2', kinds.string),
  pricePerM2: opt('pricePerM2', kinds.double),
  /** Kept as received (a number for units and rental units). */
  minPrice: opt('minPrice', kinds.any),
  maxPrice: opt('maxPrice', kinds.any),
  minPriceWithScale: opt('minPriceWithScale', kinds.string),
  maxPriceWithScale: opt('maxPriceWithScale', kinds.string),
  guid: opt('guid', kinds.string),
  discountPercentage: opt('discountPercentage', kinds.double),
  /** Auction reserve price, rupiah. */
  reservePrice: opt('reservePrice', kinds.double),
  reservePriceString: opt('reservePriceString', reservePriceText),
  specialOfferPrice: opt('specialOfferPrice', kinds.int),
  source: opt('source', sourceKind),
  foreclosureDetail: opt('foreclosureDetail', kinds.record(ForeclosureDetailCodec)),
  isExclusive: readDefault('isExclusive', kinds.bool, () => false),
  dynamicLinkURL: opt('dynamicLinkURL', kinds.string),
  isTessaroOwned: opt('isTessaroOwned', kinds.bool),
  totalActiveUnits: opt('totalActiveUnits', kinds.int),
  listingScore: opt('listingScore', kinds.double),
  isHighQuality: opt('isHighQuality', kinds.bool),
  mortgageEstimation: opt('mortgageEstimation', kinds.record(MortgageEstimationCodec)),
  hasVideo: always('hasVideo', kinds.bool, () => false),
  videos: opt('videos', list(kinds.string)),
  /** "rent_period_type.monthly" or "rent_period_type.yearly". */
  rentPeriodType: opt('rentPeriodType', kinds.string),
  rentPriceLabel: opt('rentPriceLabel', kinds.string),
  rentAvailableUnitsCountLabel: opt('rentAvailableUnitsCountLabel', kinds.string),
  rentAvailableUnitsCount: opt('rentAvailableUnitsCount', kinds.int),
  rentMinimumTermMonthLabel: opt('rentMinimumTermMonthLabel', kinds.string),
  roomWidthLabel: opt('roomWidthLabel', kinds.string),
  facilities: opt('facilities', kinds.record(OmniSearchItemFacilitiesCodec)),
  kostTypeLabel: opt('kostTypeLabel', kinds.string),
  /** Never absent after a read; unknown texts are dropped. */
  developerProjectSourceOptions: readDefault('developerProjectSourceOptions', sourceListKind, () => []),
  /** Project sold by its developer. */
  isProjectFSBD: opt('isProjectFSBD', kinds.bool),
  developerProjectContacts: opt('developerProjectContacts', records(ProjectContactPersonCodec)),
  onMarket: opt('onMarket', kinds.bool),
  exclusiveAgencyCategory: opt('exclusiveAgencyCategory', exclusiveAgencyCategoryKind),
  isVerified: always('isVerified', kinds.bool, () => false),
  promos: opt('promos', records(OmniSearchPromoItemCodec)),
  /** Consumers test for "non_sellable". */
  commercialStatus: opt('commercialStatus', kinds.string),
};

export const OmniSearchItemCodec = defineRecord(omniSearchItemFields, membersByKey(omniSearchItemFields));
export type OmniSearchItem = RecordOf<typeof omniSearchItemFields>;

type OmniSearchItemInit = Omit<OmniSearchItem, 'hasVideo' | 'isVerified'> &
  Partial<Pick<OmniSearchItem, 'hasVideo' | 'isVerified'>>;

/** An item built in code: `hasVideo` and `isVerified` default to false; nothing else is filled in. */
export function createOmniSearchItem(init: OmniSearchItemInit): OmniSearchItem {
  return { ...init, hasVideo: init.hasVideo ?? false, isVerified: init.isVerified ?? false };
}

const omniSearchResponseFields = {
  /** An item that cannot be read is left out (see `leftOutOf`); the rest of the page stays. */
  list: always('list', itemsLeavingOutBad(kinds.record(OmniSearchItemCodec)), () => []),
  pagination: opt('pagination', kinds.record(PaginationCodec)),
  /** The page holds fallback results. */
  isResultWithFallback: opt('isResultWithFallback', kinds.bool),
};
/** One page of search results; the body of "/api/search" and "/api/omni-search/entity-id". */
export const OmniSearchResponseCodec = defineRecord(omniSearchResponseFields);
export type OmniSearchResponse = RecordOf<typeof omniSearchResponseFields>;
