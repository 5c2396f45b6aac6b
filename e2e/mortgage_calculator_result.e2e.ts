/**
 * The calculator result page against the demo back end, opened by its address with the calculator's
 * argument (the form and a demo programme as the calculator hands them over): the summary with the demo's
 * stages, the fees and the instalment table, whose "Tahun 2" shows months 13 to 24; a guest's "Unduh PDF"
 * goes through the login wall and, once logged in, the page reopens and the PDF downloads by itself; a
 * redirected document gives the failed-download snack bar; a manual calculation's "Atur Program Bank"
 * opens the calculator on the programme method; a failing calculation shows the error view, and "Coba
 * Lagi" recovers.
 */
import type { Page } from 'playwright-core';

import { DOCUMENT_PATH } from '../demo-backend/routes/mortgage_calculations';
import { checkPage, readyOn, type Faults } from './accessibility_audit';
import { closeHarness, newPhoneContext, openHarness, step, type Harness } from './harness';
import { logInAsOwner } from './rental_order_steps';

let h: Harness;
beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});
// Two tests set faults on the server they share with the others. Clearing after each test keeps a
// step that fails halfway from breaking the next one.
afterEach(() => {
  h.server.clearFaults();
});

const ROUTE = '/mortgage-simulation-calculator-result-v3';
const PROGRAM_GUID = '9a7c0001-0002-4b2e-8d1f-000000000066';
/**
 * The amounts must agree with each other: 20 percent of 850000000 is the down payment of
 * 170000000, which leaves the loan of 680000000 that the summary is checked for.
 */
const FORM = {
  unitPrice: 850000000,
  dpPercentage: 20,
  downPayment: 170000000,
  tenure: 15,
  simulationMethod: 'withLenderProgam',
  programGUID: PROGRAM_GUID,
};
/**
 * The same price and down payment without a programme: 6.5 percent for the first 3 years, then 11
 * for the rest of the 15. The loan is therefore 680000000 here too.
 */
const MANUAL_FORM = {
  unitPrice: 850000000,
  dpPercentage: 20,
  downPayment: 170000000,
  tenure: 15,
  fixedInterestRate: 6.5,
  fixedInterestYears: 3,
  floatingInterestRate: 11,
  simulationMethod: 'manualInput',
};

/** The programme as the calculator holds it: the demo's own answer of the agreement-fee endpoint. */
async function demoProgram(): Promise<Record<string, unknown>> {
  // Price, percentage and tenure repeat those of FORM, so the programme handed to the page was
  // calculated for the same purchase.
  const query = new URLSearchParams({
    lenderProgramGUID: PROGRAM_GUID,
    propertyPrice: '850000000',
    downPaymentPercentage: '20',
    installmentPeriod: '15',
  });
  // Asked from the test process, not from the browser, so the page is not involved in preparing
  // its own argument.
  const answer = await fetch(`${h.server.url}/bff/api/lenders/programs/mortgage-agreement-fees?${query}`, {
    headers: { authorization: 'Bearer demo.e2e' },
  });
  // Checked before the body is read, so a refused request fails here and not later as a strange
  // result page.
  expect(answer.status).toBe(200);
  return (await answer.json()) as Record<string, unknown>;
}

/**
 * Packs the argument into the address as JSON. The programme decides the rate type,
 * multipleRateTier with one and twoTierRateTier without. When it is missing, the spread adds
 * nothing, so the address has no selectedProgram at all instead of the text "undefined".
 */
function resultAddress(form: object, program?: object): string {
  const query = new URLSearchParams({
    form: JSON.stringify(form),
    rateTierInformationType: program ? 'multipleRateTier' : 'twoTierRateTier',
    entryPoint: 'consumer/mortgage-landing-page',
    ...(program && { selectedProgram: JSON.stringify(program) }),
  });
  return `${ROUTE}?${query}`;
}

/**
 * Waits for the result's scroll area, so it suits addresses whose calculation succeeds; the error
 * test goes to its address directly.
 */
async function openResult(page: Page, address: string) {
  await page.goto(`${h.server.url}${address}`);
  await readyOn(page, { id: 'mortgage_calculator_result_scroll' });
}

