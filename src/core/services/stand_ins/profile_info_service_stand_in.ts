/**
 * Stand-in of the profile service until the profile feature brings it: the profile client's read
 * (GET "/api/velmora/customer-login") and the resend of the e-mail verification link (POST
 * "/api/velmora/customers/email/send"), and the stored e-mail callout of the last successful fetch. The
 * profile itself (names, phone, e-mail) is never logged.
 */
import type { HttpClient } from '../../../lib/http/http_client';
import { requestAnswer } from '../../apis/send_for_record';
import {
  emailVerifCalloutTypeFromProfileSettings,
  ProfileSettingsInfoCodec,
  ResendVerifEmailResponseCodec,
  type EmailVerifCalloutType,
  type ProfileSettingsInfo,
  type ResendVerifEmailResponse,
} from '../../models/account/profile_settings_info';
import { ApiResult } from '../../models/api/api_result';

export class ProfileDetailApi {
  /** Its name in the service container, which declares it without importing it. */
  static readonly serviceName = 'ProfileDetailApi';

  constructor(private readonly client: HttpClient) {}

  async getProfileInfo(): Promise<ApiResult<ProfileSettingsInfo>> {
    const response = await requestAnswer(this.client, { method: 'GET', url: '/api/velmora/customer-login' });
    return ApiResult.fromResponse(response, ProfileSettingsInfoCodec.fromJson);
  }

  /** Sends the verification link again to the address waiting for it (no body). */
  async resendEmailVerification(): Promise<ApiResult<ResendVerifEmailResponse>> {
    const response = await requestAnswer(this.client, { method: 'POST', url: '/api/velmora/customers/email/send' });
    return ApiResult.fromResponse(response, ResendVerifEmailResponseCodec.fromJson);
  }
}

export class ProfileInfoService {
  /** Its name in the service container, which declares it without importing it. */
  static readonly serviceName = 'ProfileInfoService';
  static readonly deferredInputs = [ProfileDetailApi];

  private info: ProfileSettingsInfo | undefined;
  private callout: EmailVerifCalloutType = 'unknown';

  constructor(private readonly api: Pick<ProfileDetailApi, 'getProfileInfo'>) {}

  get profileSettingsInfo(): ProfileSettingsInfo | undefined {
    return this.info;
  }

  /** The callout of the last successful fetch; `unknown` before one. */
  get emailVerifCalloutType(): EmailVerifCalloutType {
    return this.callout;
  }

  /** Fetches the profile; on success stores it and its callout, otherwise keeps what was stored. */
  async fetchProfileInfo(): Promise<void> {
    const result = await this.api.getProfileInfo();
    if (!result.isSuccess) return;
    this.info = result.data;
    this.callout = emailVerifCalloutTypeFromProfileSettings(result.data);
  }
}
