/**
 * Remote configuration against the demo back end over loopback: the app's own client fetches the
 * document, the service activates it, and a later launch starts from what was activated.
 */
import type { AddressInfo } from 'node:net';

import { registerRemoteConfigRoutes } from '../../../demo-backend/routes/remote_config';
import { buildServer } from '../../../demo-backend/server';
import { LocalCrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { LocalRemoteConfigClient } from '../../platform/remote_config/local_remote_config_client';
import { InMemoryKeyValueStore } from '../../platform/secure_storage/key_value_store';
import { EnvConstants } from '../app_constants/env_constants';
import { remoteConfigSecretKeys } from '../app_constants/remote_config_keys';
import { GlobalConfigService } from './global_config_service';
import { localRemoteConfigUrl, MINIMUM_FETCH_INTERVAL_MILLIS, RemoteConfigService } from './remote_config_service';
import { campaignRows } from './campaign_remote_values';
import { launcherRows } from './launcher_remote_values';
import { mortgagePromoRows } from './mortgage_promo_remote_values';
import { createHomeOwnerListingConfigRow } from './owner_listing_remote_values';
import { remoteConfigGetterNames, type RemoteValueSpec } from './remote_config_values';

/**
 * Runs the demo back end inside the test process and answers its address, its state and the
 * function that stops it. The caller owns the server and has to call close, or the port stays open
 * after the test.
 */
async function startDemo() {
  const { app, state } = buildServer({ distDir: '/nonexistent' });
  // The check keeps the route from being registered a second time when buildServer has already
  // added it.
  if (!app.hasRoute({ method: 'GET', url: '/remote-config' })) registerRemoteConfigRoutes(app, state);
  // Port 0 lets the operating system pick a free port, so parallel test runs do not collide. The
  // number is known only once listen has resolved, which is why the address is built afterwards.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const url = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  return { url, state, close: () => app.close() };
}

type Demo = Awaited<ReturnType<typeof startDemo>>;

/** Sets one key of the served document through the control surface; null removes the key. */
const putOverride = (baseUrl: string, key: string, value: unknown) =>
  fetch(`${baseUrl}/__demo/overrides/${key}`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(value),
  });

/** A service launched for the first time: it waits for the served document and activates it. */
async function launched(baseUrl: string) {
  // The stores are new and hold no tokens, so initialize waits for the document instead of
  // fetching in the background. Overrides must therefore be put before this call to be seen by the
  // test.
  const first = launch(baseUrl);
  await first.service.initialize();
  return first;
}

/**
 * Builds one start of the app without initialising it. Passing the stores of an earlier launch
 * plays a restart on the same device, while client, crash log and error list are new each time.
 * The default stores are created per call, so two launches without the argument share nothing.
 */
function launch(
  baseUrl: string,
  stores = { store: new InMemoryKeyValueStore(), secretStore: new InMemoryKeyValueStore() },
  minimumFetchIntervalMillis?: number,
) {
  const client = new LocalRemoteConfigClient({
    documentUrl: localRemoteConfigUrl(`${baseUrl}/bff`),
    ...stores,
    secretKeys: remoteConfigSecretKeys,
  });
  const crash = new LocalCrashReporting();
  const backgroundErrors: unknown[] = [];
  const service = new RemoteConfigService(new GlobalConfigService(false, '1.0.0+1'), client, {
    crash,
    // Failures of work that no caller awaits end up in this list, so a test can require that it
    // stays empty or holds exactly one.
    onBackgroundError: (e) => backgroundErrors.push(e),
    minimumFetchIntervalMillis,
  });
  return { client, service, crash, backgroundErrors, stores };
}

