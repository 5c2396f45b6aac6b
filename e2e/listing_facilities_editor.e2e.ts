/**
 * The facilities editor of an own house listing, opened with the listing as the owner's detail page hands
 * it over: a group and a single facility ticked and saved close the page to the main menu, and
 * the stored listing holds the new ticks and still its other facilities; a failed update keeps the page
 * open with the ticks and shows the failure snack bar.
 */
import type { Page } from 'playwright-core';

import fixture from '../demo-backend/fixtures/owner_listings.json';
import { closeHarness, openHarness, step, tapAtRest, until, type Harness } from './harness';
import { ownerOnMainMenu } from './owner_session';

let h: Harness;
beforeAll(async () => {
  h = await openHarness();
});
afterEach(() => h.server.clearFaults());
afterAll(async () => {
  await closeHarness(h);
});

const house = fixture.listings[0]!;
const detailPath = `/bff/api/velmora/property-units/property-owner/${house.guid}`;
const updatePath = `/bff/api/velmora/property-units/${house.guid}`;

/** The listing as the owner's back end has it now, read with the signed-in page's token. */
async function storedListing(authorization: string): Promise<Record<string, unknown>> {
  const answer = await fetch(`${h.server.url}${detailPath}`, { headers: { authorization } });
  expect(answer.status).toBe(200);
  return (await answer.json()) as Record<string, unknown>;
}

const facilityValues = (listing: Record<string, unknown>) =>
  Object.fromEntries(
    ((listing.facilities ?? []) as { localeKey: string; value: string }[]).map((f) => [f.localeKey, f.value]),
  );

/**
 * Opens the editor with the listing as the owner's detail page hands it over, by the route's address (the
 * detail page that pushes it is not built yet, and an address typed in a browser starts a stack of its own).
 */
async function openEditor(page: Page, listing: Record<string, unknown>) {
  const query = `homeOwnerDetail=${encodeURIComponent(JSON.stringify(listing))}`;
  await page.goto(`${h.server.url}/consumer/home-owner-edit-facilities?${query}`);
  await page.getByTestId('edit_home_owner_facilities_view').getByText('Fasilitas Properti').waitFor({ timeout: 30000 });
}

const checkBox = (page: Page, key: string) => page.getByTestId(`facility_check_facilities.${key}`);

describe('the facilities editor of an own house', () => {
  it('saves a ticked group and facility and keeps the facilities it does not offer', async () => {
    const { page, authorization } = await ownerOnMainMenu(h);
    await step(h, 'facilities-editor-save', async () => {
      await openEditor(page, await storedListing(authorization));
      await page.getByText('Tambahkan minimal 3 info fasilitas untuk memperlihatkan kelengkapan properti.').waitFor();
      // The bathroom group is open; ticking it ticks its three facilities.
      await page.getByTestId('facility_group_bathroom_check_box').click();
      for (const key of ['water_heater', 'shower', 'bathtub']) {
        await until(`${key} ticked`, async () => (await checkBox(page, key).getAttribute('aria-checked')) === 'true');
      }
      // The kitchen group opens over 250 ms: the oven is tapped once its row has stopped moving.
      await page.getByTestId('facility_group_kitchen_chevron').click();
      await tapAtRest(page, 'facility_row_facilities.oven');
      await until('oven ticked', async () => (await checkBox(page, 'oven').getAttribute('aria-checked')) === 'true');
      // At rest the opened group takes its rows' height again, not the height it grew to.
      expect(
        await page.getByTestId('facility_group_kitchen_body').evaluate((el) => (el as HTMLElement).style.height),
      ).toBe('');

      await page.getByRole('button', { name: 'Simpan' }).click();
      await page.getByTestId('main-menu').waitFor({ state: 'visible', timeout: 20000 });
      await until(
        'the editor closed',
        async () => (await page.getByTestId('edit_home_owner_facilities_view').count()) === 0,
      );

      expect(facilityValues(await storedListing(authorization))).toMatchObject({
        'facilities.water_heater': 'true',
        'facilities.shower': 'true',
        'facilities.bathtub': 'true',
        'facilities.oven': 'true',
        'facilities.air_conditioner': 'true',
        'facilities.swimming_pool': 'true',
        'facilities.atm': 'false',
        'facilities.rooftop_helipad': 'true',
      });
    });
  });

  it('keeps the page and its ticks when the update fails', async () => {
    const { page, authorization } = await ownerOnMainMenu(h);
    await step(h, 'facilities-editor-failure', async () => {
      await openEditor(page, await storedListing(authorization));
      h.server.setFault(updatePath, { status: 500 });
      await page.getByTestId('facility_row_facilities.bathtub').click();
      const ticked = await checkBox(page, 'bathtub').getAttribute('aria-checked');
      // A failed request is answered before the demo back end logs it: the browser's own record shows the PUT.
      const update = page.waitForRequest((r) => r.method() === 'PUT' && new URL(r.url()).pathname === updatePath);
      await page.getByRole('button', { name: 'Simpan' }).click();
      await update;
      await page
        .getByText('Terjadi kesalahan pada proses update iklan. Mohon coba beberapa saat lagi.')
        .waitFor({ timeout: 20000 });
      expect(await checkBox(page, 'bathtub').getAttribute('aria-checked')).toBe(ticked);
    });
  });
});
