/**
 * The vertical alignment of toasts on the scale where −1 is the top edge and 1 the bottom edge: the
 * toast's anchor sits 86 logical pixels above the bottom of the screen.
 */
export function getVerticalAligment(screenHeight: number): number {
  return 1 - 86 / (screenHeight / 2);
}
