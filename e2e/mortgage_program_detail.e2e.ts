/**
 * The programme detail page against the demo back end, opened from a bank's page: the programme's card,
 * the rate-tier box and its sheet, "Estimasi Biaya Akad" open with its fee rows and a fee's explanation;
 * "Simulasikan Program ini" opens the calculator with that bank and programme chosen; with the take-over
 * simulation switched on, a take-over programme offers both simulations and another only "Simulasi KPR";
 * a failing detail shows the error view, whose retry recovers once the fault is cleared.
 */
import type { Page } from 'playwright-core';

import { checkPage, type Faults } from './accessibility_audit';
import { closeHarness, openHarness, tapInOverlay, type Harness } from './harness';
import { inFreshPhone } from './mortgage_steps';

const BTN = '5e1d0001-7a2b-4c3d-9e4f-000000000001';
/**
 * The path given to the fault endpoint ends in a wildcard, so the failing-detail test needs no
 * programme id.
 */
const DETAIL = '/bff/api/velmora/lenders/programs/*';

let h: Harness;
beforeAll(async () => {
  h = await openHarness();
});
// Faults and overrides are kept by the one server that the tests here share through `h`. Clearing
// both after each test, passed or failed, keeps a leftover 500 or a switched-on flag out of the
// next one.
afterEach(async () => {
  await fetch(`${h.server.url}/__demo/faults`, { method: 'DELETE' });
  await fetch(`${h.server.url}/__demo/overrides`, { method: 'DELETE' });
});
afterAll(async () => {
  await closeHarness(h);
});

/**
 * Hands back the fetch promise, so the caller must await it before opening a page. The body is the
 * JSON string "true", quotes included, and not the boolean.
 */
const takeOverSimulationOn = () =>
  fetch(`${h.server.url}/__demo/overrides/enable_take_over_simulation`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify('true'),
  });

/** The bank's page, then its programme card at `index` (0: "KPR BTN Fixed 1 Tahun", 1: its take-over one). */
async function openProgramme(page: Page, index: number) {
  await page.goto(`${h.server.url}/app/mortgage-lender-detail?lenderGUID=${BTN}`);
  const bank = page.getByTestId('mortgage_lender_detail_view');
  // The index counts from 0 in the order the cards stand on the page. The long timeout also covers
  // the loading of the bank's page. The locator returned below has waited for nothing, so each
  // caller does its own first wait.
  await bank.getByTestId('mortgage_lender_program_card_tap').nth(index).click({ timeout: 30000 });
  return page.getByTestId('mortgage_program_detail_view');
}

it('a programme opens in full, with its rate-tier sheet, its fees and a fee’s explanation', async () => {
  const faults: Faults = {};
  await inFreshPhone(h, 'program-detail', async (page) => {
    const detail = await openProgramme(page, 0);
    await detail.getByRole('heading', { name: 'KPR BTN Fixed 1 Tahun', level: 1 }).waitFor({ timeout: 30000 });
    await detail.getByTestId('mortgage_program_detail_card').waitFor();
    // The margin is fixed at 6,50 with a decimal comma, while the estimate may be any run of
    // digits and dots: 12.75 would match, 12,75 would not.
    await detail.getByText(/^Bunga Floating: SBI 12 bulan \+ 6,50% \(estimasi [\d.]+%\)$/).waitFor();
    const fees = detail.getByTestId('program_detail_fees_body');
    await fees.getByText('Biaya Provisi').waitFor();
    expect(await detail.getByTestId('mortgage_program_detail_fee_provision_value').textContent()).toMatch(
      /dari plafon pinjaman/,
    );
    await detail.getByText('Simulasikan Program ini').waitFor();
    await checkPage(page, faults, 'the programme detail');

    await detail.getByTestId('mortgage_program_detail_rate_tier').click();
    await page.getByRole('dialog', { name: 'Mengenal program konvensional' }).waitFor({ timeout: 15000 });
    await tapInOverlay(page, 'ryn_bottom_sheet_close_button');
    // The first sheet must be gone before the next tap, or it could still cover the fee's info
    // button. Without a name the locator means any dialog, so none may be left.
    await page.getByRole('dialog').waitFor({ state: 'detached' });

    await detail.getByTestId('mortgage_program_detail_fee_provision_info').click();
    const sheet = page.getByRole('dialog', { name: 'Biaya Provisi' });
    await sheet.getByText(/komponen biaya yang dikenakan pihak bank/).waitFor({ timeout: 15000 });
    await checkPage(page, faults, 'the fee sheet');
  });
  // Both accessibility checks share this object, and it is compared only after the phone callback
  // has ended.
  expect(faults).toEqual({});
});

it('"Simulasikan Program ini" opens the calculator with that bank and programme chosen', async () => {
  await inFreshPhone(h, 'program-detail-simulate', async (page) => {
    const detail = await openProgramme(page, 0);
    await detail.getByTestId('simulate_program').click({ timeout: 30000 });
    await page.getByTestId('calculator_program_card_0').waitFor({ timeout: 30000 });
    // inputValue reads the field once, without waiting for a particular text, which is why the
    // programme card is awaited first.
    expect((await page.getByTestId('calculator_lender').inputValue()).trim()).toBe('Bank Tabungan Negara');
    // The checked filter turns this wait into the assertion: an unticked radio of that name would
    // time out. first() avoids the strict-mode error if several radios match.
    await page.getByRole('radio', { name: 'KPR BTN Fixed 1 Tahun', checked: true }).first().waitFor();
  });
});

// Each row holds the title for %s, the card index for openProgramme and the exact button labels.
// The index also gives each phone its own name, ending in 1 or 0.
it.each([
  ['a take-over programme offers both simulations', 1, ['Simulasi KPR', 'Simulasi KPR Take Over']],
  ['another programme only "Simulasi KPR"', 0, ['Simulasi KPR']],
])('with the take-over simulation on, %s', async (_, index, buttons) => {
  await takeOverSimulationOn();
  await inFreshPhone(h, `program-detail-take-over-${index}`, async (page) => {
    const detail = await openProgramme(page, index);
    const bar = detail.getByTestId('mortgage_program_detail_bottom_bar');
    await bar.waitFor({ timeout: 30000 });
    // allTextContents does not wait, so the bar is awaited before it. Comparing the whole array
    // checks order and absence together: for index 0 a second button would fail the test.
    expect(await bar.getByRole('button').allTextContents()).toEqual(buttons);
  });
});

it('a failing detail shows the error view, whose retry recovers once the fault is cleared', async () => {
  await fetch(`${h.server.url}/__demo/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: DETAIL, status: 500 }),
  });
  await inFreshPhone(h, 'program-detail-500', async (page) => {
    const detail = await openProgramme(page, 0);
    await detail.getByTestId('error-with-retry').waitFor({ timeout: 30000 });
    // The fault has to be cleared before the tap, since the retry's request must meet a working
    // back end.
    await fetch(`${h.server.url}/__demo/faults`, { method: 'DELETE' });
    await detail.getByTestId('error-with-retry-button').click();
    await detail.getByTestId('mortgage_program_detail_card').waitFor({ timeout: 30000 });
    expect(await detail.getByTestId('error-with-retry').count()).toBe(0);
    // One step back must land on the bank's page, so neither the error view nor the retry may have
    // added a history entry.
    await detail.getByTestId('app_bar_back').click();
    await page.getByTestId('mortgage_lender_detail_view').getByText('KPR BTN Fixed 1 Tahun').waitFor();
  });
});
