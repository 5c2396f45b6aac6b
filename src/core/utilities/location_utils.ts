/** Small location helpers that several pages share: coordinate texts, area ids and location labels. */
import type { LocationSuggestion } from '../models/location/location';
import { mapPosition, type MapPosition } from '../models/location/map_position';

const ORIGIN: MapPosition = mapPosition(0, 0);

function readNumber(text: string): number {
  const trimmed = text.trim();
  const value = trimmed === '' ? Number.NaN : Number(trimmed);
  // A part that is not a number reads as 0.
  return Number.isFinite(value) ? value : 0;
}

/**
 * The position of a coordinate text "(latitude,longitude)" (brackets optional), else of the fallback;
 * 0, 0 when neither is present or the text does not split into two parts.
 */
export function getLocationLatLon(coordinate: string | undefined, fallbackCoordinate?: string): MapPosition {
  const text = coordinate ? coordinate : fallbackCoordinate ? fallbackCoordinate : undefined;
  if (text === undefined) return ORIGIN;
  const parts = text.split(',');
  if (parts.length !== 2) return ORIGIN;
  return mapPosition(readNumber(parts[0]!.replaceAll('(', '')), readNumber(parts[1]!.replaceAll(')', '')));
}

/** The id of the most specific level a suggestion names (-1 marks a level it does not reach); else 0. */
export function getLocationID(suggestion: LocationSuggestion | undefined): number {
  for (const id of [suggestion?.subDistrictId, suggestion?.districtId, suggestion?.cityId, suggestion?.provinceId]) {
    if (id !== undefined && id !== -1) return id;
  }
  return 0;
}

/** Each ", "-separated part of the label loses one leading "Kota " or "kota ". */
export function removeKotaTextFromLocationLabel(label: string): string {
  return label
    .split(', ')
    .map((part) => part.replace(/^[Kk]ota /, ''))
    .join(', ');
}

/** The titles of the levels the suggestion reaches, most specific first, joined with ", ". */
export function buildAddressFromSuggestion(suggestion: LocationSuggestion): string {
  const levels: [number | undefined, string | undefined][] = [
    [suggestion.subDistrictId, suggestion.subDistrictTitle],
    [suggestion.districtId, suggestion.districtTitle],
    [suggestion.cityId, suggestion.cityTitle],
    [suggestion.provinceId, suggestion.provinceTitle],
  ];
  return levels
    .filter(([id, title]) => id !== -1 && title !== undefined)
    .map(([, title]) => title)
    .join(', ');
}
