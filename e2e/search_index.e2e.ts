/**
 * The older search index page against the demo back end: two fields of its filter sheet typed quickly one
 * after the other both reach the count and the list, and the cards then shown match them.
 */
import { closeHarness, openHarness, requestQueries, step, type Harness } from './harness';

let h: Harness;
beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});

type Query = Record<string, string | undefined>;
const unitSearches = (): Query[] => requestQueries(h, '/bff/api/velmora/property-units/es-search');

describe('the search index page in the browser', () => {
  it('keeps two quickly typed filter fields and lists what they find', async () => {
    await step(h, 'search-index-filter', async () => {
      await h.page.goto(`${h.server.url}/index?buildingType=house&keyword=jakarta`);
      await h.page.getByTestId('search_index_card_0').waitFor({ timeout: 30000 });
      expect(unitSearches().at(-1)).toMatchObject({ keyword: 'jakarta', buildingType: 'building_type.house' });

      const beforeSheet = unitSearches().length;
      await h.page.getByTestId('search_index_filter_button').click();
      const confirm = h.page.getByTestId('search_index_filter_confirm');
      await confirm.waitFor({ timeout: 20000 });
      // The sheet counts its opening query first; typing starts once that count is in.
      for (let i = 0; i < 100 && unitSearches().length === beforeSheet; i++) await h.page.waitForTimeout(100);
      await h.page.getByText(/^Tampilkan \d+ Temuan$/).waitFor({ timeout: 10000 });
      const opening = unitSearches().length;
      // The second field is typed well within the first one's pause.
      await h.page.getByTestId('search_index_filter_minPrice').fill('2000000000');
      await h.page.getByTestId('search_index_filter_minBuildingArea').fill('150');
      for (let i = 0; i < 50 && unitSearches().length === opening; i++) await h.page.waitForTimeout(100);
      await h.page.waitForTimeout(300);
      expect(unitSearches().slice(opening)).toEqual([
        expect.objectContaining({ minPrice: '2000000000', minBuildingArea: '150' }),
      ]);
      await h.page.getByText(/^Tampilkan \d+ Temuan$/).waitFor({ timeout: 10000 });

      const before = unitSearches().length;
      await confirm.click();
      await h.page.getByTestId('search_index_filter').waitFor({ state: 'detached', timeout: 10000 });
      for (let i = 0; i < 50 && unitSearches().length === before; i++) await h.page.waitForTimeout(100);
      expect(unitSearches().at(-1)).toMatchObject({ minPrice: '2000000000', minBuildingArea: '150', currentPage: '1' });
      await h.page.getByTestId('search_index_card_0').waitFor({ timeout: 20000 });
      const price = await h.page.getByTestId('propertysearchresult_pricetext').first().innerText();
      expect(price).toMatch(/Miliar$/);
    });
  });
});
