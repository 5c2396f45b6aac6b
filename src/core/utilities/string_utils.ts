/** Checks and clean-ups of texts. */

/** Absent or empty; white space counts as content. */
export function isNullOrEmptyString(text: string | null | undefined): boolean {
  return text === null || text === undefined || text.length === 0;
}

/** Every character other than A–Z, a–z, 0–9 becomes "_". */
export function replaceNonAlphaNumeric(text: string): string {
  return text.replace(/[^A-Za-z0-9]/g, '_');
}

const ZERO_WIDTH_SPACE = '\u200B';

type Segmenter = { segment(text: string): Iterable<{ segment: string }> };
const SegmenterCtor = (Intl as unknown as { Segmenter?: new (locale?: string, o?: object) => Segmenter }).Segmenter;
const graphemes: Segmenter | undefined = SegmenterCtor
  ? new SegmenterCtor(undefined, { granularity: 'grapheme' })
  : undefined;

function characters(text: string): string[] {
  if (graphemes) return Array.from(graphemes.segment(text), (s) => s.segment);
  return Array.from(text);
}

/**
 * The text with a zero-width space between every two characters, so that a one-line label cut off
 * with an ellipsis breaks after any character rather than only between words. Shown texts do not go
 * through it: a one-line kit text is already cut at any character, and a zero-width space in a shown
 * text becomes part of what a screen reader reads, so the text's name no longer matches what it shows.
 */
export function overflowForSingleLine(text: string): string {
  return characters(text).join(ZERO_WIDTH_SPACE);
}

/** Getters on texts. */
export const StringX = { overflowForSingleLine } as const;

export interface KeywordSpan {
  readonly text: string;
  readonly highlighted: boolean;
}

export interface BoldedKeywordText {
  readonly spans: readonly KeywordSpan[];
  /** One line, cut with an ellipsis. */
  readonly numberOfLines: 1;
  readonly ellipsizeMode: 'tail';
  readonly style: { readonly fontSize: number; readonly fontWeight: '500'; readonly lineHeight: number };
  readonly highlightColor: string;
  readonly color: string;
}

/**
 * `text` with the first occurrence of `keyword` (letter case ignored) highlighted; the highlighted span
 * holds the text's own letters.
 */
export function getBoldedKeywordString(keyword: string, text: string): BoldedKeywordText {
  const at = keyword === '' ? -1 : text.toLowerCase().indexOf(keyword.toLowerCase());
  const spans: KeywordSpan[] =
    at === -1
      ? [{ text, highlighted: false }]
      : [
          { text: text.slice(0, at), highlighted: false },
          { text: text.slice(at, at + keyword.length), highlighted: true },
          { text: text.slice(at + keyword.length), highlighted: false },
        ];
  return {
    spans,
    numberOfLines: 1,
    ellipsizeMode: 'tail',
    style: { fontSize: 14, fontWeight: '500', lineHeight: 14 * 1.25 },
    highlightColor: '#344B5A',
    color: '#99A8B2',
  };
}

/** Begins with digits and a "." ("1. Siapkan dokumen"). */
export function isNumberedListItem(text: string): boolean {
  return /^\d+\./.test(text);
}

/** "2020" when both are equal, else "2018 - 2020". */
export function getYearRangeText(first: number | string, last: number | string): string {
  return String(first) === String(last) ? String(first) : `${first} - ${last}`;
}

/** Runs of spaces become one space; white space at both ends is trimmed. */
export function trimExcessSpacing(text: string): string {
  return text.replace(/ +/g, ' ').trim();
}

/** True when nothing is left once white space and tags are removed. */
export function isContentHTMLEmpty(html: string | null | undefined): boolean {
  if (html === null || html === undefined || html === '') return true;
  return html.replace(/\s/g, '').replace(/<[^>]*>/g, '') === '';
}
