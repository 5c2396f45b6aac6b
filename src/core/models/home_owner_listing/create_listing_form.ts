/**
 * Every value of the owner's "Pasang Iklan" form in one record: written to and read from JSON (so a start
 * value can travel in the form's route argument), compared by value, and turned into the listing's
 * specification and facility groups and the rent location block.
 *
 * The form's JSON has wire tables of its own: certificate, direction and environment go as their bare member
 * names, a kost type that could not be read as "invalid"; the write bodies use locale keys (sale) or numeric
 * ids (rent) instead, through `attributes`.
 */
import { BuildingTypeExt, type BuildingType } from '../../app_constants/enums/building_type';
import { PropertyFacilitiesExt } from '../../app_constants/enums/facilities';
import { ListingTypeExt, type ListingType } from '../../app_constants/enums/listing_kinds';
import {
  BathroomLocationExt,
  KostACAvailabilityExt,
  KostTypeExt,
  PropertyCertificateExt,
  PropertyDirectionBuildingExt,
  PropertyEnvironmentExt,
  PropertyFurnishConditionExt,
  type BathroomLocation,
  type KostACAvailability,
  type KostType,
  type PropertyCertificate,
  type PropertyDirectionBuilding,
  type PropertyEnvironment,
  type PropertyFurnishCondition,
  type RentPeriodTypes,
} from '../../app_constants/enums/property_attributes';
import { lazy } from '../../../lib/lazy';
import { defineRecord, fieldWithDefault, kinds, type RecordOf } from '../common/codec';
import { sameFields } from '../common/value_equality';
import { RentalPropertyListItemCodec } from '../rent_listing/rent_listing_records';
import {
  SelectionsCodec,
  SelectionsWithKeyCodec,
  SelectionsWithKeyExt,
  type Selections,
  type SelectionsWithKey,
} from '../selections/selections';
import type {
  RentListingLocationRequest,
  SecondaryListingAttributes,
  SecondaryListingAttributesValue,
} from './listing_request_pieces';
import {
  LocationResultExt,
  SelectLocationResultCodec,
  SelectLocationResultExt,
  type SelectLocationResult,
} from './owner_listing_values';
import { nullable, wireEnum } from './owner_record_kinds';

/** The form's own JSON texts of the enumerations (a kost type that could not be read is written "invalid"). */
const formWire = {
  buildingType: BuildingTypeExt.wireValues,
  listingType: ListingTypeExt.wireValues,
  propertyCertificate: PropertyCertificateExt.wireValues,
  propertyFurnish: PropertyFurnishConditionExt.wireValues,
  propertyDirection: PropertyDirectionBuildingExt.wireValues,
  propertyEnvironment: PropertyEnvironmentExt.wireValues,
  kostType: { ...KostTypeExt.wireValues, invalid: 'invalid' } as Readonly<Record<KostType, string>>,
  kostBathroomLocation: BathroomLocationExt.wireValues,
  kostACAvailability: KostACAvailabilityExt.wireValues,
};

/**
 * One table drives reading, writing and the form's type, and its order is the order of the written
 * keys. An empty field is written as null and read back as absent; whole-number fields drop their
 * fraction, so 120.9 reads as 120. Only the street name flag has a default, `false` for a missing
 * or null key. A field added here does not join the comparison by itself: `equalityFields` is a
 * separate list, and its type check catches unknown names but not omitted ones.
 */
