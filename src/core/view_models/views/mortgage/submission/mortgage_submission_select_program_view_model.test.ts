/**
 * The programme step's model without React, over the flow state, the store and the clients on loopback
 * against the demo back end: the query of each state, the last-page rule, tabs, sorters and bank filters,
 * the choice, the chip labels, the one-time tour, and the failures that end in the list's error state.
 */
import { demoLenders } from '../../../../../../demo-backend/routes/mortgage_lenders';
import { startLoopbackSession } from '../../../../services/http/__fixtures__/loopback';
import { choicePrograms } from '../__fixtures__/choice_programs';
import {
  PROGRAMS,
  SELECTIONS,
  selectProgramHarness,
  selectProgramModelOnPages,
  settled,
  type SelectProgramHarness,
} from './__fixtures__/select_program_fakes';
import { requestsTo } from './__fixtures__/steps_fakes';
import { ProgramPageNotLoadedError } from './mortgage_submission_select_program_view_model';

/**
 * Runs the programme list's model against one loopback session shared by the whole suite, and
 * checks both what the model shows and which requests the server recorded. A test first sets any
 * server fault or flow value, then starts the model, makes its change and waits for the list
 * before reading either side. That order matters because start-up already asks for the first page.
 * Label checks skip the session and build the model on ready pages.
 */
const session = startLoopbackSession(['ApiToken', 'RynMortgageApiToken']);
// Recorded requests and faults outlive a test, so both are emptied first. Page sequences such as
// '1', '1', '2' and the reading of the first request count from the test's own start, and a fault
// left over would hit the next test's start-up.
beforeEach(() => {
  session.server.state.requests.splice(0);
  session.server.state.faults.clear();
});

/** The demo banks' programmes that take a 20-year tenure, by bank name. */
const fitting = (name: string) =>
  demoLenders.find((l) => l.name === name)!.programs.filter((p) => p.minTenure <= 20 && 20 <= p.maxTenure).length;

/**
 * Returns once the first page has settled, so a fault meant for start-up must be set before this
 * call. Tests that look at the model before that page arrives, or change the flow before
 * initModel, use the harness directly.
 */
async function started(options: Parameters<typeof selectProgramHarness>[1] = {}): Promise<SelectProgramHarness> {
  const h = await selectProgramHarness(session, options);
  await h.model.initModel();
  await settled(h.model);
  return h;
}

const PREQUALIFICATIONS = '/bff/api/velmora/mortgage-pre-qualifications';
/**
 * Read anew at each call, so a test can compare the queries before and after a step.
 */
const programQueries = () => requestsTo(session, 'GET', PROGRAMS).map((r) => r.query);

