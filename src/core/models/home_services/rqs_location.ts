/**
 * The customer's home-services area: as the proxy resolves it (`RQSGetPrefillLocation`, snake case), as the
 * home-services web site exchanges it (`RQSLocation`, camel case, the "prefill_location" query value), and
 * as the local store keeps it (`RQSCustomerUpdateLocation` under "customerUpdateLocation"). Exact positions
 * are never logged.
 */
/* eslint-disable @typescript-eslint/no-redeclare -- each record type and its codec share one name */
import {
  defineRecord,
  field,
  fieldWithDefault,
  kinds,
  type FieldSpec,
  type RecordCodec,
  type RecordOf,
  type ValueCodec,
} from '../common/codec';

const prefillFields = {
  cityId: field('city_id', kinds.int, { writeNull: true }),
  city: field('city', kinds.string, { writeNull: true }),
  districtId: field('district_id', kinds.int, { writeNull: true }),
  district: field('district', kinds.string, { writeNull: true }),
  addressTitle: field('address_title', kinds.string, { writeNull: true }),
  address: field('address', kinds.string, { writeNull: true }),
  placeId: field('google_place_id', kinds.string, { writeNull: true }),
  longitude: field('longitude', kinds.double, { writeNull: true }),
  latitude: field('latitude', kinds.double, { writeNull: true }),
  tierGuid: field('tier_guid', kinds.string, { writeNull: true }),
  addressNotes: field('address_notes', kinds.string, { writeNull: true }),
  nameSavedLocation: field('name_saved_location', kinds.string, { writeNull: true }),
  savedLocationGuid: field('saved_location_guid', kinds.string, { writeNull: true }),
};
export const RQSGetPrefillLocation = defineRecord(prefillFields);
export type RQSGetPrefillLocation = RecordOf<typeof prefillFields>;

export const RQSGetPrefillLocationResponse = defineRecord({
  data: field('data', kinds.record(RQSGetPrefillLocation), { writeNull: true }),
});
export type RQSGetPrefillLocationResponse = { readonly data?: RQSGetPrefillLocation };

/** A member read with its default when missing, and written as null when a conversion left it empty. */
const withDefault = <T>(key: string, codec: ValueCodec<T>, d: T): FieldSpec<T> & { defaultValue: () => T } => ({
  ...fieldWithDefault(key, codec, () => d),
  writeNull: true,
});

const locationFields = {
  address: withDefault('address', kinds.string, ''),
  addressDescription: withDefault('addressDescription', kinds.string, ''),
  addressNotes: withDefault('addressNotes', kinds.string, ''),
  addressTitle: withDefault('addressTitle', kinds.string, ''),
  city: withDefault('city', kinds.string, ''),
  cityId: withDefault('cityId', kinds.int, 0),
  district: withDefault('district', kinds.string, ''),
  districtId: withDefault('districtId', kinds.int, 0),
  placeId: withDefault('placeId', kinds.string, ''),
  tierGuid: withDefault('tierGuid', kinds.string, ''),
  latitude: withDefault('latitude', kinds.double, 0),
  longitude: withDefault('longitude', kinds.double, 0),
  nameSavedLocation: withDefault('nameSavedLocation', kinds.string, ''),
  savedLocationGuid: withDefault('savedLocationGuid', kinds.string, ''),
};
/** Read with its defaults; a value converted from a prefill location may hold null ids and coordinates. */
export type RQSLocation = { [K in keyof RecordOf<typeof locationFields>]: RecordOf<typeof locationFields>[K] | null };
// The writer writes a null member as null (every member is `writeNull`).
export const RQSLocation = defineRecord(locationFields) as RecordCodec<RQSLocation>;

/**
 * The `RQSLocation` of a prefill location: ids and coordinates as they are (null stays null), absent texts
 * as empty texts, no address description.
 */
export function getRQSLocationValue(p: RQSGetPrefillLocation): RQSLocation {
  return {
    address: p.address ?? '',
    addressDescription: '',
    addressNotes: p.addressNotes ?? '',
    addressTitle: p.addressTitle ?? '',
    city: p.city ?? '',
    cityId: p.cityId ?? null,
    district: p.district ?? '',
    districtId: p.districtId ?? null,
    placeId: p.placeId ?? '',
    tierGuid: p.tierGuid ?? '',
    latitude: p.latitude ?? null,
    longitude: p.longitude ?? null,
    nameSavedLocation: p.nameSavedLocation ?? '',
    savedLocationGuid: p.savedLocationGuid ?? '',
  };
}

/** The "prefill_location" JSON of a prefill location, keys in the web site's order. */
export function rqsLocationValue(p: RQSGetPrefillLocation): Record<string, unknown> {
  return RQSLocation.toJson(getRQSLocationValue(p));
}

const customerUpdateLocationFields = {
  location: fieldWithDefault('location', kinds.record(RQSLocation), () => RQSLocation.fromJson({})),
};
/** The customer location kept in the local store; a missing location reads as the all-default one. */
export type RQSCustomerUpdateLocation = { readonly location: RQSLocation };
export const RQSCustomerUpdateLocation = defineRecord(
  customerUpdateLocationFields,
) as RecordCodec<RQSCustomerUpdateLocation>;

/** The local-store form of a prefill location. */
export function storedLocationOf(p: RQSGetPrefillLocation): RQSCustomerUpdateLocation {
  return { location: getRQSLocationValue(p) };
}

/** An id of the stored form, or none: the reader's 0 stands for "no area". */
const idOf = (id: number | null) => (id === null || id === 0 ? undefined : id);
const textOf = (text: string | null) => (text === null || text === '' ? undefined : text);
const coordinateOf = (value: number | null) => value ?? undefined;

/** The prefill location kept in the local store; nothing stored gives an empty one. */
export function prefillFromStoredLocation(stored: RQSCustomerUpdateLocation | null): RQSGetPrefillLocation {
  const l = stored?.location;
  if (!l) return {};
  return {
    cityId: idOf(l.cityId),
    city: textOf(l.city),
    districtId: idOf(l.districtId),
    district: textOf(l.district),
    addressTitle: textOf(l.addressTitle),
    address: textOf(l.address),
    placeId: textOf(l.placeId),
    longitude: coordinateOf(l.longitude),
    latitude: coordinateOf(l.latitude),
    tierGuid: textOf(l.tierGuid),
    addressNotes: textOf(l.addressNotes),
    nameSavedLocation: textOf(l.nameSavedLocation),
    savedLocationGuid: textOf(l.savedLocationGuid),
  };
}

/** The "user_location" value of a device position: the shortest decimal texts, "lat,lng" (-6.2,106.8). */
export function userLocationText(latitude: number, longitude: number): string {
  return `${String(latitude)},${String(longitude)}`;
}
