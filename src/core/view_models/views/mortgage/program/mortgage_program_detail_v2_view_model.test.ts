/*
 * Checks the programme detail model through its public getters and actions, over the fakes of the
 * fixture. Nearly every test shapes a programme record and the opening parameters, loads the page,
 * then reads derived values or the calls the fakes recorded. The groups follow the page: the
 * request, the card and its rates, fees, terms and documents, the take-over block, the bottom bar,
 * the actions that leave the page, and failed loads. Loading must finish before anything is read,
 * because the derived values come from the loaded record. Each test builds its own page, so no
 * state is shared between them.
 */
import type { MortgageTakeOverForm } from '../../../../models/mortgage/mortgage_take_over_form';
import type { MortgageProgramRateTier } from '../../../../models/mortgage/mortgage_program_rate_tier';
import type { ProgramFeeRule } from '../../../../models/mortgage_program/mortgage_program_detail_v2';
import { loadedProgramDetail, programDetail, programDetailPage, WHATSAPP } from './__fixtures__/program_detail_fakes';

describe('the detail request', () => {
  // Each row gives the opening parameters and the query expected from them. The bank's guid is not
  // part of the query, and from the take-over form only the disbursement year is expected in it.
  it.each([
    [
      'a bank page',
      { maxPrice: 100000000, downPayment: 10000000, lenderGUID: 'bank-1' },
      { maxPrice: 100000000, downPayment: 10000000 },
    ],
    [
      'a take-over choice',
      {
        tenure: 15,
        plafond: 450000000.5,
        shouldUseTotalTenureInYears: true,
        takeOverForm: { installmentPeriod: 15, previousDisbursementYear: 2021, loanType: 'takeOver' as const },
      },
      { tenure: 15, plafond: 450000000.5, previousDisbursementYear: 2021, shouldUseTotalTenureInYears: true },
    ],
    ['nothing but the programme', {}, {}],
  ])('from %s sends the values given and drops the absent ones', async (_, param, query) => {
    const { asked } = await loadedProgramDetail({ param });
    // Comparing the whole list also proves that a load makes exactly one call.
    expect(asked).toEqual([['prog-1', query]]);
  });
});

