/**
 * The home-services site asks for the customer's area: with the browser's location allowed in South
 * Jakarta, the logged-in customer taps the site's location button, allows it in the app's sheet, and the
 * order page comes back with the district and city of Kebayoran Baru while the app says the area was added;
 * the services tab then opens the site with that stored area.
 */
import type { Page } from 'playwright-core';

import { DEMO_SERVICES } from '../demo-backend/routes/home_services';
import {
  closeHarness,
  newPhoneContext,
  openHarness,
  step,
  tapInOverlay,
  waitForRequest,
  type Harness,
} from './harness';

const SERVICE = DEMO_SERVICES.find((s) => s.title === 'Home Cleaning')!;
const PAGE = `/consumer/rqs-web-view?initialUrl=${encodeURIComponent(`/order/${SERVICE.guid}`)}`;
/** Senayan, South Jakarta. */
const SENAYAN = { latitude: -6.2253, longitude: 106.7995 };

let h: Harness;
beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});

const site = (page: Page) => page.frameLocator('iframe[data-testid="rqs_web_view_site"]');

describe('the area of the home-services site', () => {
  it('is taken from the device after the permission sheet, and the order page reloads with it', async () => {
    const context = await newPhoneContext(h.browser);
    await context.grantPermissions(['geolocation'], { origin: h.server.url });
    await context.setGeolocation(SENAYAN);
    const page = await context.newPage();
    try {
      await step({ ...h, page }, 'home-services-location', async () => {
        await page.goto(`${h.server.url}/?demo_login=081234567890`);
        await page.getByTestId('main-menu').waitFor({ timeout: 30000 });
        await page.goto(`${h.server.url}${PAGE}`);
        await site(page).getByText('Pemesan: Budi Santoso').waitFor({ timeout: 30000 });
        await site(page).getByText('Harga belum disesuaikan dengan areamu.').waitFor();
        await site(page).getByRole('button', { name: 'Gunakan lokasi saat ini' }).click();
        await page
          .getByRole('heading', { name: 'Izinkan Tessaro mengakses lokasi di perangkatmu?' })
          .waitFor({ timeout: 15000 });
        await tapInOverlay(page, 'location_permission_continue');
        await site(page).getByText('Harga untuk area Kebayoran Baru, Jakarta Selatan').waitFor({ timeout: 20000 });
        await page
          .getByText('Lokasi berhasil ditambahkan. Menampilkan harga layanan di areamu.')
          .waitFor({ timeout: 10000 });
        await waitForRequest(h, '/bff/api/rca/dazazazovi/prefill-location', { user_location: '-6.2253,106.7995' });
        await page.screenshot({ path: 'e2e/artifacts/home-services-location.png' });
        // The stored area goes with the next page of the site opened from the services tab.
        await page.goto(`${h.server.url}/main-menu?currentMenu=service`);
        await page.getByTestId('dazazazovi_landing').waitFor({ timeout: 30000 });
        await page.getByTestId('landing_section:productUsp').click();
        await site(page).getByRole('heading', { name: 'Home Gold Partner' }).waitFor({ timeout: 20000 });
        const hgp = new URL((await page.locator('iframe[data-testid="rqs_web_view_site"]').getAttribute('src'))!);
        expect(hgp.pathname).toBe('/jasa/hgp');
        expect(JSON.parse(hgp.searchParams.get('prefill_location')!)).toMatchObject({
          address: 'Kebayoran Baru, Jakarta Selatan',
          districtId: 317104,
        });
      });
    } finally {
      await context.close();
    }
  });
});
