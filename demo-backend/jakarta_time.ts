/** Dates of the demo's records, counted from today in Jakarta (the back ends write Jakarta times, "+07:00"). */
const JAKARTA_MS = 7 * 3_600_000;
const DAY_MS = 24 * 3_600_000;

/** The date `days` from today's date in Jakarta at `now`, as "yyyy-mm-dd". */
export function jakartaDay(days: number, now = Date.now()): string {
  return new Date(now + JAKARTA_MS + days * DAY_MS).toISOString().slice(0, 10);
}
