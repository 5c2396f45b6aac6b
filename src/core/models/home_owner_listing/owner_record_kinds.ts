/**
 * What the owner-listing records share: fields written as null when absent, enumerations whose unknown
 * text fails with the supported values named, and ISO-8601 date-times.
 */
import { DecodeError, type FieldSpec, type ValueCodec } from '../common/codec';
import { parseDateTimeText } from '../stored_records/date_time_text';

export { nullable, unsupportedValueMessage, wireEnum } from '../common/wire_kinds';

/** A date-time read from ISO-8601 text and written back as ISO-8601 text (UTC). */
export const isoDateTime: ValueCodec<Date> = {
  expected: 'ISO-8601 date-time',
  read(json, path) {
    const date = typeof json === 'string' ? parseDateTimeText(json) : null;
    if (!date) throw new DecodeError(path, 'ISO-8601 date-time', json);
    return date;
  },
  write: (d) => d.toISOString(),
};

/** A field a body always carries a value for (written as null only when a caller left it out). */
export function present<T>(key: string, codec: ValueCodec<T>): FieldSpec<T> & { required: true } {
  return { key, codec, required: true, writeNull: true };
}

/** The field names of a field table, in table order (the order records compare in). */
export const fieldOrder = <T extends object>(fields: object): (keyof T)[] => Object.keys(fields) as (keyof T)[];
