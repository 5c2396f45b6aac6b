// Node and tests: an empty in-memory library (tests hand the page a library of their own).
import type { MediaFileStore } from '../image_compression/media_file_store';
import type { Permissions } from '../permissions/permissions';
import { InMemoryPhotoLibrary, type PhotoLibrary } from './photo_library';

export interface PhotoLibraryInputs {
  readonly mediaFileStore: MediaFileStore;
  readonly permissions: Permissions;
}

export async function loadPhotoLibrary(_: PhotoLibraryInputs): Promise<PhotoLibrary> {
  return new InMemoryPhotoLibrary();
}
