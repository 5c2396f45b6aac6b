/* eslint-disable @typescript-eslint/no-redeclare -- each record type and its operations share one name */
/**
 * The notification inbox's records: one item, the server's page of items, the device's local list of
 * campaign items the server does not know yet, and the sync's request and answer. A page of the server
 * leaves out an item it cannot read (one without its creation time, say) and notes it for the client to
 * report; the rest of the page stays. Items carry the customer's notification texts: never logged.
 */
import { defineRecord, field, fieldWithDefault, kinds, requiredField, type RecordOf } from '../common/codec';
import { itemsLeavingOutBad } from '../property/left_out_report';
import { formatIsoLocalDateTime } from '../stored_records/date_time_text';
import type { CTCampaignPayload } from './push_payloads';

const notificationInboxFields = {
  isRead: fieldWithDefault('isRead', kinds.bool, () => false),
  title: field('title', kinds.string),
  description: field('description', kinds.string),
  imageURL: field('imageURL', kinds.string),
  deepLink: field('deepLink', kinds.string),
  /** The item's identity across app and server; for campaign items the campaign key. */
  customID: field('customID', kinds.string),
  /** ISO-8601; a locally created item carries local time without a zone. */
  createdAt: requiredField('createdAt', kinds.string),
};
export const NotificationInboxCodec = defineRecord(notificationInboxFields);
export type NotificationInbox = RecordOf<typeof notificationInboxFields>;

export const NotificationInbox = {
  copyWith: (item: NotificationInbox, changes: { isRead?: boolean }): NotificationInbox => ({
    ...item,
    isRead: changes.isRead ?? item.isRead,
  }),
  /** An item of a campaign push, created now (local time). */
  fromCTCampaign: (payload: CTCampaignPayload, isRead: boolean, now: Date = new Date()): NotificationInbox => ({
    isRead,
    title: payload.nt,
    description: payload.nm,
    imageURL: payload.wzrk_bp,
    deepLink: payload.wzrk_dl,
    customID: payload.wzrk_ck,
    createdAt: formatIsoLocalDateTime(now),
  }),
};

const inboxItem = kinds.record(NotificationInboxCodec);

const listResponseFields = {
  list: fieldWithDefault('list', itemsLeavingOutBad(inboxItem), () => []),
  /** All items matching the query, not only this page. */
  total: fieldWithDefault('total', kinds.int, () => 0),
};
export const NotificationInboxListResponseCodec = defineRecord(listResponseFields);
export type NotificationInboxListResponse = RecordOf<typeof listResponseFields>;

const localListFields = {
  list: fieldWithDefault('list', kinds.list(inboxItem), () => []),
};
/** Under "notificationInbox": the campaign items the server does not know yet. */
export const NotificationInboxLocalListCodec = defineRecord(localListFields);
export type NotificationInboxLocalList = RecordOf<typeof localListFields>;

export const NotificationInboxLocalList = {
  unreadCount: (local: NotificationInboxLocalList): number => local.list.filter((item) => !item.isRead).length,
};

const syncItemFields = {
  customID: requiredField('customID', kinds.string),
  isRead: requiredField('isRead', kinds.bool),
};
export const SyncNotificationInboxItemCodec = defineRecord(syncItemFields);
export type SyncNotificationInboxItem = RecordOf<typeof syncItemFields>;

export const SyncNotificationInboxItem = {
  /** The empty text stands for an item without identity. */
  fromInbox: (item: NotificationInbox): SyncNotificationInboxItem => ({
    customID: item.customID ?? '',
    isRead: item.isRead,
  }),
};

const syncRequestFields = {
  list: requiredField('list', kinds.list(kinds.record(SyncNotificationInboxItemCodec))),
};
export const SyncNotificationInboxesRequestCodec = defineRecord(syncRequestFields);
export type SyncNotificationInboxesRequest = RecordOf<typeof syncRequestFields>;

const syncResponseFields = {
  syncedCustomIDs: fieldWithDefault('syncedCustomIDs', kinds.list(kinds.string), () => []),
  failedToSyncCustomIDs: fieldWithDefault('failedToSyncCustomIDs', kinds.list(kinds.string), () => []),
};
export const SyncNotificationInboxesResponseCodec = defineRecord(syncResponseFields);
export type SyncNotificationInboxesResponse = RecordOf<typeof syncResponseFields>;

const inboxReadStateFields = {
  isInboxRead: fieldWithDefault('isInboxRead', kinds.bool, () => false),
};
/** Under "inboxReadState"; nothing writes it, so it reads as not read. */
export const InboxReadStateCodec = defineRecord(inboxReadStateFields);
export type InboxReadState = RecordOf<typeof inboxReadStateFields>;
