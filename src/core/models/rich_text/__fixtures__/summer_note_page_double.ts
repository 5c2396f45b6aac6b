/**
 * The editor's page as tests play it: it keeps the markup and the placeholder it was told, records every
 * request, and answers reads as the page does (after the current task), unless told to stay silent.
 */
import type { RynSummerNoteState, SummerNotePage } from '../ryn_summer_note_state';
import { SUMMER_NOTE_CHANNEL, type SummerNoteRequest } from '../summer_note_messages';

export class SummerNotePageDouble implements SummerNotePage {
  html = '';
  hint: string | undefined;
  fullContainer = false;
  answering = true;
  readonly posted: SummerNoteRequest[] = [];
  readonly ignored: string[] = [];

  constructor(private readonly state?: RynSummerNoteState) {}

  post(message: string): void {
    const answer = this.respond(message);
    if (answer !== undefined && this.state) queueMicrotask(() => this.state?.receive(answer));
  }

  reportIgnored(problem: string): void {
    this.ignored.push(problem);
  }

  /** What the page does with one message, and its answer (a JSON text) for a read. */
  respond(message: string): string | undefined {
    const request = JSON.parse(message) as SummerNoteRequest;
    this.posted.push(request);
    if (request.op === 'setText') this.html = request.text;
    if (request.op === 'append') this.html += request.text;
    if (request.op === 'setHint') this.hint = request.text;
    if (request.op === 'fullContainer') this.fullContainer = true;
    if (!this.answering || (request.op !== 'readHtml' && request.op !== 'readPlain')) return undefined;
    const kind = request.op === 'readHtml' ? 'html' : 'plain';
    const text = kind === 'html' ? this.html : plainText(this.html);
    return JSON.stringify({ channel: SUMMER_NOTE_CHANNEL, id: request.id, kind, text });
  }

  /** The requests of one kind, in order. */
  ops(): string[] {
    return this.posted.map((r) => r.op);
  }
}

const plainText = (html: string): string =>
  html
    .replace(/<br\s*\/?>/g, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');

/** What an open editor page does when the owner saves `html`: "Simpan" reads it, then the page goes. */
export async function savedBy(state: RynSummerNoteState, html: string): Promise<void> {
  const page = new SummerNotePageDouble(state);
  page.html = html;
  state.attach(page);
  await state.getText();
  state.detach(page);
}