describe('the calculator result page', () => {
  it('shows the demo programme’s stages, fees and table; a guest downloads the PDF after logging in', async () => {
    const context = await newPhoneContext(h.browser);
    try {
      const page = await context.newPage();
      const program = await demoProgram();
      await step({ ...h, page }, 'result-summary', async () => {
        await openResult(page, resultAddress(FORM, program));
        await page.getByText('Detail Simulasi', { exact: true }).waitFor();
        await page.getByText('Ringkasan Simulasi').waitFor();
        expect(await page.getByTestId('mortgage_calculator_result_program').textContent()).toContain(
          'KPR BTN Berjenjang 3+2 Tahun',
        );
        // Matches the value of any stage by both ends of its test id, whatever its index.
        const tiers = page.locator('[data-testid^="mortgage_calculator_result_tier_"][data-testid$="_value"]');
        // The programme has stepped rates, so a single stage would mean that its tiers were lost.
        expect(await tiers.count()).toBeGreaterThanOrEqual(2);
        expect(await tiers.first().textContent()).toMatch(/^Rp[\d.]+\/bln$/);
        // The price less the down payment: 850.000.000 - 170.000.000 = 680.000.000.
        expect(await page.getByTestId('mortgage_calculator_result_loan_value').textContent()).toBe('Rp680.000.000');
        const fees = page.getByTestId('mortgage_calculator_result_fees');
        await fees.getByText('Biaya Provisi').waitFor();
        // The share stands in brackets, with or without decimals, such as "(5.2% dari total
        // anggaran)". The exact figure is left open.
        expect(await page.getByTestId('mortgage_calculator_result_fee_share').textContent()).toMatch(
          /^\(\d+(\.\d+)?% dari total anggaran\)$/,
        );
        await page.getByText('Tabel Angsuran').waitFor();
      });
      await step({ ...h, page }, 'result-accessibility', async () => {
        const faults: Faults = {};
        await checkPage(page, faults, 'calculator result');
        expect(faults).toEqual({});
      });
      await step({ ...h, page }, 'result-year-two', async () => {
        await page.getByTestId('year_detail_installment').click();
        await page.getByTestId('year_detail_installment_option_2').click();
        const months = page.getByTestId('table_detail_installment_column_0');
        // Year n covers the months 12(n - 1) + 1 to 12n, so year 2 runs from 13 to 24. The
        // neighbours 12 and 25 must be missing, which shows that the table was replaced and not
        // extended. The exact match keeps a number from being found inside a longer text.
        await months.getByText('13', { exact: true }).waitFor();
        await months.getByText('24', { exact: true }).waitFor();
        expect(await months.getByText('12', { exact: true }).count()).toBe(0);
        expect(await months.getByText('25', { exact: true }).count()).toBe(0);
      });
      await step({ ...h, page }, 'result-guest-download', async () => {
        await page.getByRole('button', { name: 'Unduh PDF' }).click();
        // The demo account (the owner's) logs in through the wall; the page reopens and downloads by itself.
        const download = page.waitForEvent('download', { timeout: 60000 });
        // The download starts by itself after the login, so the wait for it is already running at
        // this point; begun afterwards, it could miss the event. Its 60 seconds have to cover the
        // login as well.
        await logInAsOwner(page);
        const file = await download;
        // The name ends in an id of 36 hexadecimal digits and hyphens, the length of a UUID.
        expect(file.suggestedFilename()).toMatch(/^simulasi-kpr-[0-9a-f-]{36}\.pdf$/);
        const bytes = await readAll(await file.createReadStream());
        // A PDF file begins with these five bytes, so an error page saved under a .pdf name would
        // fail here.
        expect(bytes.subarray(0, 5).toString()).toBe('%PDF-');
        await page.getByText('Detail Simulasi', { exact: true }).waitFor();
      });
      // Runs on the same page after the login, so the click leads to the document request and not
      // to the login wall again.
      await step({ ...h, page }, 'result-download-redirected', async () => {
        h.server.setFault(`${DOCUMENT_PATH}*`, { status: 302 });
        await page.getByRole('button', { name: 'Unduh PDF' }).click();
        await page.getByText('Gagal mendownload PDF, silahkan download PDF kembali').waitFor({ timeout: 20000 });
      });
    } finally {
      await context.close();
    }
  });

  it('sends a manual calculation to the calculator with "Atur Program Bank"', async () => {
    const context = await newPhoneContext(h.browser);
    try {
      const page = await context.newPage();
      await step({ ...h, page }, 'result-manual', async () => {
        // Opened alone (as after a reload): no calculator below, so one opens in the page's place.
        await openResult(page, resultAddress(MANUAL_FORM));
        // The rate of 6.5 from the form is shown with two decimals.
        expect(await page.getByTestId('mortgage_calculator_result_tier_0_sub').textContent()).toBe('Bunga 6.50% fixed');
        await page.getByRole('button', { name: 'Atur Program Bank' }).click();
        // The address is read once, without waiting, so the result view must have gone first.
        await page.getByTestId('mortgage_calculator_result_v3_view').waitFor({ state: 'detached', timeout: 20000 });
        const url = new URL(page.url());
        expect(url.pathname).toBe('/mortgage-simulation-calculator-v3');
        // The form comes along with its method switched from manualInput to the programme method
        // and its price kept. toMatchObject ignores the other fields, and a missing parameter
        // becomes an empty object, which fails the comparison instead of the parsing.
        expect(JSON.parse(url.searchParams.get('prefilledForm') ?? '{}')).toMatchObject({
          simulationMethod: 'withLenderProgam',
          unitPrice: 850000000,
        });
      });
    } finally {
      await context.close();
    }
  });

  it('shows the error view while the calculation fails, and "Coba Lagi" recovers', async () => {
    const context = await newPhoneContext(h.browser);
    try {
      const page = await context.newPage();
      await step({ ...h, page }, 'result-error', async () => {
        // Set before the page opens, so its first calculation is the one that fails.
        h.server.setFault('/bff/api/mortgage-calculations', { status: 500 });
        await page.goto(`${h.server.url}${resultAddress(MANUAL_FORM)}`);
        await page.getByTestId('error-with-retry').waitFor({ timeout: 30000 });
        // The error view must stand in place of the result, not above a half-filled summary.
        expect(await page.getByText('Plafon Kredit').count()).toBe(0);
        // Lifted before the button is clicked, or the retry would fail in the same way.
        h.server.clearFaults();
        await page.getByRole('button', { name: 'Coba Lagi' }).click();
        await page.getByTestId('mortgage_calculator_result_loan_value').waitFor({ timeout: 20000 });
        expect(await page.getByTestId('mortgage_calculator_result_loan_value').textContent()).toBe('Rp680.000.000');
      });
    } finally {
      await context.close();
    }
  });
});

/**
 * Collects the download's chunks in order and joins them at the end, so the whole file is held in
 * memory. A stream without chunks gives an empty buffer, which the check for the PDF's first bytes
 * then rejects.
 */
async function readAll(stream: NodeJS.ReadableStream): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of stream) chunks.push(Buffer.from(chunk as Buffer));
  return Buffer.concat(chunks);
}
