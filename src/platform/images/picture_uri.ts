/** The address of a bundled or remote picture: the export gives `{ uri }` (or a list of them, by density). */
export function pictureUri(source: unknown): string | undefined {
  const first: unknown = Array.isArray(source) ? source[0] : source;
  if (typeof first === 'string') return first;
  if (first !== null && typeof first === 'object' && 'uri' in first) {
    const { uri } = first as { uri: unknown };
    return typeof uri === 'string' ? uri : undefined;
  }
  return undefined;
}
