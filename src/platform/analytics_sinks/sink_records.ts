/**
 * What the local analytics clients share: a bounded in-memory log of what each would have sent (tests
 * read it), and the development-build print of it with personal data and keys taken out.
 */
import { BoundedLog } from '../../lib/bounded_log';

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

/** The bounded log each local client keeps of what it would have sent. */
export class SinkRecordLog<T> extends BoundedLog<T> {
  constructor(max: number = MAX_SINK_RECORDS) {
    super(max);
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
