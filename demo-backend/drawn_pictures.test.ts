/**
 * The demo's drawn pictures: a listing photo shows its listing's building type and its number, a banner its
 * title, an agent the initials; small, the same on every request, cached by entity tag, texts escaped.
 */
import { readdirSync, readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { avatar, banner, listingPhoto, STATIC_PICTURE_TITLES, type BuildingKind } from './routes/drawn_pictures';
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
    expect(kpr.body).toContain('>Bunga KPR</text>');
    expect(kpr.body).toContain('>Mulai 2,99%</text>');
    const agent = await picture('/cdn/unsafe/plain/tessaro-production/agent/andi_pratama.jpg');
    expect(agent.body).toContain('>AP</text>');
  });

  it('keeps a long title whole in the middle of the band, in short centred lines', () => {
    const drawn = banner('Kost Putri Margonda - Kamar Deluxe', 'owner/kost/kamar.jpg');
    const rows = [...drawn.matchAll(/<text x="(\d+)"[^>]*text-anchor="middle"[^>]*>([^<]*)<\/text>/g)];
    expect(rows.map((r) => r[2]).join(' ')).toBe('Kost Putri Margonda - Kamar Deluxe');
    for (const [, x, row] of rows) expect([x, row!.length <= 12]).toEqual(['400', true]);
  });

  it("titles the app's own pictures in Indonesian, every one it names on the static host", async () => {
    const named = new Set<string>();
    const walk = (dir: string) => {
      for (const entry of readdirSync(dir, { withFileTypes: true })) {
        const path = join(dir, entry.name);
        if (entry.isDirectory()) walk(path);
        else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
          for (const m of readFileSync(path, 'utf8').matchAll(/\/(?:rca|placeholders)\/(?:[\w-]+\/)*([\w-]+)\.png/g)) {
            named.add(m[1]!);
          }
        }
      }
    };
    walk(join(__dirname, '../src'));
    expect(named.size).toBeGreaterThan(5);
    expect([...named].filter((file) => !STATIC_PICTURE_TITLES.has(file))).toEqual([]);
    const drawn = await picture('/imgix/static/rca/location-property-pick-illustration.png?mark-alpha=1');
    expect(drawn.body).toContain('>Pilih Lokasi</text>');
    expect(drawn.body).not.toMatch(/Illustration|Pick/);
  });

  it('escapes the texts it draws', () => {
    const drawn = banner('<script>alert("x")</script> & Co', 'b');
    expect(drawn).not.toMatch(/<script|& /);
    expect(drawn).toContain('>&lt;script&gt;ale…</text>');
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
