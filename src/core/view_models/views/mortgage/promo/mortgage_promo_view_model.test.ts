/**
 * The "Kode" page's model: its paging over totals and pages (an error and its retry on any page, pulling
 * down starting over), the code field's state through a check and an edit, what a check sends and shows,
 * what opens and closes, and its events, which reach the CleverTap sink alone.
 */
import { RecordingNavigator, navigationOver } from '../../../../navigation/__fixtures__/recording_navigator';
import { MortgagePromoViewParam } from '../../../../navigation/params/mortgage_route_params';
import { analyticsKit, receivedNames, settle } from '../../../../services/analytics/__fixtures__/analytics_kit';
import { MortgagePromoService } from '../../../../services/promo/mortgage_promo_service';
import { pagingStatus } from '../../../shared/paging_controller';
import {
  FakeCashback,
  FakePromoDetails,
  FakePromoList,
  pagesOf,
  passes,
  promoInfo,
  promoRange,
  RecordingPromoView,
  refused,
  type CheckAnswer,
  type PageAnswer,
} from './__fixtures__/promo_list_fakes';
import { MortgagePromoViewModel, PROMO_CHECK_FAILED_TEXT, PROMO_SORTER } from './mortgage_promo_view_model';

/** Lets the answers already given reach the model. */
const flush = () => new Promise((resolve) => setImmediate(resolve));

interface Setup {
  readonly list?: FakePromoList;
  readonly checks?: CheckAnswer[];
  readonly details?: FakePromoDetails;
  readonly param?: Partial<MortgagePromoViewParam>;
  readonly stack?: string[];
}

async function setUp({ list, checks = [], details, param, stack = ['main-menu', 'mortgage-promo'] }: Setup = {}) {
  const kit = await analyticsKit();
  const navigator = new RecordingNavigator({ stack });
  const cashback = new FakeCashback(checks);
  const promoList = list ?? new FakePromoList(pagesOf(3));
  const view = new RecordingPromoView();
  const errors: unknown[] = [];
  const model = new MortgagePromoViewModel(
    {
      mortgagePromoService: new MortgagePromoService(cashback, details ?? new FakePromoDetails()),
      clevertap: kit.clevertap,
      promotionApi: promoList,
      navigation: navigationOver(navigator),
      onBackgroundError: (error) => errors.push(error),
    },
    view,
    MortgagePromoViewParam.create({ loanAmount: 400_000_000, ...param }),
  );
  return { kit, navigator, cashback, promoList, view, errors, model };
}

/** Opens the page and lets its first page arrive. */
async function opened(setup: Setup = {}) {
  const s = await setUp(setup);
  s.model.initModel();
  await flush();
  return s;
}

const pagesAsked = (list: FakePromoList) => list.asked.map((q) => q.currentPage);

