/**
 * What an order card shows: the status label by group and quotation, the footer's decision table over
 * status, quotation, extension payment, "is_extendable", "nmv", refund type, "is_reorderable" and the three
 * remote switches, every action's page, and the schedule texts under a pinned clock (times written without
 * a zone read as the device's local time, so the cases hold in any zone the tests run in).
 */
import { activeOrder } from '../../../models/home_services/__fixtures__/active_orders';
import {
  activeOrderActions,
  activeOrderDescBodyLabel,
  activeOrderDescBodyLabelWhenScheduleConfirmed,
  activeOrderDescBodyLabelWhenScheduleConfirmedWithEstDone,
  footerLayout,
  getOrderLabel,
  isRedLabel,
  labelPrefixOnScheduleConfirmedStatus,
  orderStatusGroups,
  waitingAllocationText,
  type ActiveOrderAction,
  type FooterFlags,
} from './active_order_card';
import type { DazazazoviActiveOrder, OrderStatus } from '../../../models/home_services/rqs_order';

describe('the status label', () => {
  // The first four rows hit a fixed text. The others fall through to the server's label, and its
  // capitals show the upper-casing. "revisitRequested" is an ongoing status, but "created" matches
  // neither of the ongoing rules; the scheduled, cancelled and invalid rows ignore the quotation
  // even when it is confirmed or replied.
  it.each<[OrderStatus, DazazazoviActiveOrder['quotationStatus'], string]>([
    ['completed', 'confirmed', 'KAMU MEMILIKI TAGIHAN TERTUNDA'],
    ['disbursementRequested', 'replied', 'PESANAN SELESAI, TERIMA KASIH!'],
    ['spIsOtw', 'confirmed', 'KAMU MEMILIKI TAGIHAN TERTUNDA'],
    ['waitingForSp', 'replied', 'MENUNGGU KONFIRMASI'],
    ['revisitRequested', 'created', 'SERVER LABEL'],
    ['scheduleConfirmed', 'confirmed', 'SERVER LABEL'],
    ['cancelledByCustomer', 'confirmed', 'SERVER LABEL'],
    ['invalid', 'replied', 'SERVER LABEL'],
  ])('%s with quotation %s reads %s', (orderStatus, quotationStatus, label) => {
    expect(getOrderLabel(activeOrder({ orderStatus, quotationStatus, orderStatusLabel: 'Server label' }))).toBe(label);
  });

  it('is red only for "Pesanan Dibatalkan"', () => {
    // The comparison is exact, so a lower-case "d" is enough to lose the red. The raw server label
    // is compared, not the upper-cased text on the card.
    expect([
      isRedLabel(activeOrder({ orderStatusLabel: 'Pesanan Dibatalkan' })),
      isRedLabel(activeOrder({ orderStatusLabel: 'Pesanan dibatalkan' })),
    ]).toEqual([true, false]);
  });

  it('sorts every status into a group', () => {
    const counts: Record<string, number> = {};
    // Tallies the groups over all 18 statuses: 1 + 6 + 5 + 5 + 1. The type already forces every
    // status to have a group; the totals catch one that moves to another group, and must be
    // updated when a status is added.
    for (const group of Object.values(orderStatusGroups)) counts[group] = (counts[group] ?? 0) + 1;
    expect(counts).toEqual({ scheduled: 1, ongoing: 6, unsuccessful: 5, finished: 5, none: 1 });
  });
});

/**
 * The baseline is the full card with reorder on and repeat order off, so a row of the table names
 * just the switches it changes.
 */
const flags = (over: Partial<FooterFlags> = {}): FooterFlags => ({
  enableRepeatOrder: false,
  enableRQSReorder: true,
  slimCard: false,
  ...over,
});
/**
 * Shrinks a layout to its case number and one text per button, for example
 * "Telepon:outlineBasic:off" for a disabled one. Enabled buttons get no suffix. Actions, notes and
 * waiting minutes are left out of the comparison.
 */
const drawn = (order: DazazazoviActiveOrder, over?: Partial<FooterFlags>) => {
  const layout = footerLayout(order, flags(over));
  return [layout.case, layout.buttons.map((b) => `${b.label}:${b.kind}${b.enabled ? '' : ':off'}`)];
};

