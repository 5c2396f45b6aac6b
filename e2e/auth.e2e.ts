/**
 * The onboarding, login, registration and login-wall pages in the browser against the demo account and
 * loyalty routes. The onboarding journey is a first start with the classic welcome page.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { closeHarness, newPhoneContext, openHarness, step, until, type Harness } from './harness';

let h: Harness;
/**
 * Replaced before each test. The helpers below read page when they are called, so a test that
 * changes browser must assign these variables and not locals of its own.
 */
let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  // A failure inside the onboarding test skips the deletes at its end, so they are repeated here;
  // deleting an absent key does nothing.
  h.server.state.overrides.delete('onboarding_enabled_ff');
  h.server.state.overrides.delete('streamlined_onboarding_ff');
  await closeHarness(h);
});
beforeEach(async () => {
  // A fresh browser each time: nothing stored, no onboarding seen.
  context = await newPhoneContext(h.browser);
  page = await context.newPage();
  // step takes its page from the harness, so the harness has to follow each new context.
  h.page = page;
});
afterEach(async () => {
  await context.close();
});

/**
 * Expects a phone number to have been submitted already, since that is what brings up the dialog.
 */
async function pickWhatsApp() {
  const dialog = page.getByTestId('otp_method_dialog');
  await dialog.waitFor({ timeout: 20000 });
  await dialog.getByRole('button', { name: 'Whatsapp' }).click();
}

/**
 * Waits for the form before reading the address, which changes only with the navigation. The query
 * is decoded first so that percent-encoding cannot hide the number, and the number may stand
 * anywhere in it.
 */
async function otpCarries(phone: string) {
  await page.getByTestId('otp_form_view').waitFor({ timeout: 20000 });
  const url = new URL(page.url());
  expect(url.pathname).toBe('/otp');
  expect(decodeURIComponent(url.search)).toContain(phone);
}

describe('onboarding and login', () => {
  it('the onboarding leads to the login page, which a leading zero and WhatsApp take to the OTP page', async () => {
    // A first start with the classic welcome page ("Mulai Baru", "Masuk ke Akun").
    h.server.state.overrides.set('onboarding_enabled_ff', 'true');
    // Both flags are set on the server before the page loads, so the app starts with them.
    h.server.state.overrides.set('streamlined_onboarding_ff', 'false');
    // The context from beforeEach is closed before the variable is reused; afterEach closes only
    // the one held at the end.
    await context.close();
    context = await newPhoneContext(h.browser, { firstStart: true });
    page = await context.newPage();
    h.page = page;
    await step(h, 'auth-onboarding-login', async () => {
      await page.goto(h.server.url);
      await page.getByTestId('onboarding_page').waitFor({ timeout: 30000 });
      await page.getByRole('button', { name: 'Masuk ke Akun' }).click();
      await page.getByTestId('login_page').waitFor({ timeout: 20000 });
      expect(new URL(page.url()).pathname).toBe('/login');
      // The onboarding page must be gone from the DOM, not merely covered by the login page.
      expect(await page.getByTestId('onboarding_page').count()).toBe(0);

      const field = page.getByTestId('login_phone_field');
      await field.pressSequentially('081234567890');
      // The field drops the leading zero as it is typed, turning 12 digits into 11. The OTP
      // address then carries them behind 62: 62 + 81234567890 = 6281234567890.
      expect(await field.inputValue()).toBe('81234567890');
      await page.getByRole('button', { name: 'Masuk' }).click();
      await pickWhatsApp();
      await otpCarries('6281234567890');
    });
    // The server is shared by the whole file, so the flags are removed before the next test loads
    // a page.
    h.server.state.overrides.delete('onboarding_enabled_ff');
    h.server.state.overrides.delete('streamlined_onboarding_ff');
  });

  it.each([
    ['a short number', '12', '12'],
    ['pasted markup', '<b>510812</b>', '510812'],
  ])('%s says under the field why "Masuk" does not go on', async (_, typed, shown) => {
    await step(h, 'auth-login-short', async () => {
      await page.goto(`${h.server.url}/login`);
      const field = page.getByTestId('login_phone_field');
      await field.waitFor({ timeout: 30000 });
      // fill sets the whole value at once, as a paste does. From the markup only the digits 510812
      // remain: six, one below the minimum of seven.
      await field.fill(typed);
      expect(await field.inputValue()).toBe(shown);
      await page.getByRole('button', { name: 'Masuk' }).click();
      await page.getByText('Pastikan nomor berisi 7-13 karakter.').waitFor({ timeout: 10000 });
      expect(new URL(page.url()).pathname).toBe('/login');
    });
  });

  it('the message under the field follows the typing, key by key', async () => {
    await step(h, 'auth-login-typed-message', async () => {
      await page.goto(`${h.server.url}/login`);
      const field = page.getByTestId('login_phone_field');
      await field.waitFor({ timeout: 30000 });
      const message = page.getByTestId('login_phone_field_error_text');
      expect(await message.count()).toBe(0);
      await field.click();
      const short = 'Pastikan nomor berisi 7-13 karakter.';
      // Each row continues from the value the previous one left: 8, then 812345 (six digits, too
      // short), 8123456 (seven, no message), 812345 again, and finally an empty field with its own
      // message.
      for (const [keys, shown] of [
        [['8'], short],
        [[...'12345'], short],
        [['6'], null],
        [['Backspace'], short],
        [['ControlOrMeta+a', 'Backspace'], 'Nomor handphone harus diisi'],
      ] as const) {
        for (const key of keys) await page.keyboard.press(key);
        // The count comes first because textContent() would wait for a missing element until it
        // timed out. Null stands for no message.
        const text = async () => ((await message.count()) === 0 ? null : await message.textContent());
        await until(`"${shown}" under the field after ${keys.join(', ')}`, async () => (await text()) === shown);
      }
      await page.getByRole('button', { name: 'Masuk' }).click();
      await page.getByText('Nomor handphone harus diisi').waitFor({ timeout: 10000 });
      expect(new URL(page.url()).pathname).toBe('/login');
    });
  });

  it("after a login the browser's back does not return to the login page", async () => {
    await step(h, 'auth-login-history', async () => {
      // Puts a page of the app below the login page in the browser history, so that going back has
      // somewhere to land.
      await page.goto(`${h.server.url}/main-menu`);
      await page.getByTestId('main-menu').waitFor({ timeout: 30000 });
      await page.goto(`${h.server.url}/login`);
      await page.getByTestId('login_phone_field').pressSequentially('081234567890', { timeout: 30000 });
      await page.getByRole('button', { name: 'Masuk' }).click();
      await pickWhatsApp();
      await page.getByTestId('otp_inputfield').fill('1234', { timeout: 20000 });
      await page.getByTestId('main-menu').waitFor({ timeout: 30000 });
      expect(new URL(page.url()).pathname).toBe('/main-menu');
      await page.goBack();
      // A fixed pause, because the checks below are negative and there is no element to wait for:
      // a late return to the login or OTP page needs time to show.
      await page.waitForTimeout(1000);
      expect(new URL(page.url()).pathname).not.toBe('/login');
      expect(new URL(page.url()).pathname).not.toBe('/otp');
    });
  });

  it('the account being deleted shows the deletion notice under the field', async () => {
    await step(h, 'auth-login-deleted', async () => {
      await page.goto(`${h.server.url}/login`);
      await page.getByTestId('login_phone_field').pressSequentially('081298765432');
      await page.getByRole('button', { name: 'Masuk' }).click();
      await page.getByText('Akun ini sedang dihapus.', { exact: false }).waitFor({ timeout: 20000 });
      // Checked once the deletion notice is visible, so that the notice is shown without this
      // other text beside it.
      expect(await page.getByText('Silakan periksa lagi').count()).toBe(0);
    });
  });
});

