/*
 * Opens the promotion terms page directly by its address in a real browser, checks that its
 * headings and one of the terms appear, then closes it and expects to land on the main menu.
 */
import { closeHarness, openHarness, step, type Harness } from './harness';

let h: Harness;

beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});

describe('the home-services promotion terms', () => {
  it("shows the static data's terms under its title, and closes to the main menu", async () => {
    await step(h, 'rqs-promo-tnc', async () => {
      await h.page.goto(`${h.server.url}/consumer/rqs-promo-tnc`);
      await h.page.getByRole('heading', { name: 'Syarat & Ketentuan Promo' }).waitFor({ timeout: 30000 });
      await h.page.getByRole('heading', { name: 'Diskon 30% Cuci AC untuk Pesanan Pertama' }).waitFor();
      await h.page.getByText('Satu akun hanya dapat menggunakan promo satu kali.').waitFor();
      await h.page.getByRole('button', { name: 'Tutup' }).click();
      // Only the path is compared, so a query such as /main-menu?currentMenu=service would pass
      // too.
      await h.page.waitForURL((url) => url.pathname === '/main-menu', { timeout: 15000 });
    });
  });
});
