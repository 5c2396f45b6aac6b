/**
 * One rentable offer as the rental detail pages load it by slug: a kost room type or a whole unit let by
 * its owner or an agent, with its owner and contact, location, photos, attributes, the other room types of
 * the same kost and the back end's prepared texts. The reader is strict: a required key missing, null or of
 * the wrong type, or an enumeration text outside its table (optional ones too) fails the whole read. The
 * writer emits every key in table order, absent values as null. The owner's phone number is never logged.
 */
import { BuildingTypeExt, type BuildingType } from '../../app_constants/enums/building_type';
import {
  PropertyUnitSourceOptions,
  type PropertyUnitSourceOptions as Source,
} from '../../app_constants/enums/listing_source';
import { PropertyTypeExt } from '../../app_constants/enums/listing_kinds';
import { UnitTypeStatusExt } from '../../app_constants/enums/project_status';
import { RentPeriodTypesExt } from '../../app_constants/enums/property_attributes';
import { defineRecord, kinds, type FieldSpec, type RecordOf } from '../common/codec';
import { AttributeSecondaryListingCodec } from '../home_owner_listing/home_owner_detail_response';
import { isoDateTime, nullable, present, wireEnum } from '../home_owner_listing/owner_record_kinds';
import type { PropertyDetail } from '../property/property_detail';
import { RentListingLocationDetailCodec } from './rent_listing_location';
import { RentListingPhotoItemCodec } from './rent_listing_records';

const ownerFields = {
  customerID: present('customerID', kinds.int),
  customerGUID: present('customerGUID', kinds.string),
  originalUnitID: nullable('originalUnitID', kinds.int),
  originalUnitGUID: nullable('originalUnitGUID', kinds.string),
  agentName: present('agentName', kinds.string),
  customerName: present('customerName', kinds.string),
  /** Where WhatsApp messages go, as the back end stores it. */
  customerPhoneNumber: present('customerPhoneNumber', kinds.string),
};
export const RentListingOwnerCodec = defineRecord(ownerFields);
/** The owner of a rental offer and its contact (an agent's offer has customerID 0). */
export type RentListingOwner = RecordOf<typeof ownerFields>;

const otherTypeFields = {
  id: present('id', kinds.int),
  available_units_count: present('available_units_count', kinds.int),
};
export const OtherRentalUnitTypeCodec = defineRecord(otherTypeFields);
/** Another room type of the same property. */
export type OtherRentalUnitType = RecordOf<typeof otherTypeFields>;

/** The sources a rental offer may carry: every listed source text (the unknown-source member is none). */
const { empty: _unknownSource, ...sourceRows } = PropertyUnitSourceOptions;
const sourceWires = Object.fromEntries(Object.entries(sourceRows).map(([m, r]) => [m, r.wire])) as Record<
  Exclude<Source, 'empty'>,
  string
>;

const attributes = kinds.list(kinds.record(AttributeSecondaryListingCodec));

/** A list that reads as empty when absent or null and is always written. */
const listOrEmpty = <T>(key: string, item: FieldSpec<T>['codec']): FieldSpec<T[]> & { defaultValue: () => T[] } => ({
  key,
  codec: kinds.list(item),
  defaultValue: () => [],
});

/** The 28 keys in the writer's order. */
const detailFields = {
  guid: present('guid', kinds.string),
  buildingType: nullable('buildingType', wireEnum(BuildingTypeExt.wireValues)),
  propertyType: nullable('propertyType', wireEnum(PropertyTypeExt.wireValues)),
  slug: present('slug', kinds.string),
  name: present('name', kinds.string),
  /** May hold simple HTML. */
  description: nullable('description', kinds.string),
  /** Rupiah for the rent period. */
  price: present('price', kinds.int),
  rentPeriod: nullable('rentPeriod', wireEnum(RentPeriodTypesExt.wireValues)),
  /** Rupiah for the minimum rent term. */
  minimumRentTermPrice: present('minimumRentTermPrice', kinds.int),
  /** Payment-option wire texts, kept as text. */
  paymentOptions: nullable('paymentOptions', kinds.list(kinds.string)),
  availableUnitsCount: present('availableUnitsCount', kinds.int),
  status: nullable('status', wireEnum(UnitTypeStatusExt.wireValues)),
  source: present('source', wireEnum(sourceWires)),
  location: present('location', kinds.record(RentListingLocationDetailCodec)),
  specifications: nullable('specifications', attributes),
  facilities: nullable('facilities', attributes),
  photos: nullable('photos', kinds.list(kinds.record(RentListingPhotoItemCodec))),
  otherRentalUnitTypeInProperty: listOrEmpty('otherRentalUnitTypeInProperty', kinds.record(OtherRentalUnitTypeCodec)),
  id: present('id', kinds.int),
  owner: present('owner', kinds.record(RentListingOwnerCodec)),
  /** A 64-bit cell id: kept as its text. */
  s2CellId: present('s2CellId', kinds.string),
  rentPriceLabel: present('rentPriceLabel', kinds.string),
  rentAvailableUnitsCountLabel: present('rentAvailableUnitsCountLabel', kinds.string),
  rentMinimumTermMonthLabel: present('rentMinimumTermMonthLabel', kinds.string),
  wishlistGuid: nullable('wishlistGuid', kinds.string),
  createdAt: nullable('createdAt', isoDateTime),
  lastModifiedAt: nullable('lastModifiedAt', isoDateTime),
};
export const RentalUnitTypeDetailCodec = defineRecord(detailFields);
export type RentalUnitTypeDetail = RecordOf<typeof detailFields>;

