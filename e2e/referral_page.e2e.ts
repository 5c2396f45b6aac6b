/**
 * The referral page against the demo loyalty routes: Budi opens it from the profile, sees his code and
 * friends count, copies the code (snack bar and clipboard), opens the share sheet with the voucher card
 * and hands the message to the browser's share (recorded by the page), and reads the instructions; a
 * guest following "/app/referral" logs in first and lands on the page; Siti, without a code, gets a new
 * one with no friends counted.
 */
import type { Page } from 'playwright-core';

import { closeHarness, newPhoneContext, openHarness, step, tapInOverlay, until, type Harness } from './harness';
import { logInAsOwner } from './rental_order_steps';

/**
 * The first test walks through the page on the harness's own page, whose context is prepared
 * beforehand with clipboard access and a recording share function. Its steps build on each other:
 * the copy, share and instruction steps all start from the page opened by the first one. The guest
 * and the account without a code get new contexts, so Budi's session does not reach them, and
 * those contexts lack the clipboard and share preparation.
 */
let h: Harness;
beforeAll(async () => {
  h = await openHarness();
  // The copy step reads the clipboard back from inside the page, which the browser refuses without
  // this permission; it is granted for the demo server's origin only.
  await h.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: h.server.url });
  // An init script runs in every new document before the page's own scripts, so the app finds the
  // replaced functions from the start. It must be added before the first navigation, and each full
  // page load empties the record again.
  await h.context.addInitScript(() => {
    const w = window as unknown as { __shared: unknown[] };
    w.__shared = [];
    // Answering true for any data tells the app that sharing files is supported, whatever the test
    // browser itself can do.
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Only the text and file names are kept, because File objects would not survive the trip
      // from the page to the test. The function resolves at once, which the app sees as a
      // completed share.
      value: async (data: { text?: string; files?: File[] }) => {
        w.__shared.push({ text: data.text, files: (data.files ?? []).map((f) => f.name) });
      },
    });
  });
});
afterAll(async () => {
  await closeHarness(h);
});

const shared = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shared: { text: string; files: string[] }[] }).__shared);

describe('the referral page', () => {
  it('shows the code and friends, copies, shares and explains the programme', async () => {
    const { page } = h;
    await step(h, 'referral-from-profile', async () => {
      await page.goto(`${h.server.url}/?demo_login=081234567890`);
      await page.getByTestId('main-menu').waitFor({ timeout: 30000 });
      await page.goto(`${h.server.url}/consumer/profile-view`);
      await page.getByText('Refer Teman ke Tessaro').first().click({ timeout: 30000 });
      await page.getByTestId('referral_code').getByText('BUDI2024').waitFor({ timeout: 20000 });
      expect(await page.getByTestId('referral_success_count').textContent()).toBe('3');
      await page.getByText('Lihat Voucher').waitFor();
    });

    await step(h, 'referral-copy', async () => {
      await page.getByTestId('referral_copy').click();
      await page.getByText('Kode referral berhasil disalin.').waitFor({ timeout: 10000 });
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('BUDI2024');
    });

    await step(h, 'referral-share', async () => {
      await page.getByTestId('referral_share').click();
      await page.getByRole('heading', { name: 'Bagikan Kode Referral' }).waitFor({ timeout: 20000 });
      await page.getByTestId('referral_voucher_card').waitFor();
      await tapInOverlay(page, 'digital_share_others');
      // The share happens some time after the tap. Until then the record is an empty array and its
      // first item undefined, so the check is repeated until an entry exists.
      const record = await until('the browser share', async () => (await shared(page))[0]);
      expect(record!.text).toContain('Pakai kode referalku *BUDI2024* saat registrasi');
      // The link must close the message, so any text added after it fails here.
      expect(record!.text.endsWith('https://link.tessaro.id/referral-tessaro')).toBe(true);
      expect(record!.files).toEqual(['share-referral.png']);
    });

    await step(h, 'referral-instructions', async () => {
      await page.getByText('Bagaimana cara kerja program referral?').click();
      await page.getByTestId('referral_instruction_view').waitFor({ timeout: 20000 });
      await page.getByText('Kamu dapat Voucher').waitFor();
    });
  });

  it('asks a guest to log in first, then lands on the page', async () => {
    const context = await newPhoneContext(h.browser);
    const page = await context.newPage();
    try {
      // The copied harness carries the guest's page in place of the shared one, so the step works
      // with the page under test.
      await step({ ...h, page }, 'referral-guest', async () => {
        await page.goto(`${h.server.url}/app/referral`);
        // No second navigation follows the login: the app itself has to remember the referral
        // address and go on to it.
        await logInAsOwner(page);
        await page.getByTestId('referral_code').getByText('BUDI2024').waitFor({ timeout: 30000 });
      });
    } finally {
      await context.close();
    }
  });

  it('creates a code for an account without one', async () => {
    const context = await newPhoneContext(h.browser);
    const page = await context.newPage();
    try {
      await step({ ...h, page }, 'referral-new-code', async () => {
        await page.goto(`${h.server.url}/?demo_login=081355556666`);
        await page.getByTestId('main-menu').waitFor({ timeout: 30000 });
        await page.goto(`${h.server.url}/app/referral`);
        const code = await until('the new code', async () => {
          // While the code is not on the page, textContent gives up after a second and the failure
          // becomes an empty string, so polling goes on instead of ending the test.
          const text =
            (await page
              .getByTestId('referral_code')
              .textContent({ timeout: 1000 })
              .catch(() => '')) ?? '';
          // Only the finished code counts: "SITI1234" is returned, while an empty text or "SITI"
          // alone gives undefined and another try.
          return /^SITI\d{4}$/.test(text) ? text : undefined;
        });
        expect(code).toMatch(/^SITI/);
        expect(await page.getByTestId('referral_success_count').textContent()).toBe('0');
        // count() does not wait, so this zero means something only because the code and the
        // friends count have been read first.
        expect(await page.getByText('Lihat Voucher').count()).toBe(0);
      });
    } finally {
      await context.close();
    }
  });
});
