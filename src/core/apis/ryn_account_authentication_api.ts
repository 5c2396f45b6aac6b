/**
 * The account service's one-time-code client. It runs on the account-service client with the static
 * account token; no user token is sent on these calls. The records load with the first call (the login
 * pages), not with the client, which the start builds; a load that fails raises like a missing answer.
 */
import type { HttpClient } from '../../lib/http/http_client';
import type {
  CheckPhoneNumberRequest,
  CheckPhoneNumberResponse,
  LoginRequest,
  LoginResponse,
  RequestOtpResponse,
  VerifyOtpRequest,
  VerifyOtpResponse,
} from '../models/authentication/otp_records';
import type { ApiResult } from '../models/api/api_result';
import { sendForRecord } from './send_for_record';

const paths = {
  check: '/api/accounts/check',
  requestOtp: '/api/request-otp',
  verifyOtpV2: '/api/v2/verify-otp',
  resendOtp: '/api/resend-otp',
} as const;

const records = () => import('../models/authentication/otp_records');

export class RynAccountAuthenticationApi {
  constructor(private readonly client: HttpClient) {}

  async requestOtp(request: VerifyOtpRequest): Promise<ApiResult<RequestOtpResponse>> {
    const { VerifyOtpRequestCodec, RequestOtpResponseCodec } = await records();
    return sendForRecord(
      this.client,
      { method: 'POST', url: paths.requestOtp, data: VerifyOtpRequestCodec.toJson(request) },
      RequestOtpResponseCodec,
    );
  }

  async checkPhoneNumberExistence(request: CheckPhoneNumberRequest): Promise<ApiResult<CheckPhoneNumberResponse>> {
    const { CheckPhoneNumberRequestCodec, CheckPhoneNumberResponseCodec } = await records();
    return sendForRecord(
      this.client,
      { method: 'POST', url: paths.check, data: CheckPhoneNumberRequestCodec.toJson(request) },
      CheckPhoneNumberResponseCodec,
    );
  }

  async verifyOtpV2(request: VerifyOtpRequest): Promise<ApiResult<VerifyOtpResponse>> {
    const { VerifyOtpRequestCodec, VerifyOtpResponseCodec } = await records();
    return sendForRecord(
      this.client,
      { method: 'POST', url: paths.verifyOtpV2, data: VerifyOtpRequestCodec.toJson(request) },
      VerifyOtpResponseCodec,
    );
  }

  async resendOtp(request: LoginRequest): Promise<ApiResult<LoginResponse>> {
    const { LoginRequestCodec, LoginResponseCodec } = await records();
    return sendForRecord(
      this.client,
      { method: 'POST', url: paths.resendOtp, data: LoginRequestCodec.toJson(request) },
      LoginResponseCodec,
    );
  }
}
