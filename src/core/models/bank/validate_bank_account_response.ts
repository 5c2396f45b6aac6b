import { defineRecord, field, kinds } from '../common/codec';

/** A checked bank account with its holder's name. */
export const ValidateBankAccountCodec = defineRecord({
  bankCode: field('bankCode', kinds.string),
  bankAccountName: field('bankAccountName', kinds.string),
  bankAccountNumber: field('bankAccountNumber', kinds.string),
});
export type ValidateBankAccount = ReturnType<typeof ValidateBankAccountCodec.fromJson>;

/** Reply of the bank-account check. */
export const ValidateBankAccountResponseCodec = defineRecord({
  data: field('data', kinds.record(ValidateBankAccountCodec)),
});
export type ValidateBankAccountResponse = ReturnType<typeof ValidateBankAccountResponseCodec.fromJson>;
