/**
 * The rent invoice an owner sends ("/api/rental-orders/owner/orders") and the back end's answer. The writer
 * always emits all fourteen keys in the order below, unset ones as null, dates as "yyyy-MM-dd". The
 * renter's name and number are never logged.
 */
import { Formatter } from '../../utilities/formatter';
import { isoDateTime } from '../home_owner_listing/owner_record_kinds';
import { defineRecord, field, kinds, requiredField, type RecordOf, type ValueCodec } from '../common/codec';

/** A calendar day, written as "yyyy-MM-dd" of the local date. */
const calendarDay: ValueCodec<Date> = { ...isoDateTime, write: (d) => Formatter.formatDateTime(d, 'yyyy-MM-dd') };

const orNull = <T>(key: string, codec: ValueCodec<T>) => field(key, codec, { writeNull: true });

const createRequestFields = {
  rentalUnitTypeGUID: orNull('rentalUnitTypeGUID', kinds.string),
  renterName: orNull('renterName', kinds.string),
  /** "62" followed by the digits. */
  renterPhoneNumber: orNull('renterPhoneNumber', kinds.string),
  rentStartedAt: orNull('rentStartedAt', calendarDay),
  rentDurationMonths: orNull('rentDurationMonths', kinds.int),
  bookingAmount: orNull('bookingAmount', kinds.int),
  rentalAmount: orNull('rentalAmount', kinds.int),
  depositAmount: orNull('depositAmount', kinds.int),
  dueDate: orNull('dueDate', calendarDay),
  bankCode: orNull('bankCode', kinds.string),
  bankName: orNull('bankName', kinds.string),
  bankAccountName: orNull('bankAccountName', kinds.string),
  bankAccountNumber: orNull('bankAccountNumber', kinds.string),
  leadGUID: orNull('leadGUID', kinds.string),
};
export const RentalOrderCreateRequestCodec = defineRecord(createRequestFields);
/** Every field starts unset. */
export type RentalOrderCreateRequest = RecordOf<typeof createRequestFields>;

const renterFields = {
  name: field('name', kinds.string),
  phoneNumber: field('phoneNumber', kinds.string),
};
export const RentalOrderCreateResponseRenterCodec = defineRecord(renterFields);
export type RentalOrderCreateResponseRenter = RecordOf<typeof renterFields>;

const unitTypeFields = {
  thumbnailUrl: requiredField('thumbnailUrl', kinds.string),
  title: requiredField('title', kinds.string),
  address: requiredField('address', kinds.string),
};
export const RentalOrderCreateResponseUnitTypeCodec = defineRecord(unitTypeFields);
export type RentalOrderCreateResponseUnitType = RecordOf<typeof unitTypeFields>;

const createDataFields = {
  /** The new order's GUID. */
  guid: field('guid', kinds.string),
  renter: field('renter', kinds.record(RentalOrderCreateResponseRenterCodec)),
  rentalUnitType: field('rentalUnitType', kinds.record(RentalOrderCreateResponseUnitTypeCodec)),
};
export const RentalOrderCreateResponseDataCodec = defineRecord(createDataFields);
export type RentalOrderCreateResponseData = RecordOf<typeof createDataFields>;

export const RentalOrderCreateResponseCodec = defineRecord({
  data: requiredField('data', kinds.record(RentalOrderCreateResponseDataCodec)),
});
export type RentalOrderCreateResponse = ReturnType<typeof RentalOrderCreateResponseCodec.fromJson>;
