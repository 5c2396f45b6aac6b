/**
 * Loads custom font faces in a browser through the document's font set (`FontFace` objects), without a
 * font-loading library and without style rules: a face added this way loads its file without the browser
 * first bringing the page's styles up to date, which a `@font-face` rule and `document.fonts.load` need.
 */
export type FontFaceAssets = Readonly<Record<string, unknown>>;

/** The faces added to the document, by name; a face whose file could not be loaded is dropped again. */
const added = new Map<string, FontFace>();
/** The `src` descriptor of each face in `added`. */
const sources = new Map<string, string>();

/** The document's font set as a set of faces (the DOM typings in use leave out its set methods). */
interface DocumentFaces extends Iterable<FontFace> {
  add(face: FontFace): unknown;
  delete(face: FontFace): unknown;
}

/** A face of that name that the page itself added before the app ran, unless its file failed. */
function pageFace(fonts: DocumentFaces, name: string): FontFace | undefined {
  for (const face of fonts) {
    if (face.family.replace(/^"|"$/g, '') === name && face.status !== 'error') return face;
  }
  return undefined;
}
const loaded = new Set<string>();

/** The address of a bundled font file: the export gives `{ uri }`, the development server an asset id. */
export function fontAssetUri(asset: unknown): string {
  if (typeof asset === 'string') return asset;
  if (asset !== null && typeof asset === 'object' && 'uri' in asset) return String((asset as { uri: unknown }).uri);
  if (typeof asset === 'number') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { getAssetByID } = require('@react-native/assets-registry/registry');
    const entry = getAssetByID(asset) as { httpServerLocation: string; name: string; type: string } | undefined;
    if (entry) return `${entry.httpServerLocation}/${entry.name}.${entry.type}`;
  }
  throw new Error('not a font asset');
}

/** The `src` descriptor of a face's file; a quote or backslash in the address cannot break out of it. */
export function fontFaceSource(asset: unknown): string {
  const uri = fontAssetUri(asset).replace(/["\\]/g, '');
  const format = /\.woff2(\?|#|$)/.test(uri) ? 'woff2' : 'truetype';
  return `url("${uri}") format("${format}")`;
}

export function fontFacesLoaded(faces: FontFaceAssets): boolean {
  return Object.keys(faces).every((name) => loaded.has(name));
}

/** Loads the faces; rejects when one cannot be loaded, and a later call tries that one again. */
export async function loadFontFaces(faces: FontFaceAssets, display: 'swap' | 'block'): Promise<void> {
  const fonts = typeof document === 'undefined' ? undefined : (document.fonts as unknown as DocumentFaces);
  await Promise.all(
    Object.entries(faces).map(async ([name, asset]) => {
      if (fonts) {
        let face = added.get(name);
        if (!face) {
          face = pageFace(fonts, name);
          if (!face) {
            face = new FontFace(name, fontFaceSource(asset), { display });
            fonts.add(face);
          }
          added.set(name, face);
          sources.set(name, fontFaceSource(asset));
        }
        try {
          await face.load();
        } catch (error) {
          if (added.get(name) === face) {
            added.delete(name);
            sources.delete(name);
            fonts.delete(face);
          }
          throw new Error(`font ${name} could not be loaded`, { cause: error });
        }
      }
      loaded.add(name);
    }),
  );
}

/**
 * The "@font-face" rules of the loaded faces: a picture drawn from the page (a captured view) names them,
 * since the faces added as objects appear in no style sheet.
 */
export function loadedFontFaceRules(): string {
  return Array.from(sources, ([name, source]) =>
    loaded.has(name) ? `@font-face { font-family: "${name.replace(/["\\]/g, '')}"; src: ${source}; }` : '',
  )
    .filter((rule) => rule !== '')
    .join('\n');
}
