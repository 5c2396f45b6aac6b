/**
 * The location records every search feature passes around: a location suggestion (one administrative
 * location with its enclosing levels, or a named area), the named areas, the areas of the location
 * service's list and the answers that carry them. A suggestion is also a storage format (search history,
 * default search locations, lead and guide forms), so its writer writes every key. The three records
 * the default search locations are made of are in location_records.ts (they load at start), the rest here.
 */
import { PaginationCodec } from '../api/pagination';
import { DecodeError, defineRecord, field, fieldWithDefault, kinds, type RecordOf } from '../common/codec';
import { itemsLeavingOutBad } from '../property/left_out_report';
import {
  AreaCodec,
  ListingSelectionCodec,
  LocationSuggestionCodec,
  type Area,
  type ListingSelection,
  type LocationSuggestion,
} from './location_records';

export {
  AreaCodec,
  ListingSelectionCodec,
  LocationSuggestionCodec,
  type Area,
  type ListingSelection,
  type LocationSuggestion,
};

export const ListingSelectionExt = {
  /** The selections of a JSON array text; a text that is not such an array raises (`SyntaxError`, `DecodeError`). */
  fromStringToList(text: string): ListingSelection[] {
    const json: unknown = JSON.parse(text);
    if (!Array.isArray(json)) throw new DecodeError('', 'list', json);
    return json.map((item) => ListingSelectionCodec.fromJson(item));
  },
};

/** The fields in the order two suggestions are compared. */
const equalityOrder: readonly (keyof LocationSuggestion)[] = [
  'areaGUID',
  'areaTitle',
  'title',
  'level',
  'provinceId',
  'provinceTitle',
  'cityId',
  'cityTitle',
  'districtId',
  'districtTitle',
  'subDistrictId',
  'subDistrictTitle',
  'match',
  'matchId',
  'isArea',
];

export const LocationSuggestionExt = {
  /** Two suggestions are equal when all fifteen fields are equal. */
  equals(a: LocationSuggestion | undefined, b: LocationSuggestion | undefined): boolean {
    if (a === undefined || b === undefined) return a === b;
    return equalityOrder.every((k) => a[k] === b[k]);
  },
  /** A named area: its guid, key name and display name; nothing else. */
  fromArea(area: Area): LocationSuggestion {
    return { areaGUID: area.guid, areaTitle: area.name, title: area.originalName, isArea: true };
  },
  /** A listing's chosen location: its title, and its id as the matched id. */
  fromListingSelection(selection: ListingSelection): LocationSuggestion {
    return {
      title: selection.title,
      matchId: selection.id === undefined ? undefined : String(selection.id),
      isArea: false,
    };
  },
};

export const LocationSuggestionResponseCodec = defineRecord({
  /** A suggestion that cannot be read is left out (see `leftOutOf`); the others keep their order. */
  list: fieldWithDefault('list', itemsLeavingOutBad(kinds.record(LocationSuggestionCodec)), () => []),
});
export type LocationSuggestionResponse = ReturnType<typeof LocationSuggestionResponseCodec.fromJson>;

/** The search back end's location search: suggestions under "location". */
export const LocationSearchResponseCodec = defineRecord({
  location: fieldWithDefault('location', kinds.list(kinds.record(LocationSuggestionCodec)), () => []),
});
export type LocationSearchResponse = ReturnType<typeof LocationSearchResponseCodec.fromJson>;

export const GetAreasResponseCodec = defineRecord({
  list: field('list', kinds.list(kinds.record(AreaCodec))),
});
export type GetAreasResponse = ReturnType<typeof GetAreasResponseCodec.fromJson>;

const locationItemFields = {
  id: field('id', kinds.int, { writeNull: true }),
  /** Area code. */
  code: field('code', kinds.string, { writeNull: true }),
  /** Area name. */
  title: field('title', kinds.string, { writeNull: true }),
  /** The area's centre, written "(latitude,longitude)". */
  coordinate: field('coordinate', kinds.string, { writeNull: true }),
};
/** An area as the location service lists it and the owner-listing location picker keeps it. */
export const LocationItemCodec = defineRecord(locationItemFields);
export type LocationItem = RecordOf<typeof locationItemFields>;

/** The location item of a rental listing: a location item with an alias. */
export interface RentListingLocationItem extends LocationItem {
  readonly alias?: string;
}

export const LocationItemExt = {
  /** The rental item's id, code, title and coordinate (its alias dropped); no item gives an empty item. */
  fromRentListingLocationItem(item: RentListingLocationItem | undefined): LocationItem {
    return { id: item?.id, code: item?.code, title: item?.title, coordinate: item?.coordinate };
  },
};

export const LocationDataCodec = defineRecord({
  list: field('list', kinds.list(kinds.record(LocationItemCodec))),
  pagination: field('pagination', kinds.record(PaginationCodec)),
});
export type LocationData = ReturnType<typeof LocationDataCodec.fromJson>;

export const LocationResponseCodec = defineRecord({
  data: field('data', kinds.record(LocationDataCodec)),
});
export type LocationResponse = ReturnType<typeof LocationResponseCodec.fromJson>;
