/**
 * The home-services web view page under the web renderer, on its model over the demo proxy: the four
 * page states, the three app bars by the current address and the remote flag, and the status-bar padding.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaInsetsContext, SafeAreaProvider } from 'react-native-safe-area-context';

import {
  SITE,
  makeWorld,
  weekTokenApi,
  type WorldOptions,
} from '../../../core/view_models/shared/__fixtures__/rqs_web_view_fixture';
import { webViewPages } from '../../../platform/web_view/in_memory_web_view';
import { createServiceContainer } from '../../../providers';
import { inMemoryPlatform } from '../../../providers/__fixtures__/in_memory_platform';
import { ServiceContainerProvider } from '../service_context';
import { RQSWebView } from './rqs_web_view';

/**
 * The top inset of 24 is the figure that the padding case without an app bar expects.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };

/**
 * Builds the fixture world, renders the page on that world's own model and returns the world, so a
 * test can read what was recorded, such as `logins`. The param is taken from the same model, which
 * keeps the two in agreement.
 */
async function show(options: WorldOptions = {}) {
  // The options are spread last, so a test can replace the default token API.
  const world = await makeWorld(undefined, { tokenApi: weekTokenApi, ...options });
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <SafeAreaInsetsContext.Provider value={metrics.insets}>
        <ServiceContainerProvider container={container}>
          <RQSWebView param={world.model.param} createModel={() => world.model} />
        </ServiceContainerProvider>
      </SafeAreaInsetsContext.Provider>
    </SafeAreaProvider>,
  );
  return world;
}

/**
 * Reads the computed style, which works whether the renderer writes the padding inline or through
 * a class.
 */
const bodyPadding = () => getComputedStyle(screen.getByTestId('rqs_web_view_body')).paddingTop;

describe('the page states', () => {
  it('is busy first, then shows the site with the main app bar', async () => {
    await show();
    // Read without waiting, because the busy state is gone once the site shows. The next line then
    // waits for the site.
    expect(screen.getByTestId('rqs_web_view_progress')).toBeTruthy();
    await screen.findByTestId('rqs_web_view_site');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Home Service');
    expect(screen.getByRole('button', { name: 'Tutup' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Muat ulang' })).toBeTruthy();
    expect(webViewPages.current).toBe(`${SITE}/order/abc`);
    expect(webViewPages.userAgentSuffix).toBe('tessaro 3.12.0+512');
  });

  it('shows the error view for an address outside the site, whose retry prepares again', async () => {
    await show({ param: { initialUrl: 'https://evil.example/order' } });
    // The pattern accepts either button wording in any letter case.
    const retry = await screen.findByRole('button', { name: /muat ulang|coba lagi/i });
    expect(screen.queryByTestId('rqs_web_view_site')).toBeNull();
    fireEvent.click(retry);
    // The address has not changed, so preparing again ends in the same error view.
    await screen.findByTestId('error-with-retry');
  });

  it('keeps the waiting page under the login wall for a guest', async () => {
    const w = await show({ loggedIn: false });
    // Waiting for the recorded login first makes the checks below run after the page has asked for
    // it, not merely before the site had time to appear.
    await waitFor(() => expect(w.logins).toHaveLength(1));
    expect(screen.getByTestId('rqs_web_view_progress')).toBeTruthy();
    expect(screen.queryByTestId('rqs_web_view_site')).toBeNull();
  });

  // The same guest as above, but `disableAuth` lets the site show without a login.
  it('shows the site at once without the login check', async () => {
    await show({ loggedIn: false, param: { disableAuth: true } });
    await screen.findByTestId('rqs_web_view_site');
  });
});

describe('the app bars and the padding', () => {
  // Each row holds a name, the address, the remote flag, the expected title and the body's top
  // padding. The refund row has the flag on and still expects its title and 0px, which shows that
  // a support page outranks the flag. A null title means no app bar.
  it.each([
    ['the help page', 'https://www.tessaro.id/tessaro-home-service/bantuan-customer/', false, 'Pusat Bantuan', '0px'],
    ['the refund form', 'https://tessaro.forms.id/rqsrefundVA', true, 'Form Pengajuan Refund VA', '0px'],
    ['a site page behind the flag', `${SITE}/voucher`, true, null, '24px'],
    ['a site page', `${SITE}/voucher`, false, 'Home Service', '0px'],
  ])('on %s', async (_case, url, hideHeader, title, padding) => {
    await show({ hideHeader, param: { disableAuth: true } });
    await screen.findByTestId('rqs_web_view_site');
    // `act` applies the state changes caused by the new address before the checks below, which do
    // not wait.
    act(() => webViewPages.follow(url));
    // A missing heading becomes null, so one comparison covers the row without an app bar as well.
    expect(screen.queryByRole('heading', { level: 1 })?.textContent ?? null).toBe(title);
    expect(bodyPadding()).toBe(padding);
  });

  it('goes back inside the site from the support app bar', async () => {
    await show({ param: { disableAuth: true } });
    await screen.findByTestId('rqs_web_view_site');
    act(() => webViewPages.follow('https://www.tessaro.id/tessaro-home-service/bantuan-customer/'));
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    // The history holds the first address and then the help page, so one step back lands on the
    // order page, and the main app bar returns with it.
    expect(webViewPages.current).toBe(`${SITE}/order/abc`);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Home Service');
  });
});
