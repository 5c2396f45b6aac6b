/**
 * The shape every domain enumeration of the app shares.
 *
 * An enumeration is one read-only table, member -> row (`export const BuildingType = {...} as const`), and
 * its type is the union of the table's keys (`export type BuildingType = keyof typeof BuildingType`). The
 * table is the only place a member's texts live; the `Ext` object beside it reads them:
 *
 * - `values`: the members in table order;
 * - `is(x)`: whether `x` is a member;
 * - `wireValues` / `wire(m)`: the text a member is written as in JSON bodies and query values (the member
 *   name where a row gives none); `wireValues` is the member -> wire map that `kinds.enumWire` takes;
 * - `fromWire(text)`: the member of a wire text, or nothing (an enumeration with a fallback member, such as
 *   `invalid`, gives that instead);
 * - the role getters of the enumeration (`localeKey`, `label`, `id`, `selection`, `chipLabel`, `title`...),
 *   each a pure read of the member's row; a row without the column gives nothing;
 * - `fromLocaleKey(key)` where the enumeration travels in {"localeKey": key} objects, and `localeKeys`, the
 *   member -> key map that `kinds.enumLocaleKey` takes where every member has a distinct key.
 *
 * Texts are compared exactly, letter for letter.
 */
import { lazy } from '../../../lib/lazy';

/** Reads a text through a reverse table built on first use; the first member to claim a text keeps it. */
export function textReader<E extends string>(
  pairs: () => Iterable<readonly [string, E]>,
): (text: unknown) => E | undefined {
  let table: Map<string, E> | undefined;
  // A short table is searched in order: comparing a text read from JSON with a few others costs less than
  // hashing it.
  let texts: string[] | undefined;
  let members: E[] | undefined;
  return (text) => {
    if (typeof text !== 'string') return undefined;
    if (!table) {
      table = new Map();
      for (const [t, m] of pairs()) if (!table.has(t)) table.set(t, m);
      if (table.size <= SHORT_TABLE) {
        texts = [...table.keys()];
        members = [...table.values()];
      }
    }
    if (texts) {
      for (let i = 0; i < texts.length; i++) if (texts[i] === text) return members![i];
      return undefined;
    }
    return table.get(text);
  };
}

const SHORT_TABLE = 8;

/** A row whose only column is its member's wire text. */
export interface WireRow {
  readonly wire: string;
}

export interface EnumBase<E extends string> {
  readonly values: readonly E[];
  is(value: unknown): value is E;
  readonly wireValues: Readonly<Record<E, string>>;
  wire(member: E): string;
  fromWire(text: unknown): E | undefined;
}

export interface EnumBaseOptions<E extends string, R> {
  /** The wire text of a row; the member name when not given. */
  readonly wire?: (row: R, member: E) => string;
  /** Members whose wire text is written but not read back. */
  readonly unread?: readonly E[];
  /** Further texts that read as a member. */
  readonly aliases?: (row: R, member: E) => readonly string[] | undefined;
}

/** The common part of an enumeration's `Ext` object. */
export function enumBase<E extends string, R>(
  table: Readonly<Record<E, R>>,
  options: EnumBaseOptions<E, R> = {},
): EnumBase<E> {
  const values = Object.keys(table) as E[];
  const wireOf = options.wire ?? ((_: R, m: E) => m);
  const wireValues = Object.fromEntries(values.map((m) => [m, wireOf(table[m], m)])) as Record<E, string>;
  const members = new Set<string>(values);
  const unread = new Set<E>(options.unread ?? []);
  const fromWire = textReader<E>(function* () {
    for (const m of values) {
      if (unread.has(m)) continue;
      yield [wireValues[m], m] as const;
      for (const alias of options.aliases?.(table[m], m) ?? []) yield [alias, m] as const;
    }
  });
  return {
    values,
    is: (value): value is E => typeof value === 'string' && members.has(value),
    wireValues,
    wire: (member) => wireValues[member],
    fromWire,
  };
}

/** The member -> column map of a column every row has. */
export function columnMap<E extends string, R, V>(
  table: Readonly<Record<E, R>>,
  read: (row: R, member: E) => V,
): Readonly<Record<E, V>> {
  return Object.fromEntries((Object.keys(table) as E[]).map((m) => [m, read(table[m], m)])) as Record<E, V>;
}

/** A reader from a column's values back to members, over the rows that have the column. */
export function columnReader<E extends string, R>(
  table: Readonly<Record<E, R>>,
  read: (row: R, member: E) => string | undefined,
  only?: readonly E[],
): (text: unknown) => E | undefined {
  return textReader<E>(function* () {
    for (const m of only ?? (Object.keys(table) as E[])) {
      const v = read(table[m], m);
      if (v !== undefined) yield [v, m] as const;
    }
  });
}

/** A read-only key -> value map built on first use from the rows that have the column. */
export function lazyMap<K, V>(entries: () => Iterable<readonly [K, V]>): () => ReadonlyMap<K, V> {
  return lazy(() => new Map(entries()));
}
