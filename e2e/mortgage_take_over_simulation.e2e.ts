/**
 * The take-over simulation against the demo back end. Opened by its link in a fresh browser: after the
 * splash the page asks, without any tap, for the default running loan's figures and the first page of
 * take-over programmes; axe finds nothing against it; its back arrow, with nothing below, lands on the main
 * menu. From the "KPR" tab's launcher: the default input and the demo's programmes, the sharia tab, the
 * sort, the bank filter, a chosen card's footer and its result, a tenure out of range, the stored input
 * after a reload, and a running loan the back end refuses. The result page of a chosen programme: its
 * stages, new loan, fees with their explanations and savings card; "Chat" to WhatsApp; "Ajukan KPR Take
 * Over" by the submission flag, whose submission page opens the take-over's data, keeps the running loan's
 * closed and opens the savings drawer from the programme's strip; and back to the list as it was.
 */
import type { Page } from 'playwright-core';

import { checkPage, readyOn, type Faults } from './accessibility_audit';
import {
  catchOpenedWindows,
  closeHarness,
  newPhoneContext,
  openHarness,
  requestMark,
  requestQueries,
  step,
  tapAtRest,
  tapInOverlay,
  until,
  waitForRequest,
  openedWindow,
  type Harness,
} from './harness';
import { inFreshPhone, openMortgageTab } from './mortgage_steps';

/**
 * One harness, and with it one demo server, serves all the tests below. Flag overrides set on its
 * state outlive a test and must be deleted afterwards, while inFreshPhone gives each journey its
 * own context and a copy of the harness holding that page.
 */
let h: Harness;
beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});

const PREVIOUS = '/mortgage/api/lenders/programs/takeover-previous-program-calculations';
const PROGRAMS = '/bff/api/velmora/lenders/programs';

/** The version header of the last logged request on the path. */
const versionOf = (path: string) =>
  h.server.state.requests.filter((r) => r.path === path).at(-1)?.headers['accept-version'];

describe('the take-over simulation', () => {
  it('opens from its link, asks the check and the first programme page by itself, and goes back to the main menu', async () => {
    const context = await newPhoneContext(h.browser);
    try {
      const page = await context.newPage();
      // Taken before the page is opened, so that the requests the page sends while loading count
      // as new for both waits below.
      const mark = requestMark(h);
      await step(h, 'take-over-open', async () => {
        await page.goto(`${h.server.url}/app/mortgage-take-over-simulation`);
        await readyOn(page, { id: 'mortgage_take_over_simulation_view' });
        await page.getByText('KPR Take Over', { exact: true }).waitFor();
      });
      await step(h, 'take-over-requests', async () => {
        // The default start year is three years before the current one, so in 2025 it would be
        // 2022. It is computed, not written out, to keep the test valid as years pass, and is a
        // string because query values are text.
        const year = String(new Date().getFullYear() - 3);
        await waitForRequest(h, PREVIOUS, { loanType: 'TO', previousDisbursementYear: year }, { after: mark });
        // versionOf reads the last logged request on the path and gives undefined when there is
        // none, so it is called only after waitForRequest has seen the request arrive.
        expect(versionOf(PREVIOUS)).toBe('2');
        await waitForRequest(
          h,
          PROGRAMS,
          {
            entryPoint: 'takeOver',
            currentPage: '1',
            fallbackSorter: 'savings_amount_descend',
            shouldUseTotalTenureInYears: 'true',
          },
          { after: mark },
        );
        expect(versionOf(PROGRAMS)).toBe('3');
      });
      await step(h, 'take-over-accessibility', async () => {
        const faults: Faults = {};
        await checkPage(page, faults, 'take-over simulation');
        expect(faults).toEqual({});
      });
      await step(h, 'take-over-back', async () => {
        await page.getByTestId('app_bar_back').click();
        await page.getByTestId('homepage_scrollable_page').waitFor({ timeout: 20000 });
      });
    } finally {
      await context.close();
    }
  });
});