describe('the derived values', () => {
  it.each([
    ['conventional single', 'conventional', 'singleTier', true, 'singleRateTier'],
    ['conventional stepped', 'conventional', 'multipleTier', true, 'multipleRateTier'],
    ['sharia single', 'syariah', 'singleTier', false, 'shariaSingleRateTier'],
    ['sharia stepped', 'syariah', 'multipleTier', false, 'shariaMultipleRateTier'],
    ['no type', undefined, 'singleTier', false, 'shariaSingleRateTier'],
  ] as const)('%s', async (_, type, rateType, conventional, helper) => {
    const detail = programDetail({ rateType }, type === undefined ? {} : { type });
    // An empty override would keep the fixture's default type, "conventional", so the key is
    // deleted to get a lender without one. Such a lender is expected to take the sharia wording.
    if (type === undefined) delete detail.lender!.type;
    const { model } = await loadedProgramDetail({ answers: [detail] });
    expect(model.isConventional).toBe(conventional);
    expect(model.rateTierHelperInformationType).toBe(helper);
    expect(model.rateTierHelperInformation.title).not.toBe('');
    // Both sides are booleans: the floating note must be absent exactly when the programme is not
    // conventional.
    expect(model.floatingRateNote === undefined).toBe(!conventional);
  });

  it.each([
    ['an estimate', 11.5, 'Bunga Floating: SBI 12 bulan + 6,50% (estimasi 11.5%)'],
    ['a whole estimate', 11, 'Bunga Floating: SBI 12 bulan + 6,50% (estimasi 11%)'],
    ['no estimate', undefined, 'Bunga Floating: SBI 12 bulan + 6,50%'],
  ])('the floating note with %s', async (_, estimate, note) => {
    // The undefined estimate is passed as a key on purpose, since it has to overwrite the
    // fixture's 11.5; leaving the key out would test the first row again.
    const detail = programDetail({ estimationAnnualFloatingInterest: estimate });
    const { model } = await loadedProgramDetail({ answers: [detail] });
    expect(model.floatingRateNote).toBe(note);
  });

  it('the floating sheet explains the rate with its glossary page', async () => {
    const { model } = await loadedProgramDetail();
    expect(model.floatingRateInformation).toEqual({
      title: 'Bunga Floating',
      glossaryUrl: 'https://www.tessaro.id/kamus-istilah-properti/floating-rate',
      descriptions: [expect.stringMatching(/^Bunga Floating adalah perhitungan bunga/)],
    });
  });

  it('the card shows the fixed tiers, the categories and the tenure', async () => {
    // One fixed and one floating tier, so the single label expected below shows that the floating
    // one gets none.
    const detail = programDetail({
      rateTiers: [
        { rate: 4.25, startTenure: 1, endTenure: 3, installmentType: 'fixed' },
        { rate: 9.5, startTenure: 4, endTenure: 25, installmentType: 'floating' },
      ],
    });
    const { model } = await loadedProgramDetail({ answers: [detail] });
    const card = model.programCard!;
    expect(card.title).toBe('KPR BTN Berjenjang 3+2 Tahun');
    expect(card.logoUrl).toBe('/cdn/btn.png');
    expect(card.rateLabels.map((l) => l.text)).toHaveLength(1);
    // 25 is the fixture's longest loan term; the pattern leaves the rest of the wording open.
    expect(card.tenureText).toMatch(/25/);
  });

  it('a sharia card shows its margin as sent, not times 100', async () => {
    // The margin is already a percentage: 4.75 must read 4.75%, not 475%. The two years come from
    // creditFixTime, not from the fixture's rate tiers, which are still in the record.
    const detail = programDetail({ rateType: 'singleTier', margin: 4.75, creditFixTime: 2 }, { type: 'syariah' });
    const { model } = await loadedProgramDetail({ answers: [detail] });
    expect(model.programCard!.rateLabels.map((l) => l.text).join()).toBe('4.75% Fixed 2 Tahun');
  });

  // Whole millions are expected without decimals, 15,000,000 as "Rp15 juta", and others with two
  // after a comma, 1,500,000 as "Rp1,50 juta". A saving of 0 gives no line at all.
  it.each([
    ['no saving', 0, undefined],
    ['fifteen million', 15000000, 'Rp15 juta'],
    ['one and a half million', 1500000, 'Rp1,50 juta'],
  ])('the saving line: %s', async (_, savingsAmount, text) => {
    const { model } = await loadedProgramDetail({ param: { savingsAmount } });
    expect(model.savingsText).toBe(text);
  });
});

