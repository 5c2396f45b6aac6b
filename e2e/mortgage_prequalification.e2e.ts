/**
 * The regular mortgage application against the demo back end (its programme and summary steps still the
 * flow's own placeholders): for the logged-in demo user the data step's loan follows price and down payment,
 * its sheets set their values, the age rule and the server's loan message stand under their fields with
 * every typed value kept, and a later application starts from the stored answers; a logged-in user continues from the data step (the prequalification goes out with its
 * "Accept-Version"), moves through the programme step to the summary, sends, and lands on "Berhasil
 * Dikirim!", from which "Kembali ke Beranda" goes home for good. A guest is sent to the login wall at the
 * send and, once logged in, the page sends by itself: one lead.
 */
import type { Page } from 'playwright-core';

import { demoLenders } from '../demo-backend/routes/mortgage_lenders';
import { checkPage, type Faults } from './accessibility_audit';
import {
  closeHarness,
  newPhoneContext,
  openHarness,
  requestMark,
  step,
  tapInOverlay,
  until,
  type Harness,
} from './harness';
import { logInAsDemoUser } from './mortgage_steps';
import { logInAsOwner } from './rental_order_steps';

let h: Harness;
beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});

const PREQUALIFICATIONS = '/bff/api/velmora/mortgage-pre-qualifications';
const LEADS = '/bff/api/velmora/mortgage-leads';
/** A demo programme whose terms take the calculator's 15 years. */
const program = demoLenders.flatMap((l) => l.programs).find((p) => p.minTenure <= 15 && p.maxTenure >= 15)!;

/** The application as the calculator hands it over with that programme chosen. */
const fromCalculator = () =>
  `/mortgage-submission-v2?${new URLSearchParams({
    calculationForm: JSON.stringify({
      unitPrice: 850000000,
      downPayment: 170000000,
      tenure: 15,
      simulationMethod: 'withLenderProgam',
      programGUID: program.guid,
    }),
    entryPoint: 'mortgage-simulation-calculator-v3',
  })}`;

const requestsSince = (mark: number, method: string, path: string) =>
  h.server.state.requests.slice(mark).filter((r) => r.method === method && r.path === path);

async function continueToSummary(page: Page): Promise<void> {
  await page.getByTestId('mortgage_submission_form').waitFor({ timeout: 30000 });
  await page.getByTestId('next_to_programs').click();
  await page.getByTestId('mortgage_submission_select_program').waitFor({ timeout: 20000 });
  await page.getByTestId('next_to_summary').click();
  await page.getByTestId('mortgage_submission_summary').waitFor();
  await page.getByTestId('agree_tnc').click();
}

