/**
 * The bodies a sale listing is written with (creation and update), their replies, the working record of one
 * photo upload, and how the bodies are built from the owner's form. The creation body sends the postal code
 * as "postCode", the update as "postcode"; both send option-type specifications as locale keys and photo
 * categories as numbers.
 */
import { BuildingTypeExt } from '../../app_constants/enums/building_type';
import { ListingTypeExt, PropertyTypeExt } from '../../app_constants/enums/listing_kinds';
import { defineRecord, kinds, type RecordOf } from '../common/codec';
import { sameFields } from '../common/value_equality';
import {
  CreateHomeOwnerListing,
  pickedLocationAddress,
  postalCodeNumber,
  type CreateHomeOwnerListingForm,
} from './create_listing_form';
import {
  CreateHomeOwnerListingPhotoCodec,
  SecondaryListingAttributesCodec,
  type CreateHomeOwnerListingPhoto,
} from './listing_request_pieces';
import { SelectLocationResultExt, type Picture } from './owner_listing_values';
import { fieldOrder, nullable, present } from './owner_record_kinds';

const locationFields = {
  provinceCode: nullable('provinceCode', kinds.string),
  cityCode: nullable('cityCode', kinds.string),
  districtCode: nullable('districtCode', kinds.string),
  subDistrictCode: nullable('subDistrictCode', kinds.string),
};
export const HomeOwnerListingLocationRequestCodec = defineRecord(locationFields);
/** The administrative area codes of a sale body. */
export type HomeOwnerListingLocationRequest = RecordOf<typeof locationFields>;

const uploadPhotoFields = {
  id: nullable('id', kinds.int),
  propertyUnit: nullable('propertyUnit', kinds.string),
  photoCategory: present('photoCategory', kinds.int),
  photoTypeGuid: present('photoTypeGuid', kinds.string),
  photoUrl: nullable('photoUrl', kinds.string),
  photoPriority: nullable('photoPriority', kinds.int),
  errorMessage: nullable('errorMessage', kinds.string),
};
export const UploadHomeOwnerListingPhotoRequestCodec = defineRecord(uploadPhotoFields);
/** One photo during an upload (never sent itself): its address once uploaded, or the upload's error. */
export type UploadHomeOwnerListingPhotoRequest = RecordOf<typeof uploadPhotoFields> & { picture: Picture };

export const UploadHomeOwnerListingPhotoRequestExt = {
  same(a: UploadHomeOwnerListingPhotoRequest, b: UploadHomeOwnerListingPhotoRequest): boolean {
    return (
      sameFields(a, b, ['id', 'propertyUnit', 'photoCategory', 'photoUrl']) &&
      a.picture.equals(b.picture) &&
      sameFields(a, b, ['photoTypeGuid', 'photoPriority', 'errorMessage'])
    );
  },
};

/** An uploaded photo as a photo entry of a sale body. */
export function mapCreateHomeOwnerListingPhotos(
  photo: UploadHomeOwnerListingPhotoRequest,
): CreateHomeOwnerListingPhoto {
  return {
    photoCategory: photo.photoCategory,
    photoTypeGuid: photo.photoTypeGuid,
    photoUrl: photo.photoUrl,
    photoPriority: photo.photoPriority,
    id: photo.id,
  };
}

const attributeList = kinds.list(kinds.record(SecondaryListingAttributesCodec));
const photoList = kinds.list(kinds.record(CreateHomeOwnerListingPhotoCodec));
const locationRecord = kinds.record(HomeOwnerListingLocationRequestCodec);

const createFields = {
  propertyType: present('propertyType', kinds.string),
  buildingType: present('buildingType', kinds.string),
  listingType: present('listingType', kinds.string),
  marketType: nullable('marketType', kinds.string),
  minPrice: present('minPrice', kinds.int),
  maxPrice: present('maxPrice', kinds.int),
  coordinate: present('coordinate', kinds.string),
  postCode: present('postCode', kinds.int),
  streetAddress: present('streetAddress', kinds.string),
  coordinateAddress: present('coordinateAddress', kinds.string),
  attributes: nullable('attributes', attributeList),
  secondaryPropertyUnitPhotos: nullable('secondaryPropertyUnitPhotos', photoList),
  location: nullable('location', locationRecord),
  isShowVaraderi: nullable('isShowVaraderi', kinds.bool),
  rentPeriodTypeLocaleKey: nullable('rentPeriodTypeLocaleKey', kinds.string),
};
export const CreateHomeOwnerListingRequestCodec = defineRecord(createFields);
/** The body of a sale listing's creation (also of a rent listing while the rent back end is switched off). */
export type CreateHomeOwnerListingRequest = RecordOf<typeof createFields>;

