/**
 * The rating of a chatbot answer: when the feedback row shows, which chip is selected, what a tap on
 * "Ya" or "Tidak" does with the rating shown, and the reason sheet's selection and submit rule. The own
 * reason is the user's text: it is sent to the chatbot's back end and kept on the message, never logged.
 */
import {
  SATISFIED_FEEDBACK_CATEGORY,
  ZidUzevoMessageExtrasCodec,
  ZidUzevoMessageExtrasExt,
  type ZidUzevoFeedbackOption,
  type ZidUzevoMessageExtras,
} from '../../../models/chat/ryn_smart/zid_uzevo_records';
import { InputFormatter } from '../../../utilities/input_formatter';

export type { Message } from '../../../models/chat/chat_model';
export type { ZidUzevoFeedbackOption, ZidUzevoMessageExtras } from '../../../models/chat/ryn_smart/zid_uzevo_records';

export const FEEDBACK_QUESTION = 'Apakah jawaban ini membantu?';
export const NOT_SATISFIED_TITLE = 'Mengapa jawaban ini tidak membantumu?';
export const OTHER_REASON_PLACEHOLDER = 'Masukkan alasanmu di sini';
export const OTHER_REASON_MAX_LENGTH = 100;
export const OTHER_REASON_FORMATTERS = [InputFormatter.lengthLimit(OTHER_REASON_MAX_LENGTH)] as const;
export const APOLOGY_ILLUSTRATION = 'assets/illustrations/illustration-ryn-smart-apology.png';
export const APOLOGY_TITLE = 'Maaf atas Ketidaknyamanannya';
export const APOLOGY_TEXT = 'Masukkanmu akan membantu kami dalam meningkatkan kualitas ZidUzevo.';

/** The message's extras as a record; none when it has none or they do not read. */
export function readExtras(
  extras: Readonly<Record<string, unknown>> | null | undefined,
): ZidUzevoMessageExtras | undefined {
  if (extras === undefined || extras === null) return undefined;
  const read = ZidUzevoMessageExtrasCodec.tryFromJson(extras);
  return read.ok ? read.value : undefined;
}

/** The row shows under a chatbot answer that is no search result and no error answer, while the flag is on. */
export function showsReportSection(input: {
  readonly isUser: boolean;
  readonly extras: Readonly<Record<string, unknown>> | null | undefined;
  readonly isZidUzevoFeedbackEnabled: boolean;
}): boolean {
  if (input.isUser || !input.isZidUzevoFeedbackEnabled) return false;
  const raw = input.extras;
  if (raw !== undefined && raw !== null && 'searchResults' in raw) return false;
  return readExtras(raw)?.isError !== true;
}

export type RatingShown = 'none' | 'satisfied' | 'notSatisfied';

export function ratingShown(extras: ZidUzevoMessageExtras | undefined): RatingShown {
  if (!extras || !ZidUzevoMessageExtrasExt.hasFeedback(extras)) return 'none';
  return ZidUzevoMessageExtrasExt.isSatisfied(extras) ? 'satisfied' : 'notSatisfied';
}

/** What a tap on a chip does with the rating shown (a row without extras does nothing). */
export function chipTapAction(
  chip: 'ya' | 'tidak',
  extras: ZidUzevoMessageExtras | undefined,
): 'rateSatisfied' | 'openReasonSheet' | 'nothing' {
  if (!extras) return 'nothing';
  const shown = ratingShown(extras);
  if (chip === 'ya') return shown === 'satisfied' ? 'nothing' : 'rateSatisfied';
  return shown === 'notSatisfied' ? 'nothing' : 'openReasonSheet';
}

/** The extras rated satisfied: category 1 alone, the own reason cleared. */
export function satisfiedExtras(extras: ZidUzevoMessageExtras): ZidUzevoMessageExtras {
  return { ...extras, feedbackCategoryIDs: [SATISFIED_FEEDBACK_CATEGORY], otherReason: undefined };
}

/** The reason sheet's state. */
export interface NotSatisfiedSheetState {
  readonly selectedCategoryIDs: readonly number[];
  /** The key of the option that asks for an own reason, −1 when no option does. */
  readonly otherOptionKey: number;
  readonly otherReason: string;
  readonly canSubmit: boolean;
}

/** An earlier negative rating is selected again; a positive one is not. */
export function initialSheetState(
  extras: ZidUzevoMessageExtras,
  options: readonly ZidUzevoFeedbackOption[],
): NotSatisfiedSheetState {
  const earlier = extras.feedbackCategoryIDs;
  const selected = earlier === undefined || !earlier.includes(SATISFIED_FEEDBACK_CATEGORY) ? [...(earlier ?? [])] : [];
  return {
    selectedCategoryIDs: selected,
    otherOptionKey: options.find((o) => o.isOther)?.key ?? -1,
    otherReason: '',
    canSubmit: false,
  };
}

/** Checks or unchecks an option, then works out whether "Kirim" is enabled. */
export function toggleOption(
  state: NotSatisfiedSheetState,
  key: number,
  options: readonly ZidUzevoFeedbackOption[],
): NotSatisfiedSheetState {
  const selected = state.selectedCategoryIDs.includes(key)
    ? state.selectedCategoryIDs.filter((k) => k !== key)
    : [...state.selectedCategoryIDs, key];
  let canSubmit = state.canSubmit;
  if (selected.length === 0) canSubmit = false;
  else if (selected.length >= 2) canSubmit = true;
  else {
    const only = options.find((o) => o.key === selected[0]);
    if (only) canSubmit = only.key !== state.otherOptionKey || state.otherReason.trim() !== '';
  }
  return { ...state, selectedCategoryIDs: selected, canSubmit };
}

/** Every edit of the own reason, cut to the field's limit. */
export function editOtherReason(state: NotSatisfiedSheetState, text: string): NotSatisfiedSheetState {
  const reason = text.slice(0, OTHER_REASON_MAX_LENGTH);
  return {
    ...state,
    otherReason: reason,
    canSubmit: state.selectedCategoryIDs.length >= 2 || reason.trim() !== '',
  };
}

/**
 * "Kirim": a blank own reason drops the other option and clears the reason, else the trimmed reason is
 * kept; the selection becomes the rating.
 */
export function submittedExtras(extras: ZidUzevoMessageExtras, state: NotSatisfiedSheetState): ZidUzevoMessageExtras {
  let selected = [...state.selectedCategoryIDs];
  let otherReason = extras.otherReason;
  if (selected.includes(state.otherOptionKey)) {
    const trimmed = state.otherReason.trim();
    if (trimmed === '') {
      selected = selected.filter((k) => k !== state.otherOptionKey);
      otherReason = undefined;
    } else {
      otherReason = trimmed;
    }
  }
  return { ...extras, feedbackCategoryIDs: selected, otherReason };
}

/**
 * The message's data with the rating written over it: every other key of the data stays as received, an
 * absent own reason is left out.
 */
export function extrasJson(
  raw: Readonly<Record<string, unknown>> | null | undefined,
  extras: ZidUzevoMessageExtras,
): Record<string, unknown> {
  const { otherReason: _dropped, ...rest } = raw ?? {};
  return {
    ...(extras.otherReason === undefined ? rest : { ...rest, otherReason: extras.otherReason }),
    feedbackCategoryIDs: [...(extras.feedbackCategoryIDs ?? [])],
  };
}
