/**
 * The take-over programme step's model without React, over the app's flow state and the clients on
 * loopback against the demo back end: the list query of a fresh step and of later requests (the fallback
 * sorter only until a first page has loaded, also after a tab switch), the sorter the back end chooses,
 * the sorter mapping between the tabs, the bank choices' query, the new loan by loan type, the limit of
 * three, and a page answered without success ending in the list's error.
 */
import { createHttpClient } from '../../../../../lib/http/http_client';
import { LocalCrashReporting } from '../../../../../platform/crash_reporting/crash_reporting';
import { logInOverAccountClient } from '../../../../apis/__fixtures__/account_demo_server';
import { MortgageProgramApi } from '../../../../apis/mortgage_program_api';
import { RynMortgageApi } from '../../../../apis/rynmortgage/rynmortgage_api';
import { navigationOver, RecordingNavigator } from '../../../../navigation/__fixtures__/recording_navigator';
import { FakeAuth, startLoopbackSession } from '../../../../services/http/__fixtures__/loopback';
import { MortgageTakeOverSubmissionService } from '../../../../services/mortgage/mortgage_take_over_submission_service';
import { PROGRAMS, SELECTIONS } from './__fixtures__/select_program_fakes';
import { BUDI, requestsTo } from './__fixtures__/steps_fakes';
import { acceptedForm, PINNED_NOW } from './__fixtures__/take_over_steps_fakes';
import { ProgramPageNotLoadedError } from './mortgage_submission_select_program_view_model';
import { MortgageTakeOverSubmissionSelectProgramViewModel } from './mortgage_take_over_submission_select_program_view_model';

/**
 * One loopback server serves the whole file, so its recorded requests and faults are shared state
 * between the tests.
 */
const session = startLoopbackSession(['ApiToken', 'RynMortgageApiToken']);
// Without this reset, a test that reads the first programme request would get one from an earlier
// test, and a fault set for one case could answer the next.
beforeEach(() => {
  session.server.state.requests.splice(0);
  session.server.state.faults.clear();
});

/**
 * The figures committed with the checked form. The remaining principal of 600000000 is the base of
 * the new loan in the tests below.
 */
const figures = {
  remainingPrincipalAmount: 600_000_000,
  additionalCredit: 50_000_000,
  previousInterestRate: 8.5,
  previousTotalInstallmentAmountFromCutOff: 1_300_000_000,
};

/**
 * Logs in against the demo back end, commits a checked form and opens the step, returning once the
 * first page has answered or failed. `detailAnswer` is what the recording navigator gives back
 * when a page is opened, standing for the result of the detail page.
 */
async function started(form = acceptedForm(), detailAnswer: unknown = undefined) {
  const { factory, crash: httpCrash } = session.kit;
  const token = await logInOverAccountClient(createHttpClient({ baseURL: `${session.server.url}/account` }), BUDI);
  const auth = new FakeAuth(token, true);
  const noLogout = async () => undefined;
  const takeOver = new MortgageTakeOverSubmissionService(PINNED_NOW);
  takeOver.init();
  // The form and figures are committed before the model opens, since the first list request
  // already carries them.
  takeOver.commitCheckedForm(form, figures);
  const refreshes: number[] = [];
  const events: { name: string; params: unknown }[] = [];
  const navigator = new RecordingNavigator({ stack: ['mortgage-take-over-submission'], answers: () => detailAnswer });
  const model = new MortgageTakeOverSubmissionSelectProgramViewModel(
    {
      mortgageProgramApi: new MortgageProgramApi(factory.getAdaptiveAuthClient(auth, noLogout), httpCrash),
      rynMortgageApi: new RynMortgageApi(factory.getRynMortgageAdaptiveAuthClient(auth, noLogout), httpCrash),
      takeOver,
      navigation: navigationOver(navigator),
      analytics: { logEvent: (name, params) => void events.push({ name, params }) },
      crash: new LocalCrashReporting(),
    },
    { refresh: () => void refreshes.push(1), handleTapBack: () => undefined },
  );
  await model.initModel();
  // A finished initModel does not by itself mean that the first page has arrived, so the list is
  // awaited separately.
  await loaded(model);
  return { model, takeOver, refreshes, events, navigator };
}

/** Until the list's pending page has answered. */
async function loaded(model: MortgageTakeOverSubmissionSelectProgramViewModel): Promise<void> {
  // Waits in steps of 5 ms, at most 200 times, until there are items, an error or a last page; the
  // last one covers an answer with an empty list. Running out of rounds does not throw, so a list
  // that never answers shows up as a failed expectation in the test.
  for (
    let i = 0;
    i < 200 &&
    model.pagingController.items.length === 0 &&
    model.pagingController.error === undefined &&
    !model.pagingController.isLastPage;
    i++
  ) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  // A little extra time for work still running after the list has settled.
  await new Promise((resolve) => setTimeout(resolve, 20));
}

