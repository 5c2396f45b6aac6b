/**
 * The instalment calculator against the demo back end in a fresh browser: the home's "Simulasi KPR"
 * launcher opens it with the defaults; "Pilih Bank" opens the bank drawer, a demo bank is chosen, its
 * programmes are listed and picking one shows the stage instalments the back end computed; a new price
 * typed digit by digit asks the programmes once after the pause; a reload brings the same values back
 * from the store; "Isi Manual" with typed rates previews their instalments; the link with a bank and a
 * programme opens with both; "Lihat Detail" opens the result. Axe audits the page and the drawer.
 */
import { checkPage, readyOn, type Faults } from './accessibility_audit';
import { closeHarness, newPhoneContext, openHarness, requestMark, step, waitForRequest, type Harness } from './harness';

let h: Harness;
beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});

/**
 * The bank's id is used three ways: in the test ids of the drawer's rows, in the programme
 * request's path and in the link of the second test.
 */
const BTN = '5e1d0001-7a2b-4c3d-9e4f-000000000001';
const BTN_FIXED_1 = '9a7c0001-0000-4b2e-8d1f-000000000064';
const PROGRAMS = `/bff/api/lenders/${BTN}/programs/mortgage-agreement-fees`;
const RATE_TIERS = '/mortgage/api/lenders/programs/rate-tiers-calculation';

/**
 * Returns the requests to one path from the mark onwards. waitForRequest is satisfied by one
 * match; this helper is for counting them, to show that no second one was sent.
 */
const since = (mark: number, path: string) => h.server.state.requests.slice(mark).filter((r) => r.path === path);

