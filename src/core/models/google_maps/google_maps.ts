/**
 * The answers of the place search web service (place details and place autocompletion) as the app
 * reads them: only the keys below are read and written. A place search forms one session under a
 * `GoogleMapsSessionToken`.
 */
import { defineRecord, kinds, type RecordOf } from '../common/codec';
import { opt } from '../property/listing_codecs';
import { mapPosition, type MapPosition } from '../location/map_position';

const texts = kinds.list(kinds.string);

const locationFields = {
  lat: opt('lat', kinds.double),
  lng: opt('lng', kinds.double),
};
/** A point of the answer (not the listing location record). */
export const GoogleMapsLocationCodec = defineRecord(locationFields);
export type GoogleMapsLocation = RecordOf<typeof locationFields>;

/** The point as a map position: 0 for a missing coordinate, latitude clamped, longitude wrapped. */
export function latLng(location: GoogleMapsLocation): MapPosition {
  return mapPosition(location.lat ?? 0, location.lng ?? 0);
}

export const ViewportCodec = defineRecord({
  northeast: opt('northeast', kinds.record(GoogleMapsLocationCodec)),
  southwest: opt('southwest', kinds.record(GoogleMapsLocationCodec)),
});
export type Viewport = ReturnType<typeof ViewportCodec.fromJson>;

export const GeometryCodec = defineRecord({
  location: opt('location', kinds.record(GoogleMapsLocationCodec)),
  location_type: opt('location_type', kinds.string),
  viewport: opt('viewport', kinds.record(ViewportCodec)),
  bounds: opt('bounds', kinds.record(ViewportCodec)),
});
export type Geometry = ReturnType<typeof GeometryCodec.fromJson>;

export const PlusCodeCodec = defineRecord({
  compound_code: opt('compound_code', kinds.string),
  global_code: opt('global_code', kinds.string),
});
export type PlusCode = ReturnType<typeof PlusCodeCodec.fromJson>;

export const AddressComponentCodec = defineRecord({
  long_name: opt('long_name', kinds.string),
  short_name: opt('short_name', kinds.string),
  types: opt('types', texts),
});
export type AddressComponent = ReturnType<typeof AddressComponentCodec.fromJson>;

const placeDetailFields = {
  address_components: opt('address_components', kinds.list(kinds.record(AddressComponentCodec))),
  adr_address: opt('adr_address', kinds.string),
  formatted_address: opt('formatted_address', kinds.string),
  geometry: opt('geometry', kinds.record(GeometryCodec)),
  icon: opt('icon', kinds.string),
  icon_background_color: opt('icon_background_color', kinds.string),
  icon_mask_base_uri: opt('icon_mask_base_uri', kinds.string),
  name: opt('name', kinds.string),
  place_id: opt('place_id', kinds.string),
  plus_code: opt('plus_code', kinds.record(PlusCodeCodec)),
  reference: opt('reference', kinds.string),
  types: opt('types', texts),
  url: opt('url', kinds.string),
  utc_offset: opt('utc_offset', kinds.int),
  vicinity: opt('vicinity', kinds.string),
};
export const PlaceDetailCodec = defineRecord(placeDetailFields);
export type PlaceDetail = RecordOf<typeof placeDetailFields>;

export const GoogleMapsPlaceDetailResponseCodec = defineRecord({
  result: opt('result', kinds.record(PlaceDetailCodec)),
  /** The service's own status code ("OK", "REQUEST_DENIED"...): kept, not interpreted. */
  status: opt('status', kinds.string),
});
export type GoogleMapsPlaceDetailResponse = ReturnType<typeof GoogleMapsPlaceDetailResponseCodec.fromJson>;

export const MatchedSubstringCodec = defineRecord({
  length: opt('length', kinds.int),
  offset: opt('offset', kinds.int),
});
export type MatchedSubstring = ReturnType<typeof MatchedSubstringCodec.fromJson>;

export const TermsCodec = defineRecord({
  offset: opt('offset', kinds.int),
  value: opt('value', kinds.string),
});
export type Terms = ReturnType<typeof TermsCodec.fromJson>;

export const StructuredFormattingCodec = defineRecord({
  main_text: opt('main_text', kinds.string),
  main_text_matched_substrings: opt('main_text_matched_substrings', kinds.list(kinds.record(MatchedSubstringCodec))),
  secondary_text: opt('secondary_text', kinds.string),
  secondary_text_matched_substrings: opt(
    'secondary_text_matched_substrings',
    kinds.list(kinds.record(MatchedSubstringCodec)),
  ),
});
export type StructuredFormatting = ReturnType<typeof StructuredFormattingCodec.fromJson>;

const predictionFields = {
  description: opt('description', kinds.string),
  matched_substrings: opt('matched_substrings', kinds.list(kinds.record(MatchedSubstringCodec))),
  place_id: opt('place_id', kinds.string),
  reference: opt('reference', kinds.string),
  structured_formatting: opt('structured_formatting', kinds.record(StructuredFormattingCodec)),
  terms: opt('terms', kinds.list(kinds.record(TermsCodec))),
  types: opt('types', texts),
};
/** One place suggestion. */
export const LocationPredictionCodec = defineRecord(predictionFields);
export type LocationPrediction = RecordOf<typeof predictionFields>;

export const GoogleMapsPlaceAutocompleteResponseCodec = defineRecord({
  predictions: opt('predictions', kinds.list(kinds.record(LocationPredictionCodec))),
  status: opt('status', kinds.string),
});
export type GoogleMapsPlaceAutocompleteResponse = ReturnType<typeof GoogleMapsPlaceAutocompleteResponseCodec.fromJson>;

/**
 * The session token of one place search: a version-4 UUID made when the search page is built, sent with
 * every suggestion request and with the one details request that ends the session, then renewed.
 */
export class GoogleMapsSessionToken {
  private current: string;

  constructor(private readonly randomUUID: () => string) {
    this.current = randomUUID();
  }

  get value(): string {
    return this.current;
  }

  /** Starts a new session (after the details request). */
  refreshToken(): void {
    this.current = this.randomUUID();
  }
}
