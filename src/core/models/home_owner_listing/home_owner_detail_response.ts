/* eslint-disable @typescript-eslint/no-redeclare -- each enumeration's table and its member type share one name */
/**
 * The owner's own view of one listing, as the owner-listing back end sends it, and the records nested in it.
 * Every field may be absent; readers fail on a wrong JSON type, on an enumeration text outside its table
 * and on a malformed "createdAt"; writers write every key in table order, absent values as null.
 */
import { BuildingTypeExt } from '../../app_constants/enums/building_type';
import { ListingTypeExt, PropertyTypeExt } from '../../app_constants/enums/listing_kinds';
import { PropertyUnitTypeStatusExt } from '../../app_constants/enums/project_status';
import { RentPeriodTypesExt } from '../../app_constants/enums/property_attributes';
import { enumBase } from '../../app_constants/enums/enum_table';
import { defineRecord, kinds, type RecordOf } from '../common/codec';
import { isoDateTime, nullable, wireEnum } from './owner_record_kinds';

export const ModerationStatus = {
  inQueue: { wire: 'moderation_status.in_queue' },
  approved: { wire: 'moderation_status.approved' },
  needRevision: { wire: 'moderation_status.need_revision' },
  permanentlyRejected: { wire: 'moderation_status.permanently_rejected' },
} as const;
export type ModerationStatus = keyof typeof ModerationStatus;
export const ModerationStatusExt = enumBase<ModerationStatus, { wire: string }>(ModerationStatus, {
  wire: (r) => r.wire,
});

/** The status banner an owner page shows for a listing. */
export type BannerPropertyUnitOwnerStatus =
  'hasListingAgentAssigned' | 'active' | 'cancelled' | 'sell' | 'rent' | 'revision' | 'rejected' | 'activeInQueue';

/** Which action sheet an owner page offers for a listing. */
export type BottomSheetActionPropertyUnitOwner = 'active' | 'inactiveOrSoldOrRent' | 'revisionOrRejected';

const attributeFields = {
  localeKey: nullable('localeKey', kinds.string),
  dataType: nullable('dataType', kinds.string),
  /** Always text; a facility is present when it is "true". */
  value: nullable('value', kinds.string),
};
export const AttributeSecondaryListingCodec = defineRecord(attributeFields);
/** One specification or facility value (compares over all three fields). */
export type AttributeSecondaryListing = RecordOf<typeof attributeFields>;

const locationFields = {
  id: nullable('id', kinds.int),
  title: nullable('title', kinds.string),
  alias: nullable('alias', kinds.string),
  coordinate: nullable('coordinate', kinds.string),
};
export const LocationSecondaryListingCodec = defineRecord(locationFields);
export type LocationSecondaryListing = RecordOf<typeof locationFields>;

const photoCategoryFields = {
  localeKey: nullable('localeKey', kinds.string),
  sequence: nullable('sequence', kinds.int),
};
export const PhotoCategorySecondaryListingCodec = defineRecord(photoCategoryFields);
/** A photo's category (compares over both fields). */
export type PhotoCategorySecondaryListing = RecordOf<typeof photoCategoryFields>;

const photoFields = {
  id: nullable('id', kinds.int),
  photoUrl: nullable('photoUrl', kinds.string),
  thumbnailUrl: nullable('thumbnailUrl', kinds.string),
  photoCategory: nullable('photoCategory', kinds.record(PhotoCategorySecondaryListingCodec)),
  photoType: nullable('photoType', kinds.string),
  photoPriority: nullable('photoPriority', kinds.int),
  photoDescription: nullable('photoDescription', kinds.string),
};
export const PhotoSecondaryListingCodec = defineRecord(photoFields);
export type PhotoSecondaryListing = RecordOf<typeof photoFields>;

/** The agent's own fields, which sale and rental agent items share. */
export const agentPersonFields = {
  agentGUID: nullable('agentGUID', kinds.string),
  agentFullName: nullable('agentFullName', kinds.string),
  agentOfficeName: nullable('agentOfficeName', kinds.string),
  agentPhoneNumber: nullable('agentPhoneNumber', kinds.int),
  agentPhoto: nullable('agentPhoto', kinds.string),
  agentUsername: nullable('agentUsername', kinds.string),
  agentDescription: nullable('agentDescription', kinds.string),
  agentRegisteredAt: nullable('agentRegisteredAt', kinds.string),
  agentType: nullable('agentType', kinds.string),
};

