/**
 * Where a share card's texts go, for drawing the card straight onto a canvas: the same boxes, sizes and
 * line heights as the drawn card (share_cards.tsx, which takes its geometry from here). Each text is one
 * line, left or right aligned, cut with an ellipsis where it overruns its box; the one-line texts that
 * shrink try 14 down to 11 before they are cut.
 */
import {
  rentPeriodLine,
  SHARE_CARD_EDGE,
  type ShareCard,
} from '../../../core/view_models/widgets/digital_sharing/share_cards';
import {
  fittingFontSize,
  FIT_MAX_FONT,
  FIT_MIN_FONT,
} from '../../../core/view_models/widgets/digital_sharing/text_fit';

/** The card's geometry, logical pixels. */
export const CARD_GEOMETRY = {
  edge: SHARE_CARD_EDGE,
  radius: 5.33,
  inset: 14.22,
  bottom: 9.22,
  propertyTop: 302,
  projectTop: 279,
  wishlistTop: 297,
  wishlistBottom: 12.22,
  /** Shares of the row's width the left and right columns may take. */
  leftShare: 0.625,
  rightShare: 0.375,
} as const;

/** The story picture: the card in its middle, clear above and below. */
export const SHARE_STORY = { width: SHARE_CARD_EDGE, height: SHARE_CARD_EDGE + 200 } as const;

/** A text style as the card draws it: size, weight and line height over size. */
export interface CardTextStyle {
  readonly size: number;
  readonly weight: 400 | 600 | 700;
  readonly height: number;
}

export const CARD_TEXT = {
  location: { size: 14, weight: 600, height: 1.615 },
  summary: { size: 14, weight: 400, height: 1.35 },
  price: { size: 16, weight: 700, height: 1.533 },
  period: { size: 14, weight: 400, height: 1.35 },
  projectName: { size: 14, weight: 600, height: 1.615 },
  projectLine: { size: 14, weight: 400, height: 1.615 },
  projectPrice: { size: 17, weight: 700, height: 1.533 },
  wishlistIntro: { size: 14, weight: 400, height: 1.5 },
  wishlistOwner: { size: 14, weight: 600, height: 1.5 },
} as const satisfies Record<string, CardTextStyle>;

/** The width of a text at a size and weight, logical pixels. */
export type MeasureText = (text: string, size: number, weight: number) => number;

/** One line placed on the card: `x` is its left edge, or its right edge when `align` is "right". */
export interface PlacedText {
  readonly text: string;
  readonly size: number;
  readonly weight: number;
  /** Top of the line box and its height. */
  readonly top: number;
  readonly lineHeight: number;
  readonly x: number;
  readonly align: 'left' | 'right';
}

const ELLIPSIS = '…';

/** The text as drawn in `width`: whole, or cut where it and an ellipsis fit. */
export function cutToWidth(text: string, width: number, measure: (text: string) => number): string {
  if (measure(text) <= width) return text;
  const chars = Array.from(text);
  let low = 0;
  let high = chars.length;
  // The longest head whose text with the ellipsis fits.
  while (low < high) {
    const mid = Math.ceil((low + high) / 2);
    if (measure(chars.slice(0, mid).join('').trimEnd() + ELLIPSIS) <= width) low = mid;
    else high = mid - 1;
  }
  return chars.slice(0, low).join('').trimEnd() + ELLIPSIS;
}

interface Line {
  readonly text: string;
  readonly style: CardTextStyle;
  /** Shrinks from 14 to 11 before it is cut. */
  readonly fits?: boolean;
}

/** The line's size in `width` and its text as drawn there. */
function sized(line: Line, width: number, measure: MeasureText): { text: string; size: number } {
  const { style } = line;
  const size = line.fits
    ? fittingFontSize((s) => measure(line.text, s, style.weight), width, FIT_MAX_FONT, FIT_MIN_FONT)
    : style.size;
  return { text: cutToWidth(line.text, width, (t) => measure(t, size, style.weight)), size };
}

/** The widest of the lines at their largest size, at most `max`. */
function columnWidth(lines: readonly Line[], max: number, measure: MeasureText): number {
  return Math.min(max, Math.max(0, ...lines.map((l) => measure(l.text, l.style.size, l.style.weight))));
}

/** The lines stacked from `top` down, each starting at `x` (or ending there, right aligned). */
function stack(
  lines: readonly Line[],
  top: number,
  x: number,
  width: number,
  align: PlacedText['align'],
  measure: MeasureText,
): PlacedText[] {
  let y = top;
  return lines.map((line) => {
    const { text, size } = sized(line, width, measure);
    const lineHeight = size * line.style.height;
    const placed = { text, size, weight: line.style.weight, top: y, lineHeight, x, align };
    y += lineHeight;
    return placed;
  });
}

const heightOf = (lines: readonly Line[], width: number, measure: MeasureText) =>
  lines.reduce((sum, l) => sum + sized(l, width, measure).size * l.style.height, 0);

/** Every text of the card, placed. */
export function shareCardLayout(card: ShareCard, measure: MeasureText): PlacedText[] {
  const g = CARD_GEOMETRY;
  const row = g.edge - 2 * g.inset;
  const right = g.edge - g.inset;
  if (card.kind === 'wishlist') {
    const lines: Line[] = [
      { text: 'Dapatkan inspirasi hunian dari', style: CARD_TEXT.wishlistIntro, fits: true },
      { text: `Wishlist Properti ${card.ownerName}`, style: CARD_TEXT.wishlistOwner, fits: true },
    ];
    const box = g.edge - g.wishlistBottom - g.wishlistTop;
    return stack(lines, g.wishlistTop + (box - heightOf(lines, row, measure)) / 2, g.inset, row, 'left', measure);
  }
  if (card.kind === 'property') {
    const period = rentPeriodLine(card);
    const prices: Line[] = [{ text: card.priceSummary, style: CARD_TEXT.price }];
    if (period !== undefined) prices.push({ text: period, style: CARD_TEXT.period });
    const rightWidth = columnWidth(prices, row * g.rightShare, measure);
    const leftWidth = row * g.leftShare;
    const left: Line[] = [
      { text: card.locationSummary, style: CARD_TEXT.location, fits: true },
      { text: card.listingSummary.join(' • '), style: CARD_TEXT.summary, fits: true },
    ];
    const bottom = g.edge - g.bottom;
    const box = bottom - g.propertyTop;
    const priceTop =
      period === undefined ? g.propertyTop + (box - heightOf(prices, rightWidth, measure)) / 2 : g.propertyTop;
    return [
      ...stack(left, bottom - heightOf(left, leftWidth, measure), g.inset, leftWidth, 'left', measure),
      ...stack(prices, priceTop, right, rightWidth, 'right', measure),
    ];
  }
  const prices: Line[] = [
    { text: `${card.minPrice} -`, style: CARD_TEXT.projectPrice },
    { text: card.maxPrice, style: CARD_TEXT.projectPrice },
  ];
  const rightWidth = columnWidth(prices, row * g.rightShare, measure);
  const leftWidth = row * g.leftShare;
  const left: Line[] = [
    { text: card.projectName, style: CARD_TEXT.projectName },
    { text: card.locationSummary, style: CARD_TEXT.projectLine, fits: true },
    { text: card.specificationsSummary, style: CARD_TEXT.projectLine, fits: true },
  ];
  return [
    ...stack(left, g.projectTop, g.inset, leftWidth, 'left', measure),
    ...stack(prices, g.projectTop, right - rightWidth, rightWidth, 'left', measure),
  ];
}
