/**
 * The location records every search feature passes around: a location suggestion (one administrative
 * location with its enclosing levels, or a named area), the named areas, the areas of the location
 * service's list and the answers that carry them. A suggestion is also a storage format (search history,
 * default search locations, lead and guide forms), so its writer writes every key.
 */
import { PaginationCodec } from '../api/pagination';
import { DecodeError, defineRecord, field, fieldWithDefault, kinds, type RecordOf } from '../common/codec';
import { itemsLeavingOutBad } from '../property/left_out_report';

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
