// Web builds: the element is copied with its computed styles, its images and the fonts of the families it
// draws (from the page's style rules and the faces it added as objects) inlined, drawn as an SVG foreign
// object onto a canvas at the pixel ratio, and encoded as PNG. Font files are read once per page, and the
// last pictures read are kept too (a share sheet captures a card for each photo picked, all over the same
// banner); the pictures of one capture are read side by side.
import { KeptPictures } from './kept_pictures';
import type { CaptureOptions, ViewCapture } from './view_capture';

const XHTML = 'http://www.w3.org/1999/xhtml';
const urlPattern = /url\((['"]?)([^'")]+)\1\)/g;
const familyPattern = /font-family:\s*(?:"([^"]*)"|'([^']*)'|([^;}]+))/;

type DataUrls = Map<string, Promise<string | null>>;

/** Font files as data URLs, by address, for the page's life. */
const fontFiles: DataUrls = new Map();
/** Pictures as data URLs, by address: the last `KEPT_PICTURES` read. */
export const KEPT_PICTURES = 24;
const pictures = new KeptPictures<string>(KEPT_PICTURES);

/** The picture at `address` as a data URL, kept among the last ones read. */
export function pictureDataUrl(address: string, read = dataUrlOf): Promise<string | null> {
  return pictures.get(address, (a) => read(a, new Map()));
}

async function dataUrlOf(address: string, cache: DataUrls): Promise<string | null> {
  if (address.startsWith('data:')) return address;
  let pending = cache.get(address);
  if (!pending) {
    pending = (async () => {
      try {
        const res = await fetch(address);
        if (!res.ok) return null;
        const blob = await res.blob();
        return await new Promise<string | null>((resolve) => {
          const reader = new FileReader();
          reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : null);
          reader.onerror = () => resolve(null);
          reader.readAsDataURL(blob);
        });
      } catch {
        // A picture the page may not read (no CORS) is left out of the image.
        return null;
      }
    })();
    cache.set(address, pending);
  }
  return pending;
}

/** The CSS value with every url(...) replaced by the data URL of what it points at. */
async function inlineUrls(
  value: string,
  base: string,
  read: (address: string) => Promise<string | null>,
): Promise<string> {
  const found = Array.from(value.matchAll(urlPattern), (m) => {
    const address = m[2]!;
    if (address.startsWith('data:')) return null;
    try {
      return { text: m[0], data: read(new URL(address, base).href) };
    } catch {
      return null;
    }
  });
  let out = value;
  for (const f of found) {
    if (!f) continue;
    const data = await f.data;
    out = out.replace(f.text, data ? `url("${data}")` : 'none');
  }
  return out;
}

/**
 * A copy of the element tree with every element's computed style written into its own style. The copy is
 * made at once; its pictures are read side by side, and `pending` ends once they are all in place.
 */
function cloneWithStyles(source: Element, isRoot: boolean, families: Set<string>, pending: Promise<void>[]): Node {
  if (source instanceof HTMLCanvasElement) {
    const img = document.createElement('img');
    try {
      img.src = source.toDataURL();
    } catch {
      // A tainted canvas stays blank.
    }
    copyStyle(source, img, families);
    return img;
  }
  const clone = source.cloneNode(false) as Element;
  copyStyle(source, clone, families);
  if (clone instanceof HTMLElement) {
    if (isRoot) clone.style.setProperty('margin', '0');
    const background = clone.style.getPropertyValue('background-image');
    if (background.includes('url(')) {
      pending.push(
        inlineUrls(background, document.baseURI, (a) => pictureDataUrl(a)).then((value) =>
          clone.style.setProperty('background-image', value),
        ),
      );
    }
  }
  if (clone instanceof HTMLImageElement && source instanceof HTMLImageElement && source.currentSrc) {
    clone.removeAttribute('src');
    clone.removeAttribute('srcset');
    pending.push(
      pictureDataUrl(source.currentSrc).then((data) => {
        if (data) clone.src = data;
      }),
    );
  }
  for (const child of Array.from(source.childNodes)) {
    if (child.nodeType === Node.ELEMENT_NODE) {
      clone.appendChild(cloneWithStyles(child as Element, false, families, pending));
    } else if (child.nodeType === Node.TEXT_NODE) {
      clone.appendChild(child.cloneNode(false));
    }
  }
  return clone;
}

/**
 * Properties that draw nothing in a still image (motion, scrolling, input, pagination), left out of the
 * copy, which an image decodes the faster for it.
 */
const UNDRAWN =
  /^(animation|transition|scroll|overscroll|view-timeline|view-transition|timeline|caret|interest|position-try|anchor|break)-|^(cursor|pointer-events|user-select|touch-action|will-change|interactivity|speak|app-region|window-drag|trigger-scope|orphans|widows|-webkit-user-drag|-webkit-user-modify|-webkit-tap-highlight-color)$/;
/** Properties of vector drawing, which an element of the page's own markup does not use. */
const VECTOR_ONLY =
  /^(fill|stroke|marker|stop|flood|color-interpolation)(-|$)|^(cx|cy|r|rx|ry|x|y|d|lighting-color|color-rendering|shape-rendering|text-anchor|vector-effect|alignment-baseline|baseline-shift|dominant-baseline|buffered-rendering|clip-rule|mask-type)$/;

/** Writes `source`'s computed style as `target`'s own, in one attribute; notes the font families it names. */
function copyStyle(source: Element, target: Element, families: Set<string>): void {
  if (!(target instanceof HTMLElement || target instanceof SVGElement)) return;
  const vector = target instanceof SVGElement;
  const computed = getComputedStyle(source);
  const declarations: string[] = [];
  for (let i = 0; i < computed.length; i++) {
    const name = computed.item(i);
    if (UNDRAWN.test(name) || (!vector && VECTOR_ONLY.test(name))) continue;
    declarations.push(`${name}:${computed.getPropertyValue(name)}`);
  }
  target.setAttribute('style', declarations.join(';'));
  for (const family of computed.fontFamily.split(',')) families.add(unquote(family));
}

const unquote = (family: string) => family.trim().replace(/^(["'])(.*)\1$/, '$2');

/** The family an @font-face rule declares, or null. */
export function declaredFamily(rule: string): string | null {
  const m = familyPattern.exec(rule);
  const family = m?.[1] ?? m?.[2] ?? m?.[3];
  return family === undefined ? null : unquote(family);
}

/**
 * The page's @font-face rules and the given ones (faces added as `FontFace` objects, which no style sheet
 * lists) of the `families` drawn, with their font files inlined, so that the image draws the same faces.
 */
async function fontFaces(added: string | undefined, families: ReadonlySet<string>): Promise<string> {
  const rules: { readonly text: string; readonly base: string }[] = [];
  for (const text of added?.split('\n') ?? []) rules.push({ text, base: document.baseURI });
  for (const sheet of Array.from(document.styleSheets)) {
    let list: CSSRuleList;
    try {
      list = sheet.cssRules;
    } catch {
      continue; // another origin's style sheet cannot be read
    }
    for (const rule of Array.from(list)) {
      if (rule instanceof CSSFontFaceRule) rules.push({ text: rule.cssText, base: sheet.href ?? document.baseURI });
    }
  }
  const drawn = rules.filter((r) => {
    const family = declaredFamily(r.text);
    return family !== null && families.has(family);
  });
  const read = (address: string) => dataUrlOf(address, fontFiles);
  return (await Promise.all(drawn.map((r) => inlineUrls(r.text, r.base, read)))).join('\n');
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('the captured view could not be drawn'));
    img.src = src;
  });
}

class CanvasViewCapture implements ViewCapture {
  async capture(
    target: unknown,
    { width, height, pixelRatio, fontFaceRules }: CaptureOptions,
  ): Promise<Uint8Array | null> {
    if (!(target instanceof Element)) throw new Error('capture target is not a drawn element');
    if (!(width > 0 && height > 0)) throw new Error(`cannot capture a view of ${width} by ${height}`);
    const families = new Set<string>();
    const pending: Promise<void>[] = [];
    const clone = cloneWithStyles(target, true, families, pending);
    const [fonts] = await Promise.all([fontFaces(fontFaceRules, families), Promise.all(pending)]);

    const wrapper = document.createElementNS(XHTML, 'div') as HTMLDivElement;
    wrapper.style.setProperty('width', `${width}px`);
    wrapper.style.setProperty('height', `${height}px`);
    if (fonts) {
      const style = document.createElementNS(XHTML, 'style');
      style.textContent = fonts;
      wrapper.appendChild(style);
    }
    wrapper.appendChild(clone);
    const markup = new XMLSerializer().serializeToString(wrapper);
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
      `<foreignObject x="0" y="0" width="100%" height="100%">${markup}</foreignObject></svg>`;
    const image = await loadImage(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`);

    const canvas = document.createElement('canvas');
    canvas.width = Math.round(width * pixelRatio);
    canvas.height = Math.round(height * pixelRatio);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('canvas 2d context unavailable');
    context.drawImage(image, 0, 0, canvas.width, canvas.height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    if (!blob) return null;
    return new Uint8Array(await blob.arrayBuffer());
  }
}

export const canvasViewCapture: ViewCapture = new CanvasViewCapture();
