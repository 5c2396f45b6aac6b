/**
 * How a route checks its argument. Each route of the table has one rule: it takes the argument the caller
 * passed and gives what the page gets, or refuses it (the router then opens the invalid-argument page).
 * A rule also knows the argument's browser form: the query values of the route's URL.
 */
import { DecodeError, type FieldSpec } from '../../core/models/common/codec';
import type { ParamRecordType } from '../../core/models/common/param_record';
import { isTextKeyedMap, type JsonMap } from '../../core/navigation/params/json_map';
import type { CrashReporting } from '../../platform/crash_reporting/crash_reporting';

export { isTextKeyedMap };

export type ArgumentKind =
  'none' | 'recordWithDefault' | 'requiredRecord' | 'recordOrMap' | 'coerced' | 'truthValue' | 'custom';

export type Resolved<A> = { readonly ok: true; readonly value: A } | { readonly ok: false };

/** The query values of a URL, one text per key. */
export type QueryValues = Readonly<Record<string, string>>;

export interface RouterContext {
  readonly crash: CrashReporting;
}

/**
 * A route's argument rule. `A` is what the page gets; `In` is what a caller may pass, from which the route
 * table's argument map is derived (a type only: no rule holds a value for it).
 */
export interface ArgumentRule<A, In = unknown> {
  readonly kind: ArgumentKind;
  readonly accepts?: { readonly type: In };
  resolve(argument: unknown, context: RouterContext): Resolved<A>;
  /** The argument that the URL's query values stand for; undefined when the URL carries none. */
  fromQuery(query: QueryValues): unknown;
  /** The query values that open the route again with this argument; undefined when there are none. */
  toQuery(argument: unknown): QueryValues | undefined;
}

const accept = <A>(value: A): Resolved<A> => ({ ok: true, value });
const refuse: Resolved<never> = { ok: false };

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a rule over records of every table and extra type, which are invariant in both
type AnyParamRecord = ParamRecordType<string, Record<string, FieldSpec<unknown>>, any>;
type Instance<R> = R extends { is(value: unknown): value is infer T } ? T : never;
type Fields = Readonly<Record<string, FieldSpec<unknown>>>;

function fieldByKey(fields: Fields): Map<string, FieldSpec<unknown>> {
  return new Map(Object.values(fields).map((spec) => [spec.key, spec]));
}

/** Turns query texts into the JSON the record's reader expects, field by field. */
export function queryToJson(fields: Fields, query: QueryValues): Record<string, unknown> {
  const specs = fieldByKey(fields);
  // Own entries only: a query key "__proto__" stays a key of the JSON, as the reader's other keys are.
  return Object.fromEntries(
    Object.entries(query).map(([key, text]) => [key, queryValue(specs.get(key)?.codec.expected ?? 'string', text)]),
  );
}

function queryValue(expected: string, text: string): unknown {
  switch (expected) {
    case 'string':
    case 'enum':
    case 'uri':
      return text;
    case 'bool':
      return text === 'true' ? true : text === 'false' ? false : text;
    case 'int':
    case 'double': {
      const n = Number(text);
      return text.trim() !== '' && Number.isFinite(n) ? n : text;
    }
    case 'localeKey':
      return { localeKey: text };
    default:
      try {
        return JSON.parse(text);
      } catch {
        return text;
      }
  }
}

/**
 * The query values of a record's JSON; members equal to their field's default are left out, unless
 * `keepDefaults` (a route that refuses to open without an argument needs one in its URL).
 */
export function jsonToQuery(
  fields: Fields,
  json: Readonly<Record<string, unknown>>,
  keepDefaults = false,
): QueryValues | undefined {
  const specs = fieldByKey(fields);
  const entries: [string, string][] = [];
  for (const [key, value] of Object.entries(json)) {
    if (value === undefined || value === null) continue;
    const spec = specs.get(key);
    const isDefault =
      spec?.defaultValue !== undefined &&
      JSON.stringify(spec.codec.write(spec.defaultValue())) === JSON.stringify(value);
    if (isDefault && !keepDefaults) continue;
    entries.push([key, typeof value === 'string' ? value : JSON.stringify(value)]);
  }
  return entries.length > 0 ? Object.fromEntries(entries) : undefined;
}

const hasValues = (query: QueryValues) => Object.keys(query).length > 0;

