/**
 * Date patterns in the Indonesian locale through `Intl`.
 *
 * A pattern is either one of the named skeletons ("yMMMd", "jm", ...), which take the locale's own
 * layout, or an explicit pattern of field letters ("dd MMMM yyyy", "HH:mm", "EEEE, d MMM y") with text
 * between single quotes taken literally. Times are the device's local time.
 */

const LOCALE = 'id-ID';

type Options = Intl.DateTimeFormatOptions;

const SKELETONS: Readonly<Record<string, Options>> = {
  d: { day: 'numeric' },
  E: { weekday: 'short' },
  EEEE: { weekday: 'long' },
  LLL: { month: 'short' },
  LLLL: { month: 'long' },
  M: { month: 'numeric' },
  Md: { month: 'numeric', day: 'numeric' },
  MEd: { weekday: 'short', month: 'numeric', day: 'numeric' },
  MMM: { month: 'short' },
  MMMd: { month: 'short', day: 'numeric' },
  MMMEd: { weekday: 'short', month: 'short', day: 'numeric' },
  MMMM: { month: 'long' },
  MMMMd: { month: 'long', day: 'numeric' },
  MMMMEEEEd: { weekday: 'long', month: 'long', day: 'numeric' },
  y: { year: 'numeric' },
  yM: { year: 'numeric', month: 'numeric' },
  yMd: { year: 'numeric', month: 'numeric', day: 'numeric' },
  yMEd: { weekday: 'short', year: 'numeric', month: 'numeric', day: 'numeric' },
  yMMM: { year: 'numeric', month: 'short' },
  yMMMd: { year: 'numeric', month: 'short', day: 'numeric' },
  yMMMEd: { weekday: 'short', year: 'numeric', month: 'short', day: 'numeric' },
  yMMMM: { year: 'numeric', month: 'long' },
  yMMMMd: { year: 'numeric', month: 'long', day: 'numeric' },
  yMMMMEEEEd: { weekday: 'long', year: 'numeric', month: 'long', day: 'numeric' },
  H: { hour: '2-digit', hourCycle: 'h23' },
  Hm: { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' },
  Hms: { hour: '2-digit', minute: '2-digit', second: '2-digit', hourCycle: 'h23' },
  j: { hour: 'numeric' },
  jm: { hour: 'numeric', minute: 'numeric' },
  jms: { hour: 'numeric', minute: 'numeric', second: 'numeric' },
  m: { minute: 'numeric' },
  ms: { minute: '2-digit', second: '2-digit' },
  s: { second: 'numeric' },
};

const formats = new Map<string, Intl.DateTimeFormat>();

function dateFormat(key: string, options: Options): Intl.DateTimeFormat {
  let f = formats.get(key);
  if (!f) {
    f = new Intl.DateTimeFormat(LOCALE, options);
    formats.set(key, f);
  }
  return f;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/**
 * Month and weekday names, each asked of `Intl` once: a name depends on the date's month or day of the
 * week alone, and a list of dates (a chat list's rows) formats the same few names over and over.
 */
const names = new Map<string, string>();

function nameOf(kind: 'month' | 'weekday', width: 'short' | 'long', index: number, date: Date): string {
  const key = `${kind}-${width}-${index}`;
  let name = names.get(key);
  if (name === undefined) {
    name = dateFormat(`${kind}-${width}`, { [kind]: width }).format(date);
    names.set(key, name);
  }
  return name;
}

function monthName(date: Date, width: 'short' | 'long'): string {
  return nameOf('month', width, date.getMonth(), date);
}

function weekdayName(date: Date, width: 'short' | 'long'): string {
  return nameOf('weekday', width, date.getDay(), date);
}

function field(letter: string, count: number, date: Date): string {
  switch (letter) {
    case 'y': {
      const y = date.getFullYear();
      return count === 2 ? pad(y % 100, 2) : pad(y, count);
    }
    case 'M':
    case 'L':
      if (count >= 4) return monthName(date, 'long');
      if (count === 3) return monthName(date, 'short');
      return pad(date.getMonth() + 1, count);
    case 'd':
      return pad(date.getDate(), count);
    case 'E':
      return weekdayName(date, count >= 4 ? 'long' : 'short');
    case 'H':
      return pad(date.getHours(), count);
    case 'k':
      return pad(date.getHours() === 0 ? 24 : date.getHours(), count);
    case 'h':
      return pad(date.getHours() % 12 === 0 ? 12 : date.getHours() % 12, count);
    case 'K':
      return pad(date.getHours() % 12, count);
    case 'm':
      return pad(date.getMinutes(), count);
    case 's':
      return pad(date.getSeconds(), count);
    case 'S':
      return pad(date.getMilliseconds(), 3).slice(0, count).padEnd(count, '0');
    case 'a':
      return date.getHours() < 12 ? 'AM' : 'PM';
    default:
      return letter.repeat(count);
  }
}

function formatExplicit(date: Date, pattern: string): string {
  let out = '';
  let i = 0;
  while (i < pattern.length) {
    const c = pattern[i]!;
    if (c === "'") {
      // '' is a literal quote; 'text' is literal text.
      if (pattern[i + 1] === "'") {
        out += "'";
        i += 2;
        continue;
      }
      const close = pattern.indexOf("'", i + 1);
      const end = close === -1 ? pattern.length : close;
      out += pattern.slice(i + 1, end);
      i = end + 1;
      continue;
    }
    if (/[A-Za-z]/.test(c)) {
      let j = i;
      while (pattern[j] === c) j++;
      out += field(c, j - i, date);
      i = j;
      continue;
    }
    out += c;
    i++;
  }
  return out;
}

/** The date in `pattern`, Indonesian names; an invalid date gives an empty text. */
export function formatDatePattern(date: Date, pattern: string): string {
  if (Number.isNaN(date.getTime())) return '';
  const skeleton = SKELETONS[pattern];
  if (skeleton) return dateFormat(pattern, skeleton).format(date);
  return formatExplicit(date, pattern);
}
