/**
 * The "KPR" tab's sections in a browser: the banner pages' margins, the testimonials cut at five, the
 * strips' tile counts with their "Lihat Semua" tile, skeletons while loading and empty strips after a
 * failure, and the taps handed to the page.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type {
  LenderInfo,
  MortgageContentConfigItem,
  MortgageTestimonialItem,
} from '../../../../core/view_models/views/mortgage/landing/mortgage_landing_v3_view_model';
import { MortgageLandingLenderList } from './mortgage_landing_lender_list';
import {
  bannerPageMargins,
  MortgageLandingBanners,
  MortgageLandingTestimonialsSection,
  TESTIMONIALS_TITLE,
} from './mortgage_landing_sections';

/**
 * A fixed 390 by 844 frame with no insets. SafeAreaProvider draws its children at once when it is
 * given initial metrics; without them it waits for a measurement that the test environment does
 * not supply.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const draw = (node: ReactNode) => render(<SafeAreaProvider initialMetrics={metrics}>{node}</SafeAreaProvider>);

/**
 * The id ends up in the page's test ID, so `banner('b0')` is found as
 * `mortgage_landing_banner:b0`.
 */
const banner = (id: string): MortgageContentConfigItem => ({
  id,
  imageThumbnail: `/imgix/static/mortgage/${id}.jpg`,
  priority: 1,
  title: `Banner ${id}`,
  type: 'promo',
});
/**
 * `extra` is spread last, so a test can add fields such as `typeLocaleKey` or replace a default.
 */
const bank = (i: number, extra: Partial<LenderInfo> = {}): LenderInfo => ({
  guid: `bank-${i}`,
  name: `Bank ${i}`,
  summary: `Bunga mulai ${i}%`,
  ...extra,
});
/**
 * Numbered from 1, unlike the banners and testimonials: `banks(5)` runs from `bank-1` to `bank-5`,
 * and the tap test expects `bank-1` for the first tile.
 */
const banks = (n: number, extra: Partial<LenderInfo> = {}) => Array.from({ length: n }, (_, i) => bank(i + 1, extra));
/**
 * Only `name` contains "Nasabah", which lets the order test pick the name out of a card by that
 * word alone.
 */
const testimonial = (i: number): MortgageTestimonialItem => ({
  photoUrl: `/imgix/static/mortgage/testimoni/${i}.jpg`,
  name: `Nasabah ${i}`,
  highlight: 'Cepat disetujui',
  content: 'Prosesnya mudah.',
});

describe('the banner carousel', () => {
  // Each row is a banner count and then one [left, right] pair per page. A single page has no
  // margins. With three, the outer edges stay at 0 and each inner side gets 8, so two neighbouring
  // pages stand 8 + 8 = 16 apart.
  it.each<[number, [number, number][]]>([
    [1, [[0, 0]]],
    [
      3,
      [
        [0, 8],
        [8, 8],
        [8, 0],
      ],
    ],
  ])('with %d banners gives the pages their side margins', (count, margins) => {
    // The margins are checked on the function itself for each index, because the drawn list may
    // leave out pages that are not in view.
    expect(Array.from({ length: count }, (_, i) => bannerPageMargins(i, count))).toEqual(
      margins.map(([left, right]) => ({ left, right })),
    );
    // The first page, as drawn (the list lays out the pages in view).
    draw(<MortgageLandingBanners banners={banners(count)} onTap={() => undefined} />);
    // Ties the function to the drawing: for three banners the first page must compute to `0px` on
    // the left and `8px` on the right.
    const first = getComputedStyle(screen.getByTestId('mortgage_landing_banner:b0'));
    expect([first.marginLeft, first.marginRight]).toEqual([`${margins[0]![0]}px`, `${margins[0]![1]}px`]);
  });

  it('takes no space without banners, and hands a tapped banner to the page', () => {
    const { container } = draw(<MortgageLandingBanners banners={[]} onTap={() => undefined} />);
    expect(container.querySelector('[data-testid="mortgage_landing_banners"]')).toBeNull();
    const tapped: string[] = [];
    // The empty carousel from above is still mounted, but it has no pages, so the lookup of `b0`
    // below finds a single element.
    draw(<MortgageLandingBanners banners={banners(2)} onTap={(b) => tapped.push(b.id)} />);
    fireEvent.click(screen.getByTestId('mortgage_landing_banner:b0'));
    expect(tapped).toEqual(['b0']);
  });
});

/**
 * Ids count from 0: `banners(2)` gives `b0` and `b1`. As a function declaration it is hoisted, so
 * the tests above can use it.
 */