/**
 * The list queries in the order the server received them; the values are the texts sent, not
 * numbers.
 */
const programQueries = () => requestsTo(session, 'GET', PROGRAMS).map((r) => r.query as Record<string, unknown>);

it('asks the first page with the take-over data, its version and the fallback sorter; the open event', async () => {
  const { model, events } = await started();
  const [request] = requestsTo(session, 'GET', PROGRAMS);
  expect(request?.headers['accept-version']).toBe('3');
  // The comparison covers the whole query, so an added parameter fails it too. The remaining
  // principal and the total instalments go out with a decimal part, 600000000 as "600000000.0",
  // while the credit limit and the top-up go out as plain integers.
  expect(request?.query).toEqual({
    pageSize: '7',
    currentPage: '1',
    totalTenureInYears: '15',
    shouldFilterByTenure: 'true',
    lenderTypeLocaleKey: 'lender_type.conventional',
    propertyPrice: '750000000',
    sorter: 'min_installment_ascend',
    entryPoint: 'takeOver',
    previousCreditLimit: '750000000',
    previousTenure: '20',
    previousDisbursementYear: '2020',
    additionalCredit: '50000000',
    remainingPrincipalAmount: '600000000.0',
    previousTotalInstallmentAmountFromCutOff: '1300000000.0',
    previousInterestRate: '8.5',
    shouldUseTotalTenureInYears: 'true',
    fallbackSorter: 'savings_amount_descend',
  });
  expect(model.mortgagePrograms.length).toBeGreaterThan(0);
  expect(model.mortgagePrograms.some((p) => (p.savingsAmount ?? 0) > 0)).toBe(true);
  expect(events).toEqual([
    {
      name: 'takeover_application-open_page',
      params: { page_name: 'takeover_submission_lender_program', attribute: 'menu_takeover' },
    },
  ]);
  const [banks] = requestsTo(session, 'GET', SELECTIONS);
  // The client sends the values it was not given bare.
  expect(banks?.query).toEqual({
    lenderTypeLocaleKey: 'lender_type.conventional',
    entryPoint: 'takeOver',
    tenure: '15',
    shouldCountProgramsRegardlessTenure: '',
    shouldHaveProgramsWithActiveFeeRule: '',
  });
});

it('sends the fallback sorter only until a first page has loaded, also after a tab switch', async () => {
  const { model } = await started();
  // Asks for a further page on the same tab, the first of the two later requests this test needs.
  model.pagingController.requestNextPage();
  await new Promise((resolve) => setTimeout(resolve, 60));
  // Index 1 is the syariah tab, as the last expectation confirms, and index 0 the conventional
  // one.
  model.setActiveLenderType(1);
  await loaded(model);
  const [, ...later] = programQueries();
  // Guards the loop below, which would pass without checking anything if no later request had been
  // sent.
  expect(later.length).toBeGreaterThanOrEqual(2);
  for (const query of later) expect(query.fallbackSorter).toBeUndefined();
  expect(later.at(-1)?.lenderTypeLocaleKey).toBe('lender_type.syariah');
});

it('adopts the sorter of the first answer', async () => {
  // A single faked answer with an empty list, so the sorter is seen to be adopted even when no
  // programme comes with it. The wire name savings_amount_descend becomes savingsAmountDescend in
  // the flow's state.
  session.server.state.faults.set(PROGRAMS, {
    times: 1,
    body: { list: [], sorter: 'savings_amount_descend', pagination: { total: 0, pageSize: 7, currentPage: 1 } },
  });
  const { takeOver } = await started();
  expect(takeOver.selectedSorter).toBe('savingsAmountDescend');
});

// Interest and margin are counterparts on the two tabs, so lowestInterest turns into lowestMargin
// and back again, while a sorter on savings means the same on both and stays as it is.
it.each([
  ['lowestInterest', 1, 'lowestMargin'],
  ['savingsAmountDescend', 1, 'savingsAmountDescend'],
] as const)('a sorter %s on tab %d becomes %s, and back on the conventional tab', async (sorter, tab, mapped) => {
  const { model, takeOver } = await started();
  model.setSelectProgramSorter(sorter);
  model.setActiveLenderType(tab);
  // Checked without waiting for a list: the sorter is mapped in the tab switch itself, not taken
  // from an answer.
  expect(takeOver.selectedSorter).toBe(mapped);
  expect(model.sorterOptions).toHaveLength(5);
  model.setActiveLenderType(0);
  expect(takeOver.selectedSorter).toBe(sorter);
});

