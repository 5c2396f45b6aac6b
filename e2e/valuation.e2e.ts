/**
 * The valuation against the demo back end. The landing page from the home tab's launcher: its bars follow
 * the scroll, the search box opens the location search, a typed street's suggestion opens the calculator
 * form at its sub-district; a place without a city goes through "Pilih Kota"; the landing page's link
 * opens it alone, and back shows the main menu. The form opened by its address with a Jakarta Selatan
 * location: a house with one answer left out shows the notice and asks nothing; completed, it asks the
 * prediction and the coverage and opens the result; with the coverage failing the form stays with every
 * answer in place. Axe audits the landing page, the searches and the form.
 */
import { checkPage, readyOn, type Faults } from './accessibility_audit';
import {
  closeHarness,
  newPhoneContext,
  openHarness,
  requestMark,
  requestQueries,
  step,
  tapInOverlay,
  type Harness,
} from './harness';
import type { Page } from 'playwright-core';
import { openValuationLanding } from './valuation_steps';

/**
 * Assigned in beforeAll, so only hooks, tests and helpers called from them may read it; at
 * describe time it is still undefined.
 */
let h: Harness;
beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});
// A fault set in a test lives in the server, which the tests share. Clearing it here also covers a
// test that failed halfway, so the coverage error can't reach the next one.
afterEach(async () => {
  await fetch(`${h.server.url}/__demo/faults`, { method: 'DELETE' });
});

const PREDICTION = '/recommendation/api/varaderi/get-prediction';
/**
 * The trailing 92 is the city id of LOCATION. The two must change together, or the coverage count
 * stays at 0 and the injected fault hits nothing.
 */
const COVERAGE = '/recommendation/api/varaderi/area-coverage/92';

/** Gandaria Utara, Kebayoran Baru, Kota Jakarta Selatan, DKI Jakarta, as the location search hands it over. */
const LOCATION = {
  subDistrict: { id: 40042, code: '3174050002', title: 'Gandaria Utara', level: 4 },
  district: { id: 1270, code: '3174050', title: 'Kebayoran Baru', level: 3 },
  city: { id: 92, code: '3174', title: 'Kota Jakarta Selatan', level: 2 },
  province: { id: 6, code: '31', title: 'DKI Jakarta', level: 1 },
};
/**
 * Both values are JSON, so they are encoded to keep their quotes, braces and commas from breaking
 * the query. The coordinate comes back as lat and long in the prediction's body.
 */
const FORM_PATH =
  `/consumer/varaderi-calculator-form?locationData=${encodeURIComponent(JSON.stringify(LOCATION))}` +
  `&coordinate=${encodeURIComponent(JSON.stringify({ latitude: -6.2463, longitude: 106.7962 }))}`;

/**
 * Each call gets its own browser context, so storage and logins don't pass from one test to the
 * next. The finally closes it even when the body throws, and the error still reaches the test.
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

async function openForm(page: Page): Promise<void> {
  await page.goto(`${h.server.url}${FORM_PATH}`);
  await readyOn(page, { id: 'varaderi_check' });
  await page.getByRole('heading', { name: 'Isi Detail Properti', level: 1 }).waitFor();
}

/** A resale house of 3 bedrooms, 2 bathrooms and 150 m² of land; the building area only when asked. */
async function fillHouse(page: Page, buildingArea?: string): Promise<void> {
  // The chip ids count from zero: bedroom chip 2 means 3 bedrooms and bathroom chip 1 means 2
  // bathrooms, as the body expected below confirms. Market type chip 1 is sent as the secondary
  // market.
  await page.getByTestId('varaderi_market_type_chip_1').click();
  await page.getByTestId('varaderi_bedroom_chip_2').click();
  await page.getByTestId('varaderi_bathroom_chip_1').click();
  // Typed key by key with a leading zero, so that the field's own input handling runs. It should
  // end up holding 150, which the tests read back.
  await page.getByTestId('varaderi_surface_area').pressSequentially('0150');
  if (buildingArea !== undefined) await page.getByTestId('varaderi_building_area').pressSequentially(buildingArea);
}

/**
 * Counts of the prediction and coverage requests since the mark, in that order: [0, 0] means
 * nothing was asked, [1, 1] each asked once. A doubled request would show as a 2.
 */
const valued = (mark: number) => [requestQueries(h, PREDICTION, mark).length, requestQueries(h, COVERAGE, mark).length];