describe('the fee section', () => {
  // Passes the key even when the rule is undefined, which removes the fixture's default rule
  // instead of keeping it.
  const withRule = (feeRule: ProgramFeeRule | undefined) => programDetail({ feeRule });
  // The columns are the rule, whether the opener asked for descriptions, and whether the section
  // shows. An amount of 0 still counts as an amount. Among descriptions the order matters: after
  // an empty provision, a filled admin shows the section, but an absent admin hides it even though
  // notary has text.
  it.each([
    ['amounts', { adminFee: 2500000 }, false, true],
    ['a zero amount', { adminFee: 0 }, false, true],
    ['descriptions only, from a card', { feeDescription: { provision: '1%' } }, false, false],
    ['descriptions only, from a bank page', { feeDescription: { provision: '1%' } }, true, true],
    ['the first description empty, the next present', { feeDescription: { provision: '', admin: 'x' } }, true, true],
    ['the first non-empty description absent', { feeDescription: { provision: '', notary: 'x' } }, true, false],
    [
      'every description empty',
      {
        feeDescription: {
          provision: '',
          admin: '',
          appraisal: '',
          insurance: '',
          notary: '',
          bphtbTitleTransfer: '',
        },
      },
      true,
      false,
    ],
    ['no descriptions', {}, true, false],
    ['no rule', undefined, true, false],
  ])('with %s', async (_, rule, useFeeDescriptions, shown) => {
    const { model } = await loadedProgramDetail({ param: { useFeeDescriptions }, answers: [withRule(rule)] });
    expect(model.showProgramFeeRule).toBe(shown);
  });

  // Each fee covers another case: provision has both an amount and a description, admin an amount
  // of 0, notary an amount with an empty description, and appraisal a description only.
  const rule: ProgramFeeRule = {
    provisionFee: 6750000,
    adminFee: 0,
    notaryFee: 3000000,
    feeDescription: { provision: '1% dari plafon', admin: 'Biaya tetap', appraisal: 'Penilaian', notary: '' },
  };
  // With amounts, the appraisal has none and its row is left out, while the admin fee of 0 falls
  // back to its description. With descriptions, the notary row stays although its text is empty.
  // The notary row comes before the appraisal in the expected order.
  it.each([
    [
      'amounts',
      false,
      [
        ['Biaya Provisi', 'Rp6.750.000'],
        ['Biaya Administrasi Kredit', 'Biaya tetap'],
        ['Biaya Notaris', 'Rp3.000.000'],
      ],
    ],
    [
      'descriptions',
      true,
      [
        ['Biaya Provisi', '1% dari plafon'],
        ['Biaya Administrasi Kredit', 'Biaya tetap'],
        ['Biaya Notaris', ''],
        ['Biaya Taksasi (Appraisal)', 'Penilaian'],
      ],
    ],
  ])('rows with %s, a zero amount showing its description', async (_, useFeeDescriptions, rows) => {
    const { model } = await loadedProgramDetail({ param: { useFeeDescriptions }, answers: [withRule(rule)] });
    expect(model.feeRows.map((row) => [row.title, row.value])).toEqual(rows);
  });
});

describe('the terms and the documents', () => {
  // One filled list is enough to show the section; empty and undefined lists both count as nothing
  // to show.
  it.each([
    ['all three lists', {}, true],
    ['ages only', { employeeStatus: [], workingConditions: undefined }, true],
    ['none of them', { maximumAges: [], employeeStatus: [], workingConditions: [] }, false],
  ])('the terms section with %s', async (_, program, shown) => {
    const { model } = await loadedProgramDetail({ answers: [programDetail(program)] });
    expect(model.showRequirementsSection).toBe(shown);
  });

  it('groups the terms with blanks collapsed, an age entry needing job and age', async () => {
    // Covers both ways a term drops out: an age entry lacking its job or its age, and a condition
    // made of blanks only. The empty employee list must leave no group behind, not a title without
    // bullets.
    const detail = programDetail({
      maximumAges: [{ job: '  Karyawan   tetap ', age: '55  tahun' }, { job: 'Wiraswasta' }, { age: '60' }],
      employeeStatus: [],
      workingConditions: ['Minimal  2 tahun ', '   '],
      documents: ['  KTP   suami/istri', 'NPWP'],
    });
    const { model } = await loadedProgramDetail({ answers: [detail] });
    expect(model.requirementGroups).toEqual([
      { title: 'Umur maksimal', bullets: ['Karyawan tetap: 55 tahun'] },
      { title: 'Ketentuan masa kerja', bullets: ['Minimal 2 tahun'] },
    ]);
    expect(model.documents).toEqual(['KTP suami/istri', 'NPWP']);
  });

  // Each row takes away the sections above the one expected, in page order: without the fee rule
  // the terms open, and without the three term lists as well the documents do.
  it.each([
    ['fees', {}, 'fees'],
    ['terms', { feeRule: undefined }, 'requirements'],
    ['documents', { feeRule: undefined, maximumAges: [], employeeStatus: [], workingConditions: [] }, 'documents'],
  ])('the %s section starts open when those above it are not shown', async (_, program, open) => {
    const { model } = await loadedProgramDetail({ answers: [programDetail(program)] });
    expect(model.initiallyOpen).toBe(open);
  });
});

