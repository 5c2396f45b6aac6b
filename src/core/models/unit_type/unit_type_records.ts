/**
 * A developer project's unit type (a house or apartment model) with everything its page shows, and the
 * units of a type that are still on offer, page by page. Readers are strict: a missing required member,
 * a member of the wrong type or an enumerated text outside its table fails the read; writers emit the
 * keys in table order, absent optional members as null.
 */
import { BuildingTypeExt, type PlainBuildingType } from '../../app_constants/enums/building_type';
import { ListingTypeExt, MarketTypeExt } from '../../app_constants/enums/listing_kinds';
import { PhotoCategoryLocalKeyExt, type PhotoCategoryLocalKey } from '../../app_constants/enums/photo_category';
import { ProjectAvailabilityStatusExt, PropertyUnitTypeStatusExt } from '../../app_constants/enums/project_status';
import { PaginationCodec } from '../api/pagination';
import { defineRecord, kinds, type RecordOf } from '../common/codec';
import { always, opt, req } from '../property/listing_codecs';
import { DeveloperGroupCodec } from '../property/omni_search_item';
import { PropertyUnitAttributeCodec } from '../property/property_photo';

const attributeList = (key: string) => always(key, kinds.list(kinds.record(PropertyUnitAttributeCodec)), () => []);

/** The plain building types by their wire text; search-only members are not listing values. */
const buildingTypeKind = kinds.enumWire<PlainBuildingType>(BuildingTypeExt.localeKeys, { strict: true });

/** The 22 photo categories; the empty text is not one. */
const photoCategoryWire = Object.fromEntries(
  PhotoCategoryLocalKeyExt.values.filter((m) => m !== 'empty').map((m) => [m, PhotoCategoryLocalKeyExt.localeKey(m)]),
) as Record<Exclude<PhotoCategoryLocalKey, 'empty'>, string>;

// ---------------------------------------------------------------------------------------------------------------
// UnitTypeDetail and its parts

const unitTypeInfoFields = {
  /** Used in the available-units path. */
  guid: req('guid', kinds.string),
  name: req('name', kinds.string),
  description: req('description', kinds.string),
  availabilityStatus: req(
    'availabilityStatus',
    kinds.enumWire(ProjectAvailabilityStatusExt.wireValues, { strict: true }),
  ),
  /** Rupiah. */
  minPrice: req('minPrice', kinds.int),
  maxPrice: req('maxPrice', kinds.int),
  slug: req('slug', kinds.string),
};
export const UnitTypeInfoCodec = defineRecord(unitTypeInfoFields);
export type UnitTypeInfo = RecordOf<typeof unitTypeInfoFields>;

const propertyUnitInfoFields = {
  availablePropertyUnits: always('availablePropertyUnits', kinds.int, () => 0),
  activePropertyUnits: always('activePropertyUnits', kinds.int, () => 0),
};
/** How many units of a type are listed and still available. */
export const PropertyUnitInfoCodec = defineRecord(propertyUnitInfoFields);
export type PropertyUnitInfo = RecordOf<typeof propertyUnitInfoFields>;

const unitTypeGroupInfoFields = {
  guid: always('guid', kinds.string, () => ''),
  /** The cluster or tower. */
  name: always('name', kinds.string, () => ''),
  description: always('description', kinds.string, () => ''),
};
export const UnitTypeGroupInfoCodec = defineRecord(unitTypeGroupInfoFields);
export type UnitTypeGroupInfo = RecordOf<typeof unitTypeGroupInfoFields>;

const cityDetailFields = {
  id: req('id', kinds.int),
  title: req('title', kinds.string),
  alias: req('alias', kinds.string),
};
export const CityDetailCodec = defineRecord(cityDetailFields);
export type CityDetail = RecordOf<typeof cityDetailFields>;

const developerProjectInfoFields = {
  id: req('id', kinds.int),
  guid: req('guid', kinds.string),
  verified: req('verified', kinds.bool),
  name: req('name', kinds.string),
  /** Payment-option wire texts as sent. */
  paymentOptions: always('paymentOptions', kinds.list(kinds.string), () => []),
  address: req('address', kinds.string),
  locationCoordinate: opt('locationCoordinate', kinds.string),
  description: opt('description', kinds.string),
  city: req('city', kinds.string),
  cityDetail: opt('cityDetail', kinds.record(CityDetailCodec)),
  district: opt('district', kinds.string),
  subDistrict: opt('subDistrict', kinds.string),
  /** Property-type wire text. */
  propertyType: req('propertyType', kinds.string),
  propertyListingType: req('propertyListingType', kinds.enumWire(ListingTypeExt.wireValues, { strict: true })),
  propertyMarketType: req('propertyMarketType', kinds.enumWire(MarketTypeExt.wireValues, { strict: true })),
  propertyBuildingType: req('propertyBuildingType', buildingTypeKind),
  slug: req('slug', kinds.string),
  developerGroup: opt('developerGroup', kinds.record(DeveloperGroupCodec)),
  specifications: attributeList('specifications'),
};
/** The project summary inside a unit-type record. */
export const DeveloperProjectInfoCodec = defineRecord(developerProjectInfoFields);
export type DeveloperProjectInfo = RecordOf<typeof developerProjectInfoFields>;

