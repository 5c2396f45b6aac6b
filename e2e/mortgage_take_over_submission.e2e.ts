/**
 * The take-over application against the demo back end: with the simulation's own submission page switched
 * off, the take-over result's "Ajukan KPR Take Over" opens the application on its summary and back closes
 * it. The whole application of a logged-in demo user: the form filled on "/mortgage-take-over-submission",
 * found again after leaving; an instalment above the credit limit shows its rule and the snack bar with
 * every value kept; a running loan the back end refuses keeps the form with its message; correct values
 * go through the check (with its "Accept-Version") to the programmes with their saving lines; two ticked,
 * the summary; a new tenure no programme takes drops them with the summary's message; the programmes
 * chosen again, the summary with its saving strips, one drawer and the terms; one lead with both programmes and the
 * eight take-over keys, "Berhasil Dikirim!" and the application "TAKEOVER #…".
 */
import type { Page } from 'playwright-core';

import { checkPage, type Faults } from './accessibility_audit';
import {
  closeHarness,
  newPhoneContext,
  openHarness,
  requestMark,
  step,
  tapAtRest,
  tapInOverlay,
  until,
  type Harness,
} from './harness';
import { inFreshPhone, logInAsDemoUser, openMortgageTab } from './mortgage_steps';

/**
 * Both tests run against this one harness, so the server's overrides and its request log carry
 * over from one test to the next. That is why overrides are removed after each test and requests
 * are counted from a mark.
 */
let h: Harness;
beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});

/**
 * The form's check calls this path. The steps below use its presence or absence in the request log
 * to tell whether a tap on the form's button reached the back end.
 */
const PREVIOUS = '/mortgage/api/lenders/programs/takeover-previous-program-calculations';
const LEADS = '/bff/api/velmora/mortgage-leads';

/** A picker's text without its chevron's glyph. */
const shown = (text: string | null) => (text ?? '').replace(/[^\x20-\x7E]/g, '').trim();

/**
 * The mark is an index into the server's request log, so the slice leaves out what earlier steps
 * sent. The path is compared whole, and the parameters are read from the request's separate query.
 */
const requestsSince = (mark: number, path: string) =>
  h.server.state.requests.slice(mark).filter((r) => r.method === 'GET' && r.path === path);

async function openTakeOverResult(page: Page): Promise<void> {
  await openMortgageTab(h, page);
  // The pattern is tied to the end of the text, so a launcher matches whatever stands before "Take
  // Over" in its label.
  await page
    .getByTestId('mortgage_landing_card_launchers')
    .getByText(/Take Over$/)
    .click();
  await page.getByTestId('take_over_program_count').waitFor({ timeout: 30000 });
  await tapAtRest(page, 'card_bank_program_0_tap');
  await page.getByTestId('take_over_see_detail').click();
  await page.getByTestId('mortgage_take_over_simulation_result_view').waitFor({ timeout: 30000 });
}

