import { closeHarness, closeWishlistIntroduction, failingRoute, openHarness, step, type Harness } from './harness';

let h: Harness;

beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});

describe('named routes in the browser', () => {
  it('opens the load-failure page by its URL', async () => {
    await step(h, 'error-layout', async () => {
      await h.page.goto(`${h.server.url}/consumer/consumer-error-layout`);
      await h.page.getByText('Gagal memuat halaman.').waitFor({ timeout: 20000 });
      const message = await h.page.getByText(/Gagal memuat halaman\./).innerText();
      expect(message).toBe('Gagal memuat halaman.\nSilakan coba lagi');
      const button = h.page.getByRole('button', { name: 'Muat Ulang' });
      await button.waitFor();
      // Opened by URL there is no reload operation: the button is shown and does nothing.
      expect(await button.isDisabled()).toBe(true);
    });
  });

  it.each([['rute-tidak-ada'], ['Main-Menu'], ['log-viewer/'], ['__proto__']])(
    'shows the unknown-route page for %s',
    async (name) => {
      await step(h, `unknown-${name}`, async () => {
        await h.page.goto(`${h.server.url}/${name}`);
        await h.page.getByText(`No route defined for ${name}`, { exact: true }).waitFor({ timeout: 20000 });
      });
    },
  );

  it('opens a route with its argument from the query values', async () => {
    await step(h, 'main-menu-query', async () => {
      await h.page.goto(`${h.server.url}/main-menu?currentMenu=mortgage`);
      await h.page.getByTestId('mortgage_landing_v3_view').waitFor({ timeout: 20000 });
      expect(new URL(h.page.url()).search).toBe('?currentMenu=mortgage');
    });
  });

  it('shows the invalid-argument page for a refused argument', async () => {
    await step(h, 'invalid-argument', async () => {
      await h.page.goto(`${h.server.url}/deep-link-proxy-view`);
      await h.page.getByText('Route argument is invalid', { exact: true }).waitFor({ timeout: 20000 });
    });
  });

  it('shows the offline toast on a page of the screen frame', async () => {
    await step(h, 'offline-toast', async () => {
      await h.page.goto(`${h.server.url}/main-menu`);
      await h.page.getByTestId('main-menu').waitFor({ timeout: 20000 });
      // The toast follows a change that the page hears: give the page time to settle and listen first
      // (a drop right as the menu appears can come before that, and then no change is heard).
      await h.page.waitForTimeout(1000);
      await h.context.setOffline(true);
      try {
        await h.page.getByText('Pastikan internet kamu terhubung').waitFor({ timeout: 10000 });
      } finally {
        await h.context.setOffline(false);
      }
    });
  });

  it('shows the load-failure page in the Properti tab while its chunk cannot be fetched, and reloads it', async () => {
    await step(h, 'chunk-load-failure', async () => {
      await h.page.goto(h.server.url);
      const tab = h.page.getByRole('tab', { name: 'Properti' });
      await tab.waitFor({ timeout: 30000 });
      // The "KPR" tab visited once, its page's code is in; the home tab back.
      await h.page.getByRole('tab', { name: 'KPR' }).click();
      await h.page.getByTestId('mortgage_landing_v3_view').waitFor({ timeout: 20000 });
      await h.page.getByRole('tab', { name: 'Tessaro' }).click();
      await h.page.getByTestId('homepage_scrollable_page').waitFor({ timeout: 20000 });
      // From here on no script of the app can be fetched, as with a server error on the chunk file.
      const chunks = /\/_expo\/static\/js\//;
      const route = await failingRoute(h.page, chunks, (r) => r.fulfill({ status: 503, body: '' }));
      try {
        await tab.click();
        await h.page.getByText('Gagal memuat halaman.').waitFor({ timeout: 20000 });
        // The rest of the app keeps working: another tab opens, and coming back tries the chunk again.
        await h.page.getByRole('tab', { name: 'KPR' }).click();
        await h.page.getByTestId('mortgage_landing_v3_view').waitFor({ timeout: 20000 });
        await h.page.getByText('Gagal memuat halaman.').waitFor({ state: 'detached' });
        await tab.click();
        await h.page.getByText('Gagal memuat halaman.').waitFor({ timeout: 20000 });
        route.pass();
        await h.page.getByTestId('page-load-failure-button').click();
        await h.page.getByTestId('propertysearchresult_first').waitFor({ timeout: 20000 });
      } finally {
        await route.remove();
      }
    });
  });

  it("closes an open sheet with the browser's back and leaves the page under it where it is", async () => {
    await step(h, 'back-closes-sheet', async () => {
      const page = h.page;
      await page.goto(h.server.url);
      await page.getByRole('tab', { name: 'Properti' }).click({ timeout: 30000 });
      await page.getByTestId('propertysearchresult_first').click({ timeout: 20000 });
      await page.getByTestId('pdp_title').waitFor({ timeout: 20000 });
      const detail = page.url();
      await closeWishlistIntroduction(page);
      await page.getByTestId('reference_varaderi_info').click();
      const sheet = page.getByRole('dialog');
      await sheet.waitFor({ timeout: 20000 });
      await page.goBack({ waitUntil: 'commit' });
      await sheet.waitFor({ state: 'detached', timeout: 10000 });
      // The step forward that undoes the browser's step back lands after the sheet has gone.
      await page.waitForFunction((shown) => window.location.href === shown, detail, { timeout: 10000 });
      await page.waitForTimeout(500);
      expect(page.url()).toBe(detail);
      expect(await page.getByTestId('pdp_title').isVisible()).toBe(true);
      // With no sheet open the back is the page's again.
      await page.goBack({ waitUntil: 'commit' });
      await page.getByTestId('propertysearchresult_first').waitFor({ timeout: 20000 });
      await page.getByTestId('pdp_title').waitFor({ state: 'hidden', timeout: 10000 });
    });
  });
});