/** The take-over page from the "KPR" tab's launcher ("KPR Take Over", or "Simulasi KPR Take Over" with the submission flag off). */
async function openFromLauncher(page: Page): Promise<void> {
  // The launcher is matched by the end of its label, which is the same with the submission flag on
  // or off. The programme count is awaited last, so callers can read the cards and use the list at
  // once.
  await openMortgageTab(h, page);
  await page
    .getByTestId('mortgage_landing_card_launchers')
    .getByText(/Take Over$/)
    .click();
  await page.getByTestId('mortgage_take_over_simulation_view').waitFor({ timeout: 30000 });
  await page.getByTestId('take_over_program_count').waitFor({ timeout: 30000 });
}

/**
 * Gives the text as the field shows it, thousands dots included: "700.000.000", not "700000000".
 */
const valueOf = (page: Page, id: string) => page.getByTestId(id).inputValue();
/**
 * A control counts as disabled by either sign, aria-disabled="true" or the native disabled
 * attribute, so the same check serves chips and footer buttons however they are rendered.
 */
const isDisabled = (page: Page, id: string) =>
  page.getByTestId(id).evaluate((el) => el.getAttribute('aria-disabled') === 'true' || el.hasAttribute('disabled'));
/** The names of the listed cards, in order. */
const cardTitles = (page: Page) =>
  page.locator('[data-testid$="_title"][data-testid^="card_bank_program_"]').allTextContents();