const unitTypePhotoFields = {
  photoUrl: opt('photoUrl', kinds.string),
  thumbnailUrl: opt('thumbnailUrl', kinds.string),
  photoCategory: opt('photoCategory', kinds.enumWire(photoCategoryWire, { strict: true })),
  photoType: opt('photoType', kinds.string),
  photoPriority: opt('photoPriority', kinds.int),
  photoDescription: opt('photoDescription', kinds.string),
};
export const UnitTypePhotoCodec = defineRecord(unitTypePhotoFields);
export type UnitTypePhoto = RecordOf<typeof unitTypePhotoFields>;

const calculatedSpecificationFields = {
  /** "specifications.building_area"... */
  localeKey: opt('localeKey', kinds.string),
  min: opt('min', kinds.string),
  max: opt('max', kinds.string),
};
/** A specification given as a range over the type's units. */
export const CalculatedSpecificationCodec = defineRecord(calculatedSpecificationFields);
export type CalculatedSpecification = RecordOf<typeof calculatedSpecificationFields>;

/** In the writer's key order. */
const unitTypeDetailFields = {
  unitType: req('unitType', kinds.record(UnitTypeInfoCodec)),
  developerProject: req('developerProject', kinds.record(DeveloperProjectInfoCodec)),
  unitTypeGroup: req('unitTypeGroup', kinds.record(UnitTypeGroupInfoCodec)),
  propertyUnit: req('propertyUnit', kinds.record(PropertyUnitInfoCodec)),
  specifications: attributeList('specifications'),
  additionalSpecifications: attributeList('additionalSpecifications'),
  buildingMaterials: attributeList('buildingMaterials'),
  calculatedSpecifications: always(
    'calculatedSpecifications',
    kinds.list(kinds.record(CalculatedSpecificationCodec)),
    () => [],
  ),
  facilities: attributeList('facilities'),
  photos: always('photos', kinds.list(kinds.record(UnitTypePhotoCodec)), () => []),
  isExclusive: always('isExclusive', kinds.bool, () => false),
};
/** One unit type with everything its page shows. */
export const UnitTypeDetailCodec = defineRecord(unitTypeDetailFields);
export type UnitTypeDetail = RecordOf<typeof unitTypeDetailFields>;

// ---------------------------------------------------------------------------------------------------------------
// Available units

/** In the writer's key order; the valuation is read and written under the same key. */
const propertyUnitTypeOptionsFields = {
  guid: opt('guid', kinds.string),
  status: opt('status', kinds.enumWire(PropertyUnitTypeStatusExt.wireValues, { strict: true })),
  buildingType: opt('buildingType', buildingTypeKind),
  /** Block (house) or tower (apartment). */
  propertyTowerBlock: opt('propertyTowerBlock', kinds.string),
  unitNumber: opt('unitNumber', kinds.string),
  /** Hard-cash price, rupiah. */
  minPrice: opt('minPrice', kinds.int),
  /** Staged-cash price, rupiah. */
  maxPrice: opt('maxPrice', kinds.int),
  minPriceStr: opt('minPriceStr', kinds.string),
  maxPriceStr: opt('maxPriceStr', kinds.string),
  /** Valuation estimate, rupiah. */
  varaderi: opt('varaderi', kinds.int),
  varaderiStr: opt('varaderiStr', kinds.string),
  unitTypeName: opt('unitTypeName', kinds.string),
  /** The cluster or tower. */
  unitTypeGroupName: opt('unitTypeGroupName', kinds.string),
  pricePerM2: opt('pricePerM2', kinds.string),
  specifications: attributeList('specifications'),
};
/** One unit of a type that is on offer. */
export const PropertyUnitTypeOptionsCodec = defineRecord(propertyUnitTypeOptionsFields);
export type PropertyUnitTypeOptions = RecordOf<typeof propertyUnitTypeOptionsFields>;

const propertyUnitTypesResponseFields = {
  list: always('list', kinds.list(kinds.record(PropertyUnitTypeOptionsCodec)), () => []),
  /** `total` counts the matching units of all pages. */
  pagination: opt('pagination', kinds.record(PaginationCodec)),
};
/** One page of a type's available units. */
export const PropertyUnitTypesResponseCodec = defineRecord(propertyUnitTypesResponseFields);
export type PropertyUnitTypesResponse = RecordOf<typeof propertyUnitTypesResponseFields>;

// ---------------------------------------------------------------------------------------------------------------
// UnitTypeChip

/** A chip of the unit-type group filter; no group stands for all groups. */
export interface UnitTypeChip {
  readonly label: string;
  readonly group?: UnitTypeGroupInfo;
}

export const UnitTypeChipExt = {
  /** Equal when the labels and the groups (field by field) are equal. */
  equals(a: UnitTypeChip, b: UnitTypeChip): boolean {
    return UnitTypeChipExt.key(a) === UnitTypeChipExt.key(b);
  },
  /** A text that is the same exactly for equal chips, to key a map of unit-type lists. */
  key(chip: UnitTypeChip): string {
    const g = chip.group;
    return JSON.stringify([chip.label, g === undefined ? null : [g.guid, g.name, g.description]]);
  },
};
