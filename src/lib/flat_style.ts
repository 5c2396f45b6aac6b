/**
 * A style as one object, the way the UI toolkit flattens one: nested lists read in order, a later entry's
 * values winning, empty entries (`null`, `false`, `undefined`) skipped. It leaves the toolkit's style
 * sheet unloaded, so a style can be read before the first paint without its style compiler.
 */
export function flatStyle(style: unknown): Record<string, unknown> {
  const flat: Record<string, unknown> = {};
  const add = (entry: unknown): void => {
    if (Array.isArray(entry)) for (const item of entry) add(item);
    else if (entry !== null && typeof entry === 'object') Object.assign(flat, entry);
  };
  add(style);
  return flat;
}
