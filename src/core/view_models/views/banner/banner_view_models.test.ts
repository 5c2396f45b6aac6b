/*
 * Checks the banner pages from raw document to screen state: the list's order and date window, the
 * detail page's lookup by id, the forwarding of the banner-detail address, and the opening of
 * pages through a recording navigator. The view models read one shared marketing document and one
 * mortgage document through `deps`, whose clock is fixed so that the date windows give the same
 * result on every run. A model holds no banners until `initModel` has run, so each test calls it
 * before looking at the result.
 */
import { NavigationService } from '../../../navigation/navigation_service';
import { RecordingNavigator, navigationOver } from '../../../navigation/__fixtures__/recording_navigator';
import { marketingBannerContentFromJson } from '../../../models/marketing_banner/marketing_banner';
import { BannerOpener } from './banner_opener';
import {
  BannerListViewModel,
  type BannerPagesDeps,
  PromotionDetailViewModel,
  validUntilText,
  wrapperTarget,
} from './banner_view_models';

/**
 * `extra` is spread last, so it overrides the defaults. A key given there as `undefined` also
 * wins, which is how an item loses its button text or link.
 */
const item = (id: string, type: string, extra: Record<string, unknown> = {}) => ({
  id,
  type,
  imageThumbnail: `https://tessaro.imgix.net/static/banners/${id}.jpg`,
  priority: 1,
  title: `Judul ${id}`,
  buttonURL: 'https://www.tessaro.id/pages/kpr',
  ...extra,
});

/**
 * The order here differs from the priority order on purpose: the priorities read 2, 1, 1, 3. The
 * expired promo keeps the default priority 1, so it would show up near the front of the list if
 * the date window were not applied.
 */
const DOC = {
  maxDisplayedBanner: 3,
  contents: [
    item('promo-aktif', 'promo', {
      priority: 2,
      startPeriod: '01-12-2026',
      endPeriod: '31-01-2027',
      promoCode: 'HEMAT',
    }),
    item('promo-lewat', 'promo', { startPeriod: '01-01-2025', endPeriod: '31-01-2025' }),
    item('berita-tanpa-tanggal', 'news', { priority: 1 }),
    item('langsung', 'direct', { priority: 3 }),
  ],
};
const MORTGAGE = {
  banners: [],
  educations: [{ ...item('edukasi-1', 'mortgage'), buttonText: undefined, buttonURL: undefined }],
};

function deps(doc: unknown = DOC): BannerPagesDeps & { logEvent: jest.Mock } {
  const logEvent = jest.fn();
  return {
    marketingBanners: () => doc,
    mortgageContentConfig: () => MORTGAGE,
    analytics: { logEvent },
    // Months count from zero in `Date`, so this is 27 December 2026, 09:00 local time: inside the
    // window of `promo-aktif` (1 December to 31 January) and long after `promo-lewat` ended.
    now: () => new Date(2026, 11, 27, 9),
    onError: jest.fn(),
    logEvent,
  };
}

describe('banner list', () => {
  it('lists banners in priority order within their window, with the tap event', () => {
    const d = deps();
    const model = new BannerListViewModel(d);
    model.initModel();
    // Sorted by ascending priority 1, 2, 3. `promo-lewat` is dropped as expired, while the two
    // items without dates stay.
    expect(model.banners.map((b) => b.id)).toEqual(['berita-tanpa-tanggal', 'promo-aktif', 'langsung']);
    model.onTapBanner(model.banners[1]!);
    expect(d.logEvent).toHaveBeenCalledWith('banner_marketing_clicked', {
      priority: 2,
      campaign: 'promo-aktif',
      tap_from: 'list_all_banner',
    });
  });
  it('is empty for an unreadable document', () => {
    // A single item of type `video` is enough to leave the list empty, and `initModel` still
    // finishes without throwing.
    const model = new BannerListViewModel(deps({ maxDisplayedBanner: 1, contents: [item('x', 'video')] }));
    model.initModel();
    expect(model.banners).toEqual([]);
  });
});