export const RentalUnitTypeDetailResponseCodec = defineRecord({
  data: nullable('data', kinds.record(RentalUnitTypeDetailCodec)),
});
export type RentalUnitTypeDetailResponse = ReturnType<typeof RentalUnitTypeDetailResponseCodec.fromJson>;

const RENT_LISTING = 'property_listing_type.rent';
const SECONDARY_MARKET = 'property_market_type.secondary';

/** The building-type key; none for an absent type and for land, all and invalid. */
const buildingTypeKey = (type: BuildingType | undefined): string | undefined =>
  type === undefined ? undefined : BuildingTypeExt.localeKey(type);

export type BrokerageLeadOpenPageParams = Readonly<Record<string, string | number | boolean | null>>;

export const RentalUnitTypeDetailExt = {
  /** The listing record the chat buttons work on: only these fields are set. */
  toPropertyDetail(d: RentalUnitTypeDetail): PropertyDetail {
    return {
      id: d.id,
      name: d.name,
      description: d.description ?? '',
      buildingType: buildingTypeKey(d.buildingType) ?? 'building_type.house',
      guid: d.guid,
      listingType: RENT_LISTING,
      marketType: SECONDARY_MARKET,
      ...(d.propertyType !== undefined && { propertyTypeLocaleKey: PropertyTypeExt.localeKey(d.propertyType) }),
      source: d.source,
      slug: d.slug,
      photoThumbnails: [],
      specifications: [],
      facilities: [],
      photos: [],
      discountPercentage: 0,
      paymentOptions: [],
      isExclusive: false,
      isUploadedByOwner: false,
    };
  },

  /** "Kel. <sub-district>, Kec. <district>, <city>", each part only when its title is there; "" for none. */
  locationSummary(d: RentalUnitTypeDetail): string {
    const { subDistrict, district, city } = d.location;
    return [
      subDistrict?.title !== undefined ? `Kel. ${subDistrict.title}` : undefined,
      district?.title !== undefined ? `Kec. ${district.title}` : undefined,
      city?.title,
    ]
      .filter((part) => part !== undefined)
      .join(', ');
  },

  /** The offer's parameters in the rental pages' lead-funnel events, every key present, in this order. */
  buildBrokerageLeadOpenPageParams(d: RentalUnitTypeDetail): BrokerageLeadOpenPageParams {
    const { province, city, district, subDistrict } = d.location;
    return {
      viewed_property_entity_guid: d.guid,
      viewed_property_entity_type: 'property_unit',
      property_market_type: SECONDARY_MARKET,
      rent_period: d.rentPeriod ?? null,
      slug: d.slug,
      property_building_type: buildingTypeKey(d.buildingType) ?? null,
      property_listing_type: RENT_LISTING,
      property_province_id: province?.id ?? null,
      property_city_id: city?.id ?? null,
      property_district_id: district?.id ?? null,
      property_subdistrict_id: subDistrict?.id ?? null,
      property_unit_price_min_amount: d.minimumRentTermPrice,
      is_listing_assignment_to_agent: d.source === 'propertyOwnerAssignment',
      is_exclusive_agency: d.source === 'agencyOSWeb',
      viewed_property_entity_name: d.name,
      is_verified_property: false,
    };
  },
};
