/**
 * The demo customer's order cards against the demo back end: every kind of running or finished order
 * shows its label and exactly its buttons; cancelling the scheduled order with a reason and "Refund"
 * opens its order page with the refund sheet asked for.
 */
import type { Page } from 'playwright-core';

import { DEMO_ACTIVE_ORDERS } from '../demo-backend/routes/home_services';
import { closeHarness, openHarness, tapAtRest, tapInOverlay, type Harness } from './harness';
import { withPhonePage } from './home_services_steps';

let h: Harness;
beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});

/** Each demo order's label and buttons, in the carousel's order. */
const CARDS: readonly [string, readonly string[]][] = [
  ['TERJADWAL', ['Batal Pesan']],
  ['REKAN JASA MENUJU LOKASI', ['Telepon', 'Chat Rekan Jasa']],
  ['MENUNGGU KONFIRMASI', ['Konfirmasi Tindakan AC']],
  ['KAMU MEMILIKI TAGIHAN TERTUNDA', ['Bayar Tagihan']],
  ['SEDANG DIKERJAKAN', ['Bayar Durasi Tambahan']],
  ['PESANAN SELESAI, TERIMA KASIH!', ['Rating & Tip', 'Pesan Lagi']],
  ['PESANAN DIBATALKAN', ['Refund', 'Pesan Ulang']],
  ['REKAN JASA TIDAK DITEMUKAN', ['Ajukan Refund']],
];

async function openServicesTab(page: Page): Promise<void> {
  await page.goto(`${h.server.url}/?demo_login=081234567890`);
  await page.getByTestId('main-menu').waitFor({ timeout: 30000 });
  await page.getByRole('tab', { name: 'Jasa', exact: true }).click();
  await tapInOverlay(page, 'location_permission_continue');
  await page.getByTestId('active_orders_carousel').waitFor({ timeout: 20000 });
}

describe('the order cards', () => {
  it('show each order with its label and its buttons', async () => {
    await withPhonePage(h, 'home-services-order-cards', async (page) => {
      await openServicesTab(page);
      for (const [i, [label, buttons]] of CARDS.entries()) {
        // The carousel draws the pages next to the one in view: bringing each card into view draws the next.
        const card = page.getByTestId(`active_order_card:${DEMO_ACTIVE_ORDERS[i]!.order_number}`);
        await card.scrollIntoViewIfNeeded({ timeout: 10000 });
        await card.getByText(label, { exact: true }).waitFor({ timeout: 10000 });
        const drawn = await card
          .locator('[data-testid^="active_order_button:"]:not([data-testid$="_container"])')
          .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!.slice('active_order_button:'.length)));
        expect([label, drawn]).toEqual([label, buttons]);
      }
      const cancelled = page.getByTestId(`active_order_card:${DEMO_ACTIVE_ORDERS[6]!.order_number}`);
      expect(await cancelled.getByText('PESANAN DIBATALKAN').evaluate((el) => getComputedStyle(el).color)).toBe(
        'rgb(241, 71, 71)',
      );
    });
  });

  it('cancel the scheduled order with "Refund" and open its order page with the refund sheet', async () => {
    await withPhonePage(h, 'home-services-cancel-refund', async (page) => {
      await openServicesTab(page);
      await tapAtRest(page, 'active_order_button:Batal Pesan');
      await page.getByRole('heading', { name: 'Mengapa kamu ingin membatalkan pesanan ini?' }).waitFor();
      await tapInOverlay(page, 'cancel_reason:customerWaitingTooLong');
      await tapInOverlay(page, 'cancel_order_button:refund');
      await page.waitForURL((url) => url.pathname === '/consumer/rqs-web-view', { timeout: 15000 });
      const opened = new URL(new URL(page.url()).searchParams.get('initialUrl') ?? '', h.server.url);
      expect(opened.pathname).toBe(`/jasa/order-detail/${DEMO_ACTIVE_ORDERS[0]!.order_number}`);
      expect(opened.searchParams.get('show_bottomsheet')).toBe('refund');
      const sent = h.server.state.requests.filter((r) => r.method === 'PUT' && r.path.endsWith('/cancel'));
      expect(sent.map((r) => r.body)).toEqual([{ reason: 'customer_waiting_too_long', description: null }]);
    });
  });
});
