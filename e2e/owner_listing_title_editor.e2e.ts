/**
 * The title and description editor of an own house listing, opened from its "Detail Iklan" pushed over the
 * main menu for the signed-in demo account: "Simpan" waits for a changed title, and a save closes the
 * editor with the new title in the owner's store. With the rich-text editor switched on, a stored
 * description holding a script element shows its text and runs nothing.
 */
import type { Page } from 'playwright-core';

import fixture from '../demo-backend/fixtures/owner_listings.json';
import { closeHarness, openHarness, step, until, type Harness } from './harness';
import { ownerOnMainMenu } from './owner_session';
import { openOverMainMenu } from './over_main_menu';

let h: Harness;
beforeAll(async () => {
  h = await openHarness();
});
afterEach(() => {
  h.server.clearFaults();
  h.server.state.overrides.clear();
});
afterAll(async () => {
  await closeHarness(h);
});

const house = fixture.listings[0]!;
const listingPath = `/bff/api/velmora/property-units/${house.guid}`;
const detailPath = `/bff/api/velmora/property-units/property-owner/${house.guid}`;

async function storedListing(authorization: string): Promise<Record<string, unknown>> {
  const answer = await fetch(`${h.server.url}${detailPath}`, { headers: { authorization } });
  expect(answer.status).toBe(200);
  return (await answer.json()) as Record<string, unknown>;
}

/** The detail page over the main menu, then its title section. */
async function openTitleEditor(page: Page): Promise<void> {
  await openOverMainMenu(h, `/consumer/home-owner-detail-listing?propertyUnitGUID=${house.guid}`);
  await page.getByTestId('owner_detail_sections').waitFor({ timeout: 30000 });
  await page.getByTestId('title_section').click();
  await page.getByTestId('edit_listing_title_and_description_view').waitFor({ timeout: 30000 });
  await page.getByText('Judul & Deskripsi Iklan').waitFor();
}

const saveButton = (page: Page) => page.getByTestId('title_description_save');

describe('the title editor of an own house', () => {
  it('keeps "Simpan" disabled until the title changes, then saves it', async () => {
    const { page, authorization } = await ownerOnMainMenu(h);
    await step(h, 'title-editor-save', async () => {
      await openTitleEditor(page);
      expect(await saveButton(page).getAttribute('aria-disabled')).toBe('true');
      const title = page.getByTestId('title_field');
      await title.fill('Lokasi Strategis dekat SCBD');
      await until('Simpan enabled', async () => (await saveButton(page).getAttribute('aria-disabled')) !== 'true');
      await page
        .getByTestId('listing_preview_card_title')
        .getByText('Dijual Rumah Lokasi Strategis dekat SCBD')
        .waitFor();
      await saveButton(page).click();
      await page.getByTestId('owner_detail_sections').waitFor({ timeout: 20000 });
      await until(
        'the editor closed',
        async () => (await page.getByTestId('edit_listing_title_and_description_view').count()) === 0,
      );
      expect((await storedListing(authorization)).buzzword).toBe('Lokasi Strategis dekat SCBD');
      const update = h.server.state.requests.filter((r) => r.method === 'PUT' && r.path === listingPath);
      expect(update).toHaveLength(1);
    });
  });

  it('shows a stored description with a script element as text and runs nothing', async () => {
    const { page, authorization } = await ownerOnMainMenu(h);
    const hostile =
      '<p>Dekat taman kota</p><script>window.__descriptionRan = true</script><img src=x onerror="window.__descriptionRan = true">';
    await step(h, 'title-editor-rich-description', async () => {
      const stored = await fetch(`${h.server.url}${listingPath}`, {
        method: 'PUT',
        headers: { authorization, 'content-type': 'application/json' },
        body: JSON.stringify({ basicInformation: { description: hostile } }),
      });
      expect(stored.status).toBe(200);
      h.server.state.overrides.set('enable_ryn_summernote_ff', 'true');
      // The switch is read with the configuration, which the app fetches as it starts.
      await page.goto(`${h.server.url}/main-menu`);
      await page.getByTestId('main-menu').waitFor({ timeout: 30000 });
      await openTitleEditor(page);
      const box = page.getByTestId('description_box');
      await box.getByText('Dekat taman kota').waitFor();
      expect(await box.locator('script, img, [onerror]').count()).toBe(0);
      expect(await page.evaluate(() => (window as { __descriptionRan?: boolean }).__descriptionRan)).toBeUndefined();
    });
  });
});
