/** The notification service's client: for now only the device unregistration that logout sends. */
import type { HttpClient } from '../../lib/http/http_client';
import { defineRecord, field, kinds, type RecordOf } from '../models/common/codec';
import type { ApiResult } from '../models/api/api_result';
import { apiPath } from '../utilities/http/path_segment';
import { sendForRecord } from './send_for_record';

const registerDeviceResponseFields = {
  /** The registration's guid. */
  guid: field('guid', kinds.string, { writeNull: true }),
};

export const RegisterDeviceResponseCodec = defineRecord(registerDeviceResponseFields);
export type RegisterDeviceResponse = RecordOf<typeof registerDeviceResponseFields>;

export class NotificationApi {
  constructor(private readonly client: HttpClient) {}

  /**
   * Removes the push registration `deviceGuid` (the stored "fcmGuid") of the account `customerGuid`; a
   * guid that cannot be one path segment ("." or "..") rejects without a request.
   */
  async deleteDevice(customerGuid: string, deviceGuid: string): Promise<ApiResult<RegisterDeviceResponse>> {
    const url = apiPath`/customers/${customerGuid}/devices/${deviceGuid}`;
    return sendForRecord(this.client, { method: 'DELETE', url }, RegisterDeviceResponseCodec);
  }
}
