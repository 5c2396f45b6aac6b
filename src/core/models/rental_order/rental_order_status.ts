/**
 * Where a rental order stands: thirteen members by wire value (a missing, null or unknown value reads as
 * `invalid`) and the groupings the order pages test.
 */
import type { ValueCodec } from '../common/codec';

export const RentalOrderStatusWire = {
  created: 'created',
  awaitingPayment: 'awaiting_payment',
  paymentAttempted: 'payment_attempted',
  paid: 'paid',
  checkedIn: 'checked_in',
  issueReceived: 'issue_received',
  canceledByOps: 'canceled_by_ops',
  canceledByOwner: 'canceled_by_owner',
  expired: 'expired',
  canceledByOpsPartialRefund: 'canceled_by_ops_partial_refund',
  canceledByOpsFullRefund: 'canceled_by_ops_full_refund',
  issueResolved: 'issue_resolved',
  invalid: 'invalid',
} as const satisfies Record<string, string>;
export type RentalOrderStatus = keyof typeof RentalOrderStatusWire;

export const rentalOrderStatuses = Object.keys(RentalOrderStatusWire) as RentalOrderStatus[];

const byWire = new Map<unknown, RentalOrderStatus>(rentalOrderStatuses.map((m) => [RentalOrderStatusWire[m], m]));

/** The status by its wire text; anything else (a number too) reads as `invalid`. */
export const rentalOrderStatusKind: ValueCodec<RentalOrderStatus> = {
  expected: 'rental order status',
  read: (json) => byWire.get(json) ?? 'invalid',
  write: (v) => RentalOrderStatusWire[v],
};

const among =
  (...members: RentalOrderStatus[]) =>
  (s: RentalOrderStatus): boolean =>
    members.includes(s);

export const RentalOrderStatusExt = {
  isWaitingForPayment: among('created', 'awaitingPayment', 'paymentAttempted'),
  isCancelledOrExpired: among(
    'canceledByOps',
    'canceledByOwner',
    'expired',
    'canceledByOpsFullRefund',
    'canceledByOpsPartialRefund',
  ),
  isRefundedForCanceled: among('canceledByOpsFullRefund', 'canceledByOpsPartialRefund'),
  isExpiredOrCanceledByOwner: among('canceledByOwner', 'expired'),
  /** The statuses that mark the listing as rented. */
  isListingMarkedAsRented: among('paid', 'checkedIn', 'issueReceived', 'issueResolved'),
} as const;
