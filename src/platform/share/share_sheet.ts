/**
 * The platform's share sheet: hands a text (and an optional subject) to the system's sharing. Where a
 * browser has no share sheet, or refuses it, the text goes to the clipboard instead and the caller is
 * told so, to confirm the copy to the user. A user who closes the sheet has not failed: nothing is copied.
 * Only when neither the sheet nor the clipboard takes the text does `share` reject.
 */
export interface ShareContent {
  readonly text: string;
  /** The subject, for targets that have one (e-mail). */
  readonly subject?: string;
}

/** What became of a share: handed to the sheet, copied to the clipboard instead, or closed by the user. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

export interface ShareSheet {
  share(content: ShareContent): Promise<ShareOutcome>;
}

/** Keeps what was shared and answers with a set outcome; for tests. */
export class RecordingShareSheet implements ShareSheet {
  readonly shared: ShareContent[] = [];
  constructor(public outcome: ShareOutcome | Error = 'shared') {}

  async share(content: ShareContent): Promise<ShareOutcome> {
    this.shared.push(content);
    if (this.outcome instanceof Error) throw this.outcome;
    return this.outcome;
  }
}
