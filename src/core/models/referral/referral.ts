/**
 * A bank employee's referral of someone who wants a mortgage (only sent, never read), and the lender
 * branch offices among which the referred person picks where the credit is applied for. Names, numbers
 * and addresses in these records are never logged.
 */
import { defineRecord, field, fieldWithDefault, kinds, type RecordOf } from '../common/codec';
import { PaginationCodec } from '../api/pagination';

const text = (key: string) => field(key, kinds.string, { writeNull: true });

// Table order is the writer's key order: all fourteen keys, unset ones as null.
const referralFields = {
  referrerName: text('referrerName'),
  referrerEmail: text('referrerEmail'),
  referrerPhoneNumber: text('referrerPhoneNumber'),
  mortgageProduct: text('mortgageProduct'),
  bankOrigin: text('bankOrigin'),
  employeeId: text('employeeId'),
  workUnit: text('workUnit'),
  refereeName: text('refereeName'),
  refereeIdNumber: text('refereeIdNumber'),
  refereePhoneNumber: text('refereePhoneNumber'),
  refereeJob: text('refereeJob'),
  collateralDescription: text('collateralDescription'),
  referralCode: text('referralCode'),
  refereeLenderBranchOfficeGUID: text('refereeLenderBranchOfficeGUID'),
};
export const ReferralCodec = defineRecord(referralFields);
/** The steps of the form fill one record in turn. */
export type Referral = RecordOf<typeof referralFields>;

const lenderBranchOfficeFields = {
  name: field('name', kinds.string),
  address: field('address', kinds.string),
  guid: field('guid', kinds.string),
};
export const LenderBranchOfficeCodec = defineRecord(lenderBranchOfficeFields);
/** The chosen office is one record that a choice fills. */
export type LenderBranchOffice = RecordOf<typeof lenderBranchOfficeFields>;

/** True while any of name, address and GUID is unset: only an office with all three counts as chosen. */
export function hasNullVariable(office: LenderBranchOffice): boolean {
  return office.name === undefined || office.address === undefined || office.guid === undefined;
}

const lenderBranchOfficesResponseFields = {
  list: fieldWithDefault('list', kinds.list(kinds.record(LenderBranchOfficeCodec)), () => []),
  pagination: field('pagination', kinds.record(PaginationCodec)),
};
export const LenderBranchOfficesResponseCodec = defineRecord(lenderBranchOfficesResponseFields);
export type LenderBranchOfficesResponse = RecordOf<typeof lenderBranchOfficesResponseFields>;
