/**
 * Field helpers of the search records. Every search record writes all of its keys, absent fields as null,
 * so each helper here writes null.
 */
import { DecodeError, type FieldSpec, type ValueCodec } from '../common/codec';

/** An optional field; written as null when absent. */
export function nullable<T>(key: string, codec: ValueCodec<T>): FieldSpec<T> {
  return { key, codec, writeNull: true };
}

/** A field the record must carry: absent or null fails the read. */
export function required<T>(key: string, codec: ValueCodec<T>): FieldSpec<T> & { required: true } {
  return { key, codec, required: true, writeNull: true };
}

/** A field that always has a value: absent or null reads as `make()`. */
export function withDefault<T>(
  key: string,
  codec: ValueCodec<T>,
  make: () => T,
): FieldSpec<T> & { defaultValue: () => T } {
  return { key, codec, defaultValue: make, writeNull: true };
}

/**
 * A field whose absent or null member reads as `make()`, while a record built in code may leave it out
 * (the record's type keeps it optional).
 */
export function readsAbsentAs<T>(key: string, codec: ValueCodec<T>, make: () => T): FieldSpec<T> {
  const spec: FieldSpec<T> & { defaultValue: () => T } = { key, codec, defaultValue: make, writeNull: true };
  return spec;
}

/** A text value that is read and written through its own functions; anything but a text fails. */
export function textKind<T>(expected: string, read: (text: string, path: string) => T, write: (value: T) => unknown) {
  const kind: ValueCodec<T> = {
    expected,
    read(json, path) {
      if (typeof json !== 'string') throw new DecodeError(path, expected, json);
      return read(json, path);
    },
    write,
  };
  return kind;
}

/** The pieces of a comma-separated text, in order; the empty text gives one empty piece. */
export const splitPieces = (text: string): string[] => text.split(',');

/** The members that the pieces of a comma-separated text name, in order; pieces naming nothing are dropped. */
export function membersOf<E>(text: string, read: (piece: string) => E | undefined): E[] {
  const out: E[] = [];
  for (const piece of splitPieces(text)) {
    const member = read(piece);
    if (member !== undefined) out.push(member);
  }
  return out;
}

/** The same object without its absent and null entries. */
export function presentEntries<T extends object>(value: T): Partial<T> {
  const out: Partial<T> = {};
  for (const [k, v] of Object.entries(value)) {
    if (v !== undefined && v !== null) (out as Record<string, unknown>)[k] = v;
  }
  return out;
}
