/**
 * The kost property picker of a signed-in owner: opened over the main menu it lists the account's kost
 * buildings with their room-type counts; a name that is not listed is offered as a new kost; a name with a
 * digit sends no search; back leads to the main menu.
 */
import type { Page } from 'playwright-core';

import kostBuildings from '../demo-backend/fixtures/owner_kost_buildings.json';
import accounts from '../demo-backend/fixtures/owner_listing_accounts.json';
import {
  closeHarness,
  newPhoneContext,
  openHarness,
  requestMark,
  requestQueries,
  step,
  waitForRequest,
  type Harness,
} from './harness';

const PICKER_PATH = '/consumer/select-rent-kost-property';
const LIST_PATH = '/bff/api/rental-properties';

let h: Harness;
beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});

async function signedInOwner(): Promise<Page> {
  const context = await newPhoneContext(h.browser);
  const page = await context.newPage();
  await page.goto(`${h.server.url}/?demo_login=081234567890`);
  await page.getByTestId('main-menu').waitFor({ timeout: 30000 });
  return page;
}

describe('the kost property picker', () => {
  it('lists the owner kost buildings, offers a new name and sends no search for a digit', async () => {
    const page = await signedInOwner();
    try {
      await step({ ...h, page }, 'kost-property-picker', async () => {
        const opened = requestMark(h);
        // Opened from inside the app, above the main menu.
        await page.evaluate((path) => {
          window.history.pushState(null, '', path);
          window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
        }, PICKER_PATH);
        const picker = page.getByTestId('select_rent_kost_property_view');
        await picker.getByText('Kost terpasang').waitFor({ timeout: 30000 });
        expect(await waitForRequest(h, LIST_PATH, { pageSize: '100' }, { after: opened })).toEqual({
          currentPage: '1',
          pageSize: '100',
        });
        const names = [...accounts.rentalProperties, ...kostBuildings.properties].map((p) => p.name);
        for (const name of names) await picker.getByText(name, { exact: true }).waitFor();
        const setiabudi = picker.getByTestId(`select_rent_kost_property_item:${kostBuildings.properties[1]!.guid}`);
        await setiabudi.getByText('3 Tipe Kamar', { exact: true }).waitFor();

        const field = picker.getByTestId('select_rent_kost_property_search_field');
        const searched = requestMark(h);
        await field.pressSequentially('Kost Mawar');
        await waitForRequest(h, LIST_PATH, { name: 'Kost Mawar' }, { after: searched });
        await picker.getByText('Tambahkan "Kost Mawar"', { exact: true }).waitFor({ timeout: 20000 });
        // Nothing is listed under that name: the add row stands alone.
        expect(await picker.getByText('Tambah kost baru').count()).toBe(0);
        expect(await picker.getByText('Kost terpasang').count()).toBe(0);

        await field.fill('Kost');
        await picker.getByText('Tambah kost baru', { exact: true }).waitFor({ timeout: 20000 });
        await picker.getByText('Tambahkan "Kost"', { exact: true }).waitFor();

        const typedDigit = requestMark(h);
        await field.fill('Kost 2');
        await page.waitForTimeout(1500);
        expect(requestQueries(h, LIST_PATH, typedDigit)).toEqual([]);
        // The list stays as it was.
        await picker.getByText('Tambahkan "Kost"', { exact: true }).waitFor();

        await picker.getByRole('button', { name: 'Kembali' }).click();
        await page.getByTestId('main-menu').waitFor({ timeout: 20000 });
      });
    } finally {
      await page.context().close();
    }
  }, 120000);
});