describe('detail page matching', () => {
  // The detail page looks up by id alone and skips the list's date check, so an old link to an
  // expired promo still finds it. The source picks the list to search: `promo-aktif` exists in the
  // marketing document, but the mortgage banners are empty, hence `notFound`.
  it.each([
    ['an expired banner still opens', 'promo-lewat', 'homepage', 'found'],
    ['an unknown id', 'tidak-ada', 'homepage', 'notFound'],
    ['the empty id of a bare route', '', 'homepage', 'notFound'],
    ['a mortgage education', 'edukasi-1', 'mortgageEducations', 'found'],
    ['a home banner id in the mortgage list', 'promo-aktif', 'mortgageBanners', 'notFound'],
  ] as const)('%s', (_label, id, source, kind) => {
    const model = new PromotionDetailViewModel(deps(), id, source);
    model.initModel();
    expect(model.state.kind).toBe(kind);
  });
  it('gives an education without a button text an empty label', () => {
    const model = new PromotionDetailViewModel(deps(), 'edukasi-1', 'mortgageEducations');
    model.initModel();
    expect(model.state).toMatchObject({ kind: 'found', banner: { buttonText: '', buttonURL: '' } });
  });
});

describe('"/app/banner-detail" forwarding', () => {
  it.each([
    ['berita-tanpa-tanggal', { name: 'consumer/home/news', id: 'berita-tanpa-tanggal' }],
    ['promo-lewat', { name: 'consumer/home/promo', id: 'promo-lewat' }],
    ['langsung', { name: 'consumer/banner-list' }],
    ['tidak-ada', { name: 'consumer/banner-list' }],
  ])('%s forwards to %j', (id, target) => {
    expect(wrapperTarget(DOC, id, jest.fn())).toEqual(target);
  });
});

describe('opening banners', () => {
  const opener = (stack = ['main-menu']) => {
    const navigator = new RecordingNavigator({ stack, resolve: 'at-once' });
    return { navigator, opener: new BannerOpener(navigationOver(navigator)) };
  };
  it.each([
    ['a promo opens its page', 'promo-aktif', 'consumer/home/promo'],
    ['a news banner opens its page', 'berita-tanpa-tanggal', 'consumer/home/news'],
    ['a mortgage banner opens the news page', 'kpr-1', 'consumer/home/news'],
  ])('%s by its id', (_what, id, route) => {
    const { navigator, opener: o } = opener();
    const links: string[] = [];
    // `kpr-1` is not part of `DOC`, so it is added here for the mortgage row; every id in the
    // table is then found and the `!` holds.
    const banner = [...DOC.contents, item('kpr-1', 'mortgage')].find((b) => b.id === id)!;
    o.open(marketingBannerContentFromJson(banner), (url) => links.push(url));
    expect([navigator.stack, links]).toEqual([['main-menu', route], []]);
    expect(navigator.argumentOf(route)).toEqual({ content: id, bannerSource: 'homepage' });
  });

  it('hands a direct banner its link and opens no page; the list opens on its own', () => {
    const { navigator, opener: o } = opener();
    const links: string[] = [];
    o.open(marketingBannerContentFromJson(item('langsung', 'direct')), (url) => links.push(url));
    expect([navigator.opened, links]).toEqual([[], ['https://www.tessaro.id/pages/kpr']]);
    o.openList();
    expect(navigator.stack).toEqual(['main-menu', 'consumer/banner-list']);
  });

  it.each([
    [{ name: 'consumer/home/promo', id: 'promo-aktif' } as const, 'consumer/home/promo'],
    [{ name: 'consumer/banner-list' } as const, 'consumer/banner-list'],
  ])('forwards the banner-detail address to %j alone', (target, route) => {
    const { navigator, opener: o } = opener(['banner-detail']);
    o.forward(target);
    // `clear` is how the navigator records `popAllAndNavigateTo`. A plain push would leave the
    // forwarding address beneath the page, and going back would land on it again.
    expect(navigator.opened.map((p) => [p.how, p.name])).toEqual([['clear', route]]);
  });

  it('leaves a tap without effect before the navigator is built', () => {
    // This service has no navigator attached. `openPage` has to swallow the failure whether it is
    // thrown at once or arrives as a rejected promise.
    const o = new BannerOpener(new NavigationService());
    expect(() => o.openList()).not.toThrow();
  });
});

it('prints the end date only for a banner that has one', () => {
  const model = new PromotionDetailViewModel(deps(), 'promo-aktif', 'homepage');
  model.initModel();
  const state = model.state;
  // The `&&` narrows the state to `found` for the type checker. If the banner were missing the
  // value would be `false`, which matches neither the text here nor `undefined` below, so a failed
  // lookup cannot pass unnoticed.
  expect(state.kind === 'found' && validUntilText(state.banner)).toBe('Berlaku hingga 31 Januari 2027');
  const plain = new PromotionDetailViewModel(deps(), 'berita-tanpa-tanggal', 'homepage');
  plain.initModel();
  expect(plain.state.kind === 'found' && validUntilText(plain.state.banner)).toBeUndefined();
});