describe('the take-over block', () => {
  // The tiers cover years 1 to 20 without a gap, so a period can end on a tier's limit, inside a
  // tier, or beyond the last one.
  const tiers: MortgageProgramRateTier[] = [
    { rate: 4.25, startTenure: 1, endTenure: 3, installmentAmount: 4500000, installmentType: 'fixed' },
    { rate: 7.5, startTenure: 4, endTenure: 10, installmentAmount: 5100000, installmentType: 'fixed' },
    { rate: 10, startTenure: 11, endTenure: 20, installmentAmount: 5900000, installmentType: 'floating' },
  ];
  // Opening parameters for a take-over of 450,000,000. An undefined period is left out as a key,
  // and extra comes last so that it can replace any field of the form.
  const take = (installmentPeriod: number | undefined, extra: Partial<MortgageTakeOverForm> = {}) => ({
    showInstallmentInformation: true,
    plafond: 450000000,
    takeOverForm: {
      loanType: 'takeOver' as const,
      ...(installmentPeriod !== undefined && { installmentPeriod }),
      ...extra,
    },
  });

  // A period of 5 drops the tier starting in year 11 and cuts the second to 4-5. A period of 3
  // keeps only the first, since the next starts in year 4. With 25 the last tier still ends at 20:
  // tiers are shortened, never stretched.
  it.each([
    [5, ['Angsuran Tahun 1-3', 'Angsuran Tahun 4-5']],
    [15, ['Angsuran Tahun 1-3', 'Angsuran Tahun 4-10', 'Angsuran Tahun 11-15']],
    [25, ['Angsuran Tahun 1-3', 'Angsuran Tahun 4-10', 'Angsuran Tahun 11-20']],
    [3, ['Angsuran Tahun 1-3']],
  ])('an instalment period of %i keeps its tiers, the loaded record unchanged', async (period, labels) => {
    const detail = programDetail({ rateTiers: tiers });
    // The fake hands this very object to the model, so shortening a tier in place would alter the
    // loaded record. The text taken before the load is compared with the model's record after the
    // rows were read.
    const before = JSON.stringify(detail);
    const { model } = await loadedProgramDetail({ param: take(period), answers: [detail] });
    expect(model.takeOverTierRows.map((row) => row.label)).toEqual(labels);
    expect(JSON.stringify(model.programDetail)).toBe(before);
  });

  it('a tier of one year reads one number', async () => {
    // Start and end are the same year, so the label must not read "1-1".
    const detail = programDetail({ rateTiers: [{ rate: 3.25, startTenure: 1, endTenure: 1, installmentAmount: 1 }] });
    const { model } = await loadedProgramDetail({ param: take(25), answers: [detail] });
    expect(model.takeOverTierRows[0]!.label).toBe('Angsuran Tahun 1');
  });

  // 7.5 must read 7.50% and 10 must read 10.00%. The sharia rows say Margin and leave out the
  // fixed or floating word, although the tiers carry it.
  it.each([
    ['conventional', 'conventional', ['Bunga 4.25% fixed', 'Bunga 7.50% fixed', 'Bunga 10.00% floating']],
    ['sharia', 'syariah', ['Margin 4.25%', 'Margin 7.50%', 'Margin 10.00%']],
  ] as const)('a %s tier reads its rate with two decimals', async (_, type, subLabels) => {
    const detail = programDetail({ rateTiers: tiers }, { type });
    // A period of 25 lies beyond the last tier, so all three rows remain to be compared.
    const { model } = await loadedProgramDetail({ param: take(25), answers: [detail] });
    expect(model.takeOverTierRows.map((row) => row.subLabel)).toEqual(subLabels);
    expect(model.takeOverTierRows[0]!.value).toBe('Rp4.500.000/bln');
  });

  it('absent values read "-", never null or NaN', async () => {
    // The tier has neither rate nor instalment and the total fee is removed. The form below gives
    // no extra credit or plafond either, so each row has to find its own fallback.
    const detail = programDetail({ rateTiers: [{ startTenure: 1, endTenure: 5 }], mortgageTotalFee: undefined });
    const { model } = await loadedProgramDetail({
      param: { showInstallmentInformation: true, takeOverForm: { loanType: 'takeOverPlus', installmentPeriod: 5 } },
      answers: [detail],
    });
    expect(model.takeOverTierRows[0]).toEqual({ label: 'Angsuran Tahun 1-5', subLabel: 'Bunga -', value: '-' });
    expect(model.takeOverTopUpRow).toEqual({ label: 'Dana Tambahan yang Diajukan', value: '-' });
    // The total loan is the exception among the absent values: it reads as an amount of 0, not as
    // "-".
    expect(model.takeOverTotalLoanRow.value).toBe('Rp0');
    expect(model.takeOverTotalPaymentRow.value).toBe('-');
  });

  it.each([
    ['takeOver', undefined, 'Rp500.000.000'],
    ['takeOverPlus', 'Dana Tambahan yang Diajukan', 'Rp500.000.000'],
    ['takeOverMinus', 'Pokok yang Dilunasi', 'Rp500.000.000'],
  ] as const)('a %s form: its top-up row and the total loan', async (loanType, label, total) => {
    const { model } = await loadedProgramDetail({ param: take(15, { loanType, additionalCredit: 50000000 }) });
    // A plain take-over has no top-up row, so the optional access gives the undefined its table
    // row expects.
    expect(model.takeOverTopUpRow?.label).toBe(label);
    if (label !== undefined) expect(model.takeOverTopUpRow?.value).toBe('Rp50.000.000');
    expect(model.takeOverTotalLoanRow).toEqual({ label: 'Total Pinjaman di\nProgram Baru', value: total });
    // The expected value is the mortgageTotalFee of the fixture, 19250000.
    expect(model.takeOverTotalPaymentRow).toEqual({
      label: 'Estimasi Total Bayar\ndengan Take Over',
      subLabel: 'Total Angsuran + Biaya Akad',
      value: 'Rp19.250.000',
    });
  });
});

