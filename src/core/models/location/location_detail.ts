/* eslint-disable @typescript-eslint/no-redeclare -- the record's operations and its type share one name */
/** An administrative area (city, district, sub-district, province) as listings and saved queries carry it. */
import { defineRecord, field, kinds, requiredField, type RecordOf } from '../common/codec';

const locationDetailFields = {
  id: requiredField('id', kinds.int),
  title: requiredField('title', kinds.string),
  alias: requiredField('alias', kinds.string),
  /** The area's coordinate as text. */
  coordinate: field('coordinate', kinds.string, { writeNull: true }),
};
export const LocationDetailCodec = defineRecord(locationDetailFields);
export type LocationDetail = RecordOf<typeof locationDetailFields>;

export const LocationDetail = {
  /** Equal when all four fields are equal. */
  equals: (a: LocationDetail, b: LocationDetail): boolean =>
    a.id === b.id && a.title === b.title && a.alias === b.alias && a.coordinate === b.coordinate,
};
