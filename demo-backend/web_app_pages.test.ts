/**
 * The consumer web site's pages that talk to the app: the contact page's links, each agent's catalogue of
 * that agent's listings with their data addresses, and the microsite pages in the request log.
 */
import type { AddressInfo } from 'node:net';

import { CONTACT_PAGE_LISTING, CONTACT_PAGE_PATH, catalogueListings, listingDataPath } from './routes/web_app_pages';
import { buildServer } from './server';

describe('the web pages that talk to the app', () => {
  let built: ReturnType<typeof buildServer>;
  let url: string;
  beforeAll(async () => {
    // The whole result is kept, not just `app`, because a test below reads the request log from
    // `built.state`.
    built = buildServer({ distDir: '/nonexistent' });
    await built.app.listen({ port: 0, host: '127.0.0.1' });
    // Port 0 lets the system pick a free port, so the address is known only once `listen` has
    // finished.
    url = `http://127.0.0.1:${(built.app.server.address() as AddressInfo).port}`;
  });
  afterAll(() => built.app.close());

  it('serves the contact page with its five links and logs the "source" it was opened with', async () => {
    const page = await (await fetch(`${url}${CONTACT_PAGE_PATH}?source=consumer-app`)).text();
    expect(page).toContain('<title>Hubungi Tessaro</title>');
    // The links are compared with the raw HTML, which is why the ampersand between the query
    // values is written as `&amp;`.
    for (const href of [
      `/link/app/property-detail?slug=${CONTACT_PAGE_LISTING}&amp;listingType=property_listing_type.sell`,
      'mailto:halo@tessaro.id',
      'whatsapp://send?phone=6281100001111',
      'https://www.instagram.com/tessaro.id',
      '/web/pages/kpr-akhir-tahun',
    ]) {
      expect(page).toContain(`href="${href}"`);
    }
    const logged = built.state.requests.filter((r) => r.path === CONTACT_PAGE_PATH);
    // Expects exactly one logged request. The server is shared by the tests here, so another test
    // fetching the contact page earlier would add a second entry and break this.
    expect(logged.map((r) => r.query.source)).toEqual(['consumer-app']);
  });

  it("lists an agent's listings, each card naming a data address that answers", async () => {
    const listings = catalogueListings('andipratama');
    expect(listings.map((l) => l.slug)).toContain(CONTACT_PAGE_LISTING);
    const page = await (await fetch(`${url}/web/velko/andipratama`)).text();
    expect(page).toContain('Katalog Andi Pratama Wijaya');
    const paths = listings.map(listingDataPath);
    // Pins both address forms, one on the first listing and one on the second, so the agent needs
    // at least two listings.
    expect(paths.slice(0, 2)).toEqual([
      `/web/_next/data/demo/dijual/${listings[0]!.slug}.json`,
      `/web/zones-pdp/_next/data/demo/dijual/${listings[1]!.slug}/detail.json`,
    ]);
    for (const path of paths) {
      expect(page).toContain(`data-listing="${path}"`);
      expect((await fetch(`${url}${path}`)).status).toBe(200);
    }
  });

  // The second name decodes to `<script>`. The page must not repeat it unescaped, whatever it says
  // about the unknown agent.
  it.each(['orang-lain', '%3Cscript%3E'])('answers the not-found page for the unknown agent %s', async (name) => {
    const answer = await fetch(`${url}/web/velko/${name}`);
    expect(answer.status).toBe(404);
    expect(await answer.text()).not.toContain('<script>');
  });
});
