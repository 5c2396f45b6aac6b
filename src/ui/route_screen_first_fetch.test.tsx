/**
 * A page opened straight by its address, with no splash before it: the banner list waits behind the
 * page spinner for the configuration's first fetch (the real service and its local client over loopback
 * to the demo back end) and lists the fetched banners; with the back end out of reach it settles on the
 * defaults' empty state rather than spinning.
 */
import { get } from 'node:http';
import type { AddressInfo } from 'node:net';

import { act, render, screen } from '@testing-library/react-native';

import { buildServer } from '../../demo-backend/server';
import { registerRemoteConfigRoutes } from '../../demo-backend/routes/remote_config';
import { CrashReportingToken } from '../core/container/app_platform';
import { dependent, independent, keyName, ServiceContainer } from '../core/container/container';
import { SharedPreference } from '../core/data_stores/shared_preference';
import { AuthenticationService } from '../core/services/authentication_service';
import { GlobalConfigService } from '../core/services/global_config_service';
import { remoteConfigSecretKeys } from '../core/app_constants/remote_config_keys';
import { localRemoteConfigUrl, RemoteConfigService } from '../core/services/remote_config_service';
import { LocalRemoteConfigClient } from '../platform/remote_config/local_remote_config_client';
import { InMemoryKeyValueStore } from '../platform/secure_storage/key_value_store';
import { serviceDeclarations } from '../providers';
import { inMemoryPlatform } from '../providers/__fixtures__/in_memory_platform';
import { AppRouter } from './router/app_router';
import { AppRouterProvider } from './router/app_router_context';
import { RouteScreen } from './app';
import { ServiceContainerProvider } from './shared/service_context';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

async function startDemo() {
  const { app, state } = buildServer({ distDir: '/nonexistent' });
  if (!app.hasRoute({ method: 'GET', url: '/remote-config' })) registerRemoteConfigRoutes(app, state);
  await app.listen({ port: 0, host: '127.0.0.1' });
  return { url: `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`, close: () => app.close() };
}

/**
 * The test renderer's fetch is a stub; the document is read through Node's HTTP client instead (a
 * refused connection fails the fetch, as the browser's does).
 */
const nodeFetch = ((url: string) =>
  new Promise((resolve, reject) => {
    get(url, { agent: false }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => {
        const status = res.statusCode ?? 0;
        resolve({ ok: status >= 200 && status < 300, status, text: async () => body });
      });
    }).on('error', () => reject(new TypeError('Failed to fetch')));
  })) as unknown as typeof fetch;

/** The app's container on the in-memory platform, with the real configuration service on the local client. */
function appContainer(baseUrl: string, held: Promise<void> = Promise.resolve()) {
  const client = new LocalRemoteConfigClient({
    documentUrl: localRemoteConfigUrl(`${baseUrl}/bff`),
    store: new InMemoryKeyValueStore(),
    secretStore: new InMemoryKeyValueStore(),
    secretKeys: remoteConfigSecretKeys,
    fetchImpl: (async (url: string) => held.then(() => nodeFetch(url))) as typeof fetch,
  });
  const platform = inMemoryPlatform();
  const backgroundErrors: unknown[] = [];
  const configuration = dependent(
    RemoteConfigService,
    [GlobalConfigService],
    (global) =>
      new RemoteConfigService(global, client, {
        crash: platform.crashReporting,
        onBackgroundError: (e) => backgroundErrors.push(e),
      }),
  );
  const container = new ServiceContainer([
    independent(GlobalConfigService, () => new GlobalConfigService(true, '1.0.0+1')),
    ...serviceDeclarations(platform).map((d) => (keyName(d.key) === 'RemoteConfigService' ? configuration : d)),
  ]);
  return { container, backgroundErrors };
}

/** Draws the named route as the navigator does for a page opened by its address. */
function renderByAddress(container: ServiceContainer, name: string) {
  render(
    <ServiceContainerProvider container={container}>
      <AppRouterProvider value={new AppRouter(container.get(CrashReportingToken))}>
        <RouteScreen route={{ name }} />
      </AppRouterProvider>
    </ServiceContainerProvider>,
  );
}

function openByAddress(baseUrl: string, name: string, held?: Promise<void>) {
  const opened = appContainer(baseUrl, held);
  renderByAddress(opened.container, name);
  return opened;
}

describe('the banner list opened by its address', () => {
  it('lists the banners of the first fetch', async () => {
    const demo = await startDemo();
    try {
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      const { backgroundErrors } = openByAddress(demo.url, 'consumer/banner-list', held);
      // While the document is on its way the page is not built: the spinner, not the empty state.
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      expect(screen.queryByTestId('banner_list_empty')).toBeNull();
      release();
      expect(await screen.findByText('Bunga KPR Mulai 2,99% Fixed 3 Tahun', {}, { timeout: 5000 })).toBeTruthy();
      expect(screen.queryByText('Belum Ada Promo dan Berita')).toBeNull();
      expect(backgroundErrors).toEqual([]);
    } finally {
      await demo.close();
    }
  });

  it('shows the empty state of the defaults when the configuration cannot be fetched', async () => {
    const demo = await startDemo();
    await demo.close();
    const { backgroundErrors } = openByAddress(demo.url, 'consumer/banner-list');
    expect(await screen.findByText('Belum Ada Promo dan Berita', {}, { timeout: 5000 })).toBeTruthy();
    expect(backgroundErrors).toEqual([expect.objectContaining({ name: 'RemoteConfigFetchError' })]);
  });
});

describe('the static content pages opened by their address', () => {
  // The splash decodes the static content document; opened by address, no splash has run.
  it.each([
    ['consumer/covid-protocol', 'covid_protocol_page_title'],
    ['consumer/lucky-draw', 'lucky_draw_app_bar'],
    ['consumer/terms-and-conditions-ovelu', 'ovelu_app_bar'],
  ])('%s draws its page, not the load failure', async (name, testID) => {
    const demo = await startDemo();
    try {
      openByAddress(demo.url, name);
      expect(await screen.findByTestId(testID, {}, { timeout: 5000 })).toBeTruthy();
      expect(screen.queryByText(/Gagal memuat halaman/)).toBeNull();
    } finally {
      await demo.close();
    }
  });
});

describe('the login state of a page opened by its address', () => {
  it.each([
    ['a stored login', true],
    ['no stored login', false],
  ])('with %s, the page hears the login state %s, as after the splash', async (_, loggedIn) => {
    const demo = await startDemo();
    try {
      const { container } = appContainer(demo.url);
      if (loggedIn) {
        const store = container.get(SharedPreference);
        await store.set('auth', { accessToken: 'token-of-budi' });
        await store.set('accountInfo', { guid: 'acc-budi', firstName: 'Budi', lastName: 'Santoso' });
      }
      renderByAddress(container, 'consumer/banner-list');
      expect(await screen.findByText('Bunga KPR Mulai 2,99% Fixed 3 Tahun', {}, { timeout: 5000 })).toBeTruthy();
      // The state stream replays its last value: once the page is drawn, it holds the stored state.
      const heard: boolean[] = [];
      container
        .get(AuthenticationService)
        .loggedInStateStream.subscribe((value) => heard.push(value))
        .unsubscribe();
      expect(heard).toEqual([loggedIn]);
    } finally {
      await demo.close();
    }
  });
});
