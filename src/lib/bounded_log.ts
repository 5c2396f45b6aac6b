/**
 * A list that keeps the most recent entries within a count and, where given, a size: what the local
 * recorders keep (crash breadcrumbs and records, screen names, analytics calls, log lines, HTTP calls)
 * stays bounded however long the app runs.
 */
export class BoundedLog<T> {
  private entries: T[] = [];
  private sizes: number[] = [];
  private total = 0;

  /** `sizeOf` measures an entry for `maxSize`; without it only the count bounds the list. */
  constructor(
    private readonly max: number,
    private readonly maxSize: number = Infinity,
    private readonly sizeOf?: (entry: T) => number,
  ) {}

  push(entry: T): void {
    this.entries.push(entry);
    if (this.sizeOf) this.account(this.entries.length - 1, entry);
    this.trim();
  }

  /** Replaces the entry at `index` of `all`; the list is trimmed again if it grew over its size. */
  replace(index: number, entry: T): void {
    if (index < 0 || index >= this.entries.length) return;
    this.entries[index] = entry;
    if (this.sizeOf) {
      this.total -= this.sizes[index]!;
      this.account(index, entry);
      this.trim();
    }
  }

  get all(): readonly T[] {
    return this.entries;
  }

  get last(): T | undefined {
    return this.entries[this.entries.length - 1];
  }

  /** The entries' measured size (0 without `sizeOf`). */
  get size(): number {
    return this.total;
  }

  clear(): void {
    this.entries = [];
    this.sizes = [];
    this.total = 0;
  }

  private account(index: number, entry: T): void {
    const size = this.sizeOf!(entry);
    this.sizes[index] = size;
    this.total += size;
  }

  /** Drops the oldest entries over the count, then over the size; the newest entry always stays. */
  private trim(): void {
    let drop = Math.max(0, this.entries.length - this.max);
    if (this.sizeOf) {
      for (let i = 0; i < drop; i++) this.total -= this.sizes[i]!;
      while (this.total > this.maxSize && drop < this.entries.length - 1) this.total -= this.sizes[drop++]!;
      if (drop > 0) this.sizes.splice(0, drop);
    }
    if (drop > 0) this.entries.splice(0, drop);
  }
}