describe('the take-over form and programme list', () => {
  beforeEach(() => {
    // Set before each test opens its page, so the app meets the flag from its first request on.
    // Override values are strings, hence 'true' and not a boolean.
    h.server.state.overrides.set('mortgage_takeover_simulation_submission_ff', 'true');
  });
  afterEach(() => {
    h.server.state.overrides.delete('mortgage_takeover_simulation_submission_ff');
  });

  it("lists the demo programmes for the default input, by tab, sort and bank, and opens a chosen one's result", async () => {
    await inFreshPhone(h, 'take-over-list', async (page) => {
      await openFromLauncher(page);
      const year = String(new Date().getFullYear() - 3);
      // Promise.all keeps the order of the ids, so each expected value stands at the place of its
      // field: credit limit, current tenure, current instalment, start year, new tenure, top-up.
      expect(
        await Promise.all(
          [
            'take_over_credit_limit',
            'take_over_current_tenure',
            'take_over_current_installment',
            'take_over_start_year',
            'take_over_new_tenure',
            'take_over_top_up',
          ].map((id) => valueOf(page, id)),
        ),
      ).toEqual(['700.000.000', '20', '7.300.000', year, '15', '0']);
      // The pattern is anchored at both ends and takes plain digits only: "Menampilkan 12 program"
      // passes, while a count with a thousands dot or any extra text would not.
      expect(await page.getByTestId('take_over_program_count').textContent()).toMatch(/^Menampilkan \d+ program$/);
      expect((await cardTitles(page)).length).toBeGreaterThan(0);
      await page.screenshot({ path: '/tmp/take_over_list.png' });

      const mark = requestMark(h);
      await page.getByTestId('take_over_tab_syariah').click();
      await waitForRequest(h, PROGRAMS, { lenderTypeLocaleKey: 'lender_type.syariah' }, { after: mark });
      // The label on the first card shows that the list itself has changed, which the logged
      // request alone would not prove.
      await page.getByTestId('card_bank_program_0_label_0').getByText('Syariah').waitFor({ timeout: 20000 });
      await page.getByTestId('take_over_tab_conventional').click();
      await page.getByTestId('take_over_program_count').waitFor({ timeout: 20000 });

      // Taken once the conventional list is back, so the request matched below is one that
      // followed the choice of sort.
      const sorted = requestMark(h);
      await until('the sort chip to be enabled', async () => !(await isDisabled(page, 'take_over_sorter_chip')));
      await page.getByTestId('take_over_sorter_chip').click();
      await page.getByText('Penghematan Terbesar', { exact: true }).click();
      // A sort the user picks travels as sorter, while the opening request carried the same value
      // as fallbackSorter. Choosing it also starts the list again from page 1.
      await waitForRequest(h, PROGRAMS, { sorter: 'savings_amount_descend', currentPage: '1' }, { after: sorted });
      await until('the sort chip to read the new sort', async () =>
        (await page.getByTestId('take_over_sorter_chip').textContent())?.includes('Penghematan Terbesar'),
      );

      await page.getByTestId('take_over_lender_chip').click();
      await tapInOverlay(page, 'checklist_bank_filter_0');
      await page.getByTestId('checklist_bank_filter_1').click();
      // Marked after the two ticks and just before applying, so only requests sent from here on
      // are counted.
      const filtered = requestMark(h);
      await page.getByTestId('apply_bank_filter').click();
      await until('the bank chip to read two banks', async () =>
        (await page.getByTestId('take_over_lender_chip').textContent())?.includes('Bank Pilihan (2)'),
      );
      // Holds the queries of the programme requests since the mark. The test asks for at least one
      // and does not look at which banks it names; the chip's "(2)" is what confirms the choice.
      const names = requestQueries(h, PROGRAMS, filtered);
      expect(names.length).toBeGreaterThan(0);

      await page.getByTestId('take_over_program_count').waitFor({ timeout: 20000 });
      // Without a chosen card the footer is disabled. Ticking one enables both of its buttons,
      // "see detail" and "apply", which the next lines check in turn.
      expect(await isDisabled(page, 'take_over_see_detail')).toBe(true);
      await tapAtRest(page, 'card_bank_program_0_tap');
      await until('the footer to be enabled', async () => !(await isDisabled(page, 'take_over_see_detail')));
      expect(await isDisabled(page, 'take_over_apply')).toBe(false);
      await page.getByTestId('take_over_see_detail').click();
      await page.waitForURL(/mortgage-take-over-simulation-result/, { timeout: 20000 });
    });
  });

  it('checks the new tenure, shows a refused running loan under its credit limit, and keeps the input over a reload', async () => {
    await inFreshPhone(h, 'take-over-form', async (page) => {
      await openFromLauncher(page);
      // 40 lies outside the allowed 1 to 30 years, so counting shows the message under the field.
      // The value is put back in range below, so that the next count gets as far as the back end.
      await page.getByTestId('take_over_new_tenure').fill('40');
      await page.getByTestId('take_over_count').click();
      await page.getByTestId('take_over_new_tenure_error').getByText('Harus 1-30 tahun').waitFor();

      // 100.000 a month never pays off 700.000.000 in 20 years: the back end refuses it with 10002.
      await page.getByTestId('take_over_new_tenure').fill('12');
      // Over 20 years this instalment pays 240 x 100.000 = 24.000.000, far below the 700.000.000
      // owed even before interest.
      await page.getByTestId('take_over_current_installment').fill('100.000');
      const refused = requestMark(h);
      await page.getByTestId('take_over_count').click();
      // The field shows "100.000" but the query carries bare digits, so the expected value is
      // written without the dot.
      await waitForRequest(h, PREVIOUS, { previousMonthlyInstallment: '100000' }, { after: refused });
      await page.getByTestId('take_over_empty_programs').waitFor({ timeout: 20000 });
      await until('the chips to be disabled', async () => await isDisabled(page, 'take_over_lender_chip'));
      expect(await isDisabled(page, 'take_over_sorter_chip')).toBe(true);
      // The first refusal only empties the list and disables the chips. The message under the
      // credit limit is expected after a second tap on count, so its absence is checked before
      // that tap.
      expect(await page.getByTestId('take_over_credit_limit_error').count()).toBe(0);

      await page.getByTestId('take_over_count').click();
      const message = page.getByTestId('take_over_credit_limit_error');
      await message.getByText('Cicilan per bulan tidak sesuai', { exact: false }).waitFor({ timeout: 20000 });
      await page.screenshot({ path: '/tmp/take_over_refused.png' });
      // Editing the credit limit is enough to remove the message; no new count is needed.
      await page.getByTestId('take_over_credit_limit').fill('500.000.000');
      await until('the message to go', async () => (await message.count()) === 0);

      // The reload stays in the same browser context, so what the app stored survives. The
      // 500.000.000 was typed after the last count, so finding it again shows that input is kept
      // without counting.
      await page.reload();
      await page.getByTestId('mortgage_take_over_simulation_view').waitFor({ timeout: 30000 });
      // Polls because the view can be on screen before the stored input has reached its fields.
      // The other two values are read only once this one is back.
      await until('the stored input', async () => (await valueOf(page, 'take_over_current_installment')) === '100.000');
      expect([await valueOf(page, 'take_over_credit_limit'), await valueOf(page, 'take_over_new_tenure')]).toEqual([
        '500.000.000',
        '12',
      ]);
    });
  });
});

