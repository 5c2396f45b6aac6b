/**
 * The take-over summary step's model without React, over the app's flow state and the mortgage client on
 * loopback against the demo back end: the savings query (the joined GUIDs, the empty loan type, none
 * without programmes), the savings kept by programme, the check after a form change over promo × programmes
 * (none without a change), the cashback line, and a savings request that raises ending the busy state.
 */
import { LocalCrashReporting } from '../../../../../platform/crash_reporting/crash_reporting';
import { RynMortgageApi } from '../../../../apis/rynmortgage/rynmortgage_api';
import { FakeAuth, startLoopbackSession } from '../../../../services/http/__fixtures__/loopback';
import { MortgageTakeOverSubmissionService } from '../../../../services/mortgage/mortgage_take_over_submission_service';
import { demoProgramGuids, promoOf, requestsTo } from './__fixtures__/steps_fakes';
import { acceptedForm, FakeTakeOverPromoService, PINNED_NOW } from './__fixtures__/take_over_steps_fakes';
import {
  MortgageTakeOverSubmissionSummaryViewModel,
  savingsQueryOf,
  SUMMARY_MESSAGES,
} from './mortgage_take_over_submission_summary_view_model';

/**
 * Runs the summary model against one loopback server that every test here shares, while the model,
 * flow state, promo fake and crash recorder are built anew by each call of summary(). A test sets
 * up that state, calls the model, then reads the requests the server recorded or the state the
 * model left behind. Because the server outlives each test, its request log and injected faults
 * must be emptied before the next one starts.
 */
const session = startLoopbackSession(['RynMortgageApiToken']);
const SAVINGS = '/mortgage/api/lenders/programs/takeover-savings-amount-calculations';
beforeEach(() => {
  // splice(0) empties the array in place, so anything already holding this array sees it emptied
  // too; the request counts below rely on starting from zero.
  session.server.state.requests.splice(0);
  session.server.state.faults.clear();
});

const program = (guid: string, min = 1, max = 30) => ({
  guid,
  name: `Program ${guid}`,
  minimumLoanTerm: min,
  maximumLoanTerm: max,
  lender: { name: 'Bank Mandiri', typeLocaleKey: 'lender_type.conventional', logoURL: '', guid: 'mandiri' },
  isRecommended: false,
});

/**
 * The form is committed with a term of 15, inside the default programme range of 1 to 30.
 * Returning the collaborators beside the model lets a test change them after construction, which
 * works because the model's getters read them on each access.
 */
function summary(programs = demoProgramGuids.map((g) => program(g))) {
  const takeOver = new MortgageTakeOverSubmissionService(PINNED_NOW);
  takeOver.init({ form: acceptedForm({ installmentPeriod: 15 }) });
  takeOver.selectedPrograms = programs;
  // The principal carries a fraction on purpose: 600,000,000.6 + 0 must reach the promo check as
  // 600,000,000, which shows that the loan is truncated.
  takeOver.previousProgramCalculations = {
    remainingPrincipalAmount: 600_000_000.6,
    additionalCredit: 0,
    previousInterestRate: 8.5,
    previousTotalInstallmentAmountFromCutOff: 1_100_000_000,
  };
  const promo = new FakeTakeOverPromoService();
  const crash = new LocalCrashReporting();
  const refreshes: number[] = [];
  const client = session.kit.factory.getRynMortgageAdaptiveAuthClient(new FakeAuth(), async () => undefined);
  // The model gets its own crash recorder while the API client reports to the session's, so what a
  // test finds in crash comes from the model's own failure path.
  const model = new MortgageTakeOverSubmissionSummaryViewModel(
    {
      takeOver,
      promo: Object.assign(promo, { promoCashback: 0 }),
      rynMortgageApi: new RynMortgageApi(client, session.kit.crash),
      analytics: { logEvent: () => undefined },
      crash,
    },
    () => void refreshes.push(1),
  );
  return { model, takeOver, promo, refreshes, crash };
}

it('asks the savings of every chosen programme and keeps each by its GUID', async () => {
  const { model, takeOver } = summary();
  await model.initModel();
  const [request] = requestsTo(session, 'GET', SAVINGS);
  // Numbers arrive as text because they travelled in a URL query. The term is the form's
  // installmentPeriod, 15, not the old loan's tenure of 20.
  expect(request?.query).toEqual({
    takeOverProgramGUIDs: demoProgramGuids.join(','),
    previousCreditLimit: '750000000',
    previousTenure: '20',
    previousMonthlyInstallment: '6500000',
    previousDisbursementYear: '2020',
    loanType: 'TO',
    additionalCredit: '0',
    totalTenureInYears: '15',
  });
  // A Map keeps insertion order, which here follows the server's list, so both sides are sorted to
  // compare the GUIDs alone.
  expect([...takeOver.mapProgramGuidToSavingsAmountCalculation.keys()].sort()).toEqual([...demoProgramGuids].sort());
  expect(model.busy).toBe(false);
});

