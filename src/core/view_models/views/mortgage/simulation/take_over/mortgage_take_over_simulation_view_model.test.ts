/** The take-over simulation's model on fakes of its clients, the real store and configuration, and a frozen clock. */
import type { MortgageTakeOverSimulationResultViewParams } from '../../../../../navigation/params/mortgage_route_params';
import { pagingStatus } from '../../../../shared/paging_controller';
import {
  FakeTakeOverApis,
  page,
  program,
  refusal,
  running,
  savingsOf,
  settle,
  takeOverKit,
  type TakeOverKit,
} from './__fixtures__/take_over_fakes';
import { SAVINGS_FAILED_TEXT } from './mortgage_take_over_simulation_view_model';

/**
 * The texts come from the controllers, not from the form, so they show what _setupTextController
 * wrote. Amounts are grouped with dots (700_000_000 becomes "700.000.000"), years and tenures are
 * not. The tables below compare by position, so a new field has to be added at the same place in
 * each expected row.
 */
const fieldTexts = (k: TakeOverKit) => {
  const m = k.model;
  return [
    m.plafondCreditController.text,
    m.currentTenureController.text,
    m.currentInstallmentController.text,
    m.previousDisbursementYearController.text,
    m.takeOverTenureController.text,
    m.topUpMortgageController.text,
  ];
};

/**
 * Holds all five values _prepareData requires, so opening with it goes on to the check and the
 * list. The programme guid adds a detail request, and the top-up above 0 makes the loan a
 * take-over plus. Tests that need a gap or another top-up spread it and override one key.
 */
const stored = {
  installmentPeriod: 10,
  previousCreditLimit: 500_000_000,
  previousTenure: 15,
  previousDisbursementYear: 2020,
  previousMonthlyInstallment: 4_200_000,
  additionalCredit: 25_000_000,
  selectedLenderProgramGuid: 'p-stored',
};

