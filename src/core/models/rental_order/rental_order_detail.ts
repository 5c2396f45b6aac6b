/**
 * A rental order as the back end returns it ("/api/rental-orders/owner/orders/<guid>"), with its invoice to
 * the renter, the owner's payout, refunds and status history; the texts the order page derives from it;
 * the conversions that feed the invoice section; the cancellation topics and the cancel request. Dates are
 * ISO-8601 texts; a value of the wrong type (the status aside) fails the whole read. The renter's and the
 * owner's numbers are never logged.
 */
import { lazy } from '../../../lib/lazy';
import { Formatter } from '../../utilities/formatter';
import { defineRecord, field, fieldWithDefault, kinds, requiredField, type RecordOf } from '../common/codec';
import { withDerived } from '../common/derived_record';
import { isoDateTime } from '../home_owner_listing/owner_record_kinds';
import {
  InvoiceItemCodec,
  RentalOrderBenefitCodec,
  type RentalOrderInvoice,
  type RentalOrderOwnerFund,
} from './rental_order_estimation';
import { rentalOrderStatusKind, RentalOrderStatusExt, type RentalOrderStatus } from './rental_order_status';

const ownerFields = {
  guid: field('guid', kinds.string),
  phoneNumber: field('phoneNumber', kinds.string),
  name: field('name', kinds.string),
};
export const RentalOrderDetailOwnerCodec = defineRecord(ownerFields);
export type RentalOrderDetailOwner = RecordOf<typeof ownerFields>;

const renterFields = {
  guid: field('guid', kinds.string),
  name: field('name', kinds.string),
  /** As the back end stores it, normally beginning with "62". */
  phoneNumber: field('phoneNumber', kinds.string),
  createdAt: field('createdAt', isoDateTime),
};
export const RentalOrderDetailRenterCodec = defineRecord(renterFields);
export type RentalOrderDetailRenter = RecordOf<typeof renterFields>;

const reasonFields = {
  /** The free explanation. */
  message: field('message', kinds.string),
  /** The chosen topic. */
  messageTopic: field('messageTopic', kinds.string),
};
export const StatusTransitionReasonCodec = defineRecord(reasonFields);
export type StatusTransitionReason = RecordOf<typeof reasonFields>;

const transitionFields = {
  referenceID: field('referenceID', kinds.int),
  referenceType: field('referenceType', kinds.string),
  /** The raw wire text. */
  status: field('status', kinds.string),
  reason: field('reason', kinds.record(StatusTransitionReasonCodec)),
  createdAt: field('createdAt', isoDateTime),
  isTest: field('isTest', kinds.bool),
  statusChangedBy: field('statusChangedBy', kinds.string),
};
export const RentalOrderDetailStatusTransitionCodec = defineRecord(transitionFields);
export type RentalOrderDetailStatusTransition = RecordOf<typeof transitionFields>;

const items = kinds.list(kinds.record(InvoiceItemCodec));

const invoiceFields = {
  guid: field('guid', kinds.string),
  number: field('number', kinds.string),
  orderGUID: field('orderGUID', kinds.string),
  orderReferenceType: field('orderReferenceType', kinds.string),
  paymentGUID: field('paymentGUID', kinds.string),
  payorGUID: field('payorGUID', kinds.string),
  payorReferenceType: field('payorReferenceType', kinds.string),
  status: field('status', kinds.string),
  expiredAt: field('expiredAt', isoDateTime),
  items: field('items', items),
  /** Kept undecoded. */
  fees: field('fees', kinds.list(kinds.any)),
  total: field('total', kinds.int),
  totalInfo: field('totalInfo', kinds.string),
  /** Kept undecoded. */
  statusTransitions: field('statusTransitions', kinds.any),
  createdAt: field('createdAt', isoDateTime),
  isTest: field('isTest', kinds.bool),
  /** Kept undecoded. */
  feeConfigurations: field('feeConfigurations', kinds.any),
};
export const RentalOrderDetailInvoiceCodec = withDerived(defineRecord(invoiceFields), {
  toRentalOrderInvoice(): RentalOrderInvoice {
    const { items, total, totalInfo } = this;
    return { items, total, totalInfo };
  },
});
export type RentalOrderDetailInvoice = ReturnType<typeof RentalOrderDetailInvoiceCodec.make>;

