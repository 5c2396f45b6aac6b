/*
 * Drives the rent details of the invoice form through the loaded view model and checks the error
 * texts, flags, stored request and change signals that come out. Each test builds a fresh form
 * over a faked listing, usually sets a duration, then edits amounts with `typeInto`. The duration
 * comes first because the price bounds are read at the moment a fee is checked. The clock is
 * faked, so the estimate's debounce runs only when a test advances time, and replies held back as
 * open promises let a test choose the order in which they arrive.
 */
import type { TextFormField } from '../../../../forms';
import { ApiResult } from '../../../../models/api/api_result';
import {
  RentalOrderInvoiceEstimationRequestCodec,
  RentalOrderInvoiceEstimationResponseCodec,
  type RentalOrderInvoiceEstimationResponse,
} from '../../../../models/rental_order/rental_order_estimation';
import { listing, loaded, NOW, ok, type Options } from '../__fixtures__/rental_order_fakes';
import { amountInputFormatters, RentDetailTexts as T, parseAmount } from './rental_order_rent_details';
import type { RentalOrderViewModel } from './rental_order_view_model';

/**
 * The period decides how the price becomes a monthly one: 12,000,000 yearly counts as 1,000,000 a
 * month, while a monthly price is used unchanged.
 */
const yearly = (price: number) => ({ price, rentPeriod: 'rent_period_type.yearly' });
const monthly = (price: number) => ({ price, rentPeriod: 'rent_period_type.monthly' });

/**
 * `options` is spread last, so a `listing` passed there replaces the one built from
 * `listingChanges`.
 */
async function form(listingChanges: Record<string, unknown> = {}, options: Options = {}) {
  return loaded({ listing: async () => ok({ data: listing(listingChanges) }), ...options });
}

/** Types a text into an amount field as the page does: the field takes the text, then its setter runs. */
const typeInto = (m: RentalOrderViewModel, field: 'booking' | 'rent' | 'deposit', text: string) => {
  // The setters are taken off the model and called bare in `set(text)`, so they must work without
  // `this`.
  const pairs: Record<typeof field, readonly [TextFormField, (text: string) => void]> = {
    booking: [m.bookingFeeController, m.setRentBookingFee],
    rent: [m.rentFeeController, m.setRentFee],
    deposit: [m.depositFeeController, m.setRentDepositFee],
  };
  const [controller, set] = pairs[field];
  // The field needs its new text before the setter runs: the setter calls `validate()` without
  // passing a text, so in the reverse order the check would judge the previous one.
  controller.didChange(text);
  set(text);
};

/**
 * Both totals carry the same number, which serves as a tag: a test reads it back to tell which
 * reply was applied.
 */
const estimateReply = (total: number) =>
  ok<RentalOrderInvoiceEstimationResponse>(
    RentalOrderInvoiceEstimationResponseCodec.fromJson({
      data: { invoiceEstimation: { items: [], total }, ownerFundEstimation: { items: [], fees: [], total } },
    }),
  );

// `Date` and the timers start at NOW and stand still until advanced. `nextTick` and
// `queueMicrotask` stay real, so work queued on them still runs while the clock is stopped.
beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

