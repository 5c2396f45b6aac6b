/*
 * Sets up a SharedPreference on in-memory storage with a frozen clock, so tests can compare what a
 * getter yields with the JSON that was persisted.
 */
import { LocalCrashReporting } from '../../../platform/crash_reporting/crash_reporting';
import { InMemoryKeyValueStore } from '../../../platform/secure_storage/key_value_store';
import { SharedPreference } from '../shared_preference';

// A frozen local clock: 31 January 2024, 13:45:07.123.
export const NOW = new Date(2024, 0, 31, 13, 45, 7, 123);

export function setup() {
  const storage = new InMemoryKeyValueStore();
  const crash = new LocalCrashReporting();
  const pref = new SharedPreference(storage, crash, () => NOW);
  // Parses the text held under a storage key; an absent entry yields undefined, while a stored
  // JSON null yields null.
  const stored = (label: string) => {
    const text = storage.values.get(label);
    return text === undefined ? undefined : JSON.parse(text);
  };
  return { storage, crash, pref, stored };
}

/** Lets writes that the store starts without waiting finish. */
export const settle = () => new Promise((resolve) => setImmediate(resolve));
