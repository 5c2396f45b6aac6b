/**
 * The owner's "Detail Iklan" of a demo house listing, pushed over the main menu for the signed-in demo
 * account: the status, views and saves and the location hint; "Tampilan Iklan" opens the public listing
 * page; the facilities section opens its editor and a save comes back to "Perubahan berhasil disimpan";
 * "Ubah" deactivates the listing after its confirmation.
 */
import type { Page } from 'playwright-core';

import fixture from '../demo-backend/fixtures/owner_listings.json';
import { closeHarness, newPhoneContext, openHarness, step, until, type Harness } from './harness';
import { openOverMainMenu } from './over_main_menu';

let h: Harness;
beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});

// Active, approved houses: one whose score is short on location and photos, one with a full score.
const house = fixture.listings.find((l) => l.slug === 'rumah-tebet-timur-6a1c9e7f')!;
const fullHouse = fixture.listings[0]!;

async function openDetail(listing = house): Promise<Page> {
  const context = await newPhoneContext(h.browser);
  const page = await context.newPage();
  h.page = page;
  await page.goto(`${h.server.url}/?demo_login=081234567890`);
  await page.getByTestId('main-menu').waitFor({ timeout: 30000 });
  await openOverMainMenu(h, `/consumer/home-owner-detail-listing?propertyUnitGUID=${listing.guid}`);
  await page.getByTestId('owner_detail_sections').waitFor({ timeout: 30000 });
  return page;
}

const statusLabel = (page: Page) => page.getByTestId('owner_detail_status_label');

describe('the owner listing detail page', () => {
  it('shows the status, views and saves and the location hint, and opens the public page', async () => {
    const page = await openDetail();
    await step(h, 'owner-detail-shown', async () => {
      await until('the status', async () => (await statusLabel(page).textContent())?.includes('Aktif') === true);
      await page.getByTestId('views_and_likes').waitFor();
      await page
        .getByText('Isi info nama jalan utama agar calon pembeli tahu gambaran lokasi lebih jelas.')
        .waitFor();
    });
    await step(h, 'owner-detail-public-page', async () => {
      await page.getByTestId('owner_detail_public_page').click();
      await page.getByTestId('property_detail_view').waitFor({ timeout: 30000 });
      expect(page.url()).toContain(`slug=${house.slug}`);
    });
  });

  it('saves the facilities through their editor, then deactivates the listing', async () => {
    const page = await openDetail(fullHouse);
    await step(h, 'owner-detail-facilities', async () => {
      await page.getByTestId('facilities_section').click();
      await page.getByTestId('edit_home_owner_facilities_view').waitFor({ timeout: 30000 });
      await page.getByTestId('facility_group_bathroom_check_box').click();
      await page.getByRole('button', { name: 'Simpan' }).click();
      await page.getByText('Perubahan berhasil disimpan').waitFor({ timeout: 20000 });
      await page.getByTestId('owner_detail_sections').waitFor();
    });
    await step(h, 'owner-detail-deactivate', async () => {
      await page.getByTestId('owner_detail_status_change').click();
      await page.getByText('Nonaktifkan Iklan', { exact: true }).click();
      await page.getByText('Nonaktifkan Iklan?').waitFor();
      await page.getByTestId('owner_detail_status_confirm_button').click();
      await until('inactive', async () => (await statusLabel(page).textContent())?.includes('Tidak Aktif') === true);
    });
  });
});
