/**
 * The "Properti" tab as react-native-web draws it, on a real result model whose listing client talks to
 * the demo back end over loopback: the loading skeleton, the first cards with the count sentence, the
 * empty state, the fallback line, and a failed page that shows the retry button and recovers.
 */
import type { AddressInfo } from 'node:net';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { currentCredentialToken } from '../../../../demo-backend/routes/remote_config';
import { buildServer, type DemoState } from '../../../../demo-backend/server';
import { createHttpClient, type HttpClient } from '../../../lib/http/http_client';
import type { ConsumerSearchResultViewParam } from '../../../core/models/search/consumer_search_result';
import { resultModelOn } from '../../../core/view_models/views/search/__fixtures__/result_page_model';
import { createServiceContainer } from '../../../providers';
import { inMemoryPlatform } from '../../../providers/__fixtures__/in_memory_platform';
import { isListMoving } from '../../../ryn_style_guide/helpers/list_motion';
import { LocalCrashReporting } from '../../../platform/crash_reporting/crash_reporting';
import { AppRouter } from '../../router/app_router';
import { AppRouterProvider } from '../../router/app_router_context';
import { ServiceContainerProvider } from '../../shared/service_context';
import ConsumerSearchResultV2View, { LOAD_MORE_TEXT } from './consumer_search_result_v2_view';
import { EMPTY_STATE_TEXT } from './search_result_sheets';

globalThis.structuredClone ??= <T,>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

let state: DemoState;
let client: HttpClient;
const router = new AppRouter(new LocalCrashReporting());
let close: () => Promise<void>;
beforeAll(async () => {
  const built = buildServer({ distDir: '/nonexistent' });
  await built.app.listen({ port: 0, host: '127.0.0.1' });
  state = built.state;
  const url = `http://127.0.0.1:${(built.app.server.address() as AddressInfo).port}`;
  client = createHttpClient({
    baseURL: `${url}/bff`,
    headers: { authorization: `Bearer ${currentCredentialToken(state, 'ApiToken')}` },
  });
  close = () => built.app.close();
});
afterAll(() => close());
afterEach(() => state.faults.clear());

function renderPage(
  param: ConsumerSearchResultViewParam,
  options: Parameters<typeof resultModelOn>[2] = {},
  pageRouter: AppRouter = router,
) {
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  let model: ReturnType<typeof resultModelOn> | undefined;
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ServiceContainerProvider container={container}>
        <AppRouterProvider value={pageRouter}>
          <ConsumerSearchResultV2View
            param={{ handed: param }}
            createModel={() => (model = resultModelOn(client, param, options))}
          />
        </AppRouterProvider>
      </ServiceContainerProvider>
    </SafeAreaProvider>,
  );
  /** The page's model, once the page has made it. */
  return () => model!;
}

/** Scrolls the drawn list's scroll box to `offset`, as the browser lays it out: 7 cards of 479 and the footer. */
function scrollListTo(offset: number) {
  const list = screen.getByTestId('propertysearchresult_list');
  const box =
    [list, ...Array.from(list.querySelectorAll('*'))].find((e) => getComputedStyle(e).overflowY !== 'visible') ?? list;
  const sizes = { offsetHeight: 680, scrollHeight: 7 * 479 + 480, scrollTop: offset };
  for (const [name, value] of Object.entries(sizes)) Object.defineProperty(box, name, { value, configurable: true });
  fireEvent.scroll(box);
}

const infoText = () => screen.getByTestId('propertysearchresult_info_text').textContent;