const createReplyFields = {
  message: nullable('message', kinds.string),
  guid: nullable('guid', kinds.string),
};
export const CreateHomeOwnerListingResponseCodec = defineRecord(createReplyFields);
export type CreateHomeOwnerListingResponse = RecordOf<typeof createReplyFields>;

const basicFields = {
  developerProjectGuid: nullable('developerProjectGuid', kinds.string),
  chooseLocationBy: nullable('chooseLocationBy', kinds.string),
  minPrice: nullable('minPrice', kinds.int),
  maxPrice: nullable('maxPrice', kinds.int),
  description: nullable('description', kinds.string),
  postcode: nullable('postcode', kinds.int),
  streetAddress: nullable('streetAddress', kinds.string),
  propertyTowerBlock: nullable('propertyTowerBlock', kinds.string),
  unitNumber: nullable('unitNumber', kinds.string),
  coordinate: nullable('coordinate', kinds.string),
  buzzword: nullable('buzzword', kinds.string),
  status: nullable('status', kinds.string),
  developerProjectName: nullable('developerProjectName', kinds.string),
  coordinateAddress: nullable('coordinateAddress', kinds.string),
  isSpecialOffer: nullable('isSpecialOffer', kinds.bool),
  location: nullable('location', locationRecord),
  isShowVaraderi: nullable('isShowVaraderi', kinds.bool),
  rentPeriodTypeLocaleKey: nullable('rentPeriodTypeLocaleKey', kinds.string),
};
export const UpdateHomeOwnerListingBasicInformationCodec = defineRecord(basicFields);
/**
 * The basic part of a sale listing's update. Only the values the form (or the quick-sale request) gives are
 * set; the developer project, location choice, tower block, unit number, status and project name never are.
 */
export type UpdateHomeOwnerListingBasicInformation = Pick<
  RecordOf<typeof basicFields>,
  | 'buzzword'
  | 'coordinate'
  | 'coordinateAddress'
  | 'description'
  | 'isShowVaraderi'
  | 'isSpecialOffer'
  | 'maxPrice'
  | 'minPrice'
  | 'postcode'
  | 'rentPeriodTypeLocaleKey'
  | 'streetAddress'
  | 'location'
>;

const updateFields = {
  basicInformation: nullable('basicInformation', kinds.record(UpdateHomeOwnerListingBasicInformationCodec)),
  attributes: nullable('attributes', attributeList),
  secondaryPropertyUnitPhotos: nullable('secondaryPropertyUnitPhotos', photoList),
};
export const UpdateHomeOwnerListingRequestCodec = defineRecord(updateFields);
/** The body of a sale listing's update. */
export type UpdateHomeOwnerListingRequest = RecordOf<typeof updateFields>;

const updateReplyFields = { propertyUnitGuid: nullable('propertyUnitGuid', kinds.string) };
export const UpdateHomeOwnerListingResponseCodec = defineRecord(updateReplyFields);
export type UpdateHomeOwnerListingResponse = RecordOf<typeof updateReplyFields>;

const createOrder = fieldOrder<CreateHomeOwnerListingRequest>(createFields);
const basicOrder = fieldOrder<UpdateHomeOwnerListingBasicInformation>(basicFields).filter(
  (k) => k !== 'coordinateAddress',
);