describe('the mortgage application', () => {
  it('a logged-in user applies and goes home from the success page for good', async () => {
    const context = await newPhoneContext(h.browser);
    try {
      await logInAsDemoUser(h, context);
      let page = await context.newPage();
      h.page = page;
      await step(h, 'prequalification-data', async () => {
        const mark = requestMark(h);
        await page.goto(`${h.server.url}/mortgage-submission-v2?propertyPrice=850000000`);
        await page.getByText('Pengajuan KPR/KPA', { exact: true }).waitFor({ timeout: 30000 });
        await page.getByTestId('next_to_programs').click();
        await page.getByTestId('mortgage_submission_select_program').waitFor({ timeout: 20000 });
        const [sent] = requestsSince(mark, 'POST', PREQUALIFICATIONS);
        expect(sent?.headers['accept-version']).toBe('2');
        expect(sent?.body).toMatchObject({ estimatedPropertyUnitPrice: 850000000, installmentPeriod: 20 });
      });
      await step(h, 'prequalification-accessibility', async () => {
        const faults: Faults = {};
        await checkPage(page, faults, 'mortgage application');
        expect(faults).toEqual({});
      });
      // A page of its own, so the browser's history holds nothing but the application.
      await page.close();
      page = await context.newPage();
      h.page = page;
      await step(h, 'prequalification-send', async () => {
        const mark = requestMark(h);
        await page.goto(`${h.server.url}${fromCalculator()}`);
        await continueToSummary(page);
        await page.getByTestId('send_submission').click();
        await page.getByText('Berhasil Dikirim!').waitFor({ timeout: 30000 });
        // The demo account's counters make the page eligible for the rating sheet: it shows on arrival.
        const rating = page.getByTestId('in_app_rating_drawer');
        await rating.waitFor({ timeout: 20000 });
        await tapInOverlay(page, 'ryn_bottom_sheet_close_button');
        await rating.waitFor({ state: 'detached' });
        const leads = requestsSince(mark, 'POST', LEADS);
        expect(leads).toHaveLength(1);
        expect(leads[0]!.body).toMatchObject({ lenderProgramGUID: [program.guid], estimatedPropertyPrice: 850000000 });
      });
      await step(h, 'prequalification-home', async () => {
        await page.getByTestId('back_to_home').click();
        await page.getByTestId('main-menu').waitFor({ timeout: 20000 });
        await page.goBack();
        await page.waitForTimeout(1000);
        expect(await page.getByTestId('mortgage_submission_v2_steps_view').count()).toBe(0);
        expect(await page.getByText('Berhasil Dikirim!').count()).toBe(0);
      });
    } finally {
      await context.close();
    }
  });

  it('fills in the data step: the loan follows, the sheets set their values, the rules stand under their fields', async () => {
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
      /** `label` when the select shows it, else what it shows. */
      const chosen = async (testID: string, label: string) => {
        const select = page.getByTestId(testID);
        return (await select.getByText(label, { exact: true }).count()) === 1 ? label : await select.textContent();
      };
      const typedValues = async () => ({
        property_price: await page.getByTestId('property_price').inputValue(),
        down_payment: await page.getByTestId('down_payment').inputValue(),
        loan_amount: (await page.getByTestId('loan_amount').inputValue()).trim(),
        age: await page.getByTestId('age').inputValue(),
        occupation_category: await chosen('occupation_category', 'Profesional'),
        occupation_status: await chosen('occupation_status', 'Pekerja Lepas/Freelancer'),
      });
      await step(h, 'prequalification-form-fill', async () => {
        await page.goto(`${h.server.url}/mortgage-submission-v2`);
        await page.getByTestId('property_price').waitFor({ timeout: 30000 });
        await retype('property_price', '1000000000');
        await retype('down_payment', '200000000');
        expect((await page.getByTestId('loan_amount').inputValue()).trim()).toBe('800.000.000');
        await page.getByTestId('occupation_category').click();
        await tapInOverlay(page, 'ryn_bottom_sheet_option_2');
        await page.getByTestId('occupation_status').click();
        await tapInOverlay(page, 'ryn_bottom_sheet_option_6');
        await until('the chosen values', async () =>
          (await page.getByTestId('occupation_status').textContent())?.includes('Pekerja Lepas/Freelancer'),
        );
        await retype('age', '20');
        await page.getByTestId('next_to_programs').click();
        await page.getByText('Mohon lengkapi form terlebih dahulu').waitFor({ timeout: 20000 });
        expect(await page.getByTestId('age_error_text').textContent()).toBe(
          'Usia minimal untuk mengajukan KPR adalah 21 tahun',
        );
        // Nothing typed or chosen is lost by the refused continue.
        expect(await typedValues()).toEqual({
          property_price: '1.000.000.000',
          down_payment: '200.000.000',
          loan_amount: '800.000.000',
          age: '20',
          occupation_category: 'Profesional',
          occupation_status: 'Pekerja Lepas/Freelancer',
        });
      });
      await step(h, 'prequalification-form-loan', async () => {
        await retype('age', '30');
        await retype('down_payment', '950000000');
        await page.getByTestId('next_to_programs').click();
        await until(
          "the server's message under the loan",
          async () =>
            (await page.getByTestId('loan_amount_error_text').textContent({ timeout: 20000 })) ===
            'Jumlah pinjaman minimal Rp100 Juta',
        );
        await retype('down_payment', '200000000');
        await page.getByTestId('next_to_programs').click();
        await page.getByTestId('mortgage_submission_select_program').waitFor({ timeout: 20000 });
      });
      await step(h, 'prequalification-form-again', async () => {
        await page.goto(`${h.server.url}/mortgage-submission-v2`);
        await page.getByTestId('age').waitFor({ timeout: 30000 });
        expect(await page.getByTestId('age').inputValue()).toBe('30');
        expect(await page.getByTestId('down_payment').inputValue()).toBe('200.000.000');
      });
    } finally {
      await context.close();
    }
  });

  it("sends a guest's application by itself once the guest has logged in", async () => {
    const context = await newPhoneContext(h.browser);
    try {
      const page = await context.newPage();
      h.page = page;
      await step(h, 'prequalification-guest', async () => {
        const mark = requestMark(h);
        await page.goto(`${h.server.url}${fromCalculator()}`);
        await continueToSummary(page);
        await page.getByTestId('send_submission').click();
        await logInAsOwner(page);
        await page.getByText('Berhasil Dikirim!').waitFor({ timeout: 60000 });
        await until('the one lead', () => requestsSince(mark, 'POST', LEADS).length === 1);
        await page.waitForTimeout(500);
        expect(requestsSince(mark, 'POST', LEADS)).toHaveLength(1);
      });
    } finally {
      await context.close();
    }
  });
});
