/**
 * The messages between the description editor and its page. The app posts a request {id, op, text} as
 * JSON; the page answers a read with {channel: "GetTextSummernote", id, kind, text}. Texts travel as data:
 * nothing the owner wrote is ever made part of a script. An answer is checked before it is used.
 */

export const SUMMER_NOTE_CHANNEL = 'GetTextSummernote';

export type SummerNoteOp = 'setHint' | 'setText' | 'append' | 'readPlain' | 'readHtml' | 'fullContainer';

export interface SummerNoteRequest {
  readonly id: number;
  readonly op: SummerNoteOp;
  readonly text: string;
}

/** What a read asks for: the editor area's text (`plain`) or its markup (`html`). */
export type SummerNoteAnswerKind = 'plain' | 'html';

export interface SummerNoteAnswer {
  readonly id: number;
  readonly kind: SummerNoteAnswerKind;
  readonly text: string;
}

export const readOpOf: Readonly<Record<SummerNoteAnswerKind, SummerNoteOp>> = { plain: 'readPlain', html: 'readHtml' };

/** The request as the page reads it. */
export const writeSummerNoteRequest = (request: SummerNoteRequest): string => JSON.stringify(request);

/** The answer in a message of the page, or why it is not one. */
export function readSummerNoteAnswer(data: unknown): SummerNoteAnswer | { readonly problem: string } {
  if (typeof data !== 'string') return { problem: 'not a text message' };
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return { problem: 'not JSON' };
  }
  if (typeof value !== 'object' || value === null) return { problem: 'not an object' };
  const { channel, id, kind, text } = value as Record<string, unknown>;
  if (channel !== SUMMER_NOTE_CHANNEL) return { problem: 'another channel' };
  if (typeof id !== 'number' || !Number.isInteger(id)) return { problem: 'no request id' };
  if (kind !== 'plain' && kind !== 'html') return { problem: 'an unknown kind' };
  if (typeof text !== 'string') return { problem: 'no text' };
  return { id, kind, text };
}

const EMPTY_ANSWERS = new Set(['', '<p></p>', '<p><br></p>', '<p><br/></p>']);

/** An empty editor's answers ("<p><br></p>" and the like) read as "". */
export const normaliseAnswer = (text: string): string => (EMPTY_ANSWERS.has(text) ? '' : text);

/** A text as the editor takes it: each line feed a "<br/>", each carriage return a blank. */
export const editorText = (text: string): string => text.replace(/\n/g, '<br/>').replace(/\r/g, ' ');

/** A pasted text as the editor takes it: as `editorText`, without its "<p>" and "</p>". */
export const pastedText = (text: string): string => editorText(text).replace(/<\/?p>/g, '');
