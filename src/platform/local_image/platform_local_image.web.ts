// Web builds: addresses the browser can load stay as they are; files held in memory become object URLs.
import { mediaFileStore } from '../image_compression/platform_media_file_store';
import type { MediaFileStore } from '../image_compression/media_file_store';
import { directHandle, imageMimeTypeOf, type LocalImageHandle } from './local_image';

const loadable = /^(blob:|data:|https?:)/;

export async function openLocalImageFrom(store: MediaFileStore, path: string): Promise<LocalImageHandle> {
  if (loadable.test(path)) return directHandle(path);
  const bytes = await store.read(path);
  const uri = URL.createObjectURL(new Blob([bytes as BlobPart], { type: imageMimeTypeOf(path) }));
  let released = false;
  return {
    uri,
    release: () => {
      if (released) return;
      released = true;
      URL.revokeObjectURL(uri);
    },
  };
}

export const openLocalImage = (path: string) => openLocalImageFrom(mediaFileStore, path);