describe('on ready', () => {
  // The last column is the order of the requests, which differs by path. A stored programme is
  // asked for only after the banks, and the check does not wait for it. A route programme is
  // awaited before the banks, because its longest tenure (20 here) is the tenure the bank request
  // sends. A guid list holding one empty text is still defined, so it takes the route path, but it
  // matches no bank.
  it.each([
    [
      'a first visit',
      {},
      ['700.000.000', '20', '7.300.000', '2023', '15', '0'],
      ['lenders conventional takeOver 15', 'previous v2', 'list 1 v3'],
    ],
    [
      'a stored form naming a programme (fetched without waiting)',
      { stored },
      ['500.000.000', '15', '4.200.000', '2020', '10', '25.000.000'],
      ['lenders conventional takeOver 10', 'detail p-stored', 'previous v2', 'list 1 v3'],
    ],
    [
      'a route programme, whose longest tenure becomes the new tenure',
      { param: { lenderProgramGuid: 'p-route' } },
      ['700.000.000', '20', '7.300.000', '2023', '20', '0'],
      ['detail p-route', 'lenders conventional takeOver 20', 'previous v2', 'list 1 v3'],
    ],
    [
      'a link without "lenderGUIDs" (one empty text): the route path, no bank chosen',
      { param: { lenderGuids: [''] } },
      ['700.000.000', '20', '7.300.000', '2023', '15', '0'],
      ['lenders conventional takeOver 15', 'previous v2', 'list 1 v3'],
    ],
  ])('%s', async (_, options, texts, requests) => {
    const k = await takeOverKit(options);
    await k.model.initModel();
    // initModel resolves once the page listener is attached and does not wait for the list or the
    // stored programme, so the pending answers are let through before anything is compared.
    await settle();
    expect(fieldTexts(k)).toEqual(texts);
    expect(k.apis.log).toEqual(requests);
    expect(k.model.selectedLender).toEqual([]);
    expect(k.model.busy).toBe(false);
  });

  // The model filters the loaded selections by the wanted guids instead of looking each guid up.
  // The order is therefore that of the selections (btn before bca, although the route names bca
  // first), and a guid no bank has, such as "unknown", drops out silently.
  it("preselects the route programme and the route banks of the opening tab, in the selections' order", async () => {
    const k = await takeOverKit({ param: { lenderProgramGuid: 'p-route', lenderGuids: ['bca', 'btn', 'unknown'] } });
    await k.model.initModel();
    expect(k.model.selectedProgram?.guid).toBe('p-route');
    expect(k.model.form.installmentPeriod).toBe(20);
    expect(k.model.selectedLender).toEqual(['Bank Tabungan Negara', 'BCA']);
    // The banks have to be chosen before the check attaches the list, otherwise the first page
    // would be asked for without them. No settling is needed to see the query: the fetcher reaches
    // the client before it first waits.
    expect(k.apis.listQueries[0]?.lenderName).toEqual(['Bank Tabungan Negara', 'BCA']);
  });

  // An unsuccessful detail answer gives no programme, so installmentPeriod is not overwritten and
  // the default of 15 years stays, both in the form and in its field.
  it('keeps the tenure when the route programme cannot be loaded', async () => {
    const apis = new FakeTakeOverApis();
    apis.detail = { status: 404, body: { message: 'not found' } };
    const k = await takeOverKit({ apis, param: { lenderProgramGuid: 'p-gone' } });
    await k.model.initModel();
    expect(k.model.selectedProgram).toBeUndefined();
    expect(k.model.takeOverTenureController.text).toBe('15');
  });

  // The banks are fetched before the completeness test, so their request is the only one logged.
  // With previousTenure undefined, _prepareData returns before the stored programme, the check and
  // the list.
  it('checks nothing for a stored form with a value missing', async () => {
    const k = await takeOverKit({ stored: { ...stored, previousTenure: undefined } });
    await k.model.initModel();
    expect(k.apis.log).toEqual(['lenders conventional takeOver 10']);
  });

  it("logs the opening with the route's tracking properties", async () => {
    const k = await takeOverKit({ param: { trackEvent: 'promoBanner', trackingProperties: { promo_guid: 'p-9' } } });
    await k.model.initModel();
    // The opening is logged before the form is read from the store, which makes it the first
    // event. The route's "promoBanner" is sent as the attribute "mortgage_promo_detail", and the
    // tracking properties are merged in beside it.
    expect(k.events[0]).toEqual({
      name: 'mortgage_simulation-open_page',
      params: {
        page_name: 'takeover_simulation_form',
        attribute: 'mortgage_promo_detail',
        platform_type: 'Tessaro Consumer App',
        promo_guid: 'p-9',
      },
    });
  });
});

describe('the previous-programme check', () => {
  // The loan type follows from additionalCredit alone: 0 gives "takeOver", 25_000_000 gives
  // "takeOverPlus". A missing start year is filled with the year of the frozen clock, 2026.
  it.each([
    ['no top-up: a take-over', { ...stored, additionalCredit: 0 }, 'takeOver', 2020],
    ['a top-up: a take-over plus', stored, 'takeOverPlus', 2020],
    ['no start year: this year', { ...stored, previousDisbursementYear: undefined }, 'takeOverPlus', 2026],
  ])('%s', async (_, form, loanType, year) => {
    const k = await takeOverKit();
    await k.model.initModel();
    // The form is replaced by a copy, so the model cannot change the table's own objects. The
    // controllers keep the default texts. "Hitung" validates those texts but builds the query from
    // the form, which is why these values reach the request without any typing.
    k.model.form = { ...form };
    await k.model.handleCountSimulation();
    // The opening already made one check with the default form, so only the last query belongs to
    // "Hitung".
    expect(k.apis.previousQueries.at(-1)).toMatchObject({ loanType, previousDisbursementYear: year });
  });

  it('keeps the 10002 message for the credit limit: it stops the next "Hitung" until the limit is edited', async () => {
    const apis = new FakeTakeOverApis();
    apis.previous = refusal();
    const k = await takeOverKit({ apis });
    await k.model.initModel();
    expect(k.model.plafondCreditErrorMessage).toBe('Plafon kredit tidak sesuai dengan angsuran bulanan');
    expect(k.model.lenderSelections).toEqual([]);
    expect(k.apis.log).not.toContain('list 1 v3');
    // The message is kept on the model at once, but formErrors is filled only by validateForm,
    // which the opening never calls. The field therefore shows nothing until the first "Hitung".
    expect(k.model.formErrors).toEqual({});

    // "Hitung" switches every validation on, the credit limit's validator then returns the kept
    // message, and the method stops before the request. That is why the count of checks stays at
    // 1, the one made on opening.
    await k.model.handleCountSimulation();
    expect(k.model.formErrors).toEqual({ plafondCredit: 'Plafon kredit tidak sesuai dengan angsuran bulanan' });
    expect(k.apis.log.filter((l) => l === 'previous v2')).toHaveLength(1);

    // Typing takes two steps here: the controller holds the text validateForm reads, while the
    // setter updates the form, drops the kept message and clears the field's error. With the
    // setter alone, the old text would still be the one validated.
    k.model.plafondCreditController.setText('800.000.000');
    k.model.setPlafondCredit('800.000.000');
    expect(k.model.formErrors).toEqual({});
    expect(k.model.plafondCreditErrorMessage).toBeUndefined();
    apis.previous = { ok: { data: running } };
    await k.model.handleCountSimulation();
    expect(k.apis.log.filter((l) => l === 'previous v2')).toHaveLength(2);
  });
});

