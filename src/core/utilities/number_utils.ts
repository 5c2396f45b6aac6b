/**
 * Treats a missing number and zero as the same empty case.
 */
export function isNullOrZeroInteger(value: number | null | undefined): boolean {
  return value === null || value === undefined || value === 0;
}
