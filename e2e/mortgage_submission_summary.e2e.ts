/**
 * The whole regular mortgage application against the demo back end, for a logged-in demo user: the welcome
 * page's "Lanjut", the data step, two programmes, the summary with its terms sheet and agreement, a demo
 * promo code, the send, the success page and the new application; and the way back from the summary to the
 * data form, whose new tenure drops the chosen programmes and says so.
 */
import type { Page } from 'playwright-core';

import { demoLenders } from '../demo-backend/routes/mortgage_lenders';
import { demoPromos } from '../demo-backend/routes/mortgage_promos';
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

/**
 * One harness serves both tests, and each test puts its own page in h.page before its steps,
 * because step is handed h itself and not a copy. The tests therefore have to run one after the
 * other: two at once would overwrite each other's page.
 */
let h: Harness;
beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});

const LEADS = '/bff/api/velmora/mortgage-leads';
/**
 * The demo promos must contain this code. The test types promo.code into the field and later
 * compares the sent lead with the same record's guid and percentage, so the expected values follow
 * the demo data.
 */
const promo = demoPromos.find((p) => p.code === 'KPRMUDA')!;
/**
 * Searches the programmes of all lenders as one flat list. The first programme with the name wins,
 * so a name shared by two lenders would give the earlier lender's GUID; an unknown name gives
 * undefined.
 */
const guidOfProgram = (name: string) => demoLenders.flatMap((l) => l.programs).find((p) => p.name === name)?.guid;

/**
 * Empties the field first, because pressSequentially adds to what is already there. Typing key by
 * key makes the field handle each digit as it would for a user, where fill sets the whole text at
 * once.
 */
async function retype(page: Page, testID: string, text: string): Promise<void> {
  const field = page.getByTestId(testID);
  await field.fill('');
  await field.pressSequentially(text);
}

/** From the welcome page through the data step to the programme step. */
async function throughDataStep(page: Page): Promise<void> {
  await page.goto(`${h.server.url}/consumer/mortgage-preliminary-question`);
  await page.getByTestId('mortgage_preliminary_question_view').waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: 'Lanjut' }).click();
  await page.getByTestId('mortgage_submission_form').waitFor({ timeout: 30000 });
  await retype(page, 'property_price', '850000000');
  await retype(page, 'down_payment', '170000000');
  await retype(page, 'installment_period', '20');
  await page.getByTestId('next_to_programs').click();
  await page.getByTestId('mortgage_submission_select_program').waitFor({ timeout: 20000 });
  // The second card, index 1, is awaited because chooseTwo reads and ticks cards 0 and 1 straight
  // after this.
  await page.getByTestId('card_bank_program_1').waitFor({ timeout: 20000 });
}

/** Ticks the first two programmes and moves on; answers their GUIDs in the order ticked. */
async function chooseTwo(page: Page): Promise<string[]> {
  // The titles are read while the cards are on screen, since next_to_summary leaves this step.
  // They are the only link from a card to its GUID here, so each must be the exact name of a demo
  // programme.
  const names = [
    await page.getByTestId('card_bank_program_0_title').textContent(),
    await page.getByTestId('card_bank_program_1_title').textContent(),
  ];
  await page.getByTestId('card_bank_program_0_tap').click();
  await page.getByTestId('card_bank_program_1_tap').click();
  await page.getByTestId('next_to_summary').click();
  await page.getByTestId('mortgage_submission_summary').waitFor({ timeout: 20000 });
  return names.map((n) => guidOfProgram(n ?? '')!);
}

