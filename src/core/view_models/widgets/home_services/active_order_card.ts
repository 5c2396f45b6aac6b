/**
 * What one running order's card shows: the status groups, the status label, the body's texts with their
 * Indonesian schedule, the footer's buttons (one decision table) and every action's web page (one table).
 * Pure: the clock and the remote switches come in as arguments.
 */
import type {
  ActiveOrderShowBottomSheetParam,
  DazazazoviActiveOrder,
  OrderStatus,
} from '../../../models/home_services/rqs_order';
import { parseDateTimeText } from '../../../models/stored_records/date_time_text';
import { formatDatePattern } from '../../../utilities/date_pattern';

export type { DazazazoviActiveOrder } from '../../../models/home_services/rqs_order';
export type { RQSGetPrefillLocation } from '../../../models/home_services/rqs_location';

export type OrderStatusGroup = 'scheduled' | 'ongoing' | 'unsuccessful' | 'finished' | 'none';

/** Every status's group, as the card sorts them. */
export const orderStatusGroups = {
  scheduleConfirmed: 'scheduled',
  waitingForSp: 'ongoing',
  assignedToSp: 'ongoing',
  spIsOtw: 'ongoing',
  spIsArrived: 'ongoing',
  spIsOnProgress: 'ongoing',
  notAcceptedBySp: 'unsuccessful',
  unableToFindSp: 'unsuccessful',
  cancelledBySp: 'unsuccessful',
  cancelledByCustomer: 'unsuccessful',
  cancelledByCcu: 'unsuccessful',
  completed: 'finished',
  completedByCcu: 'finished',
  disbursementRequested: 'finished',
  disbursementCompleted: 'finished',
  disbursementCancelled: 'finished',
  revisitRequested: 'ongoing',
  invalid: 'none',
} as const satisfies Record<OrderStatus, OrderStatusGroup>;

export const groupOf = (order: Pick<DazazazoviActiveOrder, 'orderStatus'>): OrderStatusGroup =>
  orderStatusGroups[order.orderStatus];

/** The server's label for a cancelled order, drawn in red. */
export const CANCELLED_LABEL = 'Pesanan Dibatalkan';
const PENDING_BILL = 'KAMU MEMILIKI TAGIHAN TERTUNDA';

/** The header's status label: first rule that applies. */
export function getOrderLabel(order: DazazazoviActiveOrder): string {
  const group = groupOf(order);
  const quotation = order.quotationStatus;
  if (group === 'finished') return quotation === 'confirmed' ? PENDING_BILL : 'PESANAN SELESAI, TERIMA KASIH!';
  if (group === 'ongoing' && quotation === 'confirmed') return PENDING_BILL;
  if (group === 'ongoing' && quotation === 'replied') return 'MENUNGGU KONFIRMASI';
  return order.orderStatusLabel.toUpperCase();
}

export const isRedLabel = (order: DazazazoviActiveOrder): boolean => order.orderStatusLabel === CANCELLED_LABEL;

/** The order number shows beside the label once a partner is named, or for a scheduled order. */
export const showsOrderNumber = (order: DazazazoviActiveOrder): boolean =>
  order.spName !== '' || order.orderStatus === 'scheduleConfirmed';

const localMidnight = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** Whole days from today's midnight to the date's midnight (local). */
export function wholeDaysBetween(today: Date, date: Date): number {
  return Math.round((localMidnight(date).getTime() - localMidnight(today).getTime()) / 86_400_000);
}

/** "Hari Ini", "Besok", "Lusa", otherwise the weekday of the scheduled date; empty when it does not read. */
export function labelPrefixOnScheduleConfirmedStatus(order: DazazazoviActiveOrder, now: Date): string {
  const scheduled = parseDateTimeText(order.scheduledAt);
  if (!scheduled) return '';
  const days = wholeDaysBetween(now, scheduled);
  if (days === 0) return 'Hari Ini';
  if (days === 1) return 'Besok';
  if (days === 2) return 'Lusa';
  return formatDatePattern(scheduled, 'EEEE');
}

/** "Besok, 05 Februari 2025 (09:00)"; undefined when "scheduled_at" is not a date-time. */
export function activeOrderDescBodyLabelWhenScheduleConfirmed(
  order: DazazazoviActiveOrder,
  now: Date,
): string | undefined {
  const scheduled = parseDateTimeText(order.scheduledAt);
  if (!scheduled) return undefined;
  const prefix = labelPrefixOnScheduleConfirmedStatus(order, now);
  return `${prefix}, ${formatDatePattern(scheduled, 'dd MMMM yyyy')} (${formatDatePattern(scheduled, 'HH:mm')})`;
}