export const SaleListingRequests = {
  sameCreate: (a: CreateHomeOwnerListingRequest, b: CreateHomeOwnerListingRequest): boolean =>
    sameFields(a, b, createOrder),
  /** Every field but the coordinate address. */
  sameBasicInformation: (a: UpdateHomeOwnerListingBasicInformation, b: UpdateHomeOwnerListingBasicInformation) =>
    sameFields(a, b, basicOrder),
  sameUpdate: (a: UpdateHomeOwnerListingRequest, b: UpdateHomeOwnerListingRequest): boolean =>
    sameFields(a, b, fieldOrder<UpdateHomeOwnerListingRequest>(updateFields)),

  /** The update's text form (photos are not shown). */
  updateText: (r: UpdateHomeOwnerListingRequest): string =>
    `CreateSecondaryListingRequest{basicInformation: ${
      r.basicInformation
        ? JSON.stringify(UpdateHomeOwnerListingBasicInformationCodec.toJson(r.basicInformation))
        : 'null'
    }, attributes: ${r.attributes ? JSON.stringify(attributeList.write(r.attributes)) : 'null'}}`,
};

type Form = CreateHomeOwnerListingForm;

/** The four area codes, only when all four are known. */
function areaCodes(form: Form): HomeOwnerListingLocationRequest | undefined {
  const { provinceCode, cityCode, districtCode, subDistrictCode } = form;
  if ([provinceCode, cityCode, districtCode, subDistrictCode].some((c) => c === undefined || c === null)) {
    return undefined;
  }
  return { provinceCode, cityCode, districtCode, subDistrictCode };
}

const pickedCoordinate = (form: Form): string | undefined =>
  form.propertyLocation && SelectLocationResultExt.coordinate(form.propertyLocation);

/** The creation body of a listing from the form (sale bodies; rent ones while the rent back end is off). */
export function generateCreatePropertyUnitRequest(
  form: Form,
  photos: CreateHomeOwnerListingPhoto[],
): CreateHomeOwnerListingRequest {
  const building = form.buildingType && BuildingTypeExt.localeKey(form.buildingType);
  const location = areaCodes(form);
  return {
    propertyType: PropertyTypeExt.localeKey(
      CreateHomeOwnerListing.isResidentialProperty(form) ? 'residential' : 'commercial',
    ),
    buildingType: building ?? '',
    listingType: form.listingType ? ListingTypeExt.localeKey(form.listingType) : '',
    minPrice: form.minPrice ?? 0,
    maxPrice: form.maxPrice ?? 0,
    coordinate: pickedCoordinate(form) ?? '',
    postCode: postalCodeNumber(form.propertyLocation?.postalCode) ?? 0,
    streetAddress: form.streetAddress ?? '',
    coordinateAddress: pickedLocationAddress(form.propertyLocation),
    isShowVaraderi: form.isShowVaraderi,
    rentPeriodTypeLocaleKey: form.rentPeriodTypeLocaleKey,
    ...(location && { location }),
    attributes: CreateHomeOwnerListing.attributes(form),
    secondaryPropertyUnitPhotos: photos,
  };
}

/**
 * The basic information of an update. The typed street name is sent when the owner edited it (for an
 * apartment only when it is not empty); otherwise the picked location's street.
 */
export function generateUpdateHomeOwnerListingBasicInformation(form: Form): UpdateHomeOwnerListingBasicInformation {
  const typed = form.isPropertyStreetNameEdited && (form.buildingType !== 'apartment' || !!form.streetAddress);
  const location = areaCodes(form);
  return {
    coordinateAddress: pickedLocationAddress(form.propertyLocation),
    minPrice: form.minPrice,
    maxPrice: form.maxPrice,
    postcode: postalCodeNumber(form.propertyLocation?.postalCode),
    streetAddress: typed ? form.streetAddress : form.propertyLocation?.streetAddress,
    coordinate: pickedCoordinate(form),
    isShowVaraderi: form.isShowVaraderi,
    rentPeriodTypeLocaleKey: form.rentPeriodTypeLocaleKey,
    description: form.description,
    buzzword: form.buzzword,
    ...(location && { location }),
  };
}

/** The update body of a sale listing from the form. */
export function generateUpdatePropertyUnitRequest(
  form: Form,
  photos: CreateHomeOwnerListingPhoto[],
): UpdateHomeOwnerListingRequest {
  return {
    basicInformation: generateUpdateHomeOwnerListingBasicInformation(form),
    attributes: CreateHomeOwnerListing.attributes(form),
    secondaryPropertyUnitPhotos: photos,
  };
}
