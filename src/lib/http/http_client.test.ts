/*
 * Runs the HTTP client over real connections to a server on the loopback address, so what is
 * checked is the request as it arrived and the answer as it was read. The server picks its answer
 * by path: fixed answers for a few paths, a chosen status under /status/, and for the rest an echo
 * of the request as JSON. The server, its address and the list of arrived paths are shared by both
 * suites; the list is emptied before each test, so a test can show that a request was not sent.
 * The second suite puts interceptors on the client and reads their order from logs they write to.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createHttpClient } from './http_client';
import {
  ERR_BAD_REQUEST,
  ERR_BAD_RESPONSE,
  ERR_CANCELED,
  ERR_NETWORK,
  ERR_TIMEOUT,
  isHttpCancel,
  isHttpError,
} from './http_error';
import type { HttpRequest } from './http_types';
import { passOn, resolveWith, type HttpInterceptor } from './interceptor_chain';

/** What the echo answers: the request as it arrived. */
interface Echo {
  /**
   * As received, so in upper case: the client keeps "get" in its config and upper-cases it when
   * sending.
   */
  method: string;
  url: string;
  /**
   * Node gives the names in lower case, so the tests look them up that way however the client
   * spelled them.
   */
  headers: Record<string, string>;
  body: string;
}

let server: Server;
let base: string;
/**
 * Timers of slow answers still pending when a test gives up on its request; they are cleared at
 * the end so that they don't outlive the suite.
 */
const timers = new Set<ReturnType<typeof setTimeout>>();
/** Requests that reached the server, by path. */
const arrived: string[] = [];

/**
 * Resolves when the request's stream has ended. The chunks are joined before decoding, so a
 * character split across two chunks still reads correctly.
 */
async function bodyOf(request: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).toString('utf8');
}

beforeAll(async () => {
  server = createServer((request, response) => {
    const url = request.url ?? '';
    const path = url.split('?')[0]!;
    // Noted before the body is read, so a request counts as arrived even if it is dropped midway.
    // The path is kept without its query.
    arrived.push(path);
    // Without a type no Content-Type header is written. X-Answer-Id goes out in mixed case with
    // each answer, which lets the tests look it up in other spellings.
    const send = (status: number, type: string | undefined, body: string | Buffer) => {
      if (type) response.setHeader('Content-Type', type);
      response.setHeader('X-Answer-Id', 'a-1');
      response.writeHead(status);
      response.end(body);
    };
    void bodyOf(request).then((body) => {
      const status = /^\/status\/(\d+)/.exec(path);
      // The status is taken from the path and repeated in the body: /status/404 answers 404 with
      // {"code":404}. The query is already cut off, so parameters don't disturb the match.
      if (status) return send(Number(status[1]), 'application/json', JSON.stringify({ code: Number(status[1]) }));
      switch (path) {
        case '/slow':
          // One second is far longer than the 50 ms after which the tests time out or cancel, so
          // the answer can't win that race.
          return void timers.add(setTimeout(() => send(200, 'application/json', '{}'), 1_000));
        case '/not-json':
          return send(200, 'application/json', 'Bad Gateway <html>');
        case '/json-text':
          return send(200, 'application/json', '{"a":[1,2]}');
        case '/empty':
          return send(204, undefined, '');
        case '/bytes':
          return send(200, 'application/octet-stream', Buffer.from([0, 1, 2, 255]));
        case '/moved':
          // A relative target, so a followed redirect comes back to this server and ends at the
          // JSON of /json-text.
          response.setHeader('Location', '/json-text');
          return send(302, undefined, '');
        default: {
          const echo: Echo = {
            method: request.method ?? '',
            url,
            headers: request.headers as Record<string, string>,
            body,
          };
          return send(200, 'application/json', JSON.stringify(echo));
        }
      }
    });
  });
  // Port 0 lets the system choose a free port, which is known only once the server listens; the
  // base address must therefore be built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  for (const timer of timers) clearTimeout(timer);
  // Closing a server waits for its open connections, and fetch may keep some alive or a slow
  // answer may hold one, so they are dropped first.
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});
beforeEach(() => {
  // Emptied in place, because the server's handler pushes to this same array.
  arrived.length = 0;
});

/**
 * Defaults given by a test are spread last, so they can also replace the base address.
 */
const client = (defaults = {}) => createHttpClient({ baseURL: base, ...defaults });
const echo = async (config: Parameters<ReturnType<typeof client>['request']>[0], defaults = {}) =>
  (await client(defaults).request<Echo>(config)).data;
/**
 * Cuts the path off the echoed address and leaves the query with its question mark: "/q?c="
 * becomes "?c=", and a bare "/q" becomes an empty text.
 */