/** The record a URL stands for, or its raw values when the record's reader rejects them. */
function recordFromQuery(type: AnyParamRecord, query: QueryValues): unknown {
  if (!hasValues(query)) return undefined;
  const json = queryToJson(type.codec.fields, query);
  const read = type.tryFromJson(json);
  return read.ok ? read.value : json;
}

/**
 * The URL form of a record route's argument. `needsArgument`: the route refuses to open without one, so
 * a record at its defaults keeps them in the URL (else opening that URL again would be refused).
 */
function recordToQuery(type: AnyParamRecord, argument: unknown, needsArgument = false): QueryValues | undefined {
  let json: Readonly<Record<string, unknown>> | undefined;
  if (type.is(argument)) json = type.toJson(argument);
  else if (isTextKeyedMap(argument)) {
    // A map the reader takes is written as the record it stands for, its defaults filled in.
    const read = needsArgument ? type.tryFromJson(argument) : undefined;
    json = read?.ok ? type.toJson(read.value) : argument;
  }
  if (json === undefined) return undefined;
  return (
    jsonToQuery(type.codec.fields, json) ?? (needsArgument ? jsonToQuery(type.codec.fields, json, true) : undefined)
  );
}

/** 1. The page takes no argument; whatever is passed is ignored. */
export function none(): ArgumentRule<undefined, undefined> {
  return {
    kind: 'none',
    resolve: () => accept(undefined),
    fromQuery: () => undefined,
    toQuery: () => undefined,
  };
}

/** 2. An instance of the record is handed over; anything else, and nothing, gets the default. */
export function recordWithDefault<R extends AnyParamRecord>(
  type: R,
  makeDefault: () => Instance<R>,
): ArgumentRule<Instance<R>, Instance<R> | undefined> {
  return {
    kind: 'recordWithDefault',
    resolve: (argument) => accept(type.is(argument) ? (argument as Instance<R>) : makeDefault()),
    fromQuery: (query) => recordFromQuery(type, query),
    toQuery: (argument) => (type.is(argument) ? recordToQuery(type, argument) : undefined),
  };
}

/** 3. An instance of the record is handed over; anything else is refused. */
export function requiredRecord<R extends AnyParamRecord>(type: R): ArgumentRule<Instance<R>, Instance<R>> {
  return {
    kind: 'requiredRecord',
    resolve: (argument) => (type.is(argument) ? accept(argument as Instance<R>) : refuse),
    fromQuery: (query) => recordFromQuery(type, query),
    toQuery: (argument) => recordToQuery(type, argument, true),
  };
}

/** What a "record or map" route does with an argument that is neither. */
export type Otherwise<T> = { readonly default: () => T } | 'invalid' | 'absent';

/**
 * 4. An instance is handed over; a text-keyed map is read by the record's JSON reader. Anything else, and
 * a map the reader rejects (recorded as a non-fatal error with a breadcrumb), gets the row's fallback.
 */
export function recordOrMap<R extends AnyParamRecord, O extends Otherwise<Instance<R>>>(
  type: R,
  otherwise: O,
  /** The reader's name in the breadcrumb, when it differs from the record's. */
  readerName: string = type.typeName,
): ArgumentRule<
  O extends 'absent' ? Instance<R> | undefined : Instance<R>,
  Instance<R> | JsonMap | (O extends 'invalid' ? never : undefined)
