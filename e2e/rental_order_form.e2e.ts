/**
 * The rent invoice form from the link a renter's request sends the owner: a login first, then the owner's
 * kost room with the renter prefilled; a room outside the served cities and an inactive room get their
 * sheets, whose "Mengerti" leads to the owner's listing pages. With the rental-order flag off the link
 * opens nothing.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { closeHarness, newPhoneContext, openHarness, step, type Harness } from './harness';
import { checkPayoutAccount, logInAsOwner, pickDatesAndDuration } from './rental_order_steps';

const ROOM = '5b0d8f6e-2a7c-43a4-80d1-6c7d8e9f0a06';
const INACTIVE_ROOM = '5b0d8f6e-2a7c-43a4-80d1-6c7d8e9f0a10';
const FAR_ROOM = '5b0d8f6e-2a7c-43a4-80d1-6c7d8e9f0a11';
/**
 * The name is encoded because it holds a space. The phone number travels with its 62 country code
 * and no plus sign, which the form takes off again.
 */
const linkFor = (room: string) =>
  `/app/rental-order-owner-form?rentalUnitGUID=${room}&leadGUID=lead-demo-1` +
  `&renterName=${encodeURIComponent('Rizky Pratama')}&renterPhoneNumber=6281377001122`;
const LINK = linkFor(ROOM);

/**
 * The harness is shared by the whole file, while the context and page are replaced before each
 * test.
 */
let h: Harness;
let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  // Each test sets the flag to the value it needs, so none relies on what the one before left. The
  // override is dropped once, at the end.
  h.server.state.overrides.delete('enable_rental_order_ff');
  await closeHarness(h);
});
beforeEach(async () => {
  // A new context carries no session, so the login wall comes up again in each test that opens the
  // form. logInAsOwner waits for that wall and would time out in a context already logged in.
  context = await newPhoneContext(h.browser);
  page = await context.newPage();
  // Without this the harness would still hold the page of the previous test, which is closed by
  // then.
  h.page = page;
});
afterEach(async () => {
  // The form journey sets a fault and leaves it standing, so it is cleared here before the next
  // test posts or loads anything.
  h.server.clearFaults();
  await context.close();
});

