/**
 * The links of a chat message's text: web addresses ("https://...", "http://..." and "www....") and e-mail
 * addresses, each kept as written, with the text between them. A message comes from the other party, so
 * nothing else is read as a link: "javascript:", "intent:", "file:" and other schemes stay plain text.
 * A web link's target is the address as written ("http://" put before a bare "www."); an e-mail's is its
 * "mailto:" address.
 */

export type ChatTextPiece =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'web' | 'email'; readonly text: string; readonly target: string };

// A web address runs to the next space or angle bracket; an e-mail is local part, "@", dotted host.
const WEB = /(?:https?:\/\/|www\.)[^\s<>"]+/gi;
const EMAIL = /[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/g;
// What ends a sentence after an address is not part of it.
const TRAILING = /[.,;:!?'")\]}]+$/;
const WORD_BEFORE = /[A-Za-z0-9@:/._%+-]/;

interface Found {
  readonly start: number;
  readonly text: string;
  readonly kind: 'web' | 'email';
}

function trimmedWeb(raw: string): string {
  let text = raw.replace(TRAILING, '');
  // A closing bracket stays when the address opened one ("https://id.wikipedia.org/wiki/Bogor_(kota)").
  const closing = raw.slice(text.length);
  for (const [open, close] of [
    ['(', ')'],
    ['[', ']'],
  ] as const) {
    if (closing.startsWith(close) && text.split(open).length > text.split(close).length) text += close;
  }
  return text;
}

function find(text: string): Found[] {
  const found: Found[] = [];
  for (const match of text.matchAll(WEB)) {
    const start = match.index;
    if (start > 0 && WORD_BEFORE.test(text.charAt(start - 1))) continue;
    const link = trimmedWeb(match[0]);
    // "www." alone, or a scheme without a host, is no address.
    if (/^(?:https?:\/\/|www\.)$/i.test(link) || /^https?:\/\/[^A-Za-z0-9]/i.test(link)) continue;
    found.push({ start, text: link, kind: 'web' });
  }
  const inWeb = (at: number) => found.some((f) => at >= f.start && at < f.start + f.text.length);
  for (const match of text.matchAll(EMAIL)) {
    const start = match.index;
    if (inWeb(start) || (start > 0 && WORD_BEFORE.test(text.charAt(start - 1)))) continue;
    found.push({ start, text: match[0], kind: 'email' });
  }
  return found.sort((a, b) => a.start - b.start);
}

/** The message text cut into plain pieces and links, in order; joined, the pieces give the text back. */
export function chatTextPieces(text: string): ChatTextPiece[] {
  const pieces: ChatTextPiece[] = [];
  let at = 0;
  for (const link of find(text)) {
    if (link.start < at) continue;
    if (link.start > at) pieces.push({ kind: 'text', text: text.slice(at, link.start) });
    const target =
      link.kind === 'email' ? `mailto:${link.text}` : /^www\./i.test(link.text) ? `http://${link.text}` : link.text;
    pieces.push({ kind: link.kind, text: link.text, target });
    at = link.start + link.text.length;
  }
  if (at < text.length || pieces.length === 0) pieces.push({ kind: 'text', text: text.slice(at) });
  return pieces;
}
