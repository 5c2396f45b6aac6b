/**
 * The static-token retry end to end: the app's own remote configuration (the service over the local
 * client) against the demo back end, which rotates the API token while the app still holds the old one.
 */
import { InMemoryHttpInspector } from '../../../platform/http_inspector/http_inspector';
import { LocalCrashReporting } from '../../../platform/crash_reporting/crash_reporting';
import { Logger } from '../../../platform/logger/logger';
import { LocalRemoteConfigClient } from '../../../platform/remote_config/local_remote_config_client';
import { InMemoryKeyValueStore } from '../../../platform/secure_storage/key_value_store';
import { rotateCredentialToken } from '../../../../demo-backend/routes/remote_config';
import { resolveEnv } from '../../app_constants/env_constants';
import { remoteConfigSecretKeys } from '../../app_constants/remote_config_keys';
import { GlobalConfigService } from '../global_config_service';
import { HttpClientFactory, MAX_STATIC_TOKEN_RETRIES } from '../http_client_factory';
import { HttpErrorStream } from '../http_error_stream';
import { localRemoteConfigUrl, MINIMUM_FETCH_INTERVAL_MILLIS, RemoteConfigService } from '../remote_config_service';
import { startLoopback, type Loopback } from './__fixtures__/loopback';

const GUIDELINES = '/bff/api/ryn-guidelines/grouped';

let server: Loopback;
beforeAll(async () => {
  server = await startLoopback();
});
afterAll(() => server.close());
beforeEach(() => {
  server.state.faults.clear();
  server.state.overrides.clear();
  server.hits.length = 0;
});

const stores = () => ({ store: new InMemoryKeyValueStore(), secretStore: new InMemoryKeyValueStore() });

/** One launch of the app's configuration and HTTP clients over `saved` stores. */
function launch(saved: ReturnType<typeof stores>, minimumFetchIntervalMillis: number) {
  const client = new LocalRemoteConfigClient({
    documentUrl: localRemoteConfigUrl(`${server.url}/bff`),
    ...saved,
    secretKeys: remoteConfigSecretKeys,
  });
  const crash = new LocalCrashReporting();
  const backgroundErrors: unknown[] = [];
  const remote = new RemoteConfigService(new GlobalConfigService(false, '1.0.0+1'), client, {
    crash,
    minimumFetchIntervalMillis,
    onBackgroundError: (e) => backgroundErrors.push(e),
  });
  const logger = new Logger(() => new Date(0));
  const factory = new HttpClientFactory(new InMemoryHttpInspector(), '2.31.0+412', new HttpErrorStream(), remote, {
    env: resolveEnv('local', server.url, {}),
    crashReporting: crash,
    logger,
  });
  return { remote, factory, backgroundErrors };
}

/** An earlier launch that fetched and activated the document with the token of that time. */
async function earlierLaunch(minimumFetchIntervalMillis: number) {
  const saved = stores();
  const { remote } = launch(saved, minimumFetchIntervalMillis);
  await remote.initialize();
  return saved;
}

const configFetches = () => server.state.requests.filter((r) => r.path === '/remote-config').length;

async function until(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !condition(); i++) await new Promise((r) => setTimeout(r, 5));
}

const sentTokens = () => server.hits.filter((h) => h.path === GUIDELINES).map((h) => h.headers.authorization);

describe('static-token retry over the real remote configuration', () => {
  it.each([
    // Production: the last fetch is recent, so a start asks nothing; only a forced fetch sees the new token.
    ['within the minimum interval', MINIMUM_FETCH_INTERVAL_MILLIS, 0],
    // Local: the start's own fetch is still under way (its answer was read before the rotation).
    ['while the start-up fetch is under way', 0, 300],
  ])('a token rotated %s: the retry carries the new token and succeeds', async (_, interval, answerDelay) => {
    const saved = await earlierLaunch(interval);
    server.state.overrides.set('remote_config.answer_delay_ms', answerDelay);
    const { remote, factory, backgroundErrors } = launch(saved, interval);
    const fetchesBefore = configFetches();
    await remote.initialize();
    if (answerDelay > 0) await until(() => configFetches() > fetchesBefore);
    expect(remote.credentialTokens.apiToken).toBe('demo-api-token');

    const rotated = rotateCredentialToken(server.state, 'ApiToken');
    server.state.overrides.set('remote_config.answer_delay_ms', 0);
    const response = await factory.getClient().get('/api/ryn-guidelines/grouped');

    expect(response.status).toBe(200);
    expect(sentTokens()).toEqual(['Bearer demo-api-token', `Bearer ${rotated}`]);
    expect(remote.credentialTokens.apiToken).toBe(rotated);
    expect(backgroundErrors).toEqual([]);
  });

  it('five concurrent callers of a path that keeps answering 401 spend at most their own budgets', async () => {
    const saved = await earlierLaunch(0);
    const { remote, factory } = launch(saved, 0);
    await remote.initialize();
    server.setFault(GUIDELINES, { status: 401 });
    const client = factory.getClient();

    const statuses = await Promise.all(
      Array.from({ length: 5 }, () => client.get('/api/ryn-guidelines/grouped').then((r) => r.status)),
    );

    expect(statuses).toEqual([401, 401, 401, 401, 401]);
    expect(sentTokens().length).toBeLessThanOrEqual(5 * (1 + MAX_STATIC_TOKEN_RETRIES));
    expect(factory.retryCounts.get('/api/ryn-guidelines/grouped')).toBe(0);
  });
});
