// Web builds: files in memory for the page's life; opening shows a blob address in a new tab.
import { InMemoryDownloadStore, type DownloadStore } from './download_store';

const REVOKE_AFTER_MS = 60_000;

class WebDownloadStore extends InMemoryDownloadStore implements DownloadStore {
  override async open(path: string, mimeType?: string): Promise<boolean> {
    const bytes = this.files.get(path);
    if (!bytes) return false;
    const address = URL.createObjectURL(new Blob([bytes as BlobPart], mimeType ? { type: mimeType } : {}));
    window.open(address, '_blank', 'noopener');
    setTimeout(() => URL.revokeObjectURL(address), REVOKE_AFTER_MS);
    return true;
  }
}

export const downloadStore: DownloadStore = new WebDownloadStore();
