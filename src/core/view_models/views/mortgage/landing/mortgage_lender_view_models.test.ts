/*
 * Runs the bank list model and the bank detail model against a fake set of services and checks
 * what they ask for, log, launch and open. Each case builds its own `lenderPages` harness, takes a
 * model from it and reads the harness's records afterwards, so nothing carries over between cases.
 * Cases that need banks or programmes must await `onReady` or `initModel` first, because the
 * models start out empty. One group puts the real fee rule reader in place of the fake one, to
 * cover stored values that do not have the expected shape.
 */
import { LocalCrashReporting } from '../../../../../platform/crash_reporting/crash_reporting';
import { readMortgageLenderProgramFeeRuleConfig } from '../../../../services/mortgage_lender_program_fee_rule_reader';
import { remoteConfigWith } from '../../../../services/__fixtures__/local_services';
import { lender, lenderDetail, lenderPages } from './__fixtures__/content_and_lender_fakes';

/**
 * The two types alternate, so the filter has to pick banks out of a mixed list and keep their
 * order: c1, c2 on one tab and s1, s2 on the other.
 */
const banks = [
  lender('c1'),
  lender('s1', { typeLocaleKey: 'syariah' }),
  lender('c2'),
  lender('s2', { typeLocaleKey: 'syariah' }),
];

describe('the lender list', () => {
  it('asks once with the sorter only, opens the route tab and filters on a tab change', async () => {
    const t = lenderPages({ lenders: banks });
    const model = t.list({ lenderType: 'syariah' });
    await model.onReady();
    expect(t.queries).toEqual([{ sorter: 'priority_asc,name_asc' }]);
    // Index 1 follows from the model's fixed tab order, conventional and then syariah.
    expect([model.selectedIndex, model.filteredLenders.map((l) => l.guid)]).toEqual([1, ['s1', 's2']]);
    model.selectTab(0);
    expect(model.filteredLenders.map((l) => l.guid)).toEqual(['c1', 'c2']);
    // Still one query after the tab change: `selectTab` only sets the type, and the filter works
    // on the banks already held.
    expect(t.queries).toHaveLength(1);
    expect(t.events).toEqual([]);
  });

  it('from a link, sends the link event once and opens on the conventional tab', async () => {
    const t = lenderPages({ lenders: [lender('s1', { typeLocaleKey: 'syariah' })] });
    const model = t.list({ isFromDeepLink: true, lenderType: 'conventional' });
    // `onReady` rather than `initModel`, since only `onReady` sends the link event.
    await model.onReady();
    expect(t.events).toEqual([['mortgage_banklist_view', { source: 'Deeplink' }]]);
    // Only sharia banks: the conventional tab is empty, and no error.
    expect([model.filteredLenders, model.hasError]).toEqual([[], false]);
  });

  // 'error' is an answer without success and 'throw' is a call that rejects; the model reaches its
  // error state by a different path for each.
  it.each(['error', 'throw'] as const)(
    'a list that fails (%s) is an error whose retry loads again',
    async (failure) => {
      const t = lenderPages({ lenders: failure });
      const model = t.list();
      await model.onReady();
      expect(model.hasError).toBe(true);
      // Only the thrown error passes through the `catch` that reports; an error status just leaves
      // `failed` set, so nothing is recorded.
      expect(t.loadFailures).toHaveLength(failure === 'throw' ? 1 : 0);
      await model.retry();
      expect(model.hasError).toBe(true);
      // The fake goes on failing, so the retry makes a second query and ends in the error state
      // again.
      expect(t.queries).toHaveLength(2);
    },
  );

  // `popped: [undefined]` means one pop without a result. With nothing below, the main menu is
  // opened instead.
  it.each([
    [['main-menu'], { popped: [undefined], opened: [] }],
    [[], { popped: [], opened: ['main-menu'] }],
  ])('back with %j below', (below, expected) => {
    const t = lenderPages({ below });
    t.list().back();
    expect({ popped: t.navigator.popped, opened: t.navigator.names }).toEqual(expected);
  });

  it('"Konsultasi" sends its event, then opens WhatsApp with the message', async () => {
    const t = lenderPages();
    await t.list().tapConsultation();
    expect(t.events).toEqual([
      [
        'mortgage_inquiry-click_button',
        { page_name: 'mortgage_lender_list', button_name: 'mortgage_consultation', attribute: 'menu_mortgage' },
      ],
    ]);
    // The harness records the number before the text, the reverse of the argument order of
    // `launchWhatsApp(text, phone)`.
    expect(t.launched).toEqual([
      '6281119000020|Halo Tessaro, saya ingin mengetahui lebih lanjut tentang *bank rekanan Tessaro* yang tertera di aplikasi Tessaro.',
    ]);
  });
});

