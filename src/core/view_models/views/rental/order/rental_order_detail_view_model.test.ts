/*
 * Runs the rent order page's model against fakes and checks what it loads, what it shows and what
 * it reports. Each test overrides only the answers it cares about, such as the order, the listing,
 * the topics or the cancellation, and then reads the call log, breadcrumbs, crashes, sent bodies
 * or navigation stack that the fakes collected. `detailLoaded` hands back a model that has already
 * loaded, while `detailSetup` leaves `initModel` to the test, for cases where the answers change
 * between loads. The pure presentation functions are tested here too, partly on the loaded order,
 * so that status, text and card are checked together.
 */
import type { RentalPropertyDetailResponse } from '../../../../models/rent_listing/rent_listing_records';
import type {
  RentalOrderCancellationReason,
  RentalOrderDetailResponse,
} from '../../../../models/rental_order/rental_order_detail';
import { rentalOrderStatuses, type RentalOrderStatus } from '../../../../models/rental_order/rental_order_status';
import {
  DEFAULT_CANCELLATION_REASONS,
  RentalOrderDetailTexts,
  type RentalOrderDetailViewModel,
} from './rental_order_detail_view_model';
import {
  canceledOrderSheetRuns,
  canSubmitCancellation,
  statusCardOf,
  statusLabelOf,
} from './rental_order_detail_presentation';
import {
  detailLoaded,
  detailSetup,
  LISTING_GUID,
  listing,
  ok,
  order,
  orderAnswer,
  ORDER_GUID,
  reason,
  withBookingFee,
} from '../__fixtures__/rental_order_detail_fakes';

/**
 * Stands for a call that throws, as opposed to one answered with an error status. The model treats
 * the two differently: a throw leaves a breadcrumb and a crash, an error status leaves neither.
 */
const offline = () => Promise.reject(new Error('offline'));
/**
 * Breadcrumbs are compared as whole strings, in the form method, API call, arguments. Renaming a
 * method in the model means changing these constants too.
 */
const ORDER_CRUMB = `RentalOrderDetailViewModel._fetchOrderDetail | getRentalOrderDetail | orderGUID: ${ORDER_GUID}`;
const LISTING_CRUMB =
  'RentalOrderDetailViewModel.getRentListingDetail | getRentalPropertyDetailByGUID | ' +
  `rentalPropertyGUID: ${LISTING_GUID}`;
const TOPICS_CRUMB =
  'RentalOrderDetailViewModel._fetchCancellationReason | getRentalOrderDetailCancellationReason | ' +
  `rentalOrderGUID: ${ORDER_GUID}`;

/** What the page reads after a load. */
const state = (m: RentalOrderDetailViewModel) => ({
  busy: m.busy,
  isError: m.isError,
  isForbidden: m.isForbidden,
  order: m.orderDetail?.number,
  listing: m.rentListingDetail?.name,
});

