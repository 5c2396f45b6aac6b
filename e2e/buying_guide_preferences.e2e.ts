/**
 * The buying guide's preference steps with the redesigned flow on ("vizazuzur_v2_ff"): a guest sets the
 * budget through the price calculator and searches up to it; sets a property type and a preset place and
 * searches with them; a changed page asks before it is left. Opened by its link alone, the calculator
 * opens the search with its estimate, and its back arrow leads to the main menu.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { checkPage, type Faults } from './accessibility_audit';
import {
  closeHarness,
  newPhoneContext,
  openHarness,
  requestMark,
  screenshotOnFailure,
  step,
  waitForRequest,
  type Harness,
} from './harness';

/**
 * The harness lives for the whole file, while the context and page below are replaced before each
 * test, so saved preferences and storage do not carry over.
 */
let h: Harness;
let context: BrowserContext;
let page: Page;

/**
 * The body is serialised as JSON, so the string 'true' travels with its quotes, as a JSON string
 * and not as a boolean.
 */
const put = (path: string, body: unknown) =>
  fetch(`${h.server.url}${path}`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

beforeAll(async () => {
  h = await openHarness();
  // The override is set on the server before any test opens a page, and stays on for all the tests
  // in this file.
  await put('/__demo/overrides/vizazuzur_v2_ff', 'true');
});
afterAll(async () => {
  // The overrides are deleted while the server is still up; after the harness is closed there
  // would be nothing left to answer the request.
  await fetch(`${h.server.url}/__demo/overrides`, { method: 'DELETE' });
  await closeHarness(h);
});
beforeEach(async () => {
  context = await newPhoneContext(h.browser);
  page = await context.newPage();
  // The steps and the failure screenshot are given the harness itself, so its page has to be the
  // one the current test uses.
  h.page = page;
});
afterEach(async () => {
  // The screenshot comes before the context is closed, because closing the context closes the page
  // with it.
  await screenshotOnFailure(h, 'buying_guide_preferences');
  await context.close();
});

/**
 * Walks from the home tab to a preference page. The path picks the guideline's card, and the title
 * is awaited inside the introduction, so a card leading to the wrong guideline fails here and not
 * later in the test.
 */
async function openPreference(path: string, title: string) {
  await page.goto(h.server.url);
  await page.getByTestId('semua_produk').click({ timeout: 30000 });
  await page.getByTestId('all_products_sheet').getByTestId('belajar_properti').click();
  await page.getByTestId(`guideline_card:${path}`).click({ timeout: 20000 });
  const intro = page.getByTestId('vizazuzur_intro_v2_page');
  await intro.getByRole('heading', { name: title }).waitFor({ timeout: 20000 });
  await intro.getByTestId('vizazuzur_start_button').click();
  await page.getByTestId('vizazuzur_v2_page').waitFor({ timeout: 20000 });
}

// The three steps are one journey on one page: each starts where the one before ended, so they
// cannot be reordered or run alone. The accessibility findings of the first two are compared at
// the very end.
it('the calculator sets the budget, which is saved and searched up to', async () => {
  const faults: Faults = {};
  await step(h, 'preference-budget-intro', async () => {
    await openPreference('consumer/budget-ideal-guideline', 'Preferensi Harga Properti');
    await page.getByText('Berapa preferensi harga propertimu?').waitFor();
    await checkPage(page, faults, 'the budget preference');
  });
  await step(h, 'preference-budget-calculator', async () => {
    await page.getByText('Hitung Rekomendasi Harga', { exact: true }).click();
    const calc = page.getByTestId('vizazuzur_calc_page');
    await calc.getByRole('heading', { name: 'Hitung Rekomendasi Harga Properti' }).waitFor({ timeout: 20000 });
    await calc.getByTestId('vizazuzur_installment_input').fill('5000000');
    // Only digits are typed; the field groups them itself, so 5000000 reads back as 5.000.000.
    expect(await calc.getByTestId('vizazuzur_installment_input').inputValue()).toBe('5.000.000');
    await calc.getByTestId('vizazuzur_down_payment_input').fill('100000000');
    await checkPage(page, faults, 'the price calculator');
    await calc.getByRole('button', { name: 'Hitung', exact: true }).click();
    const drawer = page.getByTestId('vizazuzur_calc_result_sheet');
    // An instalment of 5,000,000 with a down payment of 100,000,000 gives an estimate shown as
    // Rp693 Juta, that is 693 million. The same amount reappears below as 693.000.000 in the
    // budget field and as 693000000 in the search request.
    await drawer.getByTestId('calculation_budget').getByText('Rp693 Juta').waitFor({ timeout: 20000 });
    await drawer.getByRole('button', { name: 'Gunakan' }).click();
  });
  await step(h, 'preference-budget-save', async () => {
    const field = page.getByTestId('vizazuzur_input_budget');
    await field.waitFor({ timeout: 20000 });
    // "Gunakan" has to carry the estimate into the budget field in full, not in the shortened form
    // the drawer shows.
    expect(await field.inputValue()).toBe('693.000.000');
    await page.getByRole('button', { name: 'Simpan', exact: true }).click();
    const sheet = page.getByTestId('vizazuzur_success_sheet');
    await sheet.getByText('Preferensi Berhasil Disimpan').waitFor({ timeout: 20000 });
    // The mark is taken before the tap that starts the search. Taken afterwards, it could already
    // lie past the request, and the wait would miss it; without it, an earlier search could
    // satisfy the wait.
    const mark = requestMark(h);
    await sheet.getByRole('button', { name: 'Cari Properti' }).click();
    await page.getByRole('tab', { name: 'Properti', selected: true }).waitFor({ timeout: 30000 });
    await waitForRequest(h, '/bff/api/search', { maxPrice: '693000000' }, { after: mark });
  });
  expect(faults).toEqual({});
});

it('the property preference with a type and a preset place saves and searches with them', async () => {
  await step(h, 'preference-property', async () => {
    await openPreference('consumer/ideal-property-guideline', 'Preferensi Properti');
    await page.getByRole('button', { name: 'Rumah', exact: true }).click();
    await page.getByRole('button', { name: 'Jakarta Selatan', exact: true }).click();
    await page.getByRole('button', { name: 'Simpan', exact: true }).click();
    const sheet = page.getByTestId('vizazuzur_success_sheet');
    await sheet.getByText('Preferensi Berhasil Disimpan').waitFor({ timeout: 20000 });
    const mark = requestMark(h);
    await sheet.getByRole('button', { name: 'Cari Properti' }).click();
    await page.getByRole('tab', { name: 'Properti', selected: true }).waitFor({ timeout: 30000 });
    // Both choices must reach the same search request: the "Rumah" button as a building type key,
    // and the preset place as a location code and not by its label.
    await waitForRequest(
      h,
      '/bff/api/search',
      { buildingType: 'building_type.house', location: '3174' },
      { after: mark },
    );
  });
});

it('the back arrow after a change asks first, and "Tetap di Sini" keeps the page', async () => {
  await step(h, 'preference-exit', async () => {
    await openPreference('consumer/budget-ideal-guideline', 'Preferensi Harga Properti');
    // Picking a preset is the change that makes the page ask; the sheet awaited below depends on
    // it.
    await page.getByRole('button', { name: '< Rp1 Miliar', exact: true }).click();
    await page.getByTestId('back_button').click();
    const sheet = page.getByTestId('vizazuzur_exit_sheet');
    await sheet.getByText('Keluar dari Halaman ini?').waitFor({ timeout: 10000 });
    await sheet.getByRole('button', { name: 'Tetap di Sini' }).click();
    // The sheet must leave the document before the question's text is looked for, so that the page
    // is seen to remain after the sheet has closed.
    await sheet.waitFor({ state: 'detached', timeout: 10000 });
    await page.getByText('Berapa preferensi harga propertimu?').waitFor();
  });
});

// Reached by link, the calculator has no preference page beneath it, so its result offers a search
// directly and nothing is saved in between.
it('the estimation link opens the calculator alone: "Lihat Properti" searches, back opens the main menu', async () => {
  await step(h, 'calculator-link', async () => {
    await page.goto(`${h.server.url}/app/property-budget-estimation`);
    const calc = page.getByTestId('vizazuzur_calc_page');
    await calc.waitFor({ timeout: 30000 });
    await calc.getByTestId('vizazuzur_installment_input').fill('5000000');
    await calc.getByTestId('vizazuzur_down_payment_input').fill('100000000');
    await calc.getByRole('button', { name: 'Hitung', exact: true }).click();
    const drawer = page.getByTestId('vizazuzur_calc_result_sheet');
    await drawer.getByText('Mau lihat daftar properti sesuai dengan rekomendasi harga properti di atas?').waitFor({
      timeout: 20000,
    });
    const mark = requestMark(h);
    await drawer.getByRole('button', { name: 'Lihat Properti' }).click();
    await page.getByRole('tab', { name: 'Properti', selected: true }).waitFor({ timeout: 30000 });
    // The same two inputs as in the budget journey lead to the same upper limit, 693000000.
    await waitForRequest(h, '/bff/api/search', { maxPrice: '693000000' }, { after: mark });
  });
  await step(h, 'calculator-link-back', async () => {
    // The first step ended on the search, so the calculator is loaded again to try its back arrow
    // from a fresh start.
    await page.goto(`${h.server.url}/app/property-budget-estimation`);
    await page.getByTestId('vizazuzur_calc_page').waitFor({ timeout: 30000 });
    await page.getByTestId('back_button').click();
    await page.getByTestId('main-menu').waitFor({ timeout: 30000 });
  });
});
