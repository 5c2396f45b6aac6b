/**
 * The services tab's orders and banners against the demo back end: the demo customer's running orders in
 * a carousel with "Lihat Semua", their labels and buttons; a quotation to confirm opens the order page
 * with its query; cancelling the scheduled order with a new schedule opens the site's page and the order
 * is gone once back on the tab; "Lainnya" with a short explanation keeps both buttons off; a failing
 * cancel keeps the sheet with what was chosen and typed; the promotion carousel turns by itself and
 * recolours its band; a banner and a story open their pages, the story with the customer's area.
 */
import type { Page } from 'playwright-core';

import { DEMO_ACTIVE_ORDERS } from '../demo-backend/routes/home_services';
import { checkPage, type Faults } from './accessibility_audit';
import { closeHarness, openHarness, tapAtRest, tapInOverlay, until, type Harness } from './harness';
import { withPhonePage } from './home_services_steps';

let h: Harness;
beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});
afterEach(() => h.server.state.faults.clear());

const PROXY = '/bff/api/rca/dazazazovi';
const scheduled = DEMO_ACTIVE_ORDERS[0]!;
const faults: Faults = {};

const withPage = (name: string, body: (page: Page) => Promise<void>) => withPhonePage(h, name, body);

/** The demo customer on the "Jasa" tab, the first visit's location sheet answered. */
async function openServicesTab(page: Page): Promise<void> {
  await page.goto(`${h.server.url}/?demo_login=081234567890`);
  await page.getByTestId('main-menu').waitFor({ timeout: 30000 });
  await page.getByRole('tab', { name: 'Jasa', exact: true }).click();
  await page.getByTestId('dazazazovi_landing').waitFor({ timeout: 20000 });
  // The first visit's permission sheet, which may open after the landing has drawn.
  await tapInOverlay(page, 'location_permission_continue');
  await page.getByTestId('location_permission_bottom_sheet').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('active_orders_carousel').waitFor({ timeout: 20000 });
}

const siteHeading = (page: Page, name: string) =>
  page.frameLocator('iframe[data-testid="rqs_web_view_site"]').getByRole('heading', { name });

async function openCancelSheet(page: Page): Promise<void> {
  await tapAtRest(page, 'active_order_button:Batal Pesan');
  await page.getByRole('heading', { name: 'Mengapa kamu ingin membatalkan pesanan ini?' }).waitFor();
}

const disabled = (page: Page, testId: string) => page.getByTestId(testId).isDisabled();

