/*
 * Keeps two key-value stores on a device through expo-secure-store, told apart by the prefix of
 * their entries. Reads go straight to the escaped entry, while writes and deletes also keep the
 * store's index in step. Listing and clearing work from that index alone, so they reach only the
 * keys it holds.
 */
import * as SecureStore from 'expo-secure-store';

import type { KeyValueStore } from './key_value_store';

/**
 * expo-secure-store has no key listing, so each store keeps an index of its keys in an entry of its own.
 * Keys may only hold [A-Za-z0-9._-]; other characters are escaped.
 */
class SecureStoreKeyValueStore implements KeyValueStore {
  constructor(private readonly prefix: string) {}

  private entry(key: string): string {
    // Each replaced character becomes its hexadecimal code between underscores: "user:1" gives
    // "user_3a_1" after the prefix. The index holds the unescaped key, so `readAll` never has to
    // reverse this.
    return this.prefix + key.replace(/[^A-Za-z0-9._-]/g, (c) => `_${c.charCodeAt(0).toString(16)}_`);
  }
  private async index(): Promise<string[]> {
    const raw = await SecureStore.getItemAsync(this.prefix + '__index');
    try {
      const parsed: unknown = raw ? JSON.parse(raw) : [];
      // A missing index, unreadable JSON or a value that is not an array counts as no keys, and
      // entries that are not strings are dropped.
      return Array.isArray(parsed) ? parsed.filter((k): k is string => typeof k === 'string') : [];
    } catch {
      return [];
    }
  }
  private async saveIndex(keys: string[]): Promise<void> {
    await SecureStore.setItemAsync(this.prefix + '__index', JSON.stringify(keys));
  }
  async read(key: string): Promise<string | null> {
    return SecureStore.getItemAsync(this.entry(key));
  }
  async write(key: string, value: string): Promise<void> {
    await SecureStore.setItemAsync(this.entry(key), value);
    const keys = await this.index();
    // Overwriting a known key leaves the index alone, so no key is listed twice.
    if (!keys.includes(key)) await this.saveIndex([...keys, key]);
  }
  async delete(key: string): Promise<void> {
    await SecureStore.deleteItemAsync(this.entry(key));
    const keys = await this.index();
    if (keys.includes(key)) await this.saveIndex(keys.filter((k) => k !== key));
  }
  async deleteAll(): Promise<void> {
    // Entries go before the index is emptied: if a deletion fails, the index still names the keys
    // and the call can be repeated.
    for (const key of await this.index()) await SecureStore.deleteItemAsync(this.entry(key));
    await this.saveIndex([]);
  }
  async readAll(): Promise<Record<string, string>> {
    const out: Record<string, string> = {};
    for (const key of await this.index()) {
      const v = await this.read(key);
      if (v !== null) out[key] = v;
    }
    return out;
  }
}

export const secureStorage: KeyValueStore = new SecureStoreKeyValueStore('secure.');
export const plainPreferences: KeyValueStore = new SecureStoreKeyValueStore('prefs.');
