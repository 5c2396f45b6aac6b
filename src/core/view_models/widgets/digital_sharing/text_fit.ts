/**
 * The one-line texts of the share cards shrink from 14 to 11 logical pixels in steps of 1 before they
 * are cut with an ellipsis. `fittingFontSize` picks the largest size whose text fits the width, given a
 * measure of the text's width at a size; the smallest size when none fits (the ellipsis then cuts it).
 */
export const FIT_MAX_FONT = 14;
export const FIT_MIN_FONT = 11;

export function fittingFontSize(
  textWidthAt: (fontSize: number) => number,
  availableWidth: number,
  max = FIT_MAX_FONT,
  min = FIT_MIN_FONT,
): number {
  for (let size = max; size > min; size--) if (textWidthAt(size) <= availableWidth) return size;
  return min;
}

/** The next size to try after a layout of `lines` lines at `size` (native: no measure, only line counts). */
export function nextFontSize(size: number, lines: number, min = FIT_MIN_FONT): number | undefined {
  return lines > 1 && size > min ? size - 1 : undefined;
}
