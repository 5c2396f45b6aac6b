/**
 * A stored listing turned back into an editable form. Specifications and facilities are read through
 * look-ups by locale key (a later entry with the same key wins); option values may be stored as numeric
 * ids or as locale keys, and both are read. Counts and areas stored as decimal text are truncated, as the
 * owner pages read them, so a save keeps them. A listing whose coordinate cannot be read gives a form
 * without a picked location: the owner picks it again instead of saving a made-up point.
 */
import { BuildingTypeExt } from '../../app_constants/enums/building_type';
import { PropertyFacilitiesExt } from '../../app_constants/enums/facilities';
import { PropertyTypeExt } from '../../app_constants/enums/listing_kinds';
import {
  BathroomLocationExt,
  KostTypeExt,
  PropertyCertificateExt,
  PropertyDirectionBuildingExt,
  PropertyEnvironmentExt,
  PropertyFurnishConditionExt,
  type BathroomLocation,
  type KostType,
  type PropertyDirectionBuilding,
  type PropertyEnvironment,
  type PropertyFurnishCondition,
} from '../../app_constants/enums/property_attributes';
import { parseDecimalNumber } from '../../utilities/property_utils';
import { LocationSecondaryListingConversions } from '../rent_listing/rent_listing_conversions';
import type { RentalPropertyListItem } from '../rent_listing/rent_listing_records';
import type { AttributeSecondaryListing, HomeOwnerDetailResponse } from './home_owner_detail_response';
import { HomeOwnerDetail } from './home_owner_detail_values';
import { CreateHomeOwnerListingFormSelections, type CreateHomeOwnerListingForm } from './create_listing_form';

type Detail = HomeOwnerDetailResponse;

function lookup(entries: AttributeSecondaryListing[] | undefined): Map<string, string> {
  const map = new Map<string, string>();
  for (const e of entries ?? []) if (e.localeKey !== undefined) map.set(e.localeKey, e.value ?? '');
  return map;
}

const integerText = /^[+-]?\d+$/;

/** A member read by its numeric id when the text is a whole number, else by its locale key. */
function byIdOrKey<E extends string>(
  text: string,
  members: readonly E[],
  id: (m: E) => number,
  key: (m: E) => string,
): E | undefined {
  if (integerText.test(text)) return members.find((m) => id(m) === Number(text));
  return members.find((m) => key(m) === text);
}

const furnishMembers: readonly PropertyFurnishCondition[] = ['furnished', 'semiFurnished', 'nonFurnished', 'bare'];

/** A count or area: the stored text as a number, truncated; none when missing or not a number. */
function countOf(text: string): number | undefined {
  const n = text === '' ? undefined : parseDecimalNumber(text);
  return n === undefined ? undefined : Math.trunc(n);
}

function kostTypeOf(text: string): KostType | undefined {
  if (text === '') return undefined;
  return KostTypeExt.fromWire(text) ?? 'invalid';
}

function bathroomOf(text: string): BathroomLocation | undefined {
  return text === '' ? undefined : BathroomLocationExt.fromWire(text);
}

const level = (l: Detail['province']) => l && LocationSecondaryListingConversions.toRentListingLocationItem(l);

function kostPropertyOf(d: Detail): RentalPropertyListItem {
  return {
    name: d.propertyName,
    buildingType: d.buildingType && BuildingTypeExt.localeKey(d.buildingType),
    location: {
      province: level(d.province),
      city: level(d.city),
      district: level(d.district),
      subDistrict: level(d.subDistrict),
      streetAddress: d.streetAddress,
      coordinate: d.coordinate,
      coordinateAddress: d.coordinateAddress,
    },
  };
}

/** The listing as a new form for editing. */
export function createHomeOwnerListingForm(d: Detail): CreateHomeOwnerListingForm {
  const specs = lookup(d.specifications);
  const facilities = lookup(d.facilities);
  const spec = (key: string) => specs.get(`specifications.${key}`) ?? '';
  const count = (key: string) => countOf(spec(key));
  const isRent = d.listingType === 'rent';
  const water = spec('water_source');
  return {
    isPropertyStreetNameEdited: false,
    buildingType: d.buildingType,
    listingType: d.listingType,
    minPrice: d.minPrice,
    maxPrice: d.maxPrice,
    streetAddress: d.streetAddress,
    coordinate: d.coordinate,
    coordinateAddress: d.coordinateAddress,
    buzzword: d.buzzword,
    description: d.description,
    isShowVaraderi: d.isShowVaraderi,
    propertyType: d.propertyType && PropertyTypeExt.localeKey(d.propertyType),
    propertyCertificate: PropertyCertificateExt.fromLocaleKey(spec('property_certificate')),
    propertyFurnish: byIdOrKey(
      spec('property_furnished_condition'),
      furnishMembers,
      PropertyFurnishConditionExt.number,
      PropertyFurnishConditionExt.wire,
    ),
    propertyDirection: byIdOrKey<PropertyDirectionBuilding>(
      spec('property_direction_building'),
      PropertyDirectionBuildingExt.values,
      PropertyDirectionBuildingExt.id,
      PropertyDirectionBuildingExt.localeKey,
    ),
    propertyEnvironment: byIdOrKey<PropertyEnvironment>(
      spec('property_environment'),
      PropertyEnvironmentExt.values,
      PropertyEnvironmentExt.id,
      PropertyEnvironmentExt.localeKey,
    ),
    bathroomCount: count('total_toilet'),
    bedroomCount: count('total_bedroom'),
    buildingArea: count('building_area'),
    surfaceArea: count('surface_area'),
    assistantBedroomCount: count('total_household_assistant_room'),
    assistantBathroomCount: count('total_household_assistant_toilet'),
    propertyFloorCount: count('total_floor'),
    carportCount: count('carport_capacity'),
    garageCount: count('garage_capacity'),
    carAccessCount: count('car_access_capacity'),
    kostRoomLength: count('room_length'),
    kostRoomWidth: count('room_width'),
    waterSource:
      water === ''
        ? undefined
        : CreateHomeOwnerListingFormSelections.waterSourceSelections().find((s) => s.title === water),
    kostType: kostTypeOf(spec('kost_type')),
    kostBathroomLocation: bathroomOf(spec('bathroom_location')),
    kostACAvailability: HomeOwnerDetail.isRentKost(d)
      ? facilities.get(PropertyFacilitiesExt.localeKey('airConditioner')) === 'true'
        ? 'available'
        : 'unavailable'
      : undefined,
    propertyFacilities: d.facilities?.map((f) => ({ key: f.localeKey, value: f.value === 'true' })),
    kostProperty: kostPropertyOf(d),
    propertyLocation: HomeOwnerDetail.hasReadableCoordinate(d) ? HomeOwnerDetail.selectedLocation(d) : undefined,
    postCode: HomeOwnerDetail.postCodeStr(d),
    provinceID: d.province?.id,
    cityID: d.city?.id,
    districtID: d.district?.id,
    subDistrictID: d.subDistrict?.id,
    provinceName: d.province?.title,
    cityName: d.city?.title,
    districtName: d.district?.title,
    subDistrictName: d.subDistrict?.title,
    rentPeriodTypeLocaleKey: isRent
      ? d.rentPeriodTypeLocaleKey === 'yearly'
        ? 'rent_period_type.yearly'
        : 'rent_period_type.monthly'
      : undefined,
    kostRoomType: d.typeName,
    totalKostRoom: d.totalUnitsCount,
    totalAvailableKostRoom: d.availableUnitsCount,
    minimumRentPeriodTerm: d.minimumRentTermMonth,
  };
}
