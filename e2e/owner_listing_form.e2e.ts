/**
 * The owner's listing form: the edit form of a demo house opened from the main menu shows its stored
 * values; after a change back asks first and "Tetap di Sini" stays; a changed bathroom count saved under
 * the waiting dialog closes the page to the main menu with one sale update holding the new count and the
 * listing's own photos; a failed update keeps the change on the form. An untouched form is left at once, a
 * changed one only by "Ya, Keluar"; an edit opened for the price scrolls there once. In create mode with the
 * validation flag on, "Pasang Iklan" on an empty form scrolls to the first missing field.
 */
import type { Page } from 'playwright-core';

import fixture from '../demo-backend/fixtures/owner_listings.json';
import { placeBySearchAndMap } from './owner_form_steps';
import { ownerOnMainMenu } from './owner_session';
import { closeHarness, openHarness, step, until, type Harness } from './harness';

/**
 * Shared by every test below, so server state lives on from one test to the next unless something
 * resets it.
 */
let h: Harness;
beforeAll(async () => {
  h = await openHarness();
});
// Undoes the 500 set for the failing update and the validation flag set for the create form, so
// neither reaches the next test. The request log is not emptied here, which is why the save test
// counts from a mark.
afterEach(() => {
  h.server.clearFaults();
  h.server.state.overrides.clear();
});
afterAll(async () => {
  await closeHarness(h);
});

const house = fixture.listings[0]!;
/**
 * Serves twice: to pick the form's PUT out of the request log, and as the path on which the
 * failure test sets its fault.
 */
const updatePath = `/bff/api/velmora/property-units/${house.guid}`;

async function openEditForm(page: Page) {
  await page.goto(`${h.server.url}/consumer/create-home-owner-listing?propertyUnitGUID=${house.guid}`);
  await page.getByText('Detail Properti').waitFor({ timeout: 30000 });
}

/** The chip of a count (the first chip is 1). */
const chip = (count: number) => `bathroom_count_chip_${count - 1}`;
/**
 * Reads the attribute once and does not wait for it to turn true, so after a click callers poll it
 * through until.
 */
const pressed = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).getAttribute('aria-pressed')) === 'true';

describe('the edit form of an own house', () => {
  it('shows the stored values, asks before leaving, and saves a changed bathroom count', async () => {
    const { page } = await ownerOnMainMenu(h);
    await step(h, 'owner-form-edit-save', async () => {
      await openEditForm(page);
      expect(await page.getByTestId('price').inputValue()).toBe('8.500.000.000');
      expect(await pressed(page, chip(3))).toBe(true);

      await page.getByTestId(chip(4)).click();
      // Back asks only about a changed form, so the new count must have registered before it is
      // pressed.
      await until('four bathrooms chosen', () => pressed(page, chip(4)));
      await page.getByRole('button', { name: 'Kembali' }).first().click();
      await page.getByText('Keluar dari Halaman Ini?').waitFor();
      await page.getByRole('button', { name: 'Tetap di Sini' }).click();
      // The sheet has to be gone before the form is used again; the check after it shows that
      // staying kept the form open.
      await until('the sheet closed', async () => (await page.getByText('Keluar dari Halaman Ini?').count()) === 0);
      expect(await page.getByText('Detail Properti').isVisible()).toBe(true);

      // Marks the end of the log before the save, so the slice below holds only later requests and
      // an earlier PUT cannot be counted.
      const before = h.server.state.requests.length;
      await page.getByRole('button', { name: 'Simpan' }).click();
      // The dialog may close before it is seen, so a miss is tolerated here. The save is proved by
      // the return to the main menu and the logged request.
      await page
        .getByText('Mohon menunggu')
        .waitFor({ timeout: 10000 })
        .catch(() => undefined);
      await page.getByTestId('main-menu').waitFor({ state: 'visible', timeout: 20000 });
      const updates = h.server.state.requests.slice(before).filter((r) => r.method === 'PUT' && r.path === updatePath);
      expect(updates).toHaveLength(1);
      // The logged body is untyped. Its parts are optional and fall back to empty lists below, so
      // a missing part fails an expectation instead of throwing while it is read.
      const body = updates[0]!.body as {
        attributes?: { key: string; value: { key: string; value: unknown }[] }[];
        secondaryPropertyUnitPhotos?: { id: number }[];
      };
      // The count is sent as a number inside the specifications group: chip(4) presses
      // bathroom_count_chip_3, and the value expected is 4.
      const specs = body.attributes?.find((a) => a.key === 'specifications')?.value ?? [];
      expect(specs).toContainEqual({ key: 'specifications.total_toilet', value: 4 });
      // Both lists are sorted the same way, so a lost, added or repeated photo fails the test but
      // a different order does not.
      const photoIds = (body.secondaryPropertyUnitPhotos ?? []).map((p) => p.id).sort();
      expect(photoIds).toEqual(house.photos.map((p) => p.id).sort());
    });
  });

  it('keeps the change on the form when the update fails', async () => {
    const { page } = await ownerOnMainMenu(h);
    await step(h, 'owner-form-edit-failure', async () => {
      await openEditForm(page);
      // Set once the form is open, so the fault meets the save and not the loading of the listing.
      h.server.setFault(updatePath, { status: 500 });
      // Five differs from the stored three and from the four saved by the test above, so this
      // press is a real change in either case.
      await page.getByTestId(chip(5)).click();
      await page.getByRole('button', { name: 'Simpan' }).click();
      await page
        .getByText('Terjadi kesalahan pada proses update iklan. Mohon coba beberapa saat lagi.')
        .waitFor({ timeout: 20000 });
      expect(await pressed(page, chip(5))).toBe(true);
      expect(await page.getByText('Detail Properti').isVisible()).toBe(true);
    });
  });
});

