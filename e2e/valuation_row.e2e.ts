/**
 * The valuation row under the price against the demo back end: a guest on a demo listing taps the prompt,
 * logs in with the demo number and is back on the listing with the value; "Varaderi:" explains the
 * valuation, and "Selengkapnya" opens the consumer web site's valuation page in the web view. A logged-in
 * user sees a demo project's valuation range.
 */
import {
  closeHarness,
  closeWishlistIntroduction,
  newPhoneContext,
  openHarness,
  step,
  tapInOverlay,
  type Harness,
} from './harness';
import { logInWithDemoNumber } from './login_steps';

let h: Harness;
beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});

const LISTING = '/property-detail?slug=rumah-2-lantai-bintaro-sektor-9-88231&listingType=property_listing_type.sell';

describe('the valuation row', () => {
  it('brings a guest back to the listing with its value after the login, and explains the valuation', async () => {
    const context = await newPhoneContext(h.browser);
    const page = await context.newPage();
    h.page = page;
    try {
      await step(h, 'valuation-row-listing', async () => {
        await page.goto(`${h.server.url}${LISTING}`);
        await page.getByTestId('pdp_title').waitFor({ timeout: 30000 });
        await closeWishlistIntroduction(page);
        const row = page.getByTestId('summary_varaderi');
        await row.getByText('Klik untuk lihat Varaderi').click();
        await page.getByTestId('login_wall_login').click({ timeout: 20000 });
        await logInWithDemoNumber(page);
        await page.getByTestId('pdp_title').waitFor({ timeout: 30000 });
        expect(await row.getByTestId('var_aderi_range').textContent({ timeout: 20000 })).toBe('Rp3,3 M - Rp3,6 M');

        await row.getByTestId('var_aderi_label').click();
        await page.getByText('Apa itu Varaderi?').waitFor();
        await tapInOverlay(page, 'varaderi_more');
        const frame = page.locator('iframe[data-testid="web-view"]');
        await frame.waitFor({ timeout: 30000 });
        expect(new URL((await frame.getAttribute('src'))!).pathname).toMatch(/\/varaderi\/?$/);
      });
    } finally {
      await context.close();
    }
  });

  it('shows a demo project valuation range to a logged-in user', async () => {
    const context = await newPhoneContext(h.browser);
    const page = await context.newPage();
    h.page = page;
    try {
      await step(h, 'valuation-row-project', async () => {
        await page.goto(`${h.server.url}/?demo_login=081234567890`);
        await page.getByTestId('main-menu').waitFor({ timeout: 30000 });
        await page.goto(`${h.server.url}/project-detail?slug=lippo-cikarang-cosmopolis`);
        const row = page.getByTestId('project_detail_summary_v2').getByTestId('var_aderi_widget_v2');
        expect(await row.getByTestId('var_aderi_range').textContent({ timeout: 30000 })).toBe('Rp532 Jt - Rp1,82 M');
      });
    } finally {
      await context.close();
    }
  });
});
