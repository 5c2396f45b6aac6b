/**
 * The programme list's model on doubles: the opening with and without the route's prequalification, the
 * two-step fetch, paging, the choice over banks and the fourth choice, an adjustment with its promo check,
 * the continue event and the summary argument, "Konsultasi", and the mended failures.
 */
import { ApiResult } from '../../../../models/api/api_result';
import {
  PrequalificationResultCodec,
  type PrequalificationResponse,
  type PrequalificationResult,
} from '../../../../models/mortgage/submission/prequalification_records';
import type {
  MortgageProgram,
  MortgageProgramDetail,
  MortgageProgramListQueryParams,
} from '../../../../models/mortgage_program/mortgage_program_detail';
import type { SelectedPromo } from '../../../../models/mortgage_promo/selected_promo';
import { navigationOver, RecordingNavigator } from '../../../../navigation/__fixtures__/recording_navigator';
import { MortgageProgramListViewParam } from '../../../../navigation/params/mortgage_route_params';
import { choiceProgram } from '../__fixtures__/choice_programs';
import { MAX_BANKS_TEXT, MortgageProgramListViewModel } from './mortgage_program_list_view_model';

/**
 * A prequalification whose numbers agree: a price of 850 million less a down payment of 170
 * million leaves the principal of 680 million. The fields passed in are spread last, so a test
 * overrides just what it needs; the record goes through the codec as JSON would.
 */
const result = (json: Record<string, unknown> = {}): PrequalificationResult =>
  PrequalificationResultCodec.fromJson({
    estimatedPropertyUnitPrice: 850_000_000,
    downPayment: 170_000_000,
    mortgagePrincipal: 680_000_000,
    installmentPeriod: 20,
    installmentMaximumPerMonth: 8_500_000,
    jobStatus: 'Karyawan tetap - lebih dari 2 tahun',
    ...json,
  });

/**
 * The guid follows the number, so two programmes built with the same number share a bank, which is
 * what the one-per-bank tests rely on.
 */
const bank = (n: number) => ({
  name: `Bank ${n}`,
  typeLocaleKey: 'lender_type.conventional',
  logoURL: '',
  guid: `bank-${n}`,
});
const program = (guid: string, bankNo: number) => choiceProgram(guid, { lender: bank(bankNo) });

/**
 * 'error' is an answer that came back refused (status 500), while 'throw' is a request that
 * rejects. The model treats them differently: the first counts as answered, the second does not.
 */
type Answer = MortgageProgramDetail[] | 'error' | 'throw';
interface Options {
  readonly param?: Parameters<typeof MortgageProgramListViewParam.create>[0];
  /** By "shouldFilterByTenure" then page: what the back end answers. */
  readonly programs?: (query: MortgageProgramListQueryParams) => Answer;
  /**
   * Left out, it equals the length of the answer, so nothing more is left to load.
   */
  readonly total?: number;
  readonly fetched?: PrequalificationResult[] | 'error';
  readonly promo?: SelectedPromo;
  /**
   * Only an explicit false makes the promo invalid; undefined counts as valid.
   */
  readonly promoValid?: boolean;
  readonly roomId?: string;
}

/**
 * Builds the model on in-memory doubles and hands back what they recorded: the queries, events,
 * toasts and loan amounts checked. The model is not initialised here, so each test decides when,
 * or whether, to call initModel.
 */
