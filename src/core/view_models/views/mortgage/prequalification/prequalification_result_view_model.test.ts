/**
 * The result page's model: the outcome and what it shows, the conditions and texts built from a result,
 * the tracking parameters, the copy handed to the programme list, the promo check after loading, the
 * mended partial and failed answers, and "Konsultasi".
 */
import { ApiResult } from '../../../../models/api/api_result';
import { InitiateChatResponseDataCodec, type InitiateChatResponseData } from '../../../../models/qiscus/initiate_chat';
import {
  PrequalificationResponseCodec,
  type PrequalificationResponse,
} from '../../../../models/mortgage/submission/prequalification_records';
import type { SelectedPromo } from '../../../../models/mortgage_promo/selected_promo';
import { navigationOver, RecordingNavigator } from '../../../../navigation/__fixtures__/recording_navigator';
import { MortgageProgramListViewParam } from '../../../../navigation/params/mortgage_route_params';
import { ChatRoomParam } from '../../../../models/chat/chat_room_params';
import { PrequalificationResultViewConfigCodec } from '../../../../models/whitelabel/whitelabel_sections';
import { PrequalificationResultViewModel } from './prequalification_result_view_model';

/**
 * Prefix of the status keys in a result; the part after the dot decides the outcome.
 */
const KEY = 'mortgage_pre_qualification_result_status.';

/**
 * A complete feasible result as JSON. The overrides are spread last, so a test names only the
 * fields it changes, and null replaces a value to stand for an absent one. The amounts fit
 * together: 850,000,000 less the down payment of 170,000,000 leaves the principal of 680,000,000,
 * and the two minimum down payments are 10% and 15% of the price.
 */
const resultJson = (json: Record<string, unknown> = {}) => ({
  estimatedPropertyUnitPrice: 850_000_000,
  hasDownPayment: true,
  downPayment: 170_000_000,
  installmentPeriod: 20,
  numberOfAppliedMortgage: '0',
  incomePerMonth: 32_000_000,
  job: 'fte-ge-2',
  jobStatus: 'Karyawan tetap - 2 tahun atau lebih',
  jobType: 'Karyawan Swasta',
  age: 30,
  anotherInstallmentAmount: 0,
  statusLocaleKey: `${KEY}feasible`,
  affordedInstallmentAmount: 11_200_000,
  mortgagePrincipal: 680_000_000,
  installmentMinimumPerMonth: 5_477_823,
  installmentMaximumPerMonth: 7_018_907,
  propertyUnitPriceRecommendation: 1_560_000_000,
  dpMinimumBetween: 85_000_000,
  dpMinimumOver: 127_500_000,
  minTenureYears: 10,
  maxTenureYears: 25,
  rejectedReasons: [],
  ...json,
});

/**
 * The month in the Date call counts from 0. The percentage of 1.5 agrees with the cashback the
 * fake promo port reports: 1.5% of the principal of 680,000,000 is 10,200,000.
 */
const promo: SelectedPromo = {
  guid: '7b3f0001-5c1e-4d2a-9f60-000000000001',
  code: 'KPRHEMAT',
  title: 'Cashback 1% KPR Rumah Pertama',
  endDate: new Date(2027, 3, 5),
  percentage: 1.5,
  lowestTierMinTransaction: 500_000_000,
  type: 'cashback',
};

type Answer = () => Promise<ApiResult<PrequalificationResponse>>;

/**
 * Only a 200 answer has its body decoded; with another status the result carries no data, so
 * whatever the body holds never reaches the model.
 */
const answerWith =
  (body: unknown, status = 200): Answer =>
  async () =>
    new ApiResult(status === 200 ? PrequalificationResponseCodec.fromJson(body) : undefined, { status });

/**
 * Wraps results in the paged shape of the answer; unless a test says otherwise, the pagination
 * names page 1 and as many entries as the list has.
 */
const page = (list: unknown[], pagination: unknown = { currentPage: 1, total: list.length }) => ({ list, pagination });

/**
 * Builds the model over fakes that record its calls. Without arguments the answer is one feasible
 * result, no promo is chosen, the promo check gives no answer and no chat is stored. Nothing is
 * loaded until the test calls initModel().
 */
