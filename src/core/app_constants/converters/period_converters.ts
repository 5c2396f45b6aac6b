/**
 * Period dates of marketing banners and mortgage content items ("startPeriod", "endPeriod"), written as
 * "dd-MM-yyyy" (day, month, four-digit year, separated by hyphens) in local time.
 *
 * The writers give the text itself, the same form the reader takes, so a written record reads back.
 */
import { noteProblem, type ValueCodec } from '../../models/common/codec';

const pattern = /^(\d{1,2})-(\d{1,2})-(\d{4})$/;

/** Parses "dd-MM-yyyy" to local midnight of that day; anything else, or a day that does not exist, gives nothing. */
export function parsePeriodDate(text: string): Date | undefined {
  const match = pattern.exec(text.trim());
  if (!match) return undefined;
  const day = Number(match[1]);
  const month = Number(match[2]);
  const year = Number(match[3]);
  const date = new Date(year, month - 1, day);
  date.setFullYear(year); // years below 100 would otherwise be read as 19xx
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  return date;
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** Formats a date as "dd-MM-yyyy" in local time. */
export function formatPeriodDate(date: Date): string {
  return `${pad(date.getDate(), 2)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getFullYear(), 4)}`;
}

/** What a period reader says of a value that is not a "dd-MM-yyyy" date (never the value itself). */
export const malformedPeriodDate = 'period date is not dd-MM-yyyy';

/**
 * Reads a period date: no text or the empty text gives no date. A text that is not a "dd-MM-yyyy" date is
 * ignored (no date) and handed to `report`, so one bad banner date does not lose the banner; in a record
 * the report is a note of the read (see `noteProblem`), which the caller reports as non-fatal.
 */
export function startPeriodFromJson(json: unknown, report?: (problem: string) => void): Date | undefined {
  if (json === undefined || json === null || json === '') return undefined;
  const date = typeof json === 'string' ? parsePeriodDate(json) : undefined;
  if (date === undefined) report?.(malformedPeriodDate);
  return date;
}

/** The "startPeriod" value of a record: the date as "dd-MM-yyyy", null for no date. */
export function startPeriodToJson(date: Date | undefined): string | null {
  return date === undefined || Number.isNaN(date.getTime()) ? null : formatPeriodDate(date);
}

/** The "endPeriod" value of a record: the date as "dd-MM-yyyy", null for no date. */
export function endPeriodToJson(date: Date | undefined): string | null {
  return startPeriodToJson(date);
}

/** Both period fields, for record tables: `field('startPeriod', periodDateCodec, { writeNull: true })`. */
export const periodDateCodec: ValueCodec<Date | undefined> = {
  expected: 'dd-MM-yyyy',
  read: (json, path) => startPeriodFromJson(json, (problem) => noteProblem(path, problem)),
  write: (date) => startPeriodToJson(date),
};
