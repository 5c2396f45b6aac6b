// Native builds: the device's file system; temporary files go to the app's cache directory.
import { File, Paths } from 'expo-file-system';

import { MediaFileError, type MediaFileStore } from './media_file_store';

/**
 * The store handed out on devices; paths passed to it and URIs returned from it both go straight
 * to File.
 */
class NativeMediaFileStore implements MediaFileStore {
  get temporaryDirectory(): string {
    return Paths.cache.uri.replace(/\/$/, '');
  }

  async read(path: string): Promise<Uint8Array> {
    try {
      return await new File(path).bytes();
    } catch (e) {
      // Rewraps whatever was thrown so that callers get the path along with the reason.
      throw new MediaFileError(e instanceof Error ? e.message : 'file could not be read', path);
    }
  }

  async write(path: string, bytes: Uint8Array): Promise<string> {
    const file = new File(path);
    file.create({ overwrite: true, intermediates: true });
    file.write(bytes);
    return file.uri;
  }
}

export const mediaFileStore: MediaFileStore = new NativeMediaFileStore();
