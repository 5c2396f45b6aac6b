/**
 * The owner listing form's submission texts and analytics tables: the messages a post or save returns, the
 * value labels of the events, and each event's parameters as one ordered list of keys
 * (a key sent only in some cases sits in its place with its condition). Plain data: the model reads it.
 * Nothing here logs; the events carry no owner's contact details.
 */
import { BuildingTypeExt } from '../../../../app_constants/enums/building_type';
import {
  PropertyCertificateExt,
  PropertyDirectionBuildingExt,
  PropertyEnvironmentExt,
  type PropertyFurnishCondition,
} from '../../../../app_constants/enums/property_attributes';
import type { Picture } from '../../../../models/home_owner_listing/owner_listing_values';
import {
  createHomeOwnerListingClickFromWire,
  type CreateHomeOwnerListingClickFrom,
} from '../../../../navigation/params/owner_listing_form_values';
import type { Form } from './create_home_owner_listing_tables';

export const submissionMessages = {
  postFailed: 'Terjadi kesalahan pada proses pasang iklan. Mohon coba beberapa saat lagi.',
  saveFailed: 'Terjadi kesalahan pada proses update iklan. Mohon coba beberapa saat lagi.',
  /** The response events' error text when the listing request itself failed. */
  postRequestFailed: 'uploadSecondaryListing failed',
  saveRequestFailed: 'editSecondaryListing failed',
} as const;

/**
 * The record type demands a label for each furnishing condition, so adding a condition to the
 * union fails to compile until it has one here.
 */
const furnishEventLabels: Readonly<Record<PropertyFurnishCondition, string>> = {
  furnished: 'Full Furnished',
  semiFurnished: 'Semi Furnished',
  nonFurnished: 'Non Furnished',
  bare: 'Bare',
  invalid: '',
};

/** What every event's values are read from. */
export interface EventSource {
  readonly form: Form;
  readonly pictures: readonly Picture[];
  readonly pageOpenedFrom: CreateHomeOwnerListingClickFrom | undefined;
  readonly propertyUnitGUID: string | undefined;
  /** "rent_period_improvement_upload_form_enabled_ff". */
  readonly rentPeriodImprovement: boolean;
  /** "enable_rent_kost_listing_creation_ff". */
  readonly rentKost: boolean;
}

/** A response event also knows how the attempt ended. */
export interface ResponseSource extends EventSource {
  readonly success: boolean;
  readonly errorMessage: string | undefined;
  readonly guid: string | undefined;
}

/**
 * A key written for `EventSource` also fits a list for `ResponseSource`, because its functions
 * read only the smaller part. That is how `attribute` serves both click and response events.
 */
interface EventKey<S> {
  readonly key: string;
  readonly value: (s: S) => unknown;
  readonly when?: (s: S) => boolean;
}

/** The parameters of one event: its keys in list order, each conditional key only when its condition holds. */
export function eventParameters<S>(keys: readonly EventKey<S>[], source: S): Record<string, unknown> {
  // The value function of a skipped key is not called. A key whose value is undefined is still
  // set, and if a list named a key twice the later value would win in the earlier place.
  const parameters: Record<string, unknown> = {};
  for (const k of keys) if (k.when === undefined || k.when(source)) parameters[k.key] = k.value(source);
  return parameters;
}

/**
 * Cuts toward zero and does not round: 2.9 gives 2, and a missing number gives 0, so an event
 * can't tell an empty field from a real zero.
 */
const whole = (n: number | undefined): number => Math.trunc(n ?? 0);
const isRent = (s: EventSource): boolean => s.form.listingType === 'rent';

export const attributeValue = (from: CreateHomeOwnerListingClickFrom | undefined): string =>
  from === undefined ? '' : createHomeOwnerListingClickFromWire[from];

const attribute: EventKey<EventSource> = { key: 'attribute', value: (s) => attributeValue(s.pageOpenedFrom) };
const fixed = (key: string, value: string): EventKey<EventSource> => ({ key, value: () => value });
const count = (key: string, field: keyof Form): EventKey<EventSource> => ({
  key,
  // The cast is needed because `keyof Form` also covers text and object fields. The compiler won't
  // catch a wrong name, so pass numeric fields only.
  value: (s) => whole(s.form[field] as number | undefined),
});

/**
 * Both click events spread this list, so a change here alters the upload and the edit event
 * together, in content and in key order.
 */
const sharedClickKeys: readonly EventKey<EventSource>[] = [
  // The building type's own label ("Rumah", "Tanah" for every land kind, "Rumah Dilelang"...); none for all or invalid.
  {
    key: 'building_type',
    value: (s) => (s.form.buildingType ? (BuildingTypeExt.label(s.form.buildingType) ?? '') : ''),
  },
  {
    key: 'listing_type',
    // An unset listing type gives an empty string here, unlike the response events, which report
    // it as "dijual".
    value: (s) => (s.form.listingType === 'sell' ? 'Dijual' : s.form.listingType === 'rent' ? 'Disewakan' : ''),
  },
  count('bedroom_num', 'bedroomCount'),
  count('toilet_num', 'bathroomCount'),
  count('surface_area_square_meter', 'surfaceArea'),
  count('building_area_square_meter', 'buildingArea'),
  { key: 'furnished_condition', value: (s) => (s.form.propertyFurnish ? furnishEventLabels[s.form.propertyFurnish] : '') },
  {
    key: 'certificate_type',
    value: (s) => (s.form.propertyCertificate ? PropertyCertificateExt.selection(s.form.propertyCertificate) : ''),
  },
  { key: 'location', value: (s) => `${s.form.districtName ?? ''},${s.form.cityName ?? ''}` },
  count('property_price', 'minPrice'),
  { key: 'uploaded_photo_num', value: (s) => s.pictures.length },
];

