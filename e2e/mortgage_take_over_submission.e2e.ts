/**
 * The take-over application against the demo back end: with the simulation's own submission page switched
 * off, the take-over result's "Ajukan KPR Take Over" opens the application on its summary and back closes
 * it; a logged-in demo user who opens "/mortgage-take-over-submission" with a filled form continues from
 * the form (the running loan's check goes out with its "Accept-Version") to the programmes, and a form the
 * back end cannot compute keeps the form with its snack bar.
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

/** A running loan the demo back end accepts. */
const runningLoan = {
  installmentPeriod: 15,
  loanType: 'TO',
  previousCreditLimit: 750000000,
  previousTenure: 20,
  previousDisbursementYear: 2020,
  previousMonthlyInstallment: 6500000,
};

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

  it('a logged-in user continues from the form after the check; a form that cannot be computed stays', async () => {
    const context = await newPhoneContext(h.browser);
    try {
      await logInAsDemoUser(h, context);
      const page = await context.newPage();
      h.page = page;
      await step(h, 'take-over-refused', async () => {
        const mark = requestMark(h);
        await page.goto(`${h.server.url}/mortgage-take-over-submission`);
        await page.getByTestId('mortgage_take_over_submission_form').waitFor({ timeout: 30000 });
        await page.getByTestId('take_over_next_to_programs').click();
        await page.getByText('Pastikan data yang kamu masukkan sudah benar').waitFor({ timeout: 20000 });
        expect(requestsSince(mark, PREVIOUS)).toHaveLength(1);
        await page.getByTestId('mortgage_take_over_submission_form').waitFor();
      });
      await step(h, 'take-over-continue', async () => {
        const mark = requestMark(h);
        const query = new URLSearchParams({ initialForm: JSON.stringify(runningLoan) });
        await page.goto(`${h.server.url}/mortgage-take-over-submission?${query}`);
        await page.getByTestId('mortgage_take_over_submission_form').waitFor({ timeout: 30000 });
        await page.screenshot({ path: '/tmp/take_over_submission_form.png' });
        await page.getByTestId('take_over_next_to_programs').click();
        await page.getByTestId('mortgage_take_over_submission_select_program').waitFor({ timeout: 20000 });
        const check = await until('the check', () => requestsSince(mark, PREVIOUS)[0]);
        expect(check?.headers['accept-version']).toBe('2');
        expect(check?.query).toMatchObject({ previousCreditLimit: '750000000', loanType: 'TO' });
      });
    } finally {
      await context.close();
    }
  });
});
