/**
 * The customer's home-services area: as the proxy resolves it (`RQSGetPrefillLocation`, snake case), as the
 * home-services web site exchanges it (`RQSLocation`, camel case, the "prefill_location" query value), and
 * the home-services login token with its expiry.
 */
/* eslint-disable @typescript-eslint/no-redeclare -- each record type and its codec share one name */
import { defineRecord, field, kinds, type RecordOf } from '../common/codec';
import { parseDateTimeText } from '../stored_records/date_time_text';
import { TokenWithExpiryCodec, type TokenWithExpiry } from '../stored_records/feature_record_stand_ins';

const prefillFields = {
  cityId: field('city_id', kinds.int),
  city: field('city', kinds.string),
  districtId: field('district_id', kinds.int),
  district: field('district', kinds.string),
  addressTitle: field('address_title', kinds.string),
  address: field('address', kinds.string),
  placeId: field('google_place_id', kinds.string),
  longitude: field('longitude', kinds.double),
  latitude: field('latitude', kinds.double),
  tierGuid: field('tier_guid', kinds.string),
  addressNotes: field('address_notes', kinds.string),
  nameSavedLocation: field('name_saved_location', kinds.string),
  savedLocationGuid: field('saved_location_guid', kinds.string),
};
export const RQSGetPrefillLocation = defineRecord(prefillFields);
export type RQSGetPrefillLocation = RecordOf<typeof prefillFields>;

export const RQSGetPrefillLocationResponse = defineRecord({
  data: field('data', kinds.record(RQSGetPrefillLocation)),
});
export type RQSGetPrefillLocationResponse = { readonly data?: RQSGetPrefillLocation };

export const SwapTokenWithDazAzazoviResponse = defineRecord({
  data: field('data', kinds.record(TokenWithExpiryCodec)),
});
export type SwapTokenWithDazAzazoviResponse = { readonly data?: TokenWithExpiry };

/**
 * The `RQSLocation` JSON of a prefill location, keys in the web site's order: ids and coordinates as they
 * are (null when unknown), absent texts as empty texts, no address description.
 */
export function rqsLocationValue(p: RQSGetPrefillLocation): Record<string, unknown> {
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

/** The local-store form {"location": {...}} of a prefill location, null where it has nothing. */
export function storedLocationOf(p: RQSGetPrefillLocation): { location: Record<string, unknown> } {
  return {
    location: {
      address: p.address ?? null,
      addressNotes: p.addressNotes ?? null,
      addressTitle: p.addressTitle ?? null,
      city: p.city ?? null,
      cityId: p.cityId ?? null,
      district: p.district ?? null,
      districtId: p.districtId ?? null,
      placeId: p.placeId ?? null,
      latitude: p.latitude ?? null,
      longitude: p.longitude ?? null,
      tierGuid: p.tierGuid ?? null,
      nameSavedLocation: p.nameSavedLocation ?? null,
      savedLocationGuid: p.savedLocationGuid ?? null,
    },
  };
}

const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);

/** The prefill location kept in the local store ({"location": {...}}); nothing stored gives an empty one. */
export function prefillFromStoredLocation(stored: Readonly<Record<string, unknown>> | null): RQSGetPrefillLocation {
  const raw = stored?.location;
  const l = typeof raw === 'object' && raw !== null && !Array.isArray(raw) ? (raw as Record<string, unknown>) : {};
  const cityId = num(l.cityId);
  const districtId = num(l.districtId);
  return {
    cityId: cityId === undefined ? undefined : Math.trunc(cityId),
    city: text(l.city),
    districtId: districtId === undefined ? undefined : Math.trunc(districtId),
    district: text(l.district),
    addressTitle: text(l.addressTitle),
    address: text(l.address),
    placeId: text(l.placeId),
    longitude: num(l.longitude),
    latitude: num(l.latitude),
    tierGuid: text(l.tierGuid),
    addressNotes: text(l.addressNotes),
    nameSavedLocation: text(l.nameSavedLocation),
    savedLocationGuid: text(l.savedLocationGuid),
  };
}

/**
 * Whether a home-services token must be replaced: no expiry, or an expiry before now. An expiry that is
 * not a date-time raises.
 */
export function isTokenExpired(token: TokenWithExpiry, now: Date): boolean {
  if (token.expiredAt === undefined || token.expiredAt === null) return true;
  const at = parseDateTimeText(token.expiredAt);
  if (at === null) throw new Error('TokenWithExpiry.isExpired: "expired_at" is not a date-time');
  return at.getTime() < now.getTime();
}
