/**
 * The pages of the wishlist list queries: the unified wishlist's flat entries (`Wishlist`, one record for
 * resale units, projects, unit types and rental units), the wishlist as search items, and another user's
 * shared wishlist with its owner's name; and the pure conversions of an entry into the listing detail and
 * project records that the chat buttons take.
 *
 * An entry that does not read (an unknown building type, a required key missing) is left out of its page
 * and reported by the client as a left-out item naming its place in the page; the rest of the page reads.
 */
import { BuildingTypeExt } from '../../app_constants/enums/building_type';
import { EntityTypeExt, ListingTypeExt, MarketTypeExt } from '../../app_constants/enums/listing_kinds';
import { buildAddress } from '../../utilities/property_utils';
import { CursorPaginationCodec } from '../api/pagination';
import { defineRecord, kinds, type RecordOf } from '../common/codec';
import type { ProjectDetailOfSearchItem } from '../developer_project/project_records';
import type { ProjectPhoto } from '../developer_project/project_photo';
import { itemsLeavingOutBad } from '../property/left_out_report';
import { always, opt, req } from '../property/listing_codecs';
import { OmniSearchItemCodec } from '../property/omni_search_item';
import type { PropertyDetail } from '../property/property_detail';
import {
  LocationCodec,
  LocationExt,
  RangeSpecificationCodec,
  SpecificationCodec,
  type Location,
  type PropertyPhoto,
} from '../property/property_photo';

/**
 * The building type as an entry carries it: the wire text of each member ("building_type.apartement",
 * "houseAuction", "land" ...). A text that names no member fails the entry.
 */
export const wishlistBuildingTypeKind = kinds.enumWire(BuildingTypeExt.wireValues, { strict: true });
const entityTypeKind = kinds.enumWire(EntityTypeExt.wireValues, { strict: true });
const listingTypeKind = kinds.enumWire(ListingTypeExt.wireValues, { strict: true });
const marketTypeKind = kinds.enumWire(MarketTypeExt.wireValues, { strict: true });

const wishlistPhotoFields = {
  id: req('id', kinds.int),
  photoUrl: req('photoUrl', kinds.string),
  /** Order of the photo. */
  photoPriority: req('photoPriority', kinds.int),
  /** The numeric photo category. */
  photoCategory: req('photoCategory', kinds.int),
};
export const WishlistPhotoCodec = defineRecord(wishlistPhotoFields);
export type WishlistPhoto = RecordOf<typeof wishlistPhotoFields>;

const location = kinds.record(LocationCodec);

/** In the writer's key order; every key is written, absent values as null. */
const wishlistFields = {
  id: req('id', kinds.int),
  /** The entry's guid; also the unified wishlist's paging cursor. */
  guid: req('guid', kinds.string),
  propertyUnitWishlistGUID: opt('propertyUnitWishlistGUID', kinds.string),
  developerProjectWishlistGUID: opt('developerProjectWishlistGUID', kinds.string),
  availabilityStatus: req('availabilityStatus', kinds.string),
  buildingType: req('buildingType', wishlistBuildingTypeKind),
  city: req('city', location),
  /** Developer group id. */
  developerGroup: req('developerGroup', kinds.int),
  district: req('district', location),
  entityType: req('entityType', entityTypeKind),
  listingType: req('listingType', listingTypeKind),
  marketType: req('marketType', marketTypeKind),
  /** Rupiah. */
  maxPrice: req('maxPrice', kinds.int),
  maxPriceStr: req('maxPriceStr', kinds.string),
  minPrice: req('minPrice', kinds.int),
  minPriceStr: req('minPriceStr', kinds.string),
  name: req('name', kinds.string),
  photos: always('photos', kinds.list(kinds.record(WishlistPhotoCodec)), () => []),
  /** "property_type.residential" or "property_type.commercial". */
  propertyType: req('propertyType', kinds.string),
  rangeSpecifications: opt('rangeSpecifications', kinds.list(kinds.record(RangeSpecificationCodec))),
  slug: req('slug', kinds.string),
  specifications: opt('specifications', kinds.list(kinds.record(SpecificationCodec))),
  status: req('status', kinds.string),
  subDistrict: req('subDistrict', location),
  propertyUnitStatus: req('propertyUnitStatus', kinds.string),
  developerProjectStatus: req('developerProjectStatus', kinds.string),
  /** Kept as it came. */
  dynamicLinkUrl: opt('dynamicLinkUrl', kinds.any),
  /** The listing's own id. */
  entityID: req('entityID', kinds.int),
  developerName: req('developerName', kinds.string),
  /** The all-zero guid stands for no resale unit. */
  propertyUnitGUID: req('propertyUnitGUID', kinds.string),
  isPropertyUploadedByOwner: req('isPropertyUploadedByOwner', kinds.bool),
};
/** One entry of the unified wishlist. */
export const WishlistCodec = defineRecord(wishlistFields);
export type Wishlist = RecordOf<typeof wishlistFields>;

export const NO_PROPERTY_UNIT_GUID = '00000000-0000-0000-0000-000000000000';