describe('the bottom bar', () => {
  const takeOver = programDetail({ mortgageFacilityTypes: ['kpr', 'takeOver'] });
  // The undefined has to be given as a key to remove the fixture's default facility types.
  const plain = programDetail({ mortgageFacilityTypes: undefined });
  // The columns are selecting, already chosen, the take-over flag, the simulate button, the
  // record, then the expected bar and take-over button. Selecting wins over everything; otherwise
  // the flag gives "simulations", then the button parameter gives "simulate", and with neither
  // there is no bar. The take-over button follows the facility types alone: takeOver and
  // takeOverPlus show it, takeOverMinus does not, and the flag makes no difference.
  it.each([
    [true, false, true, true, takeOver, 'choose', true],
    [true, true, false, false, plain, 'choose', false],
    [false, false, true, true, takeOver, 'simulations', true],
    [false, false, true, false, plain, 'simulations', false],
    [false, false, true, true, programDetail({ mortgageFacilityTypes: ['kpr', 'takeOverPlus'] }), 'simulations', true],
    [false, false, true, true, programDetail({ mortgageFacilityTypes: ['takeOverMinus'] }), 'simulations', false],
    [false, false, false, true, takeOver, 'simulate', true],
    [false, false, false, false, takeOver, 'none', true],
  ])(
    'selecting %s, chosen %s, take-over flag %s, simulate button %s',
    async (isSelectingProgram, isProgramSelected, flag, showSimulateButton, detail, bar, takeOverButton) => {
      const { model } = await loadedProgramDetail({
        param: { isSelectingProgram, isProgramSelected, showSimulateButton },
        rc: { enableTakeOverSimulation: flag },
        answers: [detail],
      });
      expect(model.bottomBar).toBe(bar);
      expect(model.showTakeOverButton).toBe(takeOverButton);
    },
  );

  it('"Pilih Program Ini" closes with true, not while the programme is already chosen', async () => {
    const chosen = await loadedProgramDetail({ param: { isSelectingProgram: true, isProgramSelected: true } });
    // Choosing again must do nothing, so the list of closed results stays empty until
    // backToProgramList closes the page with false. The opener can thus tell true for chosen from
    // false for returned.
    chosen.model.chooseProgram();
    expect(chosen.navigator.popped).toEqual([]);
    chosen.model.backToProgramList();
    expect(chosen.navigator.popped).toEqual([false]);

    const open = await loadedProgramDetail({ param: { isSelectingProgram: true } });
    open.model.chooseProgram();
    expect(open.navigator.popped).toEqual([true]);
  });

  it('the back arrow closes with no result; opened alone the main menu takes its place', async () => {
    const below = await loadedProgramDetail();
    below.model.back();
    // The undefined entry matters: the page did close, but with neither the true nor the false of
    // the selection.
    expect(below.navigator.popped).toEqual([undefined]);

    const alone = await loadedProgramDetail({ below: [] });
    // With no page below, closing would leave an empty stack, so the page is expected to be
    // replaced and nothing recorded as popped.
    alone.model.back();
    expect(alone.navigator.popped).toEqual([]);
    expect(alone.navigator.stack).toEqual(['main-menu']);
  });
});

