/**
 * The terms lines of the static campaign pages (campaign terms, lucky draw): a line holding "[links]"
 * shows without the marker, followed by the next link of the list, handed out in order from the first
 * each time the rows are built.
 */

export const LINKS_MARKER = '[links]';
export const INSTAGRAM_MARKER = '[instagram]';

export type TermRow =
  | { readonly kind: 'plain'; readonly text: string }
  | { readonly kind: 'link'; readonly text: string; readonly link: string }
  | { readonly kind: 'instagram'; readonly before: string; readonly after: string }
  /** The video campaign's line: the text before the first marker, the link, the text up to the next marker. */
  | { readonly kind: 'inlineLink'; readonly before: string; readonly after: string };

/**
 * One row per line. A "[links]" line takes the next link (every marker of the line removed); with fewer
 * links than such lines, the line is shown without a link. With `instagram`, a line holding only
 * "[instagram]" is split at its first marker.
 */
export function termRows(contents: readonly string[], links: readonly string[], instagram = false): TermRow[] {
  let next = 0;
  return contents.map((line): TermRow => {
    if (line.includes(LINKS_MARKER)) {
      const text = line.split(LINKS_MARKER).join('');
      const link = links[next++];
      return link === undefined ? { kind: 'plain', text } : { kind: 'link', text, link };
    }
    if (instagram && line.includes(INSTAGRAM_MARKER)) {
      const at = line.indexOf(INSTAGRAM_MARKER);
      return {
        kind: 'instagram',
        before: line.slice(0, at).trimStart(),
        after: line.slice(at + INSTAGRAM_MARKER.length).trimEnd(),
      };
    }
    return { kind: 'plain', text: line };
  });
}

/**
 * The video campaign's terms: a line holding "[instagram]" shows the text before its first marker, the
 * link, and the text between the first marker and the next one (or the end); the rest is not shown.
 */
export function videoCampaignRows(contents: readonly string[]): TermRow[] {
  return contents.map((line): TermRow => {
    if (!line.includes(INSTAGRAM_MARKER)) return { kind: 'plain', text: line };
    const [before = '', after = ''] = line.split(INSTAGRAM_MARKER);
    return { kind: 'inlineLink', before, after };
  });
}