describe('the recommended promos, paged', () => {
  it('asks for mortgage promos, seven a page, in the promotion order', async () => {
    const { promoList } = await opened();
    expect(promoList.asked).toEqual([
      { productCategory: 'mortgage', pageSize: 7, sorter: PROMO_SORTER, currentPage: 1 },
    ]);
    expect(PROMO_SORTER).toBe('percentage_descend,max_promo_amount_per_transaction_descend,title_ascend');
  });

  it.each<[string, number, number[], number, string]>([
    ['a total within one page ends with it', 5, [1], 5, 'completed'],
    ['exactly one page', 7, [1], 7, 'completed'],
    ['a total of 10: page 1 then page 2 (3 promos) as the last', 10, [1, 2], 10, 'completed'],
    ['a total of 15: three pages', 15, [1, 2, 3], 15, 'completed'],
    ['a total of 0 with no promos: the empty list', 0, [1], 0, 'noItems'],
  ])('%s', async (_case, total, pages, shown, status) => {
    const { model, promoList } = await opened({ list: new FakePromoList(pagesOf(total)) });
    for (let i = 0; i < 3; i++) {
      model.pagingController.requestNextPage();
      await flush();
    }
    expect(pagesAsked(promoList)).toEqual(pages);
    expect(model.pagingController.items).toHaveLength(shown);
    expect(model.promos).toHaveLength(shown);
    expect(model.totalPromo).toBe(total);
    expect(pagingStatus(model.pagingController)).toBe(status);
  });

  it.each<[string, (q: { currentPage?: number }) => PageAnswer, number]>([
    [
      'a total the pages never reach ends at the page that brings none',
      (q) => (q.currentPage === 1 ? { list: promoRange(1, 7), total: 20 } : { list: [], total: 20 }),
      7,
    ],
    ['a first page without a total ends with it', () => ({ list: promoRange(1, 3) }), 3],
  ])('%s', async (_case, answer, shown) => {
    const { model, promoList } = await opened({ list: new FakePromoList(answer) });
    for (let i = 0; i < 3; i++) {
      model.pagingController.requestNextPage();
      await flush();
    }
    expect(promoList.asked.length).toBeLessThanOrEqual(2);
    expect(model.pagingController.items).toHaveLength(shown);
    expect(pagingStatus(model.pagingController)).toBe('completed');
  });

  it.each<[string, PageAnswer]>([
    ['an error status', { status: 500 }],
    ['no answer', 'no answer'],
  ])('a first page failing with %s is the list error, and its retry loads page 1', async (_case, failure) => {
    const list = new FakePromoList((q, call) => (call === 1 ? failure : pagesOf(3)(q)));
    const { model, promoList } = await opened({ list });
    expect(pagingStatus(model.pagingController)).toBe('firstPageError');
    model.pagingController.retryLastFailedRequest();
    await flush();
    expect(pagesAsked(promoList)).toEqual([1, 1]);
    expect(model.pagingController.items).toHaveLength(3);
  });

  it.each<[string, PageAnswer]>([
    ['an error status', { status: 503 }],
    ['no answer', 'no answer'],
  ])(
    'page 2 failing with %s shows the next-page error, and its retry asks for page 2 again',
    async (_case, failure) => {
      const list = new FakePromoList((q, call) => (call === 2 ? failure : pagesOf(10)(q)));
      const { model, promoList } = await opened({ list });
      model.pagingController.requestNextPage();
      await flush();
      expect(pagingStatus(model.pagingController)).toBe('nextPageError');
      model.pagingController.retryLastFailedRequest();
      await flush();
      expect(pagesAsked(promoList)).toEqual([1, 2, 2]);
      expect(model.pagingController.items.map((p) => p.guid)).toEqual(promoRange(1, 10).map((p) => p.guid));
      expect(pagingStatus(model.pagingController)).toBe('completed');
    },
  );

  it('does not ask again for the page it asked for last when that page did not fail', async () => {
    const { model, promoList } = await opened({ list: new FakePromoList(pagesOf(10)) });
    await model.fetchMortgagePromoInfinite(1);
    expect(pagesAsked(promoList)).toEqual([1]);
  });

  it('pulling down starts over at page 1 and keeps only the new answer', async () => {
    const list = new FakePromoList(pagesOf(10));
    const { model, promoList } = await opened({ list });
    model.pagingController.requestNextPage();
    await flush();
    model.refresh();
    await flush();
    expect(pagesAsked(promoList)).toEqual([1, 2, 1]);
    expect(model.promos.map((p) => p.guid)).toEqual(promoRange(1, 7).map((p) => p.guid));
    expect(model.pagingController.items).toHaveLength(7);
    expect(model.pagingController.nextKey).toBe(2);
  });

  it('leaves unused a page that a refresh overtook', async () => {
    const list = new FakePromoList(pagesOf(10));
    const { model } = await opened({ list });
    list.hold();
    model.pagingController.requestNextPage();
    model.refresh();
    list.releaseAll();
    await flush();
    expect(model.pagingController.items.map((p) => p.guid)).toEqual(promoRange(1, 7).map((p) => p.guid));
  });
});

describe('the code field and "Pakai"', () => {
  it('"Pakai" is off while the field is empty, and after a refused check until the code changes', async () => {
    const { model } = await opened({ checks: [refused(6010507, 'Promo sudah berakhir')] });
    expect(model.isApplyPromoButtonDisabled).toBe(true);
    model.setPromoCode('HARBOLNAS');
    expect(model.isApplyPromoButtonDisabled).toBe(false);
    expect(await model.applyPromoCode()).toBe(false);
    expect(model.errorMessage).toBe('Promo sudah tidak berlaku');
    expect(model.isApplyPromoButtonDisabled).toBe(true);
    model.setPromoCode('HARBOLNA');
    expect(model).toMatchObject({ errorMessage: '', invalidPromoGuid: '', appliedPromoCode: undefined });
    expect(model.isApplyPromoButtonDisabled).toBe(false);
  });

  it('writes a filled-in code into the field as well', async () => {
    const { model } = await opened();
    model.autoFillPromoCode('KPRHEMAT');
    expect(model.codeController.text).toBe('KPRHEMAT');
    expect(model.promoCode).toBe('KPRHEMAT');
  });
});

