/** A string key-value store (secure storage, plain preferences). */
export interface KeyValueStore {
  /**
   * Resolves to null when nothing is stored under the key, which keeps an absent key apart from a
   * stored empty string.
   */
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  deleteAll(): Promise<void>;
  /**
   * Keys come back as the callers wrote them, without any prefix a store adds inside.
   */
  readAll(): Promise<Record<string, string>>;
}

export class InMemoryKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, string>();

  async read(key: string): Promise<string | null> {
    // Only a missing key turns into null here; a stored "" passes through `??` unchanged.
    return this.values.get(key) ?? null;
  }
  async write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
  async delete(key: string): Promise<void> {
    this.values.delete(key);
  }
  async deleteAll(): Promise<void> {
    this.values.clear();
  }
  async readAll(): Promise<Record<string, string>> {
    return Object.fromEntries(this.values);
  }
}

/** Browser storage under a prefix; the web build's stand-in for the device keystore. */
export class BrowserKeyValueStore implements KeyValueStore {
  constructor(
    private readonly storage: Storage,
    private readonly prefix: string,
  ) {}

  /**
   * Collects the matching names into an array before anything is removed. Removing an entry while
   * walking `storage.key(i)` would shift the later ones and skip some, so `deleteAll` depends on
   * this finished list.
   */
  private keys(): string[] {
    const out: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const k = this.storage.key(i);
      if (k !== null && k.startsWith(this.prefix)) out.push(k);
    }
    return out;
  }
  async read(key: string): Promise<string | null> {
    return this.storage.getItem(this.prefix + key);
  }
  async write(key: string, value: string): Promise<void> {
    this.storage.setItem(this.prefix + key, value);
  }
  async delete(key: string): Promise<void> {
    this.storage.removeItem(this.prefix + key);
  }
  async deleteAll(): Promise<void> {
    for (const k of this.keys()) this.storage.removeItem(k);
  }
  async readAll(): Promise<Record<string, string>> {
    const out: Record<string, string> = {};
    // Cuts the prefix off again: with the prefix "app.", the entry "app.theme" is returned as
    // "theme". An entry that disappears between listing and reading becomes "".
    for (const k of this.keys()) out[k.slice(this.prefix.length)] = this.storage.getItem(k) ?? '';
    return out;
  }
}
