// Node and tests: files kept in memory. Builds use file_store.web.ts / file_store.native.ts.
import { InMemoryMediaFileStore, type MediaFileStore } from './media_file_store';

export const mediaFileStore: MediaFileStore = new InMemoryMediaFileStore();
