/**
 * The owner's rent order page from its link: an order waiting for payment with its number (copied to the
 * clipboard), its deadline and the invoice shared with the renter on WhatsApp; the cancellation with
 * "Lainnya", which needs 30 characters, after which the page shows the owner's reason; an order cancelled
 * by the operator opening with its sheet; another account's order behind the access notice; a failing
 * back end recovered with "Muat Ulang".
 */
import type { BrowserContext, Page } from 'playwright-core';

import {
  catchOpenedWindows,
  closeHarness,
  newPhoneContext,
  openHarness,
  openedWindow,
  step,
  until,
  type Harness,
} from './harness';
import { logInAsOwner as logInThroughWall } from './rental_order_steps';

/**
 * This order is shared: two journeys need it still waiting for payment and the last one cancels
 * it. A new test that needs it unpaid belongs before the cancellation.
 */
const WAITING = '7e570a01-4b2c-4d3e-9f10-5a6b7c8d9e01';
const PARTIAL_REFUND = '7e570a08-4b2c-4d3e-9f10-5a6b7c8d9e08';
const SOMEONE_ELSES = '7e570a11-4b2c-4d3e-9f10-5a6b7c8d9e11';
const ROOM = '5b0d8f6e-2a7c-43a4-80d1-6c7d8e9f0a06';
const linkFor = (guid: string) => `/app/rental-order-owner-detail?orderGUID=${guid}`;

/**
 * One context and one page serve all the tests here, so the login made in beforeAll carries over
 * and the tests run as one session.
 */
let h: Harness;
let context: BrowserContext;
let page: Page;

/** Logs the demo owner in through the rent invoice form's link, which asks for a login. */
async function logInAsOwner() {
  // The room plays no part in the order tests. The form is opened because its link brings up the
  // login wall that the shared login step waits for.
  await page.goto(`${h.server.url}/app/rental-order-owner-form?rentalUnitGUID=${ROOM}`);
  await logInThroughWall(page);
  // The form showing up means the login went through. Navigating to an order before that could cut
  // the login short.
  await page.getByTestId('rental_order_view').waitFor({ timeout: 30000 });
}

async function openOrder(guid: string) {
  // This waits for the page's outer view, not for a loaded order. The access notice and the
  // failing back end are also reached through here, so each caller waits for the content it
  // expects.
  await page.goto(`${h.server.url}${linkFor(guid)}`);
  await page.getByTestId('rental_order_detail_view').waitFor({ timeout: 30000 });
}

beforeAll(async () => {
  h = await openHarness();
  // The flag has to be on before the first navigation, as the login itself goes through a rental
  // order link.
  h.server.state.overrides.set('enable_rental_order_ff', 'true');
  context = await newPhoneContext(h.browser);
  // The copy test reads the clipboard from inside the page, which the browser allows only with
  // this permission, granted here for the server's origin.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: h.server.url });
  page = await context.newPage();
  h.page = page;
  await catchOpenedWindows(page);
  await step(h, 'rental-order-detail-login', logInAsOwner);
});
afterAll(async () => {
  h.server.state.overrides.delete('enable_rental_order_ff');
  // The context stays unset when the setup fails before creating it, hence the optional call.
  await context?.close();
  await closeHarness(h);
});
// The error journey clears its own fault midway, but if it fails before that point, this keeps the
// 500 from reaching the test after it.
afterEach(() => h.server.clearFaults());

