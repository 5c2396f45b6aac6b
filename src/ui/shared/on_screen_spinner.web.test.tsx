/** The list-end spinner in a browser document: it turns only while its box is on screen. */
import { render, screen } from '@testing-library/react';

import { installTestObserver, TestObserver } from '../../platform/__fixtures__/test_observer';
import { OnScreenSpinner } from './on_screen_spinner';

const held = () => screen.getByTestId('list_end').hasAttribute('data-held');

/** Whether the page's rules hold a turning inside a held box. */
const holdRule = () =>
  Array.from(document.styleSheets)
    .flatMap((sheet) => Array.from(sheet.cssRules))
    .map((rule) => rule.cssText.replace(/\s+/g, ''))
    .some((text) => /^\.tessaro-on-screen-spinner\[data-held\]\*\{animation-play-state:paused/.test(text));

describe('OnScreenSpinner in the browser', () => {
  it('turns while on screen and holds while off it, as the observer reports the box', () => {
    const restore = installTestObserver('IntersectionObserver');
    try {
      const { unmount } = render(
        <OnScreenSpinner
          color="#1E5AEB"
          accessibilityLabel="Memuat program"
          style={{ paddingVertical: 24 }}
          testID="list_end"
        />,
      );
      const box = screen.getByTestId('list_end');
      expect(box.style.paddingTop).toBe('24px');
      expect(screen.getByRole('progressbar', { name: 'Memuat program' })).toBeTruthy();
      expect(holdRule()).toBe(true);
      // Held until the first report, so a box drawn below the rows never turns.
      const steps = [
        [undefined, true],
        [true, false],
        [false, true],
      ] as const;
      for (const [onScreen, expected] of steps) {
        if (onScreen !== undefined) TestObserver.report(box, { isIntersecting: onScreen });
        expect(held()).toBe(expected);
      }
      unmount();
      // No longer watched once gone: a late report changes nothing.
      TestObserver.report(box, { isIntersecting: true });
      expect(box.hasAttribute('data-held')).toBe(true);
    } finally {
      restore();
    }
  });

  it('keeps turning where the browser cannot tell what is on screen', () => {
    const globals = globalThis as Record<string, unknown>;
    const real = globals.IntersectionObserver;
    delete globals.IntersectionObserver;
    try {
      render(<OnScreenSpinner color="#1E5AEB" testID="list_end" />);
      expect(held()).toBe(false);
    } finally {
      globals.IntersectionObserver = real;
    }
  });
});