function listPage(options: Options = {}) {
  const queries: MortgageProgramListQueryParams[] = [];
  const events: { name: string; parameters: unknown }[] = [];
  const toasts: string[] = [];
  const checked: number[] = [];
  // The stack has the application form at the bottom and this page on top, so going back to the
  // form has two entries to remove.
  const navigator = new RecordingNavigator({
    resolve: 'at-once',
    stack: ['mortgage-submission-v2', 'prequalification-result', 'mortgage-select-program'],
  });
  // Kept outside the double's object because both validation and removal clear it, and the
  // selectedPromo getter must show the change.
  let promo = options.promo;
  const model = new MortgageProgramListViewModel(MortgageProgramListViewParam.create(options.param ?? {}), {
    prequalificationApi: {
      getPrequalificationResult: async () =>
        options.fetched === 'error'
          ? new ApiResult<PrequalificationResponse>(undefined, { status: 500 })
          : new ApiResult<PrequalificationResponse>({ list: options.fetched ?? [] }, { status: 200 }),
    },
    mortgageProgramApi: {
      getMortgageProgramList: async (query) => {
        // Recorded before the answer is chosen, so refused and throwing requests show up in the
        // list too.
        queries.push(query);
        // Without a programs option, every query gets the same single programme of bank 1,
        // whatever its page or filter.
        const answer = (options.programs ?? (() => [program('p1', 1)]))(query);
        if (answer === 'throw') throw new TypeError('Failed to fetch');
        if (answer === 'error') return new ApiResult<MortgageProgram>(undefined, { status: 500 });
        return new ApiResult<MortgageProgram>(
          { list: answer, pagination: { currentPage: query.currentPage, total: options.total ?? answer.length } },
          { status: 200 },
        );
      },
    },
    promo: {
      get selectedPromo() {
        return promo;
      },
      // Notes the loan it was asked about, then mimics a promo that no longer fits: it clears the
      // promo and answers isValid false. With no promo chosen it answers undefined, which the
      // model reads as nothing dropped.
      validateSelectedPromo: async (loan) => {
        checked.push(loan);
        if (promo === undefined) return undefined;
        if (options.promoValid === false) promo = undefined;
        return { isValid: options.promoValid !== false };
      },
      removeSelectedPromo: () => void (promo = undefined),
    },
    chatStore: {
      // Only the room id is filled in, hence the cast; without a roomId option the store answers
      // null.
      getQiscusInitialChatData: async () =>
        options.roomId === undefined ? null : ({ customerRoom: { roomId: options.roomId } } as never),
    },
    analytics: { logEvent: (name, parameters) => void events.push({ name, parameters }) },
    navigation: navigationOver(navigator),
    showLimitToast: (message) => void toasts.push(message),
    reportNonFatal: () => undefined,
  });
  return { model, queries, events, toasts, checked, navigator };
}

const tenureFilter = (q: MortgageProgramListQueryParams) => q.shouldFilterByTenure;

describe('opening', () => {
  // The principal and the tenure come straight from the route's record, and a single query proves
  // that a filtered hit stops the second step.
  it('with the route prequalification asks for its loan and tenure, filtered, and sends the view event', async () => {
    const { model, queries, events } = listPage({
      param: { prequalificationResult: result(), trackingParams: { a: 1 } },
    });
    await model.initModel();
    expect(queries).toEqual([
      { pageSize: 7, currentPage: 1, principal: 680_000_000, totalTenureInYears: 20, shouldFilterByTenure: true },
    ]);
    expect([model.isProgramMatchTenure, model.showsError]).toEqual([true, false]);
    expect(events).toEqual([{ name: 'mortgage_bank_selection_view', parameters: { a: 1 } }]);
  });

  // Two records are answered and the first in the list wins, so the query carries 500 million and
  // not the 680 million of the second.
  it('without one takes the newest from the back end', async () => {
    const { model, queries } = listPage({ fetched: [result({ mortgagePrincipal: 500_000_000 }), result()] });
    await model.initModel();
    expect(queries[0]?.principal).toBe(500_000_000);
  });

  // The first two rows end without a principal, the third has one but each programme request
  // throws; all three must reach the same error view.
  it.each<[string, Options]>([
    ['no prequalification at all', { fetched: [] }],
    ['a failed prequalification request', { fetched: 'error' }],
    [
      'a first programme request without an answer',
      { param: { prequalificationResult: result() }, programs: () => 'throw' },
    ],
  ])('%s shows the error view and sends no request without a principal', async (_, options) => {
    const { model, queries } = listPage(options);
    await model.initModel();
    expect(model.showsError).toBe(true);
    // On an empty list this check is true, so the rows without a principal pass by sending nothing
    // at all, while the throwing row has its real queries checked.
    expect(queries.every((q) => q.principal !== undefined)).toBe(true);
  });
});