describe('the programme list', () => {
  it('asks the first page with the fallback sort and takes the sort the back end applied; later pages neither', async () => {
    const apis = new FakeTakeOverApis();
    // Seven programmes of eight, then the last one. The second page names a different sort on
    // purpose: the model takes over the back end's sort only while shouldUseFallbackSorter is on,
    // and the first page turns that off.
    apis.pages = (q) =>
      page(
        Array.from({ length: q.currentPage === 1 ? 7 : 1 }, (_, i) => program(`p-${q.currentPage}-${i}`)),
        8,
        q.currentPage === 1 ? 'savings_amount_descend' : 'credit_fix_time_descend',
      );
    const k = await takeOverKit({ apis });
    await k.model.initModel();
    await settle();
    // Compared in full, so a key added to or lost from the query fails here. The limit, tenure and
    // start year come from the default form; the remaining principal, the total paid and the
    // interest rate come from the answer of the check. fallbackSorter goes along with the model's
    // own initial sort.
    expect(k.apis.listQueries[0]).toEqual({
      pageSize: 7,
      currentPage: 1,
      totalTenureInYears: 15,
      lenderName: [],
      shouldFilterByTenure: true,
      lenderTypeLocaleKey: 'lender_type.conventional',
      propertyPrice: 700_000_000,
      sorter: 'min_installment_ascend',
      entryPoint: 'takeOver',
      previousCreditLimit: 700_000_000,
      previousTenure: 20,
      previousDisbursementYear: 2023,
      additionalCredit: 0,
      remainingPrincipalAmount: 612_345_678.5,
      previousTotalInstallmentAmountFromCutOff: 1_489_200_000,
      previousInterestRate: 8.25,
      shouldUseTotalTenureInYears: true,
      fallbackSorter: 'savings_amount_descend',
    });
    expect(k.model.sorterLabel).toBe('Penghematan Terbesar');
    // 7 received is less than the total of 8, so the page is appended with the key 2 for the next
    // one.
    expect(k.model.pagingController.nextKey).toBe(2);

    k.model.pagingController.requestNextPage();
    await settle();
    expect(k.apis.listQueries[1]).toMatchObject({ currentPage: 2, sorter: 'savings_amount_descend' });
    expect(k.apis.listQueries[1]).not.toHaveProperty('fallbackSorter');
    expect(k.model.sorterLabel).toBe('Penghematan Terbesar');
    expect(k.model.takeOverPrograms).toHaveLength(8);
    // 7 + 1 = 8 received reaches the total, so the second page is appended as the last.
    expect(pagingStatus(k.model.pagingController)).toBe('completed');
  });

  // The list ends when the received entries reach the total or when a page brings nothing. With 0
  // of 5 the second condition ends it; without that, the key would go up for ever while the count
  // stayed at 0. The status "nextPageLoading" means that a further page is open, even though
  // nobody has asked for it yet.
  it.each([
    ['7 in all: the first page is the last', 7, 7, 'completed'],
    ['8 in all: a second page follows', 7, 8, 'nextPageLoading'],
    ['none', 0, 0, 'noItems'],
    ['a total the pages never reach, and a page that brings none', 0, 5, 'noItems'],
  ])('%s', async (_, count, total, status) => {
    const apis = new FakeTakeOverApis();
    apis.pages = () =>
      page(
        Array.from({ length: count }, (_, i) => program(`p-${i}`)),
        total,
      );
    const k = await takeOverKit({ apis });
    await k.model.initModel();
    await settle();
    expect(k.model.totalPrograms).toBe(total);
    expect(pagingStatus(k.model.pagingController)).toBe(status);
    expect(k.model.hasFetchedPrograms).toBe(true);
  });

  // The lowest-rate sort has one name per tab, and the selectedSorter getter swaps it for the
  // active tab's name before it is shown, sent or compared with the options. Without the swap, a
  // tab change could leave a sort selected that the new tab does not offer.
  it.each([
    [
      'Bunga Terendah on the sharia tab is Margin Terendah',
      'lowestInterest',
      'syariah',
      'Margin Terendah',
      'margin_ascend,lender.priority_ascend',
    ],
    [
      'Margin Terendah on the conventional tab is Bunga Terendah',
      'lowestMargin',
      'conventional',
      'Bunga Terendah',
      'interest_fix_ascend,lender.priority_ascend',
    ],
  ] as const)('%s, shown and sent', async (_, sorter, tab, label, sent) => {
    // Opens on the opposite tab, because setLenderType returns early when the tab is already
    // active and no new query would be sent.
    const k = await takeOverKit({ param: { lenderType: tab === 'syariah' ? 'conventional' : 'syariah' } });
    await k.model.initModel();
    // The first page has to arrive before a sort is picked. Until then shouldUseFallbackSorter is
    // still on, and the sort named in an answer would replace the picked one.
    await settle();
    k.model.setSelectProgramSorter(sorter);
    k.model.setLenderType(tab);
    await settle();
    expect(k.model.sorterLabel).toBe(label);
    expect(k.apis.listQueries.at(-1)).toMatchObject({ sorter: sent, lenderTypeLocaleKey: `lender_type.${tab}` });
    expect(k.model.sorterOptions).toContain(k.model.selectedSorter);
  });

  // A tab's banks are requested only while its own selection list is empty. Restarting the list
  // leaves selectedProgram alone, so the choice outlives the tab change even when the new tab does
  // not list that programme.
  it('fetches the banks of a tab the first time it shows, and keeps the chosen programme', async () => {
    const k = await takeOverKit();
    await k.model.initModel();
    await settle();
    k.model.setSelectedProgram('p-1');
    k.model.setLenderType('syariah');
    await settle();
    expect(k.apis.log.filter((l) => l.startsWith('lenders'))).toEqual([
      'lenders conventional takeOver 15',
      'lenders syariah takeOver 15',
    ]);
    expect(k.model.lenderSelections.map((s) => s.name)).toEqual(['Bank Syariah Indonesia']);
    expect(k.model.selectedProgram?.guid).toBe('p-1');
  });

  it.each([
    ['no bank', [], 'Semua Bank'],
    ['one bank', ['BCA'], 'BCA'],
    ['several banks', ['BCA', 'Bank Tabungan Negara', 'Bank Mandiri'], 'Bank Pilihan (3)'],
  ])('labels the bank chip for %s', async (_, names, label) => {
    // The model is not opened here: the label depends only on the chosen names of the active tab,
    // which setLender sets directly.
    const k = await takeOverKit();
    k.model.setLender(names);
    expect(k.model.labelFilterLender).toBe(label);
  });
});

