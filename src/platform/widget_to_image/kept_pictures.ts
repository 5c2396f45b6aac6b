/**
 * Pictures read for images, by address: the last `bound` kept for the page's life, the one used most
 * recently last; a read that gives nothing is not kept, so the next use reads it again.
 */
export class KeptPictures<T> {
  private readonly kept = new Map<string, Promise<T | null>>();

  constructor(private readonly bound: number) {}

  get(address: string, read: (address: string) => Promise<T | null>): Promise<T | null> {
    const kept = this.kept.get(address);
    if (kept) {
      this.kept.delete(address);
      this.kept.set(address, kept);
      return kept;
    }
    const pending = read(address);
    this.kept.set(address, pending);
    if (this.kept.size > this.bound) this.kept.delete(this.kept.keys().next().value!);
    void pending.then((picture) => {
      if (picture === null && this.kept.get(address) === pending) this.kept.delete(address);
    });
    return pending;
  }
}
