/**
 * The bank-employee referral of a logged-in demo user, opened by its address: the employee's name, e-mail
 * and number come filled in; with a product, "Ya", a group company and an employee number the form goes
 * on; the referred person's data and a branch office found by search lead to the summary; with the
 * declaration ticked the referral is sent, the positive toast shows, the page closes and the body is in
 * the demo log. With the referral path failing the summary stays with its data, and a second send after
 * the fault is cleared succeeds.
 */
import type { Page } from 'playwright-core';

import { checkPage, type Faults } from './accessibility_audit';
import { closeHarness, newPhoneContext, openHarness, step, type Harness } from './harness';

/**
 * Both tests reach the summary through fillUpToSummary and differ in what happens on sending. Each
 * logs in through loggedInPage in a browser context of its own, so no form or session state passes
 * between them, while the demo server, with its request log and faults, is shared. For that reason
 * the success test reads only the log entries added after its own count, and faults are removed
 * after each test.
 */
let h: Harness;
beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});
// This runs even when a test stops halfway, so the failing referral path cannot carry over into
// the next test.
afterEach(async () => {
  await fetch(`${h.server.url}/__demo/faults`, { method: 'DELETE' });
});

const REFERRAL = '/bff/api/velmora/mortgage-leads/referral';
/**
 * The log is read afresh on each call and keeps growing across tests, so a caller compares against
 * a count taken earlier.
 */
const sentReferrals = () => h.server.state.requests.filter((r) => r.method === 'POST' && r.path === REFERRAL);

/**
 * The caller owns the new context and closes it through page.context(). Waiting for the main menu
 * lets the login finish before the caller navigates elsewhere.
 */
async function loggedInPage(phone: string): Promise<Page> {
  const context = await newPhoneContext(h.browser);
  const page = await context.newPage();
  await page.goto(`${h.server.url}/?demo_login=${phone}`);
  await page.getByTestId('main-menu').waitFor({ timeout: 30000 });
  return page;
}

/** Fills both steps and stops on the summary. */
async function fillUpToSummary(page: Page): Promise<void> {
  await page.goto(`${h.server.url}/create-referral`);
  const name = page.getByTestId('referrer_name');
  await name.waitFor({ timeout: 30000 });
  expect(await name.inputValue()).toBe('Budi Santoso');
  expect(await page.getByTestId('referrer_email').inputValue()).toBe('budi.santoso@contoh.co.id');
  // The field holds the number without its leading zero: the login 081234567890 reads 81234567890
  // here and 6281234567890 on the summary.
  expect(await page.getByTestId('referrer_phone').inputValue()).toBe('81234567890');

  await page.getByTestId('referrer_product').click();
  await page.getByTestId('referrer_product_sheet_item_0').click();
  await page.getByTestId('referrer_bank_origin_Ya').click();
  await page.getByTestId('referrer_work_unit').click();
  // Sheet items count from 0, so this is the second one; the summary and the sent workUnit must
  // both name it as "Bank Lumbara".
  await page.getByTestId('referrer_work_unit_sheet_item_1').click();
  await page.getByTestId('referrer_employee_id').fill('19870412');
  // The picture is only a by-product, so a failed capture is swallowed and does not fail the test.
  await page.screenshot({ path: 'e2e/artifacts/referral_step0.png' }).catch(() => undefined);
  await page.getByTestId('referrer_next').click();

  await page.getByText('Data Teman/Rekan Anda').waitFor({ timeout: 20000 });
  await page.getByTestId('referee_name').waitFor({ timeout: 20000 });
  await page.getByTestId('referee_name').fill('Dewi Lestari');
  await page.getByTestId('referee_id_number').fill('3174055501900003');
  // Typing key by key puts the field through its input handling as a user would. The leading zero
  // is dropped, so 081311112222 becomes 81311112222, and the summary later shows 6281311112222.
  await page.getByTestId('referee_phone').pressSequentially('081311112222');
  expect(await page.getByTestId('referee_phone').inputValue()).toBe('81311112222');
  await page.getByTestId('referee_job').fill('Karyawan Swasta');
  await page.getByTestId('referee_branch_office').click();
  await page.getByTestId('referee_branch_office_sheet_search').pressSequentially('Bandung');
  // Both Bandung branches must be listed before one is picked, which shows that the search gave
  // its results and not just a single match.
  await page.getByTestId('referee_branch_office_sheet').getByText('KC Bandung Asia Afrika').waitFor({ timeout: 20000 });
  await page.getByTestId('referee_branch_office_sheet').getByText('KCS Bandung Dago').waitFor();
  await page.getByTestId('referee_branch_office_sheet').getByText('KC Bandung Asia Afrika').click();
  await page.getByTestId('referee_collateral').fill('Rumah di Dago, Bandung');
  await page.screenshot({ path: 'e2e/artifacts/referral_step1.png' }).catch(() => undefined);
  await page.getByTestId('referee_next').click();

  await page.getByText('Detail Referral Anda').waitFor({ timeout: 20000 });
  const summary = page.getByTestId('referral_validation_page');
  // Exact matching stops a value from passing as part of a longer text, and first() is needed
  // because a value may stand on the summary more than once, which Playwright's strict mode would
  // reject.
  for (const text of ['Budi Santoso', '6281234567890', 'KPR/KPA', 'Bank Lumbara', '19870412', 'Dewi Lestari']) {
    await summary.getByText(text, { exact: true }).first().waitFor();
  }
  await summary.getByText('6281311112222', { exact: true }).waitFor();
  await summary.getByText('KC Bandung Asia Afrika', { exact: true }).waitFor();
  // No referral code was typed.
  await summary.getByText('-', { exact: true }).first().waitFor();
}