const formFields = {
  buildingType: nullable('buildingType', wireEnum<BuildingType>(formWire.buildingType)),
  propertyType: nullable('propertyType', kinds.string),
  listingType: nullable('listingType', wireEnum<ListingType>(formWire.listingType)),
  propertyCertificate: nullable('propertyCertificate', wireEnum<PropertyCertificate>(formWire.propertyCertificate)),
  minPrice: nullable('minPrice', kinds.int),
  maxPrice: nullable('maxPrice', kinds.int),
  coordinate: nullable('coordinate', kinds.string),
  postCode: nullable('postCode', kinds.string),
  streetAddress: nullable('streetAddress', kinds.string),
  coordinateAddress: nullable('coordinateAddress', kinds.string),
  bedroomCount: nullable('bedroomCount', kinds.int),
  bathroomCount: nullable('bathroomCount', kinds.int),
  assistantBedroomCount: nullable('assistantBedroomCount', kinds.int),
  assistantBathroomCount: nullable('assistantBathroomCount', kinds.int),
  propertyFloorCount: nullable('propertyFloorCount', kinds.int),
  carportCount: nullable('carportCount', kinds.int),
  garageCount: nullable('garageCount', kinds.int),
  carAccessCount: nullable('carAccessCount', kinds.int),
  surfaceArea: nullable('surfaceArea', kinds.int),
  buildingArea: nullable('buildingArea', kinds.int),
  propertyFurnish: nullable('propertyFurnish', wireEnum<PropertyFurnishCondition>(formWire.propertyFurnish)),
  propertyLocation: nullable('propertyLocation', kinds.record(SelectLocationResultCodec)),
  waterSource: nullable('waterSource', kinds.record(SelectionsCodec)),
  propertyDirection: nullable('propertyDirection', wireEnum<PropertyDirectionBuilding>(formWire.propertyDirection)),
  propertyEnvironment: nullable('propertyEnvironment', wireEnum<PropertyEnvironment>(formWire.propertyEnvironment)),
  provinceID: nullable('provinceID', kinds.int),
  cityID: nullable('cityID', kinds.int),
  districtID: nullable('districtID', kinds.int),
  subDistrictID: nullable('subDistrictID', kinds.int),
  provinceName: nullable('provinceName', kinds.string),
  cityName: nullable('cityName', kinds.string),
  districtName: nullable('districtName', kinds.string),
  subDistrictName: nullable('subDistrictName', kinds.string),
  provinceCode: nullable('provinceCode', kinds.string),
  cityCode: nullable('cityCode', kinds.string),
  districtCode: nullable('districtCode', kinds.string),
  subDistrictCode: nullable('subDistrictCode', kinds.string),
  isPropertyStreetNameEdited: fieldWithDefault('isPropertyStreetNameEdited', kinds.bool, () => false),
  propertyFacilities: nullable('propertyFacilities', kinds.list(kinds.record(SelectionsWithKeyCodec))),
  isShowVaraderi: nullable('isShowVaraderi', kinds.bool),
  rentPeriodTypeLocaleKey: nullable('rentPeriodTypeLocaleKey', kinds.string),
  kostProperty: nullable('kostProperty', kinds.record(RentalPropertyListItemCodec)),
  kostType: nullable('kostType', wireEnum<KostType>(formWire.kostType)),
  kostRoomType: nullable('kostRoomType', kinds.string),
  totalKostRoom: nullable('totalKostRoom', kinds.int),
  totalAvailableKostRoom: nullable('totalAvailableKostRoom', kinds.int),
  kostBathroomLocation: nullable('kostBathroomLocation', wireEnum<BathroomLocation>(formWire.kostBathroomLocation)),
  kostACAvailability: nullable('kostACAvailability', wireEnum<KostACAvailability>(formWire.kostACAvailability)),
  kostRoomLength: nullable('kostRoomLength', kinds.int),
  kostRoomWidth: nullable('kostRoomWidth', kinds.int),
  minimumRentPeriodTerm: nullable('minimumRentPeriodTerm', kinds.int),
  description: nullable('description', kinds.string),
  buzzword: nullable('buzzword', kinds.string),
};

/** Reads every key as optional; fails on an enumeration text outside the form's table. */
export const CreateHomeOwnerListingFormCodec = defineRecord(formFields);
/** The form's values; every field but `isPropertyStreetNameEdited` may be absent, and all change in place. */
export type CreateHomeOwnerListingForm = RecordOf<typeof formFields>;

type Form = CreateHomeOwnerListingForm;