describe('the lender detail', () => {
  // In all three cases `lenderDetail` stays undefined, and that is the one thing `initModel`
  // checks before it leaves the page.
  it.each([
    ['an error status', 'bank-1', 'error'],
    ['no answer', 'bank-1', 'throw'],
    ['an empty guid', '', undefined],
  ] as const)('%s opens the main menu in place of the page', async (_case, guid, detail) => {
    // A page lies below on purpose: the failed load must still replace the route and not pop back
    // to it.
    const t = lenderPages({ detail, below: ['main-menu'] });
    const model = t.detail(guid);
    await model.initModel();
    expect(t.navigator.opened).toEqual([{ how: 'replace', name: 'main-menu', args: undefined }]);
    expect(model.lenderDetail).toBeUndefined();
  });

  it('draws the cards of a sharia bank with its note, and no note without programmes', async () => {
    const sharia = lenderDetail({
      name: 'BTN Syariah',
      typeLocaleKey: 'syariah',
      lenderPrograms: [
        {
          guid: 'p1',
          name: 'KPR iB',
          fixedInterestFormatted: '6,5%',
          fixedInstallmentTimeFormatted: '5 Tahun',
          tenure: '5 - 20 Tahun',
          rateType: 'singleTier',
        },
      ],
    });
    const t = lenderPages({ detail: sharia });
    const model = t.detail();
    await model.initModel();
    expect(model.title).toBe('Program KPR/KPA BTN Syariah');
    expect(model.showShariaNote).toBe(true);
    const [card] = model.programCards;
    // The bank's type, not the programme, makes this label sharia; `rateType` supplies the
    // single-tier half of the choice.
    expect(card?.labels.map((l) => l.text)).toEqual(['Syariah']);
    expect(card?.rateLabels).toHaveLength(1);
    expect(card?.tenureText).toBe('Tenor 5 - 20 Tahun');

    // Same bank, still sharia, but without programmes: the note needs both conditions.
    const none = lenderPages({ detail: { ...sharia, lenderPrograms: [] } });
    const empty = none.detail();
    await empty.initModel();
    expect(empty.showShariaNote).toBe(false);
  });

  // Second row: 12.5% of 750000000 is 93750000. Third row: 10% of 333333333 is 33333333.3, and the
  // route must get the whole number 33333333.
  it.each([
    ['the defaults', undefined, 100000000, 10000000],
    ['a configured rule', { maxPrice: 750000000, dpPercentage: 12.5 }, 750000000, 93750000],
    ['a fraction of a rupiah', { maxPrice: 333333333, dpPercentage: 10 }, 333333333, 33333333],
  ])('a programme opens its detail with %s', async (_case, feeRule, maxPrice, downPayment) => {
    // The key is left out when there is no rule, so the harness uses its own default instead of an
    // explicit undefined.
    const t = lenderPages({ ...(feeRule && { feeRule }) });
    const model = t.detail();
    // The load must finish first: until then `programCards` is empty and the bank's guid would be
    // sent as an empty string.
    await model.initModel();
    await model.tapProgram(model.programCards[0]!.program);
    expect(t.navigator.opened.at(-1)).toEqual({
      how: 'push',
      name: 'mortgage-program-detail-v2',
      args: expect.objectContaining({
        programGuid: 'prog-1',
        maxPrice,
        downPayment,
        lenderGUID: 'bank-1',
        isSelectingProgram: false,
        isProgramSelected: false,
        showSimulateButton: true,
        simulationEventName: 'simulation_detail_clicked',
        useFeeDescriptions: true,
        savingsAmount: 0,
        showInstallmentInformation: false,
      }),
    });
    // `objectContaining` lets extra keys through, so the absence of `minPrice` needs its own
    // check.
    expect(t.navigator.argumentOf('mortgage-program-detail-v2')).not.toHaveProperty('minPrice');
  });

  // A JSON string, a JSON array and text that is not JSON: none of them gives an object to read a
  // rule from.
  it.each(['"not an object"', '[1, 2]', 'kosong'])(
    'a fee rule of %s, read by the configuration service, opens the programme with the defaults',
    async (value) => {
      const rc = await remoteConfigWith({ mortgage_lender_program_fee_rule_config: value });
      const crash = new LocalCrashReporting();
      // Passed as a function because the model asks for the rule at each tap, not when the bank
      // loads.
      const t = lenderPages({ feeRuleConfig: () => readMortgageLenderProgramFeeRuleConfig(rc, crash) });
      const model = t.detail();
      await model.initModel();
      await model.tapProgram(model.programCards[0]!.program);
      expect(t.navigator.argumentOf('mortgage-program-detail-v2')).toEqual(
        expect.objectContaining({ maxPrice: 100000000, downPayment: 10000000 }),
      );
    },
  );

  // The last row lists the main menu twice: `initModel` opens it when the bank does not come, then
  // `back` opens it again, as nothing is below and there is still no bank.
  it.each([
    [['consumer/mortgage-lender'], true, { popped: [undefined], opened: [] }],
    [[], true, { popped: [], opened: ['consumer/mortgage-lender'] }],
    [[], false, { popped: [], opened: ['main-menu', 'main-menu'] }],
  ])('back with %j below, the bank loaded %s', async (below, loaded, expected) => {
    const t = lenderPages({ below, ...(!loaded && { detail: 'error' as const }) });
    const model = t.detail();
    await model.initModel();
    model.back();
    expect({ popped: t.navigator.popped, opened: t.navigator.names }).toEqual(expected);
  });

  it('"Konsultasi" names the bank in its message', async () => {
    const t = lenderPages();
    const model = t.detail();
    // The message takes the bank's name from the loaded detail; before the load that name is an
    // empty string.
    await model.initModel();
    await model.tapConsultation();
    expect(t.events[0]?.[1]).toEqual({
      page_name: 'mortgage_lender_detail',
      button_name: 'mortgage_consultation',
      attribute: 'menu_mortgage',
    });
    expect(t.launched).toEqual([
      '6281119000020|Halo Tessaro, saya ingin mengetahui lebih lanjut tentang *produk pembiayaan properti dari Bank Tabungan Negara* yang tersedia di aplikasi Tessaro.',
    ]);
  });
});