const query = async (params: unknown, url = '/q') => (await echo({ url, params })).url.slice(url.length);

describe('the HTTP client against a loopback server', () => {
  it.each([
    ['plain values', { a: 'x y', n: 1, t: true }, '?a=x+y&n=1&t=true'],
    ['lists as name[], absent items left out', { ids: [1, null, 2, undefined] }, '?ids%5B%5D=1&ids%5B%5D=2'],
    ['null and undefined values left out', { a: null, b: undefined, c: '' }, '?c='],
    ['nested records and lists of records', { f: { min: 1 }, l: [{ k: 'v' }] }, '?f%5Bmin%5D=1&l%5B0%5D%5Bk%5D=v'],
    ['dates in ISO form', { at: new Date(Date.UTC(2026, 0, 2, 3, 4, 5)) }, '?at=2026-01-02T03:04:05.000Z'],
    [': $ , kept, other reserved characters encoded', { s: 'a:b$c,d&e=f/g?h#' }, '?s=a:b$c,d%26e%3Df%2Fg%3Fh%23'],
    ['search parameters as they are', new URLSearchParams({ q: 'a b' }), '?q=a+b'],
    ['nothing for no values', {}, ''],
  ])('encodes %s', async (_, params, expected) => {
    // The echoed address is not decoded, so the comparison covers the exact escapes: "ids%5B%5D"
    // is "ids[]" as it travels.
    expect(await query(params)).toBe(expected);
  });

  it('appends values to a path that has a query and drops its fragment', async () => {
    expect((await echo({ url: '/q?a=1#top', params: { b: 2 } })).url).toBe('/q?a=1&b=2');
    expect((await echo({ url: '/p#frag' })).url).toBe('/p');
  });

  it.each([
    ['a base with a trailing slash', `${'BASE'}/api/`, '/x', '/api/x'],
    ['a path without a leading slash', `${'BASE'}/api`, 'x', '/api/x'],
    ['an absolute path', 'http://elsewhere.invalid/', 'BASE/abs', '/abs'],
  ])('joins %s', async (_, baseURL, url, expected) => {
    // The table's rows are built before beforeAll has run, when the address is not yet known; they
    // carry the word BASE and the address is put in here.
    const response = await createHttpClient({ baseURL: baseURL.replace('BASE', base) }).get<Echo>(
      url.replace('BASE', base),
    );
    expect(response.data.url).toBe(expected);
  });

  it.each([
    ['a record as JSON', { a: 1 }, undefined, '{"a":1}', 'application/json'],
    ['a list as JSON', [1, 'x'], undefined, '[1,"x"]', 'application/json'],
    [
      'a JSON text under a JSON type, trimmed',
      ' {"a":1} ',
      'application/json; charset=UTF-8',
      '{"a":1}',
      'application/json; charset=UTF-8',
    ],
    ['another text under a JSON type as a JSON string', 'hi', 'application/json', '"hi"', 'application/json'],
    ['a plain text as it is', 'a=1', 'text/plain', 'a=1', 'text/plain'],
    [
      'search parameters as a form',
      new URLSearchParams({ a: '1 2' }),
      undefined,
      'a=1+2',
      'application/x-www-form-urlencoded;charset=utf-8',
    ],
    ['bytes as they are', new Uint8Array([104, 105]), 'image/png', 'hi', 'image/png'],
  ])('sends %s', async (_, data, type, body, sentType) => {
    // An undefined type counts as absent: the header set removes it, and the client then picks the
    // type from the data. A text such as "hi" fails to parse as JSON and is quoted, while a text
    // that parses is only trimmed.
    const sent = await echo({ url: '/b', method: 'post', data, headers: { 'content-type': type } });
    expect(sent.body).toBe(body);
    expect(sent.headers['content-type']).toBe(sentType);
  });

  it('sends no body and no content type without data, and none on a GET', async () => {
    const headers = { 'Content-Type': 'application/json' };
    // The given content type must disappear in both cases. For the PUT the body encoder removes it
    // because there is no data; for the GET the encoder is not run at all, and the sending step
    // removes it.
    const put = await echo({ url: '/b', method: 'PUT', headers });
    const get = await echo({ url: '/b', method: 'get', data: { a: 1 }, headers });
    expect([put.method, put.body, put.headers['content-type']]).toEqual(['PUT', '', undefined]);
    expect([get.method, get.body, get.headers['content-type']]).toEqual(['GET', '', undefined]);
  });

  it('merges the headers by name whatever their case, trimmed, with the default Accept', async () => {
    // An undefined header in a request removes the default of that name, unlike an undefined
    // member of the config itself, which leaves the default in force.
    const sent = await echo(
      { url: '/h', headers: { 'x-one': ' request ', AUTHORIZATION: 'Bearer ', 'X-Gone': undefined } },
      { headers: { 'X-One': 'default', Authorization: 'Bearer t', 'x-gone': 'default' } },
    );
    expect(sent.headers).toMatchObject({
      'x-one': 'request',
      authorization: 'Bearer',
      accept: 'application/json, text/plain, */*',
    });
    expect(sent.headers['x-gone']).toBeUndefined();
  });

  it.each([
    ['JSON parsed', '/json-text', undefined, { a: [1, 2] }],
    ['a body that is not JSON kept as its text', '/not-json', 'json', 'Bad Gateway <html>'],
    ['an empty body as an empty text', '/empty', undefined, ''],
    ['JSON kept as text when text is asked for', '/json-text', 'text', '{"a":[1,2]}'],
  ] as const)('reads %s', async (_, url, responseType, data) => {
    expect((await client().get(url, { responseType })).data).toEqual(data);
  });

  it('reads bytes, and answer headers by any case', async () => {
    const response = await client().get<ArrayBuffer>('/bytes', { responseType: 'arraybuffer' });
    // Byte 255 is not valid UTF-8, so these bytes would not survive being read as text.
    expect([...new Uint8Array(response.data)]).toEqual([0, 1, 2, 255]);
    expect(response.headers.get('X-ANSWER-ID')).toBe('a-1');
    expect(response.headers.get('content-type')).toBe('application/octet-stream');
    expect(response.url).toBe(`${base}/bytes`);
  });

  it.each([
    [404, ERR_BAD_REQUEST],
    [401, ERR_BAD_REQUEST],
    [500, ERR_BAD_RESPONSE],
  ])('raises a %i as an HTTP error with the answer (%s)', async (status, code) => {
    const error = await client()
      .post(`/status/${status}`, { a: 1 }, { params: { p: 1 } })
      .catch((e: unknown) => e);
    expect(isHttpError(error)).toBe(true);
    // The config keeps the data as the record it was given, not as the encoded JSON, and the
    // method in lower case.
    expect(error).toMatchObject({
      name: 'HttpError',
      message: `Request failed with status code ${status}`,
      code,
      status,
      config: { method: 'post', url: `/status/${status}`, params: { p: 1 }, data: { a: 1 } },
      response: { status, data: { code: status } },
    });
    const e = error as { config: HttpRequest; response: { headers: { get(n: string): unknown } } };
    expect(e.response.headers.get('x-answer-id')).toBe('a-1');
    // The caller set no content type: encoding the body writes it into the request's own header
    // set, which the error then carries.
    expect(e.config.headers.get('content-type')).toBe('application/json');
  });

  it('accepts every status the request accepts', async () => {
    // Null differs from undefined here: undefined falls back to 200-299, while null skips the
    // check.
    expect((await client({ validateStatus: null }).get('/status/503')).status).toBe(503);
    expect((await client().get('/status/404', { validateStatus: (s) => s < 500 })).status).toBe(404);
  });

  it('does not follow a redirect when told so', async () => {
    // With redirects set to manual, Node's fetch hands over the 302 itself, and the default check
    // then refuses it because it lies outside 200-299.
    await expect(client().get('/moved', { followRedirects: false })).rejects.toMatchObject({
      response: { status: 302 },
    });
    expect((await client().get('/moved')).data).toEqual({ a: [1, 2] });
  });

  it('gives up on a request after its time-out', async () => {
    const error = await client({ timeout: 50 })
      .get('/slow')
      .catch((e: unknown) => e);
    // Time-out and cancellation both abort the same inner controller; a flag set by the timer
    // tells them apart, so this error is not taken for a cancellation.
    expect(error).toMatchObject({ code: ERR_TIMEOUT, message: 'timeout of 50ms exceeded', response: undefined });
    expect(isHttpCancel(error)).toBe(false);
  });

  it('cancels through the signal, in flight or before sending, with a text reason as the message', async () => {
    const inFlight = new AbortController();
    const pending = client().get('/slow', { signal: inFlight.signal });
    setTimeout(() => inFlight.abort('LOGGED_OUT'), 50);
    await expect(pending).rejects.toMatchObject({ code: ERR_CANCELED, message: 'LOGGED_OUT' });

    const before = new AbortController();
    // Aborting without a reason leaves an exception object as the signal's reason, not a text, so
    // the message falls back to "canceled".
    before.abort();
    const error = await client()
      .get('/never', { signal: before.signal })
      .catch((e: unknown) => e);
    expect(isHttpCancel(error)).toBe(true);
    expect((error as Error).message).toBe('canceled');
    expect(arrived).not.toContain('/never');
  });

  it('reports a refused connection as a network error', async () => {
    // Opens a server just to learn a free port and closes it again, so that nothing listens there
    // when the client connects.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    await expect(createHttpClient().get(`http://127.0.0.1:${port}/`)).rejects.toMatchObject({
      code: ERR_NETWORK,
      message: 'Network Error',
      response: undefined,
    });
  });
});

