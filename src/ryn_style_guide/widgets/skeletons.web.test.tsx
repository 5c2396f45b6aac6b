/** The skeletons' shimmer as react-native-web draws it in a browser document. */
import { act, render, screen } from '@testing-library/react';

import { installTestObserver, TestObserver } from '../../platform/__fixtures__/test_observer';
import { LIST_SETTLE_MS, noteListMoving } from '../helpers/list_motion';
import { Skeleton, isShimmerRunning } from './skeletons';

/**
 * Relies on the band being the block's first child. A block under `isTesting` has none, so these
 * helpers do not suit it.
 */
const band = (testID: string) => screen.getByTestId(testID).firstElementChild as HTMLElement;
const sweeping = (testID: string) => band(testID).hasAttribute('data-run');

describe('Skeleton in the browser', () => {
  it('sweeps one band from the first draw, by a transform animation only, without measuring itself', () => {
    const { unmount } = render(<Skeleton width={1000} height={1000} testID="photo_skeleton" />);
    // No layout pass has run: the band is there already, one element with no children.
    expect(band('photo_skeleton').childElementCount).toBe(0);
    // With no `IntersectionObserver` in the document, a band counts as on screen as soon as it
    // mounts.
    expect(sweeping('photo_skeleton')).toBe(true);
    // Spaces are removed so that the checks do not depend on how the document prints its rules.
    const rules = Array.from(document.styleSheets)
      .flatMap((sheet) => Array.from(sheet.cssRules))
      .map((rule) => rule.cssText.replace(/\s+/g, ''));
    // From one band's width before the left edge to the right edge (the band is 40 % of the block).
    const frames = rules.find((text) => text.startsWith('@keyframesryn-shimmer'));
    expect(frames).toMatch(/(from|0%)\{transform:translateX\(-100%\);?\}/);
    // The shift is a percentage of the band's own width: 100 / 0.4 = 250. For this block of 1000
    // the band is 400 wide, and 250 % of that is 1000, the right edge.
    expect(frames).toMatch(/(to|100%)\{transform:translateX\(250%\);?\}/);
    expect(frames).not.toMatch(/background|left|width/);
    expect(rules.find((text) => text.startsWith('.ryn-shimmer-band{'))).toContain('width:40%');
    expect(isShimmerRunning()).toBe(true);
    unmount();
    // The count of mounted bands must fall back to 0, which shows that the effect's cleanup ran.
    expect(isShimmerRunning()).toBe(false);
  });

  it('holds still while a list moves and joins the sweep where it is once the list settles', () => {
    jest.useFakeTimers();
    try {
      render(<Skeleton width={80} height={20} testID="later" />);
      act(() => noteListMoving());
      expect(sweeping('later')).toBe(false);
      act(() => jest.advanceTimersByTime(LIST_SETTLE_MS / 2));
      // A second move halfway through the wait must start it afresh. The next step ends well past
      // the first deadline but 1 ms before the second, so a wait that was not restarted would show
      // here.
      act(() => noteListMoving());
      act(() => jest.advanceTimersByTime(LIST_SETTLE_MS - 1));
      expect(sweeping('later')).toBe(false);
      act(() => jest.advanceTimersByTime(LIST_SETTLE_MS));
      expect(sweeping('later')).toBe(true);
      // The negative delay starts the band partway through its cycle: 2300 ms on the shared clock
      // gives -300ms, level with bands already sweeping.
      expect(band('later').style.animationDelay).toMatch(/^-\d+ms$/);
    } finally {
      jest.useRealTimers();
    }
    render(<Skeleton width={80} height={20} isTesting testID="still" />);
    expect(screen.getByTestId('still').childElementCount).toBe(0);
  });

  it('sweeps only while its block is on screen', () => {
    // Installed before the render, as a band looks for the observer when it mounts. The sweep
    // module keeps the observer it creates, so the tests that rely on having none must run
    // earlier.
    const restore = installTestObserver('IntersectionObserver');
    try {
      render(<Skeleton width={80} height={20} testID="footer" />);
      // Nothing has been reported yet, and an unreported band counts as off screen.
      expect(sweeping('footer')).toBe(false);
      TestObserver.report(band('footer'), { isIntersecting: true });
      expect(sweeping('footer')).toBe(true);
      TestObserver.report(band('footer'), { isIntersecting: false });
      expect(sweeping('footer')).toBe(false);
    } finally {
      restore();
    }
  });

  it('is not watched while a list moves, and starts where it is once the list settles', () => {
    const restore = installTestObserver('IntersectionObserver');
    jest.useFakeTimers();
    try {
      render(<Skeleton width={80} height={20} testID="above" />);
      TestObserver.report(band('above'), { isIntersecting: true });
      expect(sweeping('above')).toBe(true);
      // The move stops the band, ends its observation and forgets that it was on screen.
      act(() => noteListMoving());
      expect(sweeping('above')).toBe(false);
      // A block drawn while the list moves waits for the list too.
      render(<Skeleton width={80} height={20} testID="drawn_meanwhile" />);
      // The browser has nothing to report meanwhile: no band is watched.
      for (const id of ['above', 'drawn_meanwhile']) {
        TestObserver.report(band(id), { isIntersecting: true });
        expect(sweeping(id)).toBe(false);
      }
      // Settling only observes the bands again. Their earlier places were dropped, so neither
      // sweeps until a new report arrives.
      act(() => jest.advanceTimersByTime(LIST_SETTLE_MS));
      // Watched again: each band's first report after the motion says where it is.
      expect(sweeping('above')).toBe(false);
      // The two reports differ on purpose: `above` has scrolled away and must stay still, while
      // the block drawn during the motion is now visible and starts.
      TestObserver.report(band('above'), { isIntersecting: false });
      TestObserver.report(band('drawn_meanwhile'), { isIntersecting: true });
      expect(sweeping('above')).toBe(false);
      expect(sweeping('drawn_meanwhile')).toBe(true);
    } finally {
      // Runs even when a check fails, so that fake timers and the test observer do not leak into
      // later tests.
      jest.useRealTimers();
      restore();
    }
  });
});
