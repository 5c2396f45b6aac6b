/**
 * Lists of listings that leave a bad item out instead of failing the whole page.
 *
 * `itemsLeavingOutBad(item)` reads a JSON array; an element that fails to read is left out and the rest keep
 * their order. What was left out (path and reason, never values) stays attached to the list that was read:
 * `leftOutOf(list)` gives it, and the client that decoded the page hands it to `reportLeftOut`, which records
 * one non-fatal error per item. Where the read was given a notes list, each left-out item is also noted
 * there (`noteLeftOut`), which is how the search and listing clients report them as they read. A value
 * that is not an array still fails.
 */
import type { CrashReporting } from '../../../platform/crash_reporting/crash_reporting';
import {
  DecodeError,
  noteLeftOut,
  problemOfError,
  readItem,
  type DecodeProblem,
  type ValueCodec,
} from '../common/codec';

const leftOutByList = new WeakMap<readonly unknown[], readonly DecodeProblem[]>();

/** What a read left out of this list; nothing for a list that lost nothing or was not read. */
export function leftOutOf(list: readonly unknown[] | undefined): readonly DecodeProblem[] {
  return (list && leftOutByList.get(list)) ?? [];
}

export function itemsLeavingOutBad<T>(item: ValueCodec<T>): ValueCodec<T[]> {
  const readItems = (json: unknown, path: string): T[] => {
    if (!Array.isArray(json)) throw new DecodeError(path, `list<${item.expected}>`, json);
    const out: T[] = [];
    const leftOut: DecodeProblem[] = [];
    json.forEach((element, i) => {
      try {
        out.push(readItem(item, element, path, i));
      } catch (error) {
        if (!(error instanceof DecodeError)) throw error;
        leftOut.push(problemOfError(error));
        noteLeftOut(error);
      }
    });
    if (leftOut.length > 0) leftOutByList.set(out, leftOut);
    return out;
  };
  return {
    expected: `list<${item.expected}>`,
    read: readItems,
    write: (v) => v.map((e) => item.write(e)),
  };
}

export class ListItemLeftOut extends Error {
  constructor(
    readonly where: string,
    readonly problem: DecodeProblem,
  ) {
    // A message of its own (an enumeration text outside its table) does not say where: the path goes first.
    const placed = problem.message.startsWith(problem.path || '<root>')
      ? problem.message
      : `${problem.path}: ${problem.message}`;
    super(`${where}: left out ${placed}`);
    this.name = 'ListItemLeftOut';
  }
}

type LeftOutReporting = Pick<CrashReporting, 'recordError'>;

function recordLeftOut(crash: LeftOutReporting, where: string, problems: readonly DecodeProblem[]): void {
  for (const problem of problems) {
    void crash.recordError(new ListItemLeftOut(where, problem), undefined, { fatal: false, reason: where });
  }
}

/** Records one non-fatal error per item left out of `list`, naming `where` (the client call) and the path. */
export function reportLeftOut(crash: LeftOutReporting, where: string, list: readonly unknown[] | undefined): void {
  recordLeftOut(crash, where, leftOutOf(list));
}

/** Records one non-fatal error per item that a read noted as left out in `notes` (see `noteLeftOut`). */
export function reportLeftOutNotes(crash: LeftOutReporting, where: string, notes: readonly DecodeProblem[]): void {
  recordLeftOut(
    crash,
    where,
    notes.filter((note) => note.leftOut),
  );
}

/** Records one non-fatal error per item left out of any list inside `value` (see `leftOutWithin`). */
export function reportLeftOutWithin(crash: LeftOutReporting, where: string, value: unknown): void {
  recordLeftOut(crash, where, leftOutWithin(value));
}

/**
 * Everything left out of any list inside a decoded value (a document read without a notes list, e.g. a
 * remote-configuration default), found by walking its arrays and plain objects once each.
 */
export function leftOutWithin(value: unknown): readonly DecodeProblem[] {
  const found: DecodeProblem[] = [];
  const seen = new Set<object>();
  const walk = (v: unknown): void => {
    if (typeof v !== 'object' || v === null || seen.has(v)) return;
    seen.add(v);
    if (Array.isArray(v)) {
      found.push(...leftOutOf(v));
      v.forEach(walk);
      return;
    }
    if (Object.getPrototypeOf(v) !== Object.prototype && Object.getPrototypeOf(v) !== null) return;
    Object.values(v).forEach(walk);
  };
  walk(value);
  return found;
}