// The bounds come from the monthly price times the months. 12,000,000 yearly over 6 months gives
// 6,000,000, so rent may run from 600,000 to 12,000,000 and a booking fee without rent up to
// 3,000,000, limits included.
describe('the fee bounds', () => {
  // The 10,000,000 yearly rows show that nothing is rounded: a tenth of one month is 83,333.33, so
  // 83,333 fails and 83,334 passes. Without a price only the booking minimum is left. A text of
  // 10,000 digits is still compared with the upper bound, although it is too long to be stored as
  // an amount.
  it.each([
    ['yearly 12 jt, 6 months', 'rent', '600.000', null, yearly(12_000_000), 6],
    ['yearly 12 jt, 6 months', 'rent', '12.000.000', null, yearly(12_000_000), 6],
    ['yearly 12 jt, 6 months', 'rent', '599.999', T.rentTenth, yearly(12_000_000), 6],
    ['yearly 12 jt, 6 months', 'rent', '12.000.001', T.rentTwice, yearly(12_000_000), 6],
    ['yearly 12 jt, 6 months', 'booking', '3.000.000', null, yearly(12_000_000), 6],
    ['yearly 12 jt, 6 months', 'booking', '3.000.001', T.bookingHalf, yearly(12_000_000), 6],
    ['monthly 1 jt, 3 months', 'rent', '300.000', null, monthly(1_000_000), 3],
    ['monthly 1 jt, 3 months', 'rent', '6.000.000', null, monthly(1_000_000), 3],
    ['monthly 1 jt, 3 months', 'rent', '299.999', T.rentTenth, monthly(1_000_000), 3],
    ['monthly 1 jt, 3 months', 'rent', '6.000.001', T.rentTwice, monthly(1_000_000), 3],
    ['yearly 10 jt, 1 month', 'rent', '83.333', T.rentTenth, yearly(10_000_000), 1],
    ['yearly 10 jt, 1 month', 'rent', '83.334', null, yearly(10_000_000), 1],
    ['yearly 12 jt, 6 months', 'booking', '0', T.bookingMinimum, yearly(12_000_000), 6],
    ['no price', 'rent', '1', null, {}, 6],
    ['no price', 'booking', '900.000.000', null, {}, 6],
    ['no price', 'booking', '0', T.bookingMinimum, {}, 6],
    ['yearly 12 jt, 6 months', 'booking', '1,5', T.bookingNotWhole, yearly(12_000_000), 6],
    ['yearly 12 jt, 6 months', 'booking', '-500', T.bookingMinimum, yearly(12_000_000), 6],
    ['yearly 12 jt, 6 months', 'booking', '9'.repeat(10_000), T.bookingHalf, yearly(12_000_000), 6],
    ['yearly 12 jt, 6 months', 'rent', '1,5', T.rentNotWhole, yearly(12_000_000), 6],
    ['yearly 12 jt, 6 months', 'rent', '-500', T.rentTenth, yearly(12_000_000), 6],
    ['yearly 12 jt, 6 months', 'rent', '9'.repeat(10_000), T.rentTwice, yearly(12_000_000), 6],
  ] as const)('%s: %s fee %s gives %j', async (_, field, text, expected, changes, months) => {
    const { model } = await form(changes);
    // Saving a duration re-checks the duration field but not the amounts, so it has to precede the
    // edit for the bounds to apply.
    model.setRentDuration(months);
    typeInto(model, field, text);
    const controller = field === 'rent' ? model.rentFeeController : model.bookingFeeController;
    expect(controller.errorText).toBe(expected);
    // A setter checks the other fee first and the edited one last. With "1,5" as rent no amount is
    // stored, so the booking check reports a missing fee and turns this flag off; the rent check
    // then turns it on. In the opposite order the flag would end up false.
    expect(model.rentDetails.isShowMainComponentError).toBe(expected !== null);
    // 1 is the index left by an error in the rent details; -1 means that no check marked a
    // section.
    expect(model.sectionErrorIndex).toBe(expected === null ? -1 : 1);
  });

  it('a booking fee above the rent fee fails, and typing the rent fee re-checks the booking field', async () => {
    // The term price is 60,000,000, so half of it lies far above the booking fees used here and
    // only the comparison with the rent fee can fail.
    const { model } = await form(yearly(120_000_000));
    model.setRentDuration(6);
    // This rent is below its own lower bound of 6,000,000, yet it is stored, and the booking fee
    // is measured against it.
    typeInto(model, 'rent', '1.500.000');
    typeInto(model, 'booking', '2.000.000');
    expect(model.bookingFeeController.errorText).toBe(T.bookingAboveRent);
    typeInto(model, 'rent', '2.500.000');
    expect(model.bookingFeeController.errorText).toBeNull();
    // Clearing the rent fee leaves the booking fee alone, bounded by half the term's price.
    typeInto(model, 'rent', '');
    expect(model.bookingFeeController.errorText).toBeNull();
    // An empty rent fee passes because a booking amount is set; either of the two is enough.
    expect(model.rentFeeController.errorText).toBeNull();
  });

  // The deposit limit is booking plus rent, inclusive: 1,000,000 + 5,000,000 allows 6,000,000 and
  // refuses 6,000,001. With neither set the limit is 0, so even a deposit of 1 is too high, while
  // an empty deposit is fine.
  it.each([
    ['0', '', '', T.depositMinimum],
    ['6.000.001', '1.000.000', '5.000.000', T.depositAboveMain],
    ['6.000.000', '1.000.000', '5.000.000', null],
    ['1', '', '', T.depositAboveMain],
    ['', '', '', null],
    ['1,5', '1.000.000', '', T.depositNotWhole],
    ['-500', '1.000.000', '', T.depositMinimum],
    ['9'.repeat(10_000), '1.000.000', '5.000.000', T.depositAboveMain],
  ])('deposit %j with booking %j and rent %j gives %j', async (deposit, booking, rent, expected) => {
    const { model } = await form();
    model.setRentDuration(1);
    if (booking) typeInto(model, 'booking', booking);
    if (rent) typeInto(model, 'rent', rent);
    // Typed last, since editing a booking or rent fee does not run the deposit check again.
    typeInto(model, 'deposit', deposit);
    expect(model.depositFeeController.errorText).toBe(expected);
  });

  it('a deposit stays valid when the main components shrink, until it is edited or the form is submitted', async () => {
    const { model } = await form();
    model.setRentDuration(1);
    typeInto(model, 'rent', '5.000.000');
    typeInto(model, 'deposit', '4.000.000');
    // Rent drops below the 4,000,000 deposit, but its setter re-checks only the booking and rent
    // fields, so the deposit keeps its earlier result until the submit.
    typeInto(model, 'rent', '1.000.000');
    expect(model.depositFeeController.errorText).toBeNull();
    model.submitDecision(true);
    expect(model.depositFeeController.errorText).toBe(T.depositAboveMain);
  });
});

