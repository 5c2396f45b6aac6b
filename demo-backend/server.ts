/**
 * The demo back end: a stand-in for Tessaro's back ends on loopback. It serves the web export and the
 * API paths the app calls (one origin, a path prefix per back end), keeps a request log, and can be told
 * per path to fail, so the app's failure handling can be exercised over real HTTP.
 */
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { registerRoutes } from './routes/index';
import { LINK_NOT_FOUND_PAGE } from './routes/short_links';
import { answerWebNotFound, isWebSitePath } from './routes/web_pages';
import type { DemoState, Fault, LoggedRequest } from './state';

export type { DemoState, Fault, LoggedRequest } from './state';

export interface DemoServer {
  readonly url: string;
  readonly port: number;
  readonly state: DemoState;
  setFault(pathOrPrefix: string, fault: Fault): void;
  clearFaults(): void;
  close(): Promise<void>;
}

export interface StartOptions {
  port?: number;
  host?: string;
  /** Folder of the web export; served when it exists. */
  distDir?: string;
  logger?: boolean;
}

/** Headers whose values are credentials: the request log served over HTTP shows them masked. */
const SECRET_HEADERS: ReadonlySet<string> = new Set([
  'authorization',
  'api-token',
  'x-ios-bundle-identifier',
  'cookie',
]);
export const LOG_MASK = '<redacted>';

/** Query members whose values are credentials: the maps key and the static-map token. */
const SECRET_QUERY: ReadonlySet<string> = new Set(['key', 'access_token']);

/** A logged request as the control surface shows it: credential headers and query values masked. */
export function redactedRequest(request: LoggedRequest): LoggedRequest {
  const headers: Record<string, string | string[] | undefined> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    const secret = SECRET_HEADERS.has(name.toLowerCase()) || /token/i.test(name);
    headers[name] = secret && value !== undefined ? LOG_MASK : value;
  }
  const query: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(request.query)) {
    query[name] = SECRET_QUERY.has(name.toLowerCase()) && value !== undefined ? LOG_MASK : value;
  }
  return { ...request, headers, query };
}

function faultFor(state: DemoState, url: string, query: Record<string, unknown>): Fault | undefined {
  const p = url.split('?')[0]!;
  for (const [key, fault] of state.faults) {
    if (p === key || (key.endsWith('*') && p.startsWith(key.slice(0, -1)))) {
      if (fault.query && Object.entries(fault.query).some(([k, v]) => query[k] !== v)) continue;
      if (fault.times !== undefined) {
        if (fault.times <= 0) continue;
        fault.times -= 1;
      }
      return fault;
    }
  }
  return undefined;
}

const API_PREFIXES = [
  '/bff/',
  '/core/',
  '/agent/',
  '/lead/',
  '/location/',
  '/maps/',
  '/mortgage/',
  '/promotion/',
  '/account/',
  '/recommendation/',
  '/notification/',
  '/loyalty/',
  '/mapbox/',
  '/qiscus-multichannel/',
  '/remote-config',
  '/__ping',
];

function isApiPath(url: string): boolean {
  return API_PREFIXES.some((p) => url.startsWith(p));
}

/**
 * The bundle files: their names carry their content hash, so they never change under that name. (Images
 * and fonts keep revalidating: served from the cache at once, they change the order in which a cached
 * page draws, and a page that draws before it listens for connectivity misses a change.)
 */
const HASHED_FILE = /[\\/]_expo[\\/]static[\\/]/;

/** Hashed bundle files are cached for a year; the page itself and the assets are checked on every load. */
export function cacheControlFor(filePath: string): string {
  return HASHED_FILE.test(filePath) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** Waits out a fault's delay, ending early once the request's connection closes. */
function delay(ms: number, request: FastifyRequest): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(done, ms);
    function done() {
      clearTimeout(timer);
      request.raw.socket.off('close', done);
      resolve();
    }
    request.raw.socket.once('close', done);
  });
}

