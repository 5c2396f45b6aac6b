/*
 * Checks where the card's texts land, using a made-up measure in place of a real font so that each
 * expected position can be worked out by hand. The cutting function is tried alone first, then the
 * layouts of the three kinds of card. Expected numbers follow from the card edge of 360, its
 * insets and the line heights, so a change to the geometry moves them.
 */
import type { ShareCard, SharePropertyCard } from '../../../core/view_models/widgets/digital_sharing/share_cards';
import { cutToWidth, shareCardLayout, type PlacedText } from './share_card_layout';

/** Every character half its size wide (bold ones a tenth wider). */
const measure = (text: string, size: number, weight: number) =>
  Array.from(text).length * size * (weight >= 700 ? 0.55 : 0.5);

/**
 * A sale listing by default; each test overrides just the fields it is about.
 */
const property = (o: Partial<SharePropertyCard> = {}): SharePropertyCard => ({
  kind: 'property',
  photoUrl: 'https://img.test/1.jpg?mark-alpha=1',
  bannerUrl: 'https://cdn.test/banner.png?mark-alpha=1',
  locationSummary: 'Pondok Aren, Tangerang',
  listingSummary: ['4 KT', 'LT 150m²'],
  priceSummary: 'Rp2,5 M',
  listingType: 'sell',
  rentPeriodLabel: 'tahun',
  ...o,
});

/**
 * Keyed by the text as drawn, so a line that was cut is found only under its cut form.
 */
const byText = (texts: PlacedText[]) => new Map(texts.map((t) => [t.text, t]));
/**
 * Two decimals, since sums of line heights carry floating-point noise.
 */
const round = (n: number) => Math.round(n * 100) / 100;

describe('cutToWidth', () => {
  const w = (t: string) => Array.from(t).length * 10;
  // At 10 per character, a width of 80 lets through the head "Pondok " because its trailing space
  // is trimmed before measuring (7 characters, 70), while "Pondok A…" takes 90. At width 5 the
  // ellipsis overruns too, yet it is still returned.
  it.each([
    ['a text that fits stays whole', 'Bintaro', 70, 'Bintaro'],
    ['a long text is cut where it and the ellipsis fit', 'Bintaro Sektor', 60, 'Binta…'],
    ['a space before the cut goes', 'Pondok Aren', 80, 'Pondok…'],
    ['no room at all leaves the ellipsis', 'Bintaro', 5, '…'],
  ])('%s', (_, text, width, cut) => {
    expect(cutToWidth(text, width, w)).toBe(cut);
  });
});

describe('the listing card', () => {
  it('stacks the location and summary up from the bottom and centres a sale price', () => {
    const texts = byText(shareCardLayout(property(), measure));
    const location = texts.get('Pondok Aren, Tangerang')!;
    const summary = texts.get('4 KT • LT 150m²')!;
    const price = texts.get('Rp2,5 M')!;
    expect([location.size, location.x, location.align]).toEqual([14, 14.22, 'left']);
    // The stack ends at 360 - 9.22 = 350.78.
    expect(round(summary.top + summary.lineHeight)).toBe(350.78);
    expect(round(location.top + location.lineHeight)).toBe(round(summary.top));
    // The right edge is 360 - 14.22 = 345.78, and the middle of the band from 302 to 350.78 is
    // 326.39.
    expect([price.x, price.align, round(price.top + price.lineHeight / 2)]).toEqual([345.78, 'right', 326.39]);
    expect(texts.has('per tahun')).toBe(false);
  });

  it('puts a rent price at the top with its period under it', () => {
    const texts = byText(shareCardLayout(property({ listingType: 'rent' }), measure));
    const price = texts.get('Rp2,5 M')!;
    expect(price.top).toBe(302);
    expect(round(texts.get('per tahun')!.top)).toBe(round(302 + price.lineHeight));
  });

  it.each([
    // 30 characters at 14 take 210, over the 207.2 the left column may take; 13 fits.
    ['shrinks a text that overruns its column', 'a'.repeat(30), 13, 'a'.repeat(30)],
    ['cuts what still overruns at the smallest size', 'a'.repeat(40), 11, `${'a'.repeat(36)}…`],
  ])('%s', (_, locationSummary, size, drawn) => {
    // The location is placed first. At 11 a character takes 5.5, so 207.2 holds 37 of them: 36
    // letters and the ellipsis.
    const location = shareCardLayout(property({ locationSummary }), measure)[0]!;
    expect([location.size, location.text]).toEqual([size, drawn]);
  });

  it('cuts a price wider than the 37.5 % of the row its column may take', () => {
    // Index 2 follows the location and summary. Prices do not shrink, so the size stays 16 and the
    // text goes straight to cutting.
    const price = shareCardLayout(property({ priceSummary: 'Rp'.padEnd(20, '9') }), measure)[2]!;
    // 124.3 wide: 14 characters and the ellipsis at 16, bold.
    expect(price.text).toBe(`Rp${'9'.repeat(11)}…`);
  });
});

describe('the project and wishlist cards', () => {
  it('lines the project prices up on the left of a column at the right edge', () => {
    const card: ShareCard = {
      kind: 'project',
      photoUrl: 'p',
      bannerUrl: 'b',
      projectName: 'Serpong Garden',
      locationSummary: 'Cisauk, Tangerang',
      specificationsSummary: '2 - 3 KT',
      minPrice: 'Rp500 Jt',
      maxPrice: 'Rp1,2 M',
    };
    const texts = byText(shareCardLayout(card, measure));
    const min = texts.get('Rp500 Jt -')!;
    const max = texts.get('Rp1,2 M')!;
    // The wider price: 10 characters at 17, bold.
    expect([round(min.x), min.align, min.top]).toEqual([round(345.78 - 10 * 17 * 0.55), 'left', 279]);
    // The narrower price starts at the same left edge instead of ending at the right one.
    expect([max.x, round(max.top)]).toEqual([min.x, round(279 + min.lineHeight)]);
    expect(texts.get('Serpong Garden')!.top).toBe(279);
  });

  it('centres the wishlist lines in their band', () => {
    const card: ShareCard = { kind: 'wishlist', photoUrl: 'p', bannerUrl: 'b', ownerName: 'Rina' };
    const [intro, owner] = shareCardLayout(card, measure);
    expect([intro!.text, owner!.text]).toEqual(['Dapatkan inspirasi hunian dari', 'Wishlist Properti Rina']);
    // The gap above the first line equals the gap below the last: two lines of 21 in a band of
    // 50.78 leave 4.39 on each side.
    expect(round(intro!.top - 297)).toBe(round(360 - 12.22 - (owner!.top + owner!.lineHeight)));
  });
});