describe('checking a promo', () => {
  it.each<[string, string | undefined, object]>([
    ['a typed code', undefined, { promoCode: 'KPRHEMAT' }],
    ['a recommended promo', 'guid-1', { promoCode: 'KPRHEMAT', promoGUID: 'guid-1' }],
  ])('sends %s with the loan and the minimum rule of the opener', async (_case, id, sent) => {
    const { model, cashback } = await opened({ param: { shouldBypassMinTransaction: true } });
    model.setPromoCode('KPRHEMAT');
    expect(await model.applyPromoCode(id)).toBe(true);
    expect(cashback.asked).toEqual([{ ...sent, loanAmount: 400_000_000, shouldBypassMinTransaction: true }]);
  });

  it.each<[number | undefined, string | undefined, string, string]>([
    [6010101, undefined, 'Kode Promo tidak ditemukan', ''],
    [6010506, 'Promo sudah tidak aktif, promoGUID: guid-9', 'Promo sudah tidak dapat digunakan', 'guid-9'],
    [6010507, undefined, 'Promo sudah tidak berlaku', ''],
    [6010508, undefined, 'Kuota promo sudah habis', ''],
    [6010509, undefined, 'Kode Promo tidak dapat digunakan untuk pengajuan KPR/KPA', ''],
    [6010510, 'Di bawah minimum, promoGUID: guid-2', 'Jumlah pinjaman belum memenuhi ketentuan promo', 'guid-2'],
    [6010504, undefined, 'Jumlah pinjaman belum memenuhi ketentuan promo', ''],
    [42, undefined, 'Promo sudah tidak dapat digunakan', ''],
    [undefined, 'x, promoGUID: guid-3', '', 'guid-3'],
  ])('a refusal with code %j shows its message and the promo it names', async (code, message, shown, guid) => {
    const { model, view } = await opened({ checks: [refused(code, message)] });
    model.setPromoCode('KODE');
    expect(await model.applyPromoCode()).toBe(false);
    expect(model.errorMessage).toBe(shown);
    expect(model.invalidPromoGuid).toBe(guid);
    expect(view.log).toEqual(['unfocus']);
  });

  it.each<[string, Setup]>([
    ['no answer', { checks: ['no answer'] }],
    ['a refusal that says nothing', { checks: [refused(undefined, 'x')] }],
    ['the promo’s details not to be had', { checks: [passes('guid-5')], details: new FakePromoDetails('missing') }],
  ])('a check failing with %s says so and leaves the code and "Pakai" as they were', async (_case, setup) => {
    const { model, view } = await opened(setup);
    model.autoFillPromoCode('KPRHEMAT');
    expect(await model.applyPromoCode()).toBe(false);
    expect(view.log).toEqual(['unfocus', `snack ${PROMO_CHECK_FAILED_TEXT}`]);
    expect(model.codeController.text).toBe('KPRHEMAT');
    expect(model.isApplyPromoButtonDisabled).toBe(false);
  });
});

describe('applying on the page', () => {
  it('a usable typed code closes the page with true, behind the loading dialog', async () => {
    const { model, navigator, view } = await opened();
    model.setPromoCode('KPRHEMAT');
    await model.useTypedCode();
    expect(view.log).toEqual(['dialog Menerapkan Promo', 'unfocus', 'dialog closed']);
    expect(navigator.popped).toEqual([true]);
  });

  it('opened alone, a usable code leads to the main menu', async () => {
    const { model, navigator } = await opened({ stack: ['mortgage-promo'] });
    model.setPromoCode('KPRHEMAT');
    await model.useTypedCode();
    expect(navigator.opened).toEqual([{ how: 'clear', name: 'main-menu', args: undefined }]);
  });

  it('a refused code keeps the page open', async () => {
    const { model, navigator } = await opened({ checks: [refused(6010507)] });
    model.setPromoCode('HARBOLNAS');
    await model.useTypedCode();
    expect(navigator.popped).toEqual([]);
  });

  it('"Pakai" on a recommended promo while an error shows takes its code, clears the error and checks it by id', async () => {
    const { model, cashback, navigator } = await opened({ checks: [refused(6010507), passes()] });
    model.setPromoCode('HARBOLNAS');
    await model.useTypedCode();
    expect(model.errorMessage).not.toBe('');
    const promo = { ...promoInfo(1), code: 'KPRHEMAT' };
    const using = model.usePromo(promo);
    expect(model).toMatchObject({ promoCode: 'KPRHEMAT', errorMessage: '', invalidPromoGuid: '' });
    await using;
    expect(cashback.asked[1]).toMatchObject({ promoCode: 'KPRHEMAT', promoGUID: 'guid-1' });
    expect(model.codeController.text).toBe('KPRHEMAT');
    expect(navigator.popped).toEqual([true]);
  });
});

