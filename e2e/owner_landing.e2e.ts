/**
 * The "Jual & Sewa" tab: a guest sees the header, benefits, agents' app card, FAQ and help card; "Pasang
 * Iklan" meets the login wall, and signing in opens the listing form over the menu on this tab. Back on the
 * tab the owner's latest listings show with "Lihat Semua (N)", which opens "Iklan Saya". With the three
 * design switches on, the launchers and the agent-help sections show, and "Cari Agen\nProperti" scrolls to
 * the agent-help introduction.
 */
import type { Page } from 'playwright-core';

import { closeHarness, newPhoneContext, openHarness, step, until, type Harness } from './harness';
import { OWNER_LISTING_COUNT } from './owner_session';

const TOTAL = OWNER_LISTING_COUNT;
const TAB = 'mainmenu_home_owner_listing';

let h: Harness;
beforeAll(async () => {
  h = await openHarness();
});
afterEach(() => {
  h.server.state.overrides.clear();
});
afterAll(async () => {
  await closeHarness(h);
});

async function openTab(page: Page, query = '') {
  await page.goto(`${h.server.url}/${query}`);
  await page.getByTestId('main-menu').waitFor({ timeout: 30000 });
  await page.getByTestId(TAB).click();
  await page.getByTestId('home_owner_listing_intro_view').waitFor({ timeout: 30000 });
}

it('a guest signs in from "Pasang Iklan", reaches the form, then the listings and "Iklan Saya"', async () => {
  const context = await newPhoneContext(h.browser);
  const page = await context.newPage();
  try {
    await step({ ...h, page }, 'owner-landing-guest', async () => {
      await openTab(page);
      await page.getByText('Gratis Jual Properti & Jangkau Jutaan Calon Pembeli').waitFor();
      for (const text of [
        'Mengapa Titip Jual & Sewa di Tessaro?',
        'Kamu Agen Properti?',
        'Pertanyaan terkait Titip Jual/Sewa',
        'Butuh Bantuan?',
      ]) {
        await page.getByText(text).waitFor();
      }
      expect(await page.getByTestId('home_owner_listing_summary').count()).toBe(0);

      await page.getByTestId('dozor_intro_header_v2_post').click();
      await page.getByText('Yuk, masuk ke akunmu untuk pasang iklan di Tessaro!').waitFor({ timeout: 20000 });
      await page.getByTestId('home_owner_listing_intro_login_wall_sign_in').click();
      await page.getByTestId('login_page').waitFor({ timeout: 20000 });
      await page.getByTestId('login_phone_field').pressSequentially('081234567890');
      await page.getByRole('button', { name: 'Masuk', exact: true }).click();
      const dialog = page.getByTestId('otp_method_dialog');
      await dialog.waitFor({ timeout: 20000 });
      await dialog.getByRole('button', { name: 'Whatsapp' }).click();
      await page.getByTestId('otp_inputfield').fill('1234');

      // The form opens over the main menu, which shows this tab.
      await page.getByTestId('create_home_owner_listing_view').waitFor({ timeout: 30000 });
      await page.goBack();
      await page.getByTestId('home_owner_listing_intro_view').waitFor({ timeout: 30000 });
      expect(await page.getByTestId(TAB).getAttribute('aria-selected')).toBe('true');
      const summary = page.getByTestId('home_owner_listing_summary');
      await summary.waitFor({ timeout: 30000 });
      await page.getByText(`Lihat Semua (${TOTAL})`).click();
      await page.getByTestId('home_owner_listing_list_view').waitFor({ timeout: 30000 });
    });
  } finally {
    await context.close();
  }
});

it('with the three switches on, the launchers and agent help show and "Cari Agen Properti" scrolls there', async () => {
  for (const key of [
    'enable_fsbo_revamped_landing_page_sequence_v1',
    'enable_fsbo_revamped_landing_page_sequence_v2',
    'enable_aato_sequence_2_ff',
    'enable_aato_service',
  ]) {
    h.server.state.overrides.set(key, 'true');
  }
  h.server.state.overrides.set('enable_seek_agent_help_entry_point_ff', 'false');
  const context = await newPhoneContext(h.browser);
  const page = await context.newPage();
  try {
    await step({ ...h, page }, 'owner-landing-switches', async () => {
      await openTab(page, '?demo_login=081234567890');
      await page.getByTestId('fsbo_card_icon_launcher').waitFor({ timeout: 30000 });
      const info = page.getByTestId('home_owner_listing_intro_aato_info');
      await info.getByText('Gunakan Bantuan Agen, Jadi Lebih Mudah!').waitFor();
      await page.getByText('Langkah Pencarian Agen').waitFor();
      await page.getByText('Komisi & Prosedur Bantuan Agen').waitFor();
      await page.getByTestId('home_owner_listing_intro_bottom_section').waitFor();
      expect(await page.getByText('Mengapa Titip Jual & Sewa di Tessaro?').count()).toBe(0);

      const viewport = page.viewportSize()!;
      const before = await info.boundingBox();
      expect(before!.y).toBeGreaterThan(viewport.height * 0.6);
      await page.getByText('Cari Agen\nProperti').click();
      await until(
        'the agent-help introduction in view',
        async () => (await info.boundingBox())!.y < viewport.height * 0.35,
        10000,
      );
      // The top bar turned white: its "Pasang Iklan" shows.
      await page.getByTestId('home_owner_listing_intro_post_listing').waitFor();
    });
  } finally {
    await context.close();
  }
});
