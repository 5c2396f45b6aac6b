// Web builds: files in memory for the page's life; opening hands the bytes to the browser as a download
// under the file's own name (the browser saves it, or shows it when it is set to open such files).
import { InMemoryDownloadStore, type DownloadStore } from './download_store';

const REVOKE_AFTER_MS = 60_000;

class WebDownloadStore extends InMemoryDownloadStore implements DownloadStore {
  override async open(path: string, mimeType?: string): Promise<boolean> {
    const bytes = this.files.get(path);
    if (!bytes) return false;
    const address = URL.createObjectURL(new Blob([bytes as BlobPart], mimeType ? { type: mimeType } : {}));
    const link = document.createElement('a');
    link.href = address;
    link.download = path.slice(path.lastIndexOf('/') + 1);
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(address), REVOKE_AFTER_MS);
    return true;
  }
}

export const downloadStore: DownloadStore = new WebDownloadStore();
