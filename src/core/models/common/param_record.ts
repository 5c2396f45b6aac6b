/**
 * Page argument records. A record is made from one field table (its JSON form, through the record
 * codec) and is recognised by its own type: only values built by `create` or read by `fromJson` are
 * instances, so a look-alike map is never mistaken for the record. Fields that have no JSON form (callbacks)
 * are carried by `create` and typed by `Extra`.
 */
import { DecodeError, defineRecord, type FieldSpec, type RecordCodec, type RecordOf, type ValueCodec } from './codec';

declare const recordType: unique symbol;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a table mixes fields of every value type, and a field spec is invariant in it (its codec reads and writes)
type AnyFields = Record<string, FieldSpec<any>>;
type ValueOf<S> = S extends FieldSpec<infer T> ? Exclude<T, undefined> : never;
type MustGive<F extends AnyFields> = { [K in keyof F]: F[K] extends { required: true } ? K : never }[keyof F];

/** What `create` takes: required fields must be given, fields with a default may be left out. */
export type InitOf<F extends AnyFields> = { readonly [K in MustGive<F>]: ValueOf<F[K]> } & {
  readonly [K in Exclude<keyof F, MustGive<F>>]?: ValueOf<F[K]>;
};

/** An instance of the record named `N`. */
export type ParamInstance<N extends string, F extends AnyFields, X extends object> = Readonly<RecordOf<F>> &
  Readonly<Partial<X>> & { readonly [recordType]: N };

/** Nothing beyond the field table. */
export type NoExtra = Record<never, never>;

export interface ParamRecordType<N extends string, F extends AnyFields, X extends object = NoExtra> {
  readonly typeName: N;
  readonly codec: RecordCodec<RecordOf<F>>;
  create(init?: InitOf<F> & Partial<X>): ParamInstance<N, F, X>;
  is(value: unknown): value is ParamInstance<N, F, X>;
  /** Reads the JSON form; throws `DecodeError`. */
  fromJson(json: unknown): ParamInstance<N, F, X>;
  tryFromJson(json: unknown): { ok: true; value: ParamInstance<N, F, X> } | { ok: false; error: DecodeError };
  toJson(value: ParamInstance<N, F, X>): Record<string, unknown>;
  /** The same record type, also carrying the fields in `X2` that have no JSON form. */
  withExtra<X2 extends object>(): ParamRecordType<N, F, X2>;
}

/** The instance type of a record type made by `defineParamRecord`. */
export type ParamOf<R> = R extends ParamRecordType<infer N, infer F, infer X> ? ParamInstance<N, F, X> : never;

/** Every instance of every record, so no record instance passes for a plain JSON map. */
const everyInstance = new WeakSet<object>();

/** An instance of some page argument record (of any type). */
export function isParamRecordInstance(value: unknown): boolean {
  return typeof value === 'object' && value !== null && everyInstance.has(value);
}

export function defineParamRecord<const N extends string, F extends AnyFields>(
  typeName: N,
  fields: F,
): ParamRecordType<N, F> {
  return build<N, F, NoExtra>(typeName, fields);
}

function build<N extends string, F extends AnyFields, X extends object>(
  typeName: N,
  fields: F,
): ParamRecordType<N, F, X> {
  const codec = defineRecord(fields);
  const instances = new WeakSet<object>();
  const brand = <T extends object>(value: T): ParamInstance<N, F, X> => {
    const frozen = Object.freeze(value);
    instances.add(frozen);
    everyInstance.add(frozen);
    return frozen as unknown as ParamInstance<N, F, X>;
  };
  const type: ParamRecordType<N, F, X> = {
    typeName,
    codec,
    create(init) {
      const given = (init ?? {}) as Record<string, unknown>;
      const out: Record<string, unknown> = {};
      for (const [name, spec] of Object.entries(fields)) {
        const value = given[name];
        if (value !== undefined) out[name] = value;
        else if (spec.defaultValue) out[name] = spec.defaultValue();
        else if (spec.required) throw new TypeError(`${typeName}.${name} is required`);
      }
      for (const [name, value] of Object.entries(given)) {
        if (!Object.hasOwn(fields, name) && value !== undefined) out[name] = value;
      }
      return brand(out);
    },
    is: (value): value is ParamInstance<N, F, X> => typeof value === 'object' && value !== null && instances.has(value),
    fromJson: (json) => brand(codec.fromJson(json) as object),
    tryFromJson(json) {
      const r = codec.tryFromJson(json);
      return r.ok ? { ok: true, value: brand(r.value as object) } : r;
    },
    toJson: (value) => codec.toJson(value as unknown as RecordOf<F>),
    withExtra: <X2 extends object>() => type as unknown as ParamRecordType<N, F, X2>,
  };
  return type;
}

/** A URI written as its text and read back by parsing it. */
export const uriKind: ValueCodec<URL> = {
  expected: 'uri',
  read(json, path) {
    if (typeof json !== 'string') throw new DecodeError(path, 'uri', json);
    try {
      return new URL(json);
    } catch {
      throw new DecodeError(path, 'uri', json);
    }
  },
  write: (v) => v.href,
};