describe('initModel', () => {
  it('loads the order, its listing, the topics while waiting for payment, then the customer-care number', async () => {
    const { model, log, crashes } = await detailLoaded({
      topics: async () => ok<RentalOrderCancellationReason>({ data: ['Data tagihan salah', 'Lainnya'] }),
    });
    // The comparison covers order as well as content. The listing can only follow the order, whose
    // record names it, and the topics come after the listing because they depend on whether it
    // failed.
    expect(log).toEqual([`order ${ORDER_GUID}`, `listing ${LISTING_GUID}`, `topics ${ORDER_GUID}`, 'customer care']);
    expect(state(model)).toEqual({
      busy: false,
      isError: false,
      isForbidden: false,
      order: 'RO-2026-10401',
      listing: 'Kost Putri Margonda - Kamar Deluxe',
    });
    expect(model.cancellationReason).toEqual(['Data tagihan salah', 'Lainnya']);
    expect(model.customerCareWhatsApp).toBe('6281100002222');
    expect(crashes).toEqual([]);
  });

  // Only the 403 sets `isForbidden`, and a 200 without a body counts as an error like the 500. The
  // customer-care number is still fetched in every row, so a failed page can offer help.
  it.each([
    ['403', async () => ok<RentalOrderDetailResponse>(undefined, 403), true, []],
    ['500', async () => ok<RentalOrderDetailResponse>(undefined, 500), false, []],
    ['200 without a record', async () => ok<RentalOrderDetailResponse>(undefined, 200), false, []],
    ['a raised error', offline, false, [ORDER_CRUMB]],
  ])('an order answered %s shows the error state and loads nothing more', async (_, answer, forbidden, crumbs) => {
    const { model, log, breadcrumbs, crashes } = await detailLoaded({ order: answer });
    expect(state(model)).toEqual({
      busy: false,
      isError: true,
      isForbidden: forbidden,
      order: undefined,
      listing: undefined,
    });
    expect(log).toEqual([`order ${ORDER_GUID}`, 'customer care']);
    expect(breadcrumbs).toEqual(crumbs);
    // Each breadcrumb goes with exactly one crash, so the length of the expected list serves for
    // both.
    expect(crashes).toHaveLength(crumbs.length);
  });

  // A 200 without data is no error: the page stays up without a listing name and the topics are
  // still asked for. An error status or a throw marks the page as failed but keeps the order that
  // was already loaded.
  it.each([
    [
      '200',
      async () => ok<RentalPropertyDetailResponse>({ data: listing() }),
      false,
      'Kost Putri Margonda - Kamar Deluxe',
      [],
    ],
    ['200 without data', async () => ok<RentalPropertyDetailResponse>({}), false, undefined, []],
    ['an error status', async () => ok<RentalPropertyDetailResponse>(undefined, 404), true, undefined, []],
    ['a raised error', offline, true, undefined, [LISTING_CRUMB]],
  ])('a listing answered %s', async (_, answer, isError, name, crumbs) => {
    const { model, log, breadcrumbs } = await detailLoaded({ listing: answer });
    expect(model.isError).toBe(isError);
    expect(model.orderDetail?.number).toBe('RO-2026-10401');
    expect(model.rentListingDetail?.name).toBe(name);
    expect(breadcrumbs).toEqual(crumbs);
    // The topics wait for a page without an error.
    expect(log.includes(`topics ${ORDER_GUID}`)).toBe(!isError);
  });

  // An empty GUID skips the listing call altogether, and since nothing has failed, the topics
  // follow as usual.
  it('asks for no listing when the order names none', async () => {
    const { model, log } = await detailLoaded({ order: orderAnswer('awaitingPayment', { rentalUnitTypeGUID: '' }) });
    expect(log).toEqual([`order ${ORDER_GUID}`, `topics ${ORDER_GUID}`, 'customer care']);
    expect(model.isError).toBe(false);
  });

  // The cancellation topics are optional for the page, so every kind of failure, and an empty list
  // too, falls back to the defaults without setting `isError`. Only the throw is reported.
  it.each([
    ['an empty list', async () => ok<RentalOrderCancellationReason>({ data: [] }), []],
    ['no list', async () => ok<RentalOrderCancellationReason>({}), []],
    ['500', async () => ok<RentalOrderCancellationReason>(undefined, 500), []],
    ['a raised error', offline, [TOPICS_CRUMB]],
  ])('topics answered with %s give the four defaults in order', async (_, topics, crumbs) => {
    const { model, breadcrumbs } = await detailLoaded({ topics });
    expect(model.cancellationReason).toEqual(DEFAULT_CANCELLATION_REASONS);
    expect(model.isError).toBe(false);
    expect(breadcrumbs).toEqual(crumbs);
  });

  // The rows are all statuses except the three that wait for payment, so a status added to the
  // list later is tested here by itself and must either ask for no topics or be named in the
  // filter.
  it.each(rentalOrderStatuses.filter((s) => !['created', 'awaitingPayment', 'paymentAttempted'].includes(s)))(
    'asks for no topics for an order %s',
    async (status) => {
      const { log } = await detailLoaded({ order: orderAnswer(status) });
      expect(log).not.toContain(`topics ${ORDER_GUID}`);
    },
  );
});

