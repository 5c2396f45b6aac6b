import { closeHarness, openHarness, requestMark, step, waitForRequest, type Harness } from './harness';

let h: Harness;

beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});

describe('the home launchers in the browser', () => {
  it('a resale-house launcher opens the "Properti" tab searching resale houses, and the sheet opens every product', async () => {
    await step(h, 'home-launchers', async () => {
      await h.page.goto(h.server.url);
      await h.page.getByTestId('menu_brokerage_icon_launcher').waitFor({ timeout: 20000 });
      await h.page.getByText('Pencarian Properti', { exact: true }).waitFor();

      await h.page.getByTestId('semua_produk').click();
      await h.page.getByTestId('all_products_sheet').waitFor();
      await h.page.getByText('Lihat Halaman KPR').waitFor();
      // A search launcher of the sheet closes it and opens the results.
      const mark = requestMark(h);
      await h.page.getByTestId('all_products_sheet').getByTestId('secondary_property').click();
      await h.page.getByTestId('all_products_sheet').waitFor({ state: 'detached' });
      await h.page.getByRole('tab', { name: 'Properti', selected: true }).waitFor();

      // The results page sends the launcher's query. The home's own carousels search too, and may still be loading: the results page's search is the
      // one that carries a market type.
      const search = await waitForRequest(
        h,
        '/bff/api/search',
        { marketType: 'property_market_type.secondary' },
        { after: mark },
      );
      expect(search.buildingType).toBe('building_type.house');
      expect(search.sorter).toBe('last_modified_at_descend');
    });
  });
});