describe('the programme query', () => {
  it('asks for the first page of the flow’s prequalification, with its version', async () => {
    const h = await started();
    const result = h.submission.prequalificationResult!;
    const [request] = requestsTo(session, 'GET', PROGRAMS);
    expect(request?.headers['accept-version']).toBe('2');
    // The whole query is compared, so a bank name sent without a filter would fail here too.
    // Numbers are expected as text, as they travel in a query string, and the instalment bounds
    // come from the flow's own result because they depend on the back end's answer.
    expect(request?.query).toEqual({
      pageSize: '7',
      currentPage: '1',
      totalTenureInYears: '20',
      principal: '720000000',
      shouldFilterByTenure: 'true',
      lenderTypeLocaleKey: 'lender_type.conventional',
      installmentMinimumPerMonth: String(result.installmentMinimumPerMonth),
      installmentMaximumPerMonth: String(result.installmentMaximumPerMonth),
      propertyPrice: '900000000',
      sorter: 'min_installment_ascend',
    });
    expect(h.model.mortgagePrograms).toHaveLength(7);
    expect(h.model.isFirstPageArrived).toBe(true);
  });

  // A row's change runs after the first page has settled. The expected part is matched as a
  // subset, which lets extra keys pass, so keys that must not be sent are listed separately in the
  // last column.
  type Change = (h: SelectProgramHarness) => void;
  it.each<[string, { prequalified?: boolean }, Change, Record<string, unknown>, readonly string[]]>([
    ['the second page', {}, (h) => h.model.pagingController.requestNextPage(), { currentPage: '2' }, []],
    [
      'the sharia tab with the carried sorter',
      {},
      (h) => {
        // The sorter is chosen before the tab so that it has to be carried over: lowestInterest on
        // the conventional tab goes out as margin_ascend on the sharia one.
        h.model.setSelectProgramSorter('lowestInterest');
        h.model.setActiveLenderType(1);
      },
      { lenderTypeLocaleKey: 'lender_type.syariah', sorter: 'margin_ascend,lender.priority_ascend', currentPage: '1' },
      [],
    ],
    [
      'a bank filter',
      {},
      (h) => h.model.setSelectedFilterLenderList(['Bank Mandiri', 'Bank Central Asia']),
      { lenderName: ['Bank Mandiri', 'Bank Central Asia'], currentPage: '1' },
      [],
    ],
    [
      'no prequalification result',
      { prequalified: false },
      () => undefined,
      { currentPage: '1', principal: '720000000' },
      ['totalTenureInYears', 'installmentMinimumPerMonth', 'installmentMaximumPerMonth', 'propertyPrice'],
    ],
  ])('%s', async (_, options, change, expected, absent) => {
    // The account's results: none when the flow has no prequalification.
    if (options.prequalified === false) session.server.state.faults.set(PREQUALIFICATIONS, { body: { list: [] } });
    // The fault above must already be in place here, because start-up is what asks for the
    // prequalification result.
    const h = await started(options);
    change(h);
    await settled(h.model);
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Start-up has already sent a query of its own, so the one under test is the newest.
    const last = programQueries().at(-1)!;
    expect(last).toMatchObject(expected);
    for (const key of absent) expect(last).not.toHaveProperty(key);
  });

  it.each([
    ['Bank Central Asia', 'Bank Negara Indonesia'],
    ['Bank Central Asia', 'Bank Mandiri'],
  ])('with %s and %s the first answer is the last page exactly when all fit on it', async (...banks) => {
    // The expected total comes from the demo data, so the test follows it when programmes are
    // added. With the page size of 7, a total of 7 ends the list at once, while 8 needs a second
    // page. The two pages read here hold at most 14, so a pair of banks with more would not fit
    // this test.
    const total = banks.map(fitting).reduce((a, b) => a + b, 0);
    const h = await started();
    h.model.setSelectedFilterLenderList(banks);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(h.model.totalPrograms).toBe(total);
    expect(h.model.pagingController.isLastPage).toBe(total <= 7);
    h.model.pagingController.requestNextPage();
    await new Promise((resolve) => setTimeout(resolve, 100));
    // The first '1' is start-up's query and the second the filter's. Asking for the next page
    // after the last one sends nothing, so '2' appears only when the total is above 7.
    expect(programQueries().map((q) => q.currentPage)).toEqual(total <= 7 ? ['1', '1'] : ['1', '1', '2']);
    expect(h.model.mortgagePrograms).toHaveLength(total);
    expect(h.model.pagingController.isLastPage).toBe(true);
  });
});

