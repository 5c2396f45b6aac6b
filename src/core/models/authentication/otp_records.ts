/**
 * Requests and answers of the account service's one-time-code endpoints, the pending verification that the
 * login and registration pages hand to the OTP page, and the error codes the callers test.
 */
import { defineRecord, field, fieldWithDefault, kinds, type RecordOf } from '../common/codec';
import { CustomerCodec } from './authentication_response';

/** Calling code of Indonesia, "+62" without its "+". */
export const indonesiaCountryCode = '62';
/** Every account this app signs in is a customer account. */
export const customerAccountType = 'customers';

export type OtpType = 'login' | 'register' | 'requestRemoval';

const registrationDetailInfoFields = {
  firstName: field('firstName', kinds.string, { writeNull: true }),
  lastName: field('lastName', kinds.string, { writeNull: true }),
  referralCode: field('referralCode', kinds.string, { writeNull: true }),
  rcaDataRequest: field('rcaDataRequest', kinds.any, { writeNull: true }),
};

export const RegistrationDetailInfoCodec = defineRecord(registrationDetailInfoFields);
export type RegistrationDetailInfo = RecordOf<typeof registrationDetailInfoFields>;

const verifyOtpRequestFields = {
  countryCode: field('countryCode', kinds.string, { writeNull: true }),
  phoneNumber: field('phoneNumber', kinds.string, { writeNull: true }),
  verificationCode: field('verificationCode', kinds.string, { writeNull: true }),
  secretCode: field('secretCode', kinds.string, { writeNull: true }),
  accountType: field('accountType', kinds.string, { writeNull: true }),
  otpType: field('otpType', kinds.string, { writeNull: true }),
  email: field('email', kinds.string, { writeNull: true }),
  medium: field('medium', kinds.string, { writeNull: true }),
  registrationData: field('registrationData', kinds.record(RegistrationDetailInfoCodec), { writeNull: true }),
};

/** Body of request-otp and of verify-otp. */
export const VerifyOtpRequestCodec = defineRecord(verifyOtpRequestFields);
export type VerifyOtpRequest = RecordOf<typeof verifyOtpRequestFields>;

const checkPhoneNumberRequestFields = {
  countryCode: field('countryCode', kinds.string, { writeNull: true }),
  phoneNumber: field('phoneNumber', kinds.string, { writeNull: true }),
  accountType: field('accountType', kinds.string, { writeNull: true }),
};

/** Body of accounts/check. */
export const CheckPhoneNumberRequestCodec = defineRecord(checkPhoneNumberRequestFields);
export type CheckPhoneNumberRequest = RecordOf<typeof checkPhoneNumberRequestFields>;

const loginRequestFields = {
  countryCode: field('countryCode', kinds.string, { writeNull: true }),
  phoneNumber: field('phoneNumber', kinds.string, { writeNull: true }),
  accountType: field('accountType', kinds.string, { writeNull: true }),
  medium: field('medium', kinds.string, { writeNull: true }),
};

/** Body of resend-otp. */
export const LoginRequestCodec = defineRecord(loginRequestFields);
export type LoginRequest = RecordOf<typeof loginRequestFields>;

const requestOtpResponseFields = {
  secretCode: fieldWithDefault('secretCode', kinds.string, () => ''),
  exp: field('exp', kinds.int, { writeNull: true }),
};

export const RequestOtpResponseCodec = defineRecord(requestOtpResponseFields);
export type RequestOtpResponse = RecordOf<typeof requestOtpResponseFields>;

const loginResponseFields = {
  secretCode: field('secretCode', kinds.string, { writeNull: true }),
  exp: field('exp', kinds.int, { writeNull: true }),
};

/** Answer of resend-otp. */
export const LoginResponseCodec = defineRecord(loginResponseFields);
export type LoginResponse = RecordOf<typeof loginResponseFields>;

const verifyOtpResponseFields = {
  accessToken: field('accessToken', kinds.string, { writeNull: true }),
  exp: field('exp', kinds.int, { writeNull: true }),
  authenticateCallbackURL: field('authenticateCallbackURL', kinds.string, { writeNull: true }),
};

export const VerifyOtpResponseCodec = defineRecord(verifyOtpResponseFields);
export type VerifyOtpResponse = RecordOf<typeof verifyOtpResponseFields>;

const checkPhoneNumberResponseFields = {
  message: field('message', kinds.string, { writeNull: true }),
};

export const CheckPhoneNumberResponseCodec = defineRecord(checkPhoneNumberResponseFields);
export type CheckPhoneNumberResponse = RecordOf<typeof checkPhoneNumberResponseFields>;

const authenticationRequestFields = {
  countryCode: field('countryCode', kinds.string, { writeNull: true }),
  /** With country code in front. */
  phoneNumber: field('phoneNumber', kinds.string, { writeNull: true }),
  verificationCode: field('verificationCode', kinds.string, { writeNull: true }),
  secretCode: field('secretCode', kinds.string, { writeNull: true }),
  /** The channel's wire value. */
  type: field('type', kinds.string, { writeNull: true }),
  customer: field('customer', kinds.record(CustomerCodec), { writeNull: true }),
  force: fieldWithDefault('force', kinds.bool, () => true),
  referralCode: field('referralCode', kinds.string, { writeNull: true }),
};

/** The verification that the login or registration page hands to the OTP page (inside its route argument). */
export const AuthenticationRequestCodec = defineRecord(authenticationRequestFields);
export type AuthenticationRequest = RecordOf<typeof authenticationRequestFields>;

/** Error codes of the account service (the `code` of its error body) that callers act on. */
export const RynAccountErrorCodes = {
  /** accounts/check: no account for the number. */
  accountNotFound: 1,
  /** verify-otp: the code does not match. */
  invalidVerificationCode: 102,
  /** The number is locked for one-time codes; the answer's `exp` is the seconds until a new code may be asked for. */
  otpLocked: 2002104,
  /** Locked after too many wrong codes; `exp` as above. */
  otpLockedAfterAttempts: 2002105,
  /** The number's account is being deleted. */
  accountDeletionInProcess: 2002501,
} as const;

/** Codes meaning the number is locked for one-time codes. */
export const accountLockedErrorCodes: readonly number[] = [
  RynAccountErrorCodes.otpLocked,
  RynAccountErrorCodes.otpLockedAfterAttempts,
];

export function isAccountLockedErrorCode(code: number | null | undefined): boolean {
  return code !== null && code !== undefined && accountLockedErrorCodes.includes(code);
}

/** Splits a typed full name for a register verification: the text before the first blank, and everything after it unchanged. */
export function splitRegistrationName(fullName: string): { firstName: string; lastName: string } {
  const blank = fullName.indexOf(' ');
  if (blank < 0) return { firstName: fullName, lastName: '' };
  return { firstName: fullName.slice(0, blank), lastName: fullName.slice(blank + 1) };
}
