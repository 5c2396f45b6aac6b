/* eslint-disable @typescript-eslint/no-redeclare -- each record type and the type of its instances share one name */
/** Arguments of the login, registration, one-time-code and e-mail pages. */
import { defineRecord, field, fieldWithDefault, kinds, requiredField } from '../../models/common/codec';
import { defineParamRecord, type ParamOf } from '../../models/common/param_record';

/** Argument of "login" and "register" when a feature forces sign-in. */
export const ForcedAuthenticationViewParam = defineParamRecord('ForcedAuthenticationViewParam', {
  isForcedLogin: fieldWithDefault('isForcedLogin', kinds.bool, () => false),
  isFromOnboarding: fieldWithDefault('isFromOnboarding', kinds.bool, () => false),
});
export type ForcedAuthenticationViewParam = ParamOf<typeof ForcedAuthenticationViewParam>;

/** Argument of "register": a referral code to prefill. */
export const ConsumerRegisterViewParam = defineParamRecord('ConsumerRegisterViewParam', {
  code: fieldWithDefault('code', kinds.string, () => ''),
});
export type ConsumerRegisterViewParam = ParamOf<typeof ConsumerRegisterViewParam>;

/** Argument of "edit-email-view": true when the account already has an address. */
export const SubmitEmailViewParam = defineParamRecord('SubmitEmailViewParam', {
  isEditEmail: fieldWithDefault('isEditEmail', kinds.bool, () => false),
});
export type SubmitEmailViewParam = ParamOf<typeof SubmitEmailViewParam>;

/**
 * The pending verification handed to the one-time-code page. `customer` is carried as its JSON until the
 * login records provide the customer reader.
 */
export const AuthenticationRequest = defineRecord({
  countryCode: field('countryCode', kinds.string),
  phoneNumber: field('phoneNumber', kinds.string),
  verificationCode: field('verificationCode', kinds.string),
  secretCode: field('secretCode', kinds.string),
  type: field('type', kinds.string),
  customer: field('customer', kinds.any),
  force: field('force', kinds.bool),
  referralCode: field('referralCode', kinds.string),
});
export type AuthenticationRequest = ReturnType<typeof AuthenticationRequest.fromJson>;

/** Argument of "otp". */
export const OtpFormViewParam = defineParamRecord('OtpFormViewParam', {
  authenticationRequest: requiredField('authenticationRequest', kinds.record(AuthenticationRequest)),
  isAccountLocked: fieldWithDefault('isAccountLocked', kinds.bool, () => false),
  otpType: field('otpType', kinds.string),
  lockCountdownSeconds: field('lockCountdownSeconds', kinds.int),
  isWaNotificationAllowed: field('isWaNotificationAllowed', kinds.bool),
});
export type OtpFormViewParam = ParamOf<typeof OtpFormViewParam>;
