/**
 * The customer's running home-services orders, their cancellation, the web paths of an order's pages, and
 * the ongoing-order count with which the main menu marks its "Jasa" tab.
 */
/* eslint-disable @typescript-eslint/no-redeclare -- each record type and its codec share one name */
import { defineRecord, field, fieldWithDefault, kinds, requiredField, type RecordOf } from '../common/codec';
import { itemsLeavingOutBad } from '../property/left_out_report';

/** Member -> wire value, in declaration order. */
export const OrderStatus = {
  scheduleConfirmed: 'schedule_confirmed',
  waitingForSp: 'waiting_for_sp',
  assignedToSp: 'assigned_to_sp',
  spIsOtw: 'sp_is_otw',
  spIsArrived: 'sp_is_arrived',
  spIsOnProgress: 'sp_is_on_progress',
  notAcceptedBySp: 'not_accepted_by_sp',
  unableToFindSp: 'unable_to_find_sp',
  cancelledBySp: 'cancelled_by_sp',
  cancelledByCustomer: 'cancelled_by_customer',
  cancelledByCcu: 'cancelled_by_ccu',
  completed: 'completed',
  completedByCcu: 'completed_by_ccu',
  disbursementRequested: 'disbursement_requested',
  disbursementCompleted: 'disbursement_completed',
  disbursementCancelled: 'disbursement_cancelled',
  revisitRequested: 'revisit_requested',
  invalid: 'invalid',
} as const;
export type OrderStatus = keyof typeof OrderStatus;

export const OrderRefundType = { direct: 'direct', propose: 'propose', unavailable: 'unavailable' } as const;
export type OrderRefundType = keyof typeof OrderRefundType;

export const OrderExtensionPaymentStatus = {
  none: '',
  created: 'created',
  pending: 'pending',
  settlement: 'settlement',
  expire: 'expire',
} as const;
export type OrderExtensionPaymentStatus = keyof typeof OrderExtensionPaymentStatus;

export const QuotationStatus = {
  created: 'created',
  replied: 'replied',
  rejected: 'rejected',
  paid: 'paid',
  ignored: 'ignored',
  confirmed: 'confirmed',
  invalid: '',
} as const;
export type QuotationStatus = keyof typeof QuotationStatus;

// Written in this order (the reader takes the members in any order).
const activeOrderFields = {
  orderGuid: requiredField('order_guid', kinds.string),
  orderNumber: requiredField('order_number', kinds.string),
  orderStatus: fieldWithDefault('order_status', kinds.enumWire(OrderStatus), (): OrderStatus => 'invalid'),
  orderStatusLabel: requiredField('order_status_label', kinds.string),
  spName: requiredField('sp_name', kinds.string),
  spPhotoUrl: requiredField('sp_photo_url', kinds.string),
  serviceName: requiredField('service_name', kinds.string),
  servicePhotoUrl: requiredField('service_photo_url', kinds.string),
  serviceGuid: requiredField('service_guid', kinds.string),
  chatRoomId: requiredField('chat_room_id', kinds.string),
  isAvailableToCall: requiredField('is_available_to_call', kinds.bool),
  isAvailableToChat: requiredField('is_available_to_chat', kinds.bool),
  refundType: requiredField('refund_type', kinds.enumWire(OrderRefundType, { strict: true })),
  nmv: requiredField('nmv', kinds.double),
  isExtendable: fieldWithDefault('is_extendable', kinds.bool, () => false),
  orderExtensionPaymentStatus: field(
    'order_extension_payment_status',
    kinds.enumWire(OrderExtensionPaymentStatus, { strict: true }),
    { writeNull: true },
  ),
  scheduledAt: requiredField('scheduled_at', kinds.string),
  serviceEstimationDoneAt: requiredField('service_estimation_done_at', kinds.string),
  leadTimeAllocation: fieldWithDefault('lead_time_allocation', kinds.int, () => 0),
  quotationStatus: fieldWithDefault(
    'quotation_status',
    kinds.enumWire(QuotationStatus),
    (): QuotationStatus => 'invalid',
  ),
  isReorderable: requiredField('is_reorderable', kinds.bool),
};
/** One running order; a missing required member or an unlisted refund type fails that order. */
export const DazazazoviActiveOrder = defineRecord(activeOrderFields);
export type DazazazoviActiveOrder = RecordOf<typeof activeOrderFields>;

