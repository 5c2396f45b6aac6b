/** Administrative areas at a coordinate, as the location service resolves them. */
import { defineRecord, field, kinds, type FieldSpec, type RecordOf, type ValueCodec } from '../common/codec';

// Page arguments carry these records (the search's and the valuation's), so the module takes the plain field
// helper rather than the listing codecs: an optional field, written as null when absent.
const opt = <T>(key: string, codec: ValueCodec<T>): FieldSpec<T> => field(key, codec, { writeNull: true });

const resolveGeospatialDataFields = {
  /** Area id; searches use it as their location id. */
  id: opt('id', kinds.int),
  code: opt('code', kinds.string),
  title: opt('title', kinds.string),
  /** 1 province, 2 city, 3 district, 4 sub-district. */
  level: opt('level', kinds.int),
  postcode: opt('postcode', kinds.int),
};
/** One administrative area. */
export const ResolveGeospatialDataCodec = defineRecord(resolveGeospatialDataFields);
export type ResolveGeospatialData = RecordOf<typeof resolveGeospatialDataFields>;

export const ResolveGeospatialDataResponseCodec = defineRecord({
  data: opt('data', kinds.record(ResolveGeospatialDataCodec)),
});
export type ResolveGeospatialDataResponse = ReturnType<typeof ResolveGeospatialDataResponseCodec.fromJson>;

const multiLevelFields = {
  subDistrict: opt('subDistrict', kinds.record(ResolveGeospatialDataCodec)),
  district: opt('district', kinds.record(ResolveGeospatialDataCodec)),
  city: opt('city', kinds.record(ResolveGeospatialDataCodec)),
  province: opt('province', kinds.record(ResolveGeospatialDataCodec)),
};
/** All four levels of one coordinate. */
export const ResolveGeospatialMultiLevelDataCodec = defineRecord(multiLevelFields);
export type ResolveGeospatialMultiLevelData = RecordOf<typeof multiLevelFields>;

export const ResolveGeospatialMultiLevelDataResponseCodec = defineRecord({
  data: opt('data', kinds.record(ResolveGeospatialMultiLevelDataCodec)),
});
export type ResolveGeospatialMultiLevelDataResponse = ReturnType<
  typeof ResolveGeospatialMultiLevelDataResponseCodec.fromJson
>;

/** The titles of sub-district, district, city and province that are present, joined with ", ". */
export function locationFullAddress(data: ResolveGeospatialMultiLevelData): string {
  return [data.subDistrict, data.district, data.city, data.province]
    .map((level) => level?.title)
    .filter((title): title is string => title !== undefined && title !== '')
    .join(', ');
}
