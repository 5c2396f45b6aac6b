/**
 * The argument of the rich-text editor page ("summer-note"): its title, the hint of an empty editor, the
 * editor state the opener reads afterwards, and the initial HTML. Handed over in memory only (it holds the
 * state), never written into a page address, so the page opened from an address has no argument and is
 * refused.
 */
import { RynSummerNoteState } from '../../models/rich_text/ryn_summer_note_state';

export interface SummerNoteViewParam {
  readonly title: string;
  readonly hint: string;
  readonly editorKey: RynSummerNoteState;
  readonly initialText: string | undefined;
  /** The page's name for analytics. */
  readonly pageKey?: string;
}

export function isSummerNoteViewParam(value: unknown): value is SummerNoteViewParam {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Partial<SummerNoteViewParam>;
  return (
    typeof v.title === 'string' &&
    typeof v.hint === 'string' &&
    v.editorKey instanceof RynSummerNoteState &&
    (v.initialText === undefined || typeof v.initialText === 'string')
  );
}