/**
 * The programme cards once no more arrive: the list asks for its next page while its end is near the screen, so
 * under load a page can land after the first read.
 */
async function settledCardTitles(page: Page): Promise<string[]> {
  // Compares each reading with the one before it, half a second apart, and ends when two in a row
  // are equal and not empty. If the first reading has 10 cards and the next two have 20, the first
  // round differs and the second returns the 20. A list that is still empty never counts as
  // settled.
  let last = await cardTitles(page);
  const settled = await until('the programme cards to stop arriving', async () => {
    await page.waitForTimeout(500);
    const now = await cardTitles(page);
    const same = now.length > 0 && now.join('\n') === last.join('\n');
    // Updated on every round, also when the titles differ, so the next round compares with the
    // newest reading and not with the first.
    last = now;
    return same ? now : undefined;
  });
  return settled ?? [];
}

/** The first card's result page, from the launcher with the submission flag as given. */
async function openFirstResult(page: Page): Promise<string> {
  // The flag override has to be set before this call, since the app is opened here.
  await openFromLauncher(page);
  // Waiting until the list has stopped growing keeps a late page of programmes from shifting the
  // first card under the tap.
  await settledCardTitles(page);
  await tapAtRest(page, 'card_bank_program_0_tap');
  await until('the footer to be enabled', async () => !(await isDisabled(page, 'take_over_see_detail')));
  // Read before the result page opens and returned so that the caller can compare it with the
  // heading there.
  const name = (await page.getByTestId('card_bank_program_0_title').textContent()) ?? '';
  await page.getByTestId('take_over_see_detail').click();
  await page.getByTestId('mortgage_take_over_simulation_result_view').waitFor({ timeout: 30000 });
  return name;
}

