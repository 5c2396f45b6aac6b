/** Visible fractions from measured boxes and the scroll position, reported only when they change. */
import { layoutSectionVisibility, visibleFraction } from './visibility';

describe('visibleFraction', () => {
  it.each([
    ['wholly in view', 100, 200, 0, 800, 1],
    ['half above the top', 0, 200, 100, 800, 0.5],
    ['a quarter past the bottom', 700, 400, 0, 800, 0.25],
    ['out of view', 900, 100, 0, 800, 0],
    ['taller than the view', 0, 1600, 400, 800, 0.5],
    ['no height', 0, 0, 0, 800, 0],
  ])('%s', (_, y, height, offset, viewport, fraction) => {
    // Exact equality works because these fractions have exact binary forms. The quarter case is
    // min(1100, 800) - max(700, 0) = 100 of 400; out of view gives -100 of 100, which is clamped
    // to 0.
    expect(visibleFraction(y, height, offset, viewport)).toBe(fraction);
  });
});

describe('layoutSectionVisibility', () => {
  it('reports each section once per change, after both its box and the view are known', () => {
    const reports: [string, number][] = [];
    const tracker = layoutSectionVisibility((id, f) => reports.push([id, f]));
    tracker.layout('a', 0, 400);
    tracker.layout('b', 400, 400);
    // The boxes alone report nothing, because no scroll position has been given yet.
    expect(reports).toEqual([]);
    tracker.scrolled(0, 400);
    // The same position again gives the same fractions, so it adds no reports.
    tracker.scrolled(0, 400);
    // The view now spans 200 to 600: 200 of the 400 in each box, with `a` reported first because
    // its box was laid out first.
    tracker.scrolled(200, 400);
    expect(reports).toEqual([
      ['a', 1],
      ['b', 0],
      ['a', 0.5],
      ['b', 0.5],
    ]);
  });
});