describe('tabs, sorters and filters', () => {
  it('keeps the choice across tabs, gives each tab its filter and maps the rate sorter both ways', async () => {
    const h = await started();
    const [first, second] = h.model.pagingController.items;
    h.model.selectLenderProgram(first!.guid);
    h.model.selectLenderProgram(second!.guid);
    h.model.setSelectedFilterLenderList(['Bank Mandiri']);
    h.model.setSelectProgramSorter('lowestInterest');
    await settled(h.model);
    h.model.setActiveLenderType(1);
    // Checked before any waiting: the tab, the mapped sorter and the cleared first-page flag
    // change within the call itself, not when the new page arrives.
    expect([h.model.activeLenderType, h.model.selectedSorter, h.model.isFirstPageArrived]).toEqual([
      'syariah',
      'lowestMargin',
      false,
    ]);
    await settled(h.model);
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Both programmes were ticked on the conventional tab, so the choice belongs to the flow and
    // not to a tab. The bank filter does belong to one: the sharia tab starts with none, and Bank
    // Mandiri is back on returning.
    expect(h.model.selectedLenderProgramGUIDs).toEqual([first!.guid, second!.guid]);
    expect(h.model.currentSelectedFilterLender).toEqual([]);
    expect(h.model.mortgagePrograms.every((p) => p.lender.typeLocaleKey === 'lender_type.syariah')).toBe(true);
    expect(requestsTo(session, 'GET', SELECTIONS).at(-1)?.query).toMatchObject({
      lenderTypeLocaleKey: 'lender_type.syariah',
      tenure: '20',
    });
    expect(h.model.lenderSelections.map((l) => l.name)).toContain('BTN Syariah');
    h.model.setActiveLenderType(0);
    expect([h.model.selectedSorter, h.model.currentSelectedFilterLender]).toEqual(['lowestInterest', ['Bank Mandiri']]);
    expect(h.model.sorterOptions).toEqual([
      'minInstallmentAscend',
      'lowestInterest',
      'maximumLoanTermDescend',
      'creditFixTimeDescend',
    ]);
    // The same tab again changes nothing.
    const asked = programQueries().length;
    h.model.setActiveLenderType(0);
    expect(programQueries()).toHaveLength(asked);
  });

  it('opens on the flow’s lender type with its sorter name, and sends the open event with the entry point', async () => {
    const h = await selectProgramHarness(session, { entryPoint: 'consumer/mortgage-landing-page' });
    // Set before initModel, which opens the tab from these values. The flow holds the conventional
    // name lowestInterest, and the model has to show its sharia counterpart, lowestMargin.
    h.submission.selectedLenderType = 'syariah';
    h.submission.selectedSorter = 'lowestInterest';
    await h.model.initModel();
    expect([h.model.activeTabIndex, h.model.selectedSorter]).toEqual([1, 'lowestMargin']);
    expect(h.events).toEqual([
      {
        name: 'mortgage_application-open_page',
        params: { page_name: 'mortgage_submission_lender_program', attribute: 'menu_kpr' },
      },
    ]);
  });
});

describe('the choice', () => {
  it('refuses a fourth, takes it after one is unticked, and redraws the host with each change', async () => {
    const h = await started();
    const guids = h.model.pagingController.items.slice(0, 4).map((p) => p.guid);
    // The same call ticks and unticks. It returns nothing when the choice changes and a message
    // when it is refused, and a refusal leaves the three chosen programmes as they were.
    expect(guids.slice(0, 3).map((g) => h.model.selectLenderProgram(g))).toEqual([undefined, undefined, undefined]);
    expect(h.model.selectLenderProgram(guids[3]!)).toBe('Kamu hanya bisa memilih 3 program');
    expect(h.submission.selectedPrograms.map((p) => p.guid)).toEqual(guids.slice(0, 3));
    h.model.selectLenderProgram(guids[0]!);
    h.model.selectLenderProgram(guids[3]!);
    expect(h.model.selectedLenderProgramGUIDs).toEqual([guids[1], guids[2], guids[3]]);
    // Three ticks, one untick and the late fourth tick make five redraws; the refused attempt adds
    // none.
    expect(h.refreshed()).toBe(5);
  });
});

describe('the chip labels', () => {
  // Columns after the name are the chosen banks, whether programmes are loaded, the two expected
  // labels and the empty flag. The bank count and the sorter's name show only with programmes
  // loaded: two banks give 'Filter Bank (2)' with a list and plain 'Filter Bank' without one.
  it.each<[string, readonly string[], boolean, string, string, boolean]>([
    ['nothing loaded', [], false, 'Filter Bank', 'Urutkan Berdasarkan', true],
    ['programmes, no bank', [], true, 'Filter Bank', 'Angsuran Terendah', false],
    [
      'programmes, two banks',
      ['Bank Mandiri', 'Bank Central Asia'],
      true,
      'Filter Bank (2)',
      'Angsuran Terendah',
      false,
    ],
    [
      'two banks, no programme',
      ['Bank Mandiri', 'Bank Central Asia'],
      false,
      'Filter Bank',
      'Urutkan Berdasarkan',
      true,
    ],
  ])('%s', (_, banks, loaded, filter, sorter, empty) => {
    const { model, submission } = selectProgramModelOnPages(loaded ? choicePrograms() : []);
    // The row's list is read-only, so the flow gets a copy of its own.
    submission.selectedConventionalLenderNames = [...banks];
    expect([model.filterOptionLabel, model.sorterLabel, model.isMortgageProgramsEmpty]).toEqual([
      filter,
      sorter,
      empty,
    ]);
  });

  it('shows the empty state once a filtered first page came back empty', async () => {
    const h = await started();
    h.model.setSelectedFilterLenderList(['Bank Mega Syariah']);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect([h.model.showsEmptyState, h.model.isMortgageProgramsEmpty, h.model.filterOptionLabel]).toEqual([
      true,
      true,
      'Filter Bank',
    ]);
  });
});