describe('the take-over application', () => {
  // The hook also runs when a test fails. Without it the flag set in the first test would still be
  // off on the shared server when the second one starts.
  afterEach(() => {
    h.server.state.overrides.delete('mortgage_takeover_simulation_submission_ff');
  });

  it('opens on the summary from the take-over simulation, and back closes it', async () => {
    // The flag is a string, not a boolean, and it is set before the phone opens, so no page of
    // this test can load with the earlier value.
    h.server.state.overrides.set('mortgage_takeover_simulation_submission_ff', 'false');
    await inFreshPhone(h, 'take-over-from-simulation', async (page) => {
      await openTakeOverResult(page);
      await page.getByTestId('take_over_result_apply').click();
      await page.getByTestId('mortgage_take_over_submission_summary').waitFor({ timeout: 30000 });
      await page
        .getByTestId('mortgage_take_over_submission_steps_view')
        .getByText('KPR Take Over', { exact: true })
        .waitFor();
      await page.getByTestId('send_submission').waitFor();
      await page.screenshot({ path: '/tmp/take_over_submission_summary.png' });
      const faults: Faults = {};
      await checkPage(page, faults, 'take-over summary');
      expect(faults).toEqual({});
      await page.getByTestId('mortgage_take_over_submission_back').click();
      await page.getByTestId('mortgage_take_over_simulation_result_view').waitFor({ timeout: 20000 });
      // The result view being there does not by itself prove that the application has closed, so
      // the address is checked as well.
      expect(page.url()).not.toMatch(/mortgage-take-over-submission/);
    });
  });

  // The steps share one page and one context, and each starts where the one before it stopped: the
  // form's values, the ticked programmes and the open page all carry over. They cannot be
  // reordered or run alone.
  it('a logged-in user fills the form, finds it again, meets the rules and the check, and continues', async () => {
    const context = await newPhoneContext(h.browser);
    try {
      await logInAsDemoUser(h, context);
      const page = await context.newPage();
      // The steps are given the harness and not the page, so the harness has to point at this
      // context's page first.
      h.page = page;
      // The field is emptied first, then the text goes in key by key, so the field's own
      // formatting runs as it does for a user: "750000000" reads back as "750.000.000".
      const retype = async (testID: string, text: string) => {
        const field = page.getByTestId(testID);
        await field.fill('');
        await field.pressSequentially(text);
      };
      // Reads the whole form at once, so that a step can show that the fields it did not touch
      // kept their values. The two pickers are not inputs, so their text is read and cleaned of
      // the chevron.
      const values = async () => ({
        limit: await page.getByTestId('take_over_previous_credit_limit').inputValue(),
        tenure: await page.getByTestId('take_over_previous_tenure').inputValue(),
        installment: await page.getByTestId('take_over_previous_monthly_installment').inputValue(),
        year: shown(await page.getByTestId('take_over_previous_disbursement_year').textContent()),
        newTenure: shown(await page.getByTestId('take_over_installment_period').textContent()),
      });
      await step(h, 'take-over-form-fill', async () => {
        await page.goto(`${h.server.url}/mortgage-take-over-submission`);
        await page.getByTestId('take_over_previous_credit_limit').waitFor({ timeout: 30000 });
        await retype('take_over_previous_credit_limit', '750000000');
        await retype('take_over_previous_tenure', '20');
        await retype('take_over_previous_monthly_installment', '6500000');
        await page.getByTestId('take_over_previous_disbursement_year').click();
        // The options run back from the current year, so the index is counted from today to keep
        // landing on 2020: in 2026 it is option 6. A fixed index would choose another year each
        // January.
        await tapInOverlay(page, `ryn_bottom_sheet_option_${new Date().getFullYear() - 2020}`);
        await until(
          'the year sheet to close',
          async () => (await page.getByText('Tahun Mulai (Estimasi)', { exact: true }).count()) === 0,
        );
        await page.getByTestId('take_over_installment_period').click();
        // Options count from zero and tenures from one year, so option 9 is "10 tahun", just as
        // option 1 is "2 tahun" further down.
        await tapInOverlay(page, 'ryn_bottom_sheet_option_9');
        await until('the new tenure', async () =>
          (await page.getByTestId('take_over_installment_period').textContent())?.includes('10 tahun'),
        );
        await page.screenshot({ path: '/tmp/take_over_submission_form.png' });
        const faults: Faults = {};
        await checkPage(page, faults, 'take-over form');
        expect(faults).toEqual({});
      });
      // The values as the form displays them, with dots between the thousands. Later steps spread
      // this object and replace only the instalment they typed.
      const filled = {
        limit: '750.000.000',
        tenure: '20',
        installment: '6.500.000',
        year: '2020',
        newTenure: '10 tahun',
      };
      await step(h, 'take-over-form-kept', async () => {
        // Going to another address loads the app afresh, so values held only in the page's memory
        // would be lost. The context stays the same, and with it the browser's storage.
        await page.goto(`${h.server.url}/`);
        await page.getByTestId('main-menu').waitFor({ timeout: 30000 });
        await page.goto(`${h.server.url}/mortgage-take-over-submission`);
        await page.getByTestId('take_over_previous_credit_limit').waitFor({ timeout: 30000 });
        expect(await values()).toEqual(filled);
      });
      await step(h, 'take-over-form-rules', async () => {
        const mark = requestMark(h);
        // 800,000,000 is above the limit of 750,000,000, so the form's own rule must catch it.
        await retype('take_over_previous_monthly_installment', '800000000');
        await page.getByTestId('take_over_next_to_programs').click();
        await page.getByText('Lengkapi form untuk melanjutkan').waitFor({ timeout: 20000 });
        expect(await page.getByTestId('take_over_previous_monthly_installment_error_text').textContent()).toBe(
          'Harus kurang dari Plafon',
        );
        expect(await values()).toEqual({ ...filled, installment: '800.000.000' });
        // This is read after the message has appeared, so an empty list means the form stopped by
        // itself and asked the back end nothing.
        expect(requestsSince(mark, PREVIOUS)).toHaveLength(0);
      });
      await step(h, 'take-over-form-refused', async () => {
        // Too small an instalment for the credit limit: the back end refuses it under "Plafon Kredit Awal".
        await retype('take_over_previous_monthly_installment', '1000000');
        // 1,000,000 is below the credit limit, so the form's own rule lets it through and the
        // answer comes from the back end. Over 20 years it adds up to 240 × 1,000,000 =
        // 240,000,000, far less than the 750,000,000 borrowed.
        await page.getByTestId('take_over_next_to_programs').click();
        await page.getByText('Terjadi kesalahan, mohon coba beberapa saat lagi').waitFor({ timeout: 20000 });
        await until('the refusal under the credit limit', async () =>
          (await page.getByTestId('take_over_previous_credit_limit_error_text').textContent())?.startsWith('Cicilan'),
        );
        expect(await values()).toEqual({ ...filled, installment: '1.000.000' });
      });
      await step(h, 'take-over-form-continue', async () => {
        // A new mark is needed here: the refused attempt asked the same path, and the first match
        // below would otherwise be that request.
        const mark = requestMark(h);
        await retype('take_over_previous_monthly_installment', '6500000');
        await page.getByTestId('take_over_next_to_programs').click();
        await page.getByTestId('mortgage_take_over_submission_select_program').waitFor({ timeout: 20000 });
        const check = await until('the check', () => requestsSince(mark, PREVIOUS)[0]);
        expect(check?.headers['accept-version']).toBe('2');
        // The query carries plain digits as strings, without the dots shown in the fields. Further
        // parameters are allowed, as only the listed ones are compared.
        expect(check?.query).toMatchObject({
          previousCreditLimit: '750000000',
          previousTenure: '20',
          previousMonthlyInstallment: '6500000',
          previousDisbursementYear: '2020',
          loanType: 'TO',
        });
      });
      await step(h, 'take-over-programmes', async () => {
        await page.getByTestId('card_bank_program_0').waitFor({ timeout: 30000 });
        await page.getByTestId('take_over_new_loan').waitFor();
        expect(await page.getByTestId('take_over_new_tenure').textContent()).toContain('10 Tahun');
        expect(await page.locator('[data-testid$="_saving"]').count()).toBeGreaterThan(0);
        await tapAtRest(page, 'card_bank_program_0_tap');
        await tapAtRest(page, 'card_bank_program_1_tap');
        await until('two chosen', async () =>
          (await page.getByTestId('selected_programs_count').textContent())?.includes('2'),
        );
        await page.screenshot({ path: '/tmp/take_over_submission_programmes.png' });
        const faults: Faults = {};
        await checkPage(page, faults, 'take-over programmes');
        expect(faults).toEqual({});
      });
      /** From the summary: "Ubah Informasi ›", "Ubah Data", a new tenure (the sheet's option) and "Lanjut". */
      const changeTenure = async (option: number, label: string) => {
        await page.getByTestId('take_over_summary_edit_data').click();
        await page.getByText('Ubah Data', { exact: true }).click();
        await page.getByTestId('take_over_installment_period').waitFor({ timeout: 20000 });
        await page.getByTestId('take_over_installment_period').click();
        await tapInOverlay(page, `ryn_bottom_sheet_option_${option}`);
        await until('the new tenure', async () =>
          (await page.getByTestId('take_over_installment_period').textContent())?.includes(label),
        );
        await page.getByTestId('take_over_next_to_programs').click();
        // The same button led to the programmes on the first pass. When the form is opened from
        // the summary, it returns to the summary.
        await page.getByTestId('mortgage_take_over_submission_summary').waitFor({ timeout: 20000 });
      };
      await step(h, 'take-over-summary-change', async () => {
        await page.getByTestId('next_to_summary').click();
        await page.getByTestId('take_over_summary_program_1').waitFor({ timeout: 20000 });
        // No programme takes a two-year tenure: the summary drops them and says so.
        await changeTenure(1, '2 tahun');
        await page.getByText('Program pembiayaan otomatis dibatalkan karena data pengajuanmu berubah').waitFor();
        await page.getByTestId('take_over_summary_no_program').waitFor();
        // Returning to ten years does not bring the dropped programmes back, so both are ticked
        // again below.
        await changeTenure(9, '10 tahun');
        await page.getByTestId('take_over_summary_open_programs').click();
        await page.getByTestId('card_bank_program_1_tap').waitFor({ timeout: 30000 });
        await tapAtRest(page, 'card_bank_program_0_tap');
        await tapAtRest(page, 'card_bank_program_1_tap');
        await until('two chosen', async () =>
          (await page.getByTestId('selected_programs_count').textContent())?.includes('2'),
        );
      });
      await step(h, 'take-over-send', async () => {
        const mark = requestMark(h);
        await page.getByTestId('next_to_summary').click();
        await page.getByTestId('mortgage_take_over_submission_summary').waitFor({ timeout: 20000 });
        await page.getByTestId('take_over_summary_program_1').waitFor();
        await page.getByTestId('take_over_summary_program_0_saving').waitFor({ timeout: 20000 });
        await page.screenshot({ path: '/tmp/take_over_submission_summary_programmes.png' });
        await page.getByTestId('take_over_summary_program_0_saving').click();
        await page.getByText('Kamu akan hemat:').waitFor({ timeout: 20000 });
        await page.screenshot({ path: '/tmp/take_over_submission_savings_drawer.png' });
        await page.keyboard.press('Escape');
        await until('the drawer to close', async () => (await page.getByText('Kamu akan hemat:').count()) === 0);
        await page.getByTestId('take_over_terms_link').click();
        await page.getByTestId('take_over_terms_sheet').waitFor({ timeout: 20000 });
        await page.getByTestId('ryn_bottom_sheet_close_button').click();
        await until('the terms to close', async () => (await page.getByTestId('take_over_terms_sheet').count()) === 0);
        await page.getByTestId('send_submission').click();
        await page.getByText('Berhasil Dikirim!').waitFor({ timeout: 30000 });
        // The success text is awaited first, so the lead is already logged. Exactly one is
        // expected: a second send from the same tap would fail here.
        const leads = h.server.state.requests.slice(mark).filter((r) => r.method === 'POST' && r.path === LEADS);
        expect(leads).toHaveLength(1);
        const body = leads[0]?.body as { lenderProgramGUID: string[]; takeOverSubmission: Record<string, unknown> };
        expect(body.lenderProgramGUID).toHaveLength(2);
        // The count is checked on its own because the match below ignores extra keys. In the lead
        // the amounts are numbers, while the check sent them as strings.
        expect(Object.keys(body.takeOverSubmission)).toHaveLength(8);
        expect(body.takeOverSubmission).toMatchObject({ previousCreditLimit: 750000000, installmentPeriod: 10 });
      });
      await step(h, 'take-over-status', async () => {
        // The demo account's counters make the page eligible for the rating sheet: it shows on arrival.
        const rating = page.getByTestId('in_app_rating_drawer');
        await rating.waitFor({ timeout: 20000 });
        await tapInOverlay(page, 'ryn_bottom_sheet_close_button');
        // The sheet has to be gone before the next tap, or it could still cover the button.
        await rating.waitFor({ state: 'detached' });
        await page.getByTestId('open_detail').click();
        await page
          .getByText(/^TAKEOVER #/)
          .first()
          .waitFor({ timeout: 30000 });
      });
    } finally {
      await context.close();
    }
  });
});
