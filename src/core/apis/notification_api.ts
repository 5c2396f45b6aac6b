/**
 * The notification service's client: the push registration of the device and the customer's inbox. It
 * loads with its first caller (`notificationApiKey`); the inbox operations bring their records (and the
 * reporting of what a read left out) in a chunk of their own on first use. Each account and device guid is
 * one path segment. Error statuses come back as ordinary answers; no answer, or a body that is not a JSON
 * object, raises.
 */
import type { HttpClient } from '../../lib/http/http_client';
import type { CrashReporting } from '../../platform/crash_reporting/crash_reporting';
import type { ApiResult } from '../models/api/api_result';
import { defineRecord, field, kinds, type RecordOf } from '../models/common/codec';
import type { RegisterDeviceRequest } from '../models/notification/register_device';
import type {
  NotificationInboxListResponse,
  SyncNotificationInboxesRequest,
  SyncNotificationInboxesResponse,
} from '../models/notification/notification_inbox';
import { apiPath } from '../utilities/http/path_segment';
import { sendForRecord } from './send_for_record';

const registerDeviceResponseFields = {
  /** The registration's guid. */
  guid: field('guid', kinds.string, { writeNull: true }),
};
/** The registration's answer (and the unregistration's). */
export const RegisterDeviceResponseCodec = defineRecord(registerDeviceResponseFields);
export type RegisterDeviceResponse = RecordOf<typeof registerDeviceResponseFields>;

const inboxRequests = () => import('./notification_inbox_requests');

export class NotificationApi {
  static readonly serviceName = 'NotificationApi';

  constructor(
    private readonly client: HttpClient,
    private readonly crash: Pick<CrashReporting, 'log' | 'recordError'>,
  ) {}

  /** Registers the device's push token for the account; answers the registration's guid. */
  async registerDevice(
    customerGuid: string,
    request: RegisterDeviceRequest,
  ): Promise<ApiResult<RegisterDeviceResponse>> {
    return (await inboxRequests()).registerDevice(this.client, customerGuid, request, RegisterDeviceResponseCodec);
  }

  /**
   * Removes the push registration `deviceGuid` (the stored "fcmGuid") of the account `customerGuid`; a
   * guid that cannot be one path segment ("." or "..") rejects without a request.
   */
  async deleteDevice(customerGuid: string, deviceGuid: string): Promise<ApiResult<RegisterDeviceResponse>> {
    const url = apiPath`/customers/${customerGuid}/devices/${deviceGuid}`;
    return sendForRecord(this.client, { method: 'DELETE', url }, RegisterDeviceResponseCodec);
  }

  /** A page of the account's inbox; `isRead` none asks for every item. */
  async getNotificationInboxList(
    customerGuid: string,
    currentPage = 1,
    isRead?: boolean,
    pageSize = 10,
  ): Promise<ApiResult<NotificationInboxListResponse>> {
    return (await inboxRequests()).getNotificationInboxList(this.client, this.crash, customerGuid, {
      pageSize,
      currentPage,
      isRead,
    });
  }

  /** Reports the local items' read flags; answers which were taken and which failed. */
  async syncNotificationInboxes(
    request: SyncNotificationInboxesRequest,
    customerGuid: string,
  ): Promise<ApiResult<SyncNotificationInboxesResponse>> {
    return (await inboxRequests()).syncNotificationInboxes(this.client, request, customerGuid);
  }
}
