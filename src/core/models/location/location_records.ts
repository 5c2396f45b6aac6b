/**
 * The three location records the default search locations are made of: a location suggestion (one
 * administrative location with its enclosing levels, or a named area), a named area and a listing
 * selection. The answers that carry them, and the operations on them, are in location.ts.
 */
import { defineRecord, field, fieldWithDefault, kinds, type RecordOf } from '../common/codec';

const locationSuggestionFields = {
  /** Guid of a named area (area suggestions). */
  areaGUID: field('areaGUID', kinds.string, { writeNull: true }),
  /** The suggestion's own name (for an area: its original name). */
  title: field('title', kinds.string, { writeNull: true }),
  /** Display name of a named area. */
  areaTitle: field('areaTitle', kinds.string, { writeNull: true }),
  /** 1 province, 2 city, 3 district, 4 sub-district. */
  level: field('level', kinds.int, { writeNull: true }),
  /** Ids of the enclosing levels: -1 where the location does not reach the level. */
  provinceId: field('provinceId', kinds.int, { writeNull: true }),
  provinceTitle: field('provinceTitle', kinds.string, { writeNull: true }),
  cityId: field('cityId', kinds.int, { writeNull: true }),
  cityTitle: field('cityTitle', kinds.string, { writeNull: true }),
  districtId: field('districtId', kinds.int, { writeNull: true }),
  districtTitle: field('districtTitle', kinds.string, { writeNull: true }),
  subDistrictId: field('subDistrictId', kinds.int, { writeNull: true }),
  subDistrictTitle: field('subDistrictTitle', kinds.string, { writeNull: true }),
  /** Name of the matched location. */
  match: field('match', kinds.string, { writeNull: true }),
  /** Id of the matched location, as text. */
  matchId: field('matchId', kinds.string, { writeNull: true }),
  isArea: fieldWithDefault('isArea', kinds.bool, () => false),
};
export const LocationSuggestionCodec = defineRecord(locationSuggestionFields);
export type LocationSuggestion = RecordOf<typeof locationSuggestionFields>;

const areaFields = {
  /** The display name. */
  originalName: field('originalName', kinds.string),
  /** The area's key name. */
  name: field('name', kinds.string),
  guid: field('guid', kinds.string),
};
/** A searchable named area. */
export const AreaCodec = defineRecord(areaFields);
export type Area = RecordOf<typeof areaFields>;

const listingSelectionFields = {
  id: field('id', kinds.int),
  title: field('title', kinds.string),
};
/** A location picked from a listing selection (a city of the default search locations). */
export const ListingSelectionCodec = defineRecord(listingSelectionFields);
export type ListingSelection = RecordOf<typeof listingSelectionFields>;
