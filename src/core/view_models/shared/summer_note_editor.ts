/** The description editor's state as the editor widget talks to it (views reach core through here). */
export type { RynSummerNoteState, SummerNotePage } from '../../models/rich_text/ryn_summer_note_state';
