/*
 * Exercises the demo server's own machinery over real connections: the masked request log, the
 * delay and query faults, and the answers to addresses that cannot be decoded. Each test builds
 * its own server, so faults and logged requests do not leak from one to the next. Where a test
 * needs a fault, it writes it straight into the returned state before the server listens.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildServer } from './server';

describe('the request log of the control surface', () => {
  it('masks the authorisation and token headers, and keeps the rest', async () => {
    const { app } = buildServer({ distDir: '/nonexistent' });
    await app.listen({ port: 0, host: '127.0.0.1' });
    const url = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
    try {
      await fetch(`${url}/bff/api/ryn-guidelines/grouped`, {
        headers: {
          authorization: 'Bearer demo-api-token',
          'api-token': 'demo-sendbird-token',
          'x-access-token': 'tok-1',
          'app-version': '2.31.0+412',
        },
      });
      const log = (await (await fetch(`${url}/__demo/requests`)).json()) as { headers: Record<string, string> }[];
      // Reading the log adds no entry to it, because the control paths are not among the API
      // prefixes that get logged; just the one call above is there.
      expect(log).toHaveLength(1);
      // The first two headers are masked by the fixed list or by having "token" in their name;
      // "x-access-token" is masked by its name alone.
      expect(log[0]!.headers).toMatchObject({
        authorization: '<redacted>',
        'api-token': '<redacted>',
        'x-access-token': '<redacted>',
        'app-version': '2.31.0+412',
      });
      // Searches the whole log as text, so a value that turned up in some other field would be
      // caught too.
      expect(JSON.stringify(log)).not.toMatch(/demo-api-token|demo-sendbird-token|tok-1/);
    } finally {
      await app.close();
    }
  });
});

describe('a delay fault', () => {
  it('does not keep the server from closing while a delayed request is still waiting', async () => {
    const { app, state } = buildServer({ distDir: '/nonexistent' });
    state.faults.set('/bff/*', { delayMs: 60_000 });
    await app.listen({ port: 0, host: '127.0.0.1' });
    const url = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
    // Listens before the request is sent, so its arrival cannot be missed.
    const arrived = new Promise((resolve) => app.server.once('request', resolve));
    // The rejection is caught at once and turned into a value: the request fails while the test is
    // still waiting for the close, when nothing else would be handling it.
    const pending = fetch(`${url}/bff/api/ryn-guidelines/grouped`).catch((e: unknown) => e);
    await arrived;
    const started = Date.now();
    // Closing destroys the open connection, which ends the 60 second wait early and clears its
    // timer. The limit of 5 seconds below leaves room for a slow machine yet stays far from the
    // full delay.
    await app.close();
    expect(Date.now() - started).toBeLessThan(5000);
    // The connection is ended, not answered.
    expect(String(await pending)).toMatch(/fetch failed/);
  });
});

describe('a fault limited to a query', () => {
  it('fails only the requests whose query has its values, as many times as it is told', async () => {
    const { app, state } = buildServer({ distDir: '/nonexistent' });
    // The query is compared before the count is lowered, so requests that do not match leave the
    // single use untouched. The first two calls below are such misses, the third takes the count
    // from 1 to 0, and the fourth matches but finds nothing left.
    state.faults.set('/bff/api/search', { status: 500, times: 1, query: { currentPage: '1' } });
    await app.listen({ port: 0, host: '127.0.0.1' });
    const url = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}/bff/api/search`;
    try {
      const failed = async (query: string) => (await fetch(`${url}?${query}`)).status === 500;
      expect(await failed('isVerified=true&pageSize=4')).toBe(false);
      expect(await failed('currentPage=2&pageSize=7')).toBe(false);
      expect(await failed('currentPage=1&pageSize=7')).toBe(true);
      expect(await failed('currentPage=1&pageSize=7')).toBe(false);
    } finally {
      await app.close();
    }
  });
});

describe('an address with a broken escape', () => {
  it('opens the app for a page, the not-found page for a link and an error body for the API', async () => {
    const dist = mkdtempSync(path.join(tmpdir(), 'dist-'));
    // The page has to exist before the server is built, which looks for it once to decide whether
    // it serves the app.
    writeFileSync(path.join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
    const { app } = buildServer({ distDir: dist });
    await app.listen({ port: 0, host: '127.0.0.1' });
    const url = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
    const get = async (p: string) => {
      const response = await fetch(`${url}${p}`);
      return [response.status, response.headers.get('content-type'), await response.text()];
    };
    try {
      // The escape breaks off in the middle of a character, so the router refuses the address and
      // the page is read from the folder directly.
      expect(await get('/property-detail%E0%A4%A?slug=x')).toEqual([
        200,
        expect.stringMatching(/^text\/html/),
        '<!doctype html><div id="root"></div>',
      ]);
      // A link it cannot read reads like one it does not know: a page a phone shows legibly, with a way in.
      for (const link of ['/link/s/%ZZ', '/link/s/tidakada']) {
        const [status, type, body] = await get(link);
        expect([status, type]).toEqual([404, expect.stringMatching(/^text\/html/)]);
        expect(body).toMatch(/<meta name="viewport" content="width=device-width/);
        expect(body).toContain('Tautan tidak ditemukan');
        expect(body).toContain('<a href="/">');
      }
      // The same kind of broken escape under an API prefix gets a JSON body, even though the app's
      // page is available.
      const [status, , body] = await get('/bff/api/property-units/%ZZ/similar');
      expect([status, JSON.parse(String(body))]).toEqual([
        400,
        { message: 'Alamat tidak valid', code: 400, validationErrors: [] },
      ]);
    } finally {
      await app.close();
      // Removed after the server has closed, so no request can still be reading from the folder.
      rmSync(dist, { recursive: true, force: true });
    }
  });
});
