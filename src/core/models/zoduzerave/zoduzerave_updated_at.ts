/**
 * A story's update time as it arrived: the instant, the microseconds a `Date` cannot hold, and whether the
 * text named a zone. The watched history stores its text form (`zodUzeraveUpdatedAtText`) and compares
 * with it, so that form must stay as it is: the date, a blank, the time to the millisecond, three more
 * digits only when the microseconds are not zero, and "Z" for a time that came with a zone (an offset is
 * turned into UTC first), nothing for one without ("2024-03-01 08:30:00.000Z", "2024-03-01 15:30:00.000").
 */
import { DecodeError, type ValueCodec } from '../common/codec';

export interface ZodUzeraveUpdatedAt {
  readonly time: Date;
  /** The microseconds within the millisecond (0 to 999), taken from the received fraction. */
  readonly microsecond: number;
  /** The text came with "Z" or an offset: shown in UTC, marked "Z". */
  readonly isUtc: boolean;
}

const DATE_TIME =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** Reads an ISO-8601 date-time text; undefined when it is not one. */
export function parseZodUzeraveUpdatedAt(text: string): ZodUzeraveUpdatedAt | undefined {
  const m = DATE_TIME.exec(text.trim());
  if (!m) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
  const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, s].map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) return undefined;
  const micros = Number(frac.slice(0, 6).padEnd(6, '0'));
  const ms = Math.trunc(micros / 1000);
  const isUtc = zone !== undefined;
  let time: Date;
  if (!isUtc) {
    time = new Date(year, month - 1, day, hour, minute, second, ms);
    time.setFullYear(year);
    if (time.getDate() !== day) return undefined;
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
    if (utc.getUTCDate() !== day) return undefined;
    time = new Date(utc.getTime() - offsetMinutes * 60_000);
  }
  return Number.isNaN(time.getTime()) ? undefined : { time, microsecond: micros % 1000, isUtc };
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

function formatted(u: ZodUzeraveUpdatedAt, separator: string): string {
  const t = u.time;
  const [year, month, day, hour, minute, second, ms] = u.isUtc
    ? [
        t.getUTCFullYear(),
        t.getUTCMonth(),
        t.getUTCDate(),
        t.getUTCHours(),
        t.getUTCMinutes(),
        t.getUTCSeconds(),
        t.getUTCMilliseconds(),
      ]
    : [t.getFullYear(), t.getMonth(), t.getDate(), t.getHours(), t.getMinutes(), t.getSeconds(), t.getMilliseconds()];
  const micro = u.microsecond === 0 ? '' : pad(u.microsecond, 3);
  return (
    `${pad(year, 4)}-${pad(month + 1)}-${pad(day)}${separator}` +
    `${pad(hour)}:${pad(minute)}:${pad(second)}.${pad(ms, 3)}${micro}${u.isUtc ? 'Z' : ''}`
  );
}

/** The text the watched history keeps for this update time, written and compared alike. */
export function zodUzeraveUpdatedAtText(u: ZodUzeraveUpdatedAt): string {
  return formatted(u, ' ');
}

/** Read from ISO-8601 text; written back as ISO-8601 text in the same form (zone and microseconds kept). */
export const zodUzeraveUpdatedAtKind: ValueCodec<ZodUzeraveUpdatedAt> = {
  expected: 'ISO-8601 date-time',
  read(json, path) {
    const value = typeof json === 'string' ? parseZodUzeraveUpdatedAt(json) : undefined;
    if (!value) throw new DecodeError(path, 'ISO-8601 date-time', json);
    return value;
  },
  write: (u) => formatted(u, 'T'),
};
