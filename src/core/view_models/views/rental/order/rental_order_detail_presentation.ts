/**
 * What the rent order page shows for an order: the status bar's text and tone, which status card, and the
 * texts of the operator-cancelled sheet and banner and of the owner-cancelled banner, each as runs of plain
 * and bold text.
 */
import type { RentalOrderDetail } from '../../../../models/rental_order/rental_order_detail';
import { RentalOrderStatusExt, type RentalOrderStatus } from '../../../../models/rental_order/rental_order_status';

export type StatusTone = 'amber' | 'green' | 'teal' | 'red';

export interface StatusLabel {
  readonly text: string;
  readonly tone: StatusTone;
}

const WAITING = 'Menunggu Pembayaran';
const PAID = 'Pembayaran Lunas, Menunggu Check-in';
const CANCELLED = 'Tagihan Sewa Dibatalkan';

const labels: Record<RentalOrderStatus, StatusLabel | undefined> = {
  created: { text: WAITING, tone: 'amber' },
  awaitingPayment: { text: WAITING, tone: 'amber' },
  paymentAttempted: { text: WAITING, tone: 'amber' },
  paid: { text: PAID, tone: 'green' },
  checkedIn: { text: 'Penyewa Telah Check-In', tone: 'teal' },
  issueReceived: { text: 'Pembayaran Lunas, Check-in Ditunda', tone: 'amber' },
  issueResolved: { text: PAID, tone: 'green' },
  canceledByOps: { text: CANCELLED, tone: 'red' },
  canceledByOwner: { text: CANCELLED, tone: 'red' },
  expired: { text: CANCELLED, tone: 'red' },
  canceledByOpsPartialRefund: { text: CANCELLED, tone: 'red' },
  canceledByOpsFullRefund: { text: CANCELLED, tone: 'red' },
  invalid: undefined,
};

/** The bar over the page: none without an order or for `invalid`; a partial refund with a booking fee is amber. */
export function statusLabelOf(order: RentalOrderDetail | undefined): StatusLabel | undefined {
  if (!order) return undefined;
  const label = labels[order.status];
  if (label && order.status === 'canceledByOpsPartialRefund' && order.isBookingFeeAvailable) {
    return { ...label, tone: 'amber' };
  }
  return label;
}

export type StatusCard =
  | 'paymentDeadline'
  | 'paymentReceived'
  | 'issueReceived'
  | 'issueResolved'
  | 'canceledByOwner'
  | 'expired'
  | 'canceledByOperator';

/** Which card the status section shows; none for `invalid` and `canceledByOps`. */
export function statusCardOf(status: RentalOrderStatus): StatusCard | undefined {
  if (RentalOrderStatusExt.isWaitingForPayment(status)) return 'paymentDeadline';
  switch (status) {
    case 'paid':
    case 'checkedIn':
      return 'paymentReceived';
    case 'issueReceived':
      return 'issueReceived';
    case 'issueResolved':
      return 'issueResolved';
    case 'canceledByOwner':
      return 'canceledByOwner';
    case 'expired':
      return 'expired';
    case 'canceledByOpsPartialRefund':
    case 'canceledByOpsFullRefund':
      return 'canceledByOperator';
    default:
      return undefined;
  }
}

/** A piece of a text, bold or not. */
export interface TextRun {
  readonly text: string;
  readonly bold?: boolean;
}

const firstReason = (order: RentalOrderDetail) => order.statusTransitions?.[0]?.reason;

/** The owner-cancelled banner's text; none without a topic. */
export function ownerCancelledRuns(order: RentalOrderDetail): readonly TextRun[] | undefined {
  const reason = firstReason(order);
  if (reason?.messageTopic === undefined) return undefined;
  const message = reason.message === undefined ? '' : ` (${reason.message})`;
  return [{ text: 'Alasan pembatalan: ', bold: true }, { text: `${reason.messageTopic}${message}` }];
}

/** Whether the operator's cancellation still pays the owner the booking fee (the attentive banner). */
export const keepsBookingFee = (order: RentalOrderDetail): boolean =>
  order.status === 'canceledByOpsPartialRefund' && order.isBookingFeeAvailable;

/** The operator-cancelled banner's text (its link follows it). */
export function operatorCancelledBannerRuns(order: RentalOrderDetail): readonly TextRun[] {
  const message = firstReason(order)?.message;
  const opening = {
    text: `Proses sewa tidak dapat dilanjutkan${message === undefined ? '' : ` karena ${message}`}.\n\n`,
  };
  return keepsBookingFee(order)
    ? [
        opening,
        { text: 'Kamu tetap dapat menerima Biaya Tanda Jadi.', bold: true },
        { text: 'Dana akan segera dicairkan setelah rekening terverifikasi, maks. 7 hari kerja.\n\n' },
      ]
    : [
        opening,
        { text: 'Tidak ada dana yang akan dicairkan', bold: true },
        { text: ' ke rekening yang telah kamu daftarkan.\n\n' },
      ];
}

/** The operator-cancelled sheet's text: nothing paid out under a full refund or an owner fund of 0. */
export function canceledOrderSheetRuns(order: RentalOrderDetail): readonly TextRun[] {
  const opening = { text: `Proses sewa tidak dapat dilanjutkan karena ${firstReason(order)?.message ?? ''}\n\n` };
  const paysNothing = order.status === 'canceledByOpsFullRefund' || order.ownerFunds[0]?.total === 0;
  return paysNothing
    ? [
        opening,
        { text: 'Tidak ada dana yang akan dicairkan ', bold: true },
        { text: 'ke rekening yang telah kamu daftarkan.' },
      ]
    : [
        opening,
        { text: 'Kamu tetap dapat menerima Biaya Tanda Jadi. ', bold: true },
        {
          text: 'Dana akan segera dicairkan setelah tagihan sewa dibatalkan dan rekening terverifikasi, maks. 7 hari kerja.',
        },
      ];
}

/** The explanation rule of the cancellation sheet: required (30+) for "Lainnya", else empty or 30+. */
export const CANCELLATION_EXPLANATION_MIN = 30;
export const CANCELLATION_EXPLANATION_MAX = 300;

export function canSubmitCancellation(reason: string | undefined, explanation: string): boolean {
  if (reason === undefined) return false;
  const long = explanation.length >= CANCELLATION_EXPLANATION_MIN;
  return reason === 'Lainnya' ? long : explanation.length === 0 || long;
}