describe('the valuation calculator form', () => {
  it('asks nothing while an answer is missing, then values the house and opens the result', async () => {
    // Filled by checkPage and compared only after the page is closed, so an audit finding doesn't
    // cut the journey short.
    const faults: Faults = {};
    await withPage('valuation-form', async (page) => {
      await openForm(page);
      const location = page.getByTestId('varaderi_calculator_location');
      expect(await location.getByTestId('varaderi_calculator_location_title').textContent()).toBe('Gandaria Utara');
      expect(await location.getByTestId('varaderi_calculator_location_address').textContent()).toBe(
        'Gandaria Utara, Kebayoran Baru, Kota Jakarta Selatan, DKI Jakarta',
      );
      await checkPage(page, faults, 'valuation-form');

      // The building area is left out on purpose; it is the one missing answer the notice has to
      // name.
      await fillHouse(page);
      expect(await page.getByTestId('varaderi_surface_area').inputValue()).toBe('150');
      // Taken just before the press, so that requests made while the form was loading don't count.
      let mark = requestMark(h);
      await page.getByTestId('varaderi_check').click();
      await page.getByText('Lengkapi form untuk melanjutkan').waitFor();
      await page.getByText('Luas bangunan wajib diisi').waitFor();
      // A request that must not happen can't be waited for, so half a second is given for a late
      // one to reach the log before counting.
      await page.waitForTimeout(500);
      expect(valued(mark)).toEqual([0, 0]);

      await page.getByTestId('varaderi_building_area').pressSequentially('120');
      // A fresh mark ties the counts and the body below to the second press alone.
      mark = requestMark(h);
      await page.getByTestId('varaderi_check').click();
      await page.waitForURL(/\/consumer\/varaderi-calculator-result/, { timeout: 20000 });
      expect(valued(mark)).toEqual([1, 1]);
      // The mark serves as an index into the request log, so the slice starts at this press. The
      // non-null assertion holds because one prediction has just been counted.
      const body = h.server.state.requests.slice(mark).find((r) => r.path === PREDICTION)!.body;
      // Compares the whole body, so an extra field with a value fails too. The ids come from
      // LOCATION, the areas must be numbers (the typed 0150 becomes 150), and the province is not
      // sent.
      expect(body).toEqual({
        marketType: 'property_market_type.secondary',
        buildingType: 'building_type.house',
        cityID: 92,
        districtID: 1270,
        subDistrictID: 40042,
        bathroom: 2,
        bedroom: 3,
        buildingArea: 120,
        surfaceArea: 150,
        lat: -6.2463,
        long: 106.7962,
      });
    });
    expect(faults).toEqual({});
  });

  it('stays on the form with every answer when the coverage fails', async () => {
    // Set before the form opens and matched to the coverage path alone, so the prediction still
    // succeeds and only the second answer is missing.
    await fetch(`${h.server.url}/__demo/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: COVERAGE, status: 500 }),
    });
    await withPage('valuation-form-coverage-fails', async (page) => {
      await openForm(page);
      await fillHouse(page, '120');
      const mark = requestMark(h);
      await page.getByTestId('varaderi_check').click();
      await page.getByText('Terjadi kesalahan. Silahkan coba lagi').waitFor({ timeout: 20000 });
      // The prediction did go out once, so the error shown comes from the coverage and not from a
      // form that refused to ask.
      expect(requestQueries(h, PREDICTION, mark)).toHaveLength(1);
      expect(page.url()).toContain('/consumer/varaderi-calculator-form');
      expect(await page.getByTestId('varaderi_surface_area').inputValue()).toBe('150');
      expect(await page.getByTestId('varaderi_building_area').inputValue()).toBe('120');

      // Leaving a touched form asks first; staying keeps the answers.
      await page.getByTestId('app_bar_back').click();
      // The left button is the one that stays; the right one leaves, as the result page's test
      // uses it.
      await tapInOverlay(page, 'two_button_sheet_left');
      await page.getByTestId('two_button_sheet').waitFor({ state: 'detached' });
      expect(await page.getByTestId('varaderi_building_area').inputValue()).toBe('120');
    });
  });
});

describe('the landing page and the location search', () => {
  it('leads from the home launcher through a typed street to the form at its sub-district', async () => {
    const faults: Faults = {};
    await withPage('valuation-landing', async (page) => {
      await openValuationLanding(page, h.server.url);
      // count() doesn't wait, so this reads the page as it is at the top, before any scrolling.
      expect(await page.getByTestId('varaderi_landing_start_panel').count()).toBe(0);
      await checkPage(page, faults, 'valuation-landing');

      // Wheel events go to whatever lies under the pointer, so the pointer must be over the
      // scrolling area first.
      await page.getByTestId('varaderi_landing_scroll').hover();
      await page.mouse.wheel(0, 400);
      await page.getByTestId('varaderi_landing_start').waitFor();
      await page.getByRole('heading', { name: 'VarAderi', level: 1 }).waitFor();
      await page.getByTestId('varaderi_landing_question_1').click();
      await page.getByText('Kami menggunakan data di beberapa kita di Indonesia', { exact: false }).waitFor();
      // Far more than was scrolled down; the browser stops at the top, where the start panel has
      // to disappear again.
      await page.mouse.wheel(0, -4000);
      await page.getByTestId('varaderi_landing_start_panel').waitFor({ state: 'detached' });

      await page.getByTestId('varaderi_landing_search').click();
      await page.getByRole('heading', { name: 'Masukkan Lokasi Properti', level: 1 }).waitFor();
      await page.getByTestId('varaderi_location_search_start').waitFor();
      await checkPage(page, faults, 'valuation-location-search');
      await page.getByTestId('varaderi_location_search_field').pressSequentially('Soekarno', { delay: 30 });
      // Waits for the finished suggestion before the click, since the first row may still change
      // while the text is being typed.
      await page
        .getByTestId('varaderi_location_search_result_0')
        .getByText('Jl. Soekarno Hatta', { exact: true })
        .waitFor();
      await page.getByTestId('varaderi_location_search_result_0').click();
      await page.getByRole('heading', { name: 'Isi Detail Properti', level: 1 }).waitFor({ timeout: 20000 });
      expect(await page.getByTestId('varaderi_calculator_location_title').textContent()).toBe('Mojolangu');

      // "Ubah" goes back to the search as it was.
      await page.getByTestId('varaderi_calculator_location_change').click();
      // Nothing is typed again here, so the suggestion can only show if the search kept its state.
      await page
        .getByTestId('varaderi_location_search_result_0')
        .getByText('Jl. Soekarno Hatta', { exact: true })
        .waitFor();
    });
    expect(faults).toEqual({});
  });

  it('takes a place without a city through "Pilih Kota" to the form with the picked city', async () => {
    const faults: Faults = {};
    await withPage('valuation-city-list', async (page) => {
      await page.goto(`${h.server.url}/consumer/varaderi-location-search-view`);
      await page.getByTestId('varaderi_location_search_field').pressSequentially('Ciwidey', { delay: 30 });
      await page.getByTestId('varaderi_location_search_result_0').click();
      await page.getByRole('heading', { name: 'Pilih Kota', level: 1 }).waitFor({ timeout: 20000 });
      await page.getByTestId('varaderi_city_search_row_0').waitFor();
      await checkPage(page, faults, 'valuation-city-list');
      await page.getByTestId('varaderi_city_search_field').pressSequentially('malang');
      // The exact name keeps the click to the row reading "Kota Malang", even if the filter leaves
      // other rows containing "malang".
      const row = page.getByRole('button', { name: 'Kota Malang', exact: true });
      await row.click();
      await page.getByRole('heading', { name: 'Isi Detail Properti', level: 1 }).waitFor({ timeout: 20000 });
      // The picked city goes in right after the place's name, and the rest of the address stays as
      // it was, even though it names another regency.
      expect(await page.getByTestId('varaderi_calculator_location_address').textContent()).toBe(
        'Perumahan Villa Ciwidey Asri, Kota Malang, Lebakmuncang, Ciwidey, Kabupaten Bandung, Jawa Barat, Indonesia',
      );
    });
    expect(faults).toEqual({});
  });

  it('opens the landing page alone from its link, and back shows the main menu', async () => {
    await withPage('valuation-link', async (page) => {
      await page.goto(`${h.server.url}/app/varaderi-calculator-landing-page`);
      await page.getByText('Cek Estimasi Nilai Properti').waitFor({ timeout: 30000 });
      // The link opened this page directly, with no app page before it, so back has to bring up
      // the main menu by itself.
      await page.getByTestId('app_bar_back').click();
      await page.getByTestId('main-menu').waitFor({ timeout: 20000 });
    });
  });
});
