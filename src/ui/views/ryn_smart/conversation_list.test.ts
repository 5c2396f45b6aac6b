import { PAGE_AHEAD_SCREENS } from '../../../core/view_models/shared/paging_controller';
import { wantsOlderPage } from './conversation_list';

describe('wantsOlderPage', () => {
  // 20 messages of 240 px under an 890-px placeholder, seen through a 665-px viewport; the offset counts
  // from the newest end (0 shows the newest message at the bottom), so the placeholder's far edge is at
  // `content`.
  const footer = 890;
  const content = footer + 20 * 240;
  const viewport = 665;
  const ahead = PAGE_AHEAD_SCREENS * viewport;
  // The offset at which the viewport's far edge has `left` px of messages beyond it.
  const leaving = (left: number) => content - footer - viewport - left;
  const at = (previous: number | undefined, offset: number) =>
    wantsOlderPage(previous, { offset, viewport, contentLength: content, footerLength: footer });

  it.each([
    ['at the newest end, moving back by a wheel step', 0, 100, false],
    ['just over two screens of messages above, moving back', leaving(ahead + 101), leaving(ahead + 1), false],
    ['just under two screens of messages above, moving back', leaving(ahead + 99), leaving(ahead - 1), true],
    ['the placeholder in view, moving back', leaving(0), leaving(-200), true],
    ['just under two screens above, moving towards the newest', leaving(ahead - 101), leaving(ahead - 1), false],
    ['just under two screens above, not moving', leaving(100), leaving(100), false],
    ['the first offset the list reports', undefined, leaving(0), false],
  ])('%s: asks %s', (_case, previous, offset, wanted) => {
    expect(at(previous, offset)).toBe(wanted);
  });

  it('asks for nothing before the list is measured', () => {
    expect(wantsOlderPage(100, { offset: 200, viewport: 0, contentLength: 0, footerLength: 0 })).toBe(false);
  });
});
