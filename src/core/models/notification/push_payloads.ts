/**
 * The payload records of pushes: the analytics payloads of typed pushes, the marketing SDK's campaign push
 * and the lead-offer payloads (the agent-confirmation records, one record each). A push is outside input:
 * `readPushRecord` reads member by member, leaves out what does not fit its key and reports that as
 * non-fatal (key and reason, never the value); it never throws.
 */
import type { CrashReporting } from '../../../platform/crash_reporting/crash_reporting';
import {
  defineRecord,
  field,
  kinds,
  readFields,
  type DecodeProblem,
  type RecordCodec,
  type RecordOf,
} from '../common/codec';
import { reportReadNotes } from '../common/read_notes';
import type { PushData } from './notif_message_type';

export {
  AgentAcceptConfirmationPayloadNotificationCodec,
  AgentRejectOrExpiredConfirmationPayloadNotificationCodec,
  type AgentAcceptConfirmationPayloadNotification,
  type AgentRejectOrExpiredConfirmationPayloadNotification,
} from '../leads/agent_confirmation';

/** The "pnIdentifier" values that select an analytics payload. */
export const PN_BY_PROPERTY_PREFERENCE = 'send_pn_by_property_preference';
export const PN_BY_PERSONAL_RECOMMENDATION = 'send_pn_by_personal_recommendation';

const propertyPreferenceFields = {
  budget: field('budget', kinds.int),
  locationName: field('locationName', kinds.string),
  propertySlug: field('propertySlug', kinds.string),
  listingType: field('listingType', kinds.string),
  projectName: field('projectName', kinds.string),
};
export const PNPropertyPreferencePayloadCodec = defineRecord(propertyPreferenceFields);
export type PNPropertyPreferencePayload = RecordOf<typeof propertyPreferenceFields>;

const personalRecommendationFields = {
  userRegistration: field('userRegistration', kinds.string),
  cityRank: field('cityRank', kinds.int),
  city: field('city', kinds.string),
  listingRank: field('listingRank', kinds.int),
  listingPrice: field('listingPrice', kinds.int),
  listingCreated: field('listingCreated', kinds.string),
};
export const PNPersonalRecommendationPayloadCodec = defineRecord(personalRecommendationFields);
export type PNPersonalRecommendationPayload = RecordOf<typeof personalRecommendationFields>;

const ctCampaignFields = {
  wzrk_acct_id: field('wzrk_acct_id', kinds.string),
  nt: field('nt', kinds.string),
  wzrk_ck: field('wzrk_ck', kinds.string),
  wzrk_dl: field('wzrk_dl', kinds.string),
  nm: field('nm', kinds.string),
  ico: field('ico', kinds.string),
  wzrk_bp: field('wzrk_bp', kinds.string),
};
/** A campaign push of the marketing SDK, read from the data map itself. */
export const CTCampaignPayloadCodec = defineRecord(ctCampaignFields);
export type CTCampaignPayload = RecordOf<typeof ctCampaignFields>;

/**
 * Reads `json` (a data map or a decoded payload) into the record, leaving out each member that is not what
 * its key needs; each left-out member is reported under `where`.
 */
export function readPushRecord<T>(
  codec: RecordCodec<T>,
  json: PushData | undefined,
  where: string,
  crash: Pick<CrashReporting, 'log' | 'recordError'>,
): T {
  const problems: DecodeProblem[] = [];
  const value = readFields(codec.fields, json ?? {}, '', problems) as T;
  reportReadNotes(crash, where, problems);
  return value;
}
