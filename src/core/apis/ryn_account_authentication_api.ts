/**
 * The account service's one-time-code client. It runs on the account-service client with the static
 * account token; no user token is sent on these calls.
 */
import type { HttpClient } from '../../lib/http/http_client';
import {
  CheckPhoneNumberRequestCodec,
  CheckPhoneNumberResponseCodec,
  LoginRequestCodec,
  LoginResponseCodec,
  RequestOtpResponseCodec,
  VerifyOtpRequestCodec,
  VerifyOtpResponseCodec,
  type CheckPhoneNumberRequest,
  type CheckPhoneNumberResponse,
  type LoginRequest,
  type LoginResponse,
  type RequestOtpResponse,
  type VerifyOtpRequest,
  type VerifyOtpResponse,
} from '../models/authentication/otp_records';
import type { ApiResult } from '../models/api/api_result';
import { sendForRecord } from './send_for_record';

const paths = {
  check: '/api/accounts/check',
  requestOtp: '/api/request-otp',
  verifyOtpV2: '/api/v2/verify-otp',
  resendOtp: '/api/resend-otp',
} as const;

export class RynAccountAuthenticationApi {
  constructor(private readonly client: HttpClient) {}

  requestOtp(request: VerifyOtpRequest): Promise<ApiResult<RequestOtpResponse>> {
    return sendForRecord(
      this.client,
      { method: 'POST', url: paths.requestOtp, data: VerifyOtpRequestCodec.toJson(request) },
      RequestOtpResponseCodec,
    );
  }

  checkPhoneNumberExistence(request: CheckPhoneNumberRequest): Promise<ApiResult<CheckPhoneNumberResponse>> {
    return sendForRecord(
      this.client,
      { method: 'POST', url: paths.check, data: CheckPhoneNumberRequestCodec.toJson(request) },
      CheckPhoneNumberResponseCodec,
    );
  }

  verifyOtpV2(request: VerifyOtpRequest): Promise<ApiResult<VerifyOtpResponse>> {
    return sendForRecord(
      this.client,
      { method: 'POST', url: paths.verifyOtpV2, data: VerifyOtpRequestCodec.toJson(request) },
      VerifyOtpResponseCodec,
    );
  }

  resendOtp(request: LoginRequest): Promise<ApiResult<LoginResponse>> {
    return sendForRecord(
      this.client,
      { method: 'POST', url: paths.resendOtp, data: LoginRequestCodec.toJson(request) },
      LoginResponseCodec,
    );
  }
}