describe('the mortgage application from the welcome page', () => {
  it('sends two programmes with a promo code and opens the new application', async () => {
    const context = await newPhoneContext(h.browser);
    try {
      // The login happens in a page of its own that is closed again. What it leaves in the browser
      // context is shared by the page opened next, so it has to finish before the application is
      // opened.
      await logInAsDemoUser(h, context);
      const page = await context.newPage();
      h.page = page;
      // Declared outside the steps because summary-choose fills it and summary-send compares it
      // with the lead that was sent.
      let guids: string[] = [];
      await step(h, 'summary-choose', async () => {
        await throughDataStep(page);
        guids = await chooseTwo(page);
        // Two programmes are ticked and one more is offered, so the limit the summary counts
        // against is three.
        expect(await page.getByTestId('summary_program_counter').textContent()).toBe(
          'Kamu masih bisa memilih 1 program lagi.',
        );
        // Price less down payment: 850.000.000 - 170.000.000 = 680.000.000, from the figures typed
        // in throughDataStep.
        expect(await page.getByTestId('loan_amount').textContent()).toContain('680.000.000');
        expect(await page.getByTestId('tenor').textContent()).toBe('20 Tahun');
      });
      await step(h, 'summary-terms', async () => {
        expect(await page.getByTestId('send_submission').getAttribute('aria-disabled')).toBe('true');
        await page.getByTestId('open_tnc').click();
        await page.getByTestId('mortgage_submission_terms').waitFor();
        expect(await page.getByText('Syarat dan Ketentuan', { exact: true }).count()).toBe(1);
        await tapInOverlay(page, 'ryn_bottom_sheet_close_button');
        // The sheet has to be gone from the DOM before the agreement is ticked, so that the tap
        // does not meet a sheet that is still closing.
        await page.getByTestId('mortgage_submission_terms').waitFor({ state: 'detached' });
        await page.getByTestId('agree_tnc').click();
        // Accepts a missing aria-disabled attribute as well as "false"; either one means the
        // button can be used.
        expect(await page.getByTestId('send_submission').getAttribute('aria-disabled')).not.toBe('true');
      });
      await step(h, 'summary-promo', async () => {
        await page.getByTestId('mortgage_promo_section_v2_select').click();
        const field = page.getByTestId('promo_code');
        await field.waitFor({ timeout: 20000 });
        await field.pressSequentially(promo.code);
        await page.getByTestId('use_promo').click();
        await page.getByText('Promo berhasil dipakai').waitFor({ timeout: 20000 });
        await page.getByTestId('mortgage_submission_summary').waitFor();
        const faults: Faults = {};
        await checkPage(page, faults, 'application summary');
        expect(faults).toEqual({});
      });
      await step(h, 'summary-send', async () => {
        // Marks the place in the request log before the tap, so that slice(mark) below holds only
        // what came after it.
        const mark = requestMark(h);
        await page.getByTestId('send_submission').click();
        await page.getByText('Berhasil Dikirim!').waitFor({ timeout: 30000 });
        const rating = page.getByTestId('in_app_rating_drawer');
        // The rating drawer may or may not appear, and isVisible answers at once without waiting.
        // A drawer that comes up after this look is closed by the same check at the start of the
        // next step; left open, it could cover open_detail.
        if (await rating.isVisible().catch(() => false)) {
          await tapInOverlay(page, 'ryn_bottom_sheet_close_button');
          await rating.waitFor({ state: 'detached' });
        }
        await until('the one lead', () => h.server.state.requests.slice(mark).some((r) => r.path === LEADS));
        // The wait above ends at the first request on the path, whatever its method. Only POSTs
        // are counted here, so a lead sent twice by this moment fails the test.
        const leads = h.server.state.requests.slice(mark).filter((r) => r.method === 'POST' && r.path === LEADS);
        expect(leads).toHaveLength(1);
        // toMatchObject lets the body carry other fields, but the GUID array must match in length
        // and order, which is the order of ticking. The rate is sent as a fraction: a percentage
        // of 5 would be expected as 0.05.
        expect(leads[0]!.body).toMatchObject({
          lenderProgramGUID: guids,
          promoGUID: promo.guid,
          buyerCashbackRate: promo.percentage / 100,
        });
      });
      await step(h, 'summary-open-application', async () => {
        const rating = page.getByTestId('in_app_rating_drawer');
        if (await rating.isVisible().catch(() => false)) {
          await tapInOverlay(page, 'ryn_bottom_sheet_close_button');
          await rating.waitFor({ state: 'detached' });
        }
        await page.getByTestId('open_detail').click();
        await page.waitForURL(/mortgage-lead-detail/, { timeout: 20000 });
        await page.getByRole('heading', { name: 'Program KPR yang Diajukan' }).waitFor({ timeout: 20000 });
      });
    } finally {
      await context.close();
    }
  });

  it('goes back to the data form, whose new tenure drops the chosen programmes', async () => {
    const context = await newPhoneContext(h.browser);
    try {
      await logInAsDemoUser(h, context);
      const page = await context.newPage();
      h.page = page;
      await step(h, 'summary-change-data', async () => {
        await throughDataStep(page);
        await chooseTwo(page);
        await page.getByTestId('change_submission_data').click();
        await page.getByText('Ubah Data Pengajuanmu?').waitFor();
        await page.getByRole('button', { name: 'Ubah Data', exact: true }).click();
        await page.getByTestId('mortgage_submission_form').waitFor({ timeout: 20000 });
        // Only the tenure changes, from 20 to 30 years; price and down payment stay as typed
        // before. That single change is enough to drop the chosen programmes.
        await retype(page, 'installment_period', '30');
        await page.getByTestId('next_to_programs').click();
        // The form's next button leads straight back to the summary here, not to the programme
        // step as it did the first time, so the notice about the dropped programmes is looked for
        // on the summary.
        await page.getByTestId('mortgage_submission_summary').waitFor({ timeout: 20000 });
        await page.getByText('Program pembiayaan otomatis dibatalkan karena data pengajuanmu berubah').waitFor();
        expect(await page.getByTestId('tenor').textContent()).toBe('30 Tahun');
      });
    } finally {
      await context.close();
    }
  });
});