/** "Hari Ini, 05 Feb 2025 (09:00-11:00)"; undefined when either time is not a date-time. */
export function activeOrderDescBodyLabelWhenScheduleConfirmedWithEstDone(
  order: DazazazoviActiveOrder,
  now: Date,
): string | undefined {
  const scheduled = parseDateTimeText(order.scheduledAt);
  const done = parseDateTimeText(order.serviceEstimationDoneAt);
  if (!scheduled || !done) return undefined;
  const prefix = labelPrefixOnScheduleConfirmedStatus(order, now);
  const day = formatDatePattern(scheduled, 'dd MMM yyyy');
  return `${prefix}, ${day} (${formatDatePattern(scheduled, 'HH:mm')}-${formatDatePattern(done, 'HH:mm')})`;
}

const orderIdLine = (order: DazazazoviActiveOrder) => `Order ID: ${order.orderNumber}`;

/**
 * The body's second line: the schedule of a scheduled order ("Order ID: " and the number when the
 * schedule does not read), the service once a partner is named, else the order number.
 */
export function activeOrderDescBodyLabel(order: DazazazoviActiveOrder, now: Date): string {
  if (order.orderStatus === 'scheduleConfirmed')
    return activeOrderDescBodyLabelWhenScheduleConfirmed(order, now) ?? orderIdLine(order);
  return order.spName !== '' ? order.serviceName : orderIdLine(order);
}

/** Whether the times of an order do not read as date-times (the card then shows no schedule). */
export const hasUnreadableSchedule = (order: DazazazoviActiveOrder): boolean =>
  parseDateTimeText(order.scheduledAt) === null || parseDateTimeText(order.serviceEstimationDoneAt) === null;

export const orderTitle = (order: DazazazoviActiveOrder): string =>
  order.spName !== '' ? order.spName : order.serviceName;

/** The picture: the partner's once named, else the service's, with the bundled fallback of each. */
export function orderPicture(order: DazazazoviActiveOrder): { readonly url: string; readonly fallback: string } {
  return order.spName !== ''
    ? { url: order.spPhotoUrl, fallback: 'assets/images/rjp-icon.png' }
    : { url: order.servicePhotoUrl, fallback: 'assets/images/service-icon.png' };
}

// ---- actions

/** Every control of a card that opens a page. */
export type ActiveOrderAction =
  | 'card'
  | 'reorder'
  | 'refund'
  | 'repeatOrder'
  | 'rating'
  | 'quotation'
  | 'chat'
  | 'call'
  | 'extendDuration'
  | 'payExtension';

export interface ActiveOrderPage {
  readonly path: string;
  readonly sheet: ActiveOrderShowBottomSheetParam;
  readonly query: Readonly<Record<string, string>>;
  /** The "button_name" of the tap event; none for the controls that send no event. */
  readonly buttonName?: string;
}

const seg = encodeURIComponent;
const fromTemplate = (template: string, order: DazazazoviActiveOrder) =>
  template.replace('[order_number]', seg(order.orderNumber));

/** The page of each action: path (each value one encoded segment), sheet, query and event. */
export const activeOrderActions: Readonly<
  Record<ActiveOrderAction, (order: DazazazoviActiveOrder) => ActiveOrderPage>
> = {
  card: (o) => ({
    path: `order-detail/${seg(o.orderNumber)}`,
    sheet: 'none',
    query: {},
    buttonName: 'homepage_booking_card',
  }),
  reorder: (o) => ({ path: `reorder/${seg(o.orderNumber)}`, sheet: 'none', query: {}, buttonName: 'reorder' }),
  refund: (o) => ({ path: `order-detail/${seg(o.orderNumber)}`, sheet: 'refund', query: {}, buttonName: 'refund' }),
  repeatOrder: (o) => ({
    path: `/order/${seg(o.serviceGuid)}`,
    sheet: 'none',
    query: { order_number: o.orderNumber, is_repeat_order: 'true', booking_source: 'section_order_tracking' },
    buttonName: 'repeat_order',
  }),
  rating: (o) => ({
    path: `order-detail/${seg(o.orderNumber)}`,
    sheet: 'rating',
    query: {},
    buttonName: 'homepage_booking_card',
  }),
  quotation: (o) => ({
    path: `order-detail/${seg(o.orderNumber)}`,
    sheet: 'none',
    query: { open_quotation_modal: 'true' },
  }),
  chat: (o) => ({ path: `chat/${seg(o.chatRoomId)}`, sheet: 'none', query: {}, buttonName: 'chat' }),
  call: (o) => ({ path: `order-detail/${seg(o.orderNumber)}`, sheet: 'call_sp', query: {}, buttonName: 'call' }),
  extendDuration: (o) => ({ path: fromTemplate('order-extend-duration/[order_number]', o), sheet: 'none', query: {} }),
  payExtension: (o) => ({
    path: fromTemplate('order-extend-duration/[order_number]/payment-instruction', o),
    sheet: 'none',
    query: {},
  }),
};

// ---- footer

export type FooterButtonKind = 'primary' | 'outlineBasic' | 'outlineNegative';

