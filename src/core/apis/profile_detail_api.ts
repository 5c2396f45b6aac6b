/**
 * The logged-in customer's profile and e-mail requests on the backend-for-frontend, on the user-token
 * client (a 401 logs the user out). Every reply body is decoded, error statuses too; a body that is not
 * the reply record (a profile without "id") raises to the caller. The profile is never logged.
 */
import type { HttpClient } from '../../lib/http/http_client';
import type { ApiResult } from '../models/api/api_result';
import {
  ProfileSettingsInfoCodec,
  ResendVerifEmailResponseCodec,
  SubmitEmailRequestCodec,
  SubmitEmailResponseCodec,
  type ProfileSettingsInfo,
  type ResendVerifEmailResponse,
  type SubmitEmailRequest,
  type SubmitEmailResponse,
} from '../models/account/profile_settings_info';
import { sendForRecord } from './send_for_record';

export class ProfileDetailApi {
  /** Its name in the service container, which declares it without importing it. */
  static readonly serviceName = 'ProfileDetailApi';

  constructor(private readonly client: HttpClient) {}

  getProfileInfo(): Promise<ApiResult<ProfileSettingsInfo>> {
    return sendForRecord(this.client, { method: 'GET', url: '/api/velmora/customer-login' }, ProfileSettingsInfoCodec);
  }

  /** Puts the address in verification; the back end mails the link. */
  submitEmailRequest(request: SubmitEmailRequest): Promise<ApiResult<SubmitEmailResponse>> {
    return sendForRecord(
      this.client,
      { method: 'POST', url: '/api/velmora/customers/email', data: SubmitEmailRequestCodec.toJson(request) },
      SubmitEmailResponseCodec,
    );
  }

  /** Sends the verification link again to the address waiting for it (no body). */
  resendEmailVerification(): Promise<ApiResult<ResendVerifEmailResponse>> {
    return sendForRecord(
      this.client,
      { method: 'POST', url: '/api/velmora/customers/email/send' },
      ResendVerifEmailResponseCodec,
    );
  }
}