/** The fields two forms are compared over, in order (the rent term, description and title do not count). */
const equalityFields = [
  'buildingType',
  'propertyType',
  'propertyCertificate',
  'propertyFurnish',
  'coordinate',
  'coordinateAddress',
  'listingType',
  'maxPrice',
  'minPrice',
  'postCode',
  'streetAddress',
  'bathroomCount',
  'bedroomCount',
  'buildingArea',
  'surfaceArea',
  'propertyLocation',
  'provinceID',
  'cityID',
  'districtID',
  'subDistrictID',
  'provinceName',
  'cityName',
  'districtName',
  'subDistrictName',
  'waterSource',
  'propertyDirection',
  'propertyEnvironment',
  'assistantBedroomCount',
  'assistantBathroomCount',
  'propertyFloorCount',
  'carportCount',
  'garageCount',
  'carAccessCount',
  'isPropertyStreetNameEdited',
  'propertyFacilities',
  'provinceCode',
  'cityCode',
  'districtCode',
  'subDistrictCode',
  'isShowVaraderi',
  'rentPeriodTypeLocaleKey',
  'kostProperty',
  'kostType',
  'kostRoomType',
  'totalAvailableKostRoom',
  'totalKostRoom',
  'kostBathroomLocation',
  'kostACAvailability',
  'kostRoomLength',
  'kostRoomWidth',
] as const satisfies readonly (keyof Form)[];

/** Facility lists compare entry by entry with the facility's own equality (key and group). */
function sameFacilities(a: SelectionsWithKey[] | undefined, b: SelectionsWithKey[] | undefined): boolean {
  // An absent list equals only another absent list. A form whose facilities were never set
  // therefore differs from one holding an empty list.
  if (a === undefined || b === undefined) return a === b;
  // The length test comes first so that `b[i]` exists for each index visited. Position matters:
  // the same two facilities in swapped order make the lists unequal.
  return a.length === b.length && a.every((s, i) => SelectionsWithKeyExt.equals(s, b[i]!));
}

/**
 * Facilities are taken out because `sameFacilities` judges them by key and group; left in, the
 * generic field comparison would also have a say. The other 49 names remain.
 */
const plainEqualityFields = equalityFields.filter((f) => f !== 'propertyFacilities');

/**
 * Keys of the two groups. The row prefix `specifications.` is spelled out separately in
 * `specificationValues`, so a change to the group key has to be made there as well.
 */
const attributeKeys = {
  specifications: 'specifications',
  facilities: 'facilities',
} as const;

/**
 * Differs from the form's JSON table in one entry: an invalid kost type is the text "invalid" in
 * the form's JSON but an empty text in the listing attributes. Mixing up the two tables would send
 * "invalid" out as a kost type.
 */
const kostSpecificationText: Readonly<Record<KostType, string>> = { ...KostTypeExt.wireValues, invalid: '' };
/**
 * Same rule as for the kost type: an invalid bathroom location still has an entry, so the lookup
 * gives an empty text and not undefined.
 */
const bathroomSpecificationText: Readonly<Record<BathroomLocation, string>> = {
  ...BathroomLocationExt.wireValues,
  invalid: '',
};

/**
 * Tests for null as well, which the declared type excludes, so a null that slips in at run time
 * counts as empty. Zero passes as a set value.
 */
const isSet = (v: number | undefined): v is number => v !== undefined && v !== null;
/**
 * Narrower than `isSet`: zero and negative numbers fail, and so does NaN, because comparing it
 * with 0 gives false. Used where a zero means there is nothing to send.
 */
const above0 = (v: number | undefined): v is number => isSet(v) && v > 0;

/** A postcode of digits only; an empty, non-digit or all-zero text ("0") is no postcode. */
export function postalCodeNumber(text: string | undefined): number | undefined {
  // The pattern runs before the conversion because `Number` alone would accept texts such as "1e3"
  // or " 12 ". So "12730" gives 12730, "12730A" gives undefined, and "00123" gives 123 because
  // leading zeros are lost in a number.
  return text !== undefined && /^\d+$/.test(text) && Number(text) !== 0 ? Number(text) : undefined;
}

