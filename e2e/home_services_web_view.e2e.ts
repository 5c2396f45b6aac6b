/**
 * The home-services web view against the demo back end: a logged-in customer's order page names the
 * customer of the token cookie, "Pesan" completes the order and remembers the service, the site's home
 * link closes the page; a guest meets the login wall and then exactly one web-view page; the help page
 * shows its own app bar and its scripted bridge event opens nothing.
 */
import type { Page } from 'playwright-core';

import { DEMO_SERVICES } from '../demo-backend/routes/home_services';
import { closeHarness, newPhoneContext, openHarness, step, type Harness } from './harness';
import { logInAsOwner } from './rental_order_steps';

/**
 * Looked up by title, not position. Were the title to disappear from the demo list, reading the
 * guid on the next line would throw while the file loads, before a test runs.
 */
const SERVICE = DEMO_SERVICES.find((s) => s.title === 'Home Cleaning')!;
/**
 * The inner path is encoded so that its slashes stay inside the one query value: "/order/…" is
 * sent as "%2Forder%2F…".
 */
const PAGE = `/consumer/rqs-web-view?initialUrl=${encodeURIComponent(`/order/${SERVICE.guid}`)}`;

let h: Harness;
beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});

/**
 * Reaches into the embedded site, whereas a plain `page` locator sees only the app around it. The
 * tests rely on that split to tell the app bar's headings from the site's own.
 */
const site = (page: Page) => page.frameLocator('iframe[data-testid="rqs_web_view_site"]');

/**
 * The fresh context is what makes the guest journey a guest: no sign-in from the test before it is
 * left in cookies or storage.
 */
async function withPage(name: string, body: (page: Page) => Promise<void>): Promise<void> {
  const context = await newPhoneContext(h.browser);
  const page = await context.newPage();
  try {
    await step({ ...h, page }, name, () => body(page));
  } finally {
    await context.close();
  }
}

/**
 * Waiting for the main menu lets the sign-in complete before the caller loads the web view with a
 * second goto.
 */
async function logInFirst(page: Page): Promise<void> {
  await page.goto(`${h.server.url}/?demo_login=081234567890`);
  await page.getByTestId('main-menu').waitFor({ timeout: 30000 });
}

describe('the home-services web view', () => {
  it('orders as the logged-in customer, remembers the service and closes at the home link', async () => {
    await withPage('rqs-web-view-order', async (page) => {
      await logInFirst(page);
      await page.goto(`${h.server.url}${PAGE}`);
      await page.getByRole('heading', { name: 'Home Service', level: 1 }).waitFor({ timeout: 30000 });
      await site(page).getByRole('heading', { name: 'Pesan Home Cleaning' }).waitFor({ timeout: 20000 });
      await site(page).getByText('Pemesan: Budi Santoso').waitFor();
      await site(page).getByRole('button', { name: 'Pesan', exact: true }).click();
      await site(page).getByText('Pesanan berhasil dibuat').waitFor();
      await page.getByTestId('rqs_web_view_loaded').waitFor({ timeout: 5000 });
      // Polls inside the browser, so the guid is handed in as an argument because the function
      // cannot see this file's variables. Until the key exists the fallback is an empty string,
      // which does not contain the guid, and polling goes on.
      await page.waitForFunction(
        (guid) => (window.localStorage.getItem('tessaro.secure.lastViewedServices') ?? '').includes(guid),
        SERVICE.guid,
        { timeout: 10000 },
      );
      await site(page).getByRole('link', { name: 'Beranda' }).click();
      // The link was clicked inside the frame, but it is the outer page's address that has to
      // change.
      await page.waitForURL((url) => url.pathname === '/main-menu', { timeout: 15000 });
    });
  });

  it('shows a guest the login wall, then one web-view page with the order page', async () => {
    await withPage('rqs-web-view-guest', async (page) => {
      await page.goto(`${h.server.url}/`);
      await page.getByTestId('main-menu').waitFor({ timeout: 30000 });
      await page.goto(`${h.server.url}${PAGE}`);
      await logInAsOwner(page);
      await site(page).getByText('Pemesan: Budi Santoso').waitFor({ timeout: 30000 });
      // A single step back has to leave the web view. A second web-view entry in the history would
      // keep the path on it and the wait below would time out.
      await page.goBack();
      await page.waitForURL((url) => !url.pathname.includes('rqs-web-view'), { timeout: 15000 });
      await page.getByTestId('main-menu').waitFor({ timeout: 15000 });
    });
  });

  it('shows the help page under its own app bar, and its bridge event opens nothing', async () => {
    await withPage('rqs-web-view-help', async (page) => {
      await logInFirst(page);
      await page.goto(`${h.server.url}${PAGE}`);
      await site(page).getByText('Pemesan: Budi Santoso').waitFor({ timeout: 30000 });
      await site(page).getByRole('link', { name: 'Bantuan' }).click();
      await page.getByRole('heading', { name: 'Pusat Bantuan', level: 1 }).waitFor({ timeout: 15000 });
      await site(page).getByRole('heading', { name: 'Pusat Bantuan Tessaro Service' }).waitFor();
      // Nothing signals that an event was ignored, so the test allows a fixed 1.5 seconds for a
      // page to open and then checks that the address and app bar are unchanged.
      await page.waitForTimeout(1500);
      expect(new URL(page.url()).pathname).toBe('/consumer/rqs-web-view');
      await page.getByRole('heading', { name: 'Pusat Bantuan', level: 1 }).waitFor();
    });
  });
});
