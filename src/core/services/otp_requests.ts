/**
 * The account service's one-time-code calls as the login pages make them: every request carries the
 * Indonesian country code and the customers' account type, and a login method goes as its wire value. Loads
 * with the first call (the login pages), not with the authentication service that carries them.
 */
import type { RynAccountAuthenticationApi } from '../apis/ryn_account_authentication_api';
import type { ApiResult } from '../models/api/api_result';
import { EnumLoginMethodExtension, type EnumLoginMethod } from '../models/authentication/enum_login_method';
import {
  customerAccountType,
  indonesiaCountryCode,
  splitRegistrationName,
  type CheckPhoneNumberResponse,
  type LoginResponse,
  type OtpType,
  type RequestOtpResponse,
  type VerifyOtpRequest,
  type VerifyOtpResponse,
} from '../models/authentication/otp_records';

type Api = RynAccountAuthenticationApi;

export function checkPhoneNumberExistence(api: Api, phoneNumber: string): Promise<ApiResult<CheckPhoneNumberResponse>> {
  return api.checkPhoneNumberExistence({
    countryCode: indonesiaCountryCode,
    phoneNumber,
    accountType: customerAccountType,
  });
}

export function requestOtp(
  api: Api,
  otpType: OtpType,
  method: EnumLoginMethod,
  phoneNumber: string,
): Promise<ApiResult<RequestOtpResponse>> {
  return api.requestOtp({
    countryCode: indonesiaCountryCode,
    phoneNumber,
    accountType: customerAccountType,
    otpType,
    medium: EnumLoginMethodExtension.value(method),
  });
}

export function resendOtp(api: Api, method: EnumLoginMethod, phoneNumber: string): Promise<ApiResult<LoginResponse>> {
  return api.resendOtp({
    countryCode: indonesiaCountryCode,
    phoneNumber,
    accountType: customerAccountType,
    medium: EnumLoginMethodExtension.value(method),
  });
}

/** A registration's code goes with the name split into first and last name. */
export function verifyOtp(
  api: Api,
  otpType: OtpType,
  phoneNumber: string,
  secretCode: string,
  verificationCode: string,
  fullName?: string,
): Promise<ApiResult<VerifyOtpResponse>> {
  let registrationData: VerifyOtpRequest['registrationData'];
  if (fullName !== undefined) {
    const { firstName, lastName } = splitRegistrationName(fullName);
    registrationData = { firstName, lastName };
  }
  return api.verifyOtpV2({
    countryCode: indonesiaCountryCode,
    phoneNumber,
    verificationCode,
    secretCode,
    accountType: customerAccountType,
    otpType,
    registrationData,
  });
}
