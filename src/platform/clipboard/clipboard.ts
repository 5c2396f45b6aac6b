/** The system clipboard: text only. */
export interface Clipboard {
  setString(text: string): Promise<void>;
  /** The text on the clipboard; "" when it holds none. Fails when the system refuses to tell it. */
  getString(): Promise<string>;
}

/** Keeps the last text (or refuses it, as told); for tests and where no system clipboard exists. */
export class InMemoryClipboard implements Clipboard {
  text: string | undefined = undefined;
  constructor(public refusal?: Error) {}

  async setString(text: string): Promise<void> {
    if (this.refusal) throw this.refusal;
    this.text = text;
  }

  async getString(): Promise<string> {
    if (this.refusal) throw this.refusal;
    return this.text ?? '';
  }
}

interface BrowserNavigator {
  readonly clipboard?: { writeText?: (text: string) => Promise<void>; readText?: () => Promise<string> };
}

/** The browser's clipboard when the page has one; otherwise the text is kept in memory. */
export function browserClipboard(nav: BrowserNavigator | undefined): Clipboard {
  const write = nav?.clipboard?.writeText?.bind(nav.clipboard);
  const read = nav?.clipboard?.readText?.bind(nav.clipboard);
  if (!write || !read) return new InMemoryClipboard();
  return { setString: (text) => write(text), getString: () => read() };
}
