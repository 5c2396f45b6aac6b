/*
 * Checks, against a running demo server, which areas are found at a map point and which tiles are
 * drawn. For a point, the multi-level answer is the reference: its titles are compared with the
 * table, then each level is asked for singly and looked up in the area list under its parent. That
 * walk goes from province down, because each step needs the code found in the one before. The two
 * suites each start and close a server of their own.
 */
import { start, type DemoServer } from './server';

interface Area {
  code: string;
  title: string;
  level: number;
  postcode: number;
}
type Levels = Record<'province' | 'city' | 'district' | 'subDistrict', Area | null>;
/**
 * The order matters: position plus one is the level number sent to the server, so province is 1
 * and subDistrict is 4, and each key's parent is the one before it.
 */
const LEVEL_KEYS = ['province', 'city', 'district', 'subDistrict'] as const;

describe('the demo areas at a point', () => {
  let server: DemoServer;
  beforeAll(async () => {
    server = await start({ port: 0, distDir: '/nonexistent' });
  });
  afterAll(() => server.close());

  const get = async (path: string) => {
    const response = await fetch(`${server.url}${path}`, { headers: { authorization: 'Bearer demo.test-user' } });
    return { status: response.status, body: (await response.json()) as { data: unknown } };
  };

  // Titles from province down; null where the level is not known at the point; no row at all at sea.
  it.each<[string, number, number, (string | null)[] | undefined]>([
    ['Senayan', -6.2274, 106.8026, ['DKI Jakarta', 'Kota Jakarta Selatan', 'Kebayoran Baru', 'Senayan']],
    ['near Kukusan', -6.371, 106.818, ['Jawa Barat', 'Kota Depok', 'Beji', 'Kukusan']],
    ['near Kayuringin Jaya', -6.252, 106.996, ['Jawa Barat', 'Kota Bekasi', 'Bekasi Selatan', 'Kayuringin Jaya']],
    ['near Terban', -7.78, 110.377, ['DI Yogyakarta', 'Kota Yogyakarta', 'Gondokusuman', 'Terban']],
    ['north Bogor', -6.55, 106.8, ['Jawa Barat', 'Kota Bogor', null, null]],
    ['east Surabaya', -7.3, 112.81, ['Jawa Timur', 'Kota Surabaya', null, null]],
    ['Garut', -7.2, 107.9, ['Jawa Barat', null, null, null]],
    ['Medan', 3.59, 98.67, ['Sumatera Utara', null, null, null]],
    ['the Java Sea', -5.5, 107.5, undefined],
    ['the Indian Ocean', -9.5, 110, undefined],
    ['Tokyo', 35.68, 139.76, undefined],
  ])('%s', async (_, latitude, longitude, titles) => {
    const at = `latitude=${latitude}&longitude=${longitude}`;
    const multi = await get(`/location/api/geospatial/multi-level?${at}`);
    // At sea both look-ups answer 404, and there are no levels to walk, so the test ends here.
    if (titles === undefined) {
      expect(multi.status).toBe(404);
      expect((await get(`/location/api/geospatial?${at}&level=1`)).status).toBe(404);
      return;
    }
    const levels = multi.body.data as Levels;
    // A level that is null and one that is absent both read as null here.
    expect(LEVEL_KEYS.map((k) => levels[k]?.title ?? null)).toEqual(titles);

    let parentCode: string | undefined;
    for (const [index, key] of LEVEL_KEYS.entries()) {
      const area = levels[key];
      // The single level answers the same area as the multi-level look-up.
      const single = await get(`/location/api/geospatial?${at}&level=${index + 1}`);
      expect(single.status).toBe(200);
      // For a level unknown at a point on land, the single look-up still answers 200 with null
      // data, unlike the 404 at sea.
      expect(single.body.data).toEqual(area);
      // An unknown level has no code to look up. In the table such levels come last, so no known
      // level has to be found under a skipped one.
      if (!area) continue;
      expect(area.level).toBe(index + 1);
      // The area list holds it under the level above.
      const parent = parentCode === undefined ? '' : `&parentCode=${parentCode}`;
      // The large page size is there to get the siblings in one answer, since the row is searched
      // for on this page alone. Provinces are asked for without a parent.
      const list = await get(`/location/api/locations?level=${index + 1}&pageSize=1000${parent}`);
      const rows = (list.body.data as { list: { code: string; title: string }[] }).list;
      // The comparison is limited to code and title, so list rows may carry other fields than the
      // area does.
      expect(rows).toContainEqual(expect.objectContaining({ code: area.code, title: area.title }));
      parentCode = area.code;
    }
  });

  it('gives a sub-district its own postcode', async () => {
    const { body } = await get('/location/api/geospatial/multi-level?latitude=-6.3704&longitude=106.8173');
    expect((body.data as Levels).subDistrict?.postcode).toBe(16425);
  });
});

describe('the demo map tiles', () => {
  let server: DemoServer;
  beforeAll(async () => {
    server = await start({ port: 0, distDir: '/nonexistent' });
  });
  afterAll(() => server.close());

  it('draws a 256-point picture for a tile of the world', async () => {
    // Zoom 15 has 32,768 columns and rows, numbered from 0, so 26154 and 16947 both lie inside the
    // world.
    const response = await fetch(`${server.url}/map-tiles/15/26154/16947.png`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    const picture = Buffer.from(await response.arrayBuffer());
    expect(picture.subarray(1, 4).toString('ascii')).toBe('PNG');
    // A PNG holds its width at byte 16 and its height at byte 20, both as big-endian 32-bit
    // numbers; the letters checked above are bytes 1 to 3 of its signature.
    expect([picture.readUInt32BE(16), picture.readUInt32BE(20)]).toEqual([256, 256]);
  });

  it('keeps the second kind\'s token out of the recorded addresses', async () => {
    expect((await fetch(`${server.url}/map-tiles/3/6/4.png?access_token=pk.rahasia`)).status).toBe(200);
    // Read after the tile request, and searched as plain text so that the token would be found in
    // whichever field it stood.
    const recorded = await (await fetch(`${server.url}/__demo/requests`)).text();
    expect(recorded).not.toContain('pk.rahasia');
  });

  // Each address breaks one rule: a zoom that is too deep, column 4 where zoom 2 has 0 to 3, a
  // negative row, and a zoom that is not a number.
  it.each(['/map-tiles/23/0/0.png', '/map-tiles/2/4/0.png', '/map-tiles/2/0/-1.png', '/map-tiles/a/0/0.png'])(
    'has no tile at %s',
    async (path) => {
      expect((await fetch(`${server.url}${path}`)).status).toBe(404);
    },
  );
});
