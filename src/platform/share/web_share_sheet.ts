import type { ShareContent, ShareOutcome, ShareSheet } from './share_sheet';

/** What the web share sheet needs of the browser's navigator. */
export interface ShareNavigator {
  share?: (data: { text?: string; title?: string }) => Promise<void>;
  canShare?: (data: { text?: string; title?: string }) => boolean;
  readonly clipboard?: { writeText?: (text: string) => Promise<void> };
}

/**
 * The browser's share sheet where it has one; otherwise, or when the browser refuses it (no user
 * gesture left, not allowed, no target), the text is written to the clipboard. The user closing the
 * sheet (an AbortError) copies nothing.
 */
export class WebShareSheet implements ShareSheet {
  constructor(private readonly navigator: () => ShareNavigator | undefined) {}

  async share(content: ShareContent): Promise<ShareOutcome> {
    const nav = this.navigator();
    const data =
      content.subject === undefined ? { text: content.text } : { text: content.text, title: content.subject };
    if (nav?.share && (!nav.canShare || nav.canShare(data))) {
      try {
        await nav.share(data);
        return 'shared';
      } catch (error) {
        if ((error as { name?: unknown } | null)?.name === 'AbortError') return 'dismissed';
      }
    }
    const write = nav?.clipboard?.writeText;
    if (!write) throw new Error('Neither a share sheet nor a clipboard is available');
    await write.call(nav.clipboard, content.text);
    return 'copied';
  }
}
