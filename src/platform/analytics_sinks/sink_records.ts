/**
 * What the local analytics clients share: a bounded in-memory log of what each would have sent (tests
 * read it), and the development-build print of it with personal data and keys taken out.
 */

/** How many records each local client keeps; older ones are dropped. */
export const MAX_SINK_RECORDS = 500;

/** Keys whose values never appear in a print: contact data of the user and vendor keys. */
const REDACTED_KEYS: ReadonlySet<string> = new Set([
  'user_email',
  'user_phone_number',
  'Email',
  'Phone',
  'email',
  'phone',
  'afDevKey',
]);

export const REDACTED = '<redacted>';

/** A shallow copy of `map` with the contact data and keys replaced by a marker; absent values stay absent. */
export function redactPersonalData(map: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(map)) {
    out[key] = REDACTED_KEYS.has(key) && value !== null && value !== undefined ? REDACTED : value;
  }
  return out;
}

/** A list that keeps the most recent `max` entries. */
export class SinkRecordLog<T> {
  private entries: T[] = [];

  constructor(private readonly max: number = MAX_SINK_RECORDS) {}

  push(entry: T): void {
    this.entries.push(entry);
    if (this.entries.length > this.max) this.entries.splice(0, this.entries.length - this.max);
  }

  get all(): readonly T[] {
    return this.entries;
  }

  get last(): T | undefined {
    return this.entries[this.entries.length - 1];
  }

  clear(): void {
    this.entries = [];
  }
}

export const isDevelopmentBuild = (): boolean =>
  typeof process !== 'undefined' && process.env.NODE_ENV === 'development';

/** Prints one record in development builds; `payload` is redacted first. */
export function printSinkRecord(
  enabled: boolean,
  sink: string,
  what: string,
  payload?: Readonly<Record<string, unknown>>,
): void {
  if (!enabled) return;
  let text = '';
  if (payload !== undefined) {
    try {
      text = ` ${JSON.stringify(redactPersonalData(payload))}`;
    } catch {
      text = ' <unprintable>';
    }
  }
  console.log(`[analytics:${sink}] ${what}${text}`);
}

/** Copies a map so that a record keeps what was sent even when the caller changes its map later. */
export function snapshot(map: Readonly<Record<string, unknown>> | null | undefined): Record<string, unknown> {
  return map ? { ...map } : {};
}