/** The address text of a picked location: its areas' full address when it has them, else its own address. */
export function pickedLocationAddress(location: SelectLocationResult | undefined): string {
  if (!location) return '';
  // The presence of `locationResult` decides, so the location's own address is not consulted once
  // areas are there, for example "Bangka, Mampang Prapatan, Jakarta Selatan" in place of "Jl.
  // Kemang Raya 10".
  if (location.locationResult) return LocationResultExt.fullAddress(location.locationResult);
  return location.address ?? '';
}

/**
 * Builds the rows top to bottom in the order they are sent, so moving a block changes the output.
 * Each field has its own test for being worth a row, and a field that fails it is left out instead
 * of being sent as null; an empty form gives an empty list. `numeric` switches four fields from
 * texts to ids and leaves the rest alone.
 */
function specificationValues(form: Form, numeric: boolean): SecondaryListingAttributesValue[] {
  const out: SecondaryListingAttributesValue[] = [];
  const add = (key: string, value: unknown) => out.push({ key: `specifications.${key}`, value });
  const b = form.buildingType;
  // Unlike the counts below, zero bedrooms is a real answer and is sent; only an absent or
  // negative count is skipped.
  if (isSet(form.bedroomCount) && form.bedroomCount >= 0) add('total_bedroom', form.bedroomCount);
  // For bathrooms and both areas a zero counts as not filled in, so 0 gives no row and 120 gives
  // `building_area` 120.
  if (above0(form.bathroomCount)) add('total_toilet', form.bathroomCount);
  if (above0(form.buildingArea)) add('building_area', form.buildingArea);
  if (above0(form.surfaceArea)) add('surface_area', form.surfaceArea);
  // The listing needs the locale key or the id, not the bare member name the form's JSON uses:
  // `hgb` becomes `property_certificate.hgb`, or 2 in numeric mode.
  if (form.propertyCertificate) {
    const c = form.propertyCertificate;
    add('property_certificate', numeric ? PropertyCertificateExt.id(c) : PropertyCertificateExt.localeKey(c));
  }
  // The explicit test is needed because `invalid` is a non-empty text and would pass the truth
  // check. Such a furnishing is dropped, whereas an invalid kost type below is sent as an empty
  // text.
  if (form.propertyFurnish && form.propertyFurnish !== 'invalid') {
    const f = form.propertyFurnish;
    add(
      'property_furnished_condition',
      numeric ? PropertyFurnishConditionExt.number(f) : PropertyFurnishConditionExt.wire(f),
    );
  }
  // Refers to an object declared further down in the module. That works because this function body
  // runs only when called, after the module has finished loading; calling it from a top-level
  // initializer above that object would throw.
  if (CreateHomeOwnerListing.isKostRent(form)) {
    // `invalid` passes this check and is then mapped to an empty text, so the row stays. The
    // numeric option is not consulted here: `mixed` goes out as `kost_type.mixed` in both modes.
    if (form.kostType) add('kost_type', kostSpecificationText[form.kostType]);
    if (form.kostBathroomLocation) add('bathroom_location', bathroomSpecificationText[form.kostBathroomLocation]);
    // Room length and width are sent once they are set, zero included.
    if (isSet(form.kostRoomLength)) add('room_length', form.kostRoomLength);
    if (isSet(form.kostRoomWidth)) add('room_width', form.kostRoomWidth);
  }
  // Depends on the building type alone, so a kost for sale gets these rows too although it skips
  // the kost block above. Counts of zero are left out.
  if (b === 'apartment' || b === 'house' || b === 'kost') {
    if (above0(form.assistantBedroomCount)) add('total_household_assistant_room', form.assistantBedroomCount);
    if (above0(form.assistantBathroomCount)) add('total_household_assistant_toilet', form.assistantBathroomCount);
  }
  // An apartment has assistant rows but no garage row, hence the separate condition. A garage
  // count of 0 is sent as long as it was entered.
  if ((b === 'house' || b === 'kost') && isSet(form.garageCount)) add('garage_capacity', form.garageCount);
  // The floor count must be above zero, while the carport and car access counts below are sent at
  // zero as well. Swapping the helpers would add or lose rows.
  if (above0(form.propertyFloorCount)) add('total_floor', form.propertyFloorCount);
  if (isSet(form.carportCount)) add('carport_capacity', form.carportCount);
  // Only the title travels, also in numeric mode; the option's id stays in the form. A source
  // without a title gives no row.
  if (form.waterSource?.title !== undefined) add('water_source', form.waterSource.title);
  if (isSet(form.carAccessCount)) add('car_access_capacity', form.carAccessCount);
  // `notDefined` is an ordinary member and therefore truthy, so it produces a row:
  // `property_environment.not_defined`, or id 0 in numeric mode. Testing the id instead of the
  // member would lose that row.
  if (form.propertyEnvironment) {
    const e = form.propertyEnvironment;
    add('property_environment', numeric ? PropertyEnvironmentExt.id(e) : PropertyEnvironmentExt.localeKey(e));
  }
  // Follows the environment's rule: `menghadapTimur` gives
  // `property_direction_building.menghadap_timur` or 2, and `notDefined` gives its key or 0.
  if (form.propertyDirection) {
    const d = form.propertyDirection;
    add(
      'property_direction_building',
      numeric ? PropertyDirectionBuildingExt.id(d) : PropertyDirectionBuildingExt.localeKey(d),
    );
  }
  return out;
}

