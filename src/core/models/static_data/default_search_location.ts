/* eslint-disable @typescript-eslint/no-redeclare -- the record's operations and its type share one name */
/**
 * The default locations the location search offers before the user types, and the records they are made
 * of. The records belong to the listings, owner-listing and search features; until those land, these are
 * their forms as the static content document carries them.
 */
import * as searchDefaults from '../../app_constants/search/search_input_defaults';
import { defineRecord, field, fieldWithDefault, kinds, requiredField, type RecordOf } from '../common/codec';

const locationSuggestionFields = {
  areaGUID: field('areaGUID', kinds.string, { writeNull: true }),
  title: field('title', kinds.string, { writeNull: true }),
  areaTitle: field('areaTitle', kinds.string, { writeNull: true }),
  level: field('level', kinds.int, { writeNull: true }),
  provinceId: field('provinceId', kinds.int, { writeNull: true }),
  provinceTitle: field('provinceTitle', kinds.string, { writeNull: true }),
  cityId: field('cityId', kinds.int, { writeNull: true }),
  cityTitle: field('cityTitle', kinds.string, { writeNull: true }),
  districtId: field('districtId', kinds.int, { writeNull: true }),
  districtTitle: field('districtTitle', kinds.string, { writeNull: true }),
  subDistrictId: field('subDistrictId', kinds.int, { writeNull: true }),
  subDistrictTitle: field('subDistrictTitle', kinds.string, { writeNull: true }),
  match: field('match', kinds.string, { writeNull: true }),
  matchId: field('matchId', kinds.string, { writeNull: true }),
  isArea: fieldWithDefault('isArea', kinds.bool, () => false),
};
export const LocationSuggestionCodec = defineRecord(locationSuggestionFields);
export type LocationSuggestion = RecordOf<typeof locationSuggestionFields>;

const areaFields = {
  originalName: field('originalName', kinds.string),
  name: field('name', kinds.string),
  guid: field('guid', kinds.string),
};
export const AreaCodec = defineRecord(areaFields);
export type Area = RecordOf<typeof areaFields>;

const listingSelectionFields = {
  id: field('id', kinds.int),
  title: field('title', kinds.string),
};
export const ListingSelectionCodec = defineRecord(listingSelectionFields);
export type ListingSelection = RecordOf<typeof listingSelectionFields>;

const defaultSearchLocationFields = {
  district: requiredField('district', kinds.list(kinds.record(LocationSuggestionCodec))),
  area: requiredField('area', kinds.list(kinds.record(AreaCodec))),
  city: requiredField('city', kinds.list(kinds.record(ListingSelectionCodec))),
};
export const DefaultSearchLocationCodec = defineRecord(defaultSearchLocationFields);
export type DefaultSearchLocation = RecordOf<typeof defaultSearchLocationFields>;

/** Built-in cities, areas and districts (the search tables' lists), used when the static content document names none. */
export const defaultCity: readonly ListingSelection[] = searchDefaults.defaultCity.map((c) =>
  ListingSelectionCodec.fromJson(c),
);
export const defaultArea: readonly Area[] = searchDefaults.defaultArea.map((a) => AreaCodec.fromJson(a));
export const defaultDistrict: readonly LocationSuggestion[] = searchDefaults.defaultDistrict.map((d) =>
  LocationSuggestionCodec.fromJson(d),
);

export const builtInDefaultSearchLocation = (): DefaultSearchLocation => ({
  district: defaultDistrict.map((d) => ({ ...d })),
  area: defaultArea.map((a) => ({ ...a })),
  city: defaultCity.map((c) => ({ ...c })),
});

export const DefaultSearchLocation = {
  /** Reads the static data's object (all three lists required); with nothing, the built-in set. */
  fromJson: (json?: unknown): DefaultSearchLocation =>
    json === undefined || json === null ? builtInDefaultSearchLocation() : DefaultSearchLocationCodec.fromJson(json),
  toJson: (value: DefaultSearchLocation): Record<string, unknown> => DefaultSearchLocationCodec.toJson(value),
};