const agentFields = {
  ...agentPersonFields,
  propertyUnitGUID: nullable('propertyUnitGUID', kinds.string),
  propertyUnitSlug: nullable('propertyUnitSlug', kinds.string),
  propertyUnitListingType: nullable('propertyUnitListingType', kinds.string),
  propertyUnitCreatedAt: nullable('propertyUnitCreatedAt', kinds.string),
};
export const HomeOwnerListingDetailAgentItemCodec = defineRecord(agentFields);
/** An agent assigned to the listing, with the public listing the agent made of it. */
export type HomeOwnerListingDetailAgentItem = RecordOf<typeof agentFields>;

const detailFields = {
  guid: nullable('guid', kinds.string),
  name: nullable('name', kinds.string),
  slug: nullable('slug', kinds.string),
  status: nullable('status', wireEnum(PropertyUnitTypeStatusExt.wireValues)),
  moderationStatus: nullable('moderationStatus', wireEnum(ModerationStatusExt.wireValues)),
  propertyUnitChangesLogNote: nullable('propertyUnitChangesLogNote', kinds.string),
  buildingType: nullable('buildingType', wireEnum(BuildingTypeExt.wireValues)),
  listingType: nullable('listingType', wireEnum(ListingTypeExt.wireValues)),
  propertyType: nullable('propertyType', wireEnum(PropertyTypeExt.wireValues)),
  rentPeriodTypeLocaleKey: nullable('rentPeriodTypeLocaleKey', wireEnum(RentPeriodTypesExt.wireValues)),
  minPrice: nullable('minPrice', kinds.int),
  maxPrice: nullable('maxPrice', kinds.int),
  completeAddress: nullable('completeAddress', kinds.string),
  coordinate: nullable('coordinate', kinds.string),
  coordinateAddress: nullable('coordinateAddress', kinds.string),
  streetAddress: nullable('streetAddress', kinds.string),
  postcode: nullable('postcode', kinds.int),
  description: nullable('description', kinds.string),
  buzzword: nullable('buzzword', kinds.string),
  createdAt: nullable('createdAt', isoDateTime),
  specifications: nullable('specifications', kinds.list(kinds.record(AttributeSecondaryListingCodec))),
  facilities: nullable('facilities', kinds.list(kinds.record(AttributeSecondaryListingCodec))),
  city: nullable('city', kinds.record(LocationSecondaryListingCodec)),
  district: nullable('district', kinds.record(LocationSecondaryListingCodec)),
  province: nullable('province', kinds.record(LocationSecondaryListingCodec)),
  subDistrict: nullable('subDistrict', kinds.record(LocationSecondaryListingCodec)),
  photos: nullable('photos', kinds.list(kinds.record(PhotoSecondaryListingCodec))),
  isSpecialOffer: nullable('isSpecialOffer', kinds.bool),
  listAgentsPropertyUnit: nullable(
    'listAgentsPropertyUnit',
    kinds.list(kinds.record(HomeOwnerListingDetailAgentItemCodec)),
  ),
  isShowVaraderi: nullable('isShowVaraderi', kinds.bool),
  propertyName: nullable('propertyName', kinds.string),
  typeName: nullable('typeName', kinds.string),
  availableUnitsCount: nullable('availableUnitsCount', kinds.int),
  totalUnitsCount: nullable('totalUnitsCount', kinds.int),
  minimumRentTermMonth: nullable('minimumRentTermMonth', kinds.int),
};
export const HomeOwnerDetailResponseCodec = defineRecord(detailFields);
/** The owner's view of one listing; the record with every field absent is the placeholder listing. */
export type HomeOwnerDetailResponse = RecordOf<typeof detailFields>;

const notCompared = new Set<string>([
  'createdAt',
  'isSpecialOffer',
  'propertyName',
  'typeName',
  'availableUnitsCount',
  'totalUnitsCount',
  'minimumRentTermMonth',
]);
/** The fields two listings are compared over. */
export const homeOwnerDetailEquality = (Object.keys(detailFields) as (keyof HomeOwnerDetailResponse)[]).filter(
  (f) => !notCompared.has(f),
);
export const photoSecondaryListingEquality = (Object.keys(photoFields) as (keyof PhotoSecondaryListing)[]).filter(
  (f) => f !== 'id',
);