describe('a fresh form submitted', () => {
  it('reports the dates and the duration, and the main components only through the section line', async () => {
    const { model } = await form();
    expect(model.submitDecision(true)).toBe('invalid');
    expect(model.rentStartedAtController.errorText).toBe(T.startRequired);
    expect(model.rentDurationController.errorText).toBe(T.durationRequired);
    expect(model.invoiceExpiredController.errorText).toBe(T.dueRequired);
    // Each fee is required only while the other is unset, so both report here. That branch sets
    // the field's own empty flag and switches `isShowMainComponentError` off, which gives the
    // true, true, false below.
    expect(model.bookingFeeController.errorText).toBe(T.bookingRequired);
    expect(model.rentFeeController.errorText).toBe(T.rentRequired);
    expect(model.depositFeeController.errorText).toBeNull();
    const d = model.rentDetails;
    expect([d.isBookingFeeEmpty, d.isRentFeeEmpty, d.isShowMainComponentError, d.isRentDurationError]).toEqual([
      true,
      true,
      false,
      true,
    ]);
    expect(model.sectionErrorIndex).toBe(0);
  });
});

describe('amounts and the total', () => {
  // Zero is kept as an amount and is not the same as unset: it counts as a filled field, so the
  // check can answer with the minimum message instead of the required one.
  it.each([
    ['1.500.000', 1500000],
    ['', undefined],
    ['12a', undefined],
    ['0', 0],
    ['1,5', undefined],
    ['-500', undefined],
    ['9'.repeat(10_000), undefined],
  ])('%j reads as %j', (text, value) => expect(parseAmount(text)).toBe(value));

  it.each([
    ['1500000', '1.500.000'],
    ['1,5', '1,5'],
    ['-500', '-500'],
    ['Rp 500', 'Rp 500'],
  ])('the amount field shows %j as %j', (typed, shown) => {
    const empty = { text: '', selection: { start: 0, end: 0 } };
    const next = { text: typed, selection: { start: typed.length, end: typed.length } };
    // Formatters run as a chain, each receiving the previous one's output as the new value. Text
    // that is not plain digits has to come through unchanged so that the field's check can refuse
    // it.
    expect(amountInputFormatters.reduce((value, format) => format(empty, value), next).text).toBe(shown);
  });

  it('the total follows every edit, grouped after the leading space', async () => {
    const { model } = await form();
    model.setRentDuration(1);
    typeInto(model, 'booking', '1.000.000');
    typeInto(model, 'rent', '5.000.000');
    expect(model.totalFeeController.text).toBe(' 6.000.000');
    typeInto(model, 'booking', '');
    // Clearing the field stores undefined, not 0; the sum then counts the missing amount as 0.
    expect(model.rentalOrderRequest.bookingAmount).toBeUndefined();
    expect(model.rentTotalFee).toBe(5000000);
    expect(model.totalFeeController.text).toBe(' 5.000.000');
  });
  it('a keystroke draws the rent detail section again only when a check it shows changes, and never the page', async () => {
    const { model } = await form();
    model.setRentDuration(12);
    let page = 0;
    let section = 0;
    // Subscribed after `setRentDuration`, which does notify the page; amount edits do not.
    model.addListener(() => (page += 1));
    model.rentDetails.checkChanges.subscribe(() => (section += 1));
    for (const text of ['5', '50', '500', '5.000']) typeInto(model, 'rent', text);
    expect(section).toBe(0);
    // With both fees now unset, the booking check raises its empty flag and the rent check raises
    // its own. Each change is told separately, so one edit can emit more than once and the test
    // asks only for more than zero.
    typeInto(model, 'rent', '');
    expect(model.rentDetails.isRentFeeEmpty).toBe(true);
    expect(section).toBeGreaterThan(0);
    section = 0;
    typeInto(model, 'rent', '5');
    expect(model.rentDetails.isRentFeeEmpty).toBe(false);
    expect(section).toBeGreaterThan(0);
    section = 0;
    typeInto(model, 'rent', '50');
    expect([section, page]).toEqual([0, 0]);
  });
});

