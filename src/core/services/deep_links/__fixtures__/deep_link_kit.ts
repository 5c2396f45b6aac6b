/**
 * Test support: the link service as the container builds it (in-memory platform and store, remote
 * configuration over its in-memory client with the given published values), its API clients on the
 * demo back end on a free loopback port, and a navigator that records what was opened.
 */
import type { AddressInfo } from 'node:net';

import { createHttpClient } from '../../../../lib/http/http_client';
import { buildServer, type DemoState } from '../../../../../demo-backend/server';
import { logInOverAccountClient } from '../../../apis/__fixtures__/account_demo_server';
import { ShortLinkApi } from '../../../apis/short_link_api';
import type { AuthenticationResponse } from '../../../models/authentication/authentication_response';
import { SharedPreference } from '../../../data_stores/shared_preference';
import type { EnvValues } from '../../../app_constants/env_constants';
import { resolveEnv } from '../../../app_constants/env_constants';
import { NavigationService } from '../../../navigation/navigation_service';
import { RecordingNavigator } from '../../../navigation/__fixtures__/recording_navigator';
import { AuthenticationService } from '../../authentication_service';
import { RemoteConfigService } from '../../remote_config_service';
import { CurationsApi } from '../../../apis/curations_api';
import { CustomerApi } from '../../../apis/customer_api';
import { createServiceContainer } from '../../../../providers';
import { inMemoryPlatform } from '../../../../providers/__fixtures__/in_memory_platform';
import { InMemoryRemoteConfigClient } from '../../../../platform/remote_config/in_memory_remote_config_client';
import type { LocalCrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import { DeepLinkService } from '../deep_link_service';

/** The local environment of an app served at https://app.example: link domain ".../link", home services ".../jasa". */
export const testEnv: EnvValues = resolveEnv('local', 'https://app.example', {
  dynamicLinkDomain: 'https://link.example',
  webviewDazAzazovi: 'https://jasa.example',
  webviewDazAzazoviWhitelist: 'https://jasa.example,https://www.jasa.example',
  brandedLink: 'go.example',
  rcwUrl: 'https://www.example',
});

export interface DeepLinkKit {
  readonly service: DeepLinkService;
  readonly navigator: RecordingNavigator;
  readonly store: SharedPreference;
  readonly toasts: { text: string; kind: string }[];
  /** The crash-log lines written so far. */
  readonly breadcrumbs: readonly string[];
  readonly settingsOpened: () => number;
  readonly updateSheets: () => number;
  logIn(): Promise<void>;
  readonly serverUrl: string;
  readonly shortLinks: ShortLinkApi;
  /** The demo back end's faults and request log. */
  readonly server: DemoState;
  close(): Promise<void>;
}

export async function startDeepLinkKit(
  options: { readonly published?: Record<string, string>; readonly updateAvailable?: boolean } = {},
): Promise<DeepLinkKit> {
  const { app, state } = buildServer({ distDir: '/nonexistent' });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const serverUrl = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  // The e-mail verification needs a logged-in user: the demo user's token.
  const token = await logInOverAccountClient(createHttpClient({ baseURL: `${serverUrl}/account` }), '6281234567890');
  const client = createHttpClient({ baseURL: `${serverUrl}/bff`, headers: { authorization: `Bearer ${token}` } });

  const platform = inMemoryPlatform({
    remoteConfigClient: () => new InMemoryRemoteConfigClient(options.published ?? {}),
  });
  const container = createServiceContainer(true, '1.0.0+1', platform);
  const remoteConfig = container.get(RemoteConfigService);
  await remoteConfig.fetchAndActivate();
  const navigation = container.get(NavigationService);
  // The link service waits for a page to open before its next step.
  const navigator = new RecordingNavigator({ resolve: 'at-once' });
  navigation.navigatorKey.current = navigator;
  let sheets = 0;
  navigation.navigatorKey.presentUnsupportedSheet = async () => {
    sheets++;
  };
  const store = container.get(SharedPreference);
  const toasts: { text: string; kind: string }[] = [];
  let settings = 0;
  const service = new DeepLinkService(
    navigation,
    container.get(AuthenticationService),
    store,
    new CustomerApi(client),
    remoteConfig,
    new CurationsApi(client, platform.crashReporting),
    platform.crashReporting,
    {
      env: testEnv,
      // Ahead of the clock, so a stored campaign has not expired when it is read back.
      now: () => new Date('2030-01-01T00:00:00Z'),
      showToast: (text, kind) => toasts.push({ text, kind }),
      openAppSettings: async () => {
        settings++;
      },
      isUpdateAvailable: async () => options.updateAvailable ?? false,
      loadStore: async () => store,
    },
  );
  return {
    service,
    navigator,
    store,
    toasts,
    breadcrumbs: (platform.crashReporting as LocalCrashReporting).breadcrumbs,
    settingsOpened: () => settings,
    updateSheets: () => sheets,
    logIn: () => store.set('auth', { accessToken: 'token-demo', refreshToken: 'refresh' } as AuthenticationResponse),
    serverUrl,
    shortLinks: new ShortLinkApi(client),
    server: state,
    close: () => app.close(),
  };
}
