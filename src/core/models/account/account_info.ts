/** The logged-in customer's account record, as the account service answers it and the local store keeps it. */
import { defineRecord, field, fieldWithDefault, kinds, type RecordOf } from '../common/codec';

const accountInfoFields = {
  guid: field('guid', kinds.string, { writeNull: true }),
  /** The full number with country code, as a number (6281234567890). */
  phoneNumber: field('phoneNumber', kinds.int, { writeNull: true }),
  emailAddress: field('emailAddress', kinds.string, { writeNull: true }),
  firstName: field('firstName', kinds.string, { writeNull: true }),
  lastName: fieldWithDefault('lastName', kinds.string, () => ''),
  status: field('status', kinds.string, { writeNull: true }),
  type: field('type', kinds.string, { writeNull: true }),
  applicationGuid: field('applicationGuid', kinds.string, { writeNull: true }),
};

/** Local-store entry "customInfoSharedPref"; also the reply of GET "/api/accounts/info". */
export const AccountInfoCodec = defineRecord(accountInfoFields);
export type AccountInfo = RecordOf<typeof accountInfoFields>;

/** First name, one blank, last name (an absent last name leaves the blank at the end). */
export function accountFullName(account: AccountInfo): string {
  return `${account.firstName ?? ''} ${account.lastName}`;
}

/** The account's identifiers only: what a crash-log breadcrumb may carry about it. */
export function describeAccountForLog(account: AccountInfo | null | undefined): string {
  if (!account) return 'null';
  return JSON.stringify({ guid: account.guid ?? null, applicationGuid: account.applicationGuid ?? null });
}
