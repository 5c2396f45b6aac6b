/* eslint-disable @typescript-eslint/no-redeclare -- the record's operations and its type share one name */
/** The default locations the location search offers before the user types. */
import { defaultArea, defaultCity, defaultDistrict } from '../../app_constants/search/default_search_locations';
import { lazy } from '../../../lib/lazy';
import { defineRecord, kinds, requiredField, type RecordOf } from '../common/codec';
import { AreaCodec, ListingSelectionCodec, LocationSuggestionCodec } from '../location/location_records';

const defaultSearchLocationFields = {
  district: requiredField('district', kinds.list(kinds.record(LocationSuggestionCodec))),
  area: requiredField('area', kinds.list(kinds.record(AreaCodec))),
  city: requiredField('city', kinds.list(kinds.record(ListingSelectionCodec))),
};
export const DefaultSearchLocationCodec = defineRecord(defaultSearchLocationFields);
export type DefaultSearchLocation = RecordOf<typeof defaultSearchLocationFields>;

/**
 * Built-in cities, areas and districts (the search tables' lists), used when the static content document
 * names none; read from the tables on first use.
 */
const builtIns = lazy(() => ({
  city: defaultCity.map((c) => ListingSelectionCodec.fromJson(c)),
  area: defaultArea.map((a) => AreaCodec.fromJson(a)),
  district: defaultDistrict.map((d) => LocationSuggestionCodec.fromJson(d)),
}));

export const builtInDefaultSearchLocation = (): DefaultSearchLocation => {
  const { district, area, city } = builtIns();
  return {
    district: district.map((d) => ({ ...d })),
    area: area.map((a) => ({ ...a })),
    city: city.map((c) => ({ ...c })),
  };
};

export const DefaultSearchLocation = {
  /** Reads the static data's object (all three lists required); with nothing, the built-in set. */
  fromJson: (json?: unknown): DefaultSearchLocation =>
    json === undefined || json === null ? builtInDefaultSearchLocation() : DefaultSearchLocationCodec.fromJson(json),
  toJson: (value: DefaultSearchLocation): Record<string, unknown> => DefaultSearchLocationCodec.toJson(value),
};