describe('the two-step fetch', () => {
  // The columns are the row's name, the answers by query, the expected isProgramMatchTenure, the
  // number of programmes shown and the tenure filter of each request in order. A second entry in
  // the last column means the fallback ran.
  it.each<[string, (q: MortgageProgramListQueryParams) => Answer, boolean, number, boolean[]]>([
    ['a filtered hit', () => [program('p1', 1)], true, 1, [true]],
    [
      'an empty filtered list falls back to what fits the loan',
      (q) => (tenureFilter(q) ? [] : [program('p1', 1), program('p2', 2)]),
      false,
      2,
      [true, false],
    ],
    [
      'a refused filtered request falls back too',
      (q) => (tenureFilter(q) ? 'error' : [program('p1', 1)]),
      false,
      1,
      [true, false],
    ],
  ])('%s', async (_, programs, matching, count, filters) => {
    const { model, queries } = listPage({ param: { prequalificationResult: result() }, programs });
    await model.initModel();
    expect([model.isProgramMatchTenure, model.mortgagePrograms.length, model.showsError]).toEqual([
      matching,
      count,
      false,
    ]);
    expect(queries.map(tenureFilter)).toEqual(filters);
  });
});

// The boundary of canLoadMore: 7 of 7 is complete, 7 of 8 leaves one for page 2.
it.each([
  [7, 7, false],
  [7, 8, true],
])('with %i of %i loaded, "Muat Lebih Banyak" shows: %s; pressing it loads page 2', async (loaded, total, more) => {
  const seven = Array.from({ length: loaded }, (_, i) => program(`p${i}`, i));
  const { model, queries } = listPage({
    param: { prequalificationResult: result() },
    total,
    // Page 2 brings one programme, so the list grows to 7 + 1 = 8, which equals the total and
    // hides the button again.
    programs: (q) => (q.currentPage === 1 ? seven : [program('p8', 8)]),
  });
  await model.initModel();
  expect(model.canLoadMore).toBe(more);
  if (!more) return;
  await model.fetchMoreMortgagePrograms();
  // The later page keeps the tenure filter of the first; without it, page 2 would come from a
  // different list than page 1.
  expect(queries.at(-1)).toMatchObject({ currentPage: 2, shouldFilterByTenure: true });
  expect([model.mortgagePrograms.length, model.canLoadMore]).toEqual([8, false]);
});

describe('the choice', () => {
  it('locks the other programmes of a chosen bank and refuses a fourth bank', async () => {
    // The first two programmes share bank 1 and the others have a bank each, which gives four
    // banks against a limit of three.
    const programs = [program('a1', 1), program('a2', 1), program('b', 2), program('c', 3), program('d', 4)];
    const { model, toasts } = listPage({ param: { prequalificationResult: result() }, programs: () => programs });
    await model.initModel();
    model.setSelectedPrograms(programs[0]!);
    // A chosen programme does not lock itself, otherwise it could not be taken out of the choice
    // again.
    expect([model.checkBankAlreadyExist(programs[1]!), model.checkBankAlreadyExist(programs[0]!)]).toEqual([
      true,
      false,
    ]);
    model.setSelectedPrograms(programs[2]!);
    model.setSelectedPrograms(programs[3]!);
    // The fourth choice is refused with the toast and leaves the three earlier ones as they were.
    model.setSelectedPrograms(programs[4]!);
    expect(toasts).toEqual([MAX_BANKS_TEXT]);
    expect(model.selectedBankNames).toBe('Bank 1, Bank 2, Bank 3');
    // Pressing a chosen programme again removes it, which frees its bank for the other programme.
    model.setSelectedPrograms(programs[0]!);
    expect(model.checkBankAlreadyExist(programs[1]!)).toBe(false);
  });
});