describe('leaving the edit form', () => {
  it('leaves an untouched form at once, and a changed one only by "Ya, Keluar"', async () => {
    const { page } = await ownerOnMainMenu(h);
    await step(h, 'owner-form-leave', async () => {
      await openEditForm(page);
      await page.getByRole('button', { name: 'Kembali' }).first().click();
      await page.getByTestId('main-menu').waitFor({ state: 'visible', timeout: 20000 });
      expect(await page.getByText('Keluar dari Halaman Ini?').count()).toBe(0);

      await openEditForm(page);
      await page.getByTestId(chip(1)).click();
      await page.getByRole('button', { name: 'Kembali' }).first().click();
      await page.getByRole('button', { name: 'Ya, Keluar' }).click();
      await page.getByTestId('main-menu').waitFor({ state: 'visible', timeout: 20000 });
      // The menu being visible is not taken as proof that the form has gone; its heading must have
      // left the page too.
      await until('the form closed', async () => (await page.getByText('Detail Properti').count()) === 0);
    });
  });
});

describe('an edit opened for one section', () => {
  it('brings the price into view once the listing is loaded', async () => {
    const { page } = await ownerOnMainMenu(h);
    await step(h, 'owner-form-edit-scroll', async () => {
      const section = 'create_home_owner_listing_view_scroll_to_section.price';
      await page.goto(
        `${h.server.url}/consumer/create-home-owner-listing?propertyUnitGUID=${house.guid}&scrollToSection=${section}`,
      );
      await page.getByText('Detail Properti').waitFor({ timeout: 30000 });
      // The page scrolls as far towards the price as its length allows.
      const scrollTop = () => page.getByTestId('create_listing_scroll').evaluate((el) => el.scrollTop);
      // The largest scrollTop the container can reach: with a scrollHeight of 2000 and a
      // clientHeight of 700 it is 1300.
      const end = () => page.getByTestId('create_listing_scroll').evaluate((el) => el.scrollHeight - el.clientHeight);
      // Measured from the top of the viewport. Without a box it gives NaN, which fails every
      // comparison, so the polling goes on.
      const priceTop = async () => (await page.getByTestId('section_priceSectionKey').boundingBox())?.y ?? NaN;
      // Some scrolling must have happened, and then either the price is within 120 pixels of the
      // top or the page is at its end. The one-pixel allowance covers fractional positions: 1299.5
      // counts as the end at 1300.
      await until('scrolled to the price', async () => {
        const top = await scrollTop();
        return top > 0 && (top >= (await end()) - 1 || (await priceTop()) < 120);
      });
      // The page's own smooth scroll has come to rest (a wheel during it would be overridden).
      let last = -1;
      // At rest means two equal readings in a row, with at least 150 ms between them: 300, 420,
      // 420 ends on the third. Starting last at -1 keeps the first reading from passing.
      await until('the scroll at rest', async () => {
        const top = await scrollTop();
        const still = top === last;
        last = top;
        if (!still) await new Promise((resolve) => setTimeout(resolve, 150));
        return still;
      });
      // Not again: the owner scrolls back up, changes a value, and the page stays there.
      await page.mouse.move(195, 400);
      // The wheel acts on what lies under the pointer, hence the move before it. The distance is
      // generous because scrolling stops at 0 anyway.
      await page.mouse.wheel(0, -3000);
      await until('scrolled back up', async () => (await scrollTop()) === 0);
      await page.getByTestId(chip(2)).click();
      // A scroll that must not happen gives nothing to wait for, so the page gets half a second in
      // which a repeated one would show.
      await new Promise((resolve) => setTimeout(resolve, 500));
      expect(await scrollTop()).toBe(0);
    });
  });
});