describe('the rent order page', () => {
  it('shows an order waiting for payment, copies its number and shares the invoice with the renter', async () => {
    await step(h, 'rental-order-detail-waiting', async () => {
      await openOrder(WAITING);
      await page.getByText('Detail Tagihan Sewa').waitFor();
      await page.getByTestId('rental_order_status_bar').getByText('Menunggu Pembayaran').waitFor({ timeout: 20000 });
      await page.getByText('Batas waktu pembayaran untuk penyewa').waitFor();
      // The check covers the shape of the ending, not a fixed date: "2026 (14:05 WIB)" passes,
      // while a one-digit hour such as "(9:05 WIB)" does not.
      expect(await page.getByTestId('rental_order_status_deadline_date').textContent()).toMatch(
        /\d{4} \(\d\d:\d\d WIB\)$/,
      );

      await page.getByTestId('rental_order_number_copy').click();
      await page.getByText('Nomor pesanan berhasil disalin').waitFor();
      // The callback gives undefined until the clipboard holds exactly this number, so older
      // clipboard content is not taken for the copied one.
      const copied = await until('the number on the clipboard', async () => {
        const text = await page.evaluate(() => navigator.clipboard.readText());
        return text === 'RO-2026-10401' ? text : undefined;
      });
      expect(copied).toBe('RO-2026-10401');

      await page.getByText('Bagikan Tagihan ke Penyewa').click();
      const url = await openedWindow(page);
      expect(url.host).toBe('wa.me');
      // searchParams has already decoded the message, so it can be compared as plain text. A
      // missing parameter becomes an empty string and fails the next expectation.
      const text = url.searchParams.get('text') ?? '';
      expect(text).toContain('Saya sudah membuat tagihan sewa untuk properti');
      expect(text).toContain(`/sewa/pesanan/${WAITING}`);
    });
  });

  it('opens an order cancelled by the operator with its sheet', async () => {
    await step(h, 'rental-order-detail-operator', async () => {
      await openOrder(PARTIAL_REFUND);
      const sheet = page.getByTestId('rental_order_canceled_sheet');
      await sheet.getByText('Tagihan Sewa Telah Dibatalkan oleh Tessaro').waitFor({ timeout: 20000 });
      expect(await sheet.textContent()).toContain('penyewa membatalkan sewa setelah pembayaran');
      // The sheet lies over the page, so it is closed before the notice on the page itself is
      // looked for.
      await page.getByTestId('ryn_bottom_sheet_close_button').click();
      await page.getByText('Tessaro telah membatalkan tagihan ini').waitFor();
    });
  });

  it("shows the access notice for another account's order, whose second button opens the profile", async () => {
    await step(h, 'rental-order-detail-forbidden', async () => {
      await openOrder(SOMEONE_ELSES);
      await page.getByText('Kamu Tidak Memiliki Akses untuk Membuat Tagihan').waitFor({ timeout: 20000 });
      // count() answers at once without waiting, so it comes after the notice is on screen. Asked
      // earlier, it could give 0 just because nothing was drawn yet.
      expect(await page.getByText('Detail Tagihan Sewa').count()).toBe(0);
      // The tap leads to the profile. The tests after this one open the owner's order without a
      // new login, so this journey must leave the session in place.
      await page.getByText('Masuk dengan Akun Lain').click();
      await page.getByTestId('consumer_profile_view').waitFor({ timeout: 20000 });
    });
  });

  it('recovers with "Muat Ulang" once the back end answers again', async () => {
    await step(h, 'rental-order-detail-error', async () => {
      // The fault is set before the page opens, so that the first request for the order already
      // fails.
      h.server.setFault(`/bff/api/rental-orders/owner/orders/${WAITING}`, { status: 500 });
      await openOrder(WAITING);
      await page.getByText('Terjadi kesalahan. Tunggu sebentar dan coba lagi.').waitFor({ timeout: 20000 });
      // The fault goes before the tap, otherwise the reload would get the same 500.
      h.server.clearFaults();
      await page.getByText('Muat Ulang').click();
      await page.getByTestId('rental_order_status_bar').getByText('Menunggu Pembayaran').waitFor({ timeout: 20000 });
    });
  });

  it('cancels with "Lainnya" once 30 characters are typed, then shows the owner\'s reason', async () => {
    await step(h, 'rental-order-detail-cancel', async () => {
      await openOrder(WAITING);
      // The click waits until the button can be used, so its longer timeout also covers the
      // loading of the order.
      await page.getByTestId('rental_order_cancel').click({ timeout: 20000 });
      const sheet = page.getByTestId('rental_order_cancellation_sheet');
      await sheet.getByText('Lainnya').click();
      const submit = page.getByTestId('rental_order_cancellation_submit');
      expect(await submit.getAttribute('aria-disabled')).toBe('true');
      const field = page.getByTestId('rental_order_cancellation_explanation');
      // This text is 29 characters long, one short of the minimum, so the counter reads 29/300 and
      // the button stays disabled.
      await field.pressSequentially('Penyewa batal pindah ke Depok');
      expect(await page.getByTestId('rental_order_cancellation_counter').textContent()).toBe('29/300');
      expect(await submit.getAttribute('aria-disabled')).toBe('true');
      // pressSequentially adds to what the field holds, where fill would replace it. The full stop
      // is the 30th character.
      await field.pressSequentially('.');
      // An absent attribute and "false" both count as enabled, so the check rules out just "true".
      expect(await submit.getAttribute('aria-disabled')).not.toBe('true');
      await submit.click();
      await page
        .getByTestId('rental_order_status_bar')
        .getByText('Tagihan Sewa Dibatalkan')
        .waitFor({ timeout: 20000 });
      const banner = page.getByTestId('rental_order_status_owner_cancelled');
      // The banner joins the chosen option and the typed text, with the text in brackets, full
      // stop included.
      expect(await banner.textContent()).toContain('Alasan pembatalan: Lainnya (Penyewa batal pindah ke Depok.)');
      // Read after the status has changed to cancelled, this shows that a cancelled order no
      // longer offers the cancellation.
      expect(await page.getByTestId('rental_order_cancel').count()).toBe(0);
    });
  });
});
