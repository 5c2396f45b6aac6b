/*
 * Checks how the current tab is chosen in both following modes, from block places on a scroll and
 * from reported fractions. Each test builds its own state.
 */
import type { SectionKey } from './section_key';
import { TabbedSections } from './tabbed_sections';

const TABS: readonly SectionKey[] = ['infoAndPrice', 'location', 'description'];
const BOXES: [SectionKey, number, number][] = [
  ['infoAndPrice', 0, 400],
  ['location', 400, 400],
  ['description', 800, 400],
];

describe('following the layout', () => {
  // At 600 the viewport spans 600 to 1000, so location and description both show 0.5; 1000 is
  // short of the end, so the first wins.
  it.each<[string, number, number]>([
    ['at the top', 0, 0],
    ['the location filling the viewport', 400, 1],
    ['between two sections, the first of the most visible', 600, 1],
    ['at the bottom end, the last of the most visible', 800, 2],
  ])('%s', (_, offset, tab) => {
    const state = new TabbedSections(TABS, 'layout');
    for (const [key, y, height] of BOXES) state.anchor(key, { y, height });
    expect(state.scrolled({ offset, viewport: 400, content: 1200 })).toBe(tab);
  });
});

describe('following the visibility reports', () => {
  it('counts only the followed blocks of the shown tabs', () => {
    const state = new TabbedSections(TABS, 'visibility');
    state.follow('location');
    state.follow('specifications');
    expect(state.scrolled({ offset: 300, viewport: 400, content: 1200 })).toBeUndefined();
    // Description is not followed and specifications has no tab, so both give nothing. The last
    // report leaves all fractions at 0, and away from the bottom end that tie goes to tab 0.
    expect([
      state.reported('description', 1),
      state.reported('specifications', 1),
      state.reported('location', 0.6),
      state.reported('location', 0),
    ]).toEqual([undefined, undefined, 1, 0]);
  });

  it('a new set of tabs starts the fractions again and keeps the places', () => {
    const state = new TabbedSections(TABS, 'visibility');
    state.follow('description');
    state.anchor('description', { y: 800, height: 400 });
    expect(state.reported('description', 1)).toBe(2);
    // Description moves from position 2 to 1, so its next report must land in the new array.
    state.setSections(['infoAndPrice', 'description']);
    expect([state.reported('description', 0), state.target('description'), state.target('location')]).toEqual([
      0,
      800,
      undefined,
    ]);
  });
});
