// Node and tests: in-memory stores. Platform files (.web.ts, .native.ts) replace this module in builds.
import { InMemoryKeyValueStore, type KeyValueStore } from './key_value_store';

export const secureStorage: KeyValueStore = new InMemoryKeyValueStore();
export const plainPreferences: KeyValueStore = new InMemoryKeyValueStore();
