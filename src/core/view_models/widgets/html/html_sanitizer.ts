/**
 * Reads an HTML fragment written outside the app (a listing description, promotion terms) into a small
 * tree of allowed elements that the views draw as native text. Nothing of the markup is ever handed to a
 * browser: tags outside the allowlist are dropped (script, style and the other containers of code or
 * foreign content with everything inside them; any other tag keeps its text), every attribute is dropped
 * except a link's address, and a link keeps only an http(s) address, which the app's link handler opens.
 */

export type SafeHtmlTag = 'p' | 'br' | 'b' | 'strong' | 'i' | 'em' | 'u' | 'ul' | 'ol' | 'li' | 'a';

export interface SafeHtmlText {
  readonly kind: 'text';
  readonly text: string;
}

export interface SafeHtmlElement {
  readonly kind: 'element';
  readonly tag: SafeHtmlTag;
  /** Links only: an absolute http or https address. */
  readonly href?: string;
  readonly children: readonly SafeHtmlNode[];
}

export type SafeHtmlNode = SafeHtmlText | SafeHtmlElement;

const ALLOWED = new Set<string>(['p', 'br', 'b', 'strong', 'i', 'em', 'u', 'ul', 'ol', 'li', 'a']);
/** Their content is code, styling or another document: dropped together with the tag. */
const DROPPED_WITH_CONTENT = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'noembed',
  'noframes',
  'template',
  'svg',
  'math',
  'head',
  'title',
  'textarea',
  'select',
  'xmp',
  'plaintext',
]);
const VOID = new Set(['br', 'hr', 'img', 'input', 'meta', 'link', 'source', 'area', 'base', 'col', 'wbr', 'embed']);
/** Deeper nesting is flattened: a hostile fragment cannot make the views recurse without end. */
const MAX_DEPTH = 32;
/**
 * Elements open at once, kept or unwrapped; a tag opened past it is read as if absent. Each step of the
 * reader looks at the open elements, so without a bound a deeply nested fragment (a few hundred kilobytes
 * of "<div>") would take seconds of the page's only thread.
 */
const MAX_OPEN = 256;

const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ndash: '\u2013',
  mdash: '\u2014',
  hellip: '\u2026',
  laquo: '\u00ab',
  raquo: '\u00bb',
  bull: '\u2022',
  middot: '\u00b7',
  copy: '\u00a9',
  reg: '\u00ae',
  sup2: '\u00b2',
  rsquo: '\u2019',
  lsquo: '\u2018',
  rdquo: '\u201d',
  ldquo: '\u201c',
};

/** Character references decoded; an unknown or invalid one stays as written. */
export function decodeHtmlEntities(text: string): string {
  return text.replace(/&(#[xX][0-9a-fA-F]{1,6}|#[0-9]{1,7}|[a-zA-Z][a-zA-Z0-9]{1,31});/g, (whole, body: string) => {
    if (body.startsWith('#')) {
      const code = body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      const usable = code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff);
      return usable ? String.fromCodePoint(code) : '\ufffd';
    }
    return NAMED_ENTITIES[body.toLowerCase()] ?? whole;
  });
}

