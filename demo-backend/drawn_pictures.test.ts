/**
 * The demo's drawn pictures: a listing photo shows its listing's building type and its number, a banner its
 * title, an agent the initials; small, the same on every request, cached by entity tag, texts escaped.
 */
import { readdirSync, readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { inflateSync } from 'node:zlib';

import {
  avatar,
  banner,
  listingPhoto,
  listingPhotoShapes,
  STATIC_PICTURE_TITLES,
  type BuildingKind,
} from './routes/drawn_pictures';
import { pngOf, rgbOf } from './routes/drawn_shapes';
import { SEARCH_LISTINGS } from './search/search_listings';
import { buildServer } from './server';

/**
 * Names SVG, which lets the server answer banners and agents as SVG text. The last test sends a
 * bare wildcard instead and gets a PNG.
 */
const BROWSER_ACCEPT = 'image/avif,image/webp,image/apng,image/svg+xml,image/*,*/*;q=0.8';

/** The colour at a pixel of one of the demo's pictures (RGB, unfiltered rows, one data chunk). */
function pixelsOf(png: Buffer, width: number) {
  // The signature takes 8 bytes and the header chunk 25, so the data chunk's length is at 33 and,
  // after 4 bytes of length and 4 of type, its data at 41.
  const dataLength = png.readUInt32BE(33);
  const raw = inflateSync(png.subarray(41, 41 + dataLength));
  // A row is one filter byte plus three bytes per pixel. At width 400 that is 1201 bytes, so pixel
  // (10, 10) starts at 10 * 1201 + 1 + 30 = 12041.
  return (x: number, y: number) => [...raw.subarray(y * (1 + 3 * width) + 1 + 3 * x, y * (1 + 3 * width) + 4 + 3 * x)];
}

describe('the drawn pictures of the demo', () => {
  let app: ReturnType<typeof buildServer>['app'];
  let origin: string;
  beforeAll(async () => {
    // The directory need not exist: these tests run without a built app.
    ({ app } = buildServer({ distDir: '/nonexistent' }));
    await app.listen({ port: 0, host: '127.0.0.1' });
    origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  });
  afterAll(() => app.close());

  // For SVG answers, whose body is compared as text. `photo` below keeps the raw bytes, since
  // decoding a PNG as text would damage it.
  const picture = async (path: string, headers: Record<string, string> = { accept: BROWSER_ACCEPT }) => {
    const response = await fetch(`${origin}${path}`, { headers });
    return {
      status: response.status,
      type: response.headers.get('content-type') ?? '',
      tag: response.headers.get('etag') ?? '',
      body: await response.text(),
    };
  };
  const photo = async (path: string, headers: Record<string, string> = { accept: BROWSER_ACCEPT }) => {
    const response = await fetch(`${origin}${path}`, { headers });
    return {
      status: response.status,
      type: response.headers.get('content-type') ?? '',
      png: Buffer.from(await response.arrayBuffer()),
    };
  };
  // Path of the first photo of a search listing with this building type and an id strictly between
  // 70,000 and 80,000. If there is none, the non-null assertion hides it from the compiler and
  // reading `item.id` throws.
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
  ])('serves the photo of a %s listing as a compressed picture of a %s with its number', async (buildingType, kind) => {
    const key = photoOf(buildingType);
    const path = `/cdn/unsafe/plain/tessaro-production${key}`;
    const served = await photo(path);
    expect([served.status, served.type]).toEqual([200, 'image/png']);
    // The drawing is seeded with the key without its leading slash. Equal bytes show that the
    // route passes on the right kind, key and number; another key would give another picture.
    expect(served.png.equals(pngOf(400, 300, listingPhotoShapes(kind, key.slice(1), 1), 400, 300))).toBe(true);
    expect(served.png.length).toBeLessThan(6 * 1024);
    expect(listingPhoto(kind, key.slice(1), 2)).toContain('>2</text>');
    // The thumbnail is the same photo; the second photo another number; every client gets the picture.
    expect((await photo(path.replace('_1.jpg', '_1_thumb.jpg'))).png.equals(served.png)).toBe(true);
    expect((await photo(path.replace('_1.jpg', '_2.jpg'))).png.equals(served.png)).toBe(false);
    expect((await photo(path, { accept: '*/*' })).png.equals(served.png)).toBe(true);
  });

  // Photos keep their 4:3 shape. For a 176 by 176 box the smaller factor decides: 176 / 400 =
  // 0.44, which gives 176 by 132. A width of 9000 is capped at 1200, hence 900 high.
  it.each([
    ['its own size without a resize option', '', [400, 300]],
    ['the box of the resize option, fitted', '/rs:fit:176:176', [176, 132]],
    ['the width alone', '/rs:fit:600', [600, 450]],
    ['the height alone', '/rs:fit::150', [200, 150]],
    ['the image CDN width', '?w=200', [200, 150]],
    ['at most a phone screen wide', '/rs:fit:9000', [1200, 900]],
    ['its own size for an unreadable box', '/rs:fit:abc:-5', [400, 300]],
  ])('draws a photo at %s', async (_, option, [width, height]) => {
    const key = photoOf('building_type.house');
    // A query option belongs at the end of the address, a resize option in the path before
    // "/plain".
    const path = option.startsWith('?')
      ? `/cdn/unsafe/plain/tessaro-production${key}${option}`
      : `/cdn/unsafe${option}/plain/tessaro-production${key}`;
    const served = await photo(path);
    // Width and height are the first two fields of the PNG header, after the 8-byte signature and
    // the chunk's 4-byte length and 4-byte type.
    expect([served.status, served.png.readUInt32BE(16), served.png.readUInt32BE(20)]).toEqual([200, width, height]);
  });

  it('paints the drawing it writes: the sky, the number on its dark disc, the ground', () => {
    // Drawn at its own size, so a coordinate in the drawing is the same pixel in the picture. The
    // test relies on the order of the shapes: sky first, ground second.
    const shapes = listingPhotoShapes('house', 'listing/demo_70001_1.jpg', 7);
    const png = pngOf(400, 300, shapes, 400, 300);
    const sky = rgbOf(shapes[0]!.fill);
    const ground = rgbOf(shapes[1]!.fill);
    const at = pixelsOf(png, 400);
    expect(at(10, 10)).toEqual(sky);
    expect(at(10, 290)).toEqual(ground);
    // Under the disc the sky is darker; inside the figure 7's stroke the picture is white.
    expect(at(345, 84).every((c, i) => c < sky[i]!)).toBe(true);
    expect(at(360, 78)).toEqual([255, 255, 255]);
  });

  it('draws the photos of one kind differently for different listings', () => {
    // Kind and photo number are equal, so only the listing's key can make the difference.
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
    // Joining the rows with spaces gives back the exact title, so nothing was cut and lines break
    // only at spaces.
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
          // Captures the file name without folders or extension, the form in which the titles are
          // keyed. Test sources are skipped above, so names used only there need no title.
          for (const m of readFileSync(path, 'utf8').matchAll(/\/(?:rca|placeholders)\/(?:[\w-]+\/)*([\w-]+)\.png/g)) {
            named.add(m[1]!);
          }
        }
      }
    };
    walk(join(__dirname, '../src'));
    // Guards against a scan that finds next to nothing, which would let the next check pass
    // emptily.
    expect(named.size).toBeGreaterThan(5);
    expect([...named].filter((file) => !STATIC_PICTURE_TITLES.has(file))).toEqual([]);
    const drawn = await picture('/imgix/static/rca/location-property-pick-illustration.png?mark-alpha=1');
    expect(drawn.body).toContain('>Pilih Lokasi</text>');
    // The English words of the file name must not show up in the drawn title.
    expect(drawn.body).not.toMatch(/Illustration|Pick/);
  });

  it('escapes the texts it draws', () => {
    const drawn = banner('<script>alert("x")</script> & Co', 'b');
    expect(drawn).not.toMatch(/<script|& /);
    // The word is cut to 12 characters before it is escaped: "<script>ale" is 11, plus the
    // ellipsis. Cutting after escaping could split an entity.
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
    // A request that sends the tag back gets 304 with no body.
    expect([again.status, again.body]).toEqual([304, '']);
    const plain = await picture('/imgix/static/banners/panduan-kpr.jpg', { accept: '*/*' });
    expect(plain.type).toBe('image/png');
  });
});
