/**
 * The owner listings' help page "Bantuan", opened by its route above the main menu while the my-listings
 * page is still to come: the picture, "Butuh Bantuan?" and "Hubungi Kami", which opens WhatsApp to the
 * help desk with a greeting naming the demo owner (the address is read, not loaded); back closes the page.
 */
import remoteConfig from '../demo-backend/fixtures/remote_config.json';
import {
  catchOpenedWindows,
  closeHarness,
  newPhoneContext,
  openHarness,
  openedWindow,
  step,
  type Harness,
} from './harness';

const HELP_PATH = '/consumer/home-owner-listing-list-help';

let h: Harness;
beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});

it('opens WhatsApp to the help desk with the owner named, and back closes the page', async () => {
  const context = await newPhoneContext(h.browser);
  const page = await context.newPage();
  try {
    await step({ ...h, page }, 'owner-listing-help', async () => {
      await catchOpenedWindows(page);
      await page.goto(`${h.server.url}/?demo_login=081234567890`);
      await page.getByTestId('main-menu').waitFor({ timeout: 30000 });
      await page.evaluate((path) => {
        window.history.pushState(null, '', path);
        window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
      }, HELP_PATH);
      const help = page.getByTestId('home_owner_listing_list_help_view');
      await help.getByText('Butuh Bantuan?').waitFor({ timeout: 30000 });
      await help.getByTestId('home_owner_listing_list_help_image').waitFor();
      await help.getByText('Hubungi kami untuk mendapatkan informasi lebih lanjut.').waitFor();

      await help.getByTestId('home_owner_listing_list_help_contact').click();
      const url = await openedWindow(page);
      expect(`${url.host}${url.pathname}`).toBe(`wa.me/${remoteConfig.home_owner_listing_whatsapp}`);
      expect(url.searchParams.get('text')).toBe('Hi saya Budi ingin bertanya mengenai Titip Jual/Sewa di Tessaro');

      await page.getByTestId('home_owner_listing_list_help_back').click();
      await help.waitFor({ state: 'detached', timeout: 20000 });
      await page.getByTestId('main-menu').waitFor();
    });
  } finally {
    await context.close();
  }
});
