/** "1.500.000" → 1500000; `defaultTo` (or 0) when the text is not an integer. */
export function stringToInt(text: string | null | undefined, defaultTo?: number): number {
  const bare = (text ?? '').replace(/\./g, '').trim();
  const v = /^[+-]?\d+$/.test(bare) ? Number(bare) : NaN;
  return Number.isSafeInteger(v) ? v : (defaultTo ?? 0);
}
