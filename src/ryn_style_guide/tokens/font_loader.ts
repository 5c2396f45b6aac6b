/** Loads custom font faces on a device: through expo-font, which registers them with the platform. */
import { FontDisplay, isLoaded, loadAsync } from 'expo-font';

/** Face name to font asset (what `require` of a font file gives). */
export type FontFaceAssets = Readonly<Record<string, unknown>>;

/** Whether every face is ready to draw. */
export function fontFacesLoaded(faces: FontFaceAssets): boolean {
  return Object.keys(faces).every((name) => isLoaded(name));
}

/** Loads the faces; resolves when they can be drawn, rejects when one cannot be loaded. */
export async function loadFontFaces(faces: FontFaceAssets, display: 'swap' | 'block'): Promise<void> {
  await loadAsync(
    Object.fromEntries(
      Object.entries(faces).map(([name, asset]) => [
        name,
        { uri: asset as number, display: display === 'swap' ? FontDisplay.SWAP : FontDisplay.BLOCK },
      ]),
    ),
  );
}

/** A device draws its registered faces in every picture it takes of a view: no rules to hand over. */
export function loadedFontFaceRules(): string {
  return '';
}
