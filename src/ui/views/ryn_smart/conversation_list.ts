import { wantsNextPage, type ListScrollMeasures } from '../../../core/view_models/shared/paging_controller';

/**
 * How the chatbot room's conversation list keeps its place: an inverted list (its first row, the newest
 * message, at the bottom), so it opens at its newest end and an older page lands after its last row, above
 * what is shown, moving no drawn row. The list keeps no place of its own as a message arrives at its
 * newest end: the room brings it into view while the newest end was in view (`NEWEST_END_SHARE`), and
 * else keeps the rows in view where they were. `wantsOlderPage` says when it asks for its older page.
 */
export const NEWEST_AT_BOTTOM = {
  inverted: true,
  maintainVisibleContentPosition: { disabled: true },
} as const;

/** How near the newest end (a share of the viewport) the list counts as showing it. */
export const NEWEST_END_SHARE = 0.2;

/** Whether a list scrolled to `offset` (counted from the newest end) shows its newest end. */
export function showsNewestEnd(offset: number, viewport: number): boolean {
  return offset <= NEWEST_END_SHARE * viewport;
}

/**
 * Whether the conversation should ask for its older page as it scrolls: moving towards its older end (the
 * offset, counted from the newest end, up from the last one seen) while fewer screens of content than a
 * paged list's are left beyond the viewport, the placeholder there (`footerLength`) not counting as
 * content. The first offset seen, and a list moving towards its newest end, ask for nothing.
 */
export function wantsOlderPage(previousOffset: number | undefined, measures: ListScrollMeasures): boolean {
  if (previousOffset === undefined || measures.offset <= previousOffset) return false;
  return wantsNextPage(measures);
}
