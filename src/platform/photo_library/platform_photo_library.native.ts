/** The phone's photo library (expo-media-library), loaded with the picker. */
import type { PhotoLibrary } from './photo_library';
import type { PhotoLibraryInputs } from './platform_photo_library';

export type { PhotoLibraryInputs };

export async function loadPhotoLibrary({ permissions }: PhotoLibraryInputs): Promise<PhotoLibrary> {
  const { NativePhotoLibrary } = await import('./native_photo_library');
  return new NativePhotoLibrary(() => permissions.openAppSettings());
}