describe('the estimate', () => {
  it('asks once, 500 ms after the last of three quick keystrokes, with all five keys', async () => {
    const { model, estimates } = await form({}, { estimate: async () => estimateReply(1) });
    model.setRentDuration(3);
    for (const text of ['1', '15', '150']) {
      typeInto(model, 'rent', text);
      // 300 ms is shorter than the 500 ms pause, so each keystroke restarts the wait. The last one
      // falls at 600 ms and the clock stands at 900 after the loop; the request is due at 1100,
      // hence 199 ms with no request and then 1 more.
      jest.advanceTimersByTime(300);
    }
    await jest.advanceTimersByTimeAsync(199);
    expect(estimates).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(estimates).toHaveLength(1);
    // Unset amounts are sent as null rather than left out.
    expect(RentalOrderInvoiceEstimationRequestCodec.toJson(estimates[0]!)).toEqual({
      rentalUnitTypeGUID: model.param.rentalUnitTypeGUID,
      rentalAmount: 150,
      depositAmount: null,
      bookingAmount: null,
      rentDurationMonths: 3,
    });
    await jest.runAllTimersAsync();
    expect(model.rentDetails.invoiceEstimation?.invoiceEstimation.total).toBe(1);
    expect(model.rentDetails.isInvoiceCalculationLoading).toBe(false);
  });

  it('a saved duration asks at once only when an amount is set', async () => {
    const { model, estimates } = await form({}, { estimate: async () => estimateReply(1) });
    model.setRentDuration(2);
    expect(estimates).toHaveLength(0);
    typeInto(model, 'deposit', '100');
    model.setRentDuration(4);
    // No waiting is needed: the request goes out synchronously inside `setRentDuration`, before
    // the first await in `fetchInvoiceCalculation`.
    expect(estimates.map((r) => r.rentDurationMonths)).toEqual([4]);
    // The pending debounce was replaced by the request just sent.
    await jest.runAllTimersAsync();
    expect(estimates).toHaveLength(1);
  });

  it('applies only the reply to the latest request', async () => {
    const replies: ((r: ApiResult<RentalOrderInvoiceEstimationResponse>) => void)[] = [];
    // Each request leaves its resolver in `replies`, in the order asked, so the test can answer
    // them out of order.
    const { model } = await form({}, { estimate: () => new Promise((resolve) => replies.push(resolve)) });
    typeInto(model, 'rent', '100');
    // Saving a duration while an amount is set skips the debounce, so these two lines send two
    // requests straight away.
    model.setRentDuration(1);
    model.setRentDuration(2);
    replies[1]!(estimateReply(2));
    await jest.runAllTimersAsync();
    // The older request is answered last; its turn is no longer the latest, so total 2 stays.
    replies[0]!(estimateReply(1));
    await jest.runAllTimersAsync();
    expect(model.rentDetails.invoiceEstimation?.invoiceEstimation.total).toBe(2);
  });

  // The last column counts crash reports. Only a raised error reaches the catch block that logs
  // and records; a bad status or an empty body simply leaves no estimate.
  it.each([
    ['a 500', async () => ok<RentalOrderInvoiceEstimationResponse>(undefined, 500), 0],
    ['an empty success', async () => ok<RentalOrderInvoiceEstimationResponse>(undefined, 200), 0],
    ['a raised error', () => Promise.reject(new Error('offline')), 1],
  ])('%s clears the loading state and the old estimate, and tells the page', async (_, failing, reported) => {
    let reply: () => Promise<ApiResult<RentalOrderInvoiceEstimationResponse>> = async () => estimateReply(7);
    // `reply` is looked up at each call, so reassigning it later changes what the next request
    // receives.
    const { model, crashes, breadcrumbs } = await form({}, { estimate: () => reply() });
    const failures = jest.fn();
    model.rentDetails.estimateFailures.subscribe(failures);
    // A first successful estimate gives the failing one something to clear.
    typeInto(model, 'rent', '100');
    await jest.runAllTimersAsync();
    expect(model.rentDetails.invoiceEstimation).toBeDefined();
    reply = failing;
    typeInto(model, 'rent', '200');
    await jest.runAllTimersAsync();
    expect(model.rentDetails.invoiceEstimation).toBeUndefined();
    expect(model.rentDetails.isInvoiceCalculationLoading).toBe(false);
    expect(failures).toHaveBeenCalledTimes(1);
    expect(crashes).toHaveLength(reported);
    expect(breadcrumbs.filter((b) => b.includes('fetchInvoiceCalculation'))).toHaveLength(reported);
  });

  it('its request and its reply are told to the estimate sections alone, never to the page, and not after closing', async () => {
    const replies: ((r: ApiResult<RentalOrderInvoiceEstimationResponse>) => void)[] = [];
    const { model } = await form({}, { estimate: () => new Promise((resolve) => replies.push(resolve)) });
    model.setRentDuration(3);
    const told: string[] = [];
    model.addListener(() => told.push('page'));
    // The loading flag is updated before the signal is sent, so reading it in the listener tells a
    // request from its reply.
    model.rentDetails.estimateChanges.subscribe(() =>
      told.push(model.rentDetails.isInvoiceCalculationLoading ? 'loading' : 'reply'),
    );
    typeInto(model, 'rent', '150');
    await jest.advanceTimersByTimeAsync(500);
    expect(told).toEqual(['loading']);
    replies[0]!(estimateReply(1));
    await jest.runAllTimersAsync();
    expect(told).toEqual(['loading', 'reply']);
    typeInto(model, 'rent', '1.500');
    await jest.advanceTimersByTimeAsync(500);
    // Closes while the second request is still open. Its reply is dropped without a signal, and
    // the estimate from the first reply remains.
    model.dispose();
    replies[1]!(estimateReply(2));
    await jest.runAllTimersAsync();
    expect(told).toEqual(['loading', 'reply', 'loading']);
    expect(model.rentDetails.invoiceEstimation?.invoiceEstimation.total).toBe(1);
  });

  it('a pending estimate is not asked once the page has closed', async () => {
    const { model, estimates } = await form();
    typeInto(model, 'rent', '100');
    model.dispose();
    await jest.runAllTimersAsync();
    expect(estimates).toHaveLength(0);
  });
});

