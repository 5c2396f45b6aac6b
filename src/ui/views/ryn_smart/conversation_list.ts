import { wantsNextPage, type ListScrollMeasures } from '../../../core/view_models/shared/paging_controller';

/**
 * How the chatbot room's conversation list keeps its place: it opens at its newest end and stays on what
 * is shown as older pages arrive above; a message that arrives while the newest end is in view is brought
 * into view at once. `wantsOlderPage` says when it asks for its older page.
 */
export const NEWEST_AT_BOTTOM = {
  startRenderingFromBottom: true,
  autoscrollToBottomThreshold: 0.2,
  animateAutoScrollToBottom: false,
} as const;

/**
 * Whether the conversation should ask for its older page as it scrolls: moving towards its older end (the
 * offset down from the last one seen) while fewer screens of content than a paged list's are left above
 * the viewport, the placeholder at the top (`headerLength`) not counting as content. The first offset
 * seen, and a list moving towards its newest end (its place kept as a page lands, the newest brought into
 * view), ask for nothing.
 */
export function wantsOlderPage(
  previousOffset: number | undefined,
  { offset, viewport, contentLength, headerLength }: Omit<ListScrollMeasures, 'footerLength'> & {
    readonly headerLength: number;
  },
): boolean {
  if (previousOffset === undefined || offset >= previousOffset) return false;
  // The same rule as a paged list's, read from the other end.
  return wantsNextPage({ offset: contentLength - offset - viewport, viewport, contentLength, footerLength: headerLength });
}