describe('the rent invoice form', () => {
  it('opened from the owner link asks for a login, then shows the room and the renter', async () => {
    h.server.state.overrides.set('enable_rental_order_ff', 'true');
    await step(h, 'rental-order-link', async () => {
      await page.goto(`${h.server.url}${LINK}`);
      await logInAsOwner(page);
      await page.getByTestId('rental_order_view').waitFor({ timeout: 30000 });
      await page.getByTestId('rent_listing_title').getByText('Kost Putri Margonda - Kamar Deluxe').waitFor();
      expect(await page.getByTestId('renter_name').inputValue()).toBe('Rizky Pratama');
      // The link gives the number with 62 in front, and the field shows it without: 6281377001122
      // becomes 81377001122.
      expect(await page.getByTestId('renter_phone').inputValue()).toBe('81377001122');
      // The labels are part of the test ids, so renaming a tab in the app means changing this list
      // too.
      for (const label of ['Informasi Penyewa', 'Detail Sewa & Tagihan', 'Pencairan Dana', 'Rincian Tagihan']) {
        expect(await page.getByTestId(`Tab_${label}`).count()).toBe(1);
      }
      // The room is active and in a served city: no sheet.
      await page.waitForTimeout(1000);
      // An absence cannot be waited for, so the check follows a fixed pause that gives a late
      // sheet time to appear.
      expect(await page.getByTestId('rental_escrow_sheet_understood').count()).toBe(0);
    });
  });

  // Each row gives the title, the room, the sheet it should bring and the page "Mengerti" leads
  // to. The landing pages differ: the far room goes to the listing's detail, the inactive one to
  // the list.
  it.each([
    ['a room outside the served cities', FAR_ROOM, 'rental_escrow_not_available', 'home_owner_detail_listing'],
    ['an inactive room', INACTIVE_ROOM, 'rental_escrow_inactive_listing', 'home_owner_listing_list_view'],
  ])('%s gets its sheet, whose "Mengerti" leads to the owner pages', async (_, room, sheet, landing) => {
    h.server.state.overrides.set('enable_rental_order_ff', 'true');
    // The last two characters of the room's id keep the step names apart: "rental-order-sheet-11"
    // for the far room and "rental-order-sheet-10" for the inactive one.
    await step(h, `rental-order-sheet-${room.slice(-2)}`, async () => {
      await page.goto(`${h.server.url}${linkFor(room)}`);
      await logInAsOwner(page);
      await page.getByTestId('rental_order_view').waitFor({ timeout: 30000 });
      await page.getByTestId(sheet).waitFor({ timeout: 20000 });
      await page.getByTestId('rental_escrow_sheet_understood').click();
      await page.getByTestId(landing).waitFor({ timeout: 20000 });
      // The landing page is on screen by now, so a count of 0 means the form was left and does not
      // lie underneath.
      expect(await page.getByTestId('rental_order_view').count()).toBe(0);
    });
  });

  it('follows the scroll with its tabs, refuses the own number, and backs out to the main menu', async () => {
    h.server.state.overrides.set('enable_rental_order_ff', 'true');
    await step(h, 'rental-order-form', async () => {
      await page.goto(`${h.server.url}${LINK}`);
      await logInAsOwner(page);
      await page.getByTestId('rental_order_view').waitFor({ timeout: 30000 });
      const selected = (label: string) => page.getByTestId(`Tab_${label}`).getAttribute('aria-selected');
      expect(await selected('Informasi Penyewa')).toBe('true');
      // Wheel events go to whatever is under the pointer, so the mouse is placed over the form
      // before it turns.
      await page.getByTestId('rental_order_form').hover();
      await page.mouse.wheel(0, 3000);
      // The wheel call returns before the scrolling is done, so the selected tab is polled until
      // it reaches the last section.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="Tab_Rincian Tagihan"]')?.getAttribute('aria-selected') === 'true',
        undefined,
        { timeout: 10000 },
      );
      await page.getByTestId('Tab_Informasi Penyewa').click();

      const phone = page.getByTestId('renter_phone');
      // The field starts out with the renter's number from the link and has to be emptied first,
      // or the new digits would join the old ones.
      await phone.fill('');
      // Typing key by key lets the field react to each character. The leading zero is dropped:
      // 081234567890 ends up as 81234567890.
      await phone.pressSequentially('081234567890');
      expect(await phone.inputValue()).toBe('81234567890');
      await page.getByText('Tidak bisa memasukkan nomormu sendiri').waitFor({ timeout: 10000 });
      // The error takes the place of the field's hint, so the two are not shown together.
      expect(await page.getByTestId('renter_phone_hint').count()).toBe(0);

      // The consent first, then the confirmation; a post the back end refuses keeps what was typed.
      await phone.fill('');
      // The renter's own number goes back in, since the owner's is refused and the end of this
      // journey expects the renter's to have been kept.
      await phone.pressSequentially('81377001122');
      await checkPayoutAccount(page, 'bca', '8210456789');
      await pickDatesAndDuration(page, 3);
      await page.getByTestId('rent_fee').pressSequentially('5400000');
      // The rest of the form is filled in by now, so the missing consent is what this first tap
      // runs into.
      await page.getByTestId('rental_order_submit').click();
      await page.getByText('Mohon centang persetujuan Syarat dan Kebijakan Privasi untuk melanjutkan.').waitFor();
      await page.getByTestId('rent_tnc_check').click();
      await page.getByTestId('rental_order_submit').click();
      await page.getByTestId('rental_order_confirmation').waitFor({ timeout: 10000 });
      // The fault is set once the confirmation is open, just before the tap that sends the post.
      h.server.setFault('/bff/api/rental-orders/owner/orders', { status: 500 });
      await page.getByTestId('rental_order_continue').click();
      await page
        .getByText('Terjadi kesalahan saat memproses tagihan, mohon coba kembali dalam beberapa saat.')
        .waitFor();
      // The confirmation closes after the refusal as well. Waiting for that makes sure the fields
      // are read on the form left behind.
      await page.getByTestId('rental_order_confirmation').waitFor({ state: 'detached' });
      expect(await page.getByTestId('renter_name').inputValue()).toBe('Rizky Pratama');
      expect(await phone.inputValue()).toBe('81377001122');

      // The only page: its back arrow lands on the main menu.
      await page.getByTestId('back_button').click();
      await page.getByTestId('main-menu').waitFor({ timeout: 20000 });
    });
  });

  it("takes the rent details and shows the back end's breakdown after the pause", async () => {
    h.server.state.overrides.set('enable_rental_order_ff', 'true');
    await step(h, 'rental-order-rent-details', async () => {
      await page.goto(`${h.server.url}${LINK}`);
      await logInAsOwner(page);
      await page.getByTestId('rental_order_view').waitFor({ timeout: 30000 });
      const card = page.getByTestId('rent_invoice_detail_section');
      // The breakdown card holds this prompt until the rent details are filled in.
      await card.getByText('Lengkapi detail di atas untuk lihat informasi ini.').waitFor();

      await pickDatesAndDuration(page, 3);
      expect(await page.getByTestId('rent_duration').inputValue()).toBe('3 Bulan');
      // Both dates were picked as today, so the two fields are compared with each other and the
      // test needs no knowledge of how they write a date.
      expect(await page.getByTestId('rent_due_date').inputValue()).toBe(
        await page.getByTestId('rent_start_date').inputValue(),
      );

      // Rp1.800.000 a month for 3 months: a rent fee under Rp540.000 is refused under its field.
      await page.getByTestId('rent_booking_fee').pressSequentially('500000');
      // The minimum is 10% of 1.800.000 x 3 = 5.400.000, which is 540.000, so 100.000 falls below
      // it.
      await page.getByTestId('rent_fee').pressSequentially('100000');
      await page
        .getByTestId('rent_fee_row')
        .getByText('Tidak boleh kurang dari 10% harga sewa pada iklan untuk durasi sewa yang dipilih')
        .waitFor();
      // The refused amount is cleared first, because typed digits are added to the ones already
      // there.
      await page.getByTestId('rent_fee').fill('');
      await page.getByTestId('rent_fee').pressSequentially('6000000');
      // The fields put in the thousands dots themselves: 500000 typed reads 500.000.
      expect(await page.getByTestId('rent_booking_fee').inputValue()).toBe('500.000');
      expect(await page.getByTestId('rent_fee').inputValue()).toBe('6.000.000');
      // The total is drawn in the frame after the key's.
      await page.waitForFunction(
        () => document.querySelector<HTMLInputElement>('[data-testid="rent_total"]')?.value === ' 6.500.000',
        undefined,
        { timeout: 5000 },
      );
      // The pattern covers any message starting this way within the fee's row, so a different
      // refusal would be noticed too. It runs after the total has settled, as count() does not
      // wait.
      expect(
        await page
          .getByTestId('rent_fee_row')
          .getByText(/Tidak boleh/)
          .count(),
      ).toBe(0);

      // The rent fee and the booking fee add up to the total: 6.000.000 + 500.000 = 6.500.000.
      await page.getByTestId('rent_invoice_total_amount').getByText('Rp6.500.000').waitFor({ timeout: 10000 });
      // The fee taken off the payout is 2.5% of the total: 6.500.000 x 0.025 = 162.500.
      expect(await page.getByTestId('rent_payout_fee_0').textContent()).toContain('-Rp162.500');
      // What is left for the owner is 6.500.000 - 162.500 = 6.337.500.
      expect(await page.getByTestId('rent_payout_total_amount').textContent()).toBe('Rp6.337.500');
    });
  });

  it('with the rental-order flag off the link opens nothing', async () => {
    // The flag is set to "false" outright instead of being removed, so the result does not depend
    // on its default.
    h.server.state.overrides.set('enable_rental_order_ff', 'false');
    await step(h, 'rental-order-link-off', async () => {
      await page.goto(`${h.server.url}${LINK}`);
      await page.getByTestId('main-menu').waitFor({ timeout: 30000 });
      // No login wall either: with the flag off, the visitor ends on the main menu without being
      // asked to log in. The counts are read after the menu is up, as they do not wait.
      expect(await page.getByTestId('login_wall').count()).toBe(0);
      expect(await page.getByTestId('rental_order_view').count()).toBe(0);
    });
  });
});
