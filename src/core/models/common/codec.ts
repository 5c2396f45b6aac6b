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
 *
 * One loop reads every record (`readFields`). Given a problems list it reads leniently instead: nothing
 * fails; a missing required member or a member that cannot be read is listed as a problem and the field
 * takes its default (or stays absent), and nested records declared with `kinds.record(codec, { lenient:
 * true })` are read the same way, member by member.
 *
 * A reader that recovers from a value it cannot use (the read goes on) notes it with `noteProblem`; the
 * note goes to the list the caller of `fromJson` / `tryFromJson` passed, and that caller reports it.
 *
 * Paths are text only when something is reported. A record, list or map hands each child the path it was
 * given itself, not the child's own; when a child fails or reports a problem, every enclosing reader puts
 * its segment (".key", "[3]") into that path on the way out. A codec builds its own sub-paths from the path
 * it gets (`${path}.localeKey`), as before; errors, problems and notes carry the same full paths as if
 * every path had been built up front.
 */

export class DecodeError extends Error {
  constructor(
    readonly path: string,
    readonly expected: string,
    readonly received: unknown,
    /** A message of its own, kept as it is whatever the path (an enumeration text outside its table). */
    readonly ownMessage?: string,
  ) {
    super(ownMessage ?? decodeMessage(path, expected, received));
    this.name = 'DecodeError';
  }
}

/** A path as messages show it: the empty path of the read value itself as "<root>". */
const shownPath = (path: string) => path || '<root>';

