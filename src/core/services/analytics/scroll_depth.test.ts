/*
 * Checks the rounding and quartering of scroll readings, then the two trackers built on them.
 * Readings go in through `onScroll`, lifecycle calls follow, and a recording logger shows which
 * events came out. Each test builds its own logger and tracker, so the order of calls within a
 * test decides the result.
 */
import { ScrollDepthCategoryExt } from '../../models/event_tracking/scroll_depth_category';
import {
  calculateScrollPercentageRounded,
  getScrollPercentRangeIndex,
  LandingPageScrollDepth,
  SwipeDepthTracker,
} from './scroll_depth';

class RecordingAnalytics {
  readonly events: { name: string; parameter?: Record<string, unknown> }[] = [];
  logEvent(name: string, parameter?: Record<string, unknown>): void {
    this.events.push({ name, parameter });
  }
}

/**
 * With the default extent of 100, the offset is also the percentage.
 */
const at = (offset: number, maxExtent = 100) => ({ offset, maxExtent });

describe('scroll arithmetic', () => {
  // 12.75 of 50 is 25.5 and rounds to 26; -0.25 of 50 is -0.5 and gives -1, where a bare
  // `Math.round` would give -0.
  it.each([
    [0, 50, 0],
    [12.5, 50, 25],
    [12.75, 50, 26],
    [50, 50, 100],
    [-0.25, 50, -1],
    [10, 0, undefined],
  ])('offset %d of %d is %j %%', (offset, maxExtent, percentage) => {
    expect(calculateScrollPercentageRounded(offset, maxExtent)).toBe(percentage);
  });

  // 101 shows where the two functions part: the index is capped at 3, while the category is
  // undefined.
  it.each([
    [0, 0, 'lte25'],
    [25, 0, 'lte25'],
    [26, 1, 'gt25lte50'],
    [75, 2, 'gt50lte75'],
    [100, 3, 'gt75lte100'],
    [101, 3, undefined],
  ])('%d %% is range %d and quarter %j', (percentage, index, category) => {
    expect(getScrollPercentRangeIndex(percentage)).toBe(index);
    expect(ScrollDepthCategoryExt.fromScrollDepthPercentage(percentage)).toBe(category);
  });
});

describe('LandingPageScrollDepth', () => {
  it('sends each new deepest reading once, and nothing for scrolling back up', () => {
    const analytics = new RecordingAnalytics();
    const page = new LandingPageScrollDepth(analytics, 'homepage');

    page.onScroll(at(60));
    // The first call sends 60; the repeat finds nothing new to send.
    page.appLifecycle.didChangeAppLifecycleState('inactive');
    page.appLifecycle.didChangeAppLifecycleState('inactive');
    page.onScroll(at(55));
    page.onCovered();
    // 80 passes the deepest reading of 60, which allows one more send.
    page.onScroll(at(80));
    page.appLifecycle.didChangeAppLifecycleState('paused');
    page.dispose();
    // Ignored after dispose, so the `onCovered` below has no new reading to send.
    page.onScroll(at(95));
    page.onCovered();

    expect(analytics.events).toEqual([
      {
        name: 'platform_discovery-get_response',
        parameter: { page_name: 'homepage', scroll_percentage: '51-75', exact_scroll_percentage: 60 },
      },
      {
        name: 'platform_discovery-get_response',
        parameter: { page_name: 'homepage', scroll_percentage: '76-100', exact_scroll_percentage: 80 },
      },
    ]);
  });

  // In each case the range index stays at `NO_SCROLL_RANGE`, so dispose has nothing to send.
  it.each([
    ['no scroll at all', [at(0)]],
    ['a list that cannot scroll', [at(0, 0), at(30, 0)]],
    ['an overscroll past the end', [at(120)]],
  ])('sends nothing after %s', (_label, positions) => {
    const analytics = new RecordingAnalytics();
    const page = new LandingPageScrollDepth(analytics, 'mortgage_homepage');
    for (const p of positions) page.onScroll(p);
    page.dispose();
    expect(analytics.events).toEqual([]);
  });
});

describe('SwipeDepthTracker', () => {
  it('sends the deepest quarter of the row once, when it goes away', () => {
    const analytics = new RecordingAnalytics();
    const row = new SwipeDepthTracker(analytics, 'icon_launcher_property');
    row.onScroll(at(30));
    // Shallower than 30, so the reading stays 30 in quarter 26-50.
    row.onScroll(at(10));
    row.dispose();
    row.dispose();

    expect(analytics.events).toEqual([
      {
        name: 'platform_discovery-swipe',
        parameter: {
          page_name: 'homepage',
          section_name: 'icon_launcher_property',
          swipe_percentage: '26-50',
          exact_swipe_percentage: 30,
        },
      },
    ]);
  });

  it('sends nothing for a row that was never scrolled', () => {
    const analytics = new RecordingAnalytics();
    const row = new SwipeDepthTracker(analytics, 'icon_launcher_property');
    // 0 is not deeper than the starting 0, so no category is set and dispose sends nothing.
    row.onScroll(at(0));
    row.dispose();
    expect(analytics.events).toEqual([]);
  });
});
