/**
 * The account deletion: a newly registered customer goes from "Akun" through the terms, the reason, the
 * code by SMS and the confirmation, lands on the home tab with the deletion sheet, and a new login with
 * that number shows the deletion notice; an account with an agent-assisted listing gets the blockers
 * sheet and never reaches the flow.
 */
import type { Page } from 'playwright-core';

import { closeHarness, newPhoneContext, openHarness, step, until, type Harness } from './harness';

/**
 * Both tests share this harness and so its server, whose request list keeps growing across them.
 * The counts from `removals` cover the whole file, not one test.
 */
let h: Harness;
beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});

/**
 * The same number appears in three forms: typed here with its leading 0, shown by the app as
 * +6281999991111, and held by the login field as 81999991111.
 */
const NEW_NUMBER = '081999991111';
/**
 * 52 characters, between the form's minimum of 25 and the 200 shown in its counter. A replacement
 * has to stay in that range.
 */
const REASON = 'Saya sudah menemukan rumah yang cocok untuk keluarga';

/**
 * Filters the server's record anew at each call, so the same helper can show zero requests before
 * the confirmation and one after it.
 */
const removals = () =>
  h.server.state.requests.filter((r) => r.method === 'POST' && r.path === '/account/api/removal-requests');

/**
 * A context of its own gives each test empty storage, so no login carries over from the other
 * test. The caller closes the context, which closes the page with it.
 */
async function freshPage(): Promise<Page> {
  const context = await newPhoneContext(h.browser);
  return context.newPage();
}

/**
 * Leaves the page logged in on the main menu. The code is filled in without a button press after
 * it, so the wait for the menu is what tells that the registration went through.
 */
async function register(page: Page, name: string, phone: string) {
  await page.goto(`${h.server.url}/register`);
  await page.getByTestId('register_name_field').pressSequentially(name, { timeout: 30000 });
  await page.getByTestId('register_phone_field').pressSequentially(phone);
  await page.getByRole('button', { name: 'Register' }).click();
  const dialog = page.getByTestId('otp_method_dialog');
  await dialog.waitFor({ timeout: 20000 });
  await dialog.getByRole('button', { name: 'Whatsapp' }).click();
  await page.getByTestId('otp_inputfield').fill('1234', { timeout: 20000 });
  await page.getByTestId('main-menu').waitFor({ timeout: 30000 });
}

