/*
 * Tests the home banner model on plain in-memory documents, with a fixed clock and a mocked
 * analytics logger. `modelOf` initialises the model before returning it, so each test starts with
 * banners already filtered and sorted, then drives slides or taps and reads the logged calls.
 */
import { HomePageMarketingBannerViewModel } from './home_page_marketing_banner_view_model';

/**
 * `extra` is spread last, so a test can override a default such as the period or add a field such
 * as the colour.
 */
const banner = (id: string, priority: number, extra: Record<string, unknown> = {}) => ({
  id,
  type: 'promo',
  imageThumbnail: `https://tessaro.imgix.net/static/banners/${id}.jpg`,
  priority,
  title: `Promo ${id}`,
  buttonURL: 'https://www.tessaro.id/pages/promo',
  startPeriod: '01-12-2026',
  endPeriod: '31-01-2027',
  ...extra,
});

function modelOf(doc: unknown) {
  const logEvent = jest.fn();
  const model = new HomePageMarketingBannerViewModel({
    marketingBanners: () => doc,
    analytics: { logEvent },
    // Months count from zero, so 11 is December; this fixed moment lies inside the default period,
    // which keeps the results independent of the real clock.
    now: () => new Date(2026, 11, 27, 9),
    onError: jest.fn(),
  });
  model.initModel();
  return { model, logEvent };
}

const many = (n: number) => Array.from({ length: n }, (_, i) => banner(`b${i + 1}`, i + 1));

describe('home banners', () => {
  // `hasMore` needs strictly more banners than the limit: 3 < 6 is true, 3 < 3 is false. A limit
  // of 0 stops before filtering, so even four valid banners give none.
  it.each([
    ['six active, limit 3: all six kept, more to see', 3, many(6), 6, true],
    ['three active, limit 3: no see-all', 3, many(3), 3, false],
    ['limit 0: none', 0, many(4), 0, false],
    ['no banners', 5, [], 0, false],
  ])('%s', (_name, maxDisplayedBanner, contents, active, hasMore) => {
    const { model } = modelOf({ maxDisplayedBanner, contents });
    expect(model.activeBanners).toHaveLength(active);
    expect(model.hasMore).toBe(hasMore);
  });

  it('keeps banners within their home window, by priority', () => {
    // Five go in and two drop out: 'lewat' has ended by the fixed clock and 'tanpa-tanggal' has no
    // dates, though its priority 0 would have put it first.
    const { model } = modelOf({
      maxDisplayedBanner: 5,
      contents: [
        banner('lima', 5),
        banner('satu', 1),
        banner('lewat', 2, { endPeriod: '01-12-2026' }),
        banner('tanpa-tanggal', 0, { startPeriod: '', endPeriod: '' }),
        banner('tiga', 3),
      ],
    });
    expect(model.activeBanners.map((b) => b.id)).toEqual(['satu', 'tiga', 'lima']);
  });

  it('an unreadable document gives no banners', () => {
    const { model } = modelOf({ maxDisplayedBanner: 'tiga', contents: 'x' });
    expect(model.activeBanners).toEqual([]);
  });

  it('sends the tap events', () => {
    const { model, logEvent } = modelOf({ maxDisplayedBanner: 3, contents: many(2) });
    model.logEventOnTapBanner(model.activeBanners[1]!);
    model.logEventOnnTapLihatSemua();
    expect(logEvent.mock.calls).toEqual([
      ['banner_marketing_clicked', { priority: 2, campaign: 'b2', tap_from: 'homepage' }],
      ['lihatsemua_banner_clicked', { source: 'inside-carousel-homepage' }],
    ]);
    // `toEqual` ignores key order, so the order of the event's keys is checked separately.
    expect(Object.keys(logEvent.mock.calls[0]![1] as object)).toEqual(['priority', 'campaign', 'tap_from']);
  });

  it('reports the last slide reached by hand once; auto-play and leaving again send nothing more', () => {
    const { model, logEvent } = modelOf({ maxDisplayedBanner: 3, contents: many(4) });
    model.trackOnManualSwipe();
    model.onSlideChanged(1, false);
    model.trackOnManualSwipe();
    expect(logEvent).not.toHaveBeenCalled();
    // Index 2 replaces index 1 before anything is sent, and the automatic move to 3 leaves it
    // alone, so the one event carries 2 + 1 = 3.
    model.onSlideChanged(1, true);
    model.onSlideChanged(2, true);
    model.onSlideChanged(3, false);
    model.trackOnManualSwipe();
    model.trackOnManualSwipe();
    model.appLifecycle.didChangeAppLifecycleState('inactive');
    expect(logEvent.mock.calls).toEqual([
      ['platform_discovery-swipe', { page_name: 'homepage', section_name: 'marketing_banner', item_num: 3 }],
    ]);
    // A new hand swipe arms the event again, and `dispose` sends it as item 0 + 1 = 1.
    model.onSlideChanged(0, true);
    model.dispose();
    expect(logEvent).toHaveBeenCalledTimes(2);
    expect(logEvent.mock.calls[1]![1]).toMatchObject({ item_num: 1 });
  });

  it('the band takes the colour of the slide in view, the default without one', () => {
    const { model } = modelOf({
      maxDisplayedBanner: 3,
      contents: [banner('merah', 1, { backgroundColorHex: '0xffB2472A' }), banner('polos', 2)],
    });
    expect(model.bandColorHex.value).toBe('0xffB2472A');
    model.onSlideChanged(1, false);
    expect(model.bandColorHex.value).toBe('0xff005DEA');
    expect(model.currentIndex.value).toBe(1);
  });
});
