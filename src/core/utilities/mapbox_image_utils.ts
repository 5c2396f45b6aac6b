/** The address of the static map image in the location section of detail pages. */
import type { MapPosition } from '../models/location/map_position';

export interface MapBoxImageHosts {
  /** The static-images API host, e.g. "https://api.mapbox.com". */
  readonly mapBoxApiURL: string;
  /** Where the marker images lie, e.g. "https://www.tessaro.id". */
  readonly staticAssetOrigin: string;
}

const PIN_MARKER = { path: '%2Fstatic%2Foperations%2Fpin-point-x3.png', width: '90' };
const RADIUS_MARKER = { path: '%2Fstatic%2Frcw%2Fimages%2Flocation-radius.png', width: '300' };

/** Shortest decimal form with at least one decimal place: 106 is "106.0". */
function coordinateText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

/** The marker image's secure address, percent-encoded as one value of the overlay. */
function encodedMarkerAddress(origin: string, imagePath: string): string {
  const host = origin.replace(/^[a-z]+:\/\//i, '').replace(/\/+$/, '');
  return `https%3A%2F%2F${encodeURIComponent(host)}${imagePath}`;
}

/**
 * A 1200x420 streets map centred on the position at zoom 17.5, with one custom marker there: the pin
 * (`usePinMarker`) or the radius image. The address carries the token ("access_token"): it is shown
 * to the image loader, and reaches logs only through the HTTP redaction.
 */
export function generateMapBoxImageURL(
  position: MapPosition,
  token: string,
  hosts: MapBoxImageHosts,
  { usePinMarker = false }: { usePinMarker?: boolean } = {},
): string {
  const marker = usePinMarker ? PIN_MARKER : RADIUS_MARKER;
  const lng = coordinateText(position.longitude);
  const lat = coordinateText(position.latitude);
  return (
    `${hosts.mapBoxApiURL.replace(/\/+$/, '')}/styles/v1/mapbox/streets-v11/static/url-` +
    `${encodedMarkerAddress(hosts.staticAssetOrigin, marker.path)}%3Fw%3D${marker.width}` +
    `(${lng},${lat})/${lng},${lat},17.5/1200x420` +
    `?access_token=${encodeURIComponent(token)}&auto=format&fit=max&w=420`
  );
}
