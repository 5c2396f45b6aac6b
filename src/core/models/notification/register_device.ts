/**
 * The push registration's request. Its answer, `RegisterDeviceResponse`, is with the client
 * (src/core/apis/notification_api.ts), which the logout's unregistration brings on start.
 */
import { defineRecord, field, kinds, requiredField, type RecordOf } from '../common/codec';

const registerDeviceRequestFields = {
  applicationId: requiredField('applicationId', kinds.string),
  /** The push token; null when the device has none. */
  token: field('token', kinds.string, { writeNull: true }),
  deviceType: requiredField('deviceType', kinds.string),
};
export const RegisterDeviceRequestCodec = defineRecord(registerDeviceRequestFields);
export type RegisterDeviceRequest = RecordOf<typeof registerDeviceRequestFields>;
