/**
 * The banner list and the promotion and news pages with the app's services on the in-memory platform and
 * the banners of the remote document: what each page shows, copying a promo code, the call to action.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PromoBannerParam } from '../../../core/navigation/params/home_content_route_params';
import { RynOverlayHost } from '../../../ryn_style_guide/overlay/ryn_overlay_host';
import { rynToast } from '../../../ryn_style_guide/overlay/toast_notifications';
import { bannerServices } from './__fixtures__/banner_services';
import { namedPage, renderPages } from '../../shared/__fixtures__/page_harness';
import BannerListView from './banner_list_view';
import { PromotionBannerNewsDetailView, PromotionBannerPromoDetailView } from './promotion_detail_view';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

/**
 * The entries differ in what they leave out. The first promo has every field and a window from
 * 2020 to 2099, so it counts as current whenever the tests run. The news has no period, code,
 * detail picture or button text. The last promo ended on 31-01-2020 and must be filtered out.
 */
const DOC = {
  maxDisplayedBanner: 3,
  contents: [
    {
      id: 'promo-kpr',
      type: 'promo',
      imageThumbnail: 'https://tessaro.imgix.net/static/banners/kpr.jpg',
      imageDetail: 'https://tessaro.imgix.net/static/banners/kpr-detail.jpg',
      priority: 2,
      title: 'Bunga KPR Mulai 2,99%',
      startPeriod: '01-01-2020',
      endPeriod: '31-01-2099',
      promoCode: 'KPRHEMAT',
      description: '<p>Bebas biaya provisi.</p>',
      buttonText: 'Ajukan KPR',
      buttonURL: 'https://www.tessaro.id/pages/kpr?ref=banner',
    },
    {
      id: 'berita-panduan',
      type: 'news',
      imageThumbnail: 'https://tessaro.imgix.net/static/banners/panduan.jpg',
      priority: 1,
      title: 'Panduan KPR untuk Pemula',
      description: '<p>Siapkan dokumen sejak awal.</p>',
      buttonURL: 'https://www.tessaro.id/pages/panduan',
    },
    {
      id: 'promo-lewat',
      type: 'promo',
      imageThumbnail: 'https://tessaro.imgix.net/static/banners/lewat.jpg',
      priority: 3,
      title: 'Promo yang sudah lewat',
      startPeriod: '01-01-2020',
      endPeriod: '31-01-2020',
      buttonURL: 'https://www.tessaro.id/pages/lewat',
    },
  ],
};

/**
 * Mounts one page under the route "page" and returns the harness together with the recorders
 * behind it. The content argument is the banner id a detail page opens with; the list does not use
 * it.
 */
async function setup(page: 'list' | 'promo' | 'news', content = '') {
  const { container, events, launcher, clipboard } = await bannerServices(DOC);
  const param = PromoBannerParam.create({ content, bannerSource: 'homepage' });
  const pages = {
    // Functions rather than elements, since the harness mounts the chosen one as a screen. The
    // promotion page comes with the overlay host because its tests look for the toast shown after
    // copying.
    list: () => <BannerListView />,
    promo: () => (
      <>
        <PromotionBannerPromoDetailView param={param} />
        <RynOverlayHost />
      </>
    ),
    news: () => <PromotionBannerNewsDetailView param={param} />,
  };
  // The other routes are named stubs, so a test can read where a tap led from the current route
  // without building the real destination.
  const harness = renderPages(
    {
      page: pages[page],
      'main-menu': namedPage('main-menu'),
      'consumer/home/promo': namedPage('consumer/home/promo'),
      'consumer/home/news': namedPage('consumer/home/news'),
    },
    'page',
    container,
    { bindNavigator: true },
  );
  // An empty async act lets the promises and effects started by mounting settle, so the tests can
  // use the synchronous getBy queries right after setup.
  await act(async () => undefined);
  return { ...harness, events, launcher, clipboard };
}