it('asks nothing without programmes; writes an absent loan type as the empty text', async () => {
  const { model } = summary([]);
  await model.initModel();
  expect(requestsTo(session, 'GET', SAVINGS)).toHaveLength(0);
  // An empty form gives 0 for the missing term and '' for the loan type, so neither field is
  // undefined in the query.
  expect(savingsQueryOf({}, ['a', 'b'])).toMatchObject({
    takeOverProgramGUIDs: 'a,b',
    loanType: '',
    totalTenureInYears: 0,
  });
});

it('a savings request that raises ends the busy state with one report and keeps earlier savings', async () => {
  const { model, takeOver, crash } = summary();
  await model.initModel();
  const kept = takeOver.mapProgramGuidToSavingsAmountCalculation.size;
  // The first load has filled the map; this body lacks the "data" the model reads, so the second
  // load fails before any entry is set and the map keeps its size.
  session.server.state.faults.set(SAVINGS, { body: { nothing: true } });
  await model.initModel();
  expect(model.busy).toBe(false);
  expect(takeOver.mapProgramGuidToSavingsAmountCalculation.size).toBe(kept);
  // The sum accepts the report in either list, so the test does not depend on how the reporter
  // files it.
  expect(crash.records.length + crash.breadcrumbs.length).toBeGreaterThan(0);
});

describe('after a form change', () => {
  // Columns are whether the promo still holds, the new term, and the expected message. Term 20
  // exceeds the 15-year maximum of 'short' and drops it, while 'long' allows 30; term 15 equals
  // that maximum and still fits, so the upper bound is inclusive.
  it.each<[string, boolean, number, string | undefined]>([
    ['promo and programmes dropped', false, 20, SUMMARY_MESSAGES.both],
    ['only the promo dropped', false, 15, SUMMARY_MESSAGES.promo],
    ['only a programme dropped', true, 20, SUMMARY_MESSAGES.programs],
    ['nothing dropped', true, 15, undefined],
  ])('%s', async (_, promoValid, tenure, message) => {
    const { model, takeOver, promo, refreshes } = summary([program('short', 1, 15), program('long', 1, 30)]);
    promo.selectedPromo = promoOf();
    promo.answers = [promoValid ? { isValid: true } : { isValid: false, invalidReason: 'expired' }];
    takeOver.storedForm.installmentPeriod = tenure;
    // The form is edited directly above, so the flag has to be raised by hand; checkInput returns
    // at once without it.
    takeOver.isFormUpdated = true;
    const notice = await model.checkInput();
    expect(notice).toEqual(
      message === undefined
        ? { type: 'positive', text: SUMMARY_MESSAGES.updated }
        : { type: 'attentive', text: message },
    );
    expect(promo.checkedLoans).toEqual([600_000_000]);
    // The check lowers the flag whatever the outcome, so a second checkInput would do nothing
    // until the form changes again.
    expect(takeOver.isFormUpdated).toBe(false);
    // One redraw covers both the promo and the programme result.
    expect(refreshes).toHaveLength(1);
  });

  it('no change, no check', async () => {
    const { model, promo } = summary();
    // With a promo chosen, the empty list of checked loans must come from the unset flag and not
    // from having nothing to validate.
    promo.selectedPromo = promoOf();
    await expect(model.checkInput()).resolves.toBeUndefined();
    expect(promo.checkedLoans).toEqual([]);
  });
});

// The line needs both a chosen promo and a cashback above 0; each of the last two rows takes away
// one condition and expects undefined.
it.each<[string, boolean, number, string | undefined]>([
  ['a promo with cashback', true, 7_500_000, 'Kamu berpotensi mendapatkan cashback Rp7.500.000'],
  ['a promo with cashback 0', true, 0, undefined],
  ['no promo', false, 7_500_000, undefined],
])('the cashback line of %s', (_, chosen, cashback, text) => {
  const { model, promo } = summary();
  if (chosen) promo.selectedPromo = promoOf();
  Object.assign(promo, { promoCashback: cashback });
  expect(model.cashbackText).toBe(text);
});