describe('registration', () => {
  it('a link code prefills the referral field, and a name with a free number reaches the OTP page', async () => {
    await step(h, 'auth-register', async () => {
      await page.goto(`${h.server.url}/register?code=TESSARO50`);
      const referral = page.getByTestId('register_referral_field');
      await referral.waitFor({ timeout: 30000 });
      // Polled, since the field can be visible before the code from the address has been put into
      // it.
      await until('the linked code in the field', async () => (await referral.inputValue()) === 'TESSARO50');
      await page.getByTestId('register_name_field').pressSequentially('Rina Kartika');
      await page.getByTestId('register_phone_field').pressSequentially('081999990000');
      await page.getByRole('button', { name: 'Register' }).click();
      await pickWhatsApp();
      await otpCarries('6281999990000');
    });
  });

  it('a registered number shows its message under the field', async () => {
    await step(h, 'auth-register-registered', async () => {
      await page.goto(`${h.server.url}/register`);
      await page.getByTestId('register_name_field').pressSequentially('Budi Santoso');
      // The same number the login tests use, so the account exists and the flow stops at the field
      // without offering an OTP method.
      await page.getByTestId('register_phone_field').pressSequentially('081234567890');
      await page.getByRole('button', { name: 'Register' }).click();
      await page.getByText('Nomor sudah register di Tessaro').waitFor({ timeout: 20000 });
    });
  });
});

describe('the login wall', () => {
  it('opened alone closes to the main menu; its "Daftar" opens the registration page', async () => {
    await step(h, 'auth-login-wall', async () => {
      // Opened by address, the wall has no app page beneath it, so closing it must lead to the
      // main menu.
      await page.goto(`${h.server.url}/consumer/login-wall`);
      await page.getByTestId('login_wall').waitFor({ timeout: 30000 });
      await page.getByRole('button', { name: 'Tutup' }).click();
      await page.getByTestId('main-menu').waitFor({ timeout: 20000 });

      // Loaded afresh because closing the wall has already left it.
      await page.goto(`${h.server.url}/consumer/login-wall`);
      await page.getByRole('button', { name: 'Daftar' }).click();
      await page.getByTestId('register_page').waitFor({ timeout: 20000 });
    });
  });
});