describe('remote configuration over the demo back end', () => {
  let demo: Demo;
  beforeEach(async () => {
    demo = await startDemo();
  });
  afterEach(async () => {
    // One test stops the server itself to play an outage, and for that test this is a second
    // close.
    await demo.close();
  });

  it('a first start waits for the document, as it has no tokens yet, and activates it', async () => {
    const { service, crash, backgroundErrors } = launch(demo.url);
    await service.initialize();
    expect(await service.activate()).toBe(false); // already current
    expect(service.credentialTokens.getTokenByKey('CoreToken')).toBe('demo-core-token');
    expect(service.credentialTokens.rcwAuthentication).toEqual({ username: 'demo-web', password: 'demo-web-secret' });
    expect(service.sendbirdInitFF).toBe(true);
    expect(service.tapChatOpenSendbirdChatRoomEnabledFF).toBe(true);
    expect(service.isMortgageConsultationEnabledFF).toBe(true);
    expect(service.developerModeConfig).toEqual({ developerModeTapCount: 7, developerModePassword: 'DemoDev2024' });
    expect(service.utmExpirationThreshold).toBe(1440);
    expect(service.locationWithMostProperties).toHaveLength(9);
    expect(service.showMapBoxCircle).toBe(true); // not in the document: the registered default

    // Every getter reads the demo document without a failure or a report.
    for (const name of remoteConfigGetterNames)
      expect(() => (service as unknown as Record<string, unknown>)[name]).not.toThrow();
    // These rows are not among the getter names and are read through service.read, so they need a
    // loop of their own.
    for (const row of [
      ...Object.values<RemoteValueSpec<unknown>>({ ...campaignRows, ...launcherRows, ...mortgagePromoRows }),
      createHomeOwnerListingConfigRow,
    ])
      expect(() => service.read(row)).not.toThrow();
    // Reading without a throw is not enough, since a guarded value swallows a bad document and
    // hands out its fallback. Empty logs show that no such fallback was reported.
    expect(crash.records).toEqual([]);
    expect(crash.breadcrumbs).toEqual([]);
    expect(backgroundErrors).toEqual([]);
  });

  it('serves overrides set through the control surface; a null override removes the key', async () => {
    const put = (key: string, value: unknown) => putOverride(demo.url, key, value);
    await put('smartlook_ff', true);
    await put('referral_config', { referrer_discount: 'Rp99.000' });
    await put('credential_tokens', null);

    const { client, service } = launch(demo.url);
    await service.initialize();
    await client.fetch();
    await service.activate();
    expect(service.smartlookFF).toBe(true);
    expect(service.referralConfig).toEqual({ referrer_discount: 'Rp99.000' });
    expect(service.credentialTokens.apiToken).toBe(''); // the build's default
  });

  // The built-in link points at the privacy page of the build's web site.
  const builtInPrivacyPolicy = { label: 'Kebijakan Privasi', url: `${EnvConstants().webviewUrl}/kebijakan-privasi` };

  // Each row holds the served value and the word that the reported reason must contain: the
  // missing or wrong member, or the expected form.
  it.each<[string, unknown, string]>([
    ['no address', { label: 'Privasi' }, 'url'],
    ['no label', { url: 'https://contoh.id/privasi' }, 'label'],
    ['an address that is no text', { label: 'Privasi', url: 42 }, 'url'],
    ['a list', [], 'object'],
    ['a text that is no JSON', 'Privasi', 'JSON'],
  ])('a privacy-policy link with %s gives the built-in link and one report', async (_, value, reasonNames) => {
    await putOverride(demo.url, 'privacy_policy_config', value);
    const { service, crash } = await launched(demo.url);
    // A text is served as it stands, without JSON quotes, and other values as their JSON text. So
    // the list gives "[]" and the last row gives Privasi, which is then no valid JSON.
    const raw = typeof value === 'string' ? value : JSON.stringify(value);

    expect(service.privacyPolicyConfig).toEqual(builtInPrivacyPolicy);
    expect(crash.breadcrumbs).toEqual([`RemoteConfigService.privacyPolicyConfig | rawString: ${raw}`]);
    expect(crash.records).toHaveLength(1);
    const record = crash.records[0]!;
    expect(record.fatal).toBe(false);
    // The error text has three parts joined by " | ": the error's name, the reason and the raw
    // value. The split works because none of the values in the table contains that separator.
    const [head, reason, rawValue] = String(record.error).split(' | ');
    expect([head, rawValue]).toEqual(['FailedParsingPrivacyPolicyConfig', `rawValue: ${raw}`]);
    expect(reason).toMatch(new RegExp(`^reason: .*${reasonNames}`));
  });

  it('a complete privacy-policy link is read as it is', async () => {
    const link = { label: 'Privasi Kami', url: 'https://contoh.id/privasi' };
    await putOverride(demo.url, 'privacy_policy_config', link);
    const { service, crash } = await launched(demo.url);
    expect(service.privacyPolicyConfig).toEqual(link);
    expect(crash.records).toEqual([]);
  });

  it('a later launch starts from the activated values without asking the back end within the hour', async () => {
    const first = launch(demo.url, undefined, MINIMUM_FETCH_INTERVAL_MILLIS);
    await first.service.initialize();
    await first.client.fetch();
    await first.service.activate();
    // With the server gone, a request from the second launch could not succeed, so the values it
    // reads below must come from the shared stores.
    await demo.close();

    const second = launch(demo.url, first.stores, MINIMUM_FETCH_INTERVAL_MILLIS);
    await second.service.initialize();
    await second.client.fetch();
    expect(second.service.credentialTokens.apiToken).toBe('demo-api-token');
    expect(second.service.sendbirdInitFF).toBe(true);
    expect(second.backgroundErrors).toEqual([]);
    // The API token is listed as secret, so it must not turn up in the ordinary store, even though
    // the second launch was able to read it back.
    expect(JSON.stringify(await first.stores.store.readAll())).not.toContain('demo-api-token');
  });
});

