/**
 * The demo's drawn pictures: a listing photo shows its listing's building type and its number, a banner its
 * title, an agent the initials; small, the same on every request, cached by entity tag, texts escaped.
 */
import type { AddressInfo } from 'node:net';

import { avatar, banner, listingPhoto, type BuildingKind } from './routes/drawn_pictures';
import { SEARCH_LISTINGS } from './search/search_listings';
import { buildServer } from './server';

const BROWSER_ACCEPT = 'image/avif,image/webp,image/apng,image/svg+xml,image/*,*/*;q=0.8';

describe('the drawn pictures of the demo', () => {
  let app: ReturnType<typeof buildServer>['app'];
  let origin: string;
  beforeAll(async () => {
    ({ app } = buildServer({ distDir: '/nonexistent' }));
    await app.listen({ port: 0, host: '127.0.0.1' });
    origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  });
  afterAll(() => app.close());

  const picture = async (path: string, headers: Record<string, string> = { accept: BROWSER_ACCEPT }) => {
    const response = await fetch(`${origin}${path}`, { headers });
    return {
      status: response.status,
      type: response.headers.get('content-type') ?? '',
      tag: response.headers.get('etag') ?? '',
      body: await response.text(),
    };
  };
  const photoOf = (buildingType: string) => {
    const item = SEARCH_LISTINGS.find(
      (l) => l.id > 70_000 && l.id < 80_000 && (l.buildingType as { localeKey: string }).localeKey === buildingType,
    )!;
    return `/listing/demo_${item.id}_1.jpg`;
  };

  it.each<[string, BuildingKind]>([
    ['building_type.house', 'house'],
    ['building_type.apartement', 'apartment'],
    ['building_type.ruko', 'ruko'],
    ['building_type.land_residential', 'land'],
    ['building_type.kost', 'kost'],
  ])('draws the photo of a %s listing as a %s with its number', async (buildingType, kind) => {
    const key = photoOf(buildingType);
    const path = `/cdn/unsafe/plain/tessaro-production${key}`;
    const drawn = await picture(`${path}?auto=compress&w=600`);
    expect([drawn.status, drawn.type]).toEqual([200, 'image/svg+xml; charset=utf-8']);
    expect(drawn.body).toBe(listingPhoto(kind, key.slice(1), 1));
    expect(drawn.body.length).toBeLessThan(4096);
    // The thumbnail is the same photo; the second photo another number.
    expect((await picture(path.replace('_1.jpg', '_1_thumb.jpg'))).body).toBe(drawn.body);
    expect((await picture(path.replace('_1.jpg', '_2.jpg'))).body).toContain('>2</text>');
  });

  it('draws the photos of one kind differently for different listings', () => {
    expect(listingPhoto('house', 'listing/demo_70001_1.jpg', 1)).not.toBe(
      listingPhoto('house', 'listing/demo_70008_1.jpg', 1),
    );
  });

  it('draws a banner with the title the configuration gives it, and an agent with the initials', async () => {
    const kpr = await picture('/imgix/static/banners/kpr-akhir-tahun.jpg');
    expect(kpr.body).toContain('>Bunga KPR Mulai 2,99%</text>');
    const agent = await picture('/cdn/unsafe/plain/tessaro-production/agent/andi_pratama.jpg');
    expect(agent.body).toContain('>AP</text>');
  });

  it('escapes the texts it draws', () => {
    const drawn = banner('<script>alert("x")</script> & Co', 'b');
    expect(drawn).not.toMatch(/<script|& /);
    expect(drawn).toContain('>&lt;script&gt;alert(&quot;x&quot;)&lt;/scr…</text>');
    expect(drawn).toContain('>&amp; Co</text>');
    expect(avatar('<b> &x', 'a')).toContain('>BX</text>');
  });

  it('is cached by its entity tag, and gives other clients a picture they can decode', async () => {
    const first = await picture('/imgix/static/banners/panduan-kpr.jpg');
    expect(first.tag).toMatch(/^".+"$/);
    const again = await picture('/imgix/static/banners/panduan-kpr.jpg', {
      accept: BROWSER_ACCEPT,
      'if-none-match': first.tag,
    });
    expect([again.status, again.body]).toEqual([304, '']);
    const plain = await picture('/imgix/static/banners/panduan-kpr.jpg', { accept: '*/*' });
    expect(plain.type).toBe('image/png');
  });
});