function resultPage(
  answer: Answer = answerWith(page([resultJson()])),
  { chosen, isValid, chat }: { chosen?: SelectedPromo; isValid?: boolean; chat?: InitiateChatResponseData | null } = {},
) {
  const navigator = new RecordingNavigator({ resolve: 'at-once', stack: ['main-menu', 'prequalification-result'] });
  const events: [string, unknown][] = [];
  const asked: [number, number][] = [];
  const toasts: string[] = [];
  // Held in a variable because removal changes it: the getter below and the returned function both
  // read the current value, where a plain property would keep the promo given at the start.
  let selected = chosen;
  const model = new PrequalificationResultViewModel({
    prequalificationApi: {
      getPrequalificationResult: (currentPage, pageSize) => {
        asked.push([currentPage, pageSize]);
        return answer();
      },
    },
    promo: {
      get selectedPromo() {
        return selected;
      },
      promoCashback: 10_200_000,
      // A check without an answer is kept apart from one that answers false, since only the latter
      // may remove the promo.
      validateSelectedPromo: async () => (isValid === undefined ? undefined : { isValid }),
      removeSelectedPromo: () => {
        selected = undefined;
      },
    },
    chatStore: { getQiscusInitialChatData: async () => chat ?? null },
    analytics: { logEvent: (name, parameters) => events.push([name, parameters]) },
    navigation: navigationOver(navigator),
    config: PrequalificationResultViewConfigCodec.fromJson({}),
    showPromoRemovedToast: () => toasts.push('Promo dibatalkan'),
    reportNonFatal: () => undefined,
  });
  return { model, navigator, events, asked, toasts, selected: () => selected };
}

describe('loading', () => {
  it('asks for the newest result on page 1 and sets the texts and conditions', async () => {
    // The answer names page 3 although page 1 was asked for, which shows that the model's page
    // comes from the pagination it receives and not from its own request.
    const { model, asked } = resultPage(answerWith(page([resultJson()], { currentPage: 3, total: 9 })));
    await model.initModel();
    // One request, for page 1 with a page size of 1.
    expect(asked).toEqual([[1, 1]]);
    expect([model.loaded, model.hasError, model.page, model.outcome]).toEqual([true, false, 3, 'feasible']);
    expect(model.installmentRangeText).toBe('Rp5.477.823 - Rp7.018.907');
  });

  // The age condition adds the longest tenure to the age: 30 + 25 = 55 still passes, 31 + 25 = 56
  // does not. The tenure recommendation depends on the bounds alone, so a lower bound of 0 hides
  // it while the age condition holds, and a missing age leaves it shown.
  it.each([
    ['at 55 at the end', { age: 30, maxTenureYears: 25 }, true, true],
    ['over 55 at the end', { age: 31, maxTenureYears: 25 }, false, true],
    ['a tenure bound below 1', { minTenureYears: 0 }, true, false],
    ['no age (mended: false)', { age: null }, false, true],
    ['no tenure bounds (mended: false)', { minTenureYears: null, maxTenureYears: null }, false, false],
  ])('%s', async (_, json, maxAge, tenure) => {
    const { model } = resultPage(answerWith(page([resultJson(json)])));
    await model.initModel();
    expect([model.maxAgeCondition, model.tenureRecommendationAppear]).toEqual([maxAge, tenure]);
  });

  // Equal bounds are written as one number instead of a range.
  it.each([
    [10, 25, '10 - 25 tahun'],
    [15, 15, '15 tahun'],
  ])('tenure %i-%i reads "%s"', async (min, max, text) => {
    const { model } = resultPage(answerWith(page([resultJson({ minTenureYears: min, maxTenureYears: max })])));
    await model.initModel();
    expect(model.tenureRecommendationText).toBe(text);
  });

  it('builds one suggestion per reason in order, an unknown one empty', async () => {
    const reasons = ['e-lt-2', 'dp-amount-not-feasible-case-1', 'something-new'];
    const { model } = resultPage(answerWith(page([resultJson({ rejectedReasons: reasons })])));
    await model.initModel();
    // The second reason takes its two amounts from dpMinimumBetween and dpMinimumOver. A reason
    // without bullets still keeps its place, so the suggestions stay in step with the rejected
    // reasons.
    expect(model.suggestions.map((s) => s.bullets)).toEqual([
      [],
      ['DP minimum untuk luas bangunan 22-70 m²: Rp85.000.000', 'DP minimum untuk luas bangunan >70 m²: Rp127.500.000'],
      [],
    ]);
    expect(model.suggestions[2]?.text).toBe('');
  });

  it('keeps page 1 without a pagination (mended) and the empty body for an empty list', async () => {
    const { model } = resultPage(answerWith({ list: [] }));
    await model.initModel();
    // An empty list counts as a successful load without an outcome, which is what sets the empty
    // body apart from the error view.
    expect([model.page, model.loaded, model.hasError, model.outcome]).toEqual([1, true, false, undefined]);
  });

  it.each([
    ['a refusal', answerWith({ message: 'gagal' }, 500)],
    ['a raised error', (async () => Promise.reject(new Error('offline'))) as Answer],
  ])('shows the error view after %s and loads again on retry (mended)', async (_, failing) => {
    let answer = failing;
    // The answer is looked up at each call, so replacing the variable later changes what retry()
    // receives from the same model.
    const { model } = resultPage(() => answer());
    // Awaited without a catch: even the raised error must end in the error state and not reject
    // initModel().
    await model.initModel();
    expect([model.hasError, model.outcome]).toEqual([true, undefined]);
    answer = answerWith(page([resultJson()]));
    await model.retry();
    expect([model.hasError, model.outcome]).toEqual([false, 'feasible']);
  });

  it('counts absent amounts as 0 in the range text (mended)', async () => {
    const { model } = resultPage(answerWith(page([resultJson({ installmentMaximumPerMonth: null })])));
    await model.initModel();
    // The missing upper amount becomes 0 without reordering, so the range here runs downwards.
    expect(model.installmentRangeText).toBe('Rp5.477.823 - Rp0');
  });
});

