/** The skeletons' shimmer as react-native-web draws it in a browser document. */
import { render, screen } from '@testing-library/react';

import { Skeleton, isShimmerRunning } from './skeletons';

describe('Skeleton in the browser', () => {
  it('sweeps its band from the first draw, by a style-sheet animation, without measuring itself', () => {
    const { unmount } = render(<Skeleton width={1000} height={1000} testID="photo_skeleton" />);
    // No layout pass has run: the band is there already.
    const band = screen.getByTestId('photo_skeleton').firstElementChild as HTMLElement;
    expect(band).not.toBeNull();
    const style = getComputedStyle(band);
    expect(style.animationIterationCount).toBe('infinite');
    // From one band's width before the left edge to the right edge (the band is 40 % of the block).
    const frames = Array.from(document.styleSheets)
      .flatMap((sheet) => Array.from(sheet.cssRules))
      .find((rule) => rule.cssText.startsWith('@keyframes') && rule.cssText.includes(style.animationName.slice(2)));
    const text = frames?.cssText.replace(/\s+/g, '');
    expect(text).toContain('0%{transform:translateX(-100%);}');
    expect(text).toContain('100%{transform:translateX(250%);}');
    expect(style.width).toBe('40%');
    expect(isShimmerRunning()).toBe(true);
    unmount();
    expect(isShimmerRunning()).toBe(false);
  });

  it('a block drawn later joins the sweep where it is; under tests the block stays still', () => {
    render(<Skeleton width={80} height={20} testID="later" />);
    const delay = (screen.getByTestId('later').firstElementChild as HTMLElement).style.animationDelay;
    expect(delay).toMatch(/^-\d+ms$/);
    render(<Skeleton width={80} height={20} isTesting testID="still" />);
    expect(screen.getByTestId('still').childElementCount).toBe(0);
  });
});