/** A DecodeError's message, for the problems of a lenient read (which need no error object). */
function decodeMessage(path: string, expected: string, received: unknown): string {
  return `${shownPath(path)}: expected ${expected}, got ${describe(received)}`;
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

/** What a lenient read could not use, by path; values are never kept. */
export interface DecodeProblem {
  readonly path: string;
  readonly message: string;
  /** Set on the note of an item that a list left out (`noteLeftOut`). */
  readonly leftOut?: true;
}

/** A reader/writer pair for one value kind. */
export interface ValueCodec<T> {
  readonly expected: string;
  read(json: unknown, path: string): T;
  write(value: T): unknown;
  /** Set on nested records that a lenient read reads member by member (see `kinds.record`). */
  readonly readLeniently?: (json: unknown, path: string, problems: DecodeProblem[]) => T;
}

/** A primitive kind (the field loop reads texts, truth values and whole numbers in place, as these do). */
function primitive<T>(expected: string, accepts: (json: unknown) => json is T, map?: (v: T) => T): ValueCodec<T> {
  return {
    expected,
    read(json, path) {
      if (!accepts(json)) throw new DecodeError(path, expected, json);
      return map ? map(json) : json;
    },
    write: (v) => v,
  };
}

const isString = (v: unknown): v is string => typeof v === 'string';
/** A JSON object: not null, not an array. */
const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
/** An enumeration's member by its text (member -> text). */
const membersByText = <E extends string>(values: Readonly<Record<E, string>>) =>
  new Map<string, E>(Object.entries(values).map(([m, text]) => [text as string, m as E]));
const isNumber = (v: unknown): v is number => typeof v === 'number' && !Number.isNaN(v);
const isFiniteNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';

export const kinds = {
  string: primitive<string>('string', isString),
  int: primitive<number>('int', isFiniteNumber, Math.trunc),
  double: primitive<number>('double', isNumber),
  bool: primitive<boolean>('bool', isBool),
  any: { expected: 'any', read: (json: unknown) => json, write: (v: unknown) => v } as ValueCodec<unknown>,
  list<T>(item: ValueCodec<T>): ValueCodec<T[]> {
    const expected = `list<${item.expected}>`;
    return {
      expected,
      read(json, path) {
        if (!Array.isArray(json)) throw new DecodeError(path, expected, json);
        return json.map((e, i) => readItem(item, e, path, i));
      },
      write: (v) => v.map((e) => item.write(e)),
    };
  },
  map<T>(value: ValueCodec<T>): ValueCodec<Record<string, T>> {
    const expected = `map<${value.expected}>`;
    return {
      expected,
      read(json, path) {
        if (!isObject(json)) throw new DecodeError(path, expected, json);
        // Keys come from outside: each becomes an own entry ("__proto__" a key, not the prototype).
        return Object.fromEntries(Object.entries(json).map(([k, v]) => [k, readChild(value, v, path, `.${k}`)]));
      },
      write: (v) => Object.fromEntries(Object.entries(v).map(([k, e]) => [k, value.write(e)])),
    };
  },
  enumWire,
  /** An enum sent as {"localeKey": key}; an unknown key reads as absent. */
  enumLocaleKey<E extends string>(values: Readonly<Record<E, string>>): ValueCodec<E | undefined> {
    const byKey = membersByText(values);
    return {
      expected: 'localeKey',
      read(json, path) {
        if (!isObject(json)) throw new DecodeError(path, 'localeKey object', json);
        const key = json.localeKey;
        if (key === undefined || key === null) return undefined;
        if (typeof key !== 'string') throw new DecodeError(`${path}.localeKey`, 'string', key);
        return byKey.get(key);
      },
      write: (v) => (v === undefined ? undefined : { localeKey: values[v] }),
    };
  },
  /**
   * A nested record. With `lenient`, a lenient read of the outer record reads this one member by member
   * too (a strict read is the same either way).
   */
  record<T>(codec: RecordCodec<T>, options: { lenient?: boolean } = {}): ValueCodec<T> {
    return {
      expected: 'object',
      read: codec.read,
      write: (v) => codec.toJson(v),
      ...(options.lenient && {
        readLeniently: (json: unknown, path: string, problems: DecodeProblem[]) =>
          readFields(codec.fields, json, path, problems) as T,
      }),
    };
  },
} as const;

/**
 * An enum sent as its wire text; `values` maps member -> wire text. A text that is not a member reads as
 * absent, or, with `strict`, fails the read (the field is then an error, not an absent value).
 */
function enumWire<E extends string>(values: Readonly<Record<E, string>>, options: { strict: true }): ValueCodec<E>;
function enumWire<E extends string>(
  values: Readonly<Record<E, string>>,
  options?: { strict?: false },
): ValueCodec<E | undefined>;
function enumWire<E extends string>(
  values: Readonly<Record<E, string>>,
  options: { strict?: boolean } = {},
): ValueCodec<E | undefined> {
  const byWire = membersByText(values);
  const expected = options.strict ? `one of ${[...byWire.keys()].join(', ')}` : 'enum';
  return {
    expected,
    read(json, path) {
      if (typeof json !== 'string') throw new DecodeError(path, expected, json);
      const member = byWire.get(json);
      if (member === undefined && options.strict) throw new DecodeError(path, expected, json);
      return member;
    },
    write: (v) => (v === undefined ? undefined : values[v]),
  };
}

export interface FieldSpec<T> {
  readonly key: string;
  readonly codec: ValueCodec<T>;
  readonly required?: boolean;
  readonly defaultValue?: () => T;
  readonly writeNull?: boolean;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a table mixes fields of every value type, and a field spec is invariant in it (its codec reads and writes)
type AnyFields = Record<string, FieldSpec<any>>;

type RequiredKeys<F extends AnyFields> = {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a default of any value type, for the same reason
  [K in keyof F]: F[K] extends { required: true } ? K : F[K] extends { defaultValue: () => any } ? K : never;
}[keyof F];

type FieldValue<S> = S extends FieldSpec<infer T> ? Exclude<T, undefined> : never;

export type RecordOf<F extends AnyFields> = { [K in RequiredKeys<F>]: FieldValue<F[K]> } & {
  [K in Exclude<keyof F, RequiredKeys<F>>]?: FieldValue<F[K]>;
};

export interface RecordCodec<T> {
  readonly fields: AnyFields;
  /**
   * Reads a record; throws DecodeError. `notes`, when given, receives what the readers recovered from (see
   * `noteProblem`), for the caller to report.
   */
  fromJson(json: unknown, notes?: DecodeProblem[]): T;
  /** Reads a record without throwing. */
  tryFromJson(json: unknown, notes?: DecodeProblem[]): { ok: true; value: T } | { ok: false; error: DecodeError };
  read(json: unknown, path: string): T;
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

// ---------------------------------------------------------------------------------------------------------------
// Paths built on the way out

/** A problem whose path the enclosing readers still complete (the objects handed out are these). */
interface OpenProblem {
  path: string;
  message: string;
  readonly leftOut?: true;
}

/**
 * One read's own state, made by the call that starts it (`fromJson`, `tryFromJson`, `readFieldsByMember`, or a
 * `read` outside any read) and handed down its readers, so a read run inside another (a reader that reads an
 * embedded document as a record of its own) keeps its problems, paths and notes apart from the one it runs in.
 */
interface ReadContext {
  /** Problems kept by the readers still running (lenient problems, left-out items, notes), oldest first. */
  readonly open: OpenProblem[];
  /** Where `noteProblem` puts notes: the list the read's caller passed. */
  readonly notes: DecodeProblem[] | undefined;
}

/** The read running now, for the readers that take only a json value and a path. */
let running: ReadContext | undefined;

/** Runs `read` as a read of its own, with `notes` as the list its notes go to. */
function ownRead<T>(notes: DecodeProblem[] | undefined, read: () => T): T {
  const outer = running;
  running = { open: [], notes };
  try {
    return read();
  } finally {
    running = outer;
  }
}

/**
 * `path` with `segment` put in at `at` (the length of the path the child was given), before the child's
 * own sub-path, which gets the dot a member needs once something stands before it.
 */
function insertSegment(path: string, at: number, segment: string): string {
  const rest = path.slice(at);
  const c = rest.charAt(0);
  return path.slice(0, at) + segment + (rest === '' || c === '.' || c === '[' ? rest : `.${rest}`);
}

/** A record field's segment: the bare key at the start of a path, ".key" after something. */
const fieldSegment = (given: string, key: string) => (given ? `.${key}` : key);

function completeOpen(open: OpenProblem[], from: number, given: string, segment: string): void {
  for (let i = from; i < open.length; i++) {
    const p = open[i]!;
    if (!p.path.startsWith(given)) continue; // a codec that does not build on its path keeps its own
    const path = insertSegment(p.path, given.length, segment);
    const label = shownPath(p.path);
    if (p.message.startsWith(label)) p.message = shownPath(path) + p.message.slice(label.length);
    p.path = path;
  }
}

function completeError(error: DecodeError, given: string, segment: string): DecodeError {
  if (!error.path.startsWith(given)) return error;
  const path = insertSegment(error.path, given.length, segment);
  return new DecodeError(path, error.expected, error.received, error.ownMessage);
}

/**
 * Keeps `problem` for the enclosing readers of the running read to complete (outside a read nobody does:
 * its path is complete). A read's list is dropped with the read, so nothing of it reaches the next.
 */
function keep(problem: OpenProblem): DecodeProblem {
  running?.open.push(problem);
  return problem;
}

/** Reads one child given the parent's own path; `segment` ("[3]", ".key") is text only if it is needed. */
function readChild<T>(codec: ValueCodec<T>, json: unknown, given: string, segment: string | number): T {
  // Outside a read nothing is kept, so only a failure's path needs the segment.
  const open = running?.open;
  const from = open?.length ?? 0;
  try {
    return codec.read(json, given);
  } catch (error) {
    if (error instanceof DecodeError) throw completeError(error, given, segmentText(segment));
    throw error;
  } finally {
    if (open && open.length > from) completeOpen(open, from, given, segmentText(segment));
  }
}

const segmentText = (segment: string | number) => (typeof segment === 'number' ? `[${segment}]` : segment);

/** Reads item `index` of a list read at `path` (for list kinds of our own, e.g. one that skips bad items). */
export const readItem: <T>(codec: ValueCodec<T>, json: unknown, path: string, index: number) => T = readChild;

/** The problem of a failed read, kept so that its path is completed as the error's would have been. */
export function problemOfError(error: DecodeError): DecodeProblem {
  return keep({ path: error.path, message: error.message });
}

/**
 * Notes that a reader given `path` could not use a value and went on without it; `text` says what was
 * wrong, never the value. The note reaches the list passed to `fromJson` / `tryFromJson` as
 * `{ path, message: "<path>: <text>" }`, the path complete; without such a list it is dropped.
 */
export function noteProblem(path: string, text: string): void {
  running?.notes?.push(keep({ path, message: `${shownPath(path)}: ${text}` }));
}

/**
 * Notes that a list left out the item whose read failed with `error`. The note reaches the list passed to
 * `fromJson` / `tryFromJson` marked `leftOut`, its path complete, so the client reports what was left out as
 * it reads, without walking the value again; without such a list it is dropped.
 */
export function noteLeftOut(error: DecodeError): void {
  running?.notes?.push(keep({ path: error.path, message: error.message, leftOut: true }));
}

const problemOf = (path: string, expected: string, received: unknown): DecodeProblem =>
  keep({ path, message: decodeMessage(path, expected, received) });

/** One field of a record table, as the reader walks it. */
interface PlannedField {
  readonly name: string;
  readonly spec: FieldSpec<unknown>;
  // The field's parts, in one shape for every field (field tables come from several helpers, in several shapes).
  readonly key: string;
  /** The wire key names a member every object has ("constructor", "toString"): read it from own entries only. */
  readonly ownOnly: boolean;
  readonly codec: ValueCodec<unknown>;
  /** 1 for `kinds.string`, 2 for `kinds.bool`, which the loop reads in place; else 0. */
  readonly plain: 0 | 1 | 2;
  readonly required: boolean;
  readonly defaultValue: (() => unknown) | undefined;
}

/** A record table as the reader walks it: its fields in order, and the constructor of its values. */
interface Plan {
  readonly fields: readonly PlannedField[];
  readonly Value: new () => Record<string, unknown>;
}

const plans = new WeakMap<AnyFields, Plan>();

/** A record table as the reader walks it, made once per table (lenient reads of a table come back to it). */
function planOf(fields: AnyFields): Plan {
  let plan = plans.get(fields);
  if (!plan) {
    const planned = Object.entries(fields).map(([name, spec]) => {
      const { key, codec, required = false, defaultValue } = spec;
      const plain: PlannedField['plain'] = codec === kinds.string ? 1 : codec === kinds.bool ? 2 : 0;
      return {
        name,
        spec,
        key,
        ownOnly: key in Object.prototype,
        codec,
        plain,
        required,
        defaultValue,
      };
    });
    // The table's values are made by a constructor of their own, so the engine sizes them for the table's
    // members from the first reads on, instead of growing each one member by member; they are plain objects
    // all the same (their prototype is the one an object literal has, and they hold only what is read). The
    // engine makes room in a constructor's objects for the members its body assigns to `this` and a few more,
    // trimmed later to what its first objects used: the body names 21 in a branch that never runs. (An empty
    // body left a listing's members mostly in a side store, copied to a larger one every few members: about
    // a third of a search page's read.)
    const Value = function (this: Record<string, unknown>, never?: true) {
      // prettier-ignore
      if (never) this.a = this.b = this.c = this.d = this.e = this.f = this.g =
        this.h = this.i = this.j = this.k = this.l = this.m = this.n =
        this.o = this.p = this.q = this.r = this.s = this.t = this.u = undefined;
    } as unknown as new () => Record<string, unknown>;
    Value.prototype = Object.prototype;
    plan = { fields: planned, Value };
    plans.set(fields, plan);
  }
  return plan;
}

/**
 * The one field-reading loop. Without `problems` it is the strict read: a non-object, a missing required
 * member without a default, or a member of the wrong type throws DecodeError. With `problems` it never
 * fails: each of those is added to `problems` (a non-object, null aside, reads as an empty object) and the
 * field takes its default, or stays absent when it has none; a required member that is missing is listed
 * even when it has a default.
 */
export function readFields(
  fields: AnyFields,
  json: unknown,
  path: string,
  problems?: DecodeProblem[],
): Record<string, unknown> {
  return readPlanned(planOf(fields), json, path, problems);
}

function readPlanned(
  plan: Plan,
  json: unknown,
  path: string,
  problems: DecodeProblem[] | undefined,
  members?: readonly unknown[],
): Record<string, unknown> {
  const cx = running;
  if (!cx) return ownRead(undefined, () => readPlanned(plan, json, path, problems));
  const open = cx.open;
  let src: Record<string, unknown> = {};
  if (isObject(json)) src = json;
  else if (!problems) throw new DecodeError(path, 'object', json);
  else if (json !== undefined && json !== null) problems.push(problemOf(path, 'object', json));
  const out = new plan.Value();
  const fields = plan.fields;
  for (let i = 0; i < fields.length; i++) {
    const f = fields[i]!;
    const raw = members ? members[i] : f.ownOnly && !Object.hasOwn(src, f.key) ? undefined : src[f.key];
    if (raw === undefined || raw === null) {
      if (f.required) {
        if (problems) problems.push(problemOf(path + fieldSegment(path, f.key), f.codec.expected, raw));
        else if (!f.defaultValue) throw new DecodeError(path + fieldSegment(path, f.key), f.codec.expected, raw);
      }
      if (f.defaultValue) out[f.name] = f.defaultValue();
      continue;
    }
    const { name, key, codec, plain, defaultValue } = f;
    const from = open.length;
    let value: unknown;
    let failed: DecodeError | undefined;
    try {
      // A text or a truth value is read in place, as its kind's reader would.
      if (plain === 1 && typeof raw === 'string') value = raw;
      else if (plain === 2 && typeof raw === 'boolean') value = raw;
      else value = problems && codec.readLeniently ? codec.readLeniently(raw, path, problems) : codec.read(raw, path);
    } catch (error) {
      if (!(error instanceof DecodeError)) throw error;
      failed = completeError(error, path, fieldSegment(path, key));
      if (!problems || codec.readLeniently) throw failed;
    } finally {
      // Problems the member's readers kept get its segment in their paths.
      if (open.length > from) completeOpen(open, from, path, fieldSegment(path, key));
    }
    // A failure that did not end the read is a lenient read's.
    if (failed) problems!.push(problemOfError(failed));
    if (value !== undefined) out[name] = value;
    else if (defaultValue) out[name] = defaultValue();
  }
  return out;
}

/**
 * The lenient read of `fields` that passes on, once each, the key of every top-level member it could
 * not read ("" when the value is no object at all), never the value or the reader's message.
 */
export function readFieldsByMember(
  fields: AnyFields,
  json: unknown,
  problem: (member: string) => void,
): Record<string, unknown> {
  const problems: DecodeProblem[] = [];
  const read = ownRead(undefined, () => readFields(fields, json, '', problems));
  for (const member of new Set(problems.map((p) => /^[^.[]*/.exec(p.path)![0]))) problem(member);
  return read;
}

/**
 * The members of a value for a strict read of a record table, by field position, as `fields` gives them
 * (see `wide_record.ts`); nothing to have the reader look each field up.
 */
export type MembersOf = (json: unknown) => readonly unknown[] | undefined;

export function defineRecord<F extends AnyFields>(fields: F, membersOf?: MembersOf): RecordCodec<RecordOf<F>> {
  // Planned on first use: most records are defined as their module loads and read much later, if ever.
  let plan: Plan | undefined;
  const planned = () => (plan ??= planOf(fields));
  const codec: RecordCodec<RecordOf<F>> = {
    fields,
    read: (json, path) => readPlanned(plan ?? planned(), json, path, undefined, membersOf?.(json)) as RecordOf<F>,
    fromJson: (json, sink) => ownRead(sink, () => codec.read(json, '')),
    tryFromJson(json, sink) {
      try {
        return { ok: true, value: codec.fromJson(json, sink) };
      } catch (e) {
        if (e instanceof DecodeError) return { ok: false, error: e };
        throw e;
      }
    },
    toJson(value) {
      const out: Record<string, unknown> = {};
      for (const { name, spec } of planned().fields) {
        const fv = (value as Record<string, unknown>)[name];
        const written = fv === undefined || fv === null ? undefined : spec.codec.write(fv);
        if (written !== undefined) out[spec.key] = written;
        else if (spec.writeNull) out[spec.key] = null;
      }
      return out;
    },
  };
  return codec;
}
