/**
 * Field kinds of records whose writers emit every key (absent ones as null) and whose enumerations fail on
 * a text outside their table, naming the supported values.
 */
import { DecodeError, field, type FieldSpec, type ValueCodec } from './codec';
import { parseDateTimeText } from '../stored_records/date_time_text';

/** A field that may be absent and is written as null then. */
export function nullable<T>(key: string, codec: ValueCodec<T>): FieldSpec<T> {
  return field(key, codec, { writeNull: true });
}

/** The message of an enumeration text outside its table. */
export function unsupportedValueMessage(value: unknown, wireValues: readonly string[]): string {
  return `\`${String(value)}\` is not one of the supported values: ${wireValues.join(', ')}`;
}

/** An enumeration sent as its wire text (member -> wire); any other text fails the read. */
export function wireEnum<E extends string>(values: Readonly<Record<E, string>>): ValueCodec<E> {
  const byWire = new Map<string, E>(Object.entries(values).map(([m, w]) => [w as string, m as E]));
  const wires = [...byWire.keys()];
  const expected = `one of ${wires.join(', ')}`;
  return {
    expected,
    read(json, path) {
      if (typeof json !== 'string') throw new DecodeError(path, expected, json);
      const member = byWire.get(json);
      if (member === undefined) throw new DecodeError(path, expected, json, unsupportedValueMessage(json, wires));
      return member;
    },
    write: (v) => values[v],
  };
}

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
