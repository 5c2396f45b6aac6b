/**
 * The take-over application against the demo back end: with the simulation's own submission page switched
 * off, the take-over result's "Ajukan KPR Take Over" opens the application on its summary and back closes
 * it. A logged-in demo user fills the form on "/mortgage-take-over-submission", leaves and finds every
 * value again; an instalment above the credit limit shows its rule and the snack bar with every value
 * kept; a running loan the back end refuses keeps the form with its message; correct values go through
 * the check (with its "Accept-Version") to the programmes.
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

let h: Harness;
beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});

const PREVIOUS = '/mortgage/api/lenders/programs/takeover-previous-program-calculations';

/** A picker's text without its chevron's glyph. */
const shown = (text: string | null) => (text ?? '').replace(/[^\x20-\x7E]/g, '').trim();

const requestsSince = (mark: number, path: string) =>
  h.server.state.requests.slice(mark).filter((r) => r.method === 'GET' && r.path === path);

async function openTakeOverResult(page: Page): Promise<void> {
  await openMortgageTab(h, page);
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
  afterEach(() => {
    h.server.state.overrides.delete('mortgage_takeover_simulation_submission_ff');
  });

  it('opens on the summary from the take-over simulation, and back closes it', async () => {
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
      expect(page.url()).not.toMatch(/mortgage-take-over-submission/);
    });
  });

  it('a logged-in user fills the form, finds it again, meets the rules and the check, and continues', async () => {
    const context = await newPhoneContext(h.browser);
    try {
      await logInAsDemoUser(h, context);
      const page = await context.newPage();
      h.page = page;
      const retype = async (testID: string, text: string) => {
        const field = page.getByTestId(testID);
        await field.fill('');
        await field.pressSequentially(text);
      };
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
        await tapInOverlay(page, `ryn_bottom_sheet_option_${new Date().getFullYear() - 2020}`);
        await until(
          'the year sheet to close',
          async () => (await page.getByText('Tahun Mulai (Estimasi)', { exact: true }).count()) === 0,
        );
        await page.getByTestId('take_over_installment_period').click();
        await tapInOverlay(page, 'ryn_bottom_sheet_option_9');
        await until('the new tenure', async () =>
          (await page.getByTestId('take_over_installment_period').textContent())?.includes('10 tahun'),
        );
        await page.screenshot({ path: '/tmp/take_over_submission_form.png' });
        const faults: Faults = {};
        await checkPage(page, faults, 'take-over form');
        expect(faults).toEqual({});
      });
      const filled = {
        limit: '750.000.000',
        tenure: '20',
        installment: '6.500.000',
        year: '2020',
        newTenure: '10 tahun',
      };
      await step(h, 'take-over-form-kept', async () => {
        await page.goto(`${h.server.url}/`);
        await page.getByTestId('main-menu').waitFor({ timeout: 30000 });
        await page.goto(`${h.server.url}/mortgage-take-over-submission`);
        await page.getByTestId('take_over_previous_credit_limit').waitFor({ timeout: 30000 });
        expect(await values()).toEqual(filled);
      });
      await step(h, 'take-over-form-rules', async () => {
        const mark = requestMark(h);
        await retype('take_over_previous_monthly_installment', '800000000');
        await page.getByTestId('take_over_next_to_programs').click();
        await page.getByText('Lengkapi form untuk melanjutkan').waitFor({ timeout: 20000 });
        expect(await page.getByTestId('take_over_previous_monthly_installment_error_text').textContent()).toBe(
          'Harus kurang dari Plafon',
        );
        expect(await values()).toEqual({ ...filled, installment: '800.000.000' });
        expect(requestsSince(mark, PREVIOUS)).toHaveLength(0);
      });
      await step(h, 'take-over-form-refused', async () => {
        // Too small an instalment for the credit limit: the back end refuses it under "Plafon Kredit Awal".
        await retype('take_over_previous_monthly_installment', '1000000');
        await page.getByTestId('take_over_next_to_programs').click();
        await page.getByText('Terjadi kesalahan, mohon coba beberapa saat lagi').waitFor({ timeout: 20000 });
        await until('the refusal under the credit limit', async () =>
          (await page.getByTestId('take_over_previous_credit_limit_error_text').textContent())?.startsWith('Cicilan'),
        );
        expect(await values()).toEqual({ ...filled, installment: '1.000.000' });
      });
      await step(h, 'take-over-form-continue', async () => {
        const mark = requestMark(h);
        await retype('take_over_previous_monthly_installment', '6500000');
        await page.getByTestId('take_over_next_to_programs').click();
        await page.getByTestId('mortgage_take_over_submission_select_program').waitFor({ timeout: 20000 });
        const check = await until('the check', () => requestsSince(mark, PREVIOUS)[0]);
        expect(check?.headers['accept-version']).toBe('2');
        expect(check?.query).toMatchObject({
          previousCreditLimit: '750000000',
          previousTenure: '20',
          previousMonthlyInstallment: '6500000',
          previousDisbursementYear: '2020',
          loanType: 'TO',
        });
      });
    } finally {
      await context.close();
    }
  });
});
