import { defineRecord, field, kinds } from '../common/codec';

/** A bank that can receive payouts. */
export const BankCoreItemCodec = defineRecord({
  bankCode: field('bankCode', kinds.string),
  bankName: field('bankName', kinds.string),
});
export type BankCoreItem = ReturnType<typeof BankCoreItemCodec.fromJson>;

/** Reply of the beneficiary-bank list. */
export const BankCoreResponseCodec = defineRecord({
  data: field('data', kinds.list(kinds.record(BankCoreItemCodec))),
});
export type BankCoreResponse = ReturnType<typeof BankCoreResponseCodec.fromJson>;
