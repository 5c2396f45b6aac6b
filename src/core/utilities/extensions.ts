/** List and date helpers. */

export type Equality<T> = (a: T, b: T) => boolean;

const same = <T>(a: T, b: T) => a === b;

export const IterableExt = {
  /** Replaces, in the list itself, every element equal to `item` by `item`. */
  update<T>(list: T[], item: T, equals: Equality<T> = same): void {
    for (let i = 0; i < list.length; i++) if (equals(list[i]!, item)) list[i] = item;
  },

  /** Replaces, in the list itself, every element by `transform` of it, in order. */
  updateWhere<T>(list: T[], transform: (element: T) => T): void {
    for (let i = 0; i < list.length; i++) list[i] = transform(list[i]!);
  },
} as const;

export const ListExt = {
  /**
   * Whether both lists hold the same elements, order ignored: [a, b] / [b, a] true, [a] / [a, b] false,
   * [a, b] / [a, a] false, and [a, a] / [a] true (each element of this list must occur in `other`;
   * every element of `other` must be matched).
   */
  containsSameElements<T>(list: readonly T[], other: readonly T[], equals: Equality<T> = same): boolean {
    const rest = [...other];
    for (const e of list) {
      if (!other.some((o) => equals(o, e))) return false;
      const i = rest.findIndex((o) => equals(o, e));
      if (i !== -1) rest.splice(i, 1);
    }
    return rest.length === 0;
  },
} as const;

export const DateTimeExt = {
  /** Both moments fall on the same local calendar date. */
  hasEqualDate(a: Date, b: Date): boolean {
    return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
  },
} as const;
