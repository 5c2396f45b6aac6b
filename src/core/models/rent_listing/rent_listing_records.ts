/**
 * The owner's rent listings as the rental back end keeps them: a unit type (a kost room type or a whole
 * unit), its list rows, the owner's rental properties (kost buildings), their photos and agents. Readers
 * fail on a wrong JSON type and on an enumeration text outside its table; writers write every key in table
 * order, absent values as null. In list replies a row that cannot be read is left out and noted, so the
 * rest of the page shows.
 */
import { BuildingTypeExt } from '../../app_constants/enums/building_type';
import { PropertyTypeExt } from '../../app_constants/enums/listing_kinds';
import { UnitTypeStatusExt } from '../../app_constants/enums/project_status';
import { PaginationCodec } from '../api/pagination';
import { defineRecord, kinds, type RecordOf } from '../common/codec';
import {
  AttributeSecondaryListingCodec,
  ModerationStatusExt,
  agentPersonFields,
} from '../home_owner_listing/home_owner_detail_response';
import { isoDateTime, nullable, wireEnum } from '../home_owner_listing/owner_record_kinds';
import { itemsLeavingOutBad } from '../property/left_out_report';
import { RentListingLocationDetailCodec } from './rent_listing_location';

const photoFields = {
  id: nullable('id', kinds.int),
  /** A photo category key ("photo.bed_room"). */
  category: nullable('category', kinds.string),
  type: nullable('type', kinds.string),
  url: nullable('url', kinds.string),
  thumbnail: nullable('thumbnail', kinds.string),
  priority: nullable('priority', kinds.int),
};
export const RentListingPhotoItemCodec = defineRecord(photoFields);
export type RentListingPhotoItem = RecordOf<typeof photoFields>;

const agentFields = {
  ...agentPersonFields,
  rentalUnitGUID: nullable('rentalUnitGUID', kinds.string),
  rentalUnitSlug: nullable('rentalUnitSlug', kinds.string),
  rentalUnitCreatedAt: nullable('rentalUnitCreatedAt', kinds.string),
};
export const HomeOwnerRentalUnitDetailAgentItemCodec = defineRecord(agentFields);
/** An agent assigned to a rental unit. */
export type HomeOwnerRentalUnitDetailAgentItem = RecordOf<typeof agentFields>;

const attributes = kinds.list(kinds.record(AttributeSecondaryListingCodec));
const photos = kinds.list(kinds.record(RentListingPhotoItemCodec));
const location = kinds.record(RentListingLocationDetailCodec);

const typeDetailFields = {
  guid: nullable('guid', kinds.string),
  buildingType: nullable('buildingType', wireEnum(BuildingTypeExt.wireValues)),
  propertyType: nullable('propertyType', wireEnum(PropertyTypeExt.wireValues)),
  slug: nullable('slug', kinds.string),
  name: nullable('name', kinds.string),
  propertyName: nullable('propertyName', kinds.string),
  typeName: nullable('typeName', kinds.string),
  buzzword: nullable('buzzword', kinds.string),
  description: nullable('description', kinds.string),
  price: nullable('price', kinds.int),
  rentPeriod: nullable('rentPeriod', kinds.string),
  minimumRentTermMonth: nullable('minimumRentTermMonth', kinds.int),
  minimumRentTermPrice: nullable('minimumRentTermPrice', kinds.int),
  paymentOptions: nullable('paymentOptions', kinds.list(kinds.string)),
  availableUnitsCount: nullable('availableUnitsCount', kinds.int),
  totalUnitsCount: nullable('totalUnitsCount', kinds.int),
  location: nullable('location', location),
  specifications: nullable('specifications', attributes),
  facilities: nullable('facilities', attributes),
  photos: nullable('photos', photos),
  status: nullable('status', wireEnum(UnitTypeStatusExt.wireValues)),
  moderationStatus: nullable('moderationStatus', wireEnum(ModerationStatusExt.wireValues)),
  source: nullable('source', kinds.string),
  createdAt: nullable('createdAt', isoDateTime),
  lastModifiedAt: nullable('lastModifiedAt', kinds.string),
  listAgentsRentalUnit: nullable(
    'listAgentsRentalUnit',
    kinds.list(kinds.record(HomeOwnerRentalUnitDetailAgentItemCodec)),
  ),
};
export const RentalPropertyTypeDetailCodec = defineRecord(typeDetailFields);
/** One rental unit type. */
export type RentalPropertyTypeDetail = RecordOf<typeof typeDetailFields>;

export const RentalPropertyDetailResponseCodec = defineRecord({
  data: nullable('data', kinds.record(RentalPropertyTypeDetailCodec)),
});
export type RentalPropertyDetailResponse = ReturnType<typeof RentalPropertyDetailResponseCodec.fromJson>;

const unitTypeRowFields = {
  guid: nullable('guid', kinds.string),
  buildingType: nullable('buildingType', kinds.string),
  propertyType: nullable('propertyType', kinds.string),
  slug: nullable('slug', kinds.string),
  name: nullable('name', kinds.string),
  propertyName: nullable('propertyName', kinds.string),
  typeName: nullable('typeName', kinds.string),
  price: nullable('price', kinds.int),
  rentPeriod: nullable('rentPeriod', kinds.string),
  minimumRentTermMonth: nullable('minimumRentTermMonth', kinds.int),
  minimumRentTermPrice: nullable('minimumRentTermPrice', kinds.int),
  availableUnitsCount: nullable('availableUnitsCount', kinds.int),
  totalUnitsCount: nullable('totalUnitsCount', kinds.int),
  location: nullable('location', location),
  specifications: nullable('specifications', attributes),
  facilities: nullable('facilities', attributes),
  photos: nullable('photos', photos),
  status: nullable('status', kinds.string),
  moderationStatus: nullable('moderationStatus', kinds.string),
  source: nullable('source', kinds.string),
  createdAt: nullable('createdAt', kinds.string),
  lastModifiedAt: nullable('lastModifiedAt', kinds.string),
};
export const RentalPropertyUnitTypeDetailCodec = defineRecord(unitTypeRowFields);
/** A unit type as a list row; its enumerations stay plain text. */
export type RentalPropertyUnitTypeDetail = RecordOf<typeof unitTypeRowFields>;

const propertyItemFields = {
  guid: nullable('guid', kinds.string),
  name: nullable('name', kinds.string),
  buildingType: nullable('buildingType', kinds.string),
  location: nullable('location', location),
  /** "kost_type.male", "kost_type.female" or "kost_type.mixed". */
  kostType: nullable('kostType', kinds.string),
  unitTypesCount: nullable('unitTypesCount', kinds.int),
};
export const RentalPropertyListItemCodec = defineRecord(propertyItemFields);
/** One of the owner's rental properties (a kost building). */
export type RentalPropertyListItem = RecordOf<typeof propertyItemFields>;

/** The one writer of both paged replies: "data" and "pagination". */
function pagedReply<T>(item: Parameters<typeof kinds.record<T>>[0]) {
  return defineRecord({
    data: nullable('data', itemsLeavingOutBad(kinds.record(item))),
    pagination: nullable('pagination', kinds.record(PaginationCodec)),
  });
}
export const RentalPropertyUnitTypeListCodec = pagedReply(RentalPropertyUnitTypeDetailCodec);
export type RentalPropertyUnitTypeList = ReturnType<typeof RentalPropertyUnitTypeListCodec.fromJson>;
export const RentalPropertyListResponseCodec = pagedReply(RentalPropertyListItemCodec);
export type RentalPropertyListResponse = ReturnType<typeof RentalPropertyListResponseCodec.fromJson>;
