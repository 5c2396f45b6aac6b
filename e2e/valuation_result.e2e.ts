/**
 * The valuation's result page against the demo back end. From the home launcher a guest searches a
 * Jakarta Selatan street, values a resale house and sees the range with "Properti Serupa" listing the demo
 * listings of the city within the house's bounds; "Pasang Iklan" asks for a login, and the demo login
 * leads to the owner-listing form with the rooms and areas filled in. "Lihat Semua" opens the "Properti"
 * tab searching with the valuation's bounds. A valuation in an uncovered city shows the low-accuracy look;
 * "Ya, Keluar" leaves for the main menu. Axe audits the result page and its sheets.
 */
import type { Page } from 'playwright-core';

import { checkPage, type Faults } from './accessibility_audit';
import {
  closeHarness,
  newPhoneContext,
  openHarness,
  requestMark,
  requestQueries,
  step,
  tapInOverlay,
  until,
  type Harness,
} from './harness';
import { logInWithDemoNumber } from './login_steps';
import { openValuationLanding } from './valuation_steps';

/**
 * One harness serves all the tests here, and its request log keeps growing, so a test that looks
 * at requests needs a mark of its own.
 */
let h: Harness;
beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});

const RESULT_HEADING = 'Hasil Perhitungan VarAderi';
const SEARCH = '/bff/api/search';

/**
 * A fresh context per test keeps the first test's login away from the others, which start as
 * guests. It is closed even when the body fails.
 */
async function withPage(name: string, body: (page: Page) => Promise<void>): Promise<void> {
  const context = await newPhoneContext(h.browser);
  try {
    const page = await context.newPage();
    await step(h, name, () => body(page));
  } finally {
    await context.close();
  }
}

/** The calculator form opened by its address at a place. */
async function openFormAt(page: Page, location: object): Promise<void> {
  // Only the location goes into the address, without a coordinate, so the form must be able to
  // value a house without one.
  await page.goto(
    `${h.server.url}/consumer/varaderi-calculator-form?locationData=${encodeURIComponent(JSON.stringify(location))}`,
  );
  await page.getByRole('heading', { name: 'Isi Detail Properti', level: 1 }).waitFor({ timeout: 30000 });
}

/** A resale house of 3 bedrooms, 2 bathrooms, 240 m² of land and 145 m² of building, valued. */
async function valueHouse(page: Page): Promise<void> {
  // Chip ids count from zero, so bedroom chip 2 is 3 bedrooms and bathroom chip 1 is 2 bathrooms;
  // the card on the result page reads "3 KT" and "2 KM".
  await page.getByTestId('varaderi_market_type_chip_1').click();
  await page.getByTestId('varaderi_bedroom_chip_2').click();
  await page.getByTestId('varaderi_bathroom_chip_1').click();
  // The expected search bounds and the prefilled listing form both rest on these two areas, so
  // changing them means changing those numbers as well.
  await page.getByTestId('varaderi_surface_area').pressSequentially('240');
  await page.getByTestId('varaderi_building_area').pressSequentially('145');
  await page.getByTestId('varaderi_check').click();
  await page.getByRole('heading', { name: RESULT_HEADING, level: 1 }).waitFor({ timeout: 30000 });
}

const GANDARIA = {
  subDistrict: { id: 40042, code: '3174050002', title: 'Gandaria Utara', level: 4 },
  district: { id: 1270, code: '3174050', title: 'Kebayoran Baru', level: 3 },
  city: { id: 92, code: '3174', title: 'Kota Jakarta Selatan', level: 2 },
  province: { id: 6, code: '31', title: 'DKI Jakarta', level: 1 },
};