describe('deleting an account', () => {
  it('a new customer deletes the account in four steps and is logged out to the home tab', async () => {
    const page = await freshPage();
    // The browser outlives the test, so the context is closed in `finally`, even when a wait times
    // out halfway.
    try {
      await step(h, 'account-deletion-flow', async () => {
        await register(page, 'Rudi Hartono', NEW_NUMBER);

        await page.goto(`${h.server.url}/profile-settings`);
        await page.getByTestId('profile_settings_view').getByText('+6281999991111').waitFor({ timeout: 30000 });
        await page.getByRole('button', { name: 'Hapus Akun' }).click();

        const form = page.getByTestId('account_deletion_form');
        await form.getByText('Kami sedih melihat Anda pergi').waitFor({ timeout: 20000 });
        await form.getByText('1 dari 4').waitFor();
        await form.getByText('Rudi Hartono').waitFor();
        await form.getByText('+6281999991111').waitFor();
        await form.getByText('Aplikasi Tessaro', { exact: true }).waitFor();
        // `count()` looks once and does not wait. The absence means something only because the
        // wait above has already seen the list of apps drawn.
        expect(await form.getByText('Aplikasi Dorin').count()).toBe(0);
        await form.getByRole('button', { name: 'Lanjut' }).click();

        await form.getByText('Alasan Menghapus Akun').waitFor();
        // Pressed first with the reason still empty, to bring up the length message. The same
        // button must then let the 52-character reason through.
        await form.getByRole('button', { name: 'Lanjut' }).click();
        await form.getByText('Alasan wajib diisi minimal 25 karakter').waitFor();
        await page.getByTestId('reason_hapusakun').fill(REASON);
        // Reads "52/200" for this reason. Seeing the counter change first makes sure the form has
        // taken the text before the message is checked to be gone.
        await form.getByText(`${REASON.length}/200`).waitFor();
        expect(await form.getByText('Alasan wajib diisi minimal 25 karakter').count()).toBe(0);
        await form.getByRole('button', { name: 'Lanjut' }).click();

        await form.getByText('Verifikasi Nomor Handphone').waitFor();
        await form.getByText('3 dari 4').waitFor();
        await form.getByRole('button', { name: 'SMS' }).click();
        await form.getByText('Masukkan kode verifikasi yang telah Anda terima melalui SMS').waitFor({ timeout: 20000 });
        // Matched as a part of the text, because the remaining time follows these words.
        await form.getByText('Belum terima kode verifikasi? Kirim ulang dalam', { exact: false }).waitFor();
        // A click on the boxes focuses the code field; the code is typed, not filled in by the harness.
        await page.getByTestId('input_OTP').click();
        // `keyboard.type` sends keys to whatever has the focus. Typing before the field has it
        // would lose digits.
        await until('the code field has the focus', () =>
          page.evaluate(() => document.activeElement?.tagName === 'INPUT'),
        );
        await page.keyboard.type('1234');

        await form.getByText('Konfirmasi Penghapusan Akun').waitFor({ timeout: 20000 });
        await form.getByText('4 dari 4').waitFor();
        // Passing the code must not delete anything by itself: the request may leave only with the
        // last button. The zero also proves that the request found below comes from that click.
        expect(removals()).toHaveLength(0);
        await form.getByRole('button', { name: 'Hapus Akun Saya' }).click();

        const sheet = page.getByTestId('account_deletion_info_bottom_sheet');
        await sheet.getByText('Penghapusan Akun Diproses').waitFor({ timeout: 30000 });
        // Comparing the full list checks the body and also that a single request was sent. The
        // sheet is awaited first, so the request has had time to arrive.
        expect(removals().map((r) => r.body)).toEqual([{ reason: REASON }]);
        await sheet.getByRole('button', { name: 'Oke, Saya Mengerti' }).click();
        await sheet.waitFor({ state: 'detached' });
        await page.getByTestId('main-menu').waitFor();
        // The notice shows once: its argument has left the address, so a reload does not show it again.
        expect(new URL(page.url()).searchParams.has('openAccountDeletionDrawer')).toBe(false);
        await page.reload();
        await page.getByTestId('main-menu').waitFor({ timeout: 30000 });
        // `home_loading` going away marks the end of the first load. An element that is not there
        // satisfies the wait at once, which is one reason for the pause below.
        await page.getByTestId('home_loading').waitFor({ state: 'detached', timeout: 30000 });
        // Shown, the notice would be up by now: it follows the home tab's first load.
        await page.waitForTimeout(2000);
        expect(await page.getByText('Penghapusan Akun Diproses').count()).toBe(0);
        // Read after the reload, so it also shows that starting the app again does not bring the
        // stored login back.
        expect(await page.evaluate(() => window.localStorage.getItem('tessaro.secure.authSharedPref'))).toBeNull();

        await page.goto(`${h.server.url}/login`);
        // The number verified for the deletion is the last login number, which the field opens with.
        const phoneField = page.getByTestId('login_phone_field');
        await phoneField.waitFor({ timeout: 30000 });
        // `inputValue()` reads once, so it is polled until the field is filled. `slice(1)` drops
        // the leading 0: 081999991111 becomes 81999991111.
        await until(
          'the last number in the field',
          async () => (await phoneField.inputValue()) === NEW_NUMBER.slice(1),
        );
        await page.getByRole('button', { name: 'Masuk' }).click();
        await page.getByText('Akun ini sedang dihapus.', { exact: false }).waitFor({ timeout: 20000 });
      });
    } finally {
      await page.context().close();
    }
  });

  it('an account with an agent-assisted listing gets the blockers sheet and never reaches the flow', async () => {
    const page = await freshPage();
    try {
      await step(h, 'account-deletion-blocked', async () => {
        // Logs in through the address as a demo account, with no code to enter. The test relies on
        // this number's account having an agent-assisted listing in the demo data.
        await page.goto(`${h.server.url}/?demo_login=081355556666`);
        await page.getByTestId('main-menu').waitFor({ timeout: 30000 });
        await page.goto(`${h.server.url}/profile-settings`);
        await page.getByTestId('profile_settings_view').getByText('Siti Rahmawati').waitFor({ timeout: 30000 });
        await page.getByRole('button', { name: 'Hapus Akun' }).click();
        const sheet = page.getByTestId('delete_account_blockers_sheet');
        await sheet.getByText('Iklan yang sedang dibantu jual/sewa oleh Agen').waitFor({ timeout: 20000 });
        await sheet.getByRole('button', { name: 'Tutup' }).click();
        await sheet.waitFor({ state: 'detached' });
        // Checked after the sheet has closed, so a form opening behind it or upon closing would be
        // noticed, as would a change of address in the next check.
        expect(await page.getByTestId('account_deletion_form').count()).toBe(0);
        expect(new URL(page.url()).pathname).toBe('/profile-settings');
      });
    } finally {
      await page.context().close();
    }
  });
});