// With 600000000 still owed and a top-up of 50000000, a plus gives 650000000 and a minus
// 550000000. The plain take-over stays at 600000000 even though the committed figures carry the
// same top-up.
it.each([
  ['takeOver', undefined, 600_000_000],
  ['takeOverPlus', 50_000_000, 650_000_000],
  ['takeOverMinus', 50_000_000, 550_000_000],
] as const)('the new loan of a %s with a top-up of %s is %d', async (loanType, additionalCredit, plafond) => {
  // The key is left out when the row has no top-up, so an explicit undefined does not overwrite
  // the value acceptedForm sets.
  const { model } = await started(
    acceptedForm({ loanType, ...(additionalCredit !== undefined && { additionalCredit }) }),
  );
  expect(model.plafond).toBe(plafond);
});

it('ticks up to three programmes, refuses a fourth with its message, unticks, and tells the page', async () => {
  const { model, takeOver, refreshes } = await started();
  const guids = model.mortgagePrograms.slice(0, 4).map((p) => p.guid);
  // The fourth tick needs a fourth programme; without this check a shorter demo list would pass
  // undefined as a guid.
  expect(guids).toHaveLength(4);
  // An undefined result means the tick was accepted; a refusal comes back as the text to show.
  for (const guid of guids.slice(0, 3)) expect(model.selectLenderProgram(guid)).toBeUndefined();
  expect(model.selectLenderProgram(guids[3]!)).toBe('Kamu hanya bisa memilih 3 program');
  expect(takeOver.selectedPrograms.map((p) => p.guid)).toEqual(guids.slice(0, 3));
  // Choosing a ticked programme again removes it, and the other two keep their order.
  model.selectLenderProgram(guids[0]!);
  expect(model.selectedLenderProgramGUIDs).toEqual(guids.slice(1, 3));
  // Five calls give four refreshes: three ticks and one untick. The refused fourth changes
  // nothing, so the page is not told.
  expect(refreshes).toHaveLength(4);
  expect(model.filterOptionLabel).toBe('Filter Bank');
});

it("a page answered without success is the list's error, not a loading row", async () => {
  session.server.state.faults.set(PROGRAMS, { status: 500 });
  const { model } = await started();
  // The failure has to reach the paging controller's error, which is also what ends the wait in
  // `loaded`; otherwise the list would look as if it were still loading.
  expect(model.pagingController.error).toBeInstanceOf(ProgramPageNotLoadedError);
});

// Only the boolean true ticks the programme; the text 'true' is treated like any other way of
// closing the page.
it.each<[string, unknown, boolean]>([
  ['chosen on the detail page (true)', true, true],
  ['closed otherwise', 'true', false],
])('"Lihat Detail >" opens the take-over detail; %s', async (_, answer, ticked) => {
  const { model, navigator } = await started(acceptedForm(), answer);
  const program = model.mortgagePrograms[0]!;
  await model.openProgramDetail(program);
  // Matches only the listed arguments, so others may be present. The new loan is 600000000 because
  // the default form is a plain take-over, and isProgramSelected is false because nothing was
  // ticked before opening.
  expect(navigator.opened.at(-1)).toMatchObject({
    name: 'mortgage-program-detail-v2',
    args: {
      programGuid: program.guid,
      tenure: 15,
      isSelectingProgram: true,
      isProgramSelected: false,
      lenderGUID: program.lender.guid,
      savingsAmount: program.savingsAmount ?? 0,
      plafond: 600_000_000,
      showInstallmentInformation: true,
      shouldUseTotalTenureInYears: true,
    },
  });
  // Opening the detail is awaited until the page has answered, so the tick is already in place
  // here.
  expect(model.selectedLenderProgramGUIDs.includes(program.guid)).toBe(ticked);
});

it('an empty first page shows the tab\'s empty state and keeps the chips waiting', async () => {
  // The null sorter gives the step nothing to adopt, which is why the chip still shows its prompt
  // at the end instead of a sorter's name.
  session.server.state.faults.set(PROGRAMS, {
    body: { list: [], sorter: null, pagination: { total: 0, pageSize: 7, currentPage: 1 } },
  });
  const { model } = await started();
  expect(model.showsEmptyState).toBe(true);
  expect(model.isMortgageProgramsEmpty).toBe(true);
  expect(model.sorterLabel).toBe('Urutkan Berdasarkan');
});
