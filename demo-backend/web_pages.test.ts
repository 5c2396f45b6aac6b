/**
 * The web pages the app opens in its web view are the demo's own small pages; the app's own addresses
 * still open the app.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { EnvConstants } from '../src/core/app_constants/env_constants';
import { generateRemoteConfigDefaults } from '../src/core/app_constants/remote_config_defaults';
import { ABOUT_PAGE_PATH, TERMS_PAGE_PATH } from '../src/core/app_constants/web_page_paths';
import { HELP_GUIDE_PATH } from '../src/core/view_models/views/help/help_view_model';
import { LISTING_SCORE_ARTICLE_PATH } from '../src/core/view_models/views/home_owner_listing/detail_listing/owner_detail_page_tables';
import {
  PRIVACY_POLICY_PATH as PROJECT_PRIVACY_POLICY_PATH,
  TERMS_PATH as PROJECT_TERMS_PATH,
} from '../src/core/view_models/widgets/developer_project_detail/project_contact_person_section_view_model';
import { DEMO_SERVICES } from './routes/home_services';
import { buildServer } from './server';

/**
 * The `id="root"` in this text is the marker the tests use to tell the app's index from a page of
 * the demo's own.
 */
const APP_INDEX = '<!doctype html><div id="root"></div>';

describe('the web sites the app opens in its web view', () => {
  let app: ReturnType<typeof buildServer>['app'];
  let url: string;
  let dist: string;
  // The server gets a real build directory holding just an index file, so a request that falls
  // through to the app is answered with a known body and can be recognised.
  beforeAll(async () => {
    dist = mkdtempSync(path.join(tmpdir(), 'dist-'));
    writeFileSync(path.join(dist, 'index.html'), APP_INDEX);
    // The parentheses are required: without them the opening brace would start a block instead of
    // assigning to the `app` declared above.
    ({ app } = buildServer({ distDir: dist }));
    await app.listen({ port: 0, host: '127.0.0.1' });
    url = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  });
  // The server is closed before its directory is removed, so it is not left serving files that are
  // gone.
  afterAll(async () => {
    await app.close();
    rmSync(dist, { recursive: true, force: true });
  });

  // Takes a path on this server or a full address. A missing content type becomes an empty string,
  // so it fails a pattern match instead of throwing.
  const get = async (address: string) => {
    const response = await fetch(address.startsWith('http') ? address : `${url}${address}`);
    return { status: response.status, type: response.headers.get('content-type') ?? '', body: await response.text() };
  };

  /** The web addresses of a text, as paths and queries on this origin. */
  const webAddresses = (text: string, origin: string) =>
    [...text.matchAll(/https?:\/\/[^"\s\\]+/g)]
      .map(([address]) => address)
      .filter((address) => address.startsWith(`${origin}/web`) || address.startsWith(`${origin}/jasa`))
      .map((address) => address.slice(origin.length));

  it('serves every web address of the demo configuration and of the built-in one as a page of its own', async () => {
    const configured = webAddresses((await get('/remote-config')).body, url);
    // The configuration names the production web site; the answer names it on this origin.
    expect((await get('/remote-config')).body).not.toContain('https://www.tessaro.id');
    // The built-in defaults are not rewritten by the server, so their addresses are cut at the
    // origin of the app's own constants and then requested here by path.
    const builtIn = webAddresses(JSON.stringify(generateRemoteConfigDefaults()), new URL(EnvConstants().rcwUrl).origin);
    // The pages the app's code opens on the web site by their paths.
    const opened = [
      `${HELP_GUIDE_PATH}?version=2.31.0`,
      '/kamus-istilah-properti/nilai-jual-objek-pajak-njop/',
      ABOUT_PAGE_PATH,
      TERMS_PAGE_PATH,
      PROJECT_TERMS_PATH,
      PROJECT_PRIVACY_POLICY_PATH,
      LISTING_SCORE_ARTICLE_PATH,
    ].map((p) => `${new URL(EnvConstants().webviewUrl).pathname}${p}`);
    // Every home service opens its order page, a group its list of services.
    const services = DEMO_SERVICES.map(
      (s) => `/jasa/${s.is_service_group ? 'categories' : 'order'}/${s.guid}?device_id=d1&booking_source=home`,
    );
    // The same page may be named by several sources; the set keeps it from being requested twice.
    const addresses = [...new Set([...configured, ...builtIn, ...opened, ...services])];
    // Guards the loop below: if the extraction stopped finding addresses, the loop would have
    // fewer pages to check and could still pass.
    expect(addresses).toEqual(
      expect.arrayContaining([
        '/web/kebijakan-privasi',
        '/web/syarat-dan-ketentuan/pasang-iklan',
        '/jasa/bantuan',
        '/web/pages/tentang-kami',
        '/web/bantuan/syarat-ketentuan',
      ]),
    );
    const answers = await Promise.all(addresses.map(async (address) => [address, await get(address)] as const));
    for (const [address, page] of answers) {
      // The address is part of both sides only so that a failure names the page it came from.
      expect([address, page.status, page.type]).toEqual([address, 200, expect.stringMatching(/^text\/html/)]);
      expect(page.body).toMatch(/<html lang="id">[\s\S]*<h1>[^<]+<\/h1>/);
      expect(page.body).not.toContain('id="root"');
    }
  });

  // Besides unknown names, the cases cover a service group requested under `order` though its page
  // is under `categories`, a `%ZZ` that is no valid percent escape, and a path that ends in a
  // slash with no page name.
  it.each([
    '/web/tidak-ada',
    '/web/pages/tidak-ada?ref=x',
    '/jasa/layanan/123',
    '/jasa/order/tidak-ada',
    `/jasa/order/${DEMO_SERVICES.find((s) => s.is_service_group)!.guid}`,
    '/web/%ZZ',
    '/web/bantuan/',
  ])('answers %s with a plain 404 page, not the app', async (address) => {
    const page = await get(address);
    expect([page.status, page.type]).toEqual([404, expect.stringMatching(/^text\/html/)]);
    expect(page.body).toContain('Halaman tidak ditemukan');
    expect(page.body).not.toContain('id="root"');
  });

  // `/website` begins with the same letters as `/web` but is not below it, so matching on the bare
  // prefix would wrongly take it from the app.
  it.each(['/', '/app/property-detail?slug=rumah-1', '/property-detail?slug=x', '/consumer/home/promo', '/website'])(
    'still opens the app at %s',
    async (address) => {
      // Comparing the whole body proves that the index file is served unchanged, not merely some
      // page with status 200.
      expect(await get(address)).toEqual({ status: 200, type: expect.stringMatching(/^text\/html/), body: APP_INDEX });
    },
  );

  it('names the production web site on this origin in JSON answers only', async () => {
    const config = JSON.parse((await get('/remote-config')).body) as Record<string, unknown>;
    expect(JSON.stringify(config.privacy_policy_config)).toContain(`${url}/web/kebijakan-privasi`);
    const page = await get('/web/kebijakan-privasi');
    expect(page.body).toContain('<h1>Kebijakan Privasi</h1>');
  });
});
