/*
 * Requests glossary pages from a real server over HTTP and checks status, type and HTML. Each
 * request gets its own server through `get`, so the tests share no state.
 */
import type { AddressInfo } from 'node:net';

import { buildServer } from './server';

async function get(path: string) {
  const { app } = buildServer({ distDir: '/nonexistent' });
  await app.listen({ port: 0, host: '127.0.0.1' });
  // Closing in `finally` keeps a failed request from leaving the server listening.
  try {
    const port = (app.server.address() as AddressInfo).port;
    const res = await fetch(`http://127.0.0.1:${port}${path}`);
    return { status: res.status, type: res.headers.get('content-type') ?? '', body: await res.text() };
  } finally {
    await app.close();
  }
}

describe('property glossary pages', () => {
  // The listing page's NJOP sheet and the mortgage cost sheets open these in the in-app web view.
  it.each([
    ['/web/kamus-istilah-properti/nilai-jual-objek-pajak-njop/', 'Nilai Jual Objek Pajak (NJOP)'],
    ['/web/kamus-istilah-properti/biaya-provisi/', 'Biaya Provisi'],
    ['/web/kamus-istilah-properti/bphtb/', 'BPHTB &amp; Balik Nama'],
  ])('serves %s as a web page', async (path, title) => {
    const res = await get(path);
    expect(res.status).toBe(200);
    expect(res.type).toContain('text/html');
    // Titles in the rows are written as escaped HTML, so "&" has to arrive as "&amp;".
    expect(res.body).toContain(`<h1>${title}</h1>`);
    expect(res.body).not.toContain('<script');
  });

  it('answers a term it does not know with a not-found page', async () => {
    // The address decodes to "<script>", so an unknown term must not come back as markup.
    const res = await get('/web/kamus-istilah-properti/%3Cscript%3E/');
    expect(res.status).toBe(404);
    expect(res.body).toContain('Istilah tidak ditemukan');
    expect(res.body).not.toContain('<script');
  });
});
