/**
 * The default locations the location search offers before the user types, and the records they are made
 * of. The records belong to the listings, owner-listing and search features; until those land, these are
 * their forms as the static content document carries them.
 */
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

/** Built-in cities, areas and districts, used when the static content document names none. */
export const defaultCity: readonly ListingSelection[] = [
  { id: 93, title: 'Kota Jakarta Timur' },
  { id: 114, title: 'Kota Bandung' },
  { id: 209, title: 'Kota Surabaya' },
];

export const defaultArea: readonly Area[] = [
  { originalName: 'Seluruh Indonesia' },
  { originalName: 'Jabodetabek', name: 'jabodetabek', guid: 'e6eb5766-57cf-11ec-a1d4-42010a6bf008' },
  { originalName: 'BSD', name: 'bsd', guid: 'fce845e6-540b-11ec-a21d-42010a6bf008' },
];

export const defaultDistrict: readonly LocationSuggestion[] = [
  { title: 'Kec. Jagakarsa', districtTitle: 'Kec. Jagakarsa, Kota Jakarta Selatan', matchId: '1273', isArea: false },
  { title: 'Kec. Serpong', districtTitle: 'Kec. Serpong, Kota Tangerang Selatan', matchId: '1047', isArea: false },
  { title: 'Kec. Sawangan', districtTitle: 'Kec. Sawangan, Kota Depok', matchId: '1795', isArea: false },
];

export const builtInDefaultSearchLocation = (): DefaultSearchLocation => ({
  district: defaultDistrict.map((d) => ({ ...d })),
  area: defaultArea.map((a) => ({ ...a })),
  city: defaultCity.map((c) => ({ ...c })),
});
