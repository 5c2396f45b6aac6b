// Native builds: a folder per room under the app's documents; opening goes through the system's sheet.
import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { DownloadStore } from './download_store';

/**
 * Paths handed between these methods are file URIs made by prepare, which creates the folder but
 * not the file.
 */
class NativeDownloadStore implements DownloadStore {
  async prepare(folder: string, fileName: string): Promise<string> {
    const dir = new Directory(Paths.document, 'chat_downloads', folder);
    if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
    return new File(dir, fileName).uri;
  }

  async exists(path: string): Promise<boolean> {
    return new File(path).exists;
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    const file = new File(path);
    // Without overwrite, creating a file that already exists would fail, and a repeated download
    // could not replace it.
    file.create({ overwrite: true, intermediates: true });
    file.write(bytes);
  }

  async open(path: string, mimeType?: string): Promise<boolean> {
    // Without sharing on the device nothing is opened and the answer is false; a failing share
    // rejects instead.
    if (!(await Sharing.isAvailableAsync())) return false;
    await Sharing.shareAsync(path, mimeType ? { mimeType } : {});
    return true;
  }
}

export const downloadStore: DownloadStore = new NativeDownloadStore();
