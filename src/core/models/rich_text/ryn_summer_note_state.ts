/**
 * The description editor's state, shared by the form that opens the editor page and the page itself. The
 * page's editor attaches its web page while it is open; every request to the page carries an id and only
 * the answer with that id settles it, and plain-text answers (the counter's) and HTML answers are kept
 * apart, so a read of the HTML always gets HTML. Once the page goes, the last HTML read stays readable: the
 * form reads what "Simpan" read after the page has closed.
 *
 * Texts reach the page as data only, after the description's sanitiser: a stored description or a pasted
 * text holding a script or an event attribute cannot act in the page. Nothing the owner wrote is logged.
 */
import { Emitter } from '../../../lib/emitter';
import type { Clipboard } from '../../../platform/clipboard/clipboard';
import {
  editorText,
  normaliseAnswer,
  pastedText,
  readOpOf,
  readSummerNoteAnswer,
  writeSummerNoteRequest,
  type SummerNoteAnswerKind,
  type SummerNoteOp,
} from './summer_note_messages';

/** The editor's web page as the state talks to it. */
export interface SummerNotePage {
  post(message: string): void;
  /** A message of the page that was not used (told without its text). */
  reportIgnored(problem: string): void;
}

/** The allowed part of owner-written HTML, as markup. */
export type HtmlSanitiser = (html: string) => string;

/** How often the counter asks for the text. */
export const COUNTER_PERIOD_MS = 1000;
/** A read the page does not answer in this time settles with the last text known. */
export const ANSWER_TIMEOUT_MS = 3000;

interface PendingRead {
  readonly kind: SummerNoteAnswerKind;
  readonly settle: (text: string) => void;
  readonly timer: ReturnType<typeof setTimeout>;
}

export class RynSummerNoteState {
  private page: SummerNotePage | undefined;
  private nextId = 1;
  private readonly pending = new Map<number, PendingRead>();
  private readonly last: Record<SummerNoteAnswerKind, string> = { plain: '', html: '' };
  private counter: ReturnType<typeof setInterval> | undefined;
  private count = 0;
  /** Told when the character count changes. */
  readonly changes = new Emitter<void>();

  constructor(private readonly sanitise: HtmlSanitiser) {}

  /** The number the counter shows: the text's length as of the last count. */
  get characterCount(): number {
    return this.count;
  }

  /** The editor's page is drawn: requests go to it, and the counter runs until it goes. */
  attach(page: SummerNotePage): void {
    this.detach();
    this.page = page;
    this.counter = setInterval(() => void this.countCharacters(), COUNTER_PERIOD_MS);
  }

  /** The page goes (or `page` is no longer the attached one: then nothing changes). */
  detach(page?: SummerNotePage): void {
    if (this.page === undefined || (page !== undefined && page !== this.page)) return;
    clearInterval(this.counter);
    this.counter = undefined;
    this.page = undefined;
    for (const [id, read] of [...this.pending]) this.settle(id, read, this.last[read.kind]);
  }

  /**
   * An editor opens with `initialText`: until its page answers, that is the HTML known, so an editor whose
   * page never loads hands back the description unchanged rather than an empty one.
   */
  opening(initialText: string | undefined): void {
    this.last.html = normaliseAnswer(this.sanitise(editorText(initialText ?? '')));
  }

  /** The page has loaded: its placeholder, full size, and the text it opens with. */
  pageLoaded({ hint, initialText }: { hint: string | undefined; initialText: string | undefined }): void {
    this.setHint(hint ?? '');
    this.setFullContainer();
    if (initialText !== undefined) this.setText(initialText);
  }

  /**
   * The editor's content: its markup, or its text with `isPlainText`. Without a page, or when the page does
   * not answer in time, the last one received ("" at first).
   */
  getText({ isPlainText = false }: { isPlainText?: boolean } = {}): Promise<string> {
    const kind: SummerNoteAnswerKind = isPlainText ? 'plain' : 'html';
    if (this.page === undefined) return Promise.resolve(this.last[kind]);
    const id = this.nextId++;
    return new Promise<string>((resolve) => {
      const timer = setTimeout(() => {
        const read = this.pending.get(id);
        if (read) this.settle(id, read, this.last[kind]);
      }, ANSWER_TIMEOUT_MS);
      this.pending.set(id, { kind, settle: resolve, timer });
      this.send(readOpOf[kind], '', id);
    });
  }

  /** Replaces the editor's content with `text` (its line feeds as breaks), sanitised. */
  setText(text: string): void {
    this.send('setText', this.sanitise(editorText(text)));
  }

  /** The placeholder shown while the editor is empty. */
  setHint(hint: string): void {
    this.send('setHint', hint);
  }

  /** The editor fills its web view. */
  setFullContainer(): void {
    this.send('fullContainer', '');
  }

  /** Puts the editor's markup on the clipboard; false when the system refused it. */
  async copy(clipboard: Pick<Clipboard, 'setString'>): Promise<boolean> {
    const html = await this.getText();
    return clipboard.setString(html).then(
      () => true,
      () => false,
    );
  }

  /**
   * Appends the clipboard's text (without its paragraph tags, sanitised) to the editor; an empty editor
   * loses its placeholder first. An empty or unreadable clipboard changes nothing.
   */
  async paste(clipboard: Pick<Clipboard, 'getString'>): Promise<void> {
    const text = await clipboard.getString().catch(() => '');
    if (text === '') return;
    const html = this.sanitise(pastedText(text));
    if ((await this.getText()) === '') this.setHint('');
    this.send('append', html);
  }

  /** A message of the page: an answer to a read of ours, else ignored and reported. */
  receive(data: unknown): void {
    const answer = readSummerNoteAnswer(data);
    if ('problem' in answer) return this.page?.reportIgnored(answer.problem);
    const read = this.pending.get(answer.id);
    if (read === undefined) return this.page?.reportIgnored('an answer to no open request');
    if (read.kind !== answer.kind) return this.page?.reportIgnored(`a ${answer.kind} answer to a ${read.kind} read`);
    const text = normaliseAnswer(answer.text);
    this.last[read.kind] = text;
    this.settle(answer.id, read, text);
  }

  private settle(id: number, read: PendingRead, text: string): void {
    clearTimeout(read.timer);
    this.pending.delete(id);
    read.settle(text);
  }

  private send(op: SummerNoteOp, text: string, id = this.nextId++): void {
    this.page?.post(writeSummerNoteRequest({ id, op, text }));
  }

  private async countCharacters(): Promise<void> {
    const text = await this.getText({ isPlainText: true });
    if (text.length === this.count) return;
    this.count = text.length;
    this.changes.emit();
  }
}
