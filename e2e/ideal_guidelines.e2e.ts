/**
 * The older ideal-budget and ideal-property guidelines in the browser, as the signed-in demo buyer Siti:
 * the budget from an instalment and savings, the guide showing it done; a refused preference save keeping
 * the answers and leaving the guideline not done; then the property questions with a place picked on the
 * location search, the results and the property tab.
 */
import type { Page } from 'playwright-core';

import { checkPage, type Faults } from './accessibility_audit';
import { closeHarness, newPhoneContext, openHarness, step, type Harness } from './harness';

let h: Harness;

beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});

/**
 * These have no leading slash because they are not opened as addresses: they complete the test ids
 * of the guideline cards, as in "guideline_card:consumer/budget-ideal-guideline".
 */
const BUDGET = 'consumer/budget-ideal-guideline';
const PROPERTY = 'consumer/ideal-property-guideline';

/**
 * Signs in and walks through the all-products sheet to the guideline list. The page is handed over
 * open, so the caller owns it and closes its context in a finally block.
 */
async function signedInPage(): Promise<Page> {
  const context = await newPhoneContext(h.browser);
  const page = await context.newPage();
  await page.goto(`${h.server.url}/?demo_login=081355556666`);
  await page.getByTestId('semua_produk').click({ timeout: 30000 });
  await page.getByTestId('all_products_sheet').getByTestId('belajar_properti').click();
  await page.getByTestId('guideline_landing_page').waitFor({ timeout: 20000 });
  return page;
}

async function startGuideline(page: Page, path: string) {
  await page.getByTestId(`guideline_card:${path}`).click();
  await page.getByTestId('guideline_introduction_start').click();
}

/**
 * A click fails when its locator matches several elements, so the button is narrowed to the
 * visible one in case other steps stay in the document.
 */
const next = (page: Page) => page.locator('[data-testid="guideline_step_next"]:visible');

/**
 * Expects the guideline to have just been started, and answers up to step 5 of 5 without pressing
 * the last button. That press saves the preferences, so each caller does it after its own
 * preparation: one sets a fault first, the other runs the page check.
 */
async function answerProperty(page: Page) {
  await page.getByRole('heading', { name: 'Properti Ideal 1/5' }).waitFor({ timeout: 20000 });
  await page.getByTestId('ideal_intention_stay').click();
  await next(page).click();
  await page.getByTestId('ideal_time_underOneYear').click();
  await next(page).click();
  await page.getByRole('heading', { name: 'Properti Ideal 3/5' }).waitFor();
  await page.getByTestId('ideal_location_field').click();
  await page.getByTestId('consumer_search_by_location_view').waitFor({ timeout: 20000 });
  await page.getByPlaceholder('Cari lokasi atau keyword...').fill('Depok');
  await page.getByTestId('location_suggestions').getByText('Depok').first().click({ timeout: 20000 });
  // Picking a suggestion has to lead back to the same step, not on to the next one; only then is
  // the field read. The check accepts a longer place name as long as "Depok" is in it.
  await page.getByRole('heading', { name: 'Properti Ideal 3/5' }).waitFor();
  expect(await page.getByTestId('ideal_location_field').inputValue()).toContain('Depok');
  await next(page).click();
  // The intention pre-filled the house and the apartment.
  expect(await page.getByTestId('ideal_building_house').getAttribute('aria-checked')).toBe('true');
  // Goes on without tapping a building type, since the earlier intention answer already ticked the
  // house.
  await next(page).click();
  await page.getByRole('heading', { name: 'Properti Ideal 5/5' }).waitFor();
  // Screenshots are taken only when IDEAL_SHOTS is set to a non-empty value, so an ordinary run
  // writes none of them.
  if (process.env.IDEAL_SHOTS) await page.screenshot({ path: '/tmp/ideal_step5.png' });
}