export interface FooterButton {
  readonly label: string;
  readonly kind: FooterButtonKind;
  /** What it opens; "cancel" starts the cancel flow. */
  readonly action: ActiveOrderAction | 'cancel';
  readonly enabled: boolean;
}

/** What the footer draws. */
export interface FooterLayout {
  /** 1 to 11: the row of the decision table that applied. */
  readonly case: number;
  readonly buttons: readonly FooterButton[];
  /** The informative banner under "Bayar Durasi Tambahan". */
  readonly extensionNote?: string;
  /** The note beside "Batal Pesan". */
  readonly scheduleNote?: string;
  /** The minutes of the waiting-for-allocation banner. */
  readonly waitingMinutes?: number;
}

export interface FooterFlags {
  readonly enableRepeatOrder: boolean;
  readonly enableRQSReorder: boolean;
  /** The slim card: no cancel button, the waiting banner instead. */
  readonly slimCard: boolean;
}

const button = (label: string, kind: FooterButtonKind, action: FooterButton['action'], enabled = true) => ({
  label,
  kind,
  action,
  enabled,
});

export const EXTENSION_NOTE = 'Selesaikan pembayaran untuk nikmati durasi tambahan pada layananmu saat ini.';
export const SCHEDULE_NOTE = 'Detail Rekan Jasa akan tersedia mendekati waktu layanan';

export const awaitsExtensionPayment = (order: DazazazoviActiveOrder): boolean =>
  order.orderStatus === 'spIsOnProgress' &&
  (order.orderExtensionPaymentStatus === 'created' || order.orderExtensionPaymentStatus === 'pending');

/** The footer's decision table: the first case that applies. */
export function footerLayout(order: DazazazoviActiveOrder, flags: FooterFlags): FooterLayout {
  const group = groupOf(order);
  const quotation = order.quotationStatus;
  if (awaitsExtensionPayment(order))
    return {
      case: 1,
      buttons: [button('Bayar Durasi Tambahan', 'primary', 'payExtension')],
      extensionNote: EXTENSION_NOTE,
    };
  if (order.isExtendable) return { case: 2, buttons: [button('Tambah Durasi Layanan', 'primary', 'extendDuration')] };
  if (group === 'ongoing' && quotation === 'replied')
    return { case: 3, buttons: [button('Konfirmasi Tindakan AC', 'primary', 'quotation')] };
  if (group === 'ongoing' && quotation === 'confirmed')
    return { case: 4, buttons: [button('Bayar Tagihan', 'primary', 'quotation')] };
  if (group === 'ongoing')
    return {
      case: 5,
      buttons: [
        button('Telepon', 'outlineBasic', 'call', order.isAvailableToCall),
        button('Chat Rekan Jasa', 'primary', 'chat', order.isAvailableToChat),
      ],
    };
  if (group === 'finished' && quotation === 'confirmed')
    return { case: 6, buttons: [button('Bayar Tagihan', 'primary', 'quotation')] };
  if (group === 'finished')
    return {
      case: 7,
      buttons: flags.enableRepeatOrder
        ? [button('Rating & Tip', 'outlineBasic', 'rating'), button('Pesan Lagi', 'primary', 'repeatOrder')]
        : [button('Beri Penilaian', 'outlineBasic', 'rating')],
    };
  if (group === 'scheduled' && !flags.slimCard)
    return { case: 8, buttons: [button('Batal Pesan', 'outlineNegative', 'cancel')], scheduleNote: SCHEDULE_NOTE };
  if (group === 'scheduled') return { case: 9, buttons: [], waitingMinutes: order.leadTimeAllocation };
  if (group === 'none') return { case: 10, buttons: [] };
  const buttons: FooterButton[] = [];
  const refundLabel = refundButtonLabel(order.refundType);
  if (order.nmv !== 0 && refundLabel)
    buttons.push(button(refundLabel, order.isReorderable ? 'outlineBasic' : 'primary', 'refund'));
  if (flags.enableRQSReorder && order.isReorderable) buttons.push(button('Pesan Ulang', 'primary', 'reorder'));
  return { case: 11, buttons };
}

/** "Refund", "Ajukan Refund", or none for an order without a refund. */
export function refundButtonLabel(refundType: DazazazoviActiveOrder['refundType']): string | undefined {
  if (refundType === 'direct') return 'Refund';
  if (refundType === 'propose') return 'Ajukan Refund';
  return undefined;
}

/** The thin line above the footer's buttons (slim card off, cases 2 to 8 and 11). */
export const footerHasDivider = (layout: FooterLayout, slimCard: boolean): boolean =>
  !slimCard && layout.case >= 2 && layout.case <= 11 && layout.case !== 9 && layout.case !== 10;

/** The waiting banner's text. */
export const waitingAllocationText = (minutes: number): string =>
  `Rekan Jasa terbaik untukmu akan tersedia mulai dari ${minutes} menit sebelum jadwal layanan.`;
