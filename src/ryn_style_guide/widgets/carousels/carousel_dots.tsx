/** The five-dot window that the carousels' dot rows slide over long lists of pages. */

/** Most dots a row shows. */
export const maxCarouselDots = 5;

/**
 * Which of the min(n, 5) dots is lit for page `current` of `count` pages: the page itself near the
 * start, the middle dot while the window slides, the fourth or fifth dot on the last two pages.
 */
export function activeDotPosition(count: number, current: number): number {
  if (count <= maxCarouselDots || current < 2) return current;
  if (current < count - 2) return 2;
  return current + maxCarouselDots - count;
}
