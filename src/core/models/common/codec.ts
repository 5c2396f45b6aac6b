/**
 * Record codecs: one field table gives a record's JSON reader and writer.
 *
 * Reading rules:
 * - an absent or null member leaves the field absent (or takes the field's default);
 * - a `required` field that is absent or null fails;
 * - ints accept any JSON number and truncate towards zero;
 * - a member of the wrong JSON type fails with a DecodeError naming its path.
 * Writing emits the wire keys in table order and leaves absent fields out
 * (unless the field says `writeNull`).
 */

export class DecodeError extends Error {
  constructor(
    readonly path: string,
    readonly expected: string,
    readonly received: unknown,
  ) {
    super(`${path || '<root>'}: expected ${expected}, got ${describe(received)}`);
    this.name = 'DecodeError';
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

/** Something a read could not use but left out instead of failing, by path; values are never kept. */
export interface DecodeProblem {
  readonly path: string;
  readonly message: string;
}

/**
 * A reader/writer pair for one value kind. `problems`, when given, collects what a lenient kind left out
 * (see `kinds.listSkippingBad`); kinds that hold other values pass it on.
 */
export interface ValueCodec<T> {
  readonly expected: string;
  read(json: unknown, path: string, problems?: DecodeProblem[]): T;
  write(value: T): unknown;
}

function primitive<T>(
  expected: string,
  accepts: (json: unknown) => json is T,
  map: (v: T) => T = (v) => v,
): ValueCodec<T> {
  return {
    expected,
    read(json, path) {
      if (!accepts(json)) throw new DecodeError(path, expected, json);
      return map(json);
    },
    write: (v) => v,
  };
}

const isString = (v: unknown): v is string => typeof v === 'string';
const isNumber = (v: unknown): v is number => typeof v === 'number' && !Number.isNaN(v);
const isFiniteNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';

export const kinds = {
  string: primitive<string>('string', isString),
  int: primitive<number>('int', isFiniteNumber, (v) => Math.trunc(v)),
  double: primitive<number>('double', isNumber),
  bool: primitive<boolean>('bool', isBool),
  any: { expected: 'any', read: (json: unknown) => json, write: (v: unknown) => v } as ValueCodec<unknown>,
  list<T>(item: ValueCodec<T>): ValueCodec<T[]> {
    return {
      expected: `list<${item.expected}>`,
      read(json, path, problems) {
        if (!Array.isArray(json)) throw new DecodeError(path, `list<${item.expected}>`, json);
        return json.map((e, i) => item.read(e, `${path}[${i}]`, problems));
      },
      write: (v) => v.map((e) => item.write(e)),
    };
  },
  /**
   * A list whose elements that fail to read are left out, each added to `problems` with its path and
   * reason; the other elements keep their order. A value that is not a list still fails.
   */
  listSkippingBad<T>(item: ValueCodec<T>): ValueCodec<T[]> {
    return {
      expected: `list<${item.expected}>`,
      read(json, path, problems) {
        if (!Array.isArray(json)) throw new DecodeError(path, `list<${item.expected}>`, json);
        const out: T[] = [];
        json.forEach((e, i) => {
          try {
            out.push(item.read(e, `${path}[${i}]`, problems));
          } catch (error) {
            if (!(error instanceof DecodeError)) throw error;
            problems?.push({ path: error.path, message: error.message });
          }
        });
        return out;
      },
      write: (v) => v.map((e) => item.write(e)),
    };
  },
  map<T>(value: ValueCodec<T>): ValueCodec<Record<string, T>> {
    return {
      expected: `map<${value.expected}>`,
      read(json, path) {
        if (typeof json !== 'object' || json === null || Array.isArray(json)) {
          throw new DecodeError(path, `map<${value.expected}>`, json);
        }
        const out: Record<string, T> = {};
        for (const [k, v] of Object.entries(json)) out[k] = value.read(v, `${path}.${k}`);
        return out;
      },
      write(v) {
        const out: Record<string, unknown> = {};
        for (const [k, e] of Object.entries(v)) out[k] = value.write(e);
        return out;
      },
    };
  },
  /** An enum sent as its wire text; `values` maps member -> wire text. Unknown texts read as absent. */
  enumWire<E extends string>(values: Readonly<Record<E, string>>): ValueCodec<E | undefined> {
    const byWire = new Map<string, E>(Object.entries(values).map(([m, w]) => [w as string, m as E]));
    return {
      expected: 'enum',
      read(json, path) {
        if (typeof json !== 'string') throw new DecodeError(path, 'enum', json);
        return byWire.get(json);
      },
      write: (v) => (v === undefined ? undefined : values[v]),
    };
  },
  /** An enum sent as {"localeKey": key}; an unknown key reads as absent. */
  enumLocaleKey<E extends string>(values: Readonly<Record<E, string>>): ValueCodec<E | undefined> {
    const byKey = new Map<string, E>(Object.entries(values).map(([m, k]) => [k as string, m as E]));
    return {
      expected: 'localeKey',
      read(json, path) {
        if (typeof json !== 'object' || json === null || Array.isArray(json)) {
          throw new DecodeError(path, 'localeKey object', json);
        }
        const key = (json as Record<string, unknown>).localeKey;
        if (key === undefined || key === null) return undefined;
        if (typeof key !== 'string') throw new DecodeError(`${path}.localeKey`, 'string', key);
        return byKey.get(key);
      },
      write: (v) => (v === undefined ? undefined : { localeKey: values[v] }),
    };
  },
  /** A nested record. */
  record<T>(codec: RecordCodec<T>): ValueCodec<T> {
    return {
      expected: 'object',
      read: (json, path, problems) => codec.read(json, path, problems),
      write: (v) => codec.toJson(v),
    };
  },
} as const;

export interface FieldSpec<T> {
  readonly key: string;
  readonly codec: ValueCodec<T>;
  readonly required?: boolean;
  readonly defaultValue?: () => T;
  readonly writeNull?: boolean;
}

type AnyFields = Record<string, FieldSpec<any>>;

type RequiredKeys<F extends AnyFields> = {
  [K in keyof F]: F[K] extends { required: true } ? K : F[K] extends { defaultValue: () => any } ? K : never;
}[keyof F];

type FieldValue<S> = S extends FieldSpec<infer T> ? Exclude<T, undefined> : never;

export type RecordOf<F extends AnyFields> = { [K in RequiredKeys<F>]: FieldValue<F[K]> } & {
  [K in Exclude<keyof F, RequiredKeys<F>>]?: FieldValue<F[K]>;
};

export interface RecordCodec<T> {
  readonly fields: AnyFields;
  /** Reads a record; throws DecodeError. `problems` collects what lenient lists inside it left out. */
  fromJson(json: unknown, problems?: DecodeProblem[]): T;
  /** Reads a record without throwing. */
  tryFromJson(json: unknown, problems?: DecodeProblem[]): { ok: true; value: T } | { ok: false; error: DecodeError };
  read(json: unknown, path: string, problems?: DecodeProblem[]): T;
  toJson(value: T): Record<string, unknown>;
}

/** Builds a field spec. */
export function field<T>(
  key: string,
  codec: ValueCodec<T>,
  opts: { required?: boolean; writeNull?: boolean } = {},
): FieldSpec<T> {
  return { key, codec, ...opts };
}

/** A field that always has a value: the default applies when the member is absent or null. */
export function fieldWithDefault<T>(
  key: string,
  codec: ValueCodec<T>,
  defaultValue: () => T,
): FieldSpec<T> & { defaultValue: () => T } {
  return { key, codec, defaultValue };
}

export function requiredField<T>(key: string, codec: ValueCodec<T>): FieldSpec<T> & { required: true } {
  return { key, codec, required: true };
}

export function defineRecord<F extends AnyFields>(fields: F): RecordCodec<RecordOf<F>> {
  const entries = Object.entries(fields);
  const codec: RecordCodec<RecordOf<F>> = {
    fields,
    read(json, path, problems) {
      if (typeof json !== 'object' || json === null || Array.isArray(json)) {
        throw new DecodeError(path, 'object', json);
      }
      const src = json as Record<string, unknown>;
      const out: Record<string, unknown> = {};
      for (const [name, spec] of entries) {
        const raw = src[spec.key];
        const at = path ? `${path}.${spec.key}` : spec.key;
        if (raw === undefined || raw === null) {
          if (spec.defaultValue) out[name] = spec.defaultValue();
          else if (spec.required) throw new DecodeError(at, spec.codec.expected, raw);
          continue;
        }
        const value = spec.codec.read(raw, at, problems);
        if (value !== undefined) out[name] = value;
        else if (spec.defaultValue) out[name] = spec.defaultValue();
      }
      return out as RecordOf<F>;
    },
    fromJson: (json, problems) => codec.read(json, '', problems),
    tryFromJson(json, problems) {
      try {
        return { ok: true, value: codec.read(json, '', problems) };
      } catch (e) {
        if (e instanceof DecodeError) return { ok: false, error: e };
        throw e;
      }
    },
    toJson(value) {
      const out: Record<string, unknown> = {};
      const v = value as Record<string, unknown>;
      for (const [name, spec] of entries) {
        const fv = v[name];
        if (fv === undefined || fv === null) {
          if (spec.writeNull) out[spec.key] = null;
          continue;
        }
        const written = spec.codec.write(fv);
        if (written !== undefined) out[spec.key] = written;
        else if (spec.writeNull) out[spec.key] = null;
      }
      return out;
    },
  };
  return codec;
}
