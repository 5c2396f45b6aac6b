/**
 * Reporting what a record read recovered from. A reader that goes on without a value it cannot use notes it
 * (`noteProblem`); the client that read the body passed a list to `fromJson(json, notes)` and hands that list
 * here with the name of its call: one breadcrumb and one non-fatal record per note, naming the path and what
 * was wrong, never the value. Notes of list items left out are not reported here (the clients report those as left-out items).
 */
import type { CrashReporting } from '../../../platform/crash_reporting/crash_reporting';
import type { DecodeProblem } from './codec';

export class ReadNote extends Error {
  constructor(
    readonly where: string,
    readonly note: DecodeProblem,
  ) {
    super(`${where}: ${note.message}`);
    this.name = 'ReadNote';
  }
}

export function reportReadNotes(
  crash: Pick<CrashReporting, 'log' | 'recordError'>,
  where: string,
  notes: readonly DecodeProblem[],
): void {
  for (const note of notes) {
    if (note.leftOut) continue; // reported as a left-out item by the clients that read lists
    crash.log(`${where} | ${note.message}`);
    void crash.recordError(new ReadNote(where, note), undefined, { fatal: false, reason: where });
  }
}
