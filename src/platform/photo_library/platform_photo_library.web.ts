/** The browser's photo library: the file chooser over the media file store, loaded with the picker. */
import type { PhotoLibrary } from './photo_library';
import type { PhotoLibraryInputs } from './platform_photo_library';

export type { PhotoLibraryInputs };

export async function loadPhotoLibrary({ mediaFileStore }: PhotoLibraryInputs): Promise<PhotoLibrary> {
  const { BrowserPhotoLibrary, browserFileChooser } = await import('./browser_photo_library');
  return new BrowserPhotoLibrary(mediaFileStore, browserFileChooser, (bytes, type) =>
    URL.createObjectURL(new Blob([bytes as BlobPart], { type })),
  );
}