> {
  type A = O extends 'absent' ? Instance<R> | undefined : Instance<R>;
  const fallback = (): Resolved<A> => {
    if (otherwise === 'invalid') return refuse;
    if (otherwise === 'absent') return accept(undefined as A);
    return accept((otherwise as { default: () => Instance<R> }).default() as A);
  };
  return {
    kind: 'recordOrMap',
    resolve(argument, { crash }) {
      if (type.is(argument)) return accept(argument as A);
      if (!isTextKeyedMap(argument)) return fallback();
      const read = type.tryFromJson(argument);
      if (read.ok) return accept(read.value as A);
      crash.log(`Router | ${readerName}.fromJson | json: ${safeJson(argument)}`);
      void crash.recordError(read.error, read.error.stack, { fatal: false });
      return fallback();
    },
    // The reader decodes the map when the route is generated, so a rejected URL is reported like any map.
    fromQuery: (query) => (hasValues(query) ? queryToJson(type.codec.fields, query) : undefined),
    toQuery: (argument) => recordToQuery(type, argument, otherwise === 'invalid'),
  };
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

/** 5. The record's own factory turns any argument into the record. */
export function coerced<A, In = unknown>(
  fromObject: (argument: unknown) => A,
  toJson?: (value: A) => Readonly<Record<string, unknown>>,
  fields?: Fields,
): ArgumentRule<A, In> {
  return {
    kind: 'coerced',
    resolve(argument, { crash }) {
      try {
        return accept(fromObject(argument));
      } catch (error) {
        // A map the record cannot be read from (a link without its key) opens the invalid-argument page.
        if (!(error instanceof DecodeError)) throw error;
        crash.log(`Router | fromObject | ${error.message}`);
        void crash.recordError(error, error.stack, { fatal: false });
        return refuse;
      }
    },
    fromQuery: (query) => (hasValues(query) ? (fields ? queryToJson(fields, query) : { ...query }) : undefined),
    toQuery(argument) {
      if (!toJson || !fields) return undefined;
      try {
        return jsonToQuery(fields, toJson(fromObject(argument)));
      } catch (error) {
        if (error instanceof DecodeError) return undefined; // refused when resolved
        throw error;
      }
    },
  };
}

/** 6. A truth value is handed over; anything else gets the default. Its URL form is "?value=true". */
export function truthValue(defaultValue: boolean): ArgumentRule<boolean, boolean | undefined> {
  return {
    kind: 'truthValue',
    resolve: (argument) => accept(typeof argument === 'boolean' ? argument : defaultValue),
    fromQuery: (query) => (query.value === 'true' ? true : query.value === 'false' ? false : query.value),
    toQuery: (argument) =>
      typeof argument === 'boolean' && argument !== defaultValue ? { value: String(argument) } : undefined,
  };
}

/** 7. Texts, maps and routes with more than one record: the row says. */
export function custom<A, In = unknown>(rule: Omit<ArgumentRule<A, In>, 'kind' | 'accepts'>): ArgumentRule<A, In> {
  return { kind: 'custom', ...rule };
}

/**
 * 5. A record with its own factory `fromObject`: any argument becomes the record. With `whenMissing:
 * 'invalid'` the route refuses to open without any argument at all.
 */
export function coercedRecord<
  R extends AnyParamRecord & { fromObject(argument: unknown): Instance<R> },
  W extends 'invalid' | undefined = undefined,
>(
  type: R,
  options: { readonly whenMissing?: W } = {},
): ArgumentRule<Instance<R>, Instance<R> | JsonMap | (W extends 'invalid' ? never : undefined)> {
  const rule = coerced<Instance<R>, Instance<R> | JsonMap | (W extends 'invalid' ? never : undefined)>(
    (argument) => type.fromObject(argument),
    (value) => type.toJson(value),
    type.codec.fields,
  );
  if (options.whenMissing !== 'invalid') return rule;
  return {
    ...rule,
    resolve: (argument, context) => (argument === undefined ? refuse : rule.resolve(argument, context)),
  };
}

/** A text argument: nothing gives the empty text, anything that is not a text is refused. "?value=…" */
export function textArgument(): ArgumentRule<string, string | undefined> {
  return custom({
    resolve: (argument) =>
      argument === undefined ? accept('') : typeof argument === 'string' ? accept(argument) : refuse,
    fromQuery: (query) => query.value,
    toQuery: (argument) => (typeof argument === 'string' && argument !== '' ? { value: argument } : undefined),
  });
}

/**
 * The map of a web page route: anything that is not a map counts as an empty map; a map whose
 * "initialUrl" is there but is not a text is refused.
 */
export function webPageArgument(): ArgumentRule<
  { readonly initialUrl: string },
  { readonly initialUrl?: string } | JsonMap | undefined
> {
  return custom({
    resolve(argument) {
      if (!isTextKeyedMap(argument)) return accept({ initialUrl: '' });
      const url = argument.initialUrl;
      if (url !== undefined && typeof url !== 'string') return refuse;
      return accept({ initialUrl: url ?? '' });
    },
    fromQuery: (query) => (query.initialUrl === undefined ? undefined : { initialUrl: query.initialUrl }),
    toQuery: (argument) =>
      isTextKeyedMap(argument) && typeof argument.initialUrl === 'string' && argument.initialUrl !== ''
        ? { initialUrl: argument.initialUrl }
        : undefined,
  });
}
