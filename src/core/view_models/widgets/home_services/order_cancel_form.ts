/**
 * The rules of the cancel sheet: the reasons in the order shown, which buttons it draws and with which
 * labels, when they are enabled, and the request a press sends ("description" null for an empty text).
 */
import { refundButtonLabel } from './active_order_card';
import {
  OrderCancelReason,
  type DazazazoviActiveOrder,
  type OrderCancelBtnActionType,
  type RQSOrderCancelRequest,
} from '../../../models/home_services/rqs_order';

export type { OrderCancelReason } from '../../../models/home_services/rqs_order';

export const CANCEL_SHEET_TITLE = 'Mengapa kamu ingin membatalkan pesanan ini?';
export const CANCEL_TEXT_MAX = 300;
export const CANCEL_TEXT_MIN = 30;
export const CANCEL_FAILED_TEXT = 'Terjadi kesalahan. Tunggu sebentar dan coba lagi.';

/** The reasons as the sheet lists them. */
export const cancelReasonsShown: readonly OrderCancelReason[] = [
  'customerChangeSchedule',
  'customerChangeService',
  'customerWaitingTooLong',
  'other',
];

export const cancelReasonLabel = (reason: OrderCancelReason): string => OrderCancelReason[reason].label;

export interface CancelFormState {
  readonly reason: OrderCancelReason | undefined;
  readonly text: string;
}

export interface CancelSheetButton {
  readonly action: OrderCancelBtnActionType;
  readonly label: string;
  readonly kind: 'outlineBasic' | 'primary';
}

/** The validator's message under the field: below 30 characters (an empty field included). */
export const cancelTextError = (text: string): string | undefined =>
  text.length < CANCEL_TEXT_MIN ? 'Minimal 30 karakter' : undefined;

/** The buttons drawn: the refund button by refund type, then the second one behind "enable_rqs_reorder". */
export function cancelSheetButtons(
  order: Pick<DazazazoviActiveOrder, 'refundType'>,
  reason: OrderCancelReason | undefined,
  enableRQSReorder: boolean,
): CancelSheetButton[] {
  const buttons: CancelSheetButton[] = [];
  const refund = refundButtonLabel(order.refundType);
  if (refund) buttons.push({ action: 'refund', label: refund, kind: 'outlineBasic' });
  if (enableRQSReorder && reason !== 'customerChangeService')
    buttons.push({
      action: 'reorder',
      label: reason === 'customerChangeSchedule' ? 'Ganti Jadwal' : 'Pesan Ulang',
      kind: 'primary',
    });
  return buttons;
}

/** A reason is chosen, and "Lainnya" carries at least 30 characters. */
export const cancelButtonsEnabled = ({ reason, text }: CancelFormState): boolean =>
  reason !== undefined && (reason !== 'other' || text.length >= CANCEL_TEXT_MIN);

/** The body of the cancel call; none while no reason is chosen. */
export function cancelRequestOf({ reason, text }: CancelFormState): RQSOrderCancelRequest | undefined {
  if (reason === undefined) return undefined;
  return { reason, description: text === '' ? undefined : text };
}
