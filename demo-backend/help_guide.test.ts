/*
 * Opens the help guide with different version queries on a server started for that one request,
 * and checks that the version shows as escaped text or not at all.
 */
import type { AddressInfo } from 'node:net';

import { buildServer } from './server';

async function get(query: string) {
  const { app } = buildServer({ distDir: '/nonexistent' });
  await app.listen({ port: 0, host: '127.0.0.1' });
  try {
    // Port 0 lets the system pick a free port, so the real one is known only after listening.
    const port = (app.server.address() as AddressInfo).port;
    const res = await fetch(`http://127.0.0.1:${port}/web/bantuan/panduan-bantuan${query}`);
    return { status: res.status, type: res.headers.get('content-type') ?? '', body: await res.text() };
  } finally {
    await app.close();
  }
}

describe('help guide page', () => {
  it.each([
    ['?version=2.31.0', 'Panduan untuk aplikasi versi 2.31.0'],
    ['?version=%3Cscript%3Ealert(1)%3C%2Fscript%3E', 'versi &lt;script&gt;alert(1)&lt;/script&gt;'],
  ])('serves the guide for %s, the version shown as text', async (query, expected) => {
    const res = await get(query);
    expect(res.status).toBe(200);
    expect(res.type).toContain('text/html');
    expect(res.body).toContain('<title>Panduan Bantuan</title>');
    expect(res.body).toContain(expected);
    // The second row's version decodes to a script element; only its escaped form may appear in
    // the page.
    expect(res.body).not.toContain('<script>');
  });

  it('serves the guide without a version line when the app sends none', async () => {
    const res = await get('');
    expect(res.body).toContain('Mencari properti');
    // Without a version the whole line has to go, not just the number in it.
    expect(res.body).not.toContain('Panduan untuk aplikasi versi');
  });
});