describe('the footer', () => {
  // Each row sets the fields that matter and takes the rest from the fixture, so a changed fixture
  // default can move a row to another case. Order is part of what is tested: "spIsOtw" with a
  // replied quotation would be case 3, but is_extendable is checked earlier and gives 2. In case
  // 11 "Refund" is an outline button when "Pesan Ulang" may take the primary place, and becomes
  // primary when the order is not reorderable. With nmv 0 the refund button goes, and with reorder
  // off nothing is left.
  it.each<[string, Partial<DazazazoviActiveOrder>, Partial<FooterFlags>, number, string[]]>([
    [
      'pending extension beats is_extendable',
      { orderStatus: 'spIsOnProgress', orderExtensionPaymentStatus: 'pending', isExtendable: true },
      {},
      1,
      ['Bayar Durasi Tambahan:primary'],
    ],
    [
      'created extension',
      { orderStatus: 'spIsOnProgress', orderExtensionPaymentStatus: 'created' },
      {},
      1,
      ['Bayar Durasi Tambahan:primary'],
    ],
    [
      'settled extension on progress',
      { orderStatus: 'spIsOnProgress', orderExtensionPaymentStatus: 'settlement' },
      {},
      5,
      ['Telepon:outlineBasic', 'Chat Rekan Jasa:primary'],
    ],
    [
      'is_extendable beats a replied quotation',
      { orderStatus: 'spIsOtw', quotationStatus: 'replied', isExtendable: true },
      {},
      2,
      ['Tambah Durasi Layanan:primary'],
    ],
    [
      'ongoing, replied',
      { orderStatus: 'waitingForSp', quotationStatus: 'replied' },
      {},
      3,
      ['Konfirmasi Tindakan AC:primary'],
    ],
    [
      'ongoing, confirmed',
      { orderStatus: 'spIsArrived', quotationStatus: 'confirmed' },
      {},
      4,
      ['Bayar Tagihan:primary'],
    ],
    [
      'ongoing without call or chat',
      { orderStatus: 'assignedToSp', isAvailableToCall: false, isAvailableToChat: false },
      {},
      5,
      ['Telepon:outlineBasic:off', 'Chat Rekan Jasa:primary:off'],
    ],
    [
      'finished, confirmed',
      { orderStatus: 'completed', quotationStatus: 'confirmed' },
      {},
      6,
      ['Bayar Tagihan:primary'],
    ],
    [
      'finished with repeat order',
      { orderStatus: 'completedByCcu' },
      { enableRepeatOrder: true },
      7,
      ['Rating & Tip:outlineBasic', 'Pesan Lagi:primary'],
    ],
    ['finished without repeat order', { orderStatus: 'completed' }, {}, 7, ['Beri Penilaian:outlineBasic']],
    ['scheduled', { orderStatus: 'scheduleConfirmed' }, {}, 8, ['Batal Pesan:outlineNegative']],
    ['scheduled, slim card', { orderStatus: 'scheduleConfirmed' }, { slimCard: true }, 9, []],
    ['invalid', { orderStatus: 'invalid' }, {}, 10, []],
    [
      'cancelled, direct, reorderable',
      { orderStatus: 'cancelledByCustomer', refundType: 'direct' },
      {},
      11,
      ['Refund:outlineBasic', 'Pesan Ulang:primary'],
    ],
    ['nmv 0, reorder off', { orderStatus: 'cancelledByCustomer', nmv: 0 }, { enableRQSReorder: false }, 11, []],
    [
      'propose, not reorderable',
      { orderStatus: 'unableToFindSp', refundType: 'propose', isReorderable: false },
      {},
      11,
      ['Ajukan Refund:primary'],
    ],
    [
      'no refund, reorderable',
      { orderStatus: 'cancelledBySp', refundType: 'unavailable' },
      {},
      11,
      ['Pesan Ulang:primary'],
    ],
  ])('%s', (_, fields, over, footerCase, buttons) => {
    expect(drawn(activeOrder(fields), over)).toEqual([footerCase, buttons]);
  });

  // The undefined row omits the key, so the fixture's own lead time of 0 is shown. The waiting
  // minutes exist in case 9 alone, which the test reaches through the fixture's scheduled status
  // and the slim card switch.
  it.each([
    [undefined, 0],
    [120, 120],
  ])('the waiting banner of a slim scheduled card shows %s minutes as %s', (minutes, shown) => {
    const layout = footerLayout(
      activeOrder(minutes === undefined ? {} : { leadTimeAllocation: minutes }),
      flags({ slimCard: true }),
    );
    expect(layout.waitingMinutes).toBe(shown);
    expect(waitingAllocationText(shown)).toBe(
      `Rekan Jasa terbaik untukmu akan tersedia mulai dari ${shown} menit sebelum jadwal layanan.`,
    );
  });
});

