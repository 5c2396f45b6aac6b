/** A guided tour as react-native-web draws it: step order, counter, buttons and the card's side. */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { RynOverlay } from '../../overlay/ryn_overlay';
import { RynOverlayEntries } from '../../overlay/overlay_entries';
import { RynOverlayHost } from '../../overlay/ryn_overlay_host';
import { RynToastNotifications } from '../../overlay/toast_notifications';
import { loadCoachMarkHole } from './coach_mark_hole_source';
import { CoachMarkScrollContext, centredScrollOffset } from './coach_mark_scroll_view';
import { CoachMarkTarget } from './coach_mark_target';
import { tooltipSide } from './tooltip_geometry';
import { RynCoachMark, noHostMessage, type RynCoachMarkState } from './ryn_coach_mark';

/**
 * Half the height, 422, is the middle that the scroll cases aim for; the card's side is worked out
 * against the full 844.
 */
const screenSize = { width: 390, height: 844 };

/** Window rectangles by test id; every other element measures as empty. */
let rects: Record<string, { x: number; y: number; width: number; height: number }> = {};

// The dimmed layer is a chunk of its own: in before the tours draw (its first load is tested on its own).
beforeAll(() => loadCoachMarkHole());
beforeAll(() => {
  // react-native-web takes the window's size from the document element.
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: screenSize.width });
  // `configurable` lets the property be defined again on the same element.
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: screenSize.height });
  // react-native-web reads the window size again on a resize event, so the event has to follow
  // both definitions.
  window.dispatchEvent(new Event('resize'));
  // A `function` rather than an arrow, because the element being measured arrives as `this`.
  // `rects` is read at the time of the call, so a test may replace it after the spy is in place.
  jest.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const r = rects[this.getAttribute('data-testid') ?? ''] ?? { x: 0, y: 0, width: 0, height: 0 };
    // The edges are derived from the same four numbers: x 16 and width 100 give a right edge of
    // 116.
    return { ...r, left: r.x, top: r.y, right: r.x + r.width, bottom: r.y + r.height, toJSON: () => r } as DOMRect;
  });
});
beforeEach(() => {
  // Set before anything is drawn, so animation frames and `Date.now()` run on the same fake clock;
  // the pulse needs both to move together.
  jest.useFakeTimers();
  // A test that sets no rectangles has targets that measure as empty, which is enough for checks
  // on order and buttons.
  rects = {};
});
afterEach(() => jest.useRealTimers());

interface TourOptions {
  readonly steps: readonly string[];
  readonly secondary?: string;
  readonly showTooltipBelow?: boolean;
  readonly targetPadding?: number;
  /**
   * Asked once per step key while drawing, so one tour can mix steps that scroll with steps that
   * do not.
   */
  readonly scrollIntoView?: (key: string) => boolean;
  /**
   * Left out, it reaches the target as undefined, and the scroll is then expected to take 300 ms.
   */
  readonly scrollDuration?: number;
}

/**
 * Draws a whole tour, idle until `start` is called. Every step's target is mounted from the
 * beginning, so the tests can tell being mounted from being active.
 */
function renderTour({
  steps,
  secondary = 'Lewati',
  showTooltipBelow,
  targetPadding = 0,
  scrollIntoView = () => false,
  scrollDuration,
}: TourOptions) {
  // Records the request to scroll without moving anything, so the rectangles stay as the test set
  // them.
  const scrollable = { scrollToCentre: jest.fn() };
  // The tour and the overlay host must share this one object: the steps insert their content into
  // it and the host draws from it.
  const entries = new RynOverlayEntries();
  const onFinish = jest.fn();
  const onDismissed = jest.fn();
  let host: RynCoachMarkState | undefined;
  render(
    <CoachMarkScrollContext.Provider value={scrollable}>
      <RynCoachMark steps={steps} onFinish={onFinish} overlay={entries}>
        {(coachMark) => {
          // Taken again on every drawing, so `host()` gives the latest state rather than the one
          // from the first drawing.
          host = coachMark;
          return steps.map((key) => (
            <CoachMarkTarget
              key={key}
              targetKey={key}
              title={`Judul ${key}`}
              description={`Penjelasan ${key}`}
              primaryActionTitle="Lanjut"
              onPrimaryAction={() => coachMark.next()}
              secondaryActionTitle={secondary}
              onSecondaryAction={() => {
                // Counts presses of the secondary button; the tour itself knows nothing of this
                // callback, so `dismiss` has to be called as well.
                onDismissed();
                coachMark.dismiss();
              }}
              overlayOpacity={0.75}
              targetPadding={targetPadding}
              showTooltipBelow={showTooltipBelow}
              scrollIntoView={scrollIntoView(key)}
              scrollDuration={scrollDuration}
            >
              <Text>Kontrol {key}</Text>
            </CoachMarkTarget>
          ));
        }}
      </RynCoachMark>
      <RynOverlayHost entries={entries} overlay={new RynOverlay()} toasts={new RynToastNotifications()} />
    </CoachMarkScrollContext.Provider>,
  );
  // 20 ms is longer than one animation frame of 16 ms, so at least one measuring and pulse tick
  // runs, and `act` applies the state it sets.
  const frame = () =>
    act(() => {
      jest.advanceTimersByTime(20);
    });
  // Starting makes the first step active; the frame after it lets the target be measured and the
  // overlay entry be drawn.
  const start = () => {
    act(() => host!.startCoachMark());
    frame();
  };
  return { host: () => host!, onFinish, onDismissed, start, frame, scrollable };
}