const activeOrderResponseFields = {
  data: field('data', itemsLeavingOutBad(kinds.record(DazazazoviActiveOrder)), { writeNull: true }),
};
/** The running orders: an order that does not read is left out (see `leftOutOf`), the others kept in order. */
export const RQSDazazazoviActiveOrderResponse = defineRecord(activeOrderResponseFields);
export type RQSDazazazoviActiveOrderResponse = RecordOf<typeof activeOrderResponseFields>;

/** Why the customer cancels: member -> wire value and label, in declaration order. */
export const OrderCancelReason = {
  other: { wire: 'others', label: 'Lainnya' },
  customerWaitingTooLong: { wire: 'customer_waiting_too_long', label: 'Saya sudah menunggu terlalu lama' },
  customerChangeService: { wire: 'customer_change_service', label: 'Saya ingin mengganti layanan' },
  customerChangeSchedule: { wire: 'customer_change_schedule', label: 'Saya ingin mengganti jadwal' },
} as const;
export type OrderCancelReason = keyof typeof OrderCancelReason;

const cancelReasonWires = Object.fromEntries(
  Object.entries(OrderCancelReason).map(([member, { wire }]) => [member, wire]),
) as Record<OrderCancelReason, string>;

const cancelRequestFields = {
  reason: requiredField('reason', kinds.enumWire(cancelReasonWires, { strict: true })),
  description: field('description', kinds.string, { writeNull: true }),
};
/** {"reason": the reason's wire value, "description": the text or null}. */
export const RQSOrderCancelRequest = defineRecord(cancelRequestFields);
export type RQSOrderCancelRequest = RecordOf<typeof cancelRequestFields>;

/** Which button closed the cancellation sheet. */
export const OrderCancelBtnActionType = ['refund', 'reorder'] as const;
export type OrderCancelBtnActionType = (typeof OrderCancelBtnActionType)[number];

/** Which sheet the web site's order page opens on arrival. */
export const ActiveOrderShowBottomSheetParam = ['rating', 'refund', 'call_sp', 'none'] as const;
export type ActiveOrderShowBottomSheetParam = (typeof ActiveOrderShowBottomSheetParam)[number];

/** The web path segment of each area of the home-services site. */
export const DazAzazoviUrl = {
  help: 'help',
  service: 'order',
  myorder: 'myorder',
  voucher: 'voucher',
  category: 'categories',
  premium: 'premium-partner',
} as const;
export type DazAzazoviUrl = keyof typeof DazAzazoviUrl;

const ongoingOrderCountFields = {
  count: fieldWithDefault('count', kinds.int, () => 0),
  latestOrderNumber: fieldWithDefault('latest_order_number', kinds.string, () => ''),
};
export const RQSGetOngoingOrderCount = defineRecord(ongoingOrderCountFields);
export type RQSGetOngoingOrderCount = RecordOf<typeof ongoingOrderCountFields>;

const ongoingOrderCountResponseFields = {
  data: requiredField('data', kinds.record(RQSGetOngoingOrderCount)),
};
export const RQSGetOngoingOrderCountResponse = defineRecord(ongoingOrderCountResponseFields);
export type RQSGetOngoingOrderCountResponse = RecordOf<typeof ongoingOrderCountResponseFields>;

const orderReadStateFields = {
  latestRQSOrderNumber: fieldWithDefault('latestRQSOrderNumber', kinds.string, () => ''),
};
/** The latest order number the customer has seen ("rqsOrderReadState"). */
export const RQSOrderReadState = defineRecord(orderReadStateFields);
export type RQSOrderReadState = RecordOf<typeof orderReadStateFields>;