describe('a page opened without the splash', () => {
  // Counts a missing contents member as 0, so the defaults and an empty document look alike here.
  const bannerCount = (service: RemoteConfigService) =>
    ((service.marketingBanners as { contents?: unknown[] }).contents ?? []).length;

  it('waits for the first fetch and reads its values, on a first launch and on a later one', async () => {
    const demo = await startDemo();
    try {
      const first = launch(demo.url, undefined, MINIMUM_FETCH_INTERVAL_MILLIS);
      // The promise is kept rather than awaited at once, so the next line can look at the values
      // while the fetch is still under way.
      const wait = first.service.startForPage();
      expect(bannerCount(first.service)).toBe(0); // the defaults until the fetch is in
      await wait;
      expect(bannerCount(first.service)).toBeGreaterThan(0);
      expect(first.service.credentialTokens.getTokenByKey('CoreToken')).toBe('demo-core-token');
      expect(first.service.startForPage()).toBeUndefined(); // once settled, later pages do not wait

      // A later launch has usable tokens: the page still waits, and reads the last fetch made current.
      const second = launch(demo.url, first.stores, MINIMUM_FETCH_INTERVAL_MILLIS);
      // Usable tokens would let initialize go on without waiting. startForPage waits all the same,
      // otherwise the page would be drawn from older values.
      await second.service.startForPage();
      expect(bannerCount(second.service)).toBeGreaterThan(0);
      expect(second.backgroundErrors).toEqual([]);
    } finally {
      await demo.close();
    }
  });

  it('settles with the defaults when the back end cannot be reached', async () => {
    const demo = await startDemo();
    const url = demo.url;
    // The address is taken before the server stops, so the launch below calls a port where nobody
    // listens.
    await demo.close();
    const { service, backgroundErrors } = launch(url);
    await expect(service.startForPage()).resolves.toBeUndefined();
    expect(bannerCount(service)).toBe(0);
    expect(service.credentialTokens.apiToken).toBe('');
    // The failure is passed to the background handler once instead of rejecting the wait, so a
    // page still opens when offline.
    expect(backgroundErrors).toHaveLength(1);
    expect(service.startForPage()).toBeUndefined();
  });

  it('has nothing to wait for once the splash has initialised', async () => {
    const demo = await startDemo();
    try {
      const { service } = launch(demo.url);
      await service.initialize();
      expect(service.startForPage()).toBeUndefined();
    } finally {
      await demo.close();
    }
  });
});
