/**
 * The payout account of the rent invoice form and the whole create journey against the demo back end: an
 * unknown account number is not found and blocks the invoice, a demo number brings its holder's name; the
 * filled form is posted, the success page hands the renter the payment page by WhatsApp (the new tab's
 * address is read, never loaded) and opens the order.
 */

import type { BrowserContext, Page } from 'playwright-core';

import {
  catchOpenedWindows,
  closeHarness,
  newPhoneContext,
  openHarness,
  openedWindow,
  requestMark,
  step,
  type Harness,
} from './harness';
import { checkPayoutAccount, logInAsOwner, pickDatesAndDuration } from './rental_order_steps';

const ROOM = '5b0d8f6e-2a7c-43a4-80d1-6c7d8e9f0a06';
const LINK =
  `/app/rental-order-owner-form?rentalUnitGUID=${ROOM}&leadGUID=lead-demo-1` +
  `&renterName=${encodeURIComponent('Rizky Pratama')}&renterPhoneNumber=6281377001122`;
const CREATE_PATH = '/bff/api/rental-orders/owner/orders';
/**
 * The order of this list matters, because the keys of the posted body are compared with it as an
 * array. A field added, removed or moved in the post makes the create journey fail.
 */
const CREATE_KEYS = [
  'rentalUnitTypeGUID',
  'renterName',
  'renterPhoneNumber',
  'rentStartedAt',
  'rentDurationMonths',
  'bookingAmount',
  'rentalAmount',
  'depositAmount',
  'dueDate',
  'bankCode',
  'bankName',
  'bankAccountName',
  'bankAccountNumber',
  'leadGUID',
];

let h: Harness;
let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  h = await openHarness();
  // Both journeys need the flag on, so it is set once for the file.
  h.server.state.overrides.set('enable_rental_order_ff', 'true');
});
afterAll(async () => {
  h.server.state.overrides.delete('enable_rental_order_ff');
  await closeHarness(h);
});
beforeEach(async () => {
  // A new context has no session, which is why openForm can count on meeting the login wall in
  // both tests.
  context = await newPhoneContext(h.browser);
  page = await context.newPage();
  h.page = page;
});
afterEach(async () => {
  await context.close();
});

/**
 * The argument is a position in the server's request log, taken with requestMark. Requests before
 * it are skipped, and the method is checked so that other calls to the same path are not counted.
 */
const creates = (after: number) =>
  h.server.state.requests.slice(after).filter((r) => r.method === 'POST' && r.path === CREATE_PATH);

async function openForm() {
  await page.goto(`${h.server.url}${LINK}`);
  await logInAsOwner(page);
  await page.getByTestId('rental_order_form').waitFor({ timeout: 30000 });
}

/** The dates, a duration of 3 months and a rent fee, through the rent detail section's own sheets. */
async function fillRentDetails() {
  // The dates and the duration come from the shared steps. The fee is typed last, straight into
  // its field.
  await pickDatesAndDuration(page, 3);
  await page.getByTestId('rent_fee').pressSequentially('5400000');
}

describe('the payout account', () => {
  it('an unknown number is not found and blocks the invoice; a demo number brings its holder', async () => {
    await step(h, 'rental-order-payout-check', async () => {
      await openForm();
      // The last argument tells the step which icon to wait for. With the default it would wait
      // for the found icon and time out.
      await checkPayoutAccount(page, 'bca', '0000000000', 'notFound');
      const section = page.getByTestId('rent_disbursement_section');
      await section.getByText('Nomor Rekening tidak ditemukan').waitFor();
      expect(await page.getByTestId('bank_account_name').inputValue()).toBe('');

      // The consent is ticked so that its own message is not what this tap runs into.
      await page.getByTestId('rent_tnc_check').click();
      // The mark is taken just before the tap, so the log is read from this submission onwards.
      const mark = requestMark(h);
      await page.getByTestId('rental_order_submit').click();
      // Nothing is expected to happen, and that gives no event to wait for. The pause leaves time
      // for a confirmation or a post to show up before both are ruled out.
      await page.waitForTimeout(1000);
      expect(await page.getByTestId('rental_order_confirmation').count()).toBe(0);
      expect(creates(mark)).toEqual([]);
      await section.getByText('Nomor Rekening tidak ditemukan').waitFor();

      // The second check clears the number and picks another bank. Finding the account has to
      // remove the earlier error as well as fill in the holder.
      await checkPayoutAccount(page, 'bni', '8210456789');
      expect(await page.getByTestId('bank_account_name').inputValue()).toBe('Agus Wijaya');
      expect(await section.getByText('Nomor Rekening tidak ditemukan').count()).toBe(0);
      // Once the account is found, the check button is disabled.
      expect(await page.getByTestId('bank_account_check').getAttribute('aria-disabled')).toBe('true');
    });
  });
});

describe('the whole create journey', () => {
  it('posts the invoice, sends the payment page to the renter and opens the order', async () => {
    await step(h, 'rental-order-create', async () => {
      // This comes before the form is opened, so that the share tap at the end can be read through
      // openedWindow.
      await catchOpenedWindows(page);
      await openForm();
      await fillRentDetails();
      await checkPayoutAccount(page, 'bca', '8210456789');
      expect(await page.getByTestId('bank_account_name').inputValue()).toBe('Agus Wijaya');
      await page.getByTestId('rent_tnc_check').click();

      const mark = requestMark(h);
      await page.getByTestId('rental_order_submit').click();
      await page.getByTestId('rental_order_confirmation').waitFor({ timeout: 10000 });
      await page.getByTestId('rental_order_continue').click();
      await page.getByText('Tagihan Sewa Berhasil Dibuat!').waitFor({ timeout: 20000 });
      // The success message is on screen, so the post has already been logged. Exactly one is
      // expected, which also rules out a double submission.
      const posted = creates(mark);
      expect(posted).toHaveLength(1);
      expect(Object.keys(posted[0]!.body as object)).toEqual(CREATE_KEYS);
      // Only the listed fields are compared here. The phone number is posted with its 62 again,
      // although the form shows it without.
      expect(posted[0]!.body).toMatchObject({
        renterPhoneNumber: '6281377001122',
        bankCode: 'bca',
        bankAccountNumber: '8210456789',
        bankAccountName: 'Agus Wijaya',
      });

      await page.getByTestId('rental_order_success_share').click();
      const url = await openedWindow(page);
      // The path of the WhatsApp link is the renter's number, so the message is addressed to the
      // renter directly.
      expect(`${url.host}${url.pathname}`).toBe('wa.me/6281377001122');
      const text = url.searchParams.get('text') ?? '';
      expect(text).toContain('Halo Rizky Pratama, Saya sudah membuat tagihan sewa untuk properti *');
      // The order is created during the test, so its id is matched by a fixed beginning and twelve
      // digits. The closing thanks must be the very end of the message.
      expect(text).toMatch(/\/sewa\/pesanan\/0a0de000-0000-4000-8000-\d{12}\n\nTerima kasih!$/);
      expect(await page.getByTestId('rental_order_success_create_view').count()).toBe(1);

      // "Menunggu Pembayaran" may stand in several places in the order's content. The exact match
      // leaves out longer texts, and first() keeps the locator from failing on more than one hit.
      await page.getByTestId('rental_order_success_status').click();
      await page
        .getByTestId('rental_order_detail_content')
        .getByText('Menunggu Pembayaran', { exact: true })
        .first()
        .waitFor({ timeout: 20000 });
      expect(await page.getByTestId('rental_order_success_create_view').count()).toBe(0);
    });
  });
});
