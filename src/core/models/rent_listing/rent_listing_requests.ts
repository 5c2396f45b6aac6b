/**
 * The bodies a rent listing (a whole unit or a kost room type) is written with on the rental back end, the
 * creation reply and a unit type's status change, and the two conversions from the owner's form. Rent
 * bodies send option-type specifications as numeric ids and photo categories as locale keys.
 */
import { BuildingTypeExt, type BuildingType } from '../../app_constants/enums/building_type';
import { PhotoCategoryLocalKeyExt } from '../../app_constants/enums/photo_category';
import { defineRecord, kinds, type RecordOf } from '../common/codec';
import { sameFields } from '../common/value_equality';
import { CreateHomeOwnerListing, type CreateHomeOwnerListingForm } from '../home_owner_listing/create_listing_form';
import {
  RentListingLocationRequestCodec,
  SecondaryListingAttributesCodec,
  type CreateHomeOwnerListingPhoto,
} from '../home_owner_listing/listing_request_pieces';
import { fieldOrder, nullable, present, wireEnum } from '../home_owner_listing/owner_record_kinds';

/** Every photo of a rent body is a regular photo. */
export const regularPhotoType = 'photo_type.regular';
/** The source of every listing an owner posts. */
export const ownerListingSource = 'property_unit_source_options.property_owner';

const photoFields = {
  id: nullable('id', kinds.int),
  category: nullable('category', kinds.string),
  type: present('type', kinds.string),
  url: nullable('url', kinds.string),
  thumbnail: nullable('thumbnail', kinds.string),
  priority: nullable('priority', kinds.int),
};
export const UpdateRentListingPhotoItemCodec = defineRecord(photoFields);
/** One photo of a rent body; "thumbnail" is never set. */
export type UpdateRentListingPhotoItem = RecordOf<typeof photoFields>;

const buildingType = nullable('buildingType', wireEnum<BuildingType>(BuildingTypeExt.wireValues));
const location = present('location', kinds.record(RentListingLocationRequestCodec));
const attributes = present('attributes', kinds.list(kinds.record(SecondaryListingAttributesCodec)));
const photos = present('photos', kinds.list(kinds.record(UpdateRentListingPhotoItemCodec)));

const createFields = {
  buildingType,
  propertyName: present('propertyName', kinds.string),
  typeName: nullable('typeName', kinds.string),
  totalUnitsCount: nullable('totalUnitsCount', kinds.int),
  availableUnitsCount: nullable('availableUnitsCount', kinds.int),
  minimumRentTermMonth: nullable('minimumRentTermMonth', kinds.int),
  rentPeriod: nullable('rentPeriod', kinds.string),
  price: nullable('price', kinds.int),
  description: nullable('description', kinds.string),
  buzzword: nullable('buzzword', kinds.string),
  paymentOptions: nullable('paymentOptions', kinds.any),
  source: present('source', kinds.string),
  location,
  projectSuggestion: nullable('projectSuggestion', kinds.any),
  attributes,
  photos,
};
export const CreateRentalPropertyRequestCodec = defineRecord(createFields);
/** The body of a rent listing's creation. */
export type CreateRentalPropertyRequest = RecordOf<typeof createFields>;

const updateFields = {
  propertyName: present('propertyName', kinds.string),
  typeName: nullable('typeName', kinds.string),
  buildingType,
  price: nullable('price', kinds.int),
  rentPeriod: nullable('rentPeriod', kinds.string),
  minimumRentTermMonth: nullable('minimumRentTermMonth', kinds.int),
  propertyType: nullable('propertyType', kinds.any),
  slug: nullable('slug', kinds.any),
  name: nullable('name', kinds.any),
  buzzword: nullable('buzzword', kinds.string),
  description: nullable('description', kinds.string),
  minimumRentTermPrice: nullable('minimumRentTermPrice', kinds.any),
  paymentOptions: nullable('paymentOptions', kinds.any),
  availableUnitsCount: nullable('availableUnitsCount', kinds.int),
  totalUnitsCount: nullable('totalUnitsCount', kinds.int),
  location,
  projectSuggestion: nullable('projectSuggestion', kinds.any),
  attributes,
  photos,
};
export const UpdateRentalPropertyRequestCodec = defineRecord(updateFields);
/** The body of a rent listing's update; the property type, slug, name, term price, payment options and project
 * suggestion are never set. */
export type UpdateRentalPropertyRequest = RecordOf<typeof updateFields>;