describe('the take-over result page', () => {
  afterEach(() => {
    // Each test here sets its own flag value, so only the removal is shared. It runs after a
    // failed test too, which keeps the value from leaking into the next one.
    h.server.state.overrides.delete('mortgage_takeover_simulation_submission_ff');
  });

  it('shows the stages, the new loan, the fees with their explanations and the saving; "Chat" asks WhatsApp about the bank', async () => {
    h.server.state.overrides.set('mortgage_takeover_simulation_submission_ff', 'true');
    // catchOpenedWindows is passed as the `before` argument, which inFreshPhone runs on the blank
    // page ahead of the step. It is thus in place before the app loads and long before "Chat"
    // opens a window.
    await inFreshPhone(
      h,
      'take-over-result',
      async (page) => {
        const name = await openFirstResult(page);
        await page.getByText('Detail Simulasi', { exact: true }).waitFor();
        expect(await page.getByTestId('take_over_result_program_title').textContent()).toBe(name);
        // textContent joins the row's pieces without spaces, which is why the pattern runs them
        // together, as in "Angsuran Tahun 1 - 3Bunga 3,75% fixedRp5.000.000/bln". The year range
        // is optional, for a first stage of a single year.
        expect(await page.getByTestId('take_over_result_tier_0').textContent()).toMatch(
          /^Angsuran Tahun 1( - \d+)?Bunga \d+,\d\d% fixedRp[\d.]+\/bln$/,
        );
        await page.getByText('Plafon Pinjaman Baru', { exact: true }).waitFor();
        await page.getByTestId('take_over_result_fees').getByText('Biaya Akad dan Penalti').waitFor();
        await page.getByTestId('take_over_result_fee_penaltyFee').waitFor();
        // Either wording is accepted, the saving or the difference in total payment, so the check
        // does not depend on which of the two the first programme yields.
        expect(await page.getByTestId('mortgage_savings_amount_line').textContent()).toMatch(
          /^(Kamu menghemat|Selisih total bayar) hingga Rp[\d.]+$/,
        );
        await page.screenshot({ path: '/tmp/take_over_result.png', fullPage: true });
        const faults: Faults = {};
        await checkPage(page, faults, 'take-over result');
        expect(faults).toEqual({});

        await page.getByTestId('take_over_result_fee_penaltyFee_info').click();
        await page.getByText(/Umumnya sebesar 4% dari sisa plafon/).waitFor({ timeout: 20000 });
        // The explanation sheet is closed first so that it does not cover the chat button.
        await page.getByTestId('ryn_bottom_sheet_close_button').click();

        await page.getByTestId('take_over_result_chat').click();
        const url = await openedWindow(page);
        // searchParams has already decoded the address, so the pattern is matched against plain
        // text. The escaped asterisks are literal characters of the message, WhatsApp's marks for
        // bold.
        expect(url.searchParams.get('text')).toMatch(
          /^Halo Tessaro, saya ingin bertanya mengenai \*hasil simulasi Take Over\* saya di aplikasi Tessaro dari \*.+\*\.$/,
        );
      },
      catchOpenedWindows,
    );
  });

  // Neither pattern matches the other's address: "simulation-" stands between "take-over-" and
  // "submission" in the first and is absent from the second. A wrong route therefore times out in
  // waitForURL.
  it.each([
    ['true', /mortgage-take-over-simulation-submission/],
    ['false', /mortgage-take-over-submission/],
  ])(
    'with the submission flag %s, "Ajukan KPR Take Over" opens %s; back returns to the list as it was',
    async (flag, route) => {
      h.server.state.overrides.set('mortgage_takeover_simulation_submission_ff', flag);
      await inFreshPhone(h, `take-over-result-apply-${flag}`, async (page) => {
        await openFirstResult(page);
        // The result page lies over the list, whose cards stay in the DOM, so their titles can be
        // read here before going back.
        const titles = await settledCardTitles(page);
        // The button is looked up inside the result page's own app bar, because the pages beneath
        // may hold a back button of the same name.
        await page.getByTestId('take_over_result_app_bar').getByRole('button', { name: 'Kembali' }).click();
        await page.getByTestId('take_over_program_count').waitFor({ timeout: 20000 });
        expect(await cardTitles(page)).toEqual(titles);
        // The card is still ticked after the return, so the result can be opened again below
        // without choosing a programme anew.
        expect(await page.getByTestId('card_bank_program_0_tap').getAttribute('aria-checked')).toBe('true');
        expect(await isDisabled(page, 'take_over_see_detail')).toBe(false);
        await page.getByTestId('take_over_see_detail').click();
        await page.getByTestId('mortgage_take_over_simulation_result_view').waitFor({ timeout: 30000 });
        await page.getByTestId('take_over_result_apply').click();
        await page.waitForURL(route, { timeout: 20000 });
        // With the flag off the test ends at the route; the checks below belong to the page that
        // only the "true" row opens.
        if (flag !== 'true') return;
        // The submission page: the take-over's data open, the running loan's closed, the programme below.
        const submission = page.getByTestId('mortgage_simulation_submission_view');
        await submission.waitFor({ timeout: 30000 });
        // The coach mark lies over the page, so it is dismissed before anything beneath it is
        // used.
        await tapInOverlay(page, 'simulation_submission_coach_mark_secondary');
        // Texts are searched within the submission view, since the pages below it can hold the
        // same words, "KPR Take Over" among them.
        await submission.getByText('KPR Take Over', { exact: true }).waitFor();
        await submission.getByText('Data KPR Take Over', { exact: true }).waitFor({ timeout: 20000 });
        await submission.getByText('Pinjaman Baru', { exact: true }).waitFor();
        await submission.getByText('Data KPR Sekarang', { exact: true }).waitFor();
        // The running loan's heading is present but its instalment row is not in the DOM at all,
        // which is how the test tells that this section is closed.
        expect(await submission.getByText('Angsuran Saat Ini', { exact: true }).count()).toBe(0);
        await submission.getByTestId('selected_take_over_program_item').waitFor();
        await submission.getByTestId('take_over_terms_link').waitFor();
        await page.screenshot({ path: '/tmp/simulation_submission_take_over.png' });
        await submission.getByTestId('selected_take_over_program_item_saving').click();
        // Looked up on the whole page and not in the submission view, because the drawer need not
        // be rendered inside that view.
        await page.getByText('Kamu akan hemat:').waitFor({ timeout: 20000 });
      });
    },
  );
});
