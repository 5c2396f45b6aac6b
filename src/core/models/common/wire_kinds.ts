/**
 * Field kinds of records whose writers emit every key (absent ones as null) and whose enumerations fail on
 * a text outside their table, naming the supported values.
 */
import { DecodeError, field, type FieldSpec, type RecordCodec, type ValueCodec } from './codec';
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

/**
 * `codec` with values for members that are absent or null in the JSON (not for members that are there but
 * read as nothing, such as an enumeration text outside its table, which stay unset).
 */
export function withAbsentDefaults<T extends object>(
  codec: RecordCodec<T>,
  defaults: { readonly [K in keyof T]?: () => T[K] },
): RecordCodec<T> {
  const keyOf = (name: string) => (codec.fields[name] as FieldSpec<unknown>).key;
  const complete = (value: T, json: unknown): T => {
    const src = typeof json === 'object' && json !== null ? (json as Record<string, unknown>) : {};
    let out = value;
    for (const name of Object.keys(defaults) as (keyof T & string)[]) {
      const member = Object.hasOwn(src, keyOf(name)) ? src[keyOf(name)] : undefined;
      if (out[name] === undefined && (member === undefined || member === null)) {
        out = { ...out, [name]: defaults[name]!() };
      }
    }
    return out;
  };
  return {
    fields: codec.fields,
    read: (json, path) => complete(codec.read(json, path), json),
    fromJson: (json, notes) => complete(codec.fromJson(json, notes), json),
    tryFromJson(json, notes) {
      const result = codec.tryFromJson(json, notes);
      return result.ok ? { ok: true, value: complete(result.value, json) } : result;
    },
    toJson: (value) => codec.toJson(value),
  };
}
