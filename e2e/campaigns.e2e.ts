/*
 * Opens the festival campaign page by its link, waits for its configured texts and for a listing
 * that the back end supplies, then follows the page's button into the search.
 */
import { closeHarness, openHarness, step, type Harness } from './harness';

let h: Harness;

beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});

describe('the festival campaign page', () => {
  it('shows the configured blocks with listings from the back end, and its button opens the search', async () => {
    await step(h, 'festival-properti', async () => {
      await h.page.goto(`${h.server.url}/app/festival-properti`);
      await h.page.getByText('Festival Properti Awal Tahun 2027').waitFor({ timeout: 30000 });
      await h.page.getByText('Promo Rumah Tapak').waitFor();
      // The listing block's cards arrive from the listing back end.
      await h.page
        .getByTestId('periodic_campaign_listing_2_cards')
        .getByText('Cluster Arundina', { exact: false })
        .first()
        .waitFor();
      await h.page.getByText('Cari Hunian Idamanmu').click();
      // The main menu serves several tabs under one path, so the path alone would not prove the
      // search opened; the currentMenu parameter must name the property tab too.
      await h.page.waitForURL(
        (url) => url.pathname === '/main-menu' && url.searchParams.get('currentMenu') === 'property',
        {
          timeout: 15000,
        },
      );
    });
  });
});
