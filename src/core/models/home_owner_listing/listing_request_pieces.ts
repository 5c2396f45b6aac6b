/**
 * The pieces the owner's write requests are built from: attribute groups (specifications, facilities), one
 * photo entry and the location block of a rent listing. Writers write every key, absent values as null;
 * equality is over every field in table order.
 */
import { defineRecord, fieldWithDefault, kinds, type RecordOf } from '../common/codec';
import { sameFields } from '../common/value_equality';
import { nullable } from './owner_record_kinds';

const attributeValueFields = {
  key: nullable('key', kinds.string),
  /** A JSON scalar: text, number or truth value. */
  value: nullable('value', kinds.any),
};
export const SecondaryListingAttributesValueCodec = defineRecord(attributeValueFields);
export type SecondaryListingAttributesValue = RecordOf<typeof attributeValueFields>;

const attributesFields = {
  key: nullable('key', kinds.string),
  value: nullable('value', kinds.list(kinds.record(SecondaryListingAttributesValueCodec))),
};
export const SecondaryListingAttributesCodec = defineRecord(attributesFields);
/** One attribute group: "specifications" or "facilities". */
export type SecondaryListingAttributes = RecordOf<typeof attributesFields>;

const photoFields = {
  photoCategory: nullable('photoCategory', kinds.int),
  photoTypeGuid: nullable('photoTypeGuid', kinds.string),
  photoType: nullable('photoType', kinds.string),
  photoUrl: nullable('photoUrl', kinds.string),
  thumbnailUrl: nullable('thumbnailUrl', kinds.string),
  photoPriority: nullable('photoPriority', kinds.int),
  photoDescription: nullable('photoDescription', kinds.string),
  id: nullable('id', kinds.int),
};
export const CreateHomeOwnerListingPhotoCodec = defineRecord(photoFields);
/** One photo of a creation or update body; `id` only for a photo the listing already has. */
export type CreateHomeOwnerListingPhoto = RecordOf<typeof photoFields>;

const rentLocationFields = {
  provinceID: nullable('provinceID', kinds.int),
  cityID: nullable('cityID', kinds.int),
  districtID: nullable('districtID', kinds.int),
  subDistrictID: nullable('subDistrictID', kinds.int),
  postcode: fieldWithDefault('postcode', kinds.int, () => 0),
  streetAddress: fieldWithDefault('streetAddress', kinds.string, () => ''),
  coordinate: fieldWithDefault('coordinate', kinds.string, () => ''),
  coordinateAddress: fieldWithDefault('coordinateAddress', kinds.string, () => ''),
};
export const RentListingLocationRequestCodec = defineRecord(rentLocationFields);
/** The location block of a rent listing's body. */
export type RentListingLocationRequest = RecordOf<typeof rentLocationFields>;

const fieldsOf = <T extends object>(fields: object) => Object.keys(fields) as (keyof T)[];
const attributeValueOrder = fieldsOf<SecondaryListingAttributesValue>(attributeValueFields);
const attributesOrder = fieldsOf<SecondaryListingAttributes>(attributesFields);
const photoOrder = fieldsOf<CreateHomeOwnerListingPhoto>(photoFields);
const rentLocationOrder = fieldsOf<RentListingLocationRequest>(rentLocationFields);

export const ListingRequestPieces = {
  sameAttributeValue: (a: SecondaryListingAttributesValue, b: SecondaryListingAttributesValue) =>
    sameFields(a, b, attributeValueOrder),
  sameAttributes: (a: SecondaryListingAttributes, b: SecondaryListingAttributes) => sameFields(a, b, attributesOrder),
  samePhoto: (a: CreateHomeOwnerListingPhoto, b: CreateHomeOwnerListingPhoto) => sameFields(a, b, photoOrder),
  sameRentLocation: (a: RentListingLocationRequest, b: RentListingLocationRequest) =>
    sameFields(a, b, rentLocationOrder),
};
