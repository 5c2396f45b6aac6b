import { PAGE_AHEAD_SCREENS } from '../../../core/view_models/shared/paging_controller';
import { wantsOlderPage } from './conversation_list';

describe('wantsOlderPage', () => {
  // A 890-px placeholder above 20 messages of 240 px, seen through a 665-px viewport; the offset counts
  // from the top of the content (the placeholder's top).
  const header = 890;
  const content = header + 20 * 240;
  const viewport = 665;
  const ahead = PAGE_AHEAD_SCREENS * viewport;
  const at = (previous: number | undefined, offset: number) =>
    wantsOlderPage(previous, { offset, viewport, contentLength: content, headerLength: header });

  it.each([
    ['at the newest end, moving back by a wheel step', content - viewport, content - viewport - 100, false],
    ['just over two screens of messages above, moving back', header + ahead + 101, header + ahead + 1, false],
    ['just under two screens of messages above, moving back', header + ahead + 99, header + ahead - 1, true],
    ['the placeholder in view, moving back', header, header - 200, true],
    ['just under two screens above, moving towards the newest', header + ahead - 101, header + ahead - 1, false],
    ['just under two screens above, not moving (a page landed, the place kept)', header + 100, header + 100, false],
    ['the first offset the list reports', undefined, header, false],
  ])('%s: asks %s', (_case, previous, offset, wanted) => {
    expect(at(previous, offset)).toBe(wanted);
  });

  it('asks for nothing before the list is measured', () => {
    expect(wantsOlderPage(200, { offset: 100, viewport: 0, contentLength: 0, headerLength: 0 })).toBe(false);
  });
});