/**
 * Functions over a form that read it without changing it. They call each other through the
 * object's name instead of `this`, so they can be passed around on their own. `empty` makes a new
 * object on each call, which matters because forms are changed in place and a shared one would
 * carry values from one use to the next.
 */
export const CreateHomeOwnerListing = {
  /** A new form: every field empty, the street name not edited. */
  empty: (): Form => ({ isPropertyStreetNameEdited: false }),

  // Two forms can be the same and still differ in the minimum rent term, the description, the
  // buzzword or a facility's chosen value, so a true result does not mean that the JSON matches.
  same: (a: Form, b: Form): boolean =>
    sameFields(a, b, plainEqualityFields) && sameFacilities(a.propertyFacilities, b.propertyFacilities),

  // Both conditions are needed; a kost for sale gives false. The answer decides on the four kost
  // rows in the specifications and on the air conditioner row in the facilities.
  isKostRent: (form: Form): boolean => form.buildingType === 'kost' && form.listingType === 'rent',

  /** House, apartment, kost and residential land; false without a building type. */
  isResidentialProperty: (form: Form): boolean =>
    form.buildingType === 'house' ||
    form.buildingType === 'apartment' ||
    form.buildingType === 'kost' ||
    form.buildingType === 'landResidential',

  /** Whether one of the form's main fields holds a value. */
  hasFormFilled: (form: Form): boolean =>
    [
      form.buildingType,
      form.listingType,
      form.bedroomCount,
      form.bathroomCount,
      form.propertyCertificate,
      form.surfaceArea,
      form.buildingArea,
      form.propertyFurnish,
    ].some((v) => v !== undefined && v !== null),

  /** The specification group; with the numeric option, option-type values go as their ids. */
  generatePropertySpecificationData: (
    form: Form,
    options: { useNumericForLocaleKeySpecificationValues?: boolean } = {},
  ): SecondaryListingAttributes => ({
    key: attributeKeys.specifications,
    value: specificationValues(form, options.useNumericForLocaleKeySpecificationValues ?? false),
  }),

  /** Every facility with its chosen value, then a kost room's air conditioner for a kost for rent. */
  generatePropertyFacilitiesData(form: Form): SecondaryListingAttributes {
    // Mapping makes a new array, so the row added below does not end up in the form's own list.
    // Facilities with the value `false` are kept; title and group are left behind.
    const value: SecondaryListingAttributesValue[] = (form.propertyFacilities ?? []).map((s) => ({
      key: s.key,
      value: s.value,
    }));
    // The truth check is on the choice, not on its meaning: `unavailable` still adds a row, with
    // the value false, and only an unset choice adds none. For other building types, or a kost for
    // sale, a leftover choice on the form is ignored.
    if (CreateHomeOwnerListing.isKostRent(form) && form.kostACAvailability) {
      value.push({
        key: PropertyFacilitiesExt.localeKey('airConditioner'),
        value: KostACAvailabilityExt.attributeValue(form.kostACAvailability),
      });
    }
    // Without facilities the group is returned with an empty list, so `attributes` yields two
    // groups for any form.
    return { key: attributeKeys.facilities, value };
  },

  /** The specification group, then the facilities group. */
  attributes: (
    form: Form,
    options: { useNumericForLocaleKeySpecificationValues?: boolean } = {},
  ): SecondaryListingAttributes[] => [
    CreateHomeOwnerListing.generatePropertySpecificationData(form, options),
    CreateHomeOwnerListing.generatePropertyFacilitiesData(form),
  ],

  /** The location block of the rent bodies. */
  rentListingLocationRequest: (form: Form): RentListingLocationRequest => ({
    provinceID: form.provinceID,
    cityID: form.cityID,
    districtID: form.districtID,
    subDistrictID: form.subDistrictID,
    postcode: postalCodeNumber(form.propertyLocation?.postalCode) ?? 0,
    streetAddress: form.streetAddress ?? '',
    coordinate: form.propertyLocation ? SelectLocationResultExt.coordinate(form.propertyLocation) : '',
    coordinateAddress: pickedLocationAddress(form.propertyLocation),
  }),
};