describe('the running orders', () => {
  it('shows the cards with their labels and buttons, and a quotation opens the order page', async () => {
    await withPage('home-services-orders', async (page) => {
      await openServicesTab(page);
      await page.getByRole('heading', { name: 'Lacak Pesananmu' }).waitFor();
      await page.getByTestId('active_orders_see_all').waitFor();
      const card = page.getByTestId(`active_order_card:${scheduled.order_number}`);
      await card.getByText('TERJADWAL').waitFor();
      await card.getByText(/^Besok, /).waitFor();
      await card.getByText('Detail Rekan Jasa akan tersedia mendekati waktu layanan').waitFor();
      await page.screenshot({ path: 'e2e/artifacts/home-services-orders.png' });
      await checkPage(page, faults, 'the services tab with orders');

      // The third card waits for the customer to confirm the AC work.
      await page.getByTestId('active_orders_carousel_list').evaluate((list) => list.scrollTo({ left: 2 * 0.92 * 390 }));
      await tapAtRest(page, 'active_order_button:Konfirmasi Tindakan AC');
      await page.waitForURL((url) => url.pathname === '/consumer/rqs-web-view', { timeout: 15000 });
      const initialUrl = new URL(page.url()).searchParams.get('initialUrl') ?? '';
      expect(initialUrl).toContain(`/order-detail/${DEMO_ACTIVE_ORDERS[2]!.order_number}`);
      expect(initialUrl).toContain('open_quotation_modal=true');
      expect(Object.values(faults)).toEqual([]);
    });
  });

  it('keeps both buttons off for "Lainnya" with a short text, and keeps the sheet when the cancel fails', async () => {
    await withPage('home-services-cancel-failing', async (page) => {
      await openServicesTab(page);
      await openCancelSheet(page);
      await tapInOverlay(page, 'cancel_reason:other');
      await page.getByTestId('cancel_order_text').fill('Tidak jadi');
      expect([
        await disabled(page, 'cancel_order_button:refund'),
        await disabled(page, 'cancel_order_button:reorder'),
      ]).toEqual([true, true]);
      await page.getByText('Minimal 30 karakter').waitFor();
      await page.screenshot({ path: 'e2e/artifacts/home-services-cancel-sheet.png' });

      h.server.state.faults.set(`${PROXY}/orders/${scheduled.order_guid}/cancel`, { status: 500 });
      await tapInOverlay(page, 'cancel_reason:customerWaitingTooLong');
      await tapInOverlay(page, 'cancel_order_button:refund');
      await page.getByText('Terjadi kesalahan. Tunggu sebentar dan coba lagi.').waitFor({ timeout: 10000 });
      expect(await page.getByTestId('cancel_reason:customerWaitingTooLong').getAttribute('aria-checked')).toBe('true');
      expect(await page.getByTestId('cancel_order_text').inputValue()).toBe('Tidak jadi');
      expect(page.url()).toContain('/main-menu');
    });
  });

  it('cancels the scheduled order for a new schedule, and the order is gone back on the tab', async () => {
    await withPage('home-services-cancel', async (page) => {
      await openServicesTab(page);
      await openCancelSheet(page);
      await tapInOverlay(page, 'cancel_reason:customerChangeSchedule');
      expect(await page.getByTestId('cancel_order_button:reorder').textContent()).toBe('Ganti Jadwal');
      await tapInOverlay(page, 'cancel_order_button:reorder');
      await page.waitForURL((url) => url.pathname === '/consumer/rqs-web-view', { timeout: 15000 });
      await siteHeading(page, `Pesan Lagi ${scheduled.order_number}`).waitFor({ timeout: 20000 });
      await page.goBack();
      await page.getByTestId('active_orders_carousel').waitFor({ timeout: 20000 });
      await page.getByTestId(`active_order_card:${DEMO_ACTIVE_ORDERS[1]!.order_number}`).waitFor();
      expect(await page.getByTestId(`active_order_card:${scheduled.order_number}`).count()).toBe(0);
    });
  });
});

describe('the banners', () => {
  it('turns the promotions by themselves with their colours, and opens a banner and a story', async () => {
    await withPage('home-services-banners', async (page) => {
      await openServicesTab(page);
      const band = () => page.getByTestId('promo_banner_band').evaluate((el) => getComputedStyle(el).backgroundColor);
      await page.getByTestId('promo_banner_dots_0_active').waitFor();
      expect(await band()).not.toBe('rgb(194, 65, 12)');
      await page.getByTestId('promo_banner_dots_1_active').waitFor({ timeout: 12000 });
      // The band fades from one colour to the next: the second banner's colour is where it comes to rest.
      await until('the band to take the second colour', async () => (await band()) === 'rgb(194, 65, 12)');

      await tapAtRest(page, 'promo_banner:1');
      await page.waitForURL((url) => url.pathname === '/consumer/rqs-web-view', { timeout: 15000 });
      await page.goBack();
      await page.getByTestId('dazazazovi_landing').waitFor({ timeout: 20000 });

      await tapAtRest(page, 'story:0');
      await page.waitForURL((url) => url.pathname === '/consumer/rqs-web-view', { timeout: 15000 });
      const story = new URL(new URL(page.url()).searchParams.get('initialUrl') ?? '', h.server.url);
      expect(story.pathname).toBe('/jasa/artikel/ac-dingin-lagi');
      expect([story.searchParams.get('district_id'), story.searchParams.get('city_id')]).toEqual(['317104', '3171']);
      await page
        .frameLocator('iframe[data-testid="rqs_web_view_site"]')
        .getByText('Layanan tersedia di Kebayoran Baru, Jakarta Selatan.')
        .waitFor({ timeout: 20000 });
    });
  });
});