/**
 * Collects the titles of all steps on screen, so two steps active at once would show up as two
 * entries. An idle tour gives an empty list instead of an error.
 */
const activeTitle = () => screen.queryAllByTestId(/^coach_mark_.*_title$/).map((e) => e.textContent);
/**
 * The lookup throws when the element is missing, so a click on a step that is not on screen fails
 * the test.
 */
const click = (testID: string) =>
  act(() => {
    fireEvent.click(screen.getByTestId(testID));
  });

describe('a tour', () => {
  it('runs its steps in order with the counter, and "Lanjut" past the last step finishes it once', () => {
    const tour = renderTour({ steps: ['filter', 'sort', 'save'] });
    expect(activeTitle()).toEqual([]);
    tour.start();
    expect(activeTitle()).toEqual(['Judul filter']);
    // The step's card is a dialog named by its title (a region for screen readers, not loose text).
    expect(screen.getByRole('dialog', { name: 'Judul filter' })).toBe(screen.getByTestId('coach_mark_filter_card'));
    expect(screen.getByTestId('coach_mark_filter_counter').textContent).toBe('1 dari 3');
    click('coach_mark_filter_primary');
    tour.frame();
    expect(activeTitle()).toEqual(['Judul sort']);
    expect(screen.getByTestId('coach_mark_sort_counter').textContent).toBe('2 dari 3');
    click('coach_mark_sort_primary');
    tour.frame();
    expect(screen.getByTestId('coach_mark_save_counter').textContent).toBe('3 dari 3');
    click('coach_mark_save_primary');
    tour.frame();
    expect(activeTitle()).toEqual([]);
    // The pattern names no step, so a dimmed layer left behind by any of the three would be found.
    expect(screen.queryByTestId(/_dimmed_layer$/)).toBeNull();
    expect(tour.onFinish).toHaveBeenCalledTimes(1);
    // Idle again: next does nothing.
    act(() => tour.host().next());
    expect(tour.onFinish).toHaveBeenCalledTimes(1);
  });

  it('"Lewati" ends it at once without onFinish', () => {
    const tour = renderTour({ steps: ['filter', 'sort'] });
    tour.start();
    click('coach_mark_filter_secondary');
    tour.frame();
    expect(tour.onDismissed).toHaveBeenCalledTimes(1);
    expect(activeTitle()).toEqual([]);
    // Leaving early and finishing are separate outcomes: only going past the last step reports a
    // finish.
    expect(tour.onFinish).not.toHaveBeenCalled();
  });

  it('starting again while it runs goes back to the first step', () => {
    const tour = renderTour({ steps: ['filter', 'sort'] });
    tour.start();
    click('coach_mark_filter_primary');
    tour.frame();
    expect(activeTitle()).toEqual(['Judul sort']);
    // `start` is called with the second step active, so the index has to be reset rather than
    // kept.
    tour.start();
    expect(activeTitle()).toEqual(['Judul filter']);
  });

  it('a tour of one step shows no counter; without a secondary title only the primary button', () => {
    // An empty string does not trigger the default 'Lewati', which only replaces undefined, so the
    // target really receives an empty title.
    renderTour({ steps: ['filter'], secondary: '' }).start();
    // The counter element is still there for a single step; only its text is empty.
    expect(screen.getByTestId('coach_mark_filter_counter').textContent).toBe('');
    expect(screen.getByTestId('coach_mark_filter_primary')).toBeTruthy();
    expect(screen.queryByTestId('coach_mark_filter_secondary')).toBeNull();
  });

  it('taps on the dimmed layer, the target area and the card change nothing', () => {
    const tour = renderTour({ steps: ['filter', 'sort'] });
    tour.start();
    for (const id of ['coach_mark_filter_dimmed_layer', 'coach_mark_filter_target', 'coach_mark_filter_card_area']) {
      click(id);
    }
    // Gives a change set off by one of the taps the time to be drawn before the title is checked.
    tour.frame();
    expect(activeTitle()).toEqual(['Judul filter']);
    expect(tour.onFinish).not.toHaveBeenCalled();
  });

  it('a tour without steps does not start, so next cannot finish it', () => {
    const tour = renderTour({ steps: [] });
    tour.start();
    act(() => tour.host().next());
    // With no first step to activate the tour stays idle, and `next` on an idle tour must not
    // report a finish.
    expect(tour.host().activeStep).toBeUndefined();
    expect(tour.onFinish).not.toHaveBeenCalled();
  });

  it('a target outside a host fails with the host message', () => {
    // React logs errors thrown while drawing; the throw is expected here, so the log is kept
    // quiet.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      render(
        <CoachMarkTarget
          targetKey="x"
          title="t"
          description="d"
          primaryActionTitle="Oke!"
          onPrimaryAction={() => {}}
          overlayOpacity={0.4}
          targetPadding={0}
        >
          <Text>x</Text>
        </CoachMarkTarget>,
      ),
    ).toThrow(noHostMessage);
  });
});