describe('the fields', () => {
  // The rows sit on the edges of each rule. Amounts are compared with the form's credit limit,
  // 700.000.000 by default: the equal value passes and one rupiah more fails. Separators are
  // dropped before a number is read, so "1.500" is 1500 years and out of range. An empty top-up is
  // accepted, while an empty instalment is not.
  it.each([
    ['credit limit 0', 'validatePlafondCredit', '0', 'Harus lebih dari Rp0'],
    ['credit limit 1', 'validatePlafondCredit', '1', undefined],
    ['tenure empty', 'validateCurrentTenure', '', 'Harus 1-30 tahun'],
    ['tenure 30', 'validateCurrentTenure', '30', undefined],
    ['tenure 1.500 with a separator', 'validateCurrentTenure', '1.500', 'Harus 1-30 tahun'],
    ['new tenure 31', 'validateTakeOverTenure', '31', 'Harus 1-30 tahun'],
    ['new tenure 1', 'validateTakeOverTenure', '1', undefined],
    ['instalment empty', 'validatePreviousMonthlyInstallment', '', 'Harus lebih dari Rp0'],
    ['instalment equal to the limit', 'validatePreviousMonthlyInstallment', '700.000.000', undefined],
    ['instalment above the limit', 'validatePreviousMonthlyInstallment', '700.000.001', 'Harus kurang dari Plafon'],
    ['top-up empty', 'validateTopUpMortgage', '', undefined],
    ['top-up equal to the limit', 'validateTopUpMortgage', '700.000.000', undefined],
    ['top-up above the limit', 'validateTopUpMortgage', '700.000.001', 'Harus kurang dari Plafon'],
  ] as const)('%s', async (_, validator, text, message) => {
    const k = await takeOverKit();
    await k.model.initModel();
    // Each validator stays silent until its switch is on, so a freshly opened form shows no
    // messages. The same text is therefore tried before and after switching all of them on.
    expect(k.model[validator](text)).toBeUndefined();
    k.model.validationHelper.setToShouldValidateAll();
    expect(k.model[validator](text)).toBe(message);
  });

  it('stores each edit as a number and the picked start year only with the next edit', async () => {
    const k = await takeOverKit();
    await k.model.initModel();
    k.model.setCurrentTenure('1.500');
    await settle();
    // An edit is stored without being validated, so 1500 years is kept although "Hitung" would
    // reject it.
    expect((await k.store.getMortgageTakeoverSimulationPrefill())?.previousTenure).toBe(1500);
    k.model.setPreviousDisbursementYear(2019);
    await settle();
    expect(k.model.previousDisbursementYearController.text).toBe('2019');
    // Every stored edit writes the whole form, so the tenure edit above stored the default year
    // 2023 as well. Picking a year changes only the form and its field; 2019 reaches the store
    // with the top-up edit below.
    expect((await k.store.getMortgageTakeoverSimulationPrefill())?.previousDisbursementYear).toBe(2023);
    // A text without digits is read as 0, not as a missing value.
    k.model.setTopUpMortgage('abc');
    await settle();
    expect(await k.store.getMortgageTakeoverSimulationPrefill()).toMatchObject({
      previousDisbursementYear: 2019,
      additionalCredit: 0,
    });
  });
});

