/*
 * Picks the browser's stores once, as the module loads: both share one `localStorage` under
 * different prefixes, or each gets its own memory store, whose values last only until the page is
 * reloaded.
 */
import { BrowserKeyValueStore, InMemoryKeyValueStore, type KeyValueStore } from './key_value_store';

function browserStorage(): Storage | undefined {
  try {
    // Merely reading `window.localStorage` can throw, so the check itself sits inside the `try`.
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : undefined;
  } catch {
    return undefined; // storage disabled (private mode, blocked cookies)
  }
}

const storage = browserStorage();

export const secureStorage: KeyValueStore = storage
  ? new BrowserKeyValueStore(storage, 'tessaro.secure.')
  : new InMemoryKeyValueStore();
export const plainPreferences: KeyValueStore = storage
  ? new BrowserKeyValueStore(storage, 'tessaro.prefs.')
  : new InMemoryKeyValueStore();
