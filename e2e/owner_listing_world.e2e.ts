/**
 * A listing the demo owner posts from the form is a listing like any other: from its "Detail Iklan"
 * "Tampilan Iklan" opens it as a public listing, the share icon opens the share sheet with its link, and a
 * title written in the title editor shows at once on the owner's page and on the public page.
 */
import type { Page } from 'playwright-core';

import {
  closeHarness,
  closeWishlistIntroduction,
  openHarness,
  screenshotOnFailure,
  step,
  until,
  type Harness,
} from './harness';
import { addPhotos, fillHouseForSale, placeBySearchAndMap, png } from './owner_form_steps';
import { ownerOnMainMenu } from './owner_session';
import { openOverMainMenu } from './over_main_menu';

let h: Harness;
beforeAll(async () => {
  h = await openHarness();
});
afterEach(async () => {
  await screenshotOnFailure(h, 'owner_listing_world');
  h.server.state.overrides.clear();
});
afterAll(async () => {
  await closeHarness(h);
});

const TITLE = 'Siap Huni Dekat Stasiun';

/** Whether some visible element holds the text. */
async function shown(page: Page, text: string): Promise<boolean> {
  const all = page.getByText(text);
  for (let i = 0; i < (await all.count()); i++) if (await all.nth(i).isVisible()) return true;
  return false;
}

/** The owner's detail page of the listing just posted, reached from the success page. */
async function postHouse(page: Page): Promise<void> {
  await openOverMainMenu(h, '/consumer/create-home-owner-listing');
  await page.getByText('Pasang Iklan').first().waitFor({ timeout: 30000 });
  await fillHouseForSale(page);
  await placeBySearchAndMap(page, 'Gandaria');
  await addPhotos(page, [{ name: 'depan.png', mimeType: 'image/png', buffer: png(40, 30) }]);
  await page.getByTestId('terms_and_condition_check_box').click();
  await page.getByRole('button', { name: 'Pasang Iklan' }).click();
  await page.getByText('Selamat, Iklan Propertimu Sudah Terpasang!').waitFor({ timeout: 30000 });
  await page.getByTestId('success_create_listing_next_steps_lengkapi').click();
  await page.getByTestId('owner_detail_sections').waitFor({ timeout: 30000 });
  // The listing list below, just opened after a creation, asks for a rating once.
  await page.getByText('Puas dengan pengalamanmu menggunakan Tessaro?').waitFor({ timeout: 20000 });
  await page.getByTestId('ryn_bottom_sheet_close_button').click();
  await until('the rating sheet closed', async () => (await page.getByTestId('ryn_bottom_sheet_v2_barrier').count()) === 0);
}

describe('a listing the owner posts', () => {
  it('opens as a public listing, shares, and shows its new title on both pages', async () => {
    // The title editor's plain description field.
    h.server.state.overrides.set('enable_ryn_summernote_ff', 'false');
    const { page } = await ownerOnMainMenu(h);
    await step(h, 'world-post', () => postHouse(page));

    let slug = '';
    await step(h, 'world-public-page', async () => {
      await page.getByTestId('owner_detail_public_page').click();
      await page.getByTestId('property_detail_view').waitFor({ timeout: 30000 });
      slug = new URL(page.url()).searchParams.get('slug') ?? '';
      expect(slug).toMatch(/^iklan-/);
      await until('the price on the public page', () => shown(page, 'Rp1,5 Miliar'));
      await closeWishlistIntroduction(page);
      expect(await page.getByText('Properti tidak tersedia').count()).toBe(0);
      await page.goBack();
      await page.getByTestId('owner_detail_sections').waitFor({ timeout: 30000 });
    });

    await step(h, 'world-share', async () => {
      await page.getByTestId('owner_detail_share_icon').click();
      await page.getByText('Bagikan Properti Ini').waitFor({ timeout: 20000 });
      expect(await page.getByText('Terjadi kesalahan. Silakan coba lagi.').count()).toBe(0);
      await page.getByRole('button', { name: 'Batalkan' }).click();
      await page.getByText('Bagikan Properti Ini').waitFor({ state: 'detached', timeout: 10000 });
    });

    await step(h, 'world-title', async () => {
      await page.getByTestId('title_section').click();
      await page.getByTestId('edit_listing_title_and_description_view').waitFor({ timeout: 30000 });
      await page.getByTestId('title_field').fill(TITLE);
      await page.getByTestId('description_field').fill('Rumah terawat di lingkungan tenang, dekat sekolah dan pasar.');
      const save = page.getByTestId('title_description_save');
      await until('Simpan enabled', async () => (await save.getAttribute('aria-disabled')) !== 'true');
      await save.click();
      await page.getByTestId('owner_detail_sections').waitFor({ timeout: 20000 });
      await page.getByTestId('title_section').getByText(TITLE).waitFor({ timeout: 20000 });
    });

    await step(h, 'world-title-public', async () => {
      await page.getByTestId('owner_detail_public_page').click();
      await page.getByTestId('property_detail_view').waitFor({ timeout: 30000 });
      expect(new URL(page.url()).searchParams.get('slug')).toBe(slug);
      // The owner's page stays below, holding the title too.
      await until('the title on the public page', () => shown(page, TITLE));
    });
  });
});

describe("the owner's rent listing in a served city", () => {
  it('offers "Buat Tagihan Sewa" on its card, which opens the invoice form with no refusal', async () => {
    const { page } = await ownerOnMainMenu(h);
    await step(h, 'world-rent-invoice', async () => {
      await openOverMainMenu(h, '/consumer/home-owner-listing-list');
      await page.getByTestId('home_owner_listing_list').waitFor({ timeout: 30000 });
      await page.getByText(/^Lihat Lebih Banyak/).click();
      const tebet = page
        .locator('[data-testid^="home_owner_listing_list_card_"][data-testid$="_content"]')
        .filter({ hasText: 'Tebet' });
      await tebet.first().waitFor({ timeout: 30000 });
      const id = String(await tebet.first().getAttribute('data-testid')).replace(/_content$/, '');
      await page.getByTestId(`${id}_create_rent_invoice`).click();
      await page.getByTestId('rental_order_view').waitFor({ timeout: 30000 });
      await page.getByTestId('rent_listing_title').getByText('Rumah Tebet Timur').waitFor({ timeout: 20000 });
      // Active and in a served city: neither refusal sheet opens.
      await page.waitForTimeout(1000);
      expect(await page.getByTestId('rental_escrow_sheet_understood').count()).toBe(0);
    });
  });
});