describe('the bank-employee referral', () => {
  it('sends a referral filled over the three steps', async () => {
    const page = await loggedInPage('081234567890');
    try {
      await step(h, 'referral-fill', () => fillUpToSummary(page));
      await step(h, 'referral-send', async () => {
        const send = page.getByRole('button', { name: 'Kirim Detail Referral' });
        // This has to be checked before the declaration is ticked, as the tick is what enables the
        // button.
        expect(await send.isDisabled()).toBe(true);
        await page.getByTestId('referral_declaration').click();
        await page.screenshot({ path: 'e2e/artifacts/referral_summary.png', fullPage: true }).catch(() => undefined);
        const faults: Faults = {};
        await checkPage(page, faults, 'create-referral summary');
        expect(faults).toEqual({});
        // Taken just before the click, the count marks where this send's entry will start in the
        // shared log.
        const before = sentReferrals().length;
        await send.click();
        await page.getByText('Detail Referral berhasil terkirim!').waitFor({ timeout: 20000 });
        await page.getByTestId('main-menu').waitFor({ timeout: 20000 });
        // The toast and the main menu have been awaited by now, so the request is already logged.
        // If nothing new was sent, the slice is empty, body is undefined and the comparison below
        // fails.
        const body = sentReferrals().slice(before).at(-1)?.body as Record<string, unknown>;
        // The whole body is compared, so an unexpected extra field fails as well as a missing one.
        // Phone numbers go out in the 62 form, and the code left blank goes out as null although
        // the summary shows "-". The branch identifier is only required to be a string.
        expect(body).toEqual({
          referrerName: 'Budi Santoso',
          referrerEmail: 'budi.santoso@contoh.co.id',
          referrerPhoneNumber: '6281234567890',
          mortgageProduct: 'KPR/KPA',
          bankOrigin: 'lumbara',
          employeeId: '19870412',
          workUnit: 'Bank Lumbara',
          refereeName: 'Dewi Lestari',
          refereeIdNumber: '3174055501900003',
          refereePhoneNumber: '6281311112222',
          refereeJob: 'Karyawan Swasta',
          collateralDescription: 'Rumah di Dago, Bandung',
          referralCode: null,
          refereeLenderBranchOfficeGUID: expect.any(String),
        });
      });
    } finally {
      await page.context().close();
    }
  });

  it('keeps the summary after a failed send and sends again once the fault is cleared', async () => {
    const page = await loggedInPage('081234567890');
    try {
      await step(h, 'referral-failure', async () => {
        await fillUpToSummary(page);
        // The fault is set after the form is filled and names only the referral path, so nothing
        // before the send is affected by it.
        await fetch(`${h.server.url}/__demo/faults`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ path: REFERRAL, status: 500 }),
        });
        await page.getByTestId('referral_declaration').click();
        await page.getByRole('button', { name: 'Kirim Detail Referral' }).click();
        await page.getByText('Data Referral gagal terkirim').waitFor({ timeout: 20000 });
        // The referred person's name still being there shows that the failed send neither closed
        // the summary nor emptied it.
        await page.getByTestId('referral_validation_page').getByText('Dewi Lestari').waitFor();
        await fetch(`${h.server.url}/__demo/faults`, { method: 'DELETE' });
        // The page was not reloaded and the declaration is not ticked again: Playwright waits for
        // an enabled button, so this click also relies on the tick having survived the failure.
        await page.getByRole('button', { name: 'Kirim Detail Referral' }).click();
        await page.getByText('Detail Referral berhasil terkirim!').waitFor({ timeout: 20000 });
        await page.getByTestId('main-menu').waitFor({ timeout: 20000 });
      });
    } finally {
      await page.context().close();
    }
  });
});
