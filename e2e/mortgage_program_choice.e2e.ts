/**
 * The application's programme step against the demo back end, for a logged-in demo user on a first visit:
 * the two-step tour of the chip bar ends with "Lewati", the count line and the cards show, two ticks count
 * in the footer, the drawer removes one, the sharia tab narrowed to one bank shows the filter's count, a
 * fourth tick is refused with the snack bar, and the footer moves on to the summary.
 */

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

let h: Harness;
beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});

/**
 * Holds the path alone; the recorded requests keep their query apart, where the filter step looks
 * for lenderName.
 */
const PROGRAMS = '/bff/api/velmora/lenders/programs';
/** The sharia bank with the most programmes for the form's 20 years. */
const shariaBank = demoLenders
  .filter((l) => l.typeLocaleKey === 'lender_type.syariah')
  .map((l) => ({ name: l.name, fits: l.programs.filter((p) => p.minTenure <= 20 && 20 <= p.maxTenure).length }))
  .sort((a, b) => b.fits - a.fits)[0]!;

describe('the programme step', () => {
  // The steps share one page and build on each other's picks: 0, then 2 after two ticks, 1 after
  // the drawer removal, 3 after two sharia ticks. Moving or dropping a step changes the counts
  // expected later.
  it('tours, lists, ticks up to three across the tabs, filters by bank and moves on', async () => {
    // Asks for a context in which the tours have not been seen, as the first step waits for the
    // coach mark.
    const context = await newPhoneContext(h.browser, { freshTours: true });
    try {
      await logInAsDemoUser(h, context);
      const page = await context.newPage();
      h.page = page;
      const countText = () => page.getByTestId('selected_programs_count').textContent();
      // Ticks by position in the list now showing, so index 0 is a different programme once the
      // tab or the filter changes.
      const tick = (i: number) => page.getByTestId(`card_bank_program_${i}_tap`).click();
      await step(h, 'program-choice-tour', async () => {
        // The price comes with the link, which lets the data step continue without anything being
        // typed.
        await page.goto(`${h.server.url}/mortgage-submission-v2?propertyPrice=850000000`);
        await page.getByTestId('next_to_programs').click({ timeout: 30000 });
        await page.getByTestId('mortgage_submission_select_program').waitFor({ timeout: 20000 });
        await page.getByTestId('select_program_filter_coach_mark_card').waitFor({ timeout: 20000 });
        expect(await page.getByTestId('select_program_filter_coach_mark_title').textContent()).toBe('Filter Bank');
        await tapInOverlay(page, 'select_program_filter_coach_mark_secondary');
        // Waits for the coach mark to leave the page so that it can't cover the cards ticked next.
        await page.getByTestId('select_program_filter_coach_mark_card').waitFor({ state: 'detached' });
      });
      await step(h, 'program-choice-list', async () => {
        // Checks the wording and that a number is present, without tying the test to how many
        // programmes the demo data holds.
        expect(await page.getByTestId('mortgage_program_list_amount').textContent()).toMatch(
          /^Menampilkan \d+ program$/,
        );
        expect(await page.getByTestId('card_bank_program_0').count()).toBe(1);
        expect(await countText()).toBe('0 program terpilih');
        // The footer button's label depends on the picks: with none it offers to skip the step,
        // and from the first pick on it reads "Lanjut", as checked after the two ticks.
        expect(await page.getByTestId('next_to_summary').textContent()).toBe('Lewati Pilih Program');
        await tick(0);
        await tick(1);
        expect(await countText()).toBe('2 program terpilih');
        expect(await page.getByTestId('next_to_summary').textContent()).toBe('Lanjut');
      });
      await step(h, 'program-choice-drawer', async () => {
        await page.getByTestId('selected_programs').click();
        await page.getByTestId('selected_program_drawer').waitFor();
        expect(await page.getByTestId('selected_program_drawer_banner').textContent()).toContain(
          'Kamu Sudah Memilih 2 Program',
        );
        const faults: Faults = {};
        // Audited while the drawer still lists two programmes, before one is removed.
        await checkPage(page, faults, 'selected programmes drawer');
        expect(faults).toEqual({});
        await tapInOverlay(page, 'selected_program_0_remove');
        // Polled because the banner may redraw a moment after the removal; the ?. covers a null
        // text.
        await until('the banner counts one', async () =>
          (await page.getByTestId('selected_program_drawer_banner').textContent())?.includes('Memilih 1 Program'),
        );
        await page.getByTestId('selected_program_drawer_close').click();
        await page.getByTestId('selected_program_drawer').waitFor({ state: 'detached' });
        // The footer has to agree with the drawer: removing one of two there leaves one here.
        expect(await countText()).toBe('1 program terpilih');
      });
      await step(h, 'program-choice-sharia-filter', async () => {
        await page.getByTestId('select_program_tab_syariah').click();
        await page.getByTestId('card_bank_program_0').waitFor({ timeout: 20000 });
        // Taken before the filter is touched, so requests made while opening the tab are left out
        // of the search below.
        const mark = requestMark(h);
        await page.getByTestId('select_program_filter_chip').click();
        // The opening bracket after the name picks the filter's option, which carries a count,
        // over other texts that show the bank's name alone.
        await page.getByText(`${shariaBank.name} (`, { exact: false }).click();
        await page.getByTestId('apply_bank_filter').click();
        await until('the filtered page', () =>
          h.server.state.requests
            .slice(mark)
            .some((r) => r.path === PROGRAMS && r.query.lenderName === shariaBank.name),
        );
        // The number on the chip is how many banks are chosen, not how many programmes they offer.
        await until('the chip counts the bank', async () =>
          (await page.getByTestId('select_program_filter_chip').textContent())?.includes('Filter Bank (1)'),
        );
        // fits counts the bank's programmes whose tenure range includes 20 years, the form's own
        // tenure. If the form started from another tenure, the two numbers would no longer agree.
        expect(await page.getByTestId('mortgage_program_list_amount').textContent()).toBe(
          `Menampilkan ${shariaBank.fits} program`,
        );
        // The pick left from the first tab survives both the change of tab and the filter.
        expect(await countText()).toBe('1 program terpilih');
      });
      await step(h, 'program-choice-limit', async () => {
        // One kept pick plus these two makes three, the limit. The refused tick below needs a
        // third card, which is why shariaBank is the sharia bank with the most fitting programmes.
        await tick(0);
        await tick(1);
        expect(await countText()).toBe('3 program terpilih');
        await tick(2);
        await page.getByText('Kamu hanya bisa memilih 3 program').waitFor();
        // The snack bar alone would not prove the refusal, so the card must also stay unticked and
        // the count remain at three.
        expect(await page.getByTestId('card_bank_program_2_tap').getAttribute('aria-checked')).toBe('false');
        expect(await countText()).toBe('3 program terpilih');
        const faults: Faults = {};
        await checkPage(page, faults, 'programme step');
        expect(faults).toEqual({});
      });
      await step(h, 'program-choice-next', async () => {
        await page.getByTestId('next_to_summary').click();
        await page.getByTestId('mortgage_submission_summary').waitFor({ timeout: 20000 });
      });
    } finally {
      // Closes the context even when a step throws, so a failed run leaves no browser context
      // open.
      await context.close();
    }
  });
});
