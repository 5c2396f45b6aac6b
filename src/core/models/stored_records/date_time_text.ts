/**
 * Date-time texts of the local store and the static content document.
 *
 * Written form: local time, "2024-01-31 13:45:07.123" (`formatDateTimeText`) or, where a record keeps
 * ISO-8601 without a zone, "2024-01-31T13:45:07.123" (`formatIsoLocalDateTime`).
 * Read form: a date, optionally a time with "T" or a space, seconds and a fraction of up to six digits
 * (kept to the millisecond), and optionally "Z" or an offset; without a zone the text is local time.
 */
import { DecodeError, type ValueCodec } from '../common/codec';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

function datePart(d: Date): string {
  return `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

function timePart(d: Date): string {
  return `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;
}

/** "2024-01-31 13:45:07.123", local time. */
export function formatDateTimeText(d: Date): string {
  return `${datePart(d)} ${timePart(d)}`;
}

/** "2024-01-31T13:45:07.123", local time, no zone. */
export function formatIsoLocalDateTime(d: Date): string {
  return `${datePart(d)}T${timePart(d)}`;
}

const DATE_TIME =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,6}))?)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** Parses a date-time text; null when it is not one. */
export function parseDateTimeText(text: string): Date | null {
  const m = DATE_TIME.exec(text.trim());
  if (!m) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) return null;
  const ms = frac ? Math.trunc(Number(frac.padEnd(6, '0')) / 1000) : 0;
  let date: Date;
  if (zone === undefined) {
    date = new Date(year, month - 1, day, hour, minute, second, ms);
    date.setFullYear(year);
  } else {
    let offsetMinutes = 0;
    if (zone.toUpperCase() !== 'Z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0'));
    }
    const utc = new Date(0);
    utc.setUTCFullYear(year, month - 1, day);
    utc.setUTCHours(hour, minute, second, ms);
    date = new Date(utc.getTime() - offsetMinutes * 60_000);
  }
  // 2024-02-31 is not a date.
  if (zone === undefined && date.getDate() !== day) return null;
  return Number.isNaN(date.getTime()) ? null : date;
}

/** A date-time member: read from its text, written as "2024-01-31 13:45:07.123". */
export const dateTimeText: ValueCodec<Date> = {
  expected: 'date-time text',
  read(json, path) {
    const date = typeof json === 'string' ? parseDateTimeText(json) : null;
    if (!date) throw new DecodeError(path, 'date-time text', json);
    return date;
  },
  write: (d) => formatDateTimeText(d),
};

/** A date-time member kept as ISO-8601 local text without zone: "2024-01-31T13:45:07.123". */
export const isoLocalDateTimeText: ValueCodec<Date> = { ...dateTimeText, write: (d) => formatIsoLocalDateTime(d) };
