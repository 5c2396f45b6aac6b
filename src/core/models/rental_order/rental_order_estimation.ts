/**
 * The invoice estimate the back end computes from the amounts of a rent invoice
 * ("/api/rental-orders/owner/order-estimation"): what the renter pays, what the owner receives and the
 * benefits of the order. `InvoiceItem` and `RentalOrderBenefit` are parts of a stored order too.
 */
import { defineRecord, field, kinds, requiredField, type RecordOf, type ValueCodec } from '../common/codec';

export const RentalOrderBenefitTypes = {
  rqsVoucher: 'rqs_voucher',
  insurance: 'insurance',
  invalid: 'invalid',
} as const satisfies Record<string, string>;
export type RentalOrderBenefitType = keyof typeof RentalOrderBenefitTypes;

/** A benefit type by its wire text; any other value reads as `invalid`. */
const benefitType: ValueCodec<RentalOrderBenefitType> = {
  expected: 'benefit type',
  read: (json) =>
    (Object.keys(RentalOrderBenefitTypes) as RentalOrderBenefitType[]).find(
      (m) => RentalOrderBenefitTypes[m] === json,
    ) ?? 'invalid',
  write: (v) => RentalOrderBenefitTypes[v],
};

const benefitFields = {
  amount: field('amount', kinds.int),
  type: { key: 'type', codec: benefitType, defaultValue: (): RentalOrderBenefitType => 'invalid' },
};
export const RentalOrderBenefitCodec = defineRecord(benefitFields);
export type RentalOrderBenefit = RecordOf<typeof benefitFields>;

const itemFields = {
  /** The line's key ("booking_amount", ...). */
  name: requiredField('name', kinds.string),
  title: requiredField('title', kinds.string),
  /** Rupiah. */
  amount: requiredField('amount', kinds.int),
  info: field('info', kinds.string),
  isRefundable: field('isRefundable', kinds.bool),
};
export const InvoiceItemCodec = defineRecord(itemFields);
export type InvoiceItem = RecordOf<typeof itemFields>;

const items = kinds.list(kinds.record(InvoiceItemCodec));

export const rentalOrderInvoiceFields = {
  items: field('items', items),
  total: field('total', kinds.int),
  /** HTML explanation of the total. */
  totalInfo: field('totalInfo', kinds.string),
};
export const RentalOrderInvoiceCodec = defineRecord(rentalOrderInvoiceFields);
/** What the renter pays. */
export type RentalOrderInvoice = RecordOf<typeof rentalOrderInvoiceFields>;

export const rentalOrderOwnerFundFields = {
  items: field('items', items),
  /** Deductions from the payout. */
  fees: field('fees', items),
  total: field('total', kinds.int),
  totalInfo: field('totalInfo', kinds.string),
};
export const RentalOrderOwnerFundCodec = defineRecord(rentalOrderOwnerFundFields);
/** What the owner receives. */
export type RentalOrderOwnerFund = RecordOf<typeof rentalOrderOwnerFundFields>;

const estimationFields = {
  invoiceEstimation: requiredField('invoiceEstimation', kinds.record(RentalOrderInvoiceCodec)),
  ownerFundEstimation: requiredField('ownerFundEstimation', kinds.record(RentalOrderOwnerFundCodec)),
  orderBenefits: field('orderBenefits', kinds.list(kinds.record(RentalOrderBenefitCodec))),
};
export const RentalOrderInvoiceEstimationCodec = defineRecord(estimationFields);
export type RentalOrderInvoiceEstimation = RecordOf<typeof estimationFields>;

export const RentalOrderInvoiceEstimationResponseCodec = defineRecord({
  data: requiredField('data', kinds.record(RentalOrderInvoiceEstimationCodec)),
});
export type RentalOrderInvoiceEstimationResponse = ReturnType<
  typeof RentalOrderInvoiceEstimationResponseCodec.fromJson
>;

const estimationRequestFields = {
  rentalUnitTypeGUID: field('rentalUnitTypeGUID', kinds.string, { writeNull: true }),
  rentalAmount: field('rentalAmount', kinds.int, { writeNull: true }),
  depositAmount: field('depositAmount', kinds.int, { writeNull: true }),
  bookingAmount: field('bookingAmount', kinds.int, { writeNull: true }),
  rentDurationMonths: field('rentDurationMonths', kinds.int, { writeNull: true }),
};
const EstimationRequestCodec = defineRecord(estimationRequestFields);
export type RentalOrderInvoiceEstimationRequest = RecordOf<typeof estimationRequestFields>;

export const RentalOrderInvoiceEstimationRequestCodec = {
  /** Every key, null where unset; a missing unit-type GUID is written as the empty text. */
  toJson: (request: RentalOrderInvoiceEstimationRequest): Record<string, unknown> =>
    EstimationRequestCodec.toJson({ ...request, rentalUnitTypeGUID: request.rentalUnitTypeGUID ?? '' }),
};