/**
 * Built on the first call and handed out as the same array afterwards, so callers must not change
 * it; `readonly` holds them to that at compile time. The title is what reaches the listing's
 * `water_source` row, so rewording one here changes the data sent as well as the label.
 */
const waterSources = lazy((): readonly Selections[] => [
  { id: 1, title: 'PAM' },
  { id: 2, title: 'Air Tanah' },
]);

/** The fixed, ordered option lists of the form's selectors. */
export const CreateHomeOwnerListingFormSelections = {
  buildingTypeSelections: lazy((): readonly BuildingType[] => [
    'house',
    'apartment',
    'landResidential',
    'landCommercial',
  ]),
  newBuildingTypeSelections: lazy((): readonly BuildingType[] => [
    'house',
    'apartment',
    'ruko',
    'landResidential',
    'landCommercial',
    'warehouse',
    'businessPlace',
    'office',
    'factory',
    'kost',
  ]),
  listingTypeSelections: lazy((): readonly ListingType[] => ['sell', 'rent']),
  sellOnlyListingTypeSelections: lazy((): readonly ListingType[] => ['sell']),
  propertyFurnishSelections: lazy((): readonly PropertyFurnishCondition[] => [
    'furnished',
    'nonFurnished',
    'semiFurnished',
  ]),
  propertyCertificateSelections: lazy((): readonly PropertyCertificate[] => [
    'shm',
    'hgb',
    'girik',
    'strata',
    'lainnya',
  ]),
  directionSelections: lazy((): readonly PropertyDirectionBuilding[] => [
    'menghadapUtara',
    'menghadapBarat',
    'menghadapSelatan',
    'menghadapTimur',
  ]),
  rentPeriodTypeSelections: lazy((): readonly RentPeriodTypes[] => ['monthly', 'yearly']),
  waterSourceSelections: waterSources,
  kostTypeSelections: lazy((): readonly KostType[] => ['male', 'female', 'mixed']),
  kostBathroomTypeSelections: lazy((): readonly BathroomLocation[] => ['indoor', 'outdoor']),
  kostACAvailabilitySelections: lazy((): readonly KostACAvailability[] => ['available', 'unavailable']),
};