describe('the older ideal guidelines', () => {
  it('the budget from an instalment and savings; the guide shows it done', async () => {
    const page = await signedInPage();
    try {
      await step({ ...h, page }, 'ideal-budget', async () => {
        await startGuideline(page, BUDGET);
        await page.getByRole('heading', { name: 'Budget Ideal 1/2' }).waitFor({ timeout: 20000 });
        await page.getByTestId('budget_ideal_installment').fill('5000000');
        // The field groups the digits as they are entered: 5000000 is shown as 5.000.000.
        expect(await page.getByTestId('budget_ideal_installment').inputValue()).toBe('5.000.000');
        // One object collects the findings of all three page checks in this test and is compared
        // once at the end, so a failure can show what several screens reported.
        const faults: Faults = {};
        await checkPage(page, faults, 'a budget question');
        await next(page).click();
        await page.getByTestId('budget_ideal_savings').fill('100000000');
        await next(page).click();
        // The confirmation is awaited before the result is read, which shows that the answers were
        // saved and not only calculated.
        await page.getByText('Preferensi kamu telah berhasil tersimpan').waitFor({ timeout: 20000 });
        await page.getByRole('heading', { name: 'Rekomendasi Budget' }).waitFor();
        // The exact recommendation for an instalment of 5.000.000 and savings of 100.000.000; a
        // change to either input or to the calculation changes this text.
        expect(await page.getByTestId('budget_ideal_text').textContent()).toBe('Rp 693.000.000');
        if (process.env.IDEAL_SHOTS) await page.screenshot({ path: '/tmp/ideal_budget_result.png' });
        await page.getByTestId('budget_ideal_dbr_link').click();
        await page.getByText('Apa itu DBR?').waitFor();
        await checkPage(page, faults, 'the DBR sheet');
        // The sheet is closed before the next check, so that the result page is examined without
        // it.
        await page.getByTestId('budget_ideal_dbr_sheet').getByRole('button', { name: 'Tutup' }).click();
        await checkPage(page, faults, 'the budget result');
        expect(faults).toEqual({});
        await page.getByTestId('budget_ideal_other_guidelines').click();
        await page.getByTestId('guideline_landing_page').waitFor({ timeout: 20000 });
        // A finished guideline's card has its own test id, the path followed by "_completed", so
        // finding it is the proof that the guide counts it as done.
        await page.getByTestId(`guideline_card:${BUDGET}_completed`).waitFor({ timeout: 20000 });
      });
    } finally {
      await page.context().close();
    }
  });

  it('a refused save keeps the answers and leaves the guideline not done', async () => {
    const page = await signedInPage();
    try {
      await step({ ...h, page }, 'ideal-property-refused', async () => {
        await startGuideline(page, PROPERTY);
        await answerProperty(page);
        // Set only now, with all answers given, so that nothing before the save can run into the
        // failure.
        await page.request.post(`${h.server.url}/__demo/faults`, {
          data: { path: '/bff/api/velmora/customer/preferences', status: 500 },
        });
        await next(page).click();
        await page.getByText('Terjadi kesalahan, mohon coba beberapa saat lagi.').waitFor({ timeout: 20000 });
        await page.getByRole('heading', { name: 'Properti Ideal 5/5' }).waitFor();
        // answerProperty does not tap this option, so what has to survive the refused save is a
        // choice the step already held by itself.
        expect(await page.getByTestId('ideal_market_secondary').getAttribute('aria-checked')).toBe('true');
        // Removed before leaving the guideline, so the guide opens again without the fault in
        // force.
        await page.request.delete(`${h.server.url}/__demo/faults`);
        await page.getByTestId('guideline_step_exit').locator('visible=true').click();
        await page.getByTestId('guideline_landing_page').waitFor({ timeout: 20000 });
        // The plain card is awaited first because count() does not wait: on a list not yet drawn
        // it would give 0 and prove nothing.
        await page.getByTestId(`guideline_card:${PROPERTY}`).waitFor();
        expect(await page.getByTestId(`guideline_card:${PROPERTY}_completed`).count()).toBe(0);
      });
    } finally {
      await page.context().close();
    }
  });
  it('the property questions with a picked place, the results, then the property tab', async () => {
    const page = await signedInPage();
    try {
      await step({ ...h, page }, 'ideal-property', async () => {
        await startGuideline(page, PROPERTY);
        await answerProperty(page);
        const faults: Faults = {};
        await checkPage(page, faults, 'a property question');
        // The same press as in the refused journey, this time with no fault set, so the answers
        // are saved and the results follow.
        await next(page).click();
        await page.getByText('Preferensi kamu telah berhasil tersimpan').waitFor({ timeout: 20000 });
        await page.getByRole('heading', { name: 'Rekomendasi Properti' }).waitFor();
        // Looked up inside the result page, because a list with this test id could also belong to
        // another search view.
        await page.getByTestId('ideal_property_result').getByTestId('propertysearchresult_list').waitFor({ timeout: 30000 });
        if (process.env.IDEAL_SHOTS) await page.screenshot({ path: '/tmp/ideal_property_result.png' });
        await page.getByTestId('ideal_property_search').click();
        await page.locator('[data-testid="scaffold_consumer_search_result_view"]:visible').waitFor({ timeout: 30000 });
        // Moving to the property tab has to remove the result page rather than leave it
        // underneath. The visible search view is awaited first, so the count is taken after the
        // move.
        expect(await page.getByTestId('ideal_property_result').count()).toBe(0);
        expect(faults).toEqual({});
      });
    } finally {
      await page.context().close();
    }
  });

});
