/**
 * Owner-written HTML made safe to hand to an editor or to store: the sanitiser's allow-list tree written
 * back as markup, every text and address escaped, so no script, event attribute or other address than
 * http(s) survives.
 */
import { sanitizeHtml, type SafeHtmlNode } from './html_sanitizer';

const escapeText = (text: string): string => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttribute = (text: string): string => escapeText(text).replace(/"/g, '&quot;');

function write(nodes: readonly SafeHtmlNode[]): string {
  return nodes
    .map((node) => {
      if (node.kind === 'text') return escapeText(node.text);
      if (node.tag === 'br') return '<br>';
      const href = node.tag === 'a' && node.href !== undefined ? ` href="${escapeAttribute(node.href)}"` : '';
      return `<${node.tag}${href}>${write(node.children)}</${node.tag}>`;
    })
    .join('');
}

/** The allowed part of `html` as markup; "" for none. */
export function safeHtmlString(html: string | null | undefined): string {
  return write(sanitizeHtml(html));
}
