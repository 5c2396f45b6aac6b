/**
 * Reading a remote configuration document that must never stop start-up (the static content, the
 * white-label options). The getter may throw (a text that is not JSON) and the value may not be an
 * object: either way the document reads as empty, so every part takes its built-in value. `decode` adds
 * what it could not use to the same problems list; all of it is reported together as one non-fatal
 * DocumentDecodeError that lists paths, never values.
 */
import { lazy } from '../../lib/lazy';
import { DecodeError, type DecodeProblem } from '../models/common/codec';
import { DocumentDecodeError } from '../models/stored_records/codec_extras';
import type { JsonObject } from '../models/stored_records/feature_record_stand_ins';
import type { CrashReporting } from '../../platform/crash_reporting/crash_reporting';

export interface LenientDocumentOptions<T> {
  /** The configuration key, named in the report. */
  readonly name: string;
  readonly read: () => unknown;
  readonly decode: (document: JsonObject, problems: DecodeProblem[]) => T;
  readonly crash: CrashReporting;
}

/**
 * Reads the document now (the values current at this call) and answers its decoder: the first call
 * decodes it and reports what could not be used; every call answers that first result.
 */
export function lenientRemoteDocument<T>(options: LenientDocumentOptions<T>): () => T {
  const problems: DecodeProblem[] = [];
  let document: JsonObject = {};
  try {
    const value = options.read();
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) document = value as JsonObject;
    else problems.push({ path: '', message: new DecodeError('', 'object', value).message });
  } catch (error) {
    problems.push({ path: '', message: `not readable: ${error instanceof Error ? error.name : typeof error}` });
  }
  return lazy(() => {
    const decoded = options.decode(document, problems);
    if (problems.length > 0) {
      const error = new DocumentDecodeError(options.name, problems);
      options.crash.recordError(error, error.stack, { fatal: false }).catch(() => undefined);
    }
    return decoded;
  });
}
