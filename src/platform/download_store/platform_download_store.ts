// Node and tests: files in memory. Builds use platform_download_store.web.ts / .native.ts.
import { InMemoryDownloadStore, type DownloadStore } from './download_store';

export const downloadStore: DownloadStore = new InMemoryDownloadStore();
