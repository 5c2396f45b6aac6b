/**
 * Map positions of listings. Coordinates inside listing and area records are texts holding the latitude
 * and the longitude, separated by a comma, inside round brackets: "(-6.2297, 106.8295)".
 */
import type { RentListingLocationDetail } from '../models/rent_listing/rent_listing_location';
import type { PropertyDetail } from '../models/property/property_detail';
import type { LocationDetail } from '../models/property/property_photo';
import { parseDecimalNumber } from './property_utils';

export interface LatLng {
  /** -90 to 90. */
  readonly latitude: number;
  /** -180 (included) to 180 (left out). */
  readonly longitude: number;
}

/** The latitude clamped into -90..90, the longitude wrapped into [-180, 180). */
export function latLng(latitude: number, longitude: number): LatLng {
  // A longitude already in range is kept as it is: wrapping it would add floating-point noise.
  const inRange = longitude >= -180 && longitude < 180;
  return {
    latitude: Math.min(90, Math.max(-90, latitude)),
    longitude: inRange ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180,
  };
}

const ORIGIN: LatLng = latLng(0, 0);

/** The first text that is present and not empty. */
function firstGiven(...texts: (string | undefined)[]): string | undefined {
  return texts.find((t) => t !== undefined && t !== '');
}

/**
 * The position a coordinate text holds; 0, 0 without a text, without exactly one comma, or when a part
 * is not a number.
 */
export function latLngFromCoordinate(coordinate: string | undefined): LatLng {
  if (coordinate === undefined) return ORIGIN;
  const parts = coordinate.split(',');
  if (parts.length !== 2) return ORIGIN;
  const latitude = parseDecimalNumber(parts[0]!.replace(/\(/g, ''));
  const longitude = parseDecimalNumber(parts[1]!.replace(/\)/g, ''));
  if (latitude === undefined || longitude === undefined) return ORIGIN;
  return latLng(latitude, longitude);
}

/** A listing detail's shown position: its scrambled coordinate, else its sub-district's, else its district's. */
export function getPropertyLocationLatLon(detail: PropertyDetail): LatLng {
  return latLngFromCoordinate(
    firstGiven(detail.scrambledCoordinate, detail.subDistrict?.coordinate, detail.district?.coordinate),
  );
}

/** A project's position: its own coordinate, else its sub-district's, else its district's. */
export function getPropertyLocationLatLonV2(
  coordinate: string | undefined,
  district: LocationDetail | undefined,
  subDistrict: LocationDetail | undefined,
): LatLng {
  return latLngFromCoordinate(firstGiven(coordinate, subDistrict?.coordinate, district?.coordinate));
}

/** A rental listing's position: its own coordinate, else its sub-district's, else its district's. */
export function getRentalLocationLatLon(location: RentListingLocationDetail | undefined): LatLng {
  return latLngFromCoordinate(
    firstGiven(location?.coordinate, location?.subDistrict?.coordinate, location?.district?.coordinate),
  );
}