const pagination = opt('pagination', kinds.record(CursorPaginationCodec));

/** GET "/api/v2/customers/wishlists/unification": a page of entries. */
export const UnifiedWishlistWithCursorCodec = defineRecord({
  list: req('list', itemsLeavingOutBad(kinds.record(WishlistCodec))),
  pagination,
});
export type UnifiedWishlistWithCursor = ReturnType<typeof UnifiedWishlistWithCursorCodec.fromJson>;

const searchItems = itemsLeavingOutBad(kinds.record(OmniSearchItemCodec));

/** GET "/api/wishlists": a page of the user's wishlist as search items. */
export const WishlistWithOmniSearchCodec = defineRecord({
  list: opt('list', searchItems),
  pagination,
});
export type WishlistWithOmniSearch = ReturnType<typeof WishlistWithOmniSearchCodec.fromJson>;

const accountInfoFields = {
  firstName: req('firstName', kinds.string),
  lastName: req('lastName', kinds.string),
};
export const WishlistByAccountGuidAccountInfoCodec = defineRecord(accountInfoFields);
export type WishlistByAccountGuidAccountInfo = RecordOf<typeof accountInfoFields>;

export const WishlistByAccountGuidAccountInfoExt = {
  /** First name, one blank, last name (an empty last name leaves the blank). */
  fullName: (info: WishlistByAccountGuidAccountInfo): string => `${info.firstName} ${info.lastName}`,
};

/** GET "/api/accounts/{accountGuid}/wishlists": a page of another user's wishlist and its owner. */
export const WishlistByAccountGuidResponseCodec = defineRecord({
  list: opt('list', searchItems),
  pagination,
  account: req('account', kinds.record(WishlistByAccountGuidAccountInfoCodec)),
});
export type WishlistByAccountGuidResponse = ReturnType<typeof WishlistByAccountGuidResponseCodec.fromJson>;

// ---------------------------------------------------------------------------------------------------------------
// Conversions

/** The entry's photos in order, the numeric category as the category's order. */
export function toPropertyPhoto(w: Wishlist): PropertyPhoto[] {
  return w.photos.map((p) => ({
    photoUrl: p.photoUrl,
    photoPriority: p.photoPriority,
    photoCategory: { sequence: p.photoCategory },
  }));
}

/** The entry's photos in order, the numeric category as the category's id. */
export function toProjectPhoto(w: Wishlist): ProjectPhoto[] {
  return w.photos.map((p) => ({
    photoUrl: p.photoUrl,
    photoPriority: p.photoPriority,
    photoCategory: { id: p.photoCategory },
  }));
}

const detailOf = (l: Location) => LocationExt.toLocationDetail(l);

/**
 * The detail record of a resale unit, unit type or rental unit entry; every field the entry does not
 * carry stays absent. An auction or quick-sale kind gives its plain type's key; a kind without a key
 * (land, all, invalid) gives the empty text, an entry without specifications none, and an area without
 * an id is left out.
 */
export function toPropertyDetail(w: Wishlist): PropertyDetail {
  const city = detailOf(w.city);
  const district = detailOf(w.district);
  return {
    id: w.entityID,
    name: w.name,
    minPrice: w.minPrice,
    maxPrice: w.maxPrice,
    minPriceStr: w.minPriceStr,
    maxPriceStr: w.maxPriceStr,
    description: '',
    photoThumbnails: [],
    specifications: (w.specifications ?? []).map((s) => ({ localeKey: s.localeKey ?? '', value: s.value ?? '' })),
    facilities: [],
    ...(city && { city }),
    ...(district && { district }),
    buildingType: BuildingTypeExt.localeKey(w.buildingType) ?? '',
    photos: toPropertyPhoto(w),
    guid: w.propertyUnitGUID,
    listingType: ListingTypeExt.localeKey(w.listingType),
    marketType: MarketTypeExt.localeKey(w.marketType),
    propertyTypeLocaleKey: w.propertyType,
    discountPercentage: 0,
    paymentOptions: [],
    isExclusive: false,
    isUploadedByOwner: false,
  };
}

/** The project record of a developer-project entry; its wishlist entry is the entry's own guid. */
export function toDeveloperProjectDetail(w: Wishlist): ProjectDetailOfSearchItem {
  return {
    objectId: w.entityID,
    guid: '',
    name: w.name,
    propertyListingType: w.listingType,
    propertyMarketType: w.marketType,
    buildingType: w.buildingType,
    propertyType: w.propertyType === 'property_type.residential' ? 'residential' : 'commercial',
    photos: toProjectPhoto(w),
    additionalSpecifications: [],
    maxPrice: w.maxPrice,
    minPrice: w.minPrice,
    maxPriceStr: w.maxPriceStr,
    minPriceStr: w.minPriceStr,
    city: detailOf(w.city),
    district: detailOf(w.district),
    rangeSpecifications: w.rangeSpecifications,
    wishlistGuid: w.guid,
    // District first: `buildAddress` puts its second part before its first.
    address: buildAddress(w.city.alias, w.district.alias),
    developerProjectSourceOptions: [],
  };
}
