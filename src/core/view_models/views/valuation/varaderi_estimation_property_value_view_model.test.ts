/*
 * Checks the two halves of the landing page: the calls to action, run against a recording tracker
 * and navigator, and the scroll follower, run on fake timers. The first part looks at what was
 * logged and which page was pushed, the second at when the callback fires and with what value. The
 * halves share no state, and each test builds its own objects.
 */
import { RecordingNavigator, navigationOver } from '../../../navigation/__fixtures__/recording_navigator';
import { recordingTracking } from '../../../services/__fixtures__/local_services';
import {
  SCROLL_SETTLE_MS,
  ScrollFollower,
  VaraderiEstimationPropertyValueViewModel,
} from './varaderi_estimation_property_value_view_model';

describe('the landing page', () => {
  it.each([
    ['search', 'search_location'],
    ['check_varaderi', 'start_check_varaderi'],
  ] as const)('"%s" sends one click event and opens the location search', async (key, buttonName) => {
    const events: [string, Record<string, unknown>][] = [];
    const navigator = new RecordingNavigator({ resolve: 'at-once' });
    const m = new VaraderiEstimationPropertyValueViewModel({
      analytics: recordingTracking((name, p) => events.push([name, p])),
      navigation: navigationOver(navigator),
      onBackgroundError: (error) => {
        throw error;
      },
    });
    m.startCheck(key);
    // startCheck returns nothing to wait for, so this turn of the timer queue lets the event and
    // the page opening settle before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(events).toEqual([
      [
        'varaderi-click_button',
        expect.objectContaining({
          page_name: 'varaderi_homepage',
          attribute: 'menu_varaderi',
          button_name: buttonName,
        }),
      ],
    ]);
    expect(navigator.opened).toEqual([
      { how: 'push', name: 'consumer/varaderi-location-search-view', args: undefined },
    ]);
  });
});

describe('the bars following the scroll', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('tells the last offset 10 ms after the last notification: one pixel shows the bars, the top hides them', () => {
    const told: boolean[] = [];
    const follower = new ScrollFollower((scrolled) => told.push(scrolled));
    follower.onScroll(1);
    jest.advanceTimersByTime(SCROLL_SETTLE_MS - 1);
    expect(told).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(told).toEqual([true]);
    follower.onScroll(40);
    jest.advanceTimersByTime(5);
    // This call lands 5 ms into the wait started by offset 40 and cancels it, so 40 is never told;
    // only false, for offset 0, arrives 10 ms later.
    follower.onScroll(0);
    jest.advanceTimersByTime(SCROLL_SETTLE_MS);
    expect(told).toEqual([true, false]);
  });

  it('tells nothing once disposed', () => {
    const told: boolean[] = [];
    const follower = new ScrollFollower((scrolled) => told.push(scrolled));
    follower.onScroll(12);
    follower.dispose();
    jest.advanceTimersByTime(SCROLL_SETTLE_MS * 2);
    expect(told).toEqual([]);
  });
});
