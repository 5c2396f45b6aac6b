/**
 * Loads custom font faces in a browser with CSS `@font-face` rules and the document's font set, without a
 * font-loading library: the browser fetches a face when text first needs it.
 */
export type FontFaceAssets = Readonly<Record<string, unknown>>;

const declared = new Set<string>();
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

/** The `@font-face` rules of the faces not declared yet. */
export function fontFaceRules(faces: FontFaceAssets, display: 'swap' | 'block'): string {
  return Object.entries(faces)
    .filter(([name]) => !declared.has(name))
    .map(([name, asset]) => {
      declared.add(name);
      const uri = fontAssetUri(asset).replace(/["\\]/g, '');
      const format = /\.woff2(\?|#|$)/.test(uri) ? 'woff2' : 'truetype';
      return `@font-face{font-family:"${name}";src:url("${uri}") format("${format}");font-display:${display};}`;
    })
    .join('\n');
}

export function fontFacesLoaded(faces: FontFaceAssets): boolean {
  return Object.keys(faces).every((name) => loaded.has(name));
}

export async function loadFontFaces(faces: FontFaceAssets, display: 'swap' | 'block'): Promise<void> {
  const rules = fontFaceRules(faces, display);
  if (rules && typeof document !== 'undefined') {
    const style = document.createElement('style');
    style.textContent = rules;
    document.head.appendChild(style);
  }
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  await Promise.all(
    Object.keys(faces).map(async (name) => {
      if (fonts) {
        const found = await fonts.load(`16px "${name}"`);
        if (found.length === 0) throw new Error(`font ${name} could not be loaded`);
      }
      loaded.add(name);
    }),
  );
}
