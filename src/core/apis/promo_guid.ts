/** The promo clients' guard for a promo id placed in a path: an empty one is refused before anything is sent. */
import { pathSegment } from '../utilities/http/path_segment';

/** Raised, before anything is sent, for an empty promo id. */
export class InvalidPromoGuidError extends Error {
  constructor() {
    super('The promo has no id');
    this.name = 'InvalidPromoGuidError';
  }
}

/** `prefix` followed by the id as one encoded path segment ("/api/promos/" and "a%2Fb"). */
export function promoPath(prefix: `/${string}/`, guid: string): string {
  if (guid === '') throw new InvalidPromoGuidError();
  return prefix + pathSegment(guid);
}
