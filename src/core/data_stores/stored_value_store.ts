/**
 * Reading and writing the local store's keys: each key's JSON text in a key-value storage, decoded by
 * its entry in the key table. A text that cannot be read is reported as a non-fatal error and reads as
 * unset; errors of the storage itself reach the caller.
 */
import { DecodeError } from '../models/common/codec';
import type { CrashReporting } from '../../platform/crash_reporting/crash_reporting';
import type { KeyValueStore } from '../../platform/secure_storage/key_value_store';
import { sharedPrefKeyTable, type SharedPrefKey, type SharedPrefValue } from './shared_pref_keys';

/** A stored text that does not hold what its key holds. The message names the key, never the value. */
export class StoredValueError extends Error {
  constructor(
    readonly storageKey: string,
    detail: string,
  ) {
    super(`Unreadable stored value under "${storageKey}": ${detail}`);
    this.name = 'StoredValueError';
  }
}

function describeJson(value: unknown): string {
  if (value === null) return 'null';
  return Array.isArray(value) ? 'array' : typeof value;
}

export class StoredValueStore {
  constructor(
    protected readonly storage: KeyValueStore,
    protected readonly crash: CrashReporting,
  ) {}

  /** The decoded value of a key, or null when absent; throws StoredValueError when it cannot be read. */
  protected async _get<K extends SharedPrefKey>(key: K): Promise<SharedPrefValue<K> | null> {
    const spec = sharedPrefKeyTable[key];
    // A reader that a read or write has begun to load is waited for first, so the read comes after the
    // writes begun before it; until then a key with nothing stored reads as unset without its reader.
    const readerFirst = spec.started?.() ?? true;
    if (readerFirst) await spec.ready?.();
    const text = await this.storage.read(spec.label);
    if (text === null) return null;
    if (!readerFirst) await spec.ready?.();
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      // The parser's message quotes the text; the stored value may be a token.
      throw new StoredValueError(spec.label, 'not valid JSON');
    }
    if (!spec.raw && (typeof json !== 'object' || json === null || Array.isArray(json))) {
      throw new StoredValueError(spec.label, `expected an object, got ${describeJson(json)}`);
    }
    try {
      return spec.read(json) as SharedPrefValue<K>;
    } catch (error) {
      if (error instanceof DecodeError) throw new StoredValueError(spec.label, error.message);
      throw error;
    }
  }

  /**
   * Stores a value under a key; the value's type is the one the key table reads back, and it is written
   * in the JSON form the key is read from (records through their JSON writers).
   */
  async set<K extends SharedPrefKey>(key: K, value: SharedPrefValue<K>): Promise<void> {
    const spec = sharedPrefKeyTable[key];
    await spec.ready?.();
    await this.storage.write(spec.label, JSON.stringify((spec.write as (v: SharedPrefValue<K>) => unknown)(value)));
  }

  /** Writes the JSON text of a value that is already in its JSON form. */
  protected async _set(key: SharedPrefKey, json: unknown): Promise<void> {
    await this.storage.write(sharedPrefKeyTable[key].label, JSON.stringify(json));
  }

  protected async _remove(key: SharedPrefKey): Promise<void> {
    await this.storage.delete(sharedPrefKeyTable[key].label);
  }

  protected reportNonFatal(error: unknown): void {
    this.crash
      .recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false })
      .catch(() => undefined);
  }

  /** Starts a write without waiting for it; a failure is reported. */
  protected detach(write: Promise<void>): void {
    write.catch((error: unknown) => this.reportNonFatal(error));
  }

  /**
   * Reads a key and decodes it further with `decode`; a value that cannot be read is reported and reads
   * as null, like an absent one.
   */
  protected async read<K extends SharedPrefKey, T = SharedPrefValue<K>>(
    key: K,
    decode: (value: SharedPrefValue<K>, label: string) => T = (value) => value as unknown as T,
  ): Promise<T | null> {
    const label = sharedPrefKeyTable[key].label;
    try {
      const value = await this._get(key);
      return value === null ? null : decode(value, label);
    } catch (error) {
      if (error instanceof DecodeError) {
        this.reportNonFatal(new StoredValueError(label, error.message));
        return null;
      }
      if (error instanceof StoredValueError) {
        this.reportNonFatal(error);
        return null;
      }
      throw error;
    }
  }
}
