/**
 * The summary step's model on a real flow state and a fake promotion service: the re-check after a change
 * of the data over the promo's minimum, the check's answer and the programmes' terms; nothing without a
 * change; the open event; a removed programme.
 */
import type { ValidateSelectedPromoResult } from '../../../../models/mortgage_promo/selected_promo';
import { promoOf } from './__fixtures__/steps_fakes';
import { program, summary } from './__fixtures__/summary_fakes';
import { DATA_UPDATED_TEXT } from './mortgage_submission_summary_view_model';

/**
 * Each case sets up the flow and the promo through the `summary` fixture, runs one model method
 * and then reads the flow state, the promo service and the host's redraw count. The three
 * sentences are written out in full, so a changed wording in the model fails here. Which of them
 * is expected depends on whether the promo, the programmes or both were dropped.
 */
const PROMO = 'Promo otomatis dibatalkan karena data pengajuanmu berubah';
const PROGRAMS = 'Program pembiayaan otomatis dibatalkan karena data pengajuanmu berubah';
const BOTH = 'Promo dan Program pembiayaan otomatis dibatalkan karena data pengajuanmu berubah';
const invalid: ValidateSelectedPromoResult = { isValid: false, invalidReason: 'inactiveOrRemoved' };

describe('the re-check after a change of the data', () => {
  // What the fake promo check does: gives a result, raises the error, or with `'none'` comes back
  // without an answer. Rows that leave it out use the fake's default, which keeps the promo.
  type Answer = ValidateSelectedPromoResult | Error | 'none';
  it.each<[string, { loan: number; tenure: number; promo: boolean; answer?: Answer }, string | undefined, boolean]>([
    ['nothing dropped', { loan: 720_000_000, tenure: 12, promo: true }, undefined, true],
    ['the loan below the promo’s minimum', { loan: 100_000_000, tenure: 12, promo: true }, PROMO, false],
    ['a promo the check finds invalid', { loan: 720_000_000, tenure: 12, promo: true, answer: invalid }, PROMO, false],
    [
      'a promo the check gives no answer for',
      { loan: 720_000_000, tenure: 12, promo: true, answer: 'none' },
      PROMO,
      false,
    ],
    ['a check that raises', { loan: 720_000_000, tenure: 12, promo: true, answer: new Error('down') }, PROMO, false],
    ['a programme outside the tenure', { loan: 720_000_000, tenure: 20, promo: false }, PROGRAMS, false],
    ['the minimum and a programme', { loan: 100_000_000, tenure: 20, promo: true }, BOTH, false],
    ['an invalid promo and a programme', { loan: 720_000_000, tenure: 20, promo: true, answer: invalid }, BOTH, false],
    ['no promo and nothing dropped', { loan: 720_000_000, tenure: 12, promo: false }, undefined, false],
  ])('%s', async (_, setup, message, promoKept) => {
    // Both programmes take 12 years; at 20 the short one is dropped.
    const h = summary({ loan: setup.loan, tenure: setup.tenure });
    // The minimum lies between the table's two loans: 720,000,000 passes and 100,000,000 falls
    // short. Even the short loan is expected to reach the check once.
    if (setup.promo) h.promo.selectedPromo = promoOf({ lowestTierMinTransaction: 150_000_000 });
    if (setup.answer !== undefined) h.promo.answers = [setup.answer];
    // The re-check runs only while this flag is set; without it `checkInput` returns undefined, as
    // the next test shows.
    h.submission.isFormUpdated = true;
    const shown = await h.model.checkInput();
    expect(shown).toEqual(
      message === undefined ? { text: DATA_UPDATED_TEXT, positive: true } : { text: message, positive: false },
    );
    // In rows without a promo, false means there was none to keep, not that one was dropped.
    expect(h.promo.selectedPromo !== undefined).toBe(promoKept);
    // The flag is cleared even when nothing was dropped, so one change of the data leads to one
    // re-check and one host redraw.
    expect([h.submission.isFormUpdated, h.refreshed()]).toEqual([false, 1]);
    // The minimum is read before the check.
    if (setup.promo) expect(h.promo.checkedLoans).toEqual([setup.loan]);
  });

  it('runs no check and says nothing without a change of the data', async () => {
    const h = summary();
    h.promo.selectedPromo = promoOf();
    expect(await h.model.checkInput()).toBeUndefined();
    expect([h.promo.checkedLoans, h.submission.selectedPrograms.length, h.refreshed()]).toEqual([[], 2, 0]);
  });

  it('an absent tenure counts as 0 years: every programme with a positive minimum term is dropped', async () => {
    const h = summary({ tenure: undefined });
    // With 0 years, a term of 1 to 30 does not fit and is dropped, while 0 to 30 still includes 0
    // and stays.
    h.submission.selectedPrograms = [program('a', 1, 30), program('any', 0, 30)];
    h.submission.isFormUpdated = true;
    expect(h.model.submissionData.tenor).toBe('0 Tahun');
    expect(await h.model.validateDataAndPrograms()).toBe(PROGRAMS);
    expect(h.submission.selectedPrograms.map((p) => p.guid)).toEqual(['any']);
  });
});

describe('the promo row', () => {
  it.each([
    [false, 0, false],
    [true, 0, false],
    [true, 10_800_000, true],
  ])('with a promo %p and a cashback of %i it shows: %p', (withPromo, cashback, shown) => {
    const h = summary();
    if (withPromo) h.promo.selectedPromo = promoOf();
    h.promo.promoCashback = cashback;
    // A selected promo alone does not show the row: with a cashback of 0 `hasSelectedPromo` is
    // true and `showsPromoRow` is false.
    expect([h.model.hasSelectedPromo, h.model.showsPromoRow]).toEqual([withPromo, shown]);
  });
});

describe('opening and removing', () => {
  it.each([
    ['consumer/mortgage-landing-page', 1],
    [undefined, 0],
  ])('the open event with the entry point %p', (entryPoint, count) => {
    const h = summary(entryPoint === undefined ? {} : { entryPoint });
    // Not awaited: the event must be sent and the busy state released before the call returns.
    h.model.initModel();
    expect(h.events).toHaveLength(count);
    if (count > 0) {
      expect(h.events[0]).toEqual({
        name: 'mortgage_application-open_page',
        params: { page_name: 'mortgage_submission_summary', attribute: 'menu_kpr' },
      });
    }
    expect(h.model.busy).toBe(false);
  });

  it('removes a programme from the flow and redraws only the section', () => {
    const h = summary();
    let notified = 0;
    h.model.addListener(() => notified++);
    h.model.removeSelectedProgram('fits');
    // The model's own listeners are told once and the host not at all, unlike the re-check, which
    // does redraw the host.
    expect([h.submission.selectedPrograms.map((p) => p.guid), notified, h.refreshed()]).toEqual([['short'], 1, 0]);
  });
});
