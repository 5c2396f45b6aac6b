/**
 * Values placed in a URL path (ids, slugs, guids) are encoded as exactly one path segment, so a value
 * holding "/", "?", "#", "%" or a lone "." or ".." cannot change which endpoint a request reaches.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '.' || text === '..') return text.replace(/\./g, '%2E');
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
