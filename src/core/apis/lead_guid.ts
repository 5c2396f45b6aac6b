/**
 * A lead GUID placed in a lead path ("/api/leads/{leadGUID}/drop"): it must be a GUID, and it is sent as
 * one percent-encoded path segment. Anything else is refused before a request is made.
 */
import { apiPath } from '../utilities/http/path_segment';

export class InvalidLeadGUIDError extends Error {
  constructor() {
    super('A lead GUID must be 32 hexadecimal digits in the 8-4-4-4-12 form');
    this.name = 'InvalidLeadGUIDError';
  }
}

const GUID = /^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$/;

/** "/api/leads/" + the checked GUID + `tail` ("/drop", "/preferences"). */
export function leadPath(leadGUID: string, tail: '/drop' | '/preferences'): string {
  if (!GUID.test(leadGUID)) throw new InvalidLeadGUIDError();
  return apiPath`/api/leads/${leadGUID}` + tail;
}