describe('the tour', () => {
  // The harness is used directly because the tour must still be held back between the end of
  // initModel and the first page's arrival. The last check reads the store, since the flag has to
  // outlast this model.
  it('starts only after the first page on a first visit, and never again once finished', async () => {
    const h = await selectProgramHarness(session);
    await h.model.initModel();
    expect(h.model.shouldStartCoachMark).toBe(false);
    await settled(h.model);
    expect(h.model.shouldStartCoachMark).toBe(true);
    await h.model.setSelectProgramCoachMarkIsShown();
    expect(h.model.shouldStartCoachMark).toBe(false);
    expect((await h.store.getCoachMark()).isMortgageSubmissionSelectProgramCoachMarkShown).toBe(true);
  });
});

describe('failures', () => {
  // Typed as never resolving to a value, so it can stand in for service methods of differing
  // return types.
  const raising = async (): Promise<never> => {
    throw new Error('raised');
  };

  type Kind = 'the result' | 'the banks' | 'the coach-mark store';
  const raisingServices: Record<Kind, NonNullable<Parameters<typeof selectProgramHarness>[1]>['services']> = {
    'the result': { prequalificationApi: { getPrequalificationResult: raising } },
    'the banks': { rynMortgageApi: { getLenderSelection: raising } },
    'the coach-mark store': { store: { getCoachMark: raising, set: raising } },
  };

  // The flag says whether the list ends in its error state. A failed bank lookup only leaves the
  // bank options empty and the programmes still load, while the other two failures stop the list
  // but leave the banks loaded.
  it.each<[Kind, boolean]>([
    ['the result', true],
    ['the banks', false],
    ['the coach-mark store', true],
  ])('a start-up call that raises (%s) clears busy and is reported; the list fails: %p', async (kind, listFails) => {
    const { model, crash } = await selectProgramHarness(session, { services: raisingServices[kind] });
    await model.initModel();
    expect(model.busy).toBe(false);
    expect(crash.records.map((r) => r.fatal)).toEqual([false]);
    await settled(model);
    expect(model.pagingController.error !== undefined).toBe(listFails);
    expect(model.lenderSelections.length > 0).toBe(kind !== 'the banks');
    // The stub goes on raising, so the seven programmes that follow a retry show that the page can
    // load without that call succeeding.
    if (listFails) model.pagingController.retryLastFailedRequest();
    await settled(model);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(model.pagingController.items).toHaveLength(7);
  });

  it('a page answered with an error status is the list’s error, and its retry loads the page', async () => {
    // The fault is limited to one answer, so start-up's page fails and the retry gets the normal
    // one.
    session.server.state.faults.set(PROGRAMS, { status: 500, times: 1 });
    const h = await started();
    expect(h.model.pagingController.error).toBeInstanceOf(ProgramPageNotLoadedError);
    h.model.pagingController.retryLastFailedRequest();
    await settled(h.model);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(h.model.pagingController.items).toHaveLength(7);
  });

  // Start-up's conventional page is held for 300 ms while the tab changes, and the 500 ms wait
  // outlasts it. A late page that was still accepted would add a second lender type to the set.
  // Waiting for the first page before the change would remove the overlap, so the harness is used
  // directly.
  it('drops a page of the query before a tab change', async () => {
    session.server.state.faults.set(PROGRAMS, { delayMs: 300, times: 1 });
    const h = await selectProgramHarness(session);
    await h.model.initModel();
    h.model.setActiveLenderType(1);
    await new Promise((resolve) => setTimeout(resolve, 500));
    const types = new Set(h.model.pagingController.items.map((p) => p.lender.typeLocaleKey));
    expect([...types]).toEqual(['lender_type.syariah']);
    expect(h.model.mortgagePrograms).toEqual(h.model.pagingController.items);
  });
});
