/**
 * The "Akun" page of a logged-in demo account: the e-mail page from its button, the empty-field message
 * without a request, a new address saved and waiting, the mailed link confirming it; and, on the page its
 * link opens, the deletion blockers of the account that has them and the back arrow to the profile page.
 */
import type { Page } from 'playwright-core';

import { closeHarness, newPhoneContext, openHarness, step, type Harness } from './harness';

let h: Harness;
beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});

async function loggedInPage(phone: string): Promise<Page> {
  const context = await newPhoneContext(h.browser);
  const page = await context.newPage();
  await page.goto(`${h.server.url}/?demo_login=${phone}`);
  await page.getByTestId('main-menu').waitFor({ timeout: 30000 });
  return page;
}

const emailSubmissions = () =>
  h.server.state.requests.filter((r) => r.method === 'POST' && r.path === '/bff/api/velmora/customers/email');

describe('the account page', () => {
  it('adds an e-mail address and confirms it by the mailed link', async () => {
    const page = await loggedInPage('081277778888');
    try {
      await step(h, 'account-settings-email', async () => {
        await page.goto(`${h.server.url}/profile-settings`);
        await page.getByTestId('profile_settings_view').getByText('Rina Kusuma').waitFor({ timeout: 30000 });
        await page.getByText('Belum dilengkapi').waitFor();
        await page.getByRole('button', { name: 'Lengkapi', exact: true }).click();

        await page.getByTestId('submit_email_view').getByText('Lengkapi Email').waitFor({ timeout: 20000 });
        await page.getByRole('button', { name: 'Simpan' }).click();
        await page.getByText('Email harus diisi').waitFor();
        expect(emailSubmissions()).toHaveLength(0);

        await page.getByTestId('email_form_input').fill('rina.kusuma@contoh.co.id');
        await page.getByRole('button', { name: 'Simpan' }).click();
        await page.getByText('Silahkan cek email untuk verifikasi.').waitFor({ timeout: 20000 });
        expect(emailSubmissions().map((r) => r.body)).toEqual([{ email: 'rina.kusuma@contoh.co.id' }]);

        const settings = page.getByTestId('profile_settings_view');
        await settings.getByText('rina.kusuma@contoh.co.id', { exact: true }).waitFor({ timeout: 20000 });
        await settings.getByText('Belum Verifikasi').waitFor();
        await settings.getByRole('button', { name: 'Ubah', exact: true }).waitFor();

        const mails = (await (await fetch(`${h.server.url}/__demo/emails`)).json()) as { to: string; link: string }[];
        const link = mails.filter((m) => m.to === 'rina.kusuma@contoh.co.id').at(-1)!.link;
        // The confirmation is a toast of a few seconds shown while the app starts from the link: on a slow
        // start it can come and go before the page's load event, so the wait starts as the link opens.
        await Promise.all([
          page.getByText('Email berhasil diverifikasi').waitFor({ timeout: 30000 }),
          page.goto(link, { waitUntil: 'commit' }),
        ]);

        await page.goto(`${h.server.url}/profile-settings`);
        await page
          .getByTestId('profile_settings_view')
          .getByText('rina.kusuma@contoh.co.id', { exact: true })
          .waitFor({ timeout: 30000 });
        expect(await page.getByText('Belum Verifikasi').count()).toBe(0);
      });
    } finally {
      await page.context().close();
    }
  });

  it('shows the blockers of an account that cannot be deleted yet, on the page its link opens', async () => {
    const page = await loggedInPage('081355556666');
    try {
      await step(h, 'account-settings-blockers', async () => {
        await page.goto(`${h.server.url}/app/profile-setting`);
        await page.getByTestId('profile_settings_view').getByText('Siti Rahmawati').waitFor({ timeout: 30000 });
        await page.getByRole('button', { name: 'Hapus Akun' }).click();
        const sheet = page.getByTestId('delete_account_blockers_sheet');
        await sheet.getByText('Akun Belum Bisa Dihapus').waitFor({ timeout: 20000 });
        await sheet.getByText('Iklan yang sedang dibantu jual/sewa oleh Agen').waitFor();
        await sheet.getByText('Pesanan jasa yang sedang berjalan').waitFor();
        await sheet.getByRole('button', { name: 'Hubungi Bantuan' }).waitFor();
        await sheet.getByRole('button', { name: 'Tutup' }).click();
        await sheet.waitFor({ state: 'detached' });

        // Opened by its link, the page's back arrow leads to the profile page.
        await page.getByTestId('profile_settings_view').getByRole('button', { name: 'Kembali' }).click();
        await page.getByTestId('consumer_profile_view').waitFor({ timeout: 20000 });
      });
    } finally {
      await page.context().close();
    }
  });
});