describe('financing detail', () => {
  // Without a down payment of the user's own, the row changes its label and shows dpMinimumOver,
  // 127,500,000, not the lower dpMinimumBetween of 85,000,000.
  it.each([
    [true, 'Uang Muka (DP)', 'Rp170.000.000'],
    [false, 'Rekomendasi Minimum Uang Muka (DP)', 'Rp127.500.000'],
  ])('a down payment set: %p shows "%s"', async (hasDownPayment, label, value) => {
    const { model } = resultPage(answerWith(page([resultJson({ hasDownPayment })])));
    await model.initModel();
    expect(model.detailRows[1]).toEqual({ label, value });
    // The positions are part of the expectation: the entries at index 3 and 5 have no label, and
    // the optional access allows for a missing row there.
    expect(model.detailRows.map((r) => r?.label)).toEqual([
      'Harga Properti',
      label,
      'Tenor',
      undefined,
      'Jumlah Pinjaman',
      undefined,
      'Estimasi Cicilan per Bulan',
    ]);
  });

  // Percentages get a decimal comma and exactly one decimal, so 30 becomes "30,0%".
  it.each([
    [35.5, 30, '35,5% - 30,0%'],
    [17.1, 21.9, '17,1% - 21,9%'],
  ])('writes %p and %p as "%s" in the estimation note', async (min, max, text) => {
    const json = resultJson({ minEstimatedInstallmentPercentage: min, maxEstimatedInstallmentPercentage: max });
    const { model } = resultPage(answerWith(page([json])));
    await model.initModel();
    expect(model.estimationText).toBe(`Estimasi cicilan per bulan Anda ${text} dari penghasilan bulanan.`);
  });

  it('shows the promo row only with a selected promo', async () => {
    const withPromo = resultPage(undefined, { chosen: promo, isValid: true });
    await withPromo.model.initModel();
    // The label is the promo's own title, while the value is the cashback amount from the promo
    // port, not the percentage.
    expect(withPromo.model.promoRow).toEqual({ label: promo.title, value: 'Rp10.200.000' });
    expect(resultPage().model.promoRow).toBeUndefined();
  });
});

describe('outcome', () => {
  // The three flags are listed as feasible, conditional, not feasible. A status key the model does
  // not know leaves all of them false and the outcome undefined, without falling back to one of
  // the three.
  it.each([
    ['feasible', 'feasible', [true, false, false]],
    ['conditional', 'conditional', [false, true, false]],
    ['not_feasible', 'notFeasible', [false, false, true]],
    ['pending', undefined, [false, false, false]],
  ])('%s', async (key, outcome, tests) => {
    const { model } = resultPage(answerWith(page([resultJson({ statusLocaleKey: `${KEY}${key}` })])));
    await model.initModel();
    expect(model.outcome).toBe(outcome);
    expect([
      model.isPrequalificationResultFeasible(),
      model.isPrequalificationResultConditional(),
      model.isPrequalificationResultNotFeasible(),
    ]).toEqual(tests);
  });

  // An afforded instalment of 0 is treated like an absent one: there is no amount to base a
  // recommendation on.
  it.each([
    [11_200_000, true],
    [0, false],
    [null, false],
  ])('an afforded instalment of %p shows the recommendations: %p', async (afforded, shown) => {
    const json = resultJson({ statusLocaleKey: `${KEY}not_feasible`, affordedInstallmentAmount: afforded });
    const { model } = resultPage(answerWith(page([json])));
    await model.initModel();
    expect(model.showsRecommendation).toBe(shown);
  });
});