/**
 * Needs both a rent listing and the kost switch. A term of 6 gives "6_month", and an unset term
 * gives "0_month", not a missing key.
 */
const minimumRentPeriod: EventKey<EventSource> = {
  key: 'minimum_rent_period',
  value: (s) => `${whole(s.form.minimumRentPeriodTerm)}_month`,
  when: (s) => isRent(s) && s.rentKost,
};

export const uploadClickKeys: readonly EventKey<EventSource>[] = [
  fixed('page_name', 'upload_listing_form'),
  fixed('button_name', 'add_listing'),
  attribute,
  ...sharedClickKeys,
  {
    key: 'rent_period',
    // Whatever is not the yearly key counts as monthly, an unset period included.
    value: (s) => (s.form.rentPeriodTypeLocaleKey === 'rent_period_type.yearly' ? 'yearly' : 'monthly'),
    when: (s) => isRent(s) && s.rentPeriodImprovement,
  },
  minimumRentPeriod,
];

export const editClickKeys: readonly EventKey<EventSource>[] = [
  fixed('page_name', 'edit_spec_listing_form'),
  fixed('button_name', 'save_listing'),
  ...sharedClickKeys,
  { key: 'property_unit_guid', value: (s) => s.propertyUnitGUID ?? '' },
  count('assistant_bedroom_num', 'assistantBedroomCount'),
  count('assistant_toilet_num', 'assistantBathroomCount'),
  count('floor_num', 'propertyFloorCount'),
  count('carport_num', 'carportCount'),
  count('garage_num', 'garageCount'),
  count('car_access', 'carAccessCount'),
  { key: 'sumber_air', value: (s) => s.form.waterSource?.title ?? '' },
  {
    key: 'arah_bangunan',
    value: (s) => (s.form.propertyDirection ? PropertyDirectionBuildingExt.selection(s.form.propertyDirection) : ''),
  },
  { key: 'street_address', value: (s) => s.form.streetAddress ?? '' },
  {
    key: 'lingkungan_sekitar',
    value: (s) => (s.form.propertyEnvironment ? PropertyEnvironmentExt.labelSelection(s.form.propertyEnvironment) : ''),
  },
  {
    key: 'rent_period',
    // The edit event sends the locale key itself, such as "rent_period_type.yearly", where the
    // upload event sends "yearly" under the same parameter name. Reports that join the two must
    // allow for both forms.
    value: (s) => s.form.rentPeriodTypeLocaleKey ?? '',
    when: (s) => isRent(s) && s.rentPeriodImprovement,
  },
  minimumRentPeriod,
];

/** The edit click's name depends on the rent-period switch. */
export const editClickEventName = (rentPeriodImprovement: boolean): string =>
  rentPeriodImprovement ? 'fsbo_listing_edit-click_button' : 'listing_edit/click_button';

/**
 * Kept as separate named keys, not as a list, because the two response events place them
 * differently around their GUID keys.
 */
const responseShared = {
  success: { key: 'success', value: (s: ResponseSource) => s.success },
  buildingType: {
    key: 'property_building_type',
    // Prefixes the form's own value: "kost" becomes "BuildingType.kost". The click events send a
    // display label instead.
    value: (s: ResponseSource) => (s.form.buildingType ? `BuildingType.${s.form.buildingType}` : ''),
  },
  listingType: {
    key: 'property_listing_type',
    value: (s: ResponseSource) => (isRent(s) ? 'disewakan' : 'dijual'),
  },
  error: {
    key: 'error_message',
    value: (s: ResponseSource) => s.errorMessage,
    // Tests `success` and not the message, so a failed attempt without a message still carries the
    // key, with an undefined value.
    when: (s: ResponseSource) => !s.success,
  },
} as const;

/**
 * The GUID comes from the attempt's result, so both GUID keys are left out when there is none; an
 * empty string counts as none.
 */
export const uploadResponseKeys: readonly EventKey<ResponseSource>[] = [
  attribute,
  responseShared.success,
  responseShared.buildingType,
  responseShared.listingType,
  responseShared.error,
  { key: 'property_unit_guid', value: (s) => s.guid, when: (s) => !!s.guid },
  { key: 'viewed_property_entity_guid', value: (s) => s.guid, when: (s) => !!s.guid },
];

/**
 * The listing exists already, so its GUID is read from `propertyUnitGUID` and not from the
 * attempt's `guid`. Both keys are present on failure too, as empty strings when it is unknown.
 */
export const editResponseKeys: readonly EventKey<ResponseSource>[] = [
  attribute,
  { key: 'property_unit_guid', value: (s) => s.propertyUnitGUID ?? '' },
  { key: 'viewed_property_entity_guid', value: (s) => s.propertyUnitGUID ?? '' },
  responseShared.success,
  responseShared.buildingType,
  responseShared.listingType,
  responseShared.error,
];