export function buildServer(options: StartOptions = {}): { app: FastifyInstance; state: DemoState } {
  const distDir = options.distDir ?? path.resolve(__dirname, '..', 'dist');
  const servesApp = existsSync(path.join(distDir, 'index.html'));
  // An address with a broken escape ("%ZZ") cannot be routed. A page address still opens the app, which
  // shows its own page for an address it does not know; a link is not found; the API answers its error.
  const answerUnroutable = (request: FastifyRequest, reply: FastifyReply) => {
    const url = request.raw.url ?? '';
    const isPage = request.method === 'GET' || request.method === 'HEAD';
    if (isPage && url.startsWith('/link/')) return reply.code(404).type('text/html').send(LINK_NOT_FOUND_PAGE);
    if (isPage && isWebSitePath(url)) return answerWebNotFound(reply);
    if (isPage && servesApp && !isApiPath(url) && !url.startsWith('/__demo/')) {
      // The static files' reply helpers are not there yet for an address the router refused.
      return reply
        .type('text/html')
        .header('cache-control', 'no-cache')
        .send(readFileSync(path.join(distDir, 'index.html')));
    }
    return reply.code(400).send({ message: 'Alamat tidak valid', code: 400, validationErrors: [] });
  };
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: 20 * 1024 * 1024,
    // Closing ends open connections too: a request held by a delay fault must not keep the server open.
    forceCloseConnections: true,
    // A slug is as long as the listing's name makes it; the router's default cuts path values at 100.
    routerOptions: { maxParamLength: 2048 },
    frameworkErrors: (_error, request, reply) => answerUnroutable(request as FastifyRequest, reply as FastifyReply),
  });
  const state: DemoState = { faults: new Map(), requests: [], overrides: new Map(), sessions: new Map() };

  // The app's JSON clients send "content-type: application/json" on every request, a DELETE without a
  // body included: an empty JSON body is no body, not an error.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(Object.assign(new Error('Body is not valid JSON'), { statusCode: 400 }), undefined);
    }
  });

  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    if (!isApiPath(request.url)) return;
    const fault = faultFor(state, request.url, (request.query ?? {}) as Record<string, unknown>);
    if (!fault) return;
    if (fault.delayMs) {
      await delay(fault.delayMs, request);
      // The caller gave up (or the server is closing): nobody is left to answer.
      if (request.raw.destroyed || request.raw.socket.destroyed) return reply;
    }
    if (fault.drop) {
      request.raw.socket.destroy();
      return reply;
    }
    if (fault.malformed) {
      return reply.code(200).header('content-type', 'application/json').send('{"data": [ not json');
    }
    if (fault.body !== undefined) {
      return reply
        .code(fault.status ?? 200)
        .header('content-type', 'application/json')
        .send(JSON.stringify(fault.body));
    }
    if (fault.status) {
      return reply
        .code(fault.status)
        .send({ message: 'Terjadi kesalahan pada server', code: fault.status, validationErrors: [] });
    }
  });

  app.addHook('preHandler', async (request: FastifyRequest) => {
    // The microsite pages are logged too, so their "source" value can be read back.
    if (!isApiPath(request.url) && !request.url.startsWith('/web/pages/')) return;
    state.requests.push({
      method: request.method,
      path: request.url.split('?')[0]!,
      query: (request.query ?? {}) as Record<string, unknown>,
      headers: request.headers,
      body: request.body,
      time: Date.now(),
    });
  });

  // Control surface for tests and for trying failures by hand.
  app.post('/__demo/faults', async (request) => {
    const body = request.body as { path: string } & Fault;
    const { path: p, ...fault } = body;
    state.faults.set(p, fault);
    return { ok: true };
  });
  app.delete('/__demo/faults', async () => {
    state.faults.clear();
    return { ok: true };
  });
  app.get('/__demo/requests', async () => state.requests.map(redactedRequest));
  app.delete('/__demo/requests', async () => {
    state.requests.length = 0;
    return { ok: true };
  });
  app.put('/__demo/overrides/:key', async (request) => {
    state.overrides.set((request.params as { key: string }).key, request.body);
    return { ok: true };
  });
  app.delete('/__demo/overrides', async () => {
    state.overrides.clear();
    return { ok: true };
  });
  app.head('/__ping', async () => '');
  app.get('/__ping', async () => ({ ok: true }));

  registerRoutes(app, state);

  if (servesApp) {
    app.register(fastifyStatic, {
      root: distDir,
      wildcard: false,
      index: false,
      // The build keeps a brotli and a gzip copy beside each text file.
      preCompressed: true,
      cacheControl: false,
      setHeaders: (res, filePath) => res.setHeader('cache-control', cacheControlFor(filePath)),
    });
  }
  // "single" web output: every other page address is the app, except those of the web sites the app opens
  // in its web view, which have pages of their own.
  app.setNotFoundHandler((request, reply) => {
    const isPage = request.method === 'GET' || request.method === 'HEAD';
    if (isPage && isWebSitePath(request.url)) return answerWebNotFound(reply);
    if (!servesApp || !isPage || isApiPath(request.url)) {
      return reply.code(404).send({ message: 'Tidak ditemukan', code: 404, validationErrors: [] });
    }
    return reply.type('text/html').sendFile('index.html');
  });
  return { app, state };
}

export async function start(options: StartOptions = {}): Promise<DemoServer> {
  const { app, state } = buildServer(options);
  const host = options.host ?? '127.0.0.1';
  await app.listen({ port: options.port ?? 8081, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : (options.port ?? 8081);
  return {
    url: `http://${host}:${port}`,
    port,
    state,
    setFault: (p, fault) => state.faults.set(p, fault),
    clearFaults: () => state.faults.clear(),
    close: () => app.close(),
  };
}
