/**
 * What the owner-listing records share: fields written as null when absent, enumerations whose unknown
 * text fails with the supported values named, and ISO-8601 date-times.
 */
import type { FieldSpec, ValueCodec } from '../common/codec';

export { isoDateTime, nullable, unsupportedValueMessage, wireEnum } from '../common/wire_kinds';

/** A field a body always carries a value for (written as null only when a caller left it out). */
export function present<T>(key: string, codec: ValueCodec<T>): FieldSpec<T> & { required: true } {
  return { key, codec, required: true, writeNull: true };
}

/** The field names of a field table, in table order (the order records compare in). */
export const fieldOrder = <T extends object>(fields: object): (keyof T)[] => Object.keys(fields) as (keyof T)[];
