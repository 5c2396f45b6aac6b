/**
 * Stand-ins for records that other features own and keep in the local store.
 *
 * The store only picks a reader by key. Until a feature brings its own record, this file holds the least
 * the store needs of it: the members that the store's unset values name, and a plain JSON object for
 * records whose fields the store never touches. When a feature lands, its record replaces the entry here
 * and the key table of the store points at it.
 */
import { defineRecord, field, fieldWithDefault, kinds, requiredField, type RecordOf } from '../common/codec';
import type { JsonObject } from './codec_extras';

export type { JsonObject };

// Records of features that have landed, kept here too so that the store loads every such record with one
// module (each module the store loads costs the first bundle its address).
export { RQSCustomerUpdateLocation } from '../home_services/rqs_location';
export { RQSOrderReadState } from '../home_services/rqs_order';
export { TokenWithExpiry } from '../home_services/rqs_token';
export type { CustomerPreferenceSharedPref } from '../buying_guide/customer_preference_shared_pref';
export type { UserOnboardingData } from '../buying_guide/ryn_guideline';
export type { VizAzuzurBranchCompleted } from '../buying_guide/viz_azuzur_branch_completed';
export {
  InboxReadStateCodec,
  NotificationInboxLocalListCodec,
  type InboxReadState,
  type NotificationInbox,
  type NotificationInboxLocalList,
} from '../notification/notification_inbox';
export {
  AppRatingTriggersCodec,
  defaultAppRatingTriggers,
  type AppRatingTriggers,
} from '../in_app_rating/app_rating_triggers';
export { RatingActionTrackerCodec, type RatingActionTracker } from '../in_app_rating/rating_action_tracker';

// Records whose fields the store never touches (login, push, chat, buying guide, leads, mortgages).
export type FCMToken = JsonObject;
export type VerifyEmailRequest = JsonObject;
export type AgentAcceptConfirmationPayloadNotification = JsonObject;
export type AgentRejectOrExpiredConfirmationPayloadNotification = JsonObject;
export type UserProfilingBannerSRPState = JsonObject;

// Home.

const fabButtonStateFields = {
  isShow: fieldWithDefault('isShow', kinds.bool, () => true),
};
export const FABButtonStateCodec = defineRecord(fabButtonStateFields);
export type FABButtonState = RecordOf<typeof fabButtonStateFields>;

// Leads.

/** A created lead still waiting for an agent. */
const awaitingAssignmentListingFields = {
  projectGUID: requiredField('projectGUID', kinds.string),
  projectID: field('projectID', kinds.int),
  slug: requiredField('slug', kinds.string),
  /** ISO-8601 local date-time text of the creation. */
  dateTime: field('dateTime', kinds.string),
};
export const AwaitingAssignmentListingCodec = defineRecord(awaitingAssignmentListingFields);
export type AwaitingAssignmentListing = RecordOf<typeof awaitingAssignmentListingFields>;

const awaitingAssignmentListingsFields = {
  data: requiredField('data', kinds.list(kinds.record(AwaitingAssignmentListingCodec))),
};
export const AwaitingAssignmentListingsCodec = defineRecord(awaitingAssignmentListingsFields);
export type AwaitingAssignmentListings = RecordOf<typeof awaitingAssignmentListingsFields>;

// Update nudge.

const nudgeUpdateDataFields = {
  isDismissed: fieldWithDefault('isDismissed', kinds.bool, () => false),
  lastMinVersion: field('lastMinVersion', kinds.string, { writeNull: true }),
  lastMessage: field('lastMessage', kinds.string, { writeNull: true }),
};
export const NudgeUpdateDataCodec = defineRecord(nudgeUpdateDataFields);
export type NudgeUpdateData = RecordOf<typeof nudgeUpdateDataFields>;

/** The nudge's record loads with these (the store's lazy key table reaches it here). */
export {
  PushNotifNudgeDataCodec,
  defaultPushNotifNudgeData,
  type PushNotifNudgeData,
} from '../notification/push_notif_nudge_data';
