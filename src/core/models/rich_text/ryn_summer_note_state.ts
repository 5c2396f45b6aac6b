/**
 * The description editor's state, shared by the form that opens the editor page and the page itself: the
 * page attaches its editor while it is open; once it closes, the last content read stays readable, so the
 * form can read what was confirmed after the page is gone.
 */

export interface RichTextSource {
  /** The editable area's inner HTML now. */
  html(): string;
}

export class RynSummerNoteState {
  private source: RichTextSource | undefined;
  private lastHtml = '';

  /** The editor page's editor; `undefined` when it goes, keeping what it last held. */
  attach(source: RichTextSource | undefined): void {
    if (source === undefined) this.lastHtml = this.readHtml();
    this.source = source;
  }

  /** The content as HTML, or as plain text with `isPlainText`. */
  getText({ isPlainText = false }: { isPlainText?: boolean } = {}): string {
    const html = this.readHtml();
    return isPlainText ? plainTextOf(html) : html;
  }

  private readHtml(): string {
    if (this.source === undefined) return this.lastHtml;
    this.lastHtml = this.source.html();
    return this.lastHtml;
  }
}

const entities: Readonly<Record<string, string>> = { amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'", nbsp: ' ' };

/** The text of the HTML: line breaks for breaks and block ends, tags dropped, the common entities read. */
function plainTextOf(html: string): string {
  return html
    .replace(/<br\s*\/?>|<\/(p|li|div)>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&(amp|lt|gt|quot|#39|nbsp);/g, (_, name: string) => entities[name] ?? '')
    .trim();
}