describe('dates and duration', () => {
  it('the pickers open on today up to a year ahead, and the due date up to the start date', async () => {
    const { model } = await form();
    const day = 24 * 3600 * 1000;
    // Both ends are exclusive, so the minimum lies one day back to keep today selectable.
    expect(model.rentDetails.startDateWindow).toEqual({
      min: new Date(NOW.getTime() - day),
      max: new Date(NOW.getTime() + 365 * day),
    });
    // Months count from 0, so this is 1 April. The due date window ends a day later, which keeps
    // the start date itself selectable.
    const start = new Date(2027, 3, 1);
    expect(model.rentDetails.dueDateWindow(undefined)).toBeUndefined();
    expect(model.rentDetails.dueDateWindow(start)?.max).toEqual(new Date(start.getTime() + day));
  });

  it('shows the dates as "d MMMM yyyy" and clears a due date that would follow a moved start date', async () => {
    const { model } = await form();
    model.setRentStartedAt(new Date(2027, 2, 20));
    model.setInvoiceExpired(new Date(2027, 2, 18));
    expect(model.rentStartedAtController.text).toBe('20 Maret 2027');
    expect(model.invoiceExpiredController.text).toBe('18 Maret 2027');
    // A due date on the start day is kept, because only a later calendar day is cleared. Moving
    // the start to the 15th puts the 18th after it, so the due date is emptied and its field
    // checked again.
    model.setRentStartedAt(new Date(2027, 2, 18));
    expect(model.invoiceExpiredController.text).toBe('18 Maret 2027');
    model.setRentStartedAt(new Date(2027, 2, 15));
    expect(model.rentalOrderRequest.dueDate).toBeUndefined();
    expect(model.invoiceExpiredController.text).toBe('');
    expect(model.invoiceExpiredController.errorText).toBe(T.dueRequired);
  });

  // A saved duration wins over the listing's minimum even when it is lower: 3 saved against 12
  // starts at 3 and warns. Without a saved one the counter starts at the minimum, or at 1 if there
  // is none, and then no count warns.
  it.each([
    [
      'a 12-month minimum',
      { minimumRentTermMonth: 12 },
      undefined,
      12,
      [
        [11, true],
        [12, false],
      ],
    ],
    ['no minimum', {}, undefined, 1, [[1, false]]],
    ['a saved duration below the minimum', { minimumRentTermMonth: 12 }, 3, 3, [[3, true]]],
  ] as const)('the counter with %s', async (_, changes, saved, start, warnings) => {
    const { model } = await form(changes);
    if (saved !== undefined) model.setRentDuration(saved);
    expect(model.rentDetails.durationCounterStart).toBe(start);
    for (const [count, warn] of warnings) expect(model.rentDetails.isBelowMinimumTerm(count)).toBe(warn);
  });

  // Only the leading number is read: "11 Bulan" gives 11, "0 Bulan" gives 0 and an empty text
  // gives no number, and the last two both count as a missing duration.
  it.each([
    ['11 Bulan', null],
    ['0 Bulan', T.durationRequired],
    ['', T.durationRequired],
  ])('the duration %j gives %j', async (text, expected) => {
    const { model } = await form();
    expect(model.validateRentDuration(text)).toBe(expected);
    expect(model.rentDetails.isRentDurationError).toBe(expected !== null);
  });
});
