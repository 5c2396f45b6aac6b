/**
 * Two additions to the record codecs for stored values and configuration documents:
 * - `strictEnumWire`: an enum whose unknown wire text fails the read (plain `enumWire` reads it as absent);
 * - `readLeniently`: reads a record field by field; a member that is missing or cannot be read takes the
 *   field's default (or stays absent) and is listed as a problem instead of failing the whole record.
 *   Nested records declared with `lenientRecord` are read the same way, member by member.
 */
import {
  DecodeError,
  kinds,
  type DecodeProblem,
  type FieldSpec,
  type RecordCodec,
  type ValueCodec,
} from '../common/codec';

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

export function strictEnumWire<E extends string>(values: Readonly<Record<E, string>>): ValueCodec<E> {
  const loose = kinds.enumWire(values);
  return {
    expected: `one of ${Object.values(values).join(', ')}`,
    read(json, path) {
      const member = loose.read(json, path);
      if (member === undefined) throw new DecodeError(path, `one of ${Object.values(values).join(', ')}`, json);
      return member;
    },
    write: (v) => loose.write(v),
  };
}

export type { DecodeProblem };

const lenientNested = new WeakMap<ValueCodec<unknown>, RecordCodec<unknown>>();

/** A nested record that `readLeniently` reads member by member. */
export function lenientRecord<T>(codec: RecordCodec<T>): ValueCodec<T> {
  const kind = kinds.record(codec);
  lenientNested.set(kind as ValueCodec<unknown>, codec as RecordCodec<unknown>);
  return kind;
}

const problem = (path: string, expected: string, received: unknown): DecodeProblem => ({
  path,
  message: new DecodeError(path, expected, received).message,
});

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Reads `json` as `codec` without failing. A missing required member, a member of the wrong type or a
 * non-object where an object belongs is added to `problems`; the field then takes its default, or stays
 * absent when it has none.
 */
export function readLeniently<T>(codec: RecordCodec<T>, json: unknown, path: string, problems: DecodeProblem[]): T {
  let src: Record<string, unknown> = {};
  if (isObject(json)) src = json;
  else if (json !== undefined && json !== null) problems.push(problem(path, 'object', json));
  const out: Record<string, unknown> = {};
  for (const [name, spec] of Object.entries(codec.fields)) {
    const raw = src[spec.key];
    const at = path ? `${path}.${spec.key}` : spec.key;
    const takeDefault = () => {
      if (spec.defaultValue) out[name] = spec.defaultValue();
    };
    if (raw === undefined || raw === null) {
      if (spec.required) problems.push(problem(at, spec.codec.expected, raw));
      takeDefault();
      continue;
    }
    const nested = lenientNested.get(spec.codec);
    if (nested) {
      out[name] = readLeniently(nested, raw, at, problems);
      continue;
    }
    try {
      const value = spec.codec.read(raw, at);
      if (value !== undefined) out[name] = value;
      else takeDefault();
    } catch (error) {
      if (!(error instanceof DecodeError)) throw error;
      problems.push({ path: error.path, message: error.message });
      takeDefault();
    }
  }
  return out as T;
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