describe('scrolling a step into view', () => {
  it('scrolls the target to the middle when its step becomes active, and not before', () => {
    // The scroll measures the step's `_box` element, while the card and the hole use `_anchor`.
    // The top edge at 1500 lies below the 844 high screen.
    rects = { coach_mark_list_box: { x: 0, y: 1500, width: 390, height: 80 } };
    const tour = renderTour({ steps: ['filter', 'list'], scrollIntoView: (k) => k === 'list' });
    tour.start();
    // The `list` target is already mounted with scrolling switched on, so this shows that mounting
    // alone does not scroll.
    expect(tour.scrollable.scrollToCentre).not.toHaveBeenCalled();
    click('coach_mark_filter_primary');
    tour.frame();
    expect(tour.scrollable.scrollToCentre).toHaveBeenCalledTimes(1);
    expect(tour.scrollable.scrollToCentre).toHaveBeenCalledWith({ x: 0, y: 1500, width: 390, height: 80 }, 300);
  });

  it('takes the step’s own scroll time', () => {
    const tour = renderTour({ steps: ['list'], scrollIntoView: () => true, scrollDuration: 600 });
    tour.start();
    // No rectangle is set in this test, so only the time is checked.
    expect(tour.scrollable.scrollToCentre).toHaveBeenCalledWith(expect.anything(), 600);
  });

  // The target's y is relative to the window, so the current offset is added before centring. The
  // first row gives 0 + 1500 + 40 - 422 = 1118. The second gives 100 + 40 - 422 = -282, held at 0.
  // The third gives 1000 + 2600 + 40 - 422 = 3218, held at the furthest offset, 3000 - 844 = 2156.
  it.each([
    // [offset, target y, target height, content height, wanted offset]
    [0, 1500, 80, 3000, 1500 + 40 - 422],
    [0, 100, 80, 3000, 0],
    [1000, 2600, 80, 3000, 3000 - 844],
  ])('from offset %i a target at %i (height %i) in content %i scrolls to %i', (offset, y, h, content, wanted) => {
    const viewport = { x: 0, y: 0, width: 390, height: 844 };
    expect(centredScrollOffset(offset, { x: 0, y, width: 390, height: h }, viewport, content)).toBe(wanted);
  });
});