describe('"Hitung"', () => {
  it('with valid fields: checks again, then the banks and the list from its first page', async () => {
    const k = await takeOverKit();
    await k.model.initModel();
    await settle();
    k.model.setLender(['BCA']);
    // Emptied after setLender, whose own restart of the list has already been logged, so that only
    // the requests of "Hitung" remain.
    k.apis.log.length = 0;
    await k.model.handleCountSimulation();
    await settle();
    // The check is awaited first, because the list query needs its figures. The banks are
    // requested without waiting and the list starts right after them, so neither holds up the
    // other.
    expect(k.apis.log).toEqual(['previous v2', 'lenders conventional takeOver 15', 'list 1 v3']);
    // "Hitung" clears the chosen banks of both tabs, since a new tenure can bring other banks. The
    // BCA filter set above is gone before the list is asked for.
    expect(k.model.selectedLender).toEqual([]);
    expect(k.model.busy).toBe(false);
    expect(await k.store.getMortgageTakeoverSimulationPrefill()).toMatchObject({ previousCreditLimit: 700_000_000 });
  });

  it('with a failing field: shows the messages and asks nothing', async () => {
    const k = await takeOverKit();
    await k.model.initModel();
    await settle();
    k.model.takeOverTenureController.setText('40');
    k.model.setTakeOverTenure('40');
    k.apis.log.length = 0;
    await k.model.handleCountSimulation();
    expect(k.model.formErrors).toEqual({ takeOverTenure: 'Harus 1-30 tahun' });
    expect(k.apis.log).toEqual([]);
    // The banks are cleared before the form is validated, so they are gone even though the method
    // then stops without a request.
    expect(k.model.lenderSelections).toEqual([]);
  });

  // The refusal clears the calculation and restarts the list. The fetcher, still attached from the
  // opening, finds no calculation and appends an empty last page without asking the back end,
  // which gives "noItems".
  it('after a refusal: no calculation and an empty list', async () => {
    const k = await takeOverKit();
    await k.model.initModel();
    await settle();
    k.apis.previous = refusal();
    await k.model.handleCountSimulation();
    await settle();
    expect(k.model.previousProgramCalculations).toBeUndefined();
    expect(pagingStatus(k.model.pagingController)).toBe('noItems');
  });
});

