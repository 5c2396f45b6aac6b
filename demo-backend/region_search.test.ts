/*
 * Asks a demo server on a free local port for the listings of an area and checks where they lie.
 * Searches go through one helper that reads page after page and joins the lists, so the checks see
 * the whole result rather than its first page. The cities, market types and place names found are
 * then held against the area asked for.
 */
import type { AddressInfo } from 'node:net';

import { buildServer } from './server';

interface Found {
  readonly list: {
    city?: { title?: string };
    district?: { title?: string };
    subDistrict?: { title?: string };
    marketType?: { localeKey?: string };
  }[];
  readonly pagination: { total: number };
}

/**
 * Anchored at both ends, so the whole title must match: "Kabupaten Tangerang" and "Tangerang
 * Selatan" pass, "Kabupaten Sleman" and an empty title do not.
 */
const JABODETABEK_CITY =
  /^(Kota |Kabupaten )?(Jakarta (Pusat|Utara|Barat|Selatan|Timur)|Bogor|Depok|Tangerang( Selatan)?|Bekasi)$/;

describe('the demo search by a region', () => {
  let app: ReturnType<typeof buildServer>['app'];
  let url: string;
  beforeAll(async () => {
    ({ app } = buildServer({ distDir: '/nonexistent' }));
    await app.listen({ port: 0, host: '127.0.0.1' });
    url = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  });
  afterAll(() => app.close());

  /** Every page of the search. */
  const search = async (params: Record<string, string>): Promise<Found> => {
    const list: Found['list'][number][] = [];
    for (let page = 1; ; page++) {
      const query = new URLSearchParams({
        listingType: 'property_listing_type.sell',
        pageSize: '100',
        currentPage: String(page),
        ...params,
      });
      const response = await fetch(`${url}/bff/api/search?${query}`, {
        headers: { authorization: 'Bearer demo.test-user' },
      });
      expect(response.status).toBe(200);
      const found = (await response.json()) as Found;
      list.push(...found.list);
      // With a total of 230, pages of 100, 100 and 30 end the loop on the third. The test for an
      // empty page ends it too if the total promises more than the pages hold.
      if (found.list.length === 0 || list.length >= found.pagination.total) return { ...found, list };
    }
  };

  it.each(['jabodetabek', 'Jabodetabek'])(
    'finds the listings of the Jakarta cities, Bogor, Depok, Tangerang and Bekasi for %p',
    async (areaName) => {
      const found = await search({ areaName });
      const cities = new Set(found.list.map((l) => l.city?.title ?? ''));
      // Comparing the strays with an empty list makes a failure name the cities that do not
      // belong.
      expect([...cities].filter((c) => !JABODETABEK_CITY.test(c))).toEqual([]);
      for (const city of ['Kabupaten Bogor', 'Kota Depok', 'Kota Bekasi', 'Kabupaten Tangerang', 'Tangerang Selatan']) {
        expect(cities).toContain(city);
      }
      expect([...cities].some((c) => c.includes('Jakarta'))).toBe(true);
      // A district named like a city of the region, elsewhere, is not in it.
      expect(found.list.some((l) => l.city?.title === 'Kabupaten Sleman')).toBe(false);
    },
  );

  it("answers the festival's new builds in Jabodetabek", async () => {
    const found = await search({ areaName: 'jabodetabek', marketType: 'property_market_type.primary' });
    expect(found.pagination.total).toBeGreaterThan(5);
    expect(found.list.every((l) => l.marketType?.localeKey === 'property_market_type.primary')).toBe(true);
  });

  it('still looks for another area text in the place', async () => {
    const found = await search({ areaName: 'serpong' });
    expect(found.pagination.total).toBeGreaterThan(0);
    // The text may stand in the city, district or subdistrict, so the three are joined before
    // matching.
    const places = found.list.map((l) => [l.city, l.district, l.subDistrict].map((p) => p?.title).join(', '));
    expect(places.filter((p) => !/serpong/i.test(p))).toEqual([]);
  });
});