describe('the create form', () => {
  it('scrolls to the first missing field when "Pasang Iklan" is pressed on an empty form', async () => {
    // Set before the app is opened, so that it already holds when the app starts.
    h.server.state.overrides.set('fsbo_validate_form_v2_ff', 'true');
    const { page } = await ownerOnMainMenu(h);
    await step(h, 'owner-form-create-missing', async () => {
      await page.goto(`${h.server.url}/consumer/create-home-owner-listing`);
      await page.getByText('Pasang Iklan').first().waitFor({ timeout: 30000 });
      await page.mouse.move(195, 400);
      await page.mouse.wheel(0, 3000);
      const bedroomTop = async () => (await page.getByTestId('section_bedroomSectionKey').boundingBox())?.y ?? NaN;
      // The row is first pushed up to or past the top edge, so that bringing it back needs a
      // visible movement down.
      await until('the bedroom row scrolled up', async () => (await bedroomTop()) < 60);
      const scrolledTo = await bedroomTop();
      await page.getByRole('button', { name: 'Pasang Iklan' }).click();
      await page.getByText('Jumlah kamar tidur wajib diisi').waitFor({ timeout: 10000 });
      await until('the bedroom row brought into view', async () => {
        const y = await bedroomTop();
        // The row must have moved down from where it was and sit in the upper half of the
        // 844-pixel viewport: from -500 to 200 passes, while 430 is beyond the limit of 422.
        return y > scrolledTo && y >= 0 && y < 844 / 2;
      });
    });
  });
  it('takes the types, price, areas and a location picked on the search page, then shows what is missing', async () => {
    h.server.state.overrides.set('fsbo_validate_form_v2_ff', 'true');
    const { page } = await ownerOnMainMenu(h);
    await step(h, 'owner-form-create-fill', async () => {
      await page.goto(`${h.server.url}/consumer/create-home-owner-listing`);
      await page.getByText('Pasang Iklan').first().waitFor({ timeout: 30000 });
      await page.getByTestId('building_type_chip_0').click();
      await until('"Rumah" chosen', () => pressed(page, 'building_type_chip_0'));
      await page.getByTestId('listing_type_chip_0').click();
      await until('"Dijual" chosen', () => pressed(page, 'listing_type_chip_0'));
      await page.getByTestId('price').fill('1500000000');
      // The field regroups the typed digits, so 1500000000 is read back as 1.500.000.000.
      await until('the price grouped', async () => (await page.getByTestId('price').inputValue()) === '1.500.000.000');
      await page.getByTestId('surface_area').fill('120');
      await page.getByTestId('building_area').fill('90');
    });
    await step(h, 'owner-form-create-location', () => placeBySearchAndMap(page, 'Gandaria'));
    await step(h, 'owner-form-create-missing-messages', async () => {
      await page.getByRole('button', { name: 'Pasang Iklan' }).click();
      await page.getByText('Jumlah kamar tidur wajib diisi').waitFor({ timeout: 10000 });
      // Waiting for messages that must appear comes first, so the zero counts below are taken when
      // validation has already shown its results.
      await page.getByText('Perabot wajib diisi').waitFor();
      expect(await page.getByText('Lokasi properti wajib diisi').count()).toBe(0);
      expect(await page.getByText('Harga jual wajib diisi').count()).toBe(0);
      // The values entered before the location was picked must survive both that trip and the
      // refused submission.
      expect(await page.getByTestId('price').inputValue()).toBe('1.500.000.000');
      expect(await page.getByTestId('surface_area').inputValue()).toBe('120');
    });
  });
});