describe('the hand-over', () => {
  // A chosen simulation ready to be handed over. setSelectedProgram looks the guid up among the
  // loaded programmes, so the list has to have arrived first; with a guid it does not find,
  // selectedProgram would be undefined.
  const chosen = async (remote: Record<string, string>) => {
    const k = await takeOverKit({ remote });
    await k.model.initModel();
    await settle();
    k.model.setLender(['BCA']);
    await settle();
    k.model.setSelectedProgram('p-1');
    return k;
  };

  it('with the flag on: the simulation submission with the form, the calculation and the programme', async () => {
    const k = await chosen({ mortgage_takeover_simulation_submission_ff: 'true' });
    k.model.handOverSimulation();
    expect(k.navigator.names).toEqual(['mortgage-take-over-simulation-submission']);
    expect(k.navigator.argumentOf('mortgage-take-over-simulation-submission')).toMatchObject({
      takeOverForm: { loanType: 'takeOver', previousCreditLimit: 700_000_000, installmentPeriod: 15 },
      previousProgramData: running,
      selectedProgram: { guid: 'p-1' },
    });
  });

  // The submission page needs both the calculation and the programme. Removing the calculation
  // after a valid choice shows that the programme alone is not enough.
  it('with the flag on and no calculation: nothing opens', async () => {
    const k = await chosen({ mortgage_takeover_simulation_submission_ff: 'true' });
    k.model.previousProgramCalculations = undefined;
    k.model.handOverSimulation();
    expect(k.navigator.opened).toEqual([]);
  });

  it('with the flag off: the take-over application, straight to its summary', async () => {
    const k = await chosen({ mortgage_takeover_simulation_submission_ff: 'false' });
    k.model.handOverSimulation();
    // The names chosen on each tab are handed over separately. BCA was picked on the conventional
    // tab, so the sharia list stays empty.
    expect(k.navigator.argumentOf('mortgage-take-over-submission')).toMatchObject({
      isSubmitLeadFromLogin: false,
      entryPoint: 'simulation',
      initialForm: { loanType: 'takeOver' },
      initialSelectedPrograms: [{ guid: 'p-1' }],
      initialPreviousProgramCalculations: running,
      initialFilterConventionalLenderNames: ['BCA'],
      initialFilterShariaLenderNames: [],
      shouldDirectToSummary: true,
    });
  });

  // Popping with false tells the page below that nothing was chosen. With no page below there is
  // nothing to pop, and the main menu replaces this page instead of being put on top of it.
  it.each([
    ['with a page below: pops it with false', ['main-menu'], { popped: [false], opened: [] }],
    ['opened alone: the main menu takes its place', [], { popped: [], opened: ['main-menu'] }],
  ])('back %s', async (_, below, expected) => {
    const k = await takeOverKit({ below });
    k.model.leavePage(() => undefined);
    await settle();
    expect({ popped: k.navigator.popped, opened: k.navigator.names }).toEqual(expected);
  });
});

describe('"Chat"', () => {
  it.each([
    [
      'without a programme',
      undefined,
      'Halo Tessaro, saya ingin bertanya mengenai *Simulasi Take Over* di aplikasi Tessaro.',
    ],
    [
      'with a chosen programme',
      'p-1',
      'Halo Tessaro, saya ingin bertanya mengenai *hasil simulasi Take Over* saya di aplikasi Tessaro dari *Bank Tabungan Negara*.',
    ],
  ])('%s', async (_, guid, text) => {
    const k = await takeOverKit({ remote: { mortgage_whatsapp_v2: '6281234500001' } });
    await k.model.initModel();
    await settle();
    if (guid) k.model.setSelectedProgram(guid);
    await k.model.handleConsultTapped();
    expect(k.whatsApp).toEqual([{ text, phone: '6281234500001' }]);
  });

  it('goes to the built-in number when the remote one is empty', async () => {
    const k = await takeOverKit({ remote: { mortgage_whatsapp_v2: '' } });
    await k.model.handleConsultTapped();
    expect(k.whatsApp[0]?.phone).toBe('6281119000020');
  });
});

