/**
 * The loyalty service's referral records: the referrer code, its creation, the referrer's friends count,
 * the running campaign's settings and the sign-up job. Counts read any JSON number as a whole number.
 */
/* eslint-disable @typescript-eslint/no-redeclare -- each record type and its codec share one name */
import { defineRecord, field, kinds, requiredField, type RecordOf } from '../common/codec';

const referrerCodeFields = { code: field('code', kinds.string, { writeNull: true }) };
export const ReferrerCodeResponse = defineRecord(referrerCodeFields);
export type ReferrerCodeResponse = RecordOf<typeof referrerCodeFields>;

export const REFERRER_ACCOUNT_TYPE = 'consumers';

export interface CreateReferrerCodeRequest {
  readonly accountGUID: string;
  readonly fullName: string;
  readonly accountType: typeof REFERRER_ACCOUNT_TYPE;
}

export const CreateReferrerCodeRequest = {
  create: (accountGUID: string, fullName: string): CreateReferrerCodeRequest => ({
    accountGUID,
    fullName,
    accountType: REFERRER_ACCOUNT_TYPE,
  }),
  toJson: (r: CreateReferrerCodeRequest) => ({
    accountGUID: r.accountGUID,
    fullName: r.fullName,
    accountType: r.accountType,
  }),
  /** Equal when the account GUID and the full name are. */
  equals: (a: CreateReferrerCodeRequest, b: CreateReferrerCodeRequest) =>
    a.accountGUID === b.accountGUID && a.fullName === b.fullName && a.accountType === b.accountType,
};

const referrerInfoFields = {
  successCount: field('successCount', kinds.int, { writeNull: true }),
  referralCode: field('referralCode', kinds.string, { writeNull: true }),
};
export const ReferrerInfoResponse = defineRecord(referrerInfoFields);
export type ReferrerInfoResponse = RecordOf<typeof referrerInfoFields>;

const text = (key: string) => field(key, kinds.string, { writeNull: true });
const campaignFields = {
  campaignStartDate: text('campaignStartDate'),
  campaignEndDate: text('campaignEndDate'),
  leaderboardEmptyTitle: text('leaderboardEmptyTitle'),
  leaderboardEmptyBody: text('leaderboardEmptyBody'),
  campaignCTALeaderboardTitle: text('campaignCTALeaderboardTitle'),
  campaignCTALeaderboardBody: text('campaignCTALeaderboardBody'),
  leaderboardCTADeeplink: text('leaderboardCTADeeplink'),
  leaderboardCTATitle: text('leaderboardCTATitle'),
  campaignContentTitle: text('campaignContentTitle'),
};
/** The running referral campaign; every field may be absent and is written as null then. */
export const CampaignSettings = defineRecord(campaignFields);
export type CampaignSettings = RecordOf<typeof campaignFields>;

export const DAZERAVAVU_SIGN_UP_JOB_TYPE = 'dazEravavuSignUpRCA';

const jobPayloadFields = {
  refereeAccountGUID: requiredField('refereeAccountGUID', kinds.string),
  referralCode: requiredField('referralCode', kinds.string),
};
export const DazeravavuSignUpJobPayload = defineRecord(jobPayloadFields);
export type DazeravavuSignUpJobPayload = RecordOf<typeof jobPayloadFields>;

export interface CreateDazeravavuJobRequest {
  readonly type: typeof DAZERAVAVU_SIGN_UP_JOB_TYPE;
  readonly payload: DazeravavuSignUpJobPayload;
}

export const CreateDazeravavuJobRequest = {
  signUp: (payload: DazeravavuSignUpJobPayload): CreateDazeravavuJobRequest => ({
    type: DAZERAVAVU_SIGN_UP_JOB_TYPE,
    payload,
  }),
  toJson: (r: CreateDazeravavuJobRequest) => ({ type: r.type, payload: DazeravavuSignUpJobPayload.toJson(r.payload) }),
};

/** The answer code of the referral information for an account without a referrer code. */
export const NO_REFERRER_CODE_ERROR = 3019000;
