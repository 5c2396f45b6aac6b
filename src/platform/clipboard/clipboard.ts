/** The system clipboard: text only. */
export interface Clipboard {
  setString(text: string): Promise<void>;
}

/** Keeps the last text; for tests and where no system clipboard exists. */
export class InMemoryClipboard implements Clipboard {
  text: string | undefined = undefined;
  async setString(text: string): Promise<void> {
    this.text = text;
  }
}

/** The browser's clipboard when it offers one; otherwise the text is kept in memory. */
export function systemClipboard(): Clipboard {
  const nav = (globalThis as { navigator?: { clipboard?: { writeText?: (t: string) => Promise<void> } } }).navigator;
  const write = nav?.clipboard?.writeText?.bind(nav.clipboard);
  if (!write) return new InMemoryClipboard();
  return { setString: (text) => write(text) };
}