describe('the result page states', () => {
  it('shows the skeleton, then the first cards with the count sentence and the search bar placeholder', async () => {
    renderPage({});
    expect(screen.getAllByTestId('propertysearchresult_skeleton').length).toBeGreaterThan(0);
    await screen.findByTestId('propertysearchresult_first');
    expect(infoText()).toMatch(/^\d+ properti dijual di Seluruh Indonesia$/);
    expect(screen.getByText('Cari "Rumah di Bandung"')).toBeTruthy();
    expect(screen.getAllByText(/^Rp/).length).toBeGreaterThan(0);
  });

  it('redraws the filter bar when the listing type is switched in it', async () => {
    renderPage({});
    await screen.findByTestId('propertysearchresult_first');
    const radio = (name: string) => screen.getByRole('radio', { name });
    expect(radio('Beli').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(radio('Sewa'));
    await waitFor(() => expect(radio('Sewa').getAttribute('aria-checked')).toBe('true'));
    expect(radio('Beli').getAttribute('aria-checked')).toBe('false');
  });

  it('shows the empty state with "Ubah Filter" when the search finds nothing', async () => {
    renderPage({ searchFilter: { keyword: 'kastil di bulan' } });
    await screen.findByText(EMPTY_STATE_TEXT);
    expect(infoText()).toBe('0 properti dijual di Seluruh Indonesia dengan kriteria kastil di bulan');
    expect(screen.getByText('Ubah Filter')).toBeTruthy();
  });

  it('shows the fallback line above the count sentence for a result with fallback', async () => {
    renderPage({ searchFilter: { keyword: 'rumah' } }, { asFallback: true });
    const line = await screen.findByTestId('propertysearchresult_fallback_text');
    expect(line.textContent).toBe('Kata pencarian "rumah" tidak ditemukan');
    expect(infoText()).toMatch(/^Menampilkan \d+ hasil pencarian yang paling mendekati$/);
  });

  it('shows "↓ Muat Lebih Banyak" when the back end answers 500, and the retry brings the cards', async () => {
    state.faults.set('/bff/api/search', { status: 500, times: 1 });
    renderPage({});
    fireEvent.click(await screen.findByText(LOAD_MORE_TEXT));
    await screen.findByTestId('propertysearchresult_first');
    await waitFor(() => expect(screen.queryByText(LOAD_MORE_TEXT)).toBeNull());
  });
});

describe('the routes a card opens', () => {
  afterEach(() => jest.restoreAllMocks());

  // A search for sale opens listing and project pages; one for rent kost rooms and rental units too.
  it.each([
    ['for sale', {}, ['searchListing'], 'property-detail'],
    ['for rent', { searchFilter: { listingType: 'rent' } }, ['searchListing', 'rental'], 'rental-kost-detail'],
  ] as const)(
    'load their rows once the first cards are drawn, so a tap on a card goes out at once (%s)',
    async (_search, param: ConsumerSearchResultViewParam, areas, route) => {
      const router = new AppRouter(new LocalCrashReporting());
      // Whether the first card was drawn when the load went out (read then, not after a wait a busy machine
      // may stretch past the list's pause).
      const cardDrawnAtLoad: boolean[] = [];
      const load = router.loadAreas.bind(router);
      const loadAreas = jest.spyOn(router, 'loadAreas').mockImplementation((names) => {
        cardDrawnAtLoad.push(screen.queryByTestId('propertysearchresult_first') !== null);
        return load(names);
      });
      renderPage(param, {}, router);
      await waitFor(() => expect(loadAreas.mock.calls).toEqual([[areas]]));
      expect(cardDrawnAtLoad).toEqual([true]);
      await loadAreas.mock.results[0]!.value;
      expect(router.prepare(route)).toBeUndefined();
    },
  );

  it('load once the list stands still when it scrolls as the cards come', async () => {
    // When each scroll step and the load went out: a busy machine may space the steps further apart than
    // the list's pause, and the load may then come between two of them, but never within the pause of one.
    const steps: number[] = [];
    let loadedAt = Number.NaN;
    const load = router.loadAreas.bind(router);
    const loadAreas = jest.spyOn(router, 'loadAreas').mockImplementation((names) => {
      loadedAt = Date.now();
      return load(names);
    });
    renderPage({});
    await screen.findByTestId('propertysearchresult_first');
    // The scrolling of a test before has settled.
    await waitFor(() => expect(isListMoving()).toBe(false));
    for (let offset = 100; offset <= 600; offset += 100) {
      scrollListTo(offset);
      steps.push(Date.now());
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    }
    await waitFor(() => expect(loadAreas).toHaveBeenCalledTimes(1));
    const lastStepBefore = Math.max(...steps.filter((at) => at <= loadedAt));
    if (Number.isFinite(lastStepBefore)) expect(loadedAt - lastStepBefore).toBeGreaterThanOrEqual(300);
  });

  it('are not loaded while no card is drawn', async () => {
    const loadAreas = jest.spyOn(router, 'loadAreas');
    renderPage({ searchFilter: { keyword: 'kastil di bulan' } });
    await screen.findByText(EMPTY_STATE_TEXT);
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(loadAreas).not.toHaveBeenCalled();
  });
});

describe('paging while the list scrolls', () => {
  const pagesAsked = () =>
    state.requests.filter((r) => r.path === '/bff/api/search').map((r) => Number(r.query.currentPage ?? 1));

  it('asks for the next page while fewer cards are left below than it draws ahead and a screen more', async () => {
    state.requests.length = 0;
    renderPage({});
    await screen.findByTestId('propertysearchresult_first');
    expect(pagesAsked()).toEqual([1]);
    // 3,143 px of cards are left below the viewport: more than two screens, less than the 4,200 px the list
    // draws ahead, so the page's cards arrive before the list draws that far.
    scrollListTo(10);
    await waitFor(() => expect(pagesAsked().slice(0, 2)).toEqual([1, 2]));
  });

  it('draws the cards of a later page in the rows mounted for them', async () => {
    renderPage({});
    await screen.findByTestId('propertysearchresult_first');
    scrollListTo(2000);
    await waitFor(() => expect(pagesAsked()).toContain(2));
    const laterCard = await screen.findByTestId('propertysearchresult_7', {}, { timeout: 5000 });
    expect(laterCard.closest('[aria-hidden="true"]')).toBeNull();
    expect(laterCard.textContent).toMatch(/Rp/);
  });

  it('keeps the placeholder it drew while later pages arrive', async () => {
    renderPage({}, { placeholders: ['Rumah di Bandung', 'Apartemen Jakarta Selatan', 'Ruko di Surabaya'] });
    await screen.findByTestId('propertysearchresult_first');
    const placeholder = screen.getByText(/^Cari "/).textContent;
    scrollListTo(2000);
    await screen.findByTestId('propertysearchresult_7', {}, { timeout: 5000 });
    expect(screen.getByText(/^Cari "/).textContent).toBe(placeholder);
  });

  it('leaves the drawn rows unmeasured when the page draws again over the same results', async () => {
    const pageModel = renderPage({});
    await screen.findByTestId('propertysearchresult_first');
    // The answers that follow the first page (the shortcuts, the neighbouring places) are in.
    await waitFor(() => expect(pagesAsked()).toContain(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    const list = screen.getByTestId('propertysearchresult_list');
    const measure = jest.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    try {
      // What each later answer does once its page is in the list: the page draws again, its rows the same.
      act(() => pageModel().notifyListeners());
      expect(measure.mock.contexts.filter((e) => list.contains(e as Node))).toEqual([]);
      expect(screen.getByTestId('propertysearchresult_first')).toBeTruthy();
    } finally {
      measure.mockRestore();
    }
  });

  it('covers the rows with a clear sheet while the list moves, and takes it away once the list stands still', async () => {
    renderPage({});
    await screen.findByTestId('propertysearchresult_first');
    const sheet = screen.getByTestId('propertysearchresult_motion_sheet');
    // The scrolling of the test before has settled.
    await waitFor(() => expect(isListMoving()).toBe(false));
    // The sheet stands at the top of the scroll box, over the rows, and takes no room in the list.
    expect(getComputedStyle(sheet.parentElement!)).toMatchObject({ position: 'sticky', height: '0px', zIndex: '1' });
    expect(getComputedStyle(sheet).display).toBe('none');
    scrollListTo(400);
    expect(getComputedStyle(sheet).display).toBe('flex');
    scrollListTo(500);
    await waitFor(() => expect(getComputedStyle(sheet).display).toBe('none'));
  });
});
