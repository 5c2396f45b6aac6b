/** A value that cannot stand as one path segment. */
export class InvalidPathSegmentError extends Error {
  constructor() {
    super('A path segment cannot be "." or ".."');
    this.name = 'InvalidPathSegmentError';
  }
}

/**
 * Values placed in a URL path (ids, slugs, guids) are encoded as exactly one path segment, so a value
 * holding "/", "?", "#" or "%" cannot change which endpoint a request reaches. A lone "." or ".." is
 * refused: URL parsing reads it as a step up or in place even percent-encoded ("%2E%2E").
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '.' || text === '..') throw new InvalidPathSegmentError();
  return encodeURIComponent(text);
}

/**
 * A path template whose interpolated values are each encoded as one segment:
 * apiPath`/api/velmora/property-units/slug/${slug}/secondary`.
 */
export function apiPath(strings: TemplateStringsArray, ...values: readonly (string | number)[]): string {
  // A template has one more literal part than values, so every part read here exists.
  return values.reduce<string>((out, v, i) => out + pathSegment(v) + (strings[i + 1] ?? ''), strings[0] ?? '');
}
