/**
 * The photos of the demo listings load on this machine: every picture address a listing answer carries is
 * on the demo origin, the app keeps it as its own image server's (no placeholder, no second rewrite), and
 * the address answers with a picture, also with the image-service query text the app appends to it.
 */
import type { AddressInfo } from 'node:net';

import { resolveEnv } from '../src/core/app_constants/env_constants';
import { convertAssetUrlToTessaroUrl, imageHostsFrom } from '../src/core/utilities/image_url_helpers';
import remoteConfig from './fixtures/remote_config.json';
import { DEMO_DEVELOPER_PROJECTS } from './routes/developer_projects';
import { DEMO_LISTINGS } from './routes/listings';
import { RENTAL_UNITS } from './search/rentals';
import { buildServer } from './server';

const pictureAddresses = (text: string) =>
  [...text.matchAll(/https?:\/\/[^"\s\\]+\.(?:jpe?g|png|webp)\b/gi)].map((m) => m[0]);

describe('the picture addresses of the demo listing answers', () => {
  let app: ReturnType<typeof buildServer>['app'];
  let origin: string;
  beforeAll(async () => {
    ({ app } = buildServer({ distDir: '/nonexistent' }));
    await app.listen({ port: 0, host: '127.0.0.1' });
    // Port 0 lets the system choose a free port, so the origin can be read back only once the
    // server listens.
    origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  });
  afterAll(() => app.close());

  const answerOf = async (path: string) => {
    const response = await fetch(`${origin}${path}`, { headers: { authorization: 'Bearer demo.test-user' } });
    // Checked here for each path, because an error body would otherwise just add no addresses and
    // pass unnoticed.
    expect(response.status).toBe(200);
    return response.text();
  };

  // Built while the suite is being defined, before the server has an origin, so these are bare
  // paths and answerOf puts the origin in front.
  const paths = [
    '/bff/api/search?marketType=property_market_type.secondary&pageSize=40',
    ...DEMO_LISTINGS.flatMap((l) => [
      `/bff/api/velmora/property-units/slug/${l.slug}/secondary`,
      `/bff/api/property-units/agents?slug=${l.slug}`,
      `/bff/api/property-units/${l.detail.id}/similar`,
    ]),
    ...DEMO_DEVELOPER_PROJECTS.flatMap(({ detail }) => [
      `/bff/api/v2/developer-projects/slug/${String(detail.slug)}`,
      `/bff/api/velmora/developer-projects/slug/${String(detail.slug)}`,
      `/bff/api/developer-projects/slug/${String(detail.slug)}/unit-types?currentPage=1&pageSize=100`,
      `/bff/api/developer-projects/${String(detail.guid)}/property-units/simulation`,
      `/bff/api/customer/developer-projects/${String(detail.guid)}/product-knowledges`,
    ]),
    ...RENTAL_UNITS.map((unit) => `/bff/api/rental-unit-types/slug/${unit.slug}`),
  ];

  it('names every listing photo on the demo origin, in a form the app loads as it is', async () => {
    // The app's image hosts are worked out from the origin of this run, whose port changes each
    // time.
    const hosts = imageHostsFrom(resolveEnv('local', origin, {}));
    const all: string[] = [];
    for (const path of paths) all.push(...pictureAddresses(await answerOf(path)));
    // Without a minimum, the loop below would pass on an empty list.
    expect(all.length).toBeGreaterThan(50);
    for (const address of all) {
      expect(new URL(address).origin).toBe(origin);
      // The result must be the very string passed in: a placeholder or a resized address would
      // differ.
      expect(convertAssetUrlToTessaroUrl(address, 600, null, false, hosts)).toBe(address);
    }
    const photo = all.find((a) => a.includes('/listing/'))!;
    // The empty query tests the bare address first; the others are joined on directly, with no
    // separator added. The expected type is image/png whatever extension the address has.
    for (const query of ['', ...Object.values(remoteConfig.imgix_query_params)]) {
      const picture = await fetch(`${photo}${query}`);
      expect(picture.status).toBe(200);
      expect(picture.headers.get('content-type')).toBe('image/png');
    }
  });
});
