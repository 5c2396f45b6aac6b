/* eslint-disable @typescript-eslint/no-redeclare -- the record's operations and its type share one name */
/** The default locations the location search offers before the user types. */
import * as searchDefaults from '../../app_constants/search/search_input_defaults';
import { defineRecord, kinds, requiredField, type RecordOf } from '../common/codec';
import {
  AreaCodec,
  ListingSelectionCodec,
  LocationSuggestionCodec,
  type Area,
  type ListingSelection,
  type LocationSuggestion,
} from '../location/location';

/** The location records, where the default search locations were first read. */
export {
  AreaCodec,
  ListingSelectionCodec,
  LocationSuggestionCodec,
  type Area,
  type ListingSelection,
  type LocationSuggestion,
};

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