describe('the card’s place', () => {
  // The band's `top` is a computed value such as '447px'; `parseFloat` drops the unit.
  const bandTop = () => parseFloat(window.getComputedStyle(screen.getByTestId('coach_mark_filter_band')).top);

  it('a target in the middle gets its card below, 12 plus twice the padding under its bottom edge', () => {
    // The bottom edge is 400 + 40 = 440, so with a padding of 2 the card is due at 440 + 12 + 4 =
    // 456 and its band at 447.
    rects = { coach_mark_filter_anchor: { x: 16, y: 400, width: 100, height: 40 } };
    renderTour({ steps: ['filter'], targetPadding: 2 }).start();
    // The band starts at the reference line; the card follows 9 further down.
    expect(bandTop() + 9).toBe(440 + 12 + 2 * 2);
  });

  it('the dimmed layer has a hole round the target grown by twice the padding plus the pulse', () => {
    rects = { coach_mark_filter_anchor: { x: 16, y: 400, width: 100, height: 40 } };
    // A negative padding turns the growth round: twice -4 puts the hole 8 inside the target, and
    // the pulse then widens it by up to 2.
    renderTour({ steps: ['filter'], targetPadding: -4 }).start();
    // The hole's top-left corner, where its outline starts (after the rounding of 4).
    const holeStart = () => {
      // The hole is the second outline in the path, after the `Z` that closes the first. It starts
      // on its top edge just past the rounded corner, so 4 comes off x and nothing off y.
      const d = screen.getByTestId('coach_mark_filter_dimmed_path').getAttribute('d')!;
      const [, x, y] = /ZM([\d.]+) ([\d.]+)H/.exec(d)!;
      return [Number(x) - 4, Number(y)];
    };
    // The pulse is drawn only on frames, so it can lag the clock by up to 16 ms. At 2 per second
    // that is about 0.032, well inside the 0.1 allowed.
    const near = (a: number[], b: number[]) => a.every((v, i) => Math.abs(v - b[i]!) < 0.1);
    const advance = (ms: number) =>
      act(() => {
        jest.advanceTimersByTime(ms);
      });
    // The tour started 20 ms ago: at the pulse's peak of 2, a second in, the hole is 6 smaller than the
    // target on each side; back at 0, a second later, 8 smaller.
    advance(980);
    expect(near(holeStart(), [16 + 6, 400 + 6])).toBe(true);
    advance(1000);
    expect(near(holeStart(), [16 + 8, 400 + 8])).toBe(true);
  });

  it('a target near the bottom with room above gets its card above the target', () => {
    // The bottom edge is at 800, which leaves 44 of the 844 below the target and 760 above it.
    rects = { coach_mark_filter_anchor: { x: 16, y: 760, width: 100, height: 40 } };
    renderTour({ steps: ['filter'] }).start();
    expect(bandTop()).toBeLessThan(760);
  });

  // The first three rows pin the limit below the target. With anchor 696 and height 40 the bottom
  // is at 716, leaving exactly 128, which is not enough; one more, 129, keeps the card below.
  it.each([
    // [anchor y, target height, below forced, side] on a screen 844 high
    [844 - 128 - 20, 40, false, 'ABOVE'], // exactly 128 under the target
    [844 - 127 - 20, 40, false, 'ABOVE'],
    [844 - 129 - 20, 40, false, 'BELOW'], // 129 under it
    [128 + 20, 40, false, 'BELOW'], // 128 over it, but plenty under
    [844 - 60, 40, true, 'BELOW'], // forced below
    [127 + 20, 700, false, 'BELOW'], // a tall target: too little room over it, the card stays below
  ])('anchor at %i, height %i, forced below %s: %s', (anchorY, height, forced, expected) => {
    // The anchor is the target's centre, so both edges lie half a height away from it.
    const position = { top: anchorY - height / 2, bottom: anchorY + height / 2, height };
    expect(tooltipSide(position, anchorY, 844, forced)).toBe(expected);
  });

  // Here the room below is too small in both cases, 67 and 66, so the room above decides. Exactly
  // 128 above is enough and 127 is not, whereas below the target 128 falls short. The anchors are
  // the centres: (127 + 777) / 2 = 452 and (128 + 778) / 2 = 453.
  it('with 127 over a target close to the bottom the card stays below', () => {
    expect(tooltipSide({ top: 127, bottom: 777, height: 650 }, 452, 844, false)).toBe('BELOW');
    expect(tooltipSide({ top: 128, bottom: 778, height: 650 }, 453, 844, false)).toBe('ABOVE');
  });
});