describe('the valuation result', () => {
  it('values a searched street and leads a guest through the login to the prefilled listing form', async () => {
    const faults: Faults = {};
    await withPage('valuation-result-journey', async (page) => {
      await openValuationLanding(page, h.server.url);
      await page.getByTestId('varaderi_landing_search').click();
      await page.getByTestId('varaderi_location_search_field').pressSequentially('Gandaria Tengah', { delay: 30 });
      await page.getByTestId('varaderi_location_search_result_0').click({ timeout: 20000 });
      await page.getByRole('heading', { name: 'Isi Detail Properti', level: 1 }).waitFor({ timeout: 20000 });
      await valueHouse(page);

      const range = await page.getByTestId('varaderi_result_range').textContent();
      // Pins the format, not the amounts: each end has at most one decimal after a comma, then
      // "jt" or "M". "Rp3,3 M - Rp3,6 M" passes, while "Rp1,82 M" as an end does not.
      expect(range).toMatch(/^Rp\d+(,\d)? (jt|M) - Rp\d+(,\d)? (jt|M)$/);
      expect(await page.getByTestId('varaderi_result_low_accuracy').count()).toBe(0);
      expect(await page.getByTestId('varaderi_calculator_card_specs').textContent()).toBe(
        '3 KT  •  2 KM  •  LT 240 m2  •  LB 145 m2',
      );
      const similar = page.getByTestId('varaderi_related_properties');
      await similar.getByText('Properti Serupa').waitFor({ timeout: 20000 });
      // The cards arrive after the heading, so the count is polled until it is exactly two. The
      // anchored pattern counts the numbered cards only, not other elements sharing the prefix.
      await until('two similar listings', async () =>
        (await similar.getByTestId(/^varaderi_related_properties_card_\d+$/).count()) === 2 ? true : undefined,
      );
      await checkPage(page, faults, 'valuation-result');

      await page.getByTestId('varaderi_result_info_link').click();
      await page.getByText('Perhitungan VarAderi', { exact: true }).waitFor();
      await page.getByTestId('varaderi_calculator_info').waitFor();
      await checkPage(page, faults, 'valuation-result-info');
      await page.keyboard.press('Escape');
      // The sheet must be gone before the next tap, or it could still cover the button below it.
      await page.getByTestId('varaderi_calculator_info').waitFor({ state: 'detached' });

      await page.getByTestId('varaderi_home_owner_listing_button').click();
      await page.getByText('Yuk, masuk ke akunmu untuk pasang iklan di Tessaro!').waitFor();
      await checkPage(page, faults, 'valuation-result-login-sheet');
      await tapInOverlay(page, 'varaderi_login_sheet_sign_in');
      await page.getByTestId('login_page').waitFor({ timeout: 20000 });
      await logInWithDemoNumber(page);

      // No second tap on "Pasang Iklan" is made: the login itself has to carry on to the listing
      // form, with the valued house's answers still in hand.
      await page.getByTestId('create_home_owner_listing_view').waitFor({ timeout: 30000 });
      await page.getByTestId('surface_area').waitFor({ timeout: 20000 });
      expect(await page.getByTestId('surface_area').inputValue()).toBe('240');
      expect(await page.getByTestId('building_area').inputValue()).toBe('145');
      // Chip 2 is again the third choice, so the 3 bedrooms have to survive the login just as the
      // areas do.
      expect(await page.getByTestId('bedroom_count_chip_2').getAttribute('aria-pressed')).toBe('true');
    });
    expect(faults).toEqual({});
  });

  it('"Lihat Semua" opens the "Properti" tab searching within the bounds', async () => {
    await withPage('valuation-result-see-all', async (page) => {
      await openFormAt(page, GANDARIA);
      await valueHouse(page);
      await page.getByTestId('varaderi_related_properties_see_all').click({ timeout: 20000 });
      const mark = requestMark(h);
      await page.getByTestId('main-menu').waitFor({ timeout: 20000 });
      // The app may run other searches as well, so the first one carrying a building-area bound is
      // picked out.
      const asked = await until('the bounded search', () =>
        requestQueries(h, SEARCH, mark).find((q) => q.minBuildingArea !== undefined),
      );
      // The bounds lie 20% either side of the house: 145 gives 116 to 174 for the building, 240
      // gives 192 to 288 for the land. They are strings because they are read from the query, and
      // other parameters may be present.
      expect(asked).toMatchObject({
        minBuildingArea: '116',
        maxBuildingArea: '174',
        minSurfaceArea: '192',
        maxSurfaceArea: '288',
      });
    });
  });

  it('shows the low-accuracy look for an uncovered city, and "Ya, Keluar" leaves for the main menu', async () => {
    const faults: Faults = {};
    await withPage('valuation-result-low-accuracy', async (page) => {
      // This place has no sub-district, no codes and no coordinate, so it also shows that the form
      // can value a house from a district and city alone.
      await openFormAt(page, {
        district: { id: 2402, title: 'Denpasar Selatan', level: 3 },
        city: { id: 250, title: 'Kota Denpasar', level: 2 },
        province: { id: 1, title: 'Bali', level: 1 },
      });
      await valueHouse(page);
      await page.getByTestId('varaderi_result_low_accuracy').getByText('Akurasi Rendah').waitFor();
      await page.getByTestId('varaderi_result_header_low_accuracy').waitFor();
      // textContent keeps the line break, so the newline is part of the expected text.
      expect(await page.getByTestId('varaderi_result_explanation').textContent()).toBe(
        'Nilai ini memiliki tingkat akurasi rendah karena\nketerbatasan data di lokasi',
      );
      await checkPage(page, faults, 'valuation-result-low-accuracy');

      // Looked up inside the result view because the form has a back button with the same id, and
      // a click on a locator that matches two elements fails.
      await page.getByTestId('varaderi_calculator_result_view').getByTestId('app_bar_back').click();
      await page.getByText('Keluar dari Halaman ini?').waitFor();
      // The right button confirms leaving; on the form's sheet the left one is used to stay.
      await tapInOverlay(page, 'two_button_sheet_right');
      await page.getByTestId('main-menu').waitFor({ timeout: 20000 });
    });
    expect(faults).toEqual({});
  });
});