function banners(n: number) {
  return Array.from({ length: n }, (_, i) => banner(`b${i}`));
}

describe('the testimonials', () => {
  // Seven are cut to five, while three, being under the limit, are all kept.
  it.each<[number, number]>([
    [7, 5],
    [3, 3],
  ])('%d testimonials show the first %d in their order', (given, shown) => {
    draw(<MortgageLandingTestimonialsSection testimonials={Array.from({ length: given }, (_, i) => testimonial(i))} />);
    expect(screen.getByText(TESTIMONIALS_TITLE)).toBeTruthy();
    // The cards come back in document order, so comparing the list of names checks the count and
    // the order together.
    const names = screen
      .getAllByTestId('mortgage_landing_testimonial')
      .map((card) => within(card).getByText(/Nasabah/).textContent);
    expect(names).toEqual(Array.from({ length: shown }, (_, i) => `Nasabah ${i}`));
  });

  it('shows nothing without testimonials', () => {
    draw(<MortgageLandingTestimonialsSection testimonials={[]} />);
    expect(screen.queryByText(TESTIMONIALS_TITLE)).toBeNull();
  });
});

describe('the lender section', () => {
  // Draws the section with both strips empty and not loading; `props` is spread last and overrides
  // these defaults. Both callbacks write to one log, which is returned, so a test can check what
  // was called, with which arguments and in what order.
  const list = (props: Partial<Parameters<typeof MortgageLandingLenderList>[0]> = {}) => {
    const taps: string[] = [];
    draw(
      <MortgageLandingLenderList
        conventionalLenders={[]}
        syariahLenders={[]}
        isLoading={false}
        onTapLender={(lender) => taps.push(`lender:${lender.guid}`)}
        onTapSeeAll={(type, place) => taps.push(`seeAll:${type}:${place}`)}
        {...props}
      />,
    );
    return taps;
  };

  // Five is the turning point: four banks give four tiles and no "Lihat Semua", exactly five
  // already bring it, and seven are cut to five tiles. The "Lihat Semua" tile has its own test ID
  // and is not among the counted tiles.
  it.each<[number, number, boolean]>([
    [4, 4, false],
    [5, 5, true],
    [7, 5, true],
  ])('%d conventional banks give %d tiles, the "Lihat Semua" tile %s', (given, tiles, seeAll) => {
    list({ conventionalLenders: banks(given) });
    const strip = screen.getByTestId('mortgage_landing_lender_strip:conventional');
    expect(within(strip).getAllByTestId('mortgage_landing_lender_tile')).toHaveLength(tiles);
    expect(within(strip).queryByTestId('mortgage_landing_see_all_tile:conventional') !== null).toBe(seeAll);
  });

  it('shows one skeleton per strip while loading, then headings over empty strips', () => {
    // Both bank lists are empty here, so the skeletons come from `isLoading` alone. `getByTestId`
    // throws when it finds more than one match, which holds each strip to a single skeleton.
    list({ isLoading: true });
    expect(screen.getByTestId('mortgage_landing_lender_skeleton:conventional')).toBeTruthy();
    expect(screen.getByTestId('mortgage_landing_lender_skeleton:syariah')).toBeTruthy();
    expect(screen.getByText('Bank Konvensional')).toBeTruthy();
    expect(screen.getByText('Bank Syariah')).toBeTruthy();
  });

  it('hands the taps to the page: a card, the sharia "Lihat Semua" tile and heading', () => {
    // Five banks, the count at which the conventional strip in the table above gains its "Lihat
    // Semua" tile.
    const taps = list({ syariahLenders: banks(5, { typeLocaleKey: 'syariah' }) });
    const strip = screen.getByTestId('mortgage_landing_lender_strip:syariah');
    fireEvent.click(within(strip).getAllByTestId('mortgage_landing_lender_tile')[0]!);
    fireEvent.click(screen.getByTestId('mortgage_landing_see_all_button:syariah'));
    fireEvent.click(screen.getByTestId('mortgage_landing_see_all_heading:syariah'));
    // The tile and the heading report the same type but a different place, so the page can tell
    // the two apart.
    expect(taps).toEqual(['lender:bank-1', 'seeAll:syariah:tile', 'seeAll:syariah:heading']);
  });

  it('draws a bank without name or summary with empty texts', () => {
    // Only `guid` is given. The empty text shows that a missing name or summary is not written out
    // as "undefined" or replaced by other words.
    list({ conventionalLenders: [{ guid: 'bare' }] });
    expect(screen.getByTestId('mortgage_landing_lender_tile').textContent).toBe('');
  });
});
