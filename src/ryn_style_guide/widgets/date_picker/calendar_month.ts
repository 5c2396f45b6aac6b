/**
 * Calendar arithmetic of the date picker. A day is its local midnight; month and weekday names come from
 * Intl in Indonesian ("id-ID"), weeks start on Sunday.
 */
import { lazy } from '../../../lib/lazy';

/** The range the calendar pages through. */
export const calendarFirstDay = new Date(2000, 0, 1);
export const calendarLastDay = new Date(2100, 11, 31);

export function isSameDay(a: Date | undefined, b: Date | undefined): boolean {
  return (
    a !== undefined &&
    b !== undefined &&
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** The first day of the month `offset` months from `date`'s (December + 1 is January of the next year). */
export function addMonths(date: Date, offset: number): Date {
  return new Date(date.getFullYear(), date.getMonth() + offset, 1);
}

function monthIndex(date: Date): number {
  return date.getFullYear() * 12 + date.getMonth();
}

/** Whether the month `offset` months from `date`'s lies within the calendar's range. */
export function canPage(date: Date, offset: number): boolean {
  const target = monthIndex(date) + offset;
  return target >= monthIndex(calendarFirstDay) && target <= monthIndex(calendarLastDay);
}

/** A day can be chosen when it is strictly after `minDate` and, with `maxDate`, strictly before it. */
export function isDayEnabled(day: Date, minDate: Date, maxDate: Date | null | undefined): boolean {
  if (!(day.getTime() > minDate.getTime())) return false;
  return maxDate == null || day.getTime() < maxDate.getTime();
}

/** The month's days in rows of seven from Sunday; null cells belong to the neighbouring months. */
export function monthGrid(month: Date): (Date | null)[][] {
  const year = month.getFullYear();
  const m = month.getMonth();
  const leading = new Date(year, m, 1).getDay();
  const days = new Date(year, m + 1, 0).getDate();
  const cells: (Date | null)[] = [];
  for (let i = 0; i < leading; i++) cells.push(null);
  for (let d = 1; d <= days; d++) cells.push(new Date(year, m, d));
  while (cells.length % 7 !== 0) cells.push(null);
  const rows: (Date | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) rows.push(cells.slice(i, i + 7));
  return rows;
}

const locale = 'id-ID';

// Formatters are made on first use, not when the kit is loaded.

const monthFormat = lazy(() => new Intl.DateTimeFormat(locale, { month: 'long' }));
const dayFormat = lazy(
  () => new Intl.DateTimeFormat(locale, { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' }),
);
const weekdays = lazy(() => {
  const format = new Intl.DateTimeFormat(locale, { weekday: 'short' });
  // 2 January 2000 was a Sunday.
  return Array.from({ length: 7 }, (_, i) => format.format(new Date(2000, 0, 2 + i)));
});

/** "MMMM yyyy": the full Indonesian month name and the four-digit year ("Januari 2025"). */
export function formatMonthTitle(date: Date): string {
  return `${monthFormat().format(date)} ${String(date.getFullYear()).padStart(4, '0')}`;
}

/** The short weekday names from Sunday: "Min", "Sen", "Sel", "Rab", "Kam", "Jum", "Sab". */
export function weekdayLabels(): readonly string[] {
  return weekdays();
}

/** A day as a screen reader says it: "Minggu, 2 Januari 2000". */
export function formatDayLabel(day: Date): string {
  return dayFormat().format(day);
}

/** The key of a day in test ids: "2025-01-31". */
export function dayKey(day: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}