describe('the banner list', () => {
  it('lists the banners within their window by priority; a card opens its page after the event', async () => {
    const t = await setup('list');
    expect(screen.getByTestId('banner_list_title')).toBeTruthy();
    expect(screen.getByText('Panduan KPR untuk Pemula')).toBeTruthy();
    expect(screen.getByText('Bunga KPR Mulai 2,99%')).toBeTruthy();
    // Its end, 31-01-2020, is past, so the entry is dropped although it has a title and a link.
    expect(screen.queryByText('Promo yang sudah lewat')).toBeNull();
    // getByTestId throws on more than one match, so this also proves that the news card has no
    // period row. The document's 31-01-2099 is shown as a date in words.
    expect(screen.getByTestId('banner_promo_period_card').props.children).toBe('Berlaku hingga 31 Januari 2099');
    // The id is built from the banner type; it is unique here because just one promo is still
    // current.
    await act(async () => fireEvent.press(screen.getByTestId('banner_type_promo')));
    expect(t.currentRoute()).toBe('consumer/home/promo');
    // The promotion page receives the banner's id and looks the banner up itself; the banner is
    // not passed along.
    expect(t.ref.getCurrentRoute()?.params).toMatchObject({ arguments: { content: 'promo-kpr' } });
    // Comparing the whole log shows that one tap records exactly one event, with priority 2 taken
    // from the document.
    expect(t.events).toEqual([
      ['banner_marketing_clicked', { priority: 2, campaign: 'promo-kpr', tap_from: 'list_all_banner' }],
    ]);
  });
});

describe('the promotion page', () => {
  // rynToast is shared at module level, so a toast left over from one test could be found by the
  // next. The act wrapper is needed because cancelling changes what the overlay host renders.
  afterEach(() => act(() => rynToast.cancelAll()));

  it('shows the promotion with its period and copies its code', async () => {
    const t = await setup('promo', 'promo-kpr');
    expect(screen.getByTestId('banner_detail_page_title').props.children).toBe('Bunga KPR Mulai 2,99%');
    expect(screen.getByTestId('banner_promo_period_page').props.children).toBe('Berlaku hingga 31 Januari 2099');
    expect(screen.getByText('Bebas biaya provisi.')).toBeTruthy();
    // The async act waits for the copying to settle before the clipboard is read.
    await act(async () => fireEvent.press(screen.getByTestId('banner_copy_promo_code')));
    expect(t.clipboard.text).toBe('KPRHEMAT');
    expect(await screen.findByText('Kode promo berhasil disalin')).toBeTruthy();
    expect(t.events).toEqual([['marketing_page_promocode_copied', { campaign_identifier: 'promo-kpr' }]]);
  });

  it('does not say the code was copied when the system clipboard refuses it', async () => {
    const t = await setup('promo', 'promo-kpr');
    // Set after the page is mounted and before the press, so the copy is what fails. The missing
    // toast means something because the press has already settled when it is looked for.
    t.clipboard.refusal = new Error('The system clipboard refused the text');
    await act(async () => fireEvent.press(screen.getByTestId('banner_copy_promo_code')));
    expect(screen.queryByText('Kode promo berhasil disalin')).toBeNull();
  });

  it('follows the call to action after its event', async () => {
    const t = await setup('promo', 'promo-kpr');
    await act(async () => fireEvent.press(screen.getByTestId('banner_detail_page_button_action')));
    expect(t.events).toEqual([
      ['marketing_page_cta_clicked', { page_type: 'promo', campaign_identifier: 'promo-kpr' }],
    ]);
    // Exactly one address is opened. The pattern has no end anchor, so further parameters may
    // follow ref=banner, but the query the document already had must be kept.
    expect(t.launcher.opened).toHaveLength(1);
    expect(t.launcher.opened[0]).toMatch(/^https:\/\/www\.tessaro\.id\/pages\/kpr\?ref=banner/);
  });

  // The id matches no entry of the document, so the page has to show its not-found text.
  it('says so when no banner has the id, and goes back to the main menu with nothing below', async () => {
    const t = await setup('promo', 'promo-hilang');
    expect(screen.getByText('Promo atau berita tidak ditemukan')).toBeTruthy();
    // "page" is the only route on the stack, so there is nothing to pop and the back action falls
    // through to the main menu.
    await act(async () => fireEvent.press(screen.getByTestId('app_bar_back')));
    expect(t.currentRoute()).toBe('main-menu');
  });
});

describe('the news page', () => {
  // This entry has a buttonURL but no buttonText, so the button is still expected at the end,
  // while the period and the code block must be absent.
  it('shows the news without a period, code or button text', async () => {
    await setup('news', 'berita-panduan');
    expect(screen.getByTestId('app_bar_title').props.children).toBe('Detail Berita');
    expect(screen.getByTestId('banner_detail_page_title').props.children).toBe('Panduan KPR untuk Pemula');
    expect(screen.queryByTestId('banner_promo_period_page')).toBeNull();
    expect(screen.queryByTestId('banner_promo_code_block')).toBeNull();
    expect(screen.getByTestId('banner_detail_page_button')).toBeTruthy();
  });
});
