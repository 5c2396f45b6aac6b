/**
 * Fonts of the kit. The design names two families: "SuisseIntl" for the kit's current text styles and
 * "Inter", the theme font, for every other text. Both are drawn with Inter. Custom fonts come as one face
 * per weight, so a style's family and weight are turned into the face that draws them (`fontFace`).
 */
import { RynFontFamily } from './font_families';
import { interFaces } from './inter_faces';
import { FontSet, useFontSetFaces, type FaceLoaded } from './font_set';

export { RynFontFamily, type RynFontFamilyName } from './font_families';

/** The loaded faces, by weight. */
export const RynFontFaces = {
  400: 'Inter_400Regular',
  500: 'Inter_500Medium',
  600: 'Inter_600SemiBold',
  700: 'Inter_700Bold',
} as const satisfies Record<400 | 500 | 600 | 700, string>;

/** What the app root loads: face name to font asset. */
export const rynFontMap = {
  [RynFontFaces[400]]: interFaces[400],
  [RynFontFaces[500]]: interFaces[500],
  [RynFontFaces[600]]: interFaces[600],
  [RynFontFaces[700]]: interFaces[700],
} as const;

/** The face that draws a family at a weight, or undefined for a family that is not ours. */
export function fontFace(family: string | undefined, weight: number): string | undefined {
  if (family !== undefined && family !== RynFontFamily.suisseIntl && family !== RynFontFamily.inter) return undefined;
  if (weight >= 700) return RynFontFaces[700];
  if (weight >= 600) return RynFontFaces[600];
  if (weight >= 500) return RynFontFaces[500];
  return RynFontFaces[400];
}

// Fonts are loaded once per process; a text drawn before its face is loaded uses the system font at its
// weight and switches when the face arrives. This set is the one piece of process state the kit keeps
// for the text faces. It is ready with the regular face, which the main menu's labels draw with; the app
// loads the others once the first page has painted.
const rynFonts = new FontSet(rynFontMap, 'swap', [RynFontFaces[400]]);

/** Starts loading the faces (once); resolves when they are ready. Failures leave the system font. */
export function loadRynFonts(): Promise<void> {
  return rynFonts.load();
}

/** Loads every face of the kit (once); resolves when each has loaded or failed. */
export function loadAllRynFonts(): Promise<void> {
  return rynFonts.loadAll();
}

export type { FaceLoaded } from './font_set';

/** Which of the kit's faces are loaded. Kit texts use it to switch from the system font, face by face. */
export function useRynFaces(): FaceLoaded {
  return useFontSetFaces(rynFonts);
}
