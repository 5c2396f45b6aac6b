/**
 * The notification client's requests that the start does not send, with their records: loaded with the
 * first registration, inbox read or sync.
 */
import type { HttpClient } from '../../lib/http/http_client';
import type { RecordCodec } from '../models/common/codec';
import {
  NotificationInboxListResponseCodec,
  SyncNotificationInboxesRequestCodec,
  SyncNotificationInboxesResponseCodec,
  type SyncNotificationInboxesRequest,
} from '../models/notification/notification_inbox';
import { RegisterDeviceRequestCodec, type RegisterDeviceRequest } from '../models/notification/register_device';
import { apiPath } from '../utilities/http/path_segment';
import { getReadWhateverStatus, type ReadReporting } from './read_on_success';
import { sendForRecord } from './send_for_record';

/** `answer` is the client's own record of the answer, which stays with it on the start path. */
export function registerDevice<T>(
  client: HttpClient,
  customerGuid: string,
  request: RegisterDeviceRequest,
  answer: RecordCodec<T>,
) {
  const url = apiPath`/customers/${customerGuid}/devices`;
  const data = RegisterDeviceRequestCodec.toJson(request);
  return sendForRecord(client, { method: 'POST', url, data }, answer);
}

export interface InboxQuery {
  readonly pageSize: number;
  readonly currentPage: number;
  readonly isRead?: boolean;
}

export function getNotificationInboxList(
  client: HttpClient,
  crash: ReadReporting,
  customerGuid: string,
  { pageSize, currentPage, isRead }: InboxQuery,
) {
  const url = apiPath`/customers/${customerGuid}/notification-inboxes`;
  // In this order; a key without a value is left out.
  const params = isRead === undefined ? { pageSize, currentPage } : { pageSize, currentPage, isRead };
  return getReadWhateverStatus(
    client,
    crash,
    'NotificationApi.getNotificationInboxList',
    { url, params },
    (json, notes) => NotificationInboxListResponseCodec.fromJson(json, notes),
  );
}

export function syncNotificationInboxes(
  client: HttpClient,
  request: SyncNotificationInboxesRequest,
  customerGuid: string,
) {
  const url = apiPath`/customers/${customerGuid}/notification-inboxes/sync`;
  const data = SyncNotificationInboxesRequestCodec.toJson(request);
  return sendForRecord(client, { method: 'PATCH', url, data }, SyncNotificationInboxesResponseCodec);
}