describe('the events', () => {
  // Each key collides with one the model sets itself: the first with an amount of "Hitung", the
  // other two with values of a tap. The winner of each collision shows the order of merging.
  const tracking = { current_credit_amount: 'from the link', lender_program_guid: 'link', applied_sort: 'link' };

  it("puts the route's tracking properties over the amounts, and the tapped values over those", async () => {
    const k = await takeOverKit({ param: { trackEvent: 'deepLink', trackingProperties: tracking } });
    await k.model.initModel();
    await settle();
    await k.model.handleCountSimulation();
    k.model.setSelectedProgram('p-2');
    k.model.setSelectProgramSorter('creditFixTimeDescend');
    k.model.setLender(['BCA']);
    k.model.trackEventAjukanTakeOver();
    k.model.trackEventAjukanTakeOverOnResult();
    await k.model.handleConsultTapped({ pageName: 'takeOverSimulationResult' });
    const base = { attribute: 'deeplink', platform_type: 'Tessaro Consumer App', ...tracking };
    const form = { ...base, page_name: 'takeover_simulation_form' };
    const result = { ...base, page_name: 'takeover_simulation_result' };
    // The opening event is left out. In "calculate" the link's text wins over the amount
    // 700_000_000, while "p-2" and the tapped sort win over "link". Events that set none of these
    // keys carry the link's values unchanged.
    expect(k.events.slice(1)).toEqual([
      {
        name: 'mortgage_simulation-click_button',
        params: {
          ...form,
          button_name: 'calculate',
          credit_start_year: 2023,
          current_credit_amount: 'from the link',
          current_installment_amount: 7_300_000,
          current_installment_period_year: 20,
          requested_installment_period_year: 15,
          requested_credit_amount: 0,
        },
      },
      {
        name: 'mortgage_simulation-click_button',
        params: { ...form, button_name: 'choose_lender_program', lender_program_guid: 'p-2' },
      },
      {
        name: 'mortgage_simulation-click_button',
        params: { ...form, button_name: 'sort_by', applied_sort: 'longest_fixed_tenor_period_year' },
      },
      { name: 'mortgage_simulation-click_button', params: { ...form, button_name: 'apply_bank_filter' } },
      { name: 'mortgage_simulation-click_button', params: { ...form, button_name: 'apply_takeover' } },
      { name: 'mortgage_simulation-click_button', params: { ...result, button_name: 'apply_takeover' } },
      { name: 'mortgage_inquiry-click_button', params: { ...result, button_name: 'mortgage_consultation' } },
    ]);
  });
});

