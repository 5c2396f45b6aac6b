import { isParamRecordInstance } from '../../models/common/param_record';

/** A JSON object, as links and stored redirects carry a route argument. */
export type JsonMap = Readonly<Record<string, unknown>>;

/**
 * A map whose keys are texts: a plain object, as JSON decoding or a link handler makes it. A record
 * instance is not a map, so a route never reads another route's record as its own.
 */
export function isTextKeyedMap(value: unknown): value is JsonMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  if (isParamRecordInstance(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}
