/*
 * Checks the path of a banner document from raw JSON to what the pages do with it: reading with
 * truncation and defaults, falling back as a whole on bad input, time windows, ordering, opening
 * and lookup. Nearly all banners go through marketingBannerFromJson first, so the later groups
 * also depend on the reader accepting the sample banner.
 */
import {
  bannerOpening,
  findBannerById,
  isActiveOnHome,
  isListed,
  marketingBannerFromJson,
  readMarketingBanners,
  sortByPriority,
} from './marketing_banner';

/**
 * Holds every required field, so a case states only what it changes. The overrides are spread
 * last, and one set to undefined reads as a missing field.
 */
const banner = (over: Record<string, unknown> = {}) => ({
  id: 'promo-kpr',
  imageThumbnail: 'https://img.tessaro.id/banner/kpr.jpg',
  priority: 1,
  title: 'Bunga KPR 2,5%',
  type: 'promo',
  buttonURL: 'https://www.tessaro.id/pages/kpr',
  ...over,
});

describe('reading the banner document', () => {
  it('truncates numbers, reads dates as local midnight and defaults the colour', () => {
    const doc = marketingBannerFromJson({
      maxDisplayedBanner: 2.9,
      contents: [banner({ priority: 1.5, startPeriod: '01-12-2024', endPeriod: '31-12-2024', promoCode: '' })],
    });
    expect(doc.maxDisplayedBanner).toBe(2);
    const [b] = doc.contents;
    expect(b?.priority).toBe(1);
    // Months count from 0, so 11 is December. Both sides are local midnight, which keeps the check
    // independent of the machine's time zone.
    expect(b?.startPeriod).toEqual(new Date(2024, 11, 1));
    expect(b?.endPeriod).toEqual(new Date(2024, 11, 31));
    expect(b?.backgroundColorHex).toBe('0xff005DEA');
  });

  it('reads a null banner as the default news banner without dates', () => {
    const [b] = marketingBannerFromJson({ maxDisplayedBanner: 3, contents: [null] }).contents;
    expect(b).toMatchObject({ id: 'id', type: 'news', title: '' });
    expect(b?.startPeriod).toBeUndefined();
  });

  // A single bad item discards the whole document, even with a valid banner beside it as in the
  // first row. The limit of 3 is itself valid, so a result of 5 can only come from the fallback.
  it.each([
    ['a type outside the four', { contents: [banner(), banner({ type: 'video' })] }],
    ['a missing id', { contents: [banner({ id: undefined })] }],
    ['an unreadable date', { contents: [banner({ endPeriod: '2024-12-31' })] }],
    ['contents of the wrong type', { contents: 'banyak' }],
  ])('falls back to 5 and no banners on %s', (_label, doc) => {
    const onError = jest.fn();
    expect(readMarketingBanners({ maxDisplayedBanner: 3, ...doc }, onError)).toEqual({
      maxDisplayedBanner: 5,
      contents: [],
    });
    expect(onError).toHaveBeenCalled();
  });
});

describe('banner windows and order', () => {
  const b = marketingBannerFromJson({
    maxDisplayedBanner: 5,
    contents: [
      banner({ startPeriod: '01-12-2024', endPeriod: '31-12-2024' }),
      banner({ id: 'start-only', startPeriod: '01-12-2024' }),
    ],
  }).contents;
  // Both ends are exclusive and the end date means its midnight, so a banner ending on 31-12-2024
  // is last active on 30 December.
  it.each([
    [new Date(2024, 11, 1), false],
    [new Date(2024, 11, 1, 0, 0, 1), true],
    [new Date(2024, 11, 30, 23, 59, 59), true],
    [new Date(2024, 11, 31), false],
  ])('at %s a dated banner is active: %s', (now, active) => {
    expect(isActiveOnHome(b[0]!, now)).toBe(active);
    expect(isListed(b[0]!, now)).toBe(active);
  });
  it('lists a banner with only a start date but never shows it on the home page', () => {
    // The missing end date decides before any comparison, so the banner is listed even years ahead
    // of its start.
    expect(isListed(b[1]!, new Date(2020, 0, 1))).toBe(true);
    expect(isActiveOnHome(b[1]!, new Date(2025, 0, 1))).toBe(false);
  });
  it('sorts by priority and keeps the order of equal priorities', () => {
    const doc = marketingBannerFromJson({
      maxDisplayedBanner: 5,
      contents: [
        banner({ id: 'a', priority: 2 }),
        banner({ id: 'b', priority: 1 }),
        banner({ id: 'c', priority: 1.9 }),
      ],
    });
    // Priority 1.9 is truncated to 1 on reading and ties with "b", so document order puts "b"
    // before "c".
    expect(sortByPriority(doc.contents).map((x) => x.id)).toEqual(['b', 'c', 'a']);
  });
});

describe('opening and finding banners', () => {
  // Mortgage banners share the news page. Only the direct type uses buttonURL; the others carry
  // the banner's id.
  it.each([
    ['promo', { kind: 'page', route: 'consumer/home/promo', id: 'x' }],
    ['news', { kind: 'page', route: 'consumer/home/news', id: 'x' }],
    ['mortgage', { kind: 'page', route: 'consumer/home/news', id: 'x' }],
    ['direct', { kind: 'link', url: 'https://www.tessaro.id/pages/kpr' }],
  ])('a %s banner opens %j', (type, expected) => {
    const [b] = marketingBannerFromJson({ maxDisplayedBanner: 1, contents: [banner({ id: 'x', type })] }).contents;
    expect(bannerOpening(b!)).toEqual(expected);
  });
  it('finds exactly one banner by id; none or a duplicate id find nothing', () => {
    const list = marketingBannerFromJson({
      maxDisplayedBanner: 5,
      contents: [banner({ id: 'a' }), banner({ id: 'b' }), banner({ id: 'b' })],
    }).contents;
    expect(findBannerById(list, 'a')?.id).toBe('a');
    // A duplicated id gives undefined rather than the first match.
    expect(findBannerById(list, 'b')).toBeUndefined();
    expect(findBannerById(list, 'tidak-ada')).toBeUndefined();
  });
});