describe('mended failures', () => {
  // An error status does not throw by itself: the fetcher turns it into
  // TakeOverProgramPageNotLoadedError and hands that to the paging controller. Without this step
  // the list would stay loading, with no retry to offer.
  it("shows a page answered with an error status as the list's error, with its retry", async () => {
    const apis = new FakeTakeOverApis();
    apis.pages = () => ({ status: 500, body: { message: 'Internal Server Error' } });
    const k = await takeOverKit({ apis });
    await k.model.initModel();
    await settle();
    expect(pagingStatus(k.model.pagingController)).toBe('firstPageError');
    apis.pages = () => page([program('p-1')], 1);
    k.model.pagingController.retryLastFailedRequest();
    await settle();
    expect(pagingStatus(k.model.pagingController)).toBe('completed');
  });

  // The conventional page is held back until the sharia page has arrived. The tab change raised
  // listStart from 0 to 1, so the late answer, asked for under 0, is dropped before it touches the
  // model or the controller. Both are checked, because each keeps its own list.
  it('drops the answer of a page asked for before a tab change', async () => {
    const apis = new FakeTakeOverApis();
    let release: (() => void) | undefined;
    apis.pages = (q) =>
      q.lenderTypeLocaleKey === 'lender_type.conventional'
        ? new Promise((resolve) => (release = () => resolve(page([program('conventional-1')], 1))))
        : page([program('sharia-1')], 1);
    const k = await takeOverKit({ apis });
    await k.model.initModel();
    k.model.setLenderType('syariah');
    await settle();
    release?.();
    await settle();
    expect(k.model.takeOverPrograms.map((p) => p.guid)).toEqual(['sharia-1']);
    expect(k.model.pagingController.items.map((p) => p.guid)).toEqual(['sharia-1']);
  });

  // The two failures take different ways to the same message: an error status falls through the
  // success test, while a missing answer is caught and reported as non-fatal first. In neither
  // case does the promise reject, so the caller only has to handle undefined.
  it.each([
    ['an error status', { status: 500, body: { message: 'Internal Server Error' } }],
    ['no answer', { raise: new TypeError('Network request failed') }],
  ])('says so when the savings request fails with %s, and opens nothing', async (_, answer) => {
    const k = await takeOverKit();
    await k.model.initModel();
    await settle();
    k.model.setSelectedProgram('p-1');
    k.apis.savings = answer;
    await expect(k.model.handleFetchTakeOverSavingsAmount()).resolves.toBeUndefined();
    expect(k.snackBars).toEqual([SAVINGS_FAILED_TEXT]);
    expect(k.navigator.opened).toEqual([]);
  });

  it('opens the result only with savings, handing it the consultation and the hand-over of the result page', async () => {
    const k = await takeOverKit({ remote: { mortgage_consultation_ff: 'true' } });
    await k.model.initModel();
    await settle();
    k.model.setSelectedProgram('p-1');
    k.apis.savings = { status: 500 };
    await k.model.openSimulationResult();
    expect(k.navigator.names).toEqual([]);
    k.apis.savings = { ok: { data: { list: [savingsOf('p-1')] } } };
    await k.model.openSimulationResult();
    expect(k.navigator.names).toEqual(['mortgage-take-over-simulation-result']);
    const param = k.navigator.opened[0]!.args as MortgageTakeOverSimulationResultViewParams;
    // showsConsultation is handed over as a function, so the result page reads the flag when it
    // asks for it rather than when the page was opened.
    expect([
      param.selectedProgram?.guid,
      param.savingsAmountCalculation?.savingAmount,
      param.showsConsultation?.(),
    ]).toEqual(['p-1', 45_000_000, true]);
    // The callbacks run on this page's model but log the result page's name. Consulting is
    // asynchronous, so the events and the WhatsApp launch are read after settling.
    param.onConsultTapped?.();
    param.onApplyTapped?.();
    await settle();
    const tail = k.events.slice(-2).map((e) => [e.name, e.params['button_name'], e.params['page_name']]);
    expect(tail).toEqual([
      ['mortgage_inquiry-click_button', 'mortgage_consultation', 'takeover_simulation_result'],
      ['mortgage_simulation-click_button', 'apply_takeover', 'takeover_simulation_result'],
    ]);
    expect(k.whatsApp).toHaveLength(1);
    expect(k.navigator.names.at(-1)).toBe('mortgage-take-over-simulation-submission');
  });

  it("gives the chosen programme's savings with its figures", async () => {
    const k = await takeOverKit({ stored });
    await k.model.initModel();
    await settle();
    // Replaces the programme restored from the stored form, so the savings are asked for "p-2" and
    // not for "p-stored".
    k.model.setSelectedProgram('p-2');
    const savings = await k.model.handleFetchTakeOverSavingsAmount();
    expect(savings?.lenderProgramGUID).toBe('p-1');
    // The figures are the stored form's, with the new tenure of 10 sent as totalTenureInYears. The
    // top-up of 25_000_000 makes the loan type "TO+" here, where the previous-programme check
    // sends "takeOverPlus" for the same form.
    expect(k.apis.savingsQueries[0]).toEqual({
      takeOverProgramGUIDs: 'p-2',
      previousCreditLimit: 500_000_000,
      previousTenure: 15,
      previousMonthlyInstallment: 4_200_000,
      previousDisbursementYear: 2020,
      additionalCredit: 25_000_000,
      totalTenureInYears: 10,
      loanType: 'TO+',
    });
    expect(k.snackBars).toEqual([]);
  });
});
