/**
 * Additions to the record codecs for stored values and configuration documents: `readLeniently` (the
 * record reader's lenient mode, see `readFields`), `lenientRecord`, `requiredWithDefault`, `nullAs` and
 * the report of a partly unusable document.
 */
import {
  kinds,
  readFields,
  type DecodeProblem,
  type FieldSpec,
  type RecordCodec,
  type ValueCodec,
} from '../common/codec';

/** A JSON object whose members are not read further. */
export type JsonObject = Record<string, unknown>;

/** Any JSON object, handed back as it was stored. */
export const jsonObject: ValueCodec<JsonObject> = kinds.map(kinds.any);

/**
 * A member the document must carry: a strict read of a missing one takes `defaultValue`, and a lenient
 * read also lists it as a problem.
 */
export function requiredWithDefault<T>(
  key: string,
  codec: ValueCodec<T>,
  defaultValue: () => T,
): FieldSpec<T> & { required: true; defaultValue: () => T } {
  return { key, codec, required: true, defaultValue };
}

export type { DecodeProblem };

/** A nested record that a lenient read reads member by member: `kinds.record(codec, { lenient: true })`. */
export function lenientRecord<T>(codec: RecordCodec<T>): ValueCodec<T> {
  return kinds.record(codec, { lenient: true });
}

/**
 * Reads `json` as `codec` without failing (the record reader's lenient mode): a missing required member, a
 * member of the wrong type or a non-object where an object belongs is added to `problems`; the field then
 * takes its default, or stays absent when it has none.
 */
export function readLeniently<T>(codec: RecordCodec<T>, json: unknown, path: string, problems: DecodeProblem[]): T {
  return readFields(codec.fields, json, path, problems) as T;
}

/** One line per problem, for a crash report. */
export function describeProblems(problems: readonly DecodeProblem[]): string {
  return problems.map((p) => p.message).join('; ');
}

/** A value whose JSON null reads as `make()` instead of failing (for list elements that may be null). */
export function nullAs<T>(kind: ValueCodec<T>, make: () => T): ValueCodec<T> {
  return {
    expected: kind.expected,
    read: (json, path) => (json === null || json === undefined ? make() : kind.read(json, path)),
    write: (v) => kind.write(v),
  };
}

/** A configuration document that was partly unusable; the message lists paths, never values. */
export class DocumentDecodeError extends Error {
  constructor(
    readonly document: string,
    readonly problems: readonly DecodeProblem[],
  ) {
    super(`${document}: used built-in values for ${describeProblems(problems)}`);
    this.name = 'DocumentDecodeError';
  }
}