describe('the interceptors', () => {
  // Builds an interceptor that logs each step before running the given behaviour, so a step that
  // throws is still in the log. Without a behaviour, requests go on unchanged and errors are
  // passed on.
  function recording(name: string, log: string[], behaviour: Partial<HttpInterceptor> = {}): HttpInterceptor {
    return {
      onRequest: (config) => {
        log.push(`${name} request`);
        // Each interceptor appends its name to what the earlier ones wrote: "a" and then "b" give
        // "ab", which shows the order in the request that arrived.
        config.headers.set('x-seen', `${config.headers.get('x-seen') ?? ''}${name}`);
        return behaviour.onRequest ? behaviour.onRequest(config) : config;
      },
      onResponse: () => void log.push(`${name} response`),
      onError: (e) => {
        log.push(`${name} error`);
        return behaviour.onError ? behaviour.onError(e) : passOn(e);
      },
    };
  }

  it('see requests, responses and failures in list order, and hear the end of each request once', async () => {
    const log: string[] = [];
    const settled: (string | undefined)[] = [];
    const http = createHttpClient({ baseURL: base }, [recording('a', log), recording('b', log)], (c) =>
      settled.push(c?.url),
    );
    expect((await http.get<Echo>('/e')).data.headers['x-seen']).toBe('ab');
    await expect(http.get('/status/404')).rejects.toMatchObject({ response: { status: 404 } });
    // The first four entries belong to the answered request, the last four to the 404, which runs
    // the failure steps in place of the response steps.
    expect(log).toEqual([
      'a request',
      'b request',
      'a response',
      'b response',
      'a request',
      'b request',
      'a error',
      'b error',
    ]);
    // The hook receives the request's config, whose address is still the one the caller gave,
    // without the base.
    expect(settled).toEqual(['/e', '/status/404']);
  });

  it('run after the caller has had its turn', async () => {
    const log: string[] = [];
    const pending = createHttpClient({ baseURL: base }, [recording('a', log)]).get('/e');
    // The request steps start in a promise callback, so this synchronous line is logged first even
    // though the request was made before it.
    log.push('caller');
    await pending;
    expect(log.slice(0, 2)).toEqual(['caller', 'a request']);
  });

  it('turn a failure into an answer, or a failing request step into a failure', async () => {
    const log: string[] = [];
    const rescue = recording('rescue', log, {
      onError: (e) => (isHttpError(e) && e.response ? resolveWith(e.response) : passOn(e)),
    });
    const http = createHttpClient({ baseURL: base }, [rescue, recording('later', log)]);
    expect((await http.get('/status/500')).status).toBe(500);
    // Resolving ends the failure steps at once: "later" hears neither the error nor a response,
    // and the caller gets the answer with its status of 500.
    expect(log).toEqual(['rescue request', 'later request', 'rescue error']);

    const refusing = recording('refusing', [], {
      onRequest: () => {
        throw new Error('no token');
      },
    });
    const errors: unknown[] = [];
    // Has a failure step alone, since the steps are optional; it collects the error and hands it
    // on unchanged.
    const seen: HttpInterceptor = { onError: (e) => (errors.push(e), passOn(e)) };
    // A throw in a request step skips the sending and enters the failure steps as the plain error
    // it is, so the caller sees its own message.
    await expect(createHttpClient({ baseURL: base }, [refusing, seen]).get('/refused')).rejects.toThrow('no token');
    expect(errors).toHaveLength(1);
    expect(arrived).not.toContain('/refused');
  });

  it('keep members the client does not know when a request is sent again, and the defaults can change', async () => {
    const http = createHttpClient({ baseURL: `${base}/old` });
    // The defaults are read anew for each request, so this one goes to "/again" and not to
    // "/old/again".
    http.defaults.baseURL = base;
    const first = await http.post<Echo>('/again', { a: 1 }, { headers: { 'x-n': '1' } });
    // The sent config can be used as a new one: its headers are already a header set, which merges
    // like a record, and its data is still the record, so it is encoded afresh.
    const again = { ...first.config, retries: 1 };
    const second = await http.request<Echo>(again);
    expect(second.data).toMatchObject({ url: '/again', body: '{"a":1}', headers: { 'x-n': '1' } });
    expect((second.config as HttpRequest & { retries?: number }).retries).toBe(1);
  });
});