describe('refreshOrderDetail', () => {
  it('reloads the order and the listing only, keeping isForbidden', async () => {
    let answer = async () => ok<RentalOrderDetailResponse>(undefined, 403);
    // The arrow function looks up `answer` at each call. Passing `answer` itself would fix the 403
    // for good, and the refresh would never see the new order.
    const { model, log } = detailSetup({ order: () => answer() });
    await model.initModel();
    answer = orderAnswer('canceledByOwner');
    // Emptying the array in place keeps it the one the fakes write to, so the next check sees only
    // the calls of the refresh.
    log.length = 0;
    await model.refreshOrderDetail();
    expect(log).toEqual([`order ${ORDER_GUID}`, `listing ${LISTING_GUID}`]);
    // `isError` is worked out afresh by the refresh, but `isForbidden` keeps its value from the
    // first load, so the two can disagree after a 403 followed by a success.
    expect(state(model)).toMatchObject({ isError: false, isForbidden: true, busy: false });
    expect(model.orderDetail?.status).toBe('canceledByOwner');
  });

  it('"Muat Ulang" after a listing failure retries both and clears the error', async () => {
    let fails = true;
    const { model } = detailSetup({
      listing: async () => (fails ? ok<RentalPropertyDetailResponse>(undefined, 500) : ok({ data: listing() })),
    });
    await model.initModel();
    expect(model.isError).toBe(true);
    fails = false;
    await model.refreshOrderDetail();
    expect(model.isError).toBe(false);
    expect(model.rentListingDetail?.name).toBe('Kost Putri Margonda - Kamar Deluxe');
  });
});

describe('what each status shows', () => {
  // The columns are the status, the bar's text, its tone, the card, and whether the operator's
  // sheet opens with the page. `canceledByOps` stands out: it has a red bar but neither card nor
  // sheet, unlike the two refund statuses.
  type Row = [RentalOrderStatus, string | undefined, string | undefined, ReturnType<typeof statusCardOf>, boolean];
  const rows: Row[] = [
    ['created', 'Menunggu Pembayaran', 'amber', 'paymentDeadline', false],
    ['awaitingPayment', 'Menunggu Pembayaran', 'amber', 'paymentDeadline', false],
    ['paymentAttempted', 'Menunggu Pembayaran', 'amber', 'paymentDeadline', false],
    ['paid', 'Pembayaran Lunas, Menunggu Check-in', 'green', 'paymentReceived', false],
    ['checkedIn', 'Penyewa Telah Check-In', 'teal', 'paymentReceived', false],
    ['issueReceived', 'Pembayaran Lunas, Check-in Ditunda', 'amber', 'issueReceived', false],
    ['issueResolved', 'Pembayaran Lunas, Menunggu Check-in', 'green', 'issueResolved', false],
    ['canceledByOps', 'Tagihan Sewa Dibatalkan', 'red', undefined, false],
    ['canceledByOwner', 'Tagihan Sewa Dibatalkan', 'red', 'canceledByOwner', false],
    ['expired', 'Tagihan Sewa Dibatalkan', 'red', 'expired', false],
    ['canceledByOpsPartialRefund', 'Tagihan Sewa Dibatalkan', 'red', 'canceledByOperator', true],
    ['canceledByOpsFullRefund', 'Tagihan Sewa Dibatalkan', 'red', 'canceledByOperator', true],
    ['invalid', undefined, undefined, undefined, false],
  ];
  it.each(rows)('%s: bar "%s" (%s), card %s, sheet on opening %s', async (status, text, tone, card, sheet) => {
    const { model } = await detailLoaded({ order: orderAnswer(status) });
    // The partial refund is red in the table, which holds only while the default order has no
    // booking fee; with one, `statusLabelOf` changes the tone to amber.
    expect(statusLabelOf(model.orderDetail)).toEqual(text === undefined ? undefined : { text, tone });
    expect(statusCardOf(status)).toBe(card);
    expect(model.opensCanceledOrderSheet).toBe(sheet);
  });

  it('a partial refund with a booking fee has an amber bar; no order has no bar', () => {
    expect(statusLabelOf(order('canceledByOpsPartialRefund', withBookingFee(true)))?.tone).toBe('amber');
    expect(statusLabelOf(order('canceledByOpsPartialRefund', withBookingFee(false)))?.tone).toBe('red');
    expect(statusLabelOf(undefined)).toBeUndefined();
  });

  // The sheet depends on the order's status alone, so a page in its error state still opens it.
  it('opens the operator sheet also when the listing failed', async () => {
    const { model } = await detailLoaded({ order: orderAnswer('canceledByOpsFullRefund'), listing: offline });
    expect(model.isError).toBe(true);
    expect(model.opensCanceledOrderSheet).toBe(true);
  });
});

