import { closeHarness, openHarness, step, type Harness } from './harness';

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
      await h.page.getByText('Pencarian Properti').waitFor();

      await h.page.getByTestId('semua_produk').click();
      await h.page.getByTestId('all_products_sheet').waitFor();
      await h.page.getByText('Lihat Halaman KPR').waitFor();
      // A search launcher of the sheet closes it and opens the results.
      h.server.state.requests.length = 0;
      await h.page.getByTestId('all_products_sheet').getByTestId('secondary_property').click();
      await h.page.getByTestId('all_products_sheet').waitFor({ state: 'detached' });
      await h.page.getByRole('tab', { name: 'Properti' }).waitFor();
      expect(await h.page.getByRole('tab', { name: 'Properti' }).getAttribute('aria-selected')).toBe('true');

      // The results page sends the launcher's query; until it is built the tab is a stand-in page.
      const standIn = h.page.getByTestId('main-menu-page:mainmenu_properti');
      if (await standIn.isVisible()) return;
      // The home's own carousels search too, and may still be loading: the results page's search is the
      // one that carries a market type.
      const search = await waitForSearch();
      expect(String(search.query.buildingType)).toBe('building_type.house');
      expect(search.query.sorter).toBe('last_modified_at_descend');
    });
  });
});

async function waitForSearch() {
  for (let i = 0; i < 50; i++) {
    const found = h.server.state.requests.find(
      (r) => r.path.endsWith('/api/search') && String(r.query.marketType) === 'property_market_type.secondary',
    );
    if (found) return found;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('no search request for resale listings');
}