describe('an adjustment', () => {
  const promo: SelectedPromo = {
    guid: '7b3f0001-5c1e-4d2a-9f60-000000000001',
    code: 'KPRHEMAT',
    title: 'Cashback 1% KPR Rumah Pertama',
    endDate: new Date(2027, 3, 5),
    percentage: 1,
    lowestTierMinTransaction: 500_000_000,
    type: 'cashback',
  };

  // Before any adjustment the current and the minimum down payment are equal: 850 million less the
  // queried 680 million is 170 million, the same as the record's own figure.
  it('starts the sheet from the query and the prequalification', async () => {
    const { model } = listPage({ param: { prequalificationResult: result() } });
    await model.initModel();
    expect(model.adjustParam()).toEqual({
      propertyPrice: 850_000_000,
      downPayment: 170_000_000,
      tenure: 20,
      minimumDownPayment: 170_000_000,
    });
  });

  // The first value is the double's answer on the promo, the second what applyAdjustment must
  // return: true only for an invalid promo.
  it.each([
    [true, false],
    [false, true],
  ])(
    'empties the choice, reloads page 1 with the new loan and checks the promo (valid %s → dropped %s)',
    async (valid, dropped) => {
      const { model, queries, checked } = listPage({
        param: { prequalificationResult: result() },
        promo,
        promoValid: valid,
      });
      await model.initModel();
      model.setSelectedPrograms(model.mortgagePrograms[0]!);
      const answer = await model.applyAdjustment({
        pageSize: 7,
        currentPage: 1,
        principal: 600_000_000,
        totalTenureInYears: 15,
      });
      // applyAdjustment waits for the promo check and not for the reload, so one turn of the event
      // loop lets the reload settle before the checks.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(answer).toBe(dropped);
      expect(checked).toEqual([600_000_000]);
      expect(model.selectedPrograms).toEqual([]);
      expect(queries.at(-1)).toMatchObject({ currentPage: 1, principal: 600_000_000, totalTenureInYears: 15 });
      expect(model.adjustedPrequalificationResult).toMatchObject({
        mortgagePrincipal: 600_000_000,
        installmentPeriod: 15,
        downPayment: 250_000_000,
      });
      // The original record must stay untouched, since the minimum down payment is still taken
      // from it.
      expect(model.prequalificationResult?.mortgagePrincipal).toBe(680_000_000);
    },
  );
});

it('continues with the event and the summary argument', async () => {
  const { model, events, navigator } = listPage({
    param: { prequalificationResult: result(), trackingParams: { source: 'x' } },
  });
  await model.initModel();
  model.setSelectedPrograms(model.mortgagePrograms[0]!);
  await model.continueToSummary();
  // The last event is compared, because opening the page has already sent its view event.
  expect(events.at(-1)).toEqual({
    name: 'tap_selanjutnya_onpilihprogram',
    parameters: { source: 'x', number_of_program_submitted: 1, banks_name: 'Bank 1' },
  });
  expect(navigator.argumentOf('mortgage-application-summary')).toMatchObject({
    mortgagePrograms: [{ guid: 'p1' }],
    prequalificationResult: { mortgagePrincipal: 680_000_000, downPayment: 170_000_000 },
    eventAttributes: { source: 'x' },
  });
});

// A missing room and an id that is not a number both open nothing; the stored text '301101' must
// arrive as the number 301101.
it.each([
  [undefined, []],
  ['not-a-number', []],
  [
    '301101',
    [
      {
        roomId: 301101,
        messageTemplate: 'Hai Tessaro. Saya ingin berkonsultasi untuk KPR/KPA saya.',
        chatRoomType: 'general',
      },
    ],
  ],
])('"Konsultasi" with the stored room %s', async (roomId, opened) => {
  const { model, events, navigator } = listPage({
    param: { prequalificationResult: result() },
    ...(roomId !== undefined && { roomId }),
  });
  // Called without initModel, so the click is the only event, and the room lookup needs no loaded
  // page.
  await model.openConsultation();
  expect(events).toEqual([{ name: 'mortgage_konsultasi_CTA_click', parameters: { page: 'Bank Selection' } }]);
  expect(navigator.opened.filter((o) => o.name === 'consumer/chat-room').map((o) => o.args)).toMatchObject(opened);
});

it('"Atur Ulang Tenor" goes back to the application form', async () => {
  const { model, navigator } = listPage({ param: { prequalificationResult: result() } });
  model.backToSubmissionForm();
  // Both pages above the form are gone, not just the top one.
  expect(navigator.stack).toEqual(['mortgage-submission-v2']);
});