describe('the operator-cancelled sheet text', () => {
  // Bold runs are wrapped in double asterisks, so a single list of strings checks the wording, the
  // split into runs and the weight of each.
  const text = (status: RentalOrderStatus, changes: Record<string, unknown>) =>
    canceledOrderSheetRuns(order(status, changes)).map((r) => (r.bold ? `**${r.text}**` : r.text));
  const because = reason({ message: 'data pemilik tidak dapat diverifikasi' });
  const OPENING = 'Proses sewa tidak dapat dilanjutkan karena data pemilik tidak dapat diverifikasi\n\n';
  const NOTHING = ['**Tidak ada dana yang akan dicairkan **', 'ke rekening yang telah kamu daftarkan.'];
  const BOOKING = [
    '**Kamu tetap dapat menerima Biaya Tanda Jadi. **',
    'Dana akan segera dicairkan setelah tagihan sewa dibatalkan dan rekening terverifikasi, maks. 7 hari kerja.',
  ];
  // The status is looked at first: a full refund pays nothing even with an owner fund of 500000.
  // For a partial refund the first fund decides, 500000 giving the booking fee text and 0 the text
  // without a payout.
  it.each([
    ['a full refund', 'canceledByOpsFullRefund', { ...because, ownerFunds: [{ total: 500000 }] }, NOTHING],
    [
      'a partial refund paying out',
      'canceledByOpsPartialRefund',
      { ...because, ownerFunds: [{ total: 500000 }] },
      BOOKING,
    ],
    [
      'a partial refund whose owner fund is 0',
      'canceledByOpsPartialRefund',
      { ...because, ownerFunds: [{ total: 0 }] },
      NOTHING,
    ],
  ] as const)('%s', (_, status, changes, rest) => {
    expect(text(status, changes)).toEqual([OPENING, ...rest]);
  });

  // This sheet always writes "karena", so a missing message leaves the space after it; the
  // banner's text drops the word instead.
  it('without a reason message the sentence ends after "karena "', () => {
    expect(text('canceledByOpsFullRefund', {})[0]).toBe('Proses sewa tidak dapat dilanjutkan karena \n\n');
  });
});