const feeConfigurationFields = {
  name: field('name', kinds.string),
  percentage: field('percentage', kinds.double),
  minValue: field('minValue', kinds.int),
};
export const RentalOrderDetailFeeConfigurationCodec = defineRecord(feeConfigurationFields);
export type RentalOrderDetailFeeConfiguration = RecordOf<typeof feeConfigurationFields>;

/** The payout account of an order, as the invoice section shows it. */
export interface RentalOrderBankInfo {
  readonly bankName?: string;
  readonly bankAccountName?: string;
  readonly bankAccountNumber?: string;
}

const ownerFundFields = {
  guid: field('guid', kinds.string),
  invoiceGUID: field('invoiceGUID', kinds.string),
  invoiceReferenceType: field('invoiceReferenceType', kinds.string),
  items: field('items', items),
  fees: field('fees', items),
  /** Singular key, unlike the invoice's. */
  feeConfiguration: field('feeConfiguration', kinds.list(kinds.record(RentalOrderDetailFeeConfigurationCodec))),
  bankCode: field('bankCode', kinds.string),
  bankName: field('bankName', kinds.string),
  bankAccountName: field('bankAccountName', kinds.string),
  bankAccountNumber: field('bankAccountNumber', kinds.string),
  status: field('status', kinds.string),
  total: field('total', kinds.int),
  totalInfo: field('totalInfo', kinds.string),
  createdAt: field('createdAt', isoDateTime),
  isTest: field('isTest', kinds.bool),
};
export const RentalOrderDetailOwnerFundCodec = withDerived(defineRecord(ownerFundFields), {
  toRentalOrderOwnerFund(): RentalOrderOwnerFund {
    const { items, fees, total, totalInfo } = this;
    return { items, fees, total, totalInfo };
  },
  toRentalOrderBankInfo(): RentalOrderBankInfo {
    const { bankName, bankAccountName, bankAccountNumber } = this;
    return { bankName, bankAccountName, bankAccountNumber };
  },
});
export type RentalOrderDetailOwnerFund = ReturnType<typeof RentalOrderDetailOwnerFundCodec.make>;

const refundFields = {
  /** The line's key. */
  name: field('name', kinds.string),
  title: field('title', kinds.string),
  amount: field('amount', kinds.int),
  /** HTML explanation. */
  info: field('info', kinds.string),
};
export const RentalOrderRefundCodec = defineRecord(refundFields);
export type RentalOrderRefund = RecordOf<typeof refundFields>;

const refundDetailFields = {
  refunds: field('refunds', kinds.list(kinds.record(RentalOrderRefundCodec))),
  /** Rupiah refunded to the renter. */
  total: field('total', kinds.int),
};
export const RentalOrderDetailRefundCodec = defineRecord(refundDetailFields);
export type RentalOrderDetailRefund = RecordOf<typeof refundDetailFields>;

const listOrEmpty = <T>(key: string, item: Parameters<typeof kinds.list<T>>[0]) =>
  fieldWithDefault(key, kinds.list(item), (): T[] => []);

const detailFields = {
  id: field('id', kinds.int),
  guid: field('guid', kinds.string),
  number: field('number', kinds.string),
  status: fieldWithDefault('status', rentalOrderStatusKind, (): RentalOrderStatus => 'invalid'),
  /** The renter's payment deadline. */
  expiredAt: field('expiredAt', isoDateTime),
  rentalUnitTypeGUID: field('rentalUnitTypeGUID', kinds.string),
  leadGUID: field('leadGUID', kinds.string),
  rentStartedAt: field('rentStartedAt', isoDateTime),
  rentEndedAt: field('rentEndedAt', isoDateTime),
  rentDurationMonths: field('rentDurationMonths', kinds.int),
  ownerCustomerGUID: field('ownerCustomerGUID', kinds.string),
  owner: field('owner', kinds.record(RentalOrderDetailOwnerCodec)),
  renter: field('renter', kinds.record(RentalOrderDetailRenterCodec)),
  statusTransitions: field('statusTransitions', kinds.list(kinds.record(RentalOrderDetailStatusTransitionCodec))),
  dynamicLinkURL: field('dynamicLinkURL', kinds.string),
  createdAt: field('createdAt', isoDateTime),
  invoices: listOrEmpty('invoices', kinds.record(RentalOrderDetailInvoiceCodec)),
  ownerFunds: listOrEmpty('ownerFunds', kinds.record(RentalOrderDetailOwnerFundCodec)),
  orderBenefits: listOrEmpty('orderBenefits', kinds.record(RentalOrderBenefitCodec)),
  refundDetail: field('refundDetail', kinds.record(RentalOrderDetailRefundCodec)),
  isTest: field('isTest', kinds.bool),
};