/** An absolute http(s) address; any other scheme (javascript:, data:, vbscript:, relative) gives none. */
export function safeLinkAddress(raw: string | undefined): string | undefined {
  if (raw === undefined) return undefined;
  // Browsers ignore control characters inside a scheme ("java\tscript:"): so does this check.
  const cleaned = decodeHtmlEntities(raw)
    .trim()
    .replace(/[\u0000-\u001f\u007f-\u009f]/g, '');
  if (!/^https?:\/\//i.test(cleaned)) return undefined;
  try {
    const url = new URL(cleaned);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

interface Tag {
  readonly name: string;
  readonly closing: boolean;
  readonly selfClosing: boolean;
  readonly attributes: ReadonlyMap<string, string>;
}

const ATTRIBUTE = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;

function readTag(source: string): Tag | undefined {
  const m = /^<(\/?)([a-zA-Z][a-zA-Z0-9:-]*)([\s\S]*?)(\/?)>$/.exec(source);
  if (!m) return undefined;
  const attributes = new Map<string, string>();
  for (const a of m[3]!.matchAll(ATTRIBUTE)) {
    const name = a[1]!.toLowerCase();
    if (!attributes.has(name)) attributes.set(name, a[2] ?? a[3] ?? a[4] ?? '');
  }
  return { name: m[2]!.toLowerCase(), closing: m[1] === '/', selfClosing: m[4] === '/', attributes };
}

/** Where the tag that starts at `start` ends (past its ">"), honouring quoted attribute values. */
function tagEnd(html: string, start: number): number {
  let quote: string | undefined;
  for (let i = start + 1; i < html.length; i++) {
    const c = html[i];
    if (quote !== undefined) {
      if (c === quote) quote = undefined;
    } else if (c === '"' || c === "'") quote = c;
    else if (c === '>') return i + 1;
  }
  return -1;
}

interface OpenElement {
  readonly tag: SafeHtmlTag | undefined;
  readonly href?: string;
  readonly children: SafeHtmlNode[];
  /** The source name that closes it (an unwrapped tag is tracked too, so its end tag finds it). */
  readonly name: string;
}

/** The fragment's allowed content as a tree; never throws. */
export function sanitizeHtml(html: string | null | undefined): SafeHtmlNode[] {
  const root: OpenElement = { tag: undefined, children: [], name: '#root' };
  if (!html) return root.children;
  const stack: OpenElement[] = [root];
  const top = () => stack[stack.length - 1]!;
  /** How many open elements are kept (not unwrapped). */
  let keptOpen = 0;
  const pushText = (text: string) => {
    if (text === '') return;
    const siblings = top().children;
    const last = siblings[siblings.length - 1];
    if (last?.kind === 'text') siblings[siblings.length - 1] = { kind: 'text', text: last.text + text };
    else siblings.push({ kind: 'text', text });
  };
  const close = (name: string) => {
    let at = stack.length - 1;
    while (at > 0 && stack[at]!.name !== name) at--;
    if (at <= 0) return; // an end tag with no open element is ignored
    while (stack.length > at) {
      const done = stack.pop()!;
      const parent = top();
      if (done.tag === undefined) {
        for (const child of done.children) parent.children.push(child);
      } else {
        keptOpen--;
        parent.children.push({ kind: 'element', tag: done.tag, href: done.href, children: done.children });
      }
    }
  };

  let i = 0;
  let textStart = 0;
  const flushText = (end: number) => {
    if (end > textStart) pushText(decodeHtmlEntities(html.slice(textStart, end)));
  };
  while (i < html.length) {
    if (html[i] !== '<') {
      i++;
      continue;
    }
    if (html.startsWith('<!--', i)) {
      flushText(i);
      const end = html.indexOf('-->', i + 4);
      i = end < 0 ? html.length : end + 3;
      textStart = i;
      continue;
    }
    if (html[i + 1] === '!' || html[i + 1] === '?') {
      flushText(i);
      const end = html.indexOf('>', i);
      i = end < 0 ? html.length : end + 1;
      textStart = i;
      continue;
    }
    const looksLikeTag = /^<\/?[a-zA-Z]/.test(html.slice(i, i + 3));
    const end = looksLikeTag ? tagEnd(html, i) : -1;
    if (end < 0) {
      // A "<" that opens no tag is text; an unfinished tag at the end is dropped.
      if (looksLikeTag) {
        flushText(i);
        i = html.length;
        textStart = i;
      } else i++;
      continue;
    }
    flushText(i);
    const tag = readTag(html.slice(i, end));
    i = end;
    textStart = i;
    if (!tag) continue;
    if (DROPPED_WITH_CONTENT.has(tag.name)) {
      if (tag.closing || tag.selfClosing || VOID.has(tag.name)) continue;
      // Skip to the matching end tag (case-insensitive); without one the rest of the fragment goes.
      const closer = new RegExp(`</${tag.name}\\s*>`, 'i').exec(html.slice(i));
      i = closer ? i + closer.index + closer[0].length : html.length;
      textStart = i;
      continue;
    }
    if (tag.closing) {
      close(tag.name);
      continue;
    }
    const allowed = ALLOWED.has(tag.name) ? (tag.name as SafeHtmlTag) : undefined;
    if (allowed === 'br') {
      top().children.push({ kind: 'element', tag: 'br', children: [] });
      continue;
    }
    if (VOID.has(tag.name) || tag.selfClosing) continue;
    // A list item or paragraph closes the open one of its kind, as browsers do.
    if ((allowed === 'li' || allowed === 'p') && top().name === tag.name) close(tag.name);
    if (stack.length > MAX_OPEN) continue;
    const keep = allowed !== undefined && keptOpen < MAX_DEPTH ? allowed : undefined;
    const href = keep === 'a' ? safeLinkAddress(tag.attributes.get('href')) : undefined;
    if (keep !== undefined) keptOpen++;
    stack.push({ tag: keep, href, children: [], name: tag.name });
  }
  flushText(i);
  while (stack.length > 1) close(top().name);
  return root.children;
}

/** The fragment's text alone, blanks collapsed: what a reader of the drawn text sees. */
export function plainTextOf(nodes: readonly SafeHtmlNode[]): string {
  const parts: string[] = [];
  const walk = (list: readonly SafeHtmlNode[]) => {
    for (const n of list) {
      if (n.kind === 'text') parts.push(n.text);
      else if (n.tag === 'br') parts.push('\n');
      else walk(n.children);
    }
  };
  walk(nodes);
  return parts.join('');
}