describe('the simulations', () => {
  it('a simulation sends the opener event with the lender type, then opens the calculator prefilled', async () => {
    // The event name comes from the opener, so the same page can report under different names; the
    // lender type is added by the model.
    const { model, events, navigator } = await loadedProgramDetail({
      param: { lenderGUID: 'bank-1', simulationEventName: 'simulation_detail_clicked' },
    });
    await model.simulate();
    expect(events).toEqual([['simulation_detail_clicked', { lender_type: 'lender_type.conventional' }]]);
    expect(navigator.opened.map((o) => o.name)).toEqual(['mortgage-simulation-calculator-v3']);
    // The tenure of 25 is the programme's longest loan term, and the entry point names this page.
    // The whole argument is compared, so a new field in the prefilled form has to be added here.
    expect(navigator.argumentOf('mortgage-simulation-calculator-v3')).toEqual({
      prefilledForm: { tenure: 25, lenderGUID: 'bank-1', programGUID: 'prog-1', simulationMethod: 'withLenderProgram' },
      entryPoint: 'mortgage-program-detail-v2',
    });
  });

  // No event name means no event, yet the calculator must still open. A record without a lender
  // sends an empty type instead of leaving the key out.
  it.each([
    ['an opener that names no event', {}, programDetail(), []],
    [
      'a lender without a type',
      { simulationEventName: 'simulation_detail_clicked' },
      programDetail({}, null),
      [['simulation_detail_clicked', { lender_type: '' }]],
    ],
  ])('%s', async (_, param, detail, sent) => {
    const { model, events, navigator } = await loadedProgramDetail({ param, answers: [detail] });
    await model.simulate();
    expect(events).toEqual(sent);
    // A partial match: only the programme guid is compared, because the rest of the form is
    // covered by the test above.
    expect(navigator.argumentOf('mortgage-simulation-calculator-v3')).toMatchObject({
      prefilledForm: { programGUID: 'prog-1' },
    });
  });

  // Without a bank the lender type falls back to "conventional" and no lender guids are passed.
  // The record's guid is removed as well, so the tracking value is empty, while lenderProgramGuid
  // is still "prog-1", the guid the page was opened with.
  it.each([
    [
      'with its bank',
      { lenderGUID: 'bank-1' },
      programDetail({}, { type: 'syariah' }),
      {
        lenderGuids: ['bank-1'],
        lenderType: 'syariah',
        trackingProperties: { lender_program_guid: 'prog-1', lender_guid: 'bank-1' },
      },
    ],
    [
      'without a bank',
      {},
      programDetail({ guid: undefined }, null),
      { lenderType: 'conventional', trackingProperties: { lender_program_guid: '', lender_guid: '' } },
    ],
  ])('the take-over simulation %s', async (_, param, detail, expected) => {
    const { model, navigator } = await loadedProgramDetail({ param, answers: [detail] });
    await model.simulateTakeOver();
    expect(navigator.argumentOf('mortgage-take-over-simulation')).toEqual({
      trackEvent: 'lenderProgramDetail',
      lenderProgramGuid: 'prog-1',
      ...expected,
    });
  });
});

