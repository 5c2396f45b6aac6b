/** Checks and clean-ups of lists. */

export function isNotNullOrEmptyList<T>(list: readonly T[] | null | undefined): list is readonly T[] {
  return list !== null && list !== undefined && list.length > 0;
}

/** A new list of the present elements, in order; empty for no list. */
export function getNonNullList<T>(list: readonly (T | null | undefined)[] | null | undefined): T[] {
  if (!list) return [];
  return list.filter((e): e is T => e !== null && e !== undefined);
}

/** An element at a uniformly random position; none for an empty list. `random` gives [0, 1). */
export function getRandomElement<T>(
  list: readonly T[] | null | undefined,
  random: () => number = Math.random,
): T | undefined {
  try {
    if (!list || list.length === 0) return undefined;
    const i = Math.floor(random() * list.length);
    return i >= 0 && i < list.length ? list[i] : undefined;
  } catch {
    return undefined;
  }
}