describe('tracking and choosing programmes', () => {
  it('writes the 11 keys in order, numbers as text and the two "null" texts', async () => {
    const json = resultJson({
      statusLocaleKey: `${KEY}conditional`,
      job: 'ct-lt-5',
      age: null,
      installmentPeriod: null,
    });
    const { model } = resultPage(answerWith(page([json])));
    await model.initModel();
    // Comparing entries checks the order of the keys too, which comparing the objects would not. A
    // missing tenure or age is sent as the text "null", but a job without a label as a real null.
    // The highest instalment comes from installmentMaximumPerMonth, 7,018,907, and not from the
    // afforded 11,200,000.
    expect(Object.entries(model.buildTrackingParams())).toEqual([
      ['estimated_property_unit_price', '850000000'],
      ['down_payment', '170000000'],
      ['ongoing_mortgages', '0'],
      ['income_per_month', '32000000'],
      ['another_installment_count', '0'],
      ['tenure', 'null'],
      ['current_work_status', null],
      ['age', 'null'],
      ['max_monthly_installment', '7018907'],
      ['eligibility_result', 'Layak Bersyarat'],
      ['recommended_maximum_property_price', '1560000000'],
    ]);
  });

  // The label is looked up by the job code and not taken from jobStatus; an unknown code and a
  // missing one both give null.
  it.each([
    ['contract', 'Karyawan Kontrak'],
    ['fte-ge-2', 'Karyawan Tetap ≥ 2 Tahun'],
    ['pro-lt-3', 'Profesional/Wiraswasta < 3 Tahun'],
    ['freelance', null],
    [null, null],
  ])('job %p is tracked as %p', async (job, label) => {
    const { model } = resultPage(answerWith(page([resultJson({ job })])));
    await model.initModel();
    expect(model.buildTrackingParams().current_work_status).toBe(label);
  });

  it('hands a copy without the job keys to the programme list and keeps its own result', async () => {
    const { model, navigator, events } = resultPage();
    await model.initModel();
    let notified = 0;
    model.addListener(() => notified++);
    await model.chooseProgram();
    const handed = navigator.opened.at(-1)!;
    expect(handed.name).toBe('mortgage-select-program');
    // The recorded arguments are untyped, so the cast only serves to read them.
    const param = handed.args as MortgageProgramListViewParam;
    expect([param.prequalificationResult?.jobStatus, param.prequalificationResult?.jobType]).toEqual([
      undefined,
      undefined,
    ]);
    // The other fields must survive the copying; the principal stands in for them here.
    expect(param.prequalificationResult?.mortgagePrincipal).toBe(680_000_000);
    expect(param.trackingParams).toEqual(model.buildTrackingParams());
    // The page still shows its own result after the tap, so the job texts may be dropped from the
    // copy alone.
    expect(model.prequalificationResult?.jobStatus).toBe('Karyawan tetap - 2 tahun atau lebih');
    expect(events.at(-1)).toEqual(['tap_choose_program', model.buildTrackingParams()]);
    // Only asks that listeners were told at least once; the exact number of notifications is left
    // open.
    expect(notified).toBeGreaterThan(0);
  });
});

// Only an explicit "not valid" removes the promo and shows the toast. A check that yields no
// answer keeps it, so the user does not lose a promo because the check could not be made.
describe('promo check after loading', () => {
  it.each([
    ['an invalid promo is removed with the toast', false, undefined, ['Promo dibatalkan']],
    ['a valid one stays', true, promo, []],
    ['no answer keeps it', undefined, promo, []],
  ])('%s', async (_, isValid, kept, toasts) => {
    // This local `page` is the whole test page and hides the helper of the same name that wraps
    // lists.
    const page = resultPage(undefined, { chosen: promo, ...(isValid !== undefined && { isValid }) });
    await page.model.initModel();
    expect([page.selected(), page.toasts]).toEqual([kept, toasts]);
  });
});

describe('Konsultasi', () => {
  // A stored id arrives as text and is handed on as a number, "4417" as 4417. Where no usable id
  // is stored, the room id is 0 and the chat still opens.
  it.each([
    ['a stored room', '4417', 4417],
    ['nothing stored (mended)', null, 0],
    ['a room id that is not a number (mended)', 'abc', 0],
  ])('%s opens the chat room in %p', async (_, chat, roomId) => {
    const { model, navigator, events } = resultPage(undefined, {
      chat:
        chat === null
          ? null
          : InitiateChatResponseDataCodec.fromJson({ identity_token: 'token', customer_room: { room_id: chat } }),
    });
    // The chat is opened without initModel() first, so "Konsultasi" does not depend on a loaded
    // result.
    await model.openConsultation();
    expect(events.at(-1)).toEqual(['mortgage_konsultasi_CTA_click', { page: 'Prequalification' }]);
    expect(navigator.opened.at(-1)).toMatchObject({
      name: 'consumer/chat-room',
      args: ChatRoomParam.create({
        roomId,
        messageTemplate: 'Hai Tessaro. Saya ingin berkonsultasi untuk KPR/KPA saya.',
        chatRoomType: 'general',
      }),
    });
  });
});