const replyDetailFields = {
  id: nullable('id', kinds.int),
  guid: nullable('guid', kinds.string),
  pdpLink: nullable('pdpLink', kinds.string),
  dynamicLink: nullable('dynamicLink', kinds.string),
};
export const CreateRentalPropertyResponseDetailCodec = defineRecord(replyDetailFields);
export type CreateRentalPropertyResponseDetail = RecordOf<typeof replyDetailFields>;

const metaFields = {
  message: nullable('message', kinds.string),
  warning: nullable('warning', kinds.string),
};
export const ResponseMetaCodec = defineRecord(metaFields);
export type ResponseMeta = RecordOf<typeof metaFields>;

const replyFields = {
  data: nullable('data', kinds.record(CreateRentalPropertyResponseDetailCodec)),
  meta: nullable('meta', kinds.record(ResponseMetaCodec)),
};
export const CreateRentalPropertyResponseCodec = defineRecord(replyFields);
/** The reply of a rent listing's creation. */
export type CreateRentalPropertyResponse = RecordOf<typeof replyFields>;

const statusFields = { status: present('status', kinds.string) };
export const UpdateStatusRentalPropertyRequestCodec = defineRecord(statusFields);
/** A unit type's status change: a unit-type status wire value such as "unit_type_status.active". */
export type UpdateStatusRentalPropertyRequest = RecordOf<typeof statusFields>;

const updateEquality: (keyof UpdateRentalPropertyRequest)[] = [
  'propertyName',
  'typeName',
  'buildingType',
  'price',
  'rentPeriod',
  'minimumRentTermMonth',
  'propertyType',
  'slug',
  'name',
  'availableUnitsCount',
  'totalUnitsCount',
  'paymentOptions',
  'buzzword',
  'description',
  'minimumRentTermPrice',
  'location',
  'projectSuggestion',
  'attributes',
  'photos',
];

export const RentListingRequests = {
  samePhoto: (a: UpdateRentListingPhotoItem, b: UpdateRentListingPhotoItem) =>
    sameFields(a, b, fieldOrder<UpdateRentListingPhotoItem>(photoFields)),
  sameCreate: (a: CreateRentalPropertyRequest, b: CreateRentalPropertyRequest) =>
    sameFields(a, b, fieldOrder<CreateRentalPropertyRequest>(createFields)),
  sameUpdate: (a: UpdateRentalPropertyRequest, b: UpdateRentalPropertyRequest) => sameFields(a, b, updateEquality),
};

type Form = CreateHomeOwnerListingForm;

function photoItem(photo: CreateHomeOwnerListingPhoto, withId: boolean): UpdateRentListingPhotoItem {
  const member = PhotoCategoryLocalKeyExt.fromNumber(photo.photoCategory);
  return {
    ...(withId && { id: photo.id }),
    category: member && PhotoCategoryLocalKeyExt.localeKey(member),
    type: regularPhotoType,
    url: photo.photoUrl,
    priority: photo.photoPriority,
  };
}

/** What both rent bodies take from the form; room counts are the form's only for a kost for rent. */
function commonValues(form: Form, photos: CreateHomeOwnerListingPhoto[], withIds: boolean) {
  const kostRent = CreateHomeOwnerListing.isKostRent(form);
  return {
    buildingType: form.buildingType,
    propertyName: form.kostProperty?.name ?? '',
    typeName: form.kostRoomType,
    totalUnitsCount: kostRent ? form.totalKostRoom : 1,
    availableUnitsCount: kostRent ? form.totalAvailableKostRoom : 1,
    minimumRentTermMonth: form.minimumRentPeriodTerm,
    rentPeriod: form.rentPeriodTypeLocaleKey,
    price: form.minPrice,
    description: form.description,
    buzzword: form.buzzword,
    location: CreateHomeOwnerListing.rentListingLocationRequest(form),
    attributes: CreateHomeOwnerListing.attributes(form, { useNumericForLocaleKeySpecificationValues: true }),
    photos: photos.map((p) => photoItem(p, withIds)),
  };
}

export const CreateRentalPropertyRequestExt = {
  fromCreateHomeOwnerListingForm: (form: Form, photos: CreateHomeOwnerListingPhoto[]): CreateRentalPropertyRequest => ({
    ...commonValues(form, photos, false),
    source: ownerListingSource,
  }),
};

export const UpdateRentalPropertyRequestExt = {
  fromCreateHomeOwnerListingForm: (form: Form, photos: CreateHomeOwnerListingPhoto[]): UpdateRentalPropertyRequest =>
    commonValues(form, photos, true),
};
