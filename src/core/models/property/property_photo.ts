/**
 * The small records nested in every listing record: photos with their categories, specification and
 * facility entries, ranges over a project's unit types, areas, and the auction data of a foreclosed listing.
 */
import { defineRecord, kinds, type RecordOf } from '../common/codec';
import { opt, photoCategoryKeyKind, req } from './listing_codecs';

const propertyPhotoCategoryFields = {
  localeKey: opt('localeKey', photoCategoryKeyKind),
  /** Order of the category. */
  sequence: opt('sequence', kinds.int),
};
export const PropertyPhotoCategoryCodec = defineRecord(propertyPhotoCategoryFields);
export type PropertyPhotoCategory = RecordOf<typeof propertyPhotoCategoryFields>;

const propertyPhotoFields = {
  photoUrl: opt('photoUrl', kinds.string),
  thumbnailUrl: opt('thumbnailUrl', kinds.string),
  photoCategory: opt('photoCategory', kinds.record(PropertyPhotoCategoryCodec)),
  photoType: opt('photoType', kinds.string),
  photoPriority: opt('photoPriority', kinds.int),
  /** Caption. */
  photoDescription: opt('photoDescription', kinds.string),
};
export const PropertyPhotoCodec = defineRecord(propertyPhotoFields);
export type PropertyPhoto = RecordOf<typeof propertyPhotoFields>;

const specificationFields = {
  /** "specifications.building_area", "specifications.certificate"... */
  localeKey: opt('localeKey', kinds.string),
  /** The value as display text. */
  value: opt('value', kinds.string),
};
/** One specification entry of a search item or unit. */
export const SpecificationCodec = defineRecord(specificationFields);
export type Specification = RecordOf<typeof specificationFields>;

const propertyUnitAttributeFields = {
  /** A specification key ("specifications.surface_area") or a facility key ("facilities.air_conditioner"). */
  localeKey: req('localeKey', kinds.string),
  value: req('value', kinds.string),
};
/** One specification or facility entry of a listing detail. */
export const PropertyUnitAttributeCodec = defineRecord(propertyUnitAttributeFields);
export type PropertyUnitAttribute = RecordOf<typeof propertyUnitAttributeFields>;

const rangeSpecificationFields = {
  localeKey: opt('localeKey', kinds.string),
  min: opt('min', kinds.double),
  max: opt('max', kinds.double),
};
/** A min-max range over a project's unit types (bedrooms, areas). */
export const RangeSpecificationCodec = defineRecord(rangeSpecificationFields);
export type RangeSpecification = RecordOf<typeof rangeSpecificationFields>;

const locationFields = {
  /** Area id. */
  id: opt('id', kinds.int),
  /** Area name. */
  title: opt('title', kinds.string),
  alias: opt('alias', kinds.string),
};
/** A city or district as a search item or unit names it. */
export const LocationCodec = defineRecord(locationFields);
export type Location = RecordOf<typeof locationFields>;

const locationDetailFields = {
  id: req('id', kinds.int),
  title: req('title', kinds.string),
  alias: req('alias', kinds.string),
  /** The area's coordinate as text. */
  coordinate: opt('coordinate', kinds.string),
};
/** An administrative area of a listing detail, and the sub-district of a search item. */
export const LocationDetailCodec = defineRecord(locationDetailFields);
export type LocationDetail = RecordOf<typeof locationDetailFields>;

export const LocationDetailExt = {
  /** Equal when id, title, alias and coordinate are all equal. */
  equals(a: LocationDetail | undefined, b: LocationDetail | undefined): boolean {
    if (a === undefined || b === undefined) return a === b;
    return a.id === b.id && a.title === b.title && a.alias === b.alias && a.coordinate === b.coordinate;
  },
};

const foreclosureDetailFields = {
  guid: req('guid', kinds.string),
  /** The lender (bank) that forecloses. */
  lenderGuid: req('lenderGuid', kinds.string),
  auctionHouseGuid: req('auctionHouseGuid', kinds.string),
  auctionLotCode: opt('auctionLotCode', kinds.string),
  /** Unix time in seconds. */
  auctionStart: opt('auctionStart', kinds.int),
  /** Unix time in seconds. */
  auctionEnd: opt('auctionEnd', kinds.int),
  /** Unix time in seconds. */
  auctionRegistrationDepositDue: opt('auctionRegistrationDepositDue', kinds.int),
  /** Rupiah. */
  auctionRegistrationDeposit: opt('auctionRegistrationDeposit', kinds.int),
  /** Ready-made price text. */
  auctionRegistrationDepositFormatted: opt('auctionRegistrationDepositFormatted', kinds.string),
};
/** Auction data of a foreclosed listing. */
export const ForeclosureDetailCodec = defineRecord(foreclosureDetailFields);
export type ForeclosureDetail = RecordOf<typeof foreclosureDetailFields>;

export const LocationExt = {
  /**
   * The same area as a `LocationDetail`, without a coordinate. A detail needs an id: a location without
   * one gives nothing; a missing title or alias becomes the empty text.
   */
  toLocationDetail(location: Location): LocationDetail | undefined {
    if (location.id === undefined) return undefined;
    return { id: location.id, title: location.title ?? '', alias: location.alias ?? '' };
  },
  /** The area of a detail; no detail gives a location with nothing set. */
  fromLocationDetail(detail: LocationDetail | undefined): Location {
    return detail === undefined ? {} : { id: detail.id, title: detail.title, alias: detail.alias };
  },
};
