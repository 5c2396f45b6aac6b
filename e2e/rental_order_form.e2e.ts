/**
 * The rent invoice form from the link a renter's request sends the owner: a login first, then the owner's
 * kost room with the renter prefilled; the listing outside the served cities gets its sheet, whose
 * "Mengerti" leads to the owner's listing pages. With the rental-order flag off the link opens nothing.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { closeHarness, newPhoneContext, openHarness, step, type Harness } from './harness';

const ROOM = '5b0d8f6e-2a7c-43a4-80d1-6c7d8e9f0a06';
const LINK =
  `/app/rental-order-owner-form?rentalUnitGUID=${ROOM}&leadGUID=lead-demo-1` +
  `&renterName=${encodeURIComponent('Rizky Pratama')}&renterPhoneNumber=6281377001122`;

let h: Harness;
let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  h.server.state.overrides.delete('enable_rental_order_ff');
  await closeHarness(h);
});
beforeEach(async () => {
  context = await newPhoneContext(h.browser);
  page = await context.newPage();
  h.page = page;
});
afterEach(async () => {
  await context.close();
});

async function logInAsOwner() {
  await page.getByTestId('login_wall').waitFor({ timeout: 30000 });
  await page.getByTestId('login_wall_login').click();
  await page.getByTestId('login_phone_field').pressSequentially('081234567890', { timeout: 20000 });
  await page.getByRole('button', { name: 'Masuk' }).click();
  const dialog = page.getByTestId('otp_method_dialog');
  await dialog.waitFor({ timeout: 20000 });
  await dialog.getByRole('button', { name: 'Whatsapp' }).click();
  await page.getByTestId('otp_inputfield').fill('1234', { timeout: 20000 });
}

describe('the rent invoice form', () => {
  it('opened from the owner link asks for a login, then shows the room and the renter', async () => {
    h.server.state.overrides.set('enable_rental_order_ff', 'true');
    await step(h, 'rental-order-link', async () => {
      await page.goto(`${h.server.url}${LINK}`);
      await logInAsOwner();
      await page.getByTestId('rental_order_view').waitFor({ timeout: 30000 });
      await page.getByTestId('rent_listing_title').getByText('Kost Putri Margonda - Kamar Deluxe').waitFor();
      expect(await page.getByTestId('renter_name').inputValue()).toBe('Rizky Pratama');
      expect(await page.getByTestId('renter_phone').inputValue()).toBe('81377001122');
      for (const label of ['Informasi Penyewa', 'Detail Sewa & Tagihan', 'Pencairan Dana', 'Rincian Tagihan']) {
        expect(await page.getByTestId(`Tab_${label}`).count()).toBe(1);
      }
      // The demo room lies outside the served cities: its sheet, whose "Mengerti" leaves for the owner's pages.
      await page.getByText('Maaf, Layanan Buat Tagihan Sewa Belum Tersedia di Lokasi Iklanmu').first().waitFor();
      await page.getByTestId('rental_escrow_sheet_understood').click();
      await page.getByTestId('stand-in:consumer/home-owner-detail-listing').waitFor({ timeout: 20000 });
    });
  });

  it('follows the scroll with its tabs, refuses the own number, and backs out to the main menu', async () => {
    h.server.state.overrides.set('enable_rental_order_ff', 'true');
    await step(h, 'rental-order-form', async () => {
      await page.goto(`${h.server.url}${LINK}`);
      await logInAsOwner();
      await page.getByTestId('rental_order_view').waitFor({ timeout: 30000 });
      // The sheet of the room outside the served cities goes away by a tap outside it.
      await page.getByTestId('rental_escrow_sheet_understood').waitFor({ timeout: 20000 });
      await page.mouse.click(195, 60);
      await page.getByTestId('rental_escrow_sheet_understood').waitFor({ state: 'detached', timeout: 20000 });

      const selected = (label: string) => page.getByTestId(`Tab_${label}`).getAttribute('aria-selected');
      expect(await selected('Informasi Penyewa')).toBe('true');
      await page.getByTestId('rental_order_form').hover();
      await page.mouse.wheel(0, 3000);
      await page.waitForFunction(
        () => document.querySelector('[data-testid="Tab_Rincian Tagihan"]')?.getAttribute('aria-selected') === 'true',
        undefined,
        { timeout: 10000 },
      );
      await page.getByTestId('Tab_Informasi Penyewa').click();

      const phone = page.getByTestId('renter_phone');
      await phone.fill('');
      await phone.pressSequentially('081234567890');
      expect(await phone.inputValue()).toBe('81234567890');
      await page.getByText('Tidak bisa memasukkan nomormu sendiri').waitFor({ timeout: 10000 });
      expect(await page.getByTestId('renter_phone_hint').count()).toBe(0);

      // The only page: its back arrow lands on the main menu.
      await page.getByTestId('back_button').click();
      await page.getByTestId('main-menu').waitFor({ timeout: 20000 });
    });
  });

  it('with the rental-order flag off the link opens nothing', async () => {
    h.server.state.overrides.set('enable_rental_order_ff', 'false');
    await step(h, 'rental-order-link-off', async () => {
      await page.goto(`${h.server.url}${LINK}`);
      await page.getByTestId('main-menu').waitFor({ timeout: 30000 });
      expect(await page.getByTestId('login_wall').count()).toBe(0);
      expect(await page.getByTestId('rental_order_view').count()).toBe(0);
    });
  });
});
