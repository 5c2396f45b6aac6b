/*
 * Runs one demo server on a free loopback port and checks over HTTP that a search by area name or
 * by city id finds listings in the right places. The area tests share a helper that walks the
 * result pages and reduces each listing to its name, city and district, while the city test needs
 * just the total of a single answer. The tests only read, so they can share the server and run in
 * any order.
 */
import { CITIES } from './routes/recommendation';
import { start, type DemoServer } from './server';

describe('the demo search by area name', () => {
  let server: DemoServer;
  beforeAll(async () => {
    server = await start({ port: 0, distDir: '/nonexistent' });
  });
  afterAll(() => server.close());

  /** Every listing of the search, over all its pages. */
  const search = async (areaName: string) => {
    const found: { name: string; city?: string; district?: string }[] = [];
    // The loop has no upper bound: it ends at the first empty page, so it relies on the search
    // answering an empty list past the last one. An area with 150 matches takes three requests,
    // giving 100, 50 and 0 items.
    for (let page = 1; ; page++) {
      const response = await fetch(
        `${server.url}/bff/api/search?entityType=project,propertyunit&listingType=property_listing_type.sell` +
          `&areaName=${encodeURIComponent(areaName)}&pageSize=100&currentPage=${page}`,
        { headers: { authorization: 'Bearer demo.test-user' } },
      );
      expect(response.status).toBe(200);
      const { list } = (await response.json()) as { list: Record<string, { title?: string } | string>[] };
      if (list.length === 0) return found;
      for (const item of list) {
        found.push({
          name: String(item.name),
          city: (item.city as { title?: string } | undefined)?.title,
          district: (item.district as { title?: string } | undefined)?.title,
        });
      }
    }
  };

  // The suggestions, the location picker, the home page's place chips and the campaign links offer these.
  it.each([
    { area: 'bintaro', listing: 'Rumah 2 Lantai Siap Huni di Bintaro Sektor 9' },
    { area: 'bsd', listing: 'Ruko 3 Lantai Pinggir Jalan Raya Serpong' },
    { area: 'pantai-indah-kapuk', listing: 'Tipe Studio 24 m² - Tokyo Riverside PIK 2' },
    { area: 'jabodetabek', listing: 'Apartemen 2BR Furnished Taman Anggrek Residences' },
  ])('a named area ($area) finds the listings of the places it spans', async ({ area, listing }) => {
    expect((await search(area)).map((l) => l.name)).toContain(listing);
  });

  it('keeps to the area: Jabodetabek leaves out Bandung, and Sleman whose district is also called Depok', async () => {
    const found = await search('jabodetabek');
    expect(found.some((l) => l.city === 'Kota Bandung')).toBe(false);
    expect(found.some((l) => l.city === 'Kabupaten Sleman')).toBe(false);
    // A listing without a district becomes the text "undefined" here and fails the check instead
    // of slipping through.
    expect(
      (await search('bintaro')).every((l) =>
        ['Pondok Aren', 'Pesanggrahan', 'Ciputat Timur'].includes(String(l.district)),
      ),
    ).toBe(true);
  });

  // "Lihat Semua" of a home carousel searches the chosen city chip by its id.
  it.each(CITIES)('the home carousels\' city $title is a place the search finds listings in', async ({ id }) => {
    const response = await fetch(
      `${server.url}/bff/api/search?entityType=project,propertyunit&listingType=property_listing_type.sell&location=${id}`,
      { headers: { authorization: 'Bearer demo.test-user' } },
    );
    const { pagination } = (await response.json()) as { pagination: { total: number } };
    expect(pagination.total).toBeGreaterThan(0);
  });

  it('a place name that is no named area still matches the place text', async () => {
    const found = await search('Kota Bandung');
    // Needed because the check below would also hold for an empty list.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((l) => l.city === 'Kota Bandung')).toBe(true);
  });
});