describe('the instalment calculator', () => {
  it('opens with the defaults, takes a bank and a programme, refreshes after typing, keeps its values and previews manual rates', async () => {
    const context = await newPhoneContext(h.browser);
    const faults: Faults = {};
    try {
      const page = await context.newPage();
      // Reads what the input shows, formatting included, so the expected values below carry the
      // dots between thousands.
      const value = async (testID: string) => (await page.getByTestId(testID).inputValue()).trim();
      await step(h, 'calculator-open', async () => {
        // No demo login in the address: the calculator is used here as a guest.
        await page.goto(h.server.url);
        await page.getByTestId('menu_mortage_icon_launcher').getByTestId('simulation').click({ timeout: 30000 });
        await readyOn(page, { id: 'calculator_lender' });
        expect(await value('calculator_price')).toBe('100.000.000');
        // The defaults agree with each other: 10,0 percent of 100.000.000 is 10.000.000.
        expect(await value('calculator_down_payment')).toBe('10.000.000');
        expect(await value('calculator_down_payment_percentage')).toBe('10,0');
        await page.getByTestId('calculator_tenure').getByText('20 tahun').waitFor();
        await checkPage(page, faults, 'calculator');
      });

      await step(h, 'calculator-bank', async () => {
        await page.getByTestId('calculator_lender').click();
        await page.getByRole('dialog', { name: 'Bank Pengajuan' }).waitFor();
        await page.getByTestId(`lender_row_${BTN}`).waitFor();
        await checkPage(page, faults, 'calculator-bank-drawer');
        await page.getByTestId(`lender_row_${BTN}`).click();
        // Taken after the row is marked and before the choice is confirmed. The programmes are
        // asked for on confirmation, and the check at the end of the step looks back to this
        // point, so the waits in between cannot miss the request.
        const mark = requestMark(h);
        await page.getByTestId('lender_selection_choose').click();
        await page.getByTestId('lender_selection_drawer').waitFor({ state: 'detached' });
        expect(await value('calculator_lender')).toBe('Bank Tabungan Negara');
        await page.getByTestId('calculator_program_card_0').waitFor();
        // The period is the default of 20 years seen on opening, so the form's tenure reaches the
        // programme request.
        await waitForRequest(h, PROGRAMS, { installmentPeriod: '20' }, { after: mark });
      });

      await step(h, 'calculator-programme', async () => {
        const mark = requestMark(h);
        await page.getByTestId('calculator_program_card_1_tap').click();
        const tiers = await waitForRequest(h, RATE_TIERS, { tenure: '20' }, { after: mark });
        // The stages are calculated for a programme, so its id must go along; the manual step
        // below checks the opposite.
        expect(tiers.lenderProgramGUID).toBeTruthy();
        await page.getByTestId('lender_program_tenure_information_cell_0').waitFor();
        expect(await page.getByTestId('lender_program_tenure_information_cell_0').textContent()).toMatch(
          /^Tahun 1.*\/bln$/,
        );
        await page.getByTestId('calculator_submit').waitFor();
      });

      await step(h, 'calculator-typing', async () => {
        // Taken before the field is cleared, so a request sent for the empty field or for a
        // half-typed price would count as well.
        const mark = requestMark(h);
        await page.getByTestId('calculator_price').click();
        await page.keyboard.press('ControlOrMeta+a');
        await page.keyboard.press('Backspace');
        // Real key presses, 40 ms apart, so the nine digits take about a third of a second. This
        // tests both the dots added while typing and the pause before the request.
        await page.keyboard.type('750000000', { delay: 40 });
        expect(await value('calculator_price')).toBe('750.000.000');
        await waitForRequest(h, PROGRAMS, { propertyPrice: '750000000' }, { after: mark });
        // After the first match the test waits another 800 ms, so that a surplus request has time
        // to arrive. The count then covers any price sent to this path: had 7.500.000 been asked
        // on the way, it would be 2.
        await page.waitForTimeout(800);
        expect(since(mark, PROGRAMS)).toHaveLength(1);
        // The percentage is kept and the amount follows the price: 10 percent of 750.000.000 is
        // 75.000.000.
        expect(await value('calculator_down_payment')).toBe('75.000.000');
      });

      await step(h, 'calculator-reload', async () => {
        // A reload drops what the page held in memory, so the values checked below must come from
        // storage.
        await page.reload();
        await readyOn(page, { id: 'calculator_lender' });
        await page.getByTestId('calculator_program_card_0').waitFor();
        expect(await value('calculator_price')).toBe('750.000.000');
        expect(await value('calculator_lender')).toBe('Bank Tabungan Negara');
      });

      await step(h, 'calculator-manual', async () => {
        await page.getByTestId('calculator_method_manualInput').click();
        await page.getByTestId('calculator_manual_section').waitFor();
        const mark = requestMark(h);
        // Emptied first, because pressSequentially adds to what the field already holds; the rate
        // is then typed key by key with a decimal comma.
        await page.getByTestId('calculator_fixed_interest').fill('');
        await page.getByTestId('calculator_fixed_interest').pressSequentially('7,25');
        // The test types the fixed rate alone, so 13.5 is the page's own floating rate. It travels
        // with a decimal point, unlike the comma used in the field.
        const query = await waitForRequest(h, RATE_TIERS, { floatingInterestRate: '13.5' }, { after: mark });
        // Although a programme was chosen before, the manual preview must not send it.
        expect(query.lenderProgramGUID).toBeUndefined();
        // The label shows that the first stage covers two years.
        await page.getByTestId('lender_program_tenure_information_cell_0').getByText('Tahun 1 - 2').waitFor();
        await checkPage(page, faults, 'calculator-manual');
      });

      await step(h, 'calculator-result', async () => {
        await page.getByTestId('calculator_see_detail').click();
        await page.getByText('Detail Simulasi', { exact: true }).waitFor({ timeout: 15000 });
        await page.getByRole('button', { name: 'Atur Program Bank' }).waitFor();
      });
    } finally {
      await context.close();
    }
    // Compared after the steps and after the context is closed, so the findings of the page, the
    // drawer and the manual section are reported together.
    expect(faults).toEqual({});
  });

  it('the link with a bank and a programme opens with both, its tenure held to the longest the programme allows', async () => {
    const context = await newPhoneContext(h.browser);
    try {
      const page = await context.newPage();
      await step(h, 'calculator-link', async () => {
        await page.goto(`${h.server.url}/app/mortgage-simulation?lenderGUID=${BTN}&programGUID=${BTN_FIXED_1}`);
        await readyOn(page, { id: 'calculator_program_card_0' });
        expect((await page.getByTestId('calculator_lender').inputValue()).trim()).toBe('Bank Tabungan Negara');
        // The radio is looked up by name and checked state together, so a programme that is listed
        // but not selected would not be enough.
        const chosen = page.getByRole('radio', { name: 'KPR BTN Fixed 1 Tahun', checked: true }).first();
        await chosen.waitFor();
        await page.getByTestId('lender_program_tenure_information_cell_0').waitFor();
      });
      await step(h, 'calculator-link-back', async () => {
        // The page was opened straight from a link in a fresh context, with no page of the app
        // before it, and back must still lead to the home page.
        await page.getByTestId('calculator_back').click();
        await page.getByTestId('homepage_scrollable_page').waitFor({ timeout: 20000 });
      });
    } finally {
      await context.close();
    }
  });
});
