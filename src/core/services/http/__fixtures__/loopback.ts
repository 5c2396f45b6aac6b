/** Test support: the demo back end with the HTTP-layer routes on a loopback port, and fakes of the session and tokens. */
import { InMemoryHttpInspector } from '../../../../platform/http_inspector/http_inspector';
import { LocalCrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import { Logger } from '../../../../platform/logger/logger';
import { buildServer, type DemoState, type Fault } from '../../../../../demo-backend/server';
import { registerHttpSupportRoutes } from '../../../../../demo-backend/routes/http_support';
import { currentCredentialToken } from '../../../../../demo-backend/routes/remote_config';
import { resolveEnv } from '../../../app_constants/env_constants';
import { HttpClientFactory, STATIC_TOKEN_NAMES, type HttpClientFactoryOptions } from '../../http_client_factory';
import { HttpErrorStream } from '../../http_error_stream';
import type { AuthSource, CredentialTokenSource, RemoteConfigAccess } from '../auth_sources';

/** A request as answered, whether by a route or by a configured fault. */
export interface Hit {
  readonly method: string;
  readonly path: string;
  readonly status: number;
  readonly headers: Record<string, string | string[] | undefined>;
}

export interface Loopback {
  readonly url: string;
  readonly hits: Hit[];
  readonly state: DemoState;
  setFault(path: string, fault: Fault): void;
  /** Resolves when the next request for `path` reaches the server, before any configured delay. */
  nextArrival(path: string): Promise<void>;
  close(): Promise<void>;
}

export async function startLoopback(): Promise<Loopback> {
  const { app, state } = buildServer({ distDir: '/nonexistent' });
  registerHttpSupportRoutes(app, state);
  const hits: Hit[] = [];
  app.addHook('onResponse', async (request, reply) => {
    hits.push({
      method: request.method,
      path: request.url.split('?')[0]!,
      status: reply.statusCode,
      headers: request.headers,
    });
  });
  const arrivals: { readonly path: string; readonly resolve: () => void }[] = [];
  app.server.on('request', (request: { url?: string }) => {
    const path = (request.url ?? '').split('?')[0];
    for (const waiter of arrivals.filter((w) => w.path === path)) {
      arrivals.splice(arrivals.indexOf(waiter), 1);
      waiter.resolve();
    }
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}`,
    hits,
    state,
    setFault: (path, fault) => state.faults.set(path, fault),
    nextArrival: (path) => new Promise<void>((resolve) => arrivals.push({ path, resolve })),
    close: () => app.close(),
  };
}

export class FakeTokens implements CredentialTokenSource {
  constructor(readonly values: Record<string, string> = {}) {}

  getTokenByKey(name: string): string | null {
    return STATIC_TOKEN_NAMES.includes(name) ? (this.values[name] ?? '') : null;
  }

  toJson(): Record<string, unknown> {
    return { ...this.values };
  }
}

/** Remote configuration whose fetch delivers `nextTokens` (when set) and counts its calls. */
export class FakeRemoteConfig implements RemoteConfigAccess {
  initializeCalls = 0;
  fetchCalls = 0;
  nextTokens: Record<string, string> | undefined;

  constructor(public tokens: FakeTokens = new FakeTokens()) {}

  get credentialTokens(): CredentialTokenSource {
    return this.tokens;
  }

  async initialize(): Promise<void> {
    this.initializeCalls++;
  }

  async activate(): Promise<void> {}

  async fetchAndActivate(): Promise<void> {
    this.fetchCalls++;
    if (this.nextTokens) this.tokens = new FakeTokens(this.nextTokens);
  }
}

export class FakeAuth implements AuthSource {
  constructor(
    public token: string | undefined = undefined,
    public loggedIn: boolean = token !== undefined,
  ) {}

  async isLoggedIn(): Promise<boolean> {
    return this.loggedIn;
  }

  async getJwtToken(): Promise<string | undefined> {
    return this.token;
  }
}

export interface FactoryKit {
  readonly factory: HttpClientFactory;
  readonly remote: FakeRemoteConfig;
  readonly crash: LocalCrashReporting;
  readonly errors: HttpErrorStream;
  readonly inspector: InMemoryHttpInspector;
  readonly logger: Logger;
}

export function makeFactory(
  server: Loopback,
  tokens: Record<string, string> = {},
  options: Partial<HttpClientFactoryOptions> = {},
): FactoryKit {
  const remote = new FakeRemoteConfig(new FakeTokens(tokens));
  const crash = new LocalCrashReporting();
  const errors = new HttpErrorStream();
  const inspector = new InMemoryHttpInspector();
  const logger = new Logger(() => new Date(0));
  logger.setup();
  const factory = new HttpClientFactory(inspector, '2.31.0+412', errors, remote, {
    env: resolveEnv('local', server.url, {}),
    crashReporting: crash,
    logger,
    ...options,
  });
  return { factory, remote, crash, errors, inspector, logger };
}

/** What an echo endpoint received. */
export interface Echo {
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string>;
  readonly headers: Record<string, string | undefined>;
  readonly body: unknown;
}

/** A loopback server for a test file, a factory made anew for each test, and the addresses fetched. */
export interface LoopbackSession {
  readonly server: Loopback;
  readonly kit: FactoryKit;
  /** Every address fetched in the current test, in order. */
  readonly urls: readonly string[];
}

/**
 * Starts the demo back end on loopback for the test file (closed after it), and before each test a factory
 * whose credential tokens `tokenNames` are the demo's current ones; fetched addresses are recorded.
 */
export function startLoopbackSession(tokenNames: readonly string[]): LoopbackSession {
  let server: Loopback | undefined;
  let kit: FactoryKit | undefined;
  let urls: string[] = [];
  const realFetch = globalThis.fetch;
  beforeAll(async () => {
    server = await startLoopback();
    globalThis.fetch = (input, init) => {
      urls.push(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
      return realFetch(input, init);
    };
  });
  afterAll(async () => {
    globalThis.fetch = realFetch;
    await server?.close();
  });
  beforeEach(() => {
    urls = [];
    const s = server!;
    s.state.faults.clear();
    kit = makeFactory(s, Object.fromEntries(tokenNames.map((name) => [name, currentCredentialToken(s.state, name)])));
  });
  return {
    get server() {
      return server!;
    },
    get kit() {
      return kit!;
    },
    get urls() {
      return urls;
    },
  };
}