describe('the actions', () => {
  // Each value holds characters with a meaning in addresses. Unencoded, the slash would split the
  // segment, "#" would start a fragment and "?" a query; here they become %2F, %23 and %3F, and
  // the space %20.
  const order = activeOrder({ orderNumber: 'RQS/24 05', chatRoomId: 'room#1', serviceGuid: 's?1' });
  // Columns are action, path, sheet, query and button name. The order number is encoded in the
  // path but stays raw in the query map of "repeatOrder", because the query is encoded later, when
  // the address is built; encoding it here would do it twice. An undefined button name marks a
  // control that sends no tap event.
  it.each<[ActiveOrderAction, string, string, Record<string, string>, string | undefined]>([
    ['card', 'order-detail/RQS%2F24%2005', 'none', {}, 'homepage_booking_card'],
    ['reorder', 'reorder/RQS%2F24%2005', 'none', {}, 'reorder'],
    ['refund', 'order-detail/RQS%2F24%2005', 'refund', {}, 'refund'],
    [
      'repeatOrder',
      '/order/s%3F1',
      'none',
      { order_number: 'RQS/24 05', is_repeat_order: 'true', booking_source: 'section_order_tracking' },
      'repeat_order',
    ],
    ['rating', 'order-detail/RQS%2F24%2005', 'rating', {}, 'homepage_booking_card'],
    ['quotation', 'order-detail/RQS%2F24%2005', 'none', { open_quotation_modal: 'true' }, undefined],
    ['chat', 'chat/room%231', 'none', {}, 'chat'],
    ['call', 'order-detail/RQS%2F24%2005', 'call_sp', {}, 'call'],
    ['extendDuration', 'order-extend-duration/RQS%2F24%2005', 'none', {}, undefined],
    ['payExtension', 'order-extend-duration/RQS%2F24%2005/payment-instruction', 'none', {}, undefined],
  ])('%s opens %s', (action, path, sheet, query, buttonName) => {
    expect(activeOrderActions[action](order)).toEqual({ path, sheet, query, ...(buttonName ? { buttonName } : {}) });
  });
});

// The clock stands late in the evening on purpose for these cases: counting elapsed hours instead
// of midnights would give different answers.
describe('the schedule texts', () => {
  // 30 December 2026, 20:00 local time.
  const now = new Date(2026, 11, 30, 20, 0);
  // With one argument both times are the same, so the order has a readable schedule throughout.
  // Tests of the time range pass the second one.
  const at = (scheduledAt: string, serviceEstimationDoneAt = scheduledAt) =>
    activeOrder({ scheduledAt, serviceEstimationDoneAt });

  // 00:30 tomorrow is four and a half hours away, yet one midnight lies between, so it reads
  // "Besok". 09:00 on 1 January is 37 hours away and two midnights on, hence "Lusa". Three days
  // ahead and yesterday (a count of -1) match none of the fixed words and fall back to the
  // weekday's name.
  it.each([
    ['today', '2026-12-30T21:00:00', 'Hari Ini'],
    ['tomorrow, early', '2026-12-31T00:30:00', 'Besok'],
    ['the day after', '2027-01-01T09:00:00', 'Lusa'],
    ['three days ahead', '2027-01-02T09:00:00', 'Sabtu'],
    ['yesterday', '2026-12-29T09:00:00', 'Selasa'],
  ])('%s reads %s', (_, scheduledAt, prefix) => {
    expect(labelPrefixOnScheduleConfirmedStatus(at(scheduledAt), now)).toBe(prefix);
  });

  // The same order goes through both formats: the full month name with the start time, and the
  // short month with the range up to the estimated end.
  it('writes both patterns', () => {
    const order = at('2026-12-31T09:00:00', '2026-12-31T11:00:00');
    expect(activeOrderDescBodyLabelWhenScheduleConfirmed(order, now)).toBe('Besok, 31 Desember 2026 (09:00)');
    expect(activeOrderDescBodyLabelWhenScheduleConfirmedWithEstDone(order, now)).toBe(
      'Besok, 31 Des 2026 (09:00-11:00)',
    );
  });

  // A scheduled order falls back to its number when the date does not read. The other two never
  // look at the date: a named partner gives the service's name, and without one the number is
  // shown.
  it.each([
    ['a scheduled order', { orderStatus: 'scheduleConfirmed' as const }, 'Order ID: RQS-241205-0003'],
    ['a named partner', { orderStatus: 'spIsOtw' as const, spName: 'Siti' }, 'Cuci AC'],
    ['no partner yet', { orderStatus: 'waitingForSp' as const }, 'Order ID: RQS-241205-0003'],
  ])('without a readable date, the body of %s reads %s', (_, fields, text) => {
    // Neither the words nor the empty text reads as a date-time. The text with the estimated end
    // gives undefined when either of them fails, so the caller must be ready for no text at all.
    const order = activeOrder({ ...fields, scheduledAt: 'besok pagi', serviceEstimationDoneAt: '' });
    expect(activeOrderDescBodyLabel(order, now)).toBe(text);
    expect(activeOrderDescBodyLabelWhenScheduleConfirmedWithEstDone(order, now)).toBeUndefined();
  });

  // Relies on the fixture's default status being the scheduled one; with another status the body
  // would show the service name or the order number instead.
  it('shows the schedule of a readable scheduled order in the body', () => {
    expect(activeOrderDescBodyLabel(at('2027-01-01T09:00:00'), now)).toBe('Lusa, 01 Januari 2027 (09:00)');
  });
});