describe('opening a promo’s detail', () => {
  it.each<[string, unknown, unknown[]]>([
    ['applied there closes this page with true', true, [true, true]],
    ['left there keeps this page', undefined, [undefined]],
  ])('a card’s tap opens the detail with this page’s loan; a promo %s', async (_case, result, popped) => {
    const { model, navigator } = await opened({ param: { loanAmount: 750_000_000, shouldBypassMinTransaction: true } });
    const opening = model.openPromo(promoInfo(4));
    expect(navigator.opened).toHaveLength(1);
    expect(navigator.opened[0]).toMatchObject({ how: 'push', name: 'mortgage-promo-detail' });
    expect(navigator.argumentOf('mortgage-promo-detail')).toMatchObject({
      promoGuid: 'guid-4',
      loanAmount: 750_000_000,
      shouldBypassMinTransaction: true,
      entryPoint: 'mortgage-promo',
      shouldOpenSubmission: false,
      isFromDeepLink: false,
      applyForTakeOver: false,
    });
    navigator.pop(result);
    await opening;
    expect(navigator.popped).toEqual(popped);
  });

  it('the terms link opens the refused promo’s detail', async () => {
    const { model, navigator } = await opened({ checks: [refused(6010510, 'x, promoGUID: guid-2')] });
    model.setPromoCode('KPRHEMAT');
    await model.useTypedCode();
    void model.openInvalidPromoTerms();
    expect(navigator.argumentOf('mortgage-promo-detail')).toMatchObject({ promoGuid: 'guid-2' });
  });
});

describe('events, to the CleverTap sink alone', () => {
  it.each<[string | undefined, string | undefined]>([
    ['prequalification-result', 'eligibility_result'],
    ['mortgage-select-program', 'lender_program_selection'],
    ['mortgage-application-summary', 'pre_submit_review'],
    ['invalid_promo_confirmation_dialog', 'alert_submit'],
    ['eligibility-form', 'eligibility_form'],
    ['lender-program-selection', 'lender_program_selection'],
    ['application-summary', 'pre_submit_review'],
    ['mortgage-submission-v2', ''],
    [undefined, undefined],
  ])('opened from %j, the open event carries %j', async (entryPoint, attribute) => {
    const { kit } = await opened({ param: { entryPoint } });
    await settle();
    const events = kit.clients.cleverTap.events.all;
    if (attribute === undefined) expect(events).toEqual([]);
    else {
      expect(events.map((e) => e.name)).toEqual(['mortgage_application/open_page']);
      expect(events[0]!.properties).toMatchObject({ page_name: 'promo_list', attribute });
    }
  });

  it('each button sends its click, and nothing reaches another sink', async () => {
    const { kit, model, navigator } = await opened({ param: { entryPoint: 'eligibility-form' } });
    model.setPromoCode('KPRHEMAT');
    await model.useTypedCode();
    await model.usePromo(promoInfo(1));
    void model.openPromo(promoInfo(2));
    navigator.pop();
    await settle();
    const events = kit.clients.cleverTap.events.all;
    expect(events.slice(1).map((e) => [e.name, e.properties.button_name])).toEqual([
      ['mortgage_application/click_button', 'enter_promo'],
      ['mortgage_application/click_button', 'select_promo'],
      ['mortgage_application/click_button', 'see_promo_details'],
    ]);
    const names = receivedNames(kit);
    expect({ ...names, cleverTap: [] }).toEqual({
      collector: [],
      firebase: [],
      cleverTap: [],
      appsFlyer: [],
      posthog: [],
    });
  });
});
