/**
 * Value helpers of the search records: comma-joined texts and their pieces. (Their field helpers, which
 * write absent fields as null, are the listing records' `opt`, `req`, `always` and `readDefault`.)
 */
import { DecodeError, type ValueCodec } from '../common/codec';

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
