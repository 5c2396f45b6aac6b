/*
 * Drives the general web page and the agent catalogue against an in-memory web view, which records
 * loads, link decisions and sign-in challenges and lets a test follow links or end a load by hand.
 * Pages are opened on top of a home route, so leaving one shows up as a change of the current
 * route. The in-memory web view is shared state and is reset before each test. Tests that act on a
 * page first wait for the web view to appear.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EnvConstants } from '../../../core/app_constants/env_constants';
import { webViewPages } from '../../../platform/web_view/in_memory_web_view';
import { namedPage, renderPages } from '../../shared/__fixtures__/page_harness';
import { AgentCatalogWebView } from './agent_catalog_web_view';
import { GeneralWebView, UNOPENABLE_PAGE_TEXT } from './general_web_view';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const options = { showReload: false, leadingIcon: 'back' as const, centerTitle: true };
const SITE = EnvConstants().rcwUrl ?? '';

/**
 * Starts at home and then navigates, so that back has a route to return to. Page is created once
 * per call, outside any render; a component created during rendering would be mounted anew each
 * time and lose its state.
 */
function open(initialUrl: string, backClosesPage: boolean, title?: string) {
  const Page = () => (
    <GeneralWebView initialUrl={initialUrl} backClosesPage={backClosesPage} title={title} {...options} />
  );
  const utils = renderPages({ home: namedPage('home'), web: Page }, 'home', undefined, { bindNavigator: true });
  act(() => utils.ref.navigate('web'));
  return utils;
}

beforeEach(() => webViewPages.reset());

describe('general web view', () => {
  it.each([[''], ['javascript:alert(1)'], ['file:///etc/passwd'], ['tessaro-consumer-app://app/home']])(
    'does not open %j',
    async (url) => {
      open(url, true);
      expect(await screen.findByText(UNOPENABLE_PAGE_TEXT)).toBeTruthy();
      // The message alone is not enough: no web view may be mounted for a refused address, or it
      // could still start loading it.
      expect(screen.queryByTestId('web-view')).toBeNull();
    },
  );

  it('steps back through the page history first when back does not close the page, then leaves', async () => {
    const { currentRoute } = open('https://www.tessaro.id/bantuan', false);
    await screen.findByTestId('web-view');
    // Following the fragment link adds a history entry, so the first press goes back to the page
    // without it and stays on the web route; the second finds no earlier entry and leaves.
    act(() => webViewPages.follow('https://www.tessaro.id/bantuan#kpr'));
    fireEvent.press(screen.getByTestId('general-web-view-leading'));
    expect(webViewPages.current).toBe('https://www.tessaro.id/bantuan');
    expect(currentRoute()).toBe('web');
    fireEvent.press(screen.getByTestId('general-web-view-leading'));
    expect(currentRoute()).toBe('home');
  });

  it('closes the page at once when back closes it', async () => {
    const { currentRoute } = open('https://www.tessaro.id/promo', true);
    await screen.findByTestId('web-view');
    // There is an earlier page to step back to here as well, yet a single press must leave for
    // home.
    act(() => webViewPages.follow('https://www.tessaro.id/promo/2'));
    fireEvent.press(screen.getByTestId('general-web-view-leading'));
    expect(currentRoute()).toBe('home');
  });

  it('marks a microsite page as opened from the app, shows its address while loading and its title after', async () => {
    open(`${SITE}/pages/kpr-akhir-tahun`, true);
    await screen.findByTestId('web-view');
    // Comparing the whole array also proves that the page was loaded once, with the source
    // parameter already added.
    expect(webViewPages.loads).toEqual([`${SITE}/pages/kpr-akhir-tahun?source=consumer-app`]);
    expect(screen.getByTestId('general-web-view-title').props.children).toBe(
      `${SITE}/pages/kpr-akhir-tahun?source=consumer-app`,
    );
    expect(screen.getByTestId('general-web-view-loading')).toBeTruthy();
    // Set before stop ends the load, so the title is in place when the page switches from the
    // address to it.
    webViewPages.title = 'KPR Akhir Tahun';
    await act(async () => webViewPages.stop());
    expect(screen.getByText('KPR Akhir Tahun')).toBeTruthy();
    expect(screen.getByTestId('general-web-view-loaded')).toBeTruthy();
  });

  it('keeps a mail link out of the page and answers only the site sign-in', async () => {
    open(`${SITE}/pages/hubungi-kami`, true, 'Hubungi Kami');
    await screen.findByTestId('web-view');
    act(() => void webViewPages.activate('mailto:halo@tessaro.id'));
    expect(webViewPages.current).toBe(`${SITE}/pages/hubungi-kami?source=consumer-app`);
    expect(webViewPages.decisions).toEqual([{ url: 'mailto:halo@tessaro.id', allowed: false }]);
    // A challenge from another host must be recorded with no answer, so no sign-in details go to
    // it.
    webViewPages.challenge('https://evil.example/login');
    expect(webViewPages.challenges).toEqual([{ url: 'https://evil.example/login', answer: undefined }]);
  });
});

describe('agent catalogue web view', () => {
  it('drops the listing request and replaces the catalogue with the listing page', async () => {
    const catalogue = `${SITE}/velko/andipratama?isFromConsumerApp=true`;
    const Page = () => <AgentCatalogWebView initialUrl={catalogue} title="Katalog Agen Andi" agentGUID="ag-1" />;
    const utils = renderPages(
      { home: namedPage('home'), catalogue: Page, 'property-detail': namedPage('property-detail') },
      'home',
      undefined,
      { bindNavigator: true },
    );
    act(() => utils.ref.navigate('catalogue'));
    await screen.findByTestId('web-view');
    expect(webViewPages.request(`${SITE}/api/katalog-dilihat`)).toBe(true);
    // Starts as true so that the false expected below can only come from the listing request
    // itself.
    let sent = true;
    await act(async () => {
      sent = webViewPages.request(`${SITE}/_next/data/demo/dijual/rumah-2-lantai-88231.json`);
    });
    expect(sent).toBe(false);
    expect(utils.currentRoute()).toBe('property-detail');
    // The slug is the last path segment without its ending: rumah-2-lantai-88231.json gives
    // rumah-2-lantai-88231. The catalogue's address and the agent travel along with it.
    expect(utils.ref.getCurrentRoute()?.params).toEqual({
      arguments: expect.objectContaining({ slug: 'rumah-2-lantai-88231', agentCatalogPDPURL: catalogue, agentGUID: 'ag-1' }),
    });
    // The catalogue must be gone from the stack, not lie beneath the listing, which is why its
    // address is passed in the arguments.
    expect(utils.ref.getRootState()?.routes.map((r) => r.name)).toEqual(['home', 'property-detail']);
  });
});