describe('cancelOrder', () => {
  const TOPIC = 'Lainnya';
  const EXPLANATION = 'Penyewa pindah kerja ke luar kota bulan depan.';

  // Any success counts, even with an empty body, and gives no text to show. The 409 and the 500
  // share one text, and since both are answers and not throws, no breadcrumb is left.
  it.each([
    ['an empty 200', async () => ok<never>(undefined, 200), undefined],
    ['an empty 202', async () => ok<never>(undefined, 202), undefined],
    ['409', async () => ok<never>(undefined, 409), RentalOrderDetailTexts.cancelStatusChanged],
    ['500', async () => ok<never>(undefined, 500), RentalOrderDetailTexts.cancelStatusChanged],
  ])('answered %s', async (_, cancel, shown) => {
    const { model, sent, breadcrumbs } = await detailLoaded({ cancel });
    expect(await model.cancelOrder(TOPIC, EXPLANATION)).toBe(shown);
    expect(sent).toEqual([[ORDER_GUID, { message: EXPLANATION, messageTopic: TOPIC }]]);
    expect(breadcrumbs).toEqual([]);
  });

  // The explanation is free text typed by the owner and may hold personal details, so only the
  // topic is recorded. The second check on the breadcrumbs keeps guarding this even if the
  // expected string above is edited.
  it('a raised error is reported with a breadcrumb that leaves the explanation out', async () => {
    const { model, breadcrumbs, crashes } = await detailLoaded({ cancel: offline });
    expect(await model.cancelOrder(TOPIC, EXPLANATION)).toBe(RentalOrderDetailTexts.cancelFailed);
    expect(breadcrumbs).toEqual([
      `RentalOrderDetailViewModel.cancelOrder | cancelRentalOrder | rentalOrderGUID: ${ORDER_GUID}, messageTopic: ${TOPIC}`,
    ]);
    expect(breadcrumbs.join()).not.toContain(EXPLANATION);
    expect(crashes).toHaveLength(1);
  });

  // The draft lets a sheet opened again show what was typed. `status` is read at each call, so the
  // same fake fails first and succeeds afterwards.
  it('keeps the reason and explanation after a failure until a cancellation succeeds', async () => {
    let status = 500;
    const { model } = await detailLoaded({ cancel: async () => ok<never>(undefined, status) });
    await model.cancelOrder(TOPIC, EXPLANATION);
    expect(model.cancellationDraft).toEqual({ reason: TOPIC, explanation: EXPLANATION });
    status = 200;
    await model.cancelOrder(TOPIC, EXPLANATION);
    expect(model.cancellationDraft).toBeUndefined();
  });
});

describe('the cancellation rule', () => {
  const chars = (n: number) => 'a'.repeat(n);
  // The limit is inclusive: 29 characters are refused and 30 accepted. For other reasons the
  // explanation may be empty, but once begun it must reach 30, so 10 characters are refused.
  // Without a reason, nothing can be sent.
  it.each([
    [undefined, '', false],
    ['Lainnya', '', false],
    ['Lainnya', chars(29), false],
    ['Lainnya', chars(30), true],
    ['Properti sudah tidak tersedia', '', true],
    ['Properti sudah tidak tersedia', chars(10), false],
    ['Properti sudah tidak tersedia', chars(30), true],
    // A topic of the back end's that is not "Lainnya" follows the optional rule.
    ['Data tagihan salah', '', true],
  ])('%s with %s', (reasonText, explanation, enabled) => {
    expect(canSubmitCancellation(reasonText, explanation)).toBe(enabled);
  });
});

describe('the message templates', () => {
  // The single asterisks are WhatsApp's marks for bold text and belong to the message.
  it('fill in the order number, the renter, the listing and the payment link', async () => {
    const { model } = await detailLoaded();
    expect(model.getCSTemplateMessage()).toBe(
      'Halo, saya pemilik properti yang membuat Tagihan Sewa di Tessaro dan membutuhkan bantuan. ' +
        'Nomor pesanan saya *RO-2026-10401*.',
    );
    expect(model.getRenterTemplateMessage()).toBe(
      'Halo Rizky Pratama, Saya sudah membuat tagihan sewa untuk properti *Kost Putri Margonda - Kamar Deluxe*' +
        `\n\nSilakan lakukan pembayaran melalui link berikut https://www.example/sewa/pesanan/${ORDER_GUID}` +
        '\n\nTerima kasih!',
    );
  });

  // Missing values become empty strings and not the word "null" or "undefined", which leaves the
  // pair of asterisks with nothing between them and "Halo ," without a name.
  it('leave out what is missing', async () => {
    const { model } = await detailLoaded({
      order: orderAnswer('awaitingPayment', { number: null, renter: null }),
      listing: async () => ok<RentalPropertyDetailResponse>({}),
    });
    expect(model.getCSTemplateMessage()).toMatch(/Nomor pesanan saya \*\*\.$/);
    expect(model.getRenterTemplateMessage()).toMatch(/^Halo , Saya sudah membuat tagihan sewa untuk properti \*\*\n\n/);
  });
});

