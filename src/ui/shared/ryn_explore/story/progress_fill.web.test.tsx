/*
 * Checks the browser fill of a story bar, which is moved by a transform and the element's own
 * `animate` instead of the toolkit's animation. A fake `animate` records each run in a shared list
 * that is emptied before each test. The first group covers motions that stand still, and the last
 * test takes one bar through running, held, running again and removed.
 */
import { render } from '@testing-library/react';

import type { ProgressMotion } from '../../../../core/view_models/shared/story/progress_animation';
import { ProgressFill } from './progress_fill.web';

/** The element animations started, as the browser would run them: each can be cancelled. */
const runs: { keyframes: Keyframe[]; options: KeyframeAnimationOptions; cancelled: boolean }[] = [];
beforeAll(() => {
  // Must be configurable, or the delete in `afterAll` could not take the fake off the prototype
  // again.
  Object.defineProperty(HTMLElement.prototype, 'animate', {
    configurable: true,
    value(keyframes: Keyframe[], options: KeyframeAnimationOptions) {
      const run = { keyframes, options, cancelled: false };
      runs.push(run);
      // Only `cancel` is offered, and it marks the recorded run, so a test can see which
      // animations were stopped.
      return { cancel: () => void (run.cancelled = true) };
    },
  });
});
afterAll(() => {
  Reflect.deleteProperty(HTMLElement.prototype, 'animate');
});
// Cutting the length empties the same array that the fake pushes into.
beforeEach(() => void (runs.length = 0));

const fillOf = (view: ReturnType<typeof render>) => view.getByTestId('bar_value');

describe('a story bar fill in a browser', () => {
  // The value is clamped to 0 to 1 and the shift is what remains: 0.25 leaves 75%, so -75%, while
  // 1.7 counts as 1 and gives 0%.
  it.each<[string, ProgressMotion, string]>([
    ['empty', { value: 0 }, 'translateX(-100%)'],
    ['a quarter', { value: 0.25 }, 'translateX(-75%)'],
    ['full', { value: 1 }, 'translateX(0%)'],
    ['beyond its ends', { value: 1.7 }, 'translateX(0%)'],
    ['below its start', { value: -3 }, 'translateX(-100%)'],
  ])('standing %s, is shifted left by what is still to run and plays nothing', (_name, motion, transform) => {
    const view = render(<ProgressFill color="white" motion={motion} testID="bar_value" />);
    expect(fillOf(view).style.transform).toBe(transform);
    expect(runs).toEqual([]);
  });

  it('plays a running motion from where it stands to full, and a new motion stops the one before', () => {
    // At 0.4 the fill starts 60% to the left. The 3,000 ms are spent on that remaining part, not
    // on a whole bar.
    const view = render(<ProgressFill color="white" motion={{ value: 0.4, runsForMs: 3_000 }} testID="bar_value" />);
    expect(fillOf(view).style.transform).toBe('translateX(-60%)');
    expect(runs).toEqual([
      {
        keyframes: [{ transform: 'translateX(-60%)' }, { transform: 'translateX(0%)' }],
        options: { duration: 3_000, easing: 'linear', fill: 'forwards' },
        cancelled: false,
      },
    ]);
    // Held at 70 %: the animation is gone and the fill stands there.
    view.rerender(<ProgressFill color="white" motion={{ value: 0.7 }} testID="bar_value" />);
    // Still one entry: the held motion cancelled the first run and started none.
    expect(runs.map((r) => r.cancelled)).toEqual([true]);
    expect(fillOf(view).style.transform).toBe('translateX(-30%)');
    // Running on plays again from there; taking the bar away stops it.
    view.rerender(<ProgressFill color="white" motion={{ value: 0.7, runsForMs: 1_500 }} testID="bar_value" />);
    expect(runs[1]?.keyframes[0]).toEqual({ transform: 'translateX(-30%)' });
    view.unmount();
    // Unmounting cancels the second run too, so no animation outlives its bar.
    expect(runs.map((r) => r.cancelled)).toEqual([true, true]);
  });
});