/** Jakarta's calendar and clock (WIB), whatever the device's time zone. */
const jakartaTime = lazy(
  () =>
    new Intl.DateTimeFormat('id-ID', {
      timeZone: 'Asia/Jakarta',
      day: 'numeric',
      month: 'long',
      year: 'numeric',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    }),
);

/** "5 Januari 2025 (23:59 WIB)": the moment as read in Jakarta. */
function jakartaDeadline(at: Date): string {
  const part = (type: Intl.DateTimeFormatPartTypes, parts: Intl.DateTimeFormatPart[]) =>
    parts.find((p) => p.type === type)?.value ?? '';
  const parts = jakartaTime().formatToParts(at);
  const [day, month, year, hour, minute] = (['day', 'month', 'year', 'hour', 'minute'] as const).map((t) =>
    part(t, parts),
  );
  return `${day} ${month} ${year} (${hour}:${minute} WIB)`;
}

export const RentalOrderDetailCodec = withDerived(defineRecord(detailFields), {
  get isListingMarkedAsRented(): boolean {
    return RentalOrderStatusExt.isListingMarkedAsRented(this.status);
  },
  /** Whether the last invoice has a "booking_amount" item. */
  get isBookingFeeAvailable(): boolean {
    const last = this.invoices[this.invoices.length - 1];
    return (last?.items ?? []).some((item) => item.name === 'booking_amount');
  },
  /** "5 Januari 2025 / 12 Bulan" from the start in the device's time; "" without a start or a term. */
  get rentDateAndDuration(): string {
    const { rentStartedAt, rentDurationMonths } = this;
    if (!rentStartedAt || rentDurationMonths === undefined) return '';
    return `${Formatter.formatDateTime(rentStartedAt, 'd MMMM yyyy')} / ${rentDurationMonths} Bulan`;
  },
  /** "+62 812…" for a number stored with its country code; any other number unchanged; "" for none. */
  get formattedRenterPhoneNumber(): string {
    const phone = this.renter?.phoneNumber;
    if (!phone) return '';
    return phone.startsWith('62') ? `+62 ${phone.slice(2)}` : phone;
  },
  /** The payment deadline in Jakarta time: "5 Januari 2025 (23:59 WIB)"; "" without one. */
  get formattedExpiredDate(): string {
    return this.expiredAt ? jakartaDeadline(this.expiredAt) : '';
  },
});
export type RentalOrderDetail = ReturnType<typeof RentalOrderDetailCodec.make>;

export const RentalOrderDetailResponseCodec = defineRecord({
  data: field('data', kinds.record(RentalOrderDetailCodec)),
});
export type RentalOrderDetailResponse = ReturnType<typeof RentalOrderDetailResponseCodec.fromJson>;

export const RentalOrderCancellationReasonCodec = defineRecord({
  /** The topics offered to the owner. */
  data: field('data', kinds.list(kinds.string)),
});
export type RentalOrderCancellationReason = ReturnType<typeof RentalOrderCancellationReasonCodec.fromJson>;

const cancelFields = {
  message: requiredField('message', kinds.string),
  messageTopic: requiredField('messageTopic', kinds.string),
};
/** Both keys always written; the explanation may be the empty text. */
export const RentalOrderDetailCancelRequestCodec = defineRecord(cancelFields);
export type RentalOrderDetailCancelRequest = RecordOf<typeof cancelFields>;