describe('the pages opened from the order', () => {
  const webPage = 'consumer/general-web-view';
  const policy = 'https://www.example/bantuan/tagihan-sewa/biaya-yang-dapat-dikembalikan';
  // Each row gives the action, the pages below the order, the whole stack expected afterwards and
  // the argument of its top page. Opening a page keeps the order beneath it, while the owner tab
  // clears everything, including the listing page below, and leaves the main menu alone.
  it.each<[string, (m: RentalOrderDetailViewModel) => void, readonly string[], string[], unknown]>([
    ['back, alone: the main menu in its place', (m) => m.leave(), [], ['main-menu'], undefined],
    ['back over a page: to it', (m) => m.leave(), ['main-menu'], ['main-menu'], undefined],
    ['the refund policy', (m) => m.openRefundPolicy(), [], ['rental-order-detail', webPage], { initialUrl: policy }],
    [
      'the rented listing, over the order',
      (m) => m.openRentedListing(),
      [],
      ['rental-order-detail', 'consumer/home-owner-detail-listing'],
      expect.objectContaining({ propertyUnitGUID: LISTING_GUID, isRentListing: true, isScrollToDetailProperty: false }),
    ],
    [
      'the owner tab, alone',
      (m) => m.openOwnerListingsTab(),
      ['consumer/home-owner-listing-list'],
      ['main-menu'],
      expect.objectContaining({ currentMenu: 'homeOwnerListing' }),
    ],
    [
      'another account: the profile in its place',
      (m) => m.signInWithAnotherAccount(),
      [],
      ['consumer/profile-view'],
      undefined,
    ],
  ])('%s', async (_, act, below, stack, args) => {
    const { model, navigator } = await detailLoaded({ below });
    act(model);
    // The actions are not awaited, so this gives pending promise callbacks a turn before the stack
    // is read.
    await Promise.resolve();
    expect(navigator.stack).toEqual(stack);
    expect(navigator.argumentOf(stack.at(-1)!)).toEqual(args);
  });
});

describe('WhatsApp from the order', () => {
  // The launches are compared in the order they were made. Sharing the invoice uses the renter's
  // plain number, whereas contacting the renter uses the formatted one, here 6281377001122 written
  // as "+62 81377001122".
  it('customer care gets the order number, the renter the payment page, and "Hubungi" an empty text', async () => {
    const { model, whatsApps } = await detailLoaded({ whatsApp: '6281100002222' });
    model.contactCustomerCare();
    model.shareInvoiceWithRenter();
    model.contactRenter();
    expect(whatsApps).toEqual([
      [model.getCSTemplateMessage(), '6281100002222'],
      [model.getRenterTemplateMessage(), '6281377001122'],
      ['', model.orderDetail!.formattedRenterPhoneNumber],
    ]);
    expect(model.orderDetail!.formattedRenterPhoneNumber).toBe('+62 81377001122');
  });

  it('a launch that fails is reported, not thrown', async () => {
    const failure = new Error('no WhatsApp');
    const { model, crashes } = await detailLoaded({ launchWhatsApp: () => Promise.reject(failure) });
    model.contactCustomerCare();
    // `contactCustomerCare` is not awaited, so its rejection is handled later; `setImmediate`
    // fires only after the waiting promise callbacks have run, by which time the crash is
    // recorded.
    await new Promise((resolve) => setImmediate(resolve));
    expect(crashes).toEqual([failure]);
  });
});