describe('the consultation', () => {
  it('sends its event, then opens WhatsApp about the programme', async () => {
    const { model, events, launched } = await loadedProgramDetail();
    await model.consult();
    expect(events).toEqual([
      [
        'mortgage_inquiry-click_button',
        {
          page_name: 'mortgage_lender_program_detail',
          button_name: 'mortgage_consultation',
          attribute: 'menu_mortgage',
        },
      ],
    ]);
    // The fake writes the number, a bar, then the text. The programme and bank names come from the
    // loaded record, and the comparison is exact, down to the space at the end of the message.
    expect(launched).toEqual([
      `${WHATSAPP}|Halo Tessaro, saya ingin mengetahui lebih lanjut mengenai program *KPR BTN Berjenjang 3+2 Tahun* dari *Bank Tabungan Negara* yang tersedia di aplikasi Tessaro. `,
    ]);
  });

  it('follows the flag', async () => {
    // The fixture turns the flag on, so switching it off shows that the value is really read from
    // the remote values.
    const { model } = await loadedProgramDetail({ rc: { isMortgageConsultationEnabledFF: false } });
    expect(model.isMortgageConsultationEnabled).toBe(false);
  });
});

describe('a programme that does not come', () => {
  // Both failures lead to the same error view, but only the thrown one is reported as a load
  // failure. An error status is an answer, so the list of reports stays empty.
  it.each([
    ['an error status', 'error', []],
    ['no answer', 'throw', ['MortgageProgramDetailV2ViewModel.getMortgageProgramDetail']],
  ] as const)('after %s the error view shows, and its retry asks again', async (_, failure, reported) => {
    // Built without loading, since the first load is the one that has to fail. The second answer
    // is then there for the retry.
    const page = programDetailPage({ answers: [failure, programDetail()] });
    await page.model.initModel();
    // Busy must be cleared on failure too, or the page would go on showing that it is loading.
    expect(page.model.busy).toBe(false);
    expect(page.model.hasError).toBe(true);
    expect(page.model.programDetail).toBeUndefined();
    expect(page.loadFailures).toEqual(reported);
    await page.model.retry();
    expect(page.asked).toHaveLength(2);
    // A successful retry has to clear the error as well as fill in the programme, otherwise the
    // error view would hide it.
    expect(page.model.hasError).toBe(false);
    expect(page.model.title).toBe('KPR BTN Berjenjang 3+2 Tahun');
  });

  it('a retry that fails again keeps the error view', async () => {
    // A single answer is enough, as the fake repeats its last one: the first load and the retry
    // both receive the error status.
    const page = programDetailPage({ answers: ['error'] });
    await page.model.initModel();
    await page.model.retry();
    // Two calls show that the retry really asked again and did not just keep the earlier error.
    expect(page.asked).toHaveLength(2);
    expect(page.model.hasError).toBe(true);
  });
});
